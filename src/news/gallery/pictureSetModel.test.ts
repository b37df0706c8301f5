/*
 * Runs loadPictureSet against a mocked endpoint and reads the outcome from the store. Replies
 * without usable pictures and refusals leave the store untouched, while a malformed picture
 * rejects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelFormatError } from '../../core/model/modelFormatError';
import { ApiError } from '../../core/net/apiError';
import { requestPictureSet } from '../../core/net/endpoints';
import { createPictureSetModel, loadPictureSet } from './pictureSetModel';

vi.mock('../../core/net/endpoints', () => ({ requestPictureSet: vi.fn() }));
const request = vi.mocked(requestPictureSet);

const picture = (n: number) => ({
  url: `http://h/${n}.png`,
  path: `set/${n}.png`,
  id: n,
  width: 800,
  introduction: `图${n}`,
  height: 500,
});

describe('loadPictureSet', () => {
  beforeEach(() => {
    request.mockReset();
  });

  // Only the first entry counts, so picture 9 of the second must not appear. Picture 2 stays in
  // the list with a null url.
  it('fills the pictures of the first entry, in order, keeping a picture without an address', async () => {
    request.mockResolvedValue([
      { pictures: [picture(1), { id: 2, introduction: '无图' }] },
      { pictures: [picture(9)] },
    ]);
    const model = createPictureSetModel();
    await loadPictureSet(model, 450001);

    expect(request).toHaveBeenCalledWith(450001);
    const { pictures, currentIndex } = model.getState();
    expect(pictures.map((p) => [p.url, p.introduction])).toEqual([
      ['http://h/1.png', '图1'],
      [null, '无图'],
    ]);
    expect(currentIndex).toBe(0);
    expect(pictures[1]?.toJson()).toEqual({
      url: null,
      path: null,
      id: 2,
      width: null,
      introduction: '无图',
      height: null,
    });
  });

  // The replies are functions so that the rejected promise is made when the request is called;
  // made along with the table, it would reject before anything handles it.
  it.each([
    ['an empty list', async () => []],
    ['a reply that is no list', async () => ({ pictures: [picture(1)] })],
    ['an entry without pictures', async () => [{ title: 'x' }]],
    ['a refusal', async () => Promise.reject(new ApiError('404'))],
  ])('changes nothing on %s', async (_case, reply) => {
    request.mockImplementation(reply);
    const model = createPictureSetModel();
    const before = model.getState();
    await loadPictureSet(model, 1);
    // toBe compares the state object itself. Zustand builds a new object when setState merges a
    // change, so even storing another empty list would fail here.
    expect(model.getState()).toBe(before);
  });

  // A width given as text is no refusal: parsing runs outside the try block, so its error reaches
  // the caller. It also runs before setState, so no part of the list is stored.
  it('fails on a picture of the wrong shape', async () => {
    request.mockResolvedValue([{ pictures: [{ ...picture(1), width: '800' }] }]);
    await expect(loadPictureSet(createPictureSetModel(), 1)).rejects.toBeInstanceOf(ModelFormatError);
  });
});
