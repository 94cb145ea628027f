/** The rules' icon of the symbol font (a ruler across a page), drawn in our own lines at the title's size. */
export function RulesIcon({ size = 20 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <path d="M6 3.5h9l3.5 3.5v13.5H6z" />
      <path d="M15 3.5V7h3.5" />
      <path d="M3.5 15.5l5-5 4 4-5 5z" />
      <path d="M6 13l1.2 1.2M7.7 11.3l1.2 1.2M9.4 14.7l1.2 1.2" />
    </svg>
  );
}
