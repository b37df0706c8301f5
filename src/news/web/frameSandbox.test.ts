/*
 * Checks which sandbox permissions a frame gets for addresses on the app's own origin and on
 * others.
 */
import { frameSandbox } from './frameSandbox';

describe('frameSandbox', () => {
  // The port is part of an origin: 8797 against 4173 on the same host counts as outside and keeps
  // its origin, while the same port, whatever the path, loses it.
  it.each<[string, string, boolean]>([
    ['https://epaper.example/', 'https://localhost', true],
    ['http://127.0.0.1:8797/share/', 'http://127.0.0.1:4173', true],
    ['http://127.0.0.1:4173/evil.html', 'http://127.0.0.1:4173', false],
    ['https://localhost/index.html', 'https://localhost', false],
  ])('%s in an app at %s keeps its own origin: %s', (address, appOrigin, keepsOrigin) => {
    const sandbox = frameSandbox(address, appOrigin).split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(keepsOrigin);
    expect(sandbox).not.toContain('allow-top-navigation');
  });
});
