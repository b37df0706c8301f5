/*
 * Checks that the setting splits at its first colon only, and that one without a colon gives two
 * empty strings.
 */
import { speechCredentials } from './config';

describe('speechCredentials', () => {
  it.each<[string, string, string]>([
    ['dev-key:dev-secret', 'dev-key', 'dev-secret'],
    ['k:secret:with:colons', 'k', 'secret:with:colons'],
    ['no-colon', '', ''],
    ['', '', ''],
  ])('%j -> key %j, secret %j', (setting, ttsApiKey, ttsApiSecret) => {
    expect(speechCredentials(setting)).toEqual({ ttsApiKey, ttsApiSecret });
  });
});
