/*
 * Pins down when a detail requested at the tap reaches a component: at the first render, in a
 * later one, or not at all. Only the two endpoint calls are mocked, so startNewsDetailLoad and the
 * hook run for real and share the tapped load.
 */
import { act, render, screen } from '@testing-library/react';
import { newsContentFromJson } from '../../core/model/newsContent';
import { requestBodyComponents, requestContent } from '../../core/net/endpoints';
import { startNewsDetailLoad } from './loadNewsDetailBundle';
import { useTappedDetail } from './useTappedDetail';

vi.mock('../../core/net/endpoints', () => ({ requestContent: vi.fn(), requestBodyComponents: vi.fn() }));

const item = (id: number) => newsContentFromJson({ id, type: 'default' });

function Probe({ of }: { of: ReturnType<typeof item> }) {
  const detail = useTappedDetail(of);
  return <p>{detail?.title ?? 'none'}</p>;
}

beforeEach(() => {
  vi.mocked(requestContent).mockResolvedValue({ id: 1, title: '详情' });
  // The media records never come: the detail is shown without them.
  vi.mocked(requestBodyComponents).mockReturnValue(new Promise(() => undefined));
});

describe('useTappedDetail', () => {
  it('shows a detail that came before the page at its first render', async () => {
    const tapped = item(1);
    startNewsDetailLoad(tapped);
    // Lets the mocked reply be read before anything renders; without this wait the first render
    // would still give 'none'.
    await act(async () => undefined);
    // Keeps the result of every render, since a check of the final output would also pass if the
    // detail came late.
    const renders: string[] = [];
    function FirstRender() {
      renders.push(useTappedDetail(tapped)?.title ?? 'none');
      return null;
    }
    render(<FirstRender />);
    expect(renders[0]).toBe('详情');
  });

  it('shows the detail once it comes after the page was made', async () => {
    const tapped = item(2);
    startNewsDetailLoad(tapped);
    render(<Probe of={tapped} />);
    expect(screen.getByText('none')).toBeInTheDocument();
    expect(await screen.findByText('详情')).toBeInTheDocument();
  });

  it('gives none for an item whose load was not started at a tap', async () => {
    render(<Probe of={item(3)} />);
    // Lets the hook's null fallback settle, so 'none' is checked after loading too.
    await act(async () => undefined);
    expect(screen.getByText('none')).toBeInTheDocument();
  });
});
