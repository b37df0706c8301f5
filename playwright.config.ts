import { defineConfig, devices } from '@playwright/test';

const ci = Boolean(process.env.CI);
const chromium = process.env.CHROMIUM_PATH;
if (!chromium)
  throw new Error('Run the end-to-end tests with `npm run e2e`: it finds Chromium and builds the app.');

export const SERVER_ORIGIN = 'http://127.0.0.1:8797';
export const APP_ORIGIN = 'http://127.0.0.1:4173';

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
      env: { MAROVIA_PORT: '8797', MAROVIA_TEST_MODE: '1' },
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'pipe',
    },
    {
      command: 'npx vite preview --outDir dist-e2e --port 4173 --strictPort',
      url: APP_ORIGIN,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
