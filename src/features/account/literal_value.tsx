import { MessageText } from '../../l10n';

const MARK = '\u0000';

/**
 * A message that holds a value the player typed (an address may hold "*"): the message is built around a mark,
 * so only the message's own "**" pairs draw bold, and the value is shown as written, bold when they enclose it.
 */
export function MessageWithValue({ message, value }: { message: (value: string) => string; value: string }) {
  const [before = '', after = ''] = message(MARK).split(MARK);
  // A right-to-left language isolates the value inside the markers.
  const open = /\*\*(\u2068?)$/.exec(before);
  const close = /^(\u2069?)\*\*/.exec(after);
  if (open === null || close === null) {
    return (
      <>
        <MessageText text={before} />
        {value}
        <MessageText text={after} />
      </>
    );
  }
  return (
    <>
      <MessageText text={before.slice(0, open.index)} />
      <strong>{`${open[1] ?? ''}${value}${close[1] ?? ''}`}</strong>
      <MessageText text={after.slice(close[0].length)} />
    </>
  );
}
