// The bare React page of the tap benchmark: 196 cells in a 14 × 14 grid held in one state array, each cell a
// memoised component; a pointerup on a cell flips its value. What React itself costs a tap, with nothing of the game.
import { memo, useCallback, useState } from 'react';
import { createRoot } from 'react-dom/client';

const COUNT = 196;

const Cell = memo(function Cell({ index, value, onFlip }: { index: number; value: number; onFlip: (index: number) => void }) {
  return <button type="button" data-index={index} data-value={value} onPointerUp={() => onFlip(index)} />;
});

function Cells() {
  const [values, setValues] = useState(() => new Array<number>(COUNT).fill(-1));
  const onFlip = useCallback(
    (index: number) => setValues((current) => current.map((value, i) => (i === index ? (value > 0 ? -1 : value + 1) : value))),
    [],
  );
  return (
    <div className="board-grid">
      {values.map((value, index) => (
        <Cell key={index} index={index} value={value} onFlip={onFlip} />
      ))}
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Cells />);
