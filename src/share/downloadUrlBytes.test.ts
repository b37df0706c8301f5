/*
 * Runs the download over a mocked transport and checks the returned bytes, the error thrown and
 * the line logged.
 */
import { byteDownload } from '../core/services/download/byteDownload';
import { DownloadError, downloadUrlBytes } from './downloadUrlBytes';

vi.mock('../core/services/download/byteDownload', () => ({ byteDownload: { get: vi.fn() } }));

const get = vi.mocked(byteDownload.get);
/**
 * Carries a query so that the expected log lines, which end the path at a.jpg, prove that the
 * query is left out.
 */
const address = 'https://pic.example.test/p/a.jpg?sign=secret';

describe('downloadUrlBytes', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('returns the body of a 200 reply', async () => {
    get.mockResolvedValue({ status: 200, bytes: new Uint8Array([1, 2]) });
    await expect(downloadUrlBytes(address)).resolves.toEqual(new Uint8Array([1, 2]));
  });

  // A refusal is known by its null bytes; the status 403 only goes into the log line and the
  // error. A failed transport has no status, so a dash takes its place.
  it.each([
    [
      'a refusal',
      () => get.mockResolvedValue({ status: 403, bytes: null }),
      'hi_net: GET /p/a.jpg 403 download refused',
    ],
    [
      'no reply',
      () => get.mockRejectedValue(new Error('offline')),
      'hi_net: GET /p/a.jpg - transport failure',
    ],
  ])('throws on %s and logs the path only', async (_case, arrange, line) => {
    arrange();
    await expect(downloadUrlBytes(address)).rejects.toBeInstanceOf(DownloadError);
    expect(console.warn).toHaveBeenCalledWith(line);
  });

  it('sends nothing for an address that is not http or https', async () => {
    // The mock is shared by the whole file, so calls recorded by earlier tests are cleared before
    // none is expected.
    get.mockClear();
    await expect(downloadUrlBytes('file:///data/a.jpg')).rejects.toBeInstanceOf(DownloadError);
    expect(get).not.toHaveBeenCalled();
  });
});
