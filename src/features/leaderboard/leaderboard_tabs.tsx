// Two tab pages under a tab bar that stays on top; both pages stay mounted, so each keeps its rows and place.
import { type ReactNode, useState } from 'react';

export function LeaderboardTabs({ labels, pages, header }: { labels: readonly [string, string]; pages: readonly [ReactNode, ReactNode]; header?: ReactNode }) {
  const [selected, setSelected] = useState(0);
  return (
    <div className="leaderboard-tabs">
      {header}
      <div className="leaderboard-tabs__bar" role="tablist">
        {labels.map((label, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={selected === index}
            className={`leaderboard-tabs__tab${selected === index ? ' leaderboard-tabs__tab--selected' : ''}`}
            onClick={() => setSelected(index)}
          >
            {label}
          </button>
        ))}
      </div>
      {pages.map((page, index) => (
        <div key={index} className="leaderboard-tabs__page" role="tabpanel" hidden={selected !== index}>
          {page}
        </div>
      ))}
    </div>
  );
}
