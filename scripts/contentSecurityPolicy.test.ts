/*
 * Checks the two exported functions of the policy module against one full set of sample settings.
 * The table cases override some of those settings and compare the origin list exactly, order
 * included. The last test takes the finished policy string apart again and looks at four of its
 * directives.
 */
import { describe, expect, it } from 'vitest';
import { connectOrigins, contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Port 58443 has to survive in the origin, while the path /up/ has to go.
 */
const settings = {
  contentOrigin: 'https://content.example.org:58443',
  fileServerOrigin: 'https://files.example.org/up/',
  shareSite: 'https://share.example.org',
  ttsScheme: 'wss',
  ttsHost: 'tts.example.org',
};

describe('contentSecurityPolicy', () => {
  it.each<[string, Partial<typeof settings>, string[]]>([
    [
      'every configured server, by origin',
      {},
      [
        'https://content.example.org:58443',
        'https://files.example.org',
        'https://share.example.org',
        'wss://tts.example.org',
      ],
    ],
    [
      'a server given twice once',
      { fileServerOrigin: 'https://content.example.org:58443/files' },
      ['https://content.example.org:58443', 'https://share.example.org', 'wss://tts.example.org'],
    ],
    [
      'no empty or unparsable setting',
      { shareSite: '', ttsHost: '', fileServerOrigin: 'not an address' },
      ['https://content.example.org:58443'],
    ],
  ])('connects to %s', (_, change, origins) => {
    expect(connectOrigins({ ...settings, ...change })).toEqual(origins);
  });

  it('allows no inline or outside script, no plugin content and no base address', () => {
    // Relies on the separator the policy is joined with. The first word of a part is the
    // directive's name and the rest its sources.
    const directives = new Map(
      contentSecurityPolicy(settings)
        .split('; ')
        .map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')] as const),
    );
    expect([
      directives.get('script-src'),
      directives.get('object-src'),
      directives.get('base-uri'),
      directives.get('frame-src'),
    ]).toEqual(["'self'", "'none'", "'none'", 'http: https:']);
  });
});
