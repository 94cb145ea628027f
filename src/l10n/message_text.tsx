import { Fragment, type ReactNode } from 'react';

/**
 * A message as the player reads it: "**" pairs draw the enclosed span in bold (the markers are not shown) and
 * each "\n" breaks the line, so "\n\n" leaves an empty line. A "**" without its partner is shown as written.
 */
export function MessageText({ text }: { text: string }) {
  return (
    <>
      {text.split('\n').map((line, index) => (
        <Fragment key={index}>
          {index > 0 && <br />}
          {boldSpans(line)}
        </Fragment>
      ))}
    </>
  );
}

function boldSpans(line: string): ReactNode[] {
  const pieces = line.split('**');
  // An even count of pieces means one marker has no partner: its text goes back in as written.
  const paired = pieces.length % 2 === 1 ? pieces : [...pieces.slice(0, -2), `${pieces.at(-2)}**${pieces.at(-1)}`];
  return paired.map((piece, index) => (index % 2 === 1 ? <strong key={index}>{piece}</strong> : piece)).filter((p) => p !== '');
}
