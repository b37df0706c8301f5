/*
 * Renders the version and cache rows over mocked services and checks the text they show before,
 * during and after the asynchronous reads. Promises are settled inside act, so React has applied
 * the resulting state before the next expectation reads the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { appInfo } from '../../core/services/appInfo/appInfo';
import { cacheStore } from '../../core/services/cache/cacheStore';
import { CacheRow } from './CacheRow';
import { VersionRow } from './VersionRow';

// Hoisted above the imports by Vitest, so the rows receive these mocks and no real package or
// cache is touched.
vi.mock('../../core/services/appInfo/appInfo', () => ({ appInfo: { packageInfo: vi.fn() } }));
vi.mock('../../core/services/cache/cacheStore', () => ({ cacheStore: { size: vi.fn(), clear: vi.fn() } }));
const packageInfo = vi.mocked(appInfo.packageInfo);
const size = vi.mocked(cacheStore.size);
const clear = vi.mocked(cacheStore.clear);

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('VersionRow', () => {
  it('reads "Unknown" until the package information arrives, then the version', async () => {
    const info = deferred<Awaited<ReturnType<typeof appInfo.packageInfo>>>();
    packageInfo.mockReturnValue(info.promise);
    render(<VersionRow />);
    expect(screen.getByTestId('version-row-value')).toHaveTextContent('Unknown');
    await act(async () =>
      info.resolve({ appName: 'Marovia', packageName: 'p', version: '1.2.3', buildNumber: '7' }),
    );
    expect(screen.getByTestId('version-row-value')).toHaveTextContent('1.2.3');
  });
});

describe('CacheRow', () => {
  beforeEach(() => {
    // Also drops queued one-time results, which could otherwise feed the next case's first
    // measurement.
    size.mockReset();
    clear.mockReset();
  });

  it('reads 0.00B until measured; a tap clears and measures again', async () => {
    const first = deferred<number>();
    // The first measurement is held open so the initial 0.00B can be seen; the queued 0 answers
    // the second one, made after the clearing.
    size.mockReturnValueOnce(first.promise).mockResolvedValueOnce(0);
    clear.mockResolvedValue();
    render(<CacheRow />);
    const value = screen.getByTestId('cache-row-value');
    expect(value).toHaveTextContent('0.00B');
    // 1536 / 1024 = 1.5, shown as 1.50K.
    await act(async () => first.resolve(1536));
    expect(value).toHaveTextContent('1.50K');
    await act(async () => fireEvent.click(screen.getByTestId('cache-row')));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(value).toHaveTextContent('0.00B');
  });

  // The two failures end at different steps: a failed clearing returns before measuring again,
  // while a failed measurement comes after a clearing that worked. In both the state is left
  // alone, so 5.00M remains.
  it.each<[string, () => void]>([
    ['the clearing fails', () => clear.mockRejectedValue(new Error('locked'))],
    [
      'the new measurement fails',
      () => {
        clear.mockResolvedValue();
        size.mockRejectedValueOnce(new Error('gone'));
      },
    ],
  ])('keeps the size it showed when %s', async (_name, arrange) => {
    size.mockResolvedValueOnce(5 * 1024 * 1024);
    render(<CacheRow />);
    const value = screen.getByTestId('cache-row-value');
    // An empty act gives the already resolved first measurement time to reach the row.
    await act(async () => undefined);
    expect(value).toHaveTextContent('5.00M');
    arrange();
    await act(async () => fireEvent.click(screen.getByTestId('cache-row')));
    expect(value).toHaveTextContent('5.00M');
  });
});
