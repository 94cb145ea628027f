import './account.css';

/** An emoji in a narrow column, then a line of explanation. */
export function HintRow({ emoji, text }: { emoji: string; text: string }) {
  return (
    <div className="hint-row">
      <span className="hint-row__emoji" aria-hidden="true">
        {emoji}
      </span>
      <p className="hint-row__text">{text}</p>
    </div>
  );
}
