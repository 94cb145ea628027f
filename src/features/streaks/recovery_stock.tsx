import './streaks.css';

/** The stock shows this many slots; recoveries beyond them are held but not drawn. */
export const STOCK_SLOTS = 3;
const SLOT_NUMBERS = Array.from({ length: STOCK_SLOTS }, (_, index) => index + 1);

/** The player's Tanabata trees: three slots, a tree on gold in each one held, the slot's number in each one free. */
export function RecoveryStockView({ count }: { count: number }) {
  return (
    <div className="recovery-stock" data-testid="recovery-stock" data-count={count}>
      {SLOT_NUMBERS.map((n) => {
        const filled = count >= n;
        return (
          <div key={n} className={`recovery-stock__slot${filled ? ' recovery-stock__slot--filled' : ''}`} data-filled={filled}>
            <svg className="recovery-stock__frame" viewBox="0 0 68 68" aria-hidden="true">
              <rect x="1" y="1" width="66" height="66" rx="12" ry="12" />
            </svg>
            <span className="recovery-stock__square">{filled ? <span className="recovery-stock__tree">🎋</span> : <span className="recovery-stock__number">{n}</span>}</span>
          </div>
        );
      })}
    </div>
  );
}
