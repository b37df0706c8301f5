/*
 * Checks that whole speeds gain one decimal while fractions keep their own digits.
 */
import { describe, expect, it } from 'vitest';
import { speedLabel } from './playbackSpeeds';

describe('speedLabel', () => {
  it.each([
    [0.25, '0.25x'],
    [0.5, '0.5x'],
    [1, '1.0x'],
    [1.75, '1.75x'],
    [2, '2.0x'],
  ])('%s gives %s', (speed, label) => {
    expect(speedLabel(speed)).toBe(label);
  });
});
