/*
 * Runs formatPublishTime under a stubbed TZ, so the expected local times do not depend on the
 * machine; second 0 must still print a time, and only null gives the empty text here.
 */
import { formatPublishTime } from './formatPublishTime';

describe('formatPublishTime', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it.each<[string, number | null, string]>([
    ['UTC', 0, '1970-01-01 00:00'],
    ['Asia/Shanghai', 0, '1970-01-01 08:00'],
    ['Asia/Shanghai', 1709597220, '2024-03-05 08:07'],
    ['Asia/Shanghai', 1765864800, '2025-12-16 14:00'],
    ['Asia/Shanghai', null, ''],
  ])('in %s, %j -> %j', (timeZone, seconds, expected) => {
    vi.stubEnv('TZ', timeZone);
    expect(formatPublishTime(seconds)).toBe(expected);
  });
});
