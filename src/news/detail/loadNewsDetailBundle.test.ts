/*
 * Checks the article load from request to hand-over, with the two endpoints mocked while the real
 * model decoders run. The first group calls the load directly and looks at request arguments and
 * failures. The second starts it as a tap does, then reads or takes it through the other exports.
 * Those share a module-level map keyed by the item object, so a test makes its own item and
 * nothing carries over, even where ids repeat.
 */
import { ModelFormatError } from '../../core/model/modelFormatError';
import { newsContentFromJson } from '../../core/model/newsContent';
import { newsDetailFromJson } from '../../core/model/newsDetail';
import { ApiError, LoginRequiredError } from '../../core/net/apiError';
import { requestBodyComponents, requestContent } from '../../core/net/endpoints';
import {
  arrivedNewsDetailLoad,
  loadNewsDetailBundle,
  startNewsDetailLoad,
  takeNewsDetailLoad,
  tappedNewsDetail,
} from './loadNewsDetailBundle';

// Vitest hoists this above the imports, so the loader gets these two mocks in place of the real
// requests.
vi.mock('../../core/net/endpoints', () => ({ requestContent: vi.fn(), requestBodyComponents: vi.fn() }));

const content = vi.mocked(requestContent);
const components = vi.mocked(requestBodyComponents);

const listItem = (json: Record<string, unknown>) => newsContentFromJson({ type: 'default', ...json });

// Resetting drops both replies and recorded calls; the call counts below rely on starting from
// zero.
beforeEach(() => {
  content.mockReset();
  components.mockReset();
});

describe('loadNewsDetailBundle', () => {
  it('loads the content, then the media records of its body components', async () => {
    content.mockResolvedValue({ id: 7, title: '详情', body_components: { pictures: [5], videos: [9] } });
    const resources = { pictures: [{ id: 5, url: 'a.jpg' }] };
    components.mockResolvedValue(resources);

    const bundle = await loadNewsDetailBundle(listItem({ id: 7, title: '列表' }));

    expect(content).toHaveBeenCalledWith(7);
    // The request body is JSON text, so it is parsed before comparing and key order does not
    // matter. Kinds the content did not name are sent as empty lists.
    expect(JSON.parse(components.mock.calls[0]?.[0] ?? '')).toEqual({
      videos: [9],
      audios: [],
      lives: [],
      picturesets: [],
      files: [],
      pictures: [5],
    });
    expect(bundle?.detail.title).toBe('详情');
    expect(bundle?.resources).toBe(resources);
  });

  // The second request is made even without body components, and its body is then the four-letter
  // text "null", not a null value.
  it('asks for content 0 when the item has no id, and sends "null" without body components', async () => {
    content.mockResolvedValue({ id: 0 });
    components.mockResolvedValue({});
    await loadNewsDetailBundle(listItem({}));
    expect(content).toHaveBeenCalledWith(0);
    expect(components).toHaveBeenCalledWith('null');
  });

  // Both error classes count as API errors, which turn into a null bundle; the media request
  // depends on the content and is skipped.
  it.each([new ApiError('offline'), new LoginRequiredError()])(
    'gives none when the content fails with %o',
    async (error) => {
      content.mockRejectedValue(error);
      expect(await loadNewsDetailBundle(listItem({ id: 7 }))).toBeNull();
      expect(components).not.toHaveBeenCalled();
    },
  );

  it('shows the article with no media records when the body components fail', async () => {
    content.mockResolvedValue({ id: 7, body: '<!--PICTURE#5,1,1-->' });
    components.mockRejectedValue(new ApiError('status 500'));
    expect((await loadNewsDetailBundle(listItem({ id: 7 })))?.resources).toEqual({});
  });

  // The rows hold functions because the mocks must be set inside the test, after `beforeEach` has
  // reset them.
  it.each<[string, () => void]>([
    ['a content of the wrong shape', () => content.mockResolvedValue({ id: 'seven' })],
    [
      'a body-components reply that is a list',
      () => {
        content.mockResolvedValue({ id: 7 });
        components.mockResolvedValue([]);
      },
    ],
  ])('fails the load on %s', async (_, arrange) => {
    arrange();
    await expect(loadNewsDetailBundle(listItem({ id: 7 }))).rejects.toBeInstanceOf(ModelFormatError);
  });
});

describe('a load started at the tap', () => {
  // In the first row one call comes from the two taps together and one from the second take. In
  // the second row the taps use the given reply, so the single call is the second take's.
  it.each([
    { name: 'asks for the content once over two taps', reply: undefined, contentCalls: [[7], [7]] },
    {
      name: 'asks for no content when the reply came with the item',
      reply: () => newsDetailFromJson({ id: 7 }),
      contentCalls: [[7]],
    },
  ])('$name, and is taken by one page only', async ({ reply, contentCalls }) => {
    content.mockResolvedValue({ id: 7, title: '详情' });
    components.mockResolvedValue({});
    const item = listItem({ id: 7 });
    startNewsDetailLoad(item, reply);
    startNewsDetailLoad(item, reply);
    // Not awaited yet: taking removes the map entry at once, so the next take finds nothing even
    // though this load may still be running.
    const taken = takeNewsDetailLoad(item);
    expect(await takeNewsDetailLoad(item)).not.toBeNull();
    expect((await taken)?.detail.id).toBe(7);
    // The second page found nothing started and loaded on its own.
    expect(content.mock.calls).toEqual(contentCalls);
  });

  it('decodes a reply that came with the item in the load, so a misfit fails the page, not the tap', async () => {
    const item = listItem({ id: 7 });
    expect(() => startNewsDetailLoad(item, () => newsDetailFromJson({ id: 'seven' }))).not.toThrow();
    await expect(takeNewsDetailLoad(item)).rejects.toBeInstanceOf(ModelFormatError);
    expect(content).not.toHaveBeenCalled();
  });

  it('tells what it gave once it has come, and is still taken after', async () => {
    content.mockResolvedValue({ id: 8, title: '详情' });
    components.mockResolvedValue({});
    const item = listItem({ id: 8 });
    startNewsDetailLoad(item);
    // Nothing has been awaited since the start, so the bundle cannot have settled yet.
    expect(arrivedNewsDetailLoad(item)).toBeUndefined();
    await vi.waitFor(() => expect(arrivedNewsDetailLoad(item)?.value?.detail.id).toBe(8));
    const arrived = arrivedNewsDetailLoad(item)?.value;
    // `toBe` compares identity: taking hands over the very bundle that was already shown, not a
    // second load's equal copy.
    expect(await takeNewsDetailLoad(item)).toBe(arrived);
    expect(content).toHaveBeenCalledTimes(1);
  });

  it('gives its detail before the media records come, and keeps it for a page made later', async () => {
    content.mockResolvedValue({ id: 9, title: '详情', body_components: { pictures: [5] } });
    let answer: (reply: unknown) => void = () => undefined;
    // The promise executor runs immediately, so `answer` is the real resolver before the load
    // starts, and the media reply stays open until the test calls it.
    components.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const item = listItem({ id: 9 });
    startNewsDetailLoad(item);

    expect((await tappedNewsDetail(item)?.detail)?.title).toBe('详情');
    expect(tappedNewsDetail(item)?.arrived?.value?.id).toBe(9);
    // The media request is already out by now, because the bundle's step was attached to the
    // detail promise before this test awaited it.
    expect(components).toHaveBeenCalledTimes(1);
    expect(arrivedNewsDetailLoad(item)).toBeUndefined();

    answer({ pictures: [] });
    expect((await takeNewsDetailLoad(item))?.resources).toEqual({ pictures: [] });
    // Taking the bundle removes the whole entry, so the early detail is gone with it.
    expect(tappedNewsDetail(item)).toBeUndefined();
  });

  it('gives no detail when the content fails', async () => {
    content.mockRejectedValue(new ApiError('offline'));
    const item = listItem({ id: 10 });
    startNewsDetailLoad(item);
    expect(await tappedNewsDetail(item)?.detail).toBeNull();
    expect(await takeNewsDetailLoad(item)).toBeNull();
  });
});
