import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Dates in tests must not depend on the machine: a zone with daylight saving catches the
// off-by-an-hour faults that UTC hides. Workers inherit this environment.
process.env.TZ = 'Europe/Zurich';

export default defineConfig({
  plugins: [react()],
  test: {
    // A limit against hangs, not a speed check: a loaded machine renders the larger screens slowly.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'services/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['./src/test/english-texts-setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          benchmark: { include: [] },
          setupFiles: ['./src/test/english-texts-setup.ts', './src/test/dom-setup.ts'],
        },
      },
    ],
  },
});
