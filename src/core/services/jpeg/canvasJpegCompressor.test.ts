/*
 * Tests the size calculation on its own, then the whole compression with the bitmap decoder and
 * canvas replaced by fakes. The fakes let the tests check what was drawn, the encoder's arguments
 * and the cleanup, on success and on failure.
 */
import { canvasJpegCompressor, scaledSize } from './canvasJpegCompressor';

describe('scaledSize', () => {
  // For 1000 x 500 the ratios are 0.2 and 0.4; the larger, 0.4, gives 400 x 200, so neither side
  // falls below 200. For 150 x 900 the larger ratio is 1.33, capped at 1, so the size stays.
  it.each([
    [1000, 500, { width: 400, height: 200 }],
    [500, 1000, { width: 200, height: 400 }],
    [800, 800, { width: 200, height: 200 }],
    [150, 900, { width: 150, height: 900 }],
    [120, 80, { width: 120, height: 80 }],
  ])('%i x %i against a 200 x 200 minimum', (width, height, expected) => {
    expect(scaledSize(width, height, 200, 200)).toEqual(expected);
  });
});

describe('canvasJpegCompressor', () => {
  // Without this, document.createElement would keep returning the fake canvas in later tests.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** A decoded 1000 x 500 picture and the canvas it is drawn on; `encoded` is what toBlob gives. */
  function arrange(encoded: Blob | null) {
    const bitmap = { width: 1000, height: 500, close: vi.fn() };
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async () => bitmap),
    );
    const drawImage = vi.fn();
    const canvas = document.createElement('canvas');
    vi.spyOn(canvas, 'getContext').mockReturnValue({ drawImage } as unknown as CanvasRenderingContext2D);
    const toBlob = vi.spyOn(canvas, 'toBlob').mockImplementation((done) => done(encoded));
    // Must come after the real canvas is created above, since from here on createElement returns
    // that same canvas for any tag.
    vi.spyOn(document, 'createElement').mockReturnValue(canvas);
    return { bitmap, canvas, drawImage, toBlob };
  }

  it('draws at the minimum size, encodes at the quality as a fraction, and lets go of bitmap and canvas', async () => {
    const { bitmap, canvas, drawImage, toBlob } = arrange({
      arrayBuffer: async () => new Uint8Array([0xff, 0xd8, 0xff]).buffer,
    } as Blob);
    const jpeg = await canvasJpegCompressor.compress(new Uint8Array([1, 2]), {
      quality: 94,
      minWidth: 200,
      minHeight: 200,
    });
    expect([...jpeg]).toEqual([0xff, 0xd8, 0xff]);
    expect(drawImage).toHaveBeenCalledWith(bitmap, 0, 0, 400, 200);
    expect(toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.94);
    expect(bitmap.close).toHaveBeenCalled();
    expect([canvas.width, canvas.height]).toEqual([0, 0]);
  });

  it('lets go of bitmap and canvas when the encoding fails', async () => {
    // A null blob makes compress throw inside its try block, so the checks below prove that the
    // finally block ran.
    const { bitmap, canvas } = arrange(null);
    await expect(
      canvasJpegCompressor.compress(new Uint8Array([1]), { quality: 2, minWidth: 200, minHeight: 200 }),
    ).rejects.toThrow('JPEG encoding failed');
    expect(bitmap.close).toHaveBeenCalled();
    expect([canvas.width, canvas.height]).toEqual([0, 0]);
  });
});
