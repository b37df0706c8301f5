/*
 * Covers the read mark from the store to the model and back. A model looks up its mark once, in
 * its constructor, so the preferences must be installed before it is made.
 */
import { describe, expect, it } from 'vitest';
import { installMemoryPreferences } from '../../testing/memoryPreferences';
import { markNewsRead, NewsItemReadModel } from './newsItemReadModel';

describe('read marks', () => {
  it.each([
    ['a stored true', 'true', true],
    // Anything stored under the key counts as read.
    ['a stored false', 'false', true],
    ['nothing stored', null, false],
  ])('a model made over %s is read: %s', async (_c, stored, read) => {
    await installMemoryPreferences(stored === null ? {} : { read_200017: stored });
    expect(new NewsItemReadModel(200017).read).toBe(read);
  });

  it('writes the mark once and turns the model read, and a new model of the item reads it back', async () => {
    const device = await installMemoryPreferences();
    const model = new NewsItemReadModel(5);
    let notified = 0;
    model.store.subscribe(() => notified++);

    markNewsRead(model, 5);
    // The second call returns early because the model is already read, so subscribers are notified
    // once.
    markNewsRead(model, 5);
    await Promise.resolve();

    expect(model.read).toBe(true);
    expect(notified).toBe(1);
    expect(device.get('read_5')).toBe('true');
    // A fresh model has only the stored key to go by, which proves the mark outlives the first
    // one.
    expect(new NewsItemReadModel(5).read).toBe(true);
  });
});
