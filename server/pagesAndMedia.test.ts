// The other sites on the same origin: media with ranges, the digital edition, the share site, the agreements.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing/testServer';

let server: TestServer;

// The cases only read, so they can share one server and need no login.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});

describe('pages and media', () => {
  it.each([
    ['/epaper/', 'text/html', '数字报'],
    ['/share/', 'text/html', '多尔瓦日报'],
    ['/agreements/user.html', 'text/html', '用户协议'],
    ['/agreements/privacy.html', 'text/html', '隐私协议'],
    ['/media/files/2025-work-report.pdf', 'application/pdf', '%PDF-1.4'],
  ])('serves %s', async (path, type, text) => {
    const response = await fetch(`${server.origin}${path}`);
    expect(response.status).toBe(200);
    // Compares by containment, since a charset may follow the type.
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toContain(text);
  });

  // The clip's first three bytes are the high bytes of its first box length, zero for a small box.
  // The audio begins with 0xff because it has no tag before its first frame.
  it.each([
    ['/share/static/appLogo.jpg', 'image/jpeg', [0xff, 0xd8, 0xff]],
    ['/media/clip-landscape.mp4', 'video/mp4', [0x00, 0x00, 0x00]],
    ['/media/news-audio.mp3', 'audio/mpeg', [0xff]],
    ['/media/pictures/7-300x200.png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
  ])('serves the bytes of %s', async (path, type, magic) => {
    const response = await fetch(`${server.origin}${path}`);
    expect(response.headers.get('content-type')).toBe(type);
    expect([...new Uint8Array(await response.arrayBuffer()).subarray(0, magic.length)]).toEqual(magic);
  });

  // Both ends of a range are inclusive, so 0-99 is 100 bytes; -10 asks for the last ten. A start
  // beyond the end gets 416 with an empty body.
  it.each([
    ['bytes=0-99', 206, 'bytes 0-99/', 100],
    ['bytes=-10', 206, '/', 10],
    ['bytes=99999999-', 416, 'bytes */', 0],
  ])('answers the range %s of a clip', async (range, status, contentRange, length) => {
    const response = await fetch(`${server.origin}/media/clip-vertical.mp4`, { headers: { range } });
    expect(response.status).toBe(status);
    // The total size is left out of the expected text, so a clip can be remade in another size
    // without changing the test.
    expect(response.headers.get('content-range')).toContain(contentRange);
    expect((await response.arrayBuffer()).byteLength).toBe(length);
  });

  // In turn: a side that is too large, a sequence number that is no number, a path leading out of
  // the media folder, and an id under which nothing was uploaded. The slash is written as %2F
  // because fetch would resolve a plain "../" itself before sending.
  it.each([
    '/media/pictures/7-5000x200.png',
    '/media/pictures/x-300x200.png',
    '/media/..%2Fpackage.json',
    '/files/0123456789abcdef01234567',
  ])('answers %s with 404', async (path) => {
    expect((await fetch(`${server.origin}${path}`)).status).toBe(404);
  });
});
