// `npm run lighthouse`: Lighthouse (mobile, its default throttling) on the home of the bench bundle, with
// the reader's consent already stored, in the machine's Chromium. Prints the scores and writes
// bench/results/lighthouse.json.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { startBenchServers } from './site/benchServers';

const root = path.resolve(import.meta.dirname, '..');
const progress = (text: string) => process.stderr.write(`lighthouse: ${text}\n`);

const AUDITS = [
  ['first-contentful-paint', 'ms'],
  ['largest-contentful-paint', 'ms'],
  ['total-blocking-time', 'ms'],
  ['cumulative-layout-shift', ''],
  ['speed-index', 'ms'],
] as const;

const servers = await startBenchServers(root, progress);
const profile = await mkdtemp(path.join(os.tmpdir(), 'marovia-lighthouse-'));
try {
  await servers.build();
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--remote-debugging-port=0', '--no-first-run'],
  });
  try {
    // The consent is stored from a page of the origin that is not the app, so no app file is cached.
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${servers.site.origin}/__floor`);
    await page.evaluate(() => window.localStorage.setItem('CapacitorStorage.userConsent', 'true'));
    const port = Number(readFileSync(path.join(profile, 'DevToolsActivePort'), 'utf8').split('\n')[0]);
    progress(`running on ${servers.site.origin}/`);
    const result = await lighthouse(`${servers.site.origin}/`, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // Keeps the stored consent; the cache is empty anyway, the app's files were never fetched.
      disableStorageReset: true,
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    const lines = [
      `Lighthouse ${lhr.lighthouseVersion}, ${lhr.environment.hostUserAgent}`,
      `performance score: ${Math.round((lhr.categories.performance?.score ?? 0) * 100)}`,
      ...AUDITS.map(([id, unit]) => {
        const value = lhr.audits[id]?.numericValue ?? NaN;
        return `${id}: ${unit === 'ms' ? `${Math.round(value)} ms` : value.toFixed(3)}`;
      }),
    ];
    console.log(lines.join('\n'));
    mkdirSync(path.join(root, 'bench/results'), { recursive: true });
    writeFileSync(path.join(root, 'bench/results/lighthouse.json'), JSON.stringify(lhr, null, 2));
  } finally {
    await context.close();
  }
} finally {
  await servers.close();
  rmSync(profile, { recursive: true, force: true });
}
