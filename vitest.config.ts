import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  envPrefix: 'ZELFA_',
  test: {
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.{ts,tsx}'],
          environment: 'happy-dom',
          setupFiles: ['./src/test/setup.ts'],
        },
      },
      // The calendar once more in zones far from UTC on either side (one of them skipped a whole day), where
      // a date read in local time would slip into its neighbour.
      ...['America/Los_Angeles', 'Pacific/Kiritimati'].map((zone) => ({
        extends: true as const,
        test: {
          name: `calendar ${zone}`,
          include: ['server/dates.test.ts', 'src/puzzle/weekly_lookup.test.ts'],
          environment: 'happy-dom',
          setupFiles: ['./src/test/setup.ts'],
          env: { TZ: zone },
        },
      })),
      {
        extends: true,
        test: {
          name: 'server',
          include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
        },
      },
    ],
  },
});
