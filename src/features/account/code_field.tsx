import { type ChangeEvent, forwardRef } from 'react';
import './account.css';

/** What the field keeps of a typed, pasted or autofilled text: capitals and digits, at most `length`. */
export function normaliseCode(text: string, length: number): string {
  return text
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, length);
}

/**
 * The one-time code: one input, drawn as a box per character, so that the platform's code autofill and a paste
 * fill it whole. Reaching the last character reports the code.
 */
export const CodeField = forwardRef<
  HTMLInputElement,
  { length: number; value: string; onChange: (code: string) => void; onComplete: (code: string) => void; label: string; error?: string | null }
>(function CodeField({ length, value, onChange, onComplete, label, error = null }, ref) {
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const code = normaliseCode(event.target.value, length);
    onChange(code);
    if (code.length === length && code !== value) onComplete(code);
  };
  return (
    <div className="code-field">
      <div className="code-field__boxes" style={{ gridTemplateColumns: `repeat(${length}, minmax(0, 50px))` }}>
        <input
          ref={ref}
          className="code-field__input"
          value={value}
          onChange={change}
          aria-label={label}
          aria-invalid={error !== null}
          autoComplete="one-time-code"
          autoCapitalize="characters"
          autoCorrect="off"
          spellCheck={false}
          inputMode="text"
          maxLength={length * 2}
          data-testid="code-input"
        />
        {Array.from({ length }, (_, index) => (
          <span key={index} className={`code-field__box${index === value.length ? ' code-field__box--next' : ''}`} aria-hidden="true">
            {value[index] ?? ''}
          </span>
        ))}
      </div>
      {error !== null && (
        <p className="field-error" role="alert">
          {error}
        </p>
      )}
    </div>
  );
});
