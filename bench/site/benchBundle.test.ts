/*
 * Checks that originOverrides returns only the settings whose host really changes, keeping scheme
 * and path, and skips plain numbers and look-alike ports.
 */
import { describe, expect, it } from 'vitest';
import { originOverrides } from './benchBundle';

describe('originOverrides', () => {
  const env = {
    VITE_CONTENT_ORIGIN: 'http://127.0.0.1:8807',
    VITE_FILE_SERVER_ORIGIN: 'http://127.0.0.1:8807/files',
    VITE_TTS_HOST: '127.0.0.1:8807',
    VITE_HEAD_NEWS_COLUMN: '100318',
    VITE_OTHER_PORT: 'http://127.0.0.1:88071',
  };

  it('changes nothing when the server runs where the settings say', () => {
    expect(originOverrides(env, 'http://127.0.0.1:8807', 'http://127.0.0.1:8807/')).toEqual({});
  });

  it('moves every value naming the compiled-in host, not one on a longer port', () => {
    expect(originOverrides(env, 'http://127.0.0.1:8807', 'http://127.0.0.1:39001')).toEqual({
      VITE_CONTENT_ORIGIN: 'http://127.0.0.1:39001',
      VITE_FILE_SERVER_ORIGIN: 'http://127.0.0.1:39001/files',
      VITE_TTS_HOST: '127.0.0.1:39001',
    });
  });
});
