/*
 * Splits the unit tests by folder into three projects, with a simulated browser DOM for `src` and
 * plain Node for the rest.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

/**
 * `extends: true` makes each project inherit the React plugin and `globals` from this root;
 * without it they would have neither. Reporters apply to the whole run.
 */
export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    reporters: ['default', ['json', { outputFile: '.reports/unit.json' }]],
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/testSetup.ts'],
        },
      },
      {
        extends: true,
        test: {
          // The app's endpoint builders against a running local content server.
          name: 'contract',
          environment: 'node',
          include: ['contract/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'server',
          environment: 'node',
          include: ['server/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
        },
      },
    ],
  },
});
