/*
 * Checks which picture becomes the WeChat thumbnail of an item and how an oversized one is shrunk.
 * The download, the JPEG compressor and the media info request are mocks, while
 * fetchMediaPictureUrl is not mocked and carries the third-thumbnail cases through to the mocked
 * request. Pictures are blank byte arrays told apart by length or identity, so no real image is
 * decoded. Mocks lose their behaviour before each test, which therefore arranges the downloads and
 * replies it needs.
 */
import { newsContentFromJson } from '../core/model/newsContent';
import { requestMediaInfo } from '../core/net/endpoints';
import { jpegCompressor } from '../core/services/jpeg/jpegCompressor';
import { downloadUrlBytes } from './downloadUrlBytes';
import { appLogoUrl } from './shareLinks';
import { appLogoThumbnail, loadShareThumbnail, newsShareThumbnail } from './shareThumbnail';

/**
 * vi.mock calls are hoisted above the imports; vi.hoisted lifts the class along with them, so the
 * isApiError factory can refer to it.
 */
const { FakeApiError } = vi.hoisted(() => ({ FakeApiError: class extends Error {} }));

vi.mock('../core/net/endpoints', () => ({ requestMediaInfo: vi.fn() }));
// A plain function rather than a vi.fn, so resetAllMocks leaves it working. It splits the failures
// below: a FakeApiError leads to the logo, a TypeError is passed on.
vi.mock('../core/net/apiError', () => ({ isApiError: (e: unknown) => e instanceof FakeApiError }));
vi.mock('../core/services/jpeg/jpegCompressor', () => ({ jpegCompressor: { compress: vi.fn() } }));
vi.mock('./downloadUrlBytes', () => ({ downloadUrlBytes: vi.fn() }));

const download = vi.mocked(downloadUrlBytes);
const compress = vi.mocked(jpegCompressor.compress);
const mediaInfo = vi.mocked(requestMediaInfo);

const LOGO = appLogoUrl();
const bytesOf = (size: number) => new Uint8Array(size);

/** Every address downloads as a small picture whose size tells the addresses apart. */
function serveSmallPictures(sizes: Record<string, number>) {
  download.mockImplementation(async (address) => {
    const size = sizes[address];
    // An address outside the table fails its download, so a wrong choice of picture shows up as an
    // error instead of passing with a default.
    if (size === undefined) throw new Error(`download failed: ${address}`);
    return bytesOf(size);
  });
}

beforeEach(() => {
  vi.resetAllMocks();
});

describe('loadShareThumbnail', () => {
  // 32768 is the limit itself: the loop runs only while the length is greater, so a picture of
  // exactly that size is not compressed. toBe checks that the very same array comes back.
  it.each([20000, 32768])('returns a download of %i bytes untouched', async (size) => {
    const picture = bytesOf(size);
    download.mockResolvedValue(picture);
    expect(await loadShareThumbnail('https://p/a.png')).toBe(picture);
    expect(compress).not.toHaveBeenCalled();
  });

  it('re-encodes the previous output at falling qualities until it fits', async () => {
    download.mockResolvedValue(bytesOf(50000));
    // Taking 5000 bytes off per pass gives 50000, 45000, 40000, 35000, 30000. The fourth pass, at
    // quality 90, is the first to land under 32768, so there is no fifth. The input lengths
    // recorded below prove that a pass works on the previous output, not on the download.
    compress.mockImplementation(async (bytes) => bytesOf(bytes.length - 5000));
    const result = await loadShareThumbnail('https://p/a.jpg');
    expect(result.length).toBe(30000);
    expect(compress.mock.calls.map(([bytes, options]) => [bytes.length, options])).toEqual([
      [50000, { quality: 96, minWidth: 200, minHeight: 200 }],
      [45000, { quality: 94, minWidth: 200, minHeight: 200 }],
      [40000, { quality: 92, minWidth: 200, minHeight: 200 }],
      [35000, { quality: 90, minWidth: 200, minHeight: 200 }],
    ]);
  });

  it('returns the output of the pass at quality 2 when nothing fits', async () => {
    download.mockResolvedValue(bytesOf(40000));
    // 33000 is still over the limit, so callers can receive a thumbnail larger than
    // THUMBNAIL_SIZE_LIMIT. Qualities 96 down to 2 in steps of 2 make 48 passes, and the loop ends
    // before quality 0.
    const last = bytesOf(33000);
    compress.mockImplementation(async (_bytes, { quality }) => (quality === 2 ? last : bytesOf(40000)));
    expect(await loadShareThumbnail('https://p/a.jpg')).toBe(last);
    expect(compress).toHaveBeenCalledTimes(48);
  });

  it('passes a failed download on', async () => {
    download.mockRejectedValue(new Error('status 404'));
    await expect(loadShareThumbnail('https://p/a.jpg')).rejects.toThrow('status 404');
  });

  it('loads the logo for the app-logo thumbnail', async () => {
    serveSmallPictures({ [LOGO]: 1234 });
    expect((await appLogoThumbnail()).length).toBe(1234);
  });
});

describe('newsShareThumbnail', () => {
  const item = (json: object) => newsContentFromJson({ id: 1, title: 't', ...json });
  // Each size names its address, so the expected number in a row says which picture was taken: 44
  // is the media picture, 22 the poster, 33 the first thumbnail, 11 the logo. All are far below
  // the limit, so no compression changes them.
  const pictures = {
    [LOGO]: 11,
    'https://p/poster.jpg': 22,
    'https://p/t1.jpg': 33,
    'https://m/third.jpg': 44,
  };

  it.each([
    [
      'the third thumbnail before the poster',
      { fields: { third_thumbnail: 9 }, poster_url: 'https://p/poster.jpg' },
      44,
    ],
    [
      'the poster before the thumbnails',
      { poster_url: 'https://p/poster.jpg', thumbnail_urls: ['https://p/t1.jpg'] },
      22,
    ],
    [
      'the first thumbnail when the poster is absent',
      { thumbnail_urls: ['https://p/t1.jpg', 'https://p/x.jpg'] },
      33,
    ],
    [
      'the first thumbnail when the poster is empty',
      { poster_url: '', thumbnail_urls: ['https://p/t1.jpg'] },
      33,
    ],
    ['the logo without poster or thumbnails', { poster_url: '', thumbnail_urls: [] }, 11],
  ])('takes %s', async (_, json, size) => {
    serveSmallPictures(pictures);
    // Set for every row, though only an item with a third_thumbnail leads to the request.
    mediaInfo.mockResolvedValue([{ url: 'https://m/third.jpg', versions: [] }]);
    expect((await newsShareThumbnail(item(json))).length).toBe(size);
  });

  it('asks the media info with the third thumbnail id in decimal', async () => {
    serveSmallPictures(pictures);
    mediaInfo.mockResolvedValue([{ url: 'https://m/third.jpg' }]);
    await newsShareThumbnail(item({ fields: { third_thumbnail: 300000 } }));
    expect(mediaInfo).toHaveBeenCalledWith('300000');
  });

  it.each([
    ['the request fails with an API error', () => mediaInfo.mockRejectedValue(new FakeApiError('500'))],
    ['the reply is empty', () => mediaInfo.mockResolvedValue([])],
    ['the first entry has no url', () => mediaInfo.mockResolvedValue([{ duration: 3 }])],
    ['the url is no text', () => mediaInfo.mockResolvedValue([{ url: 7 }])],
    ['the reply is no list', () => mediaInfo.mockResolvedValue(null)],
  ])('falls back to the logo when %s', async (_, arrange) => {
    serveSmallPictures(pictures);
    arrange();
    // The poster is there to be ignored: it would give 22, but 11 is expected. Once an item names
    // a third thumbnail, a missing media address leads straight to the logo and not to the next
    // candidate.
    const item1 = item({ fields: { third_thumbnail: 9 }, poster_url: 'https://p/poster.jpg' });
    expect((await newsShareThumbnail(item1)).length).toBe(11);
  });

  // The logo stands in for a picture address that could not be found, not for one that was found
  // and failed to download. The poster row makes no media request, hence its empty arrangement.
  it.each([
    [
      'an error outside the API family',
      () => mediaInfo.mockRejectedValue(new TypeError('bug')),
      { fields: { third_thumbnail: 9 } },
    ],
    ['a failed poster download', () => undefined, { poster_url: 'https://p/missing.jpg' }],
    [
      'a failed download of the media picture',
      () => mediaInfo.mockResolvedValue([{ url: 'https://m/missing.jpg' }]),
      { fields: { third_thumbnail: 9 } },
    ],
  ])('fails without the logo on %s', async (_, arrange, json) => {
    serveSmallPictures(pictures);
    arrange();
    await expect(newsShareThumbnail(item(json))).rejects.toThrow();
    // The logo is among the served pictures, so a fallback would have succeeded; the rejection
    // alone would not show whether it had been tried.
    expect(download).not.toHaveBeenCalledWith(LOGO);
  });
});
