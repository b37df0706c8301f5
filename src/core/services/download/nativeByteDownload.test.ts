/*
 * Checks nativeByteDownload against a mocked CapacitorHttp, so no network is touched. The table
 * feeds in a native reply and the expected bytes, covering both ways a body can arrive (Base64
 * text or a parsed object) and a status without bytes. A separate case covers the exchange
 * failing.
 */
import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import { nativeByteDownload } from './nativeByteDownload';

// Vitest hoists this call above the imports, so nativeByteDownload already receives the fake when
// it loads.
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { request: vi.fn() } }));

const address = 'https://pic.example.test/a.jpg?sign=1';

describe('nativeByteDownload', () => {
  it.each<[string, Pick<HttpResponse, 'status' | 'data'>, number[] | null]>([
    [
      'a Base64 body with the line breaks of the native encoder',
      { status: 200, data: '/9j/\n4AAQ\n' },
      [255, 216, 255, 224, 0, 16],
    ],
    ['an empty body', { status: 200, data: '' }, []],
    [
      'a JSON body the native layer parsed',
      { status: 200, data: { a: 1 } },
      [...new TextEncoder().encode('{"a":1}')],
    ],
    ['a refusal', { status: 404, data: 'not found' }, null],
  ])('reads %s', async (_case, reply, bytes) => {
    vi.mocked(CapacitorHttp.request).mockResolvedValue({ ...reply, headers: {}, url: address });
    const result = await nativeByteDownload.get(address);
    expect(CapacitorHttp.request).toHaveBeenCalledWith({
      url: address,
      method: 'GET',
      responseType: 'arraybuffer',
    });
    // Spreading turns the bytes into a plain number array for comparison. An empty array is truthy
    // and becomes [], while null stays null, so an empty body and a refusal remain distinct.
    expect({ status: result.status, bytes: result.bytes && [...result.bytes] }).toEqual({
      status: reply.status,
      bytes,
    });
  });

  it('rejects when no reply arrives', async () => {
    vi.mocked(CapacitorHttp.request).mockRejectedValue(new Error('no route to host'));
    await expect(nativeByteDownload.get(address)).rejects.toThrow();
  });
});
