import { MessageText } from '../../l10n';

const MARK = '\u0000';

/**
 * A message that holds a value the player typed (an address may hold "*"): the message is built around a mark,
 * so only the message's own "**" pairs draw bold, and the value is shown as written, bold when they enclose it.
 */
export function MessageWithValue({ message, value }: { message: (value: string) => string; value: string }) {
  const [before = '', after = ''] = message(MARK).split(MARK);
  const bold = before.endsWith('**') && after.startsWith('**');
  return (
    <>
      <MessageText text={bold ? before.slice(0, -2) : before} />
      {bold ? <strong>{value}</strong> : value}
      <MessageText text={bold ? after.slice(2) : after} />
    </>
  );
}
