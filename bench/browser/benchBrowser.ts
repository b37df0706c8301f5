// The headless Chromium of the bench and its phone-sized, CPU-throttled pages.
import {
  chromium,
  devices,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';
import { installProbes, type ProbeOptions } from './pageProbes';

export const CPU_SLOWDOWN = 4;

export async function launchBenchBrowser(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    args: ['--no-first-run', '--autoplay-policy=no-user-gesture-required'],
  });
}

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/** A fresh context (empty cache and storage) with the probes installed and the CPU slowed down. */
export async function openBenchPage(browser: Browser, probes: ProbeOptions): Promise<BenchPage> {
  const { defaultBrowserType: _type, ...phone } = devices['Pixel 7'];
  const context = await browser.newContext({ ...phone, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  // tsx keeps function names with a helper the page lacks; the probes are sent as their source text.
  await context.addInitScript('globalThis.__name = globalThis.__name || ((target) => target);');
  await context.addInitScript(installProbes, probes);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return {
    context,
    page,
    cdp,
    async close() {
      await context.close().catch(() => undefined);
    },
  };
}

/** DOM element count and JS heap in use after a garbage collection. */
export async function pageWeight(bench: BenchPage): Promise<{ domNodes: number; heapBytes: number }> {
  await bench.cdp.send('HeapProfiler.collectGarbage');
  const heap = await bench.cdp.send('Runtime.getHeapUsage');
  const domNodes = await bench.page.evaluate(() => document.getElementsByTagName('*').length);
  return { domNodes, heapBytes: heap.usedSize };
}
