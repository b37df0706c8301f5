/*
 * Configures the end-to-end run: one Chromium project emulating a Pixel 7, with the API server and
 * a preview of the built app started beforehand. Tests run one at a time.
 */
import { defineConfig, devices } from '@playwright/test';
import { APP_ORIGIN, APP_PORT, SERVER_ORIGIN, SERVER_PORT } from './e2e/ports';

/**
 * Any non-empty value counts as CI, even "false", and gives a failed test one retry.
 */
const ci = Boolean(process.env.CI);
const chromium = process.env.CHROMIUM_PATH;
if (!chromium)
  throw new Error('Run the end-to-end tests with `npm run e2e`: it finds Chromium and builds the app.');

/**
 * Neither server is reused if already running, and strictPort makes the preview fail on a taken
 * port instead of moving to another, where baseURL would miss it. Each server's url is polled
 * until it answers, before the first test starts.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: ci ? 1 : 0,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  reporter: ci
    ? [['list'], ['json', { outputFile: '.reports/e2e.json' }]]
    : [['list'], ['json', { outputFile: '.reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: APP_ORIGIN,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  projects: [{ name: 'pixel7', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: 'npx tsx server/main.ts',
      url: `${SERVER_ORIGIN}/cms/public/v2/columns`,
      env: {
        MAROVIA_PORT: String(SERVER_PORT),
        MAROVIA_TEST_MODE: '1',
        MAROVIA_ALLOWED_ORIGINS: `${APP_ORIGIN},http://localhost:${APP_PORT}`,
      },
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'pipe',
    },
    {
      command: `npx vite preview --outDir dist-e2e --port ${APP_PORT} --strictPort`,
      url: APP_ORIGIN,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
