import '../styles/tiles.css';

// The size tags of the game previews: rounded pills 32 high.

/** Width "x" height, white on black. */
export function GridTag({ width, height }: { width: number; height: number }) {
  return <span className="size-tag size-tag--grid">{`${width}x${height}`}</span>;
}

/** A square grid: "8x8 " and the puzzle piece, bold white on dark grey, edged in the accent colour. */
export function SquareGridTag({ size }: { size: number }) {
  return (
    <span className="size-tag size-tag--square">
      {`${size}x${size} `}
      <span className="size-tag__emoji">🧩</span>
    </span>
  );
}

/** The text of a star tag: "10x10  |  2 ". */
export function starTagText(width: number, height: number, stars: number): string {
  return `${width}x${height}  |  ${stars} `;
}

/** Dimensions and star count with a star; a game without regions shows a second pill with the same text, no star. */
export function StarTag({ width, height, stars, zoneless }: { width: number; height: number; stars: number; zoneless: boolean }) {
  const text = starTagText(width, height, stars);
  return (
    <span className="size-tags">
      <span className="size-tag size-tag--grid">
        {text}
        <span className="size-tag__emoji">🌟</span>
      </span>
      {zoneless && <span className="size-tag size-tag--grid">{text}</span>}
    </span>
  );
}
