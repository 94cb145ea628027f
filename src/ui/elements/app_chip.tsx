import '../styles/elements.css';

/**
 * A tappable label: outline and label in the selected colour when selected, else in the colour set's outline
 * colour; filled with the given background.
 */
export function AppChip({
  label,
  selected,
  selectedColor,
  background,
  onTap,
}: {
  label: string;
  selected: boolean;
  selectedColor: string;
  background: string;
  onTap: () => void;
}) {
  const color = selected ? selectedColor : 'var(--zc-outline)';
  return (
    <button type="button" className="app-chip" aria-pressed={selected} style={{ background, color, borderColor: color }} onClick={onTap}>
      {label}
    </button>
  );
}
