// The leaderboard's own picture: three bars of a podium.
export function LeaderboardIcon({ size = 24, color }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color ?? 'currentColor'} aria-hidden="true">
      <path d="M2 13.5A1.5 1.5 0 0 1 3.5 12H8v9H3.5A1.5 1.5 0 0 1 2 19.5v-6ZM9 5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V21H9V5.5ZM16 9h4.5A1.5 1.5 0 0 1 22 10.5v9a1.5 1.5 0 0 1-1.5 1.5H16V9Z" />
    </svg>
  );
}
