import type { ReactNode } from 'react';

// The app's own line icons on a 24 × 24 grid, drawn with the current text colour.
const PATHS = {
  chevron_left: <path d="M14.5 5.5 8 12l6.5 6.5" />,
  chevron_right: <path d="M9.5 5.5 16 12l-6.5 6.5" />,
  check: <path d="m5.5 12.5 4 4 9-9" />,
  close: <path d="M6.5 6.5l11 11m0-11-11 11" />,
  light_mode: (
    <>
      <circle cx="12" cy="12" r="4" />
      <path d="M12 2.8v2.4M12 18.8v2.4M2.8 12h2.4M18.8 12h2.4M5.5 5.5l1.7 1.7M16.8 16.8l1.7 1.7M5.5 18.5l1.7-1.7M16.8 7.2l1.7-1.7" />
    </>
  ),
  dark_mode: <path d="M19.5 14.6A7.8 7.8 0 0 1 9.4 4.5a7.8 7.8 0 1 0 10.1 10.1Z" />,
} satisfies Record<string, ReactNode>;

export type IconName = keyof typeof PATHS;

/**
 * The Material code points the Parts name, in the phone toolkit's numbering, and the icon drawn for each.
 * Later screens add their code points here.
 */
export const MATERIAL_CODE_POINTS: Readonly<Record<number, IconName>> = {
  0xe37a: 'light_mode',
  0xe1b0: 'dark_mode',
};

export function Icon({ name, size = 24, className }: { name: IconName; size?: number; className?: string }) {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {PATHS[name]}
    </svg>
  );
}
