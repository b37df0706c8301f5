/*
 * Renders one block section with a mocked page request and checks that a second tap cannot start a
 * second load. The first page arrives at once, while the second is held back until the test
 * releases it, so both taps fall inside the same load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { newsContentFromJson } from '../../core/model/newsContent';
import { specialBlockFromJson } from '../../core/model/specialBlock';
import { SpecialBlockSection } from './SpecialBlockSection';
import { fetchSpecialBlockPage, type SpecialBlockPage } from './specialReplies';

// The whole module is replaced, so the page size must be given too: withFirstPage compares the
// total of 6 with it to offer the load-more line.
vi.mock('./specialReplies', () => ({ BLOCK_PAGE_SIZE: 5, fetchSpecialBlockPage: vi.fn() }));
vi.mock('../list/NewsListItemView', () => ({
  NewsListItemView: ({ item }: { item: { id: number } }) => <p data-testid="news-item">{item.id}</p>,
}));

const page = (total: number, ...ids: number[]): SpecialBlockPage => ({
  total,
  entryCount: ids.length,
  items: ids.map((id) => newsContentFromJson({ id })),
});

describe('block section', () => {
  it('ignores taps on the load-more line while a page is loading', async () => {
    let answer: (reply: SpecialBlockPage) => void = () => undefined;
    vi.mocked(fetchSpecialBlockPage)
      .mockResolvedValueOnce(page(6, 1, 2, 3, 4, 5))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    render(
      <SpecialBlockSection
        topicId={7}
        block={specialBlockFromJson({ title: '大会聚焦' })}
        onBox={() => undefined}
      />,
    );
    const more = await screen.findByTestId('special-load-more');
    fireEvent.click(more);
    fireEvent.click(more);
    await act(async () => answer(page(6, 6)));

    // The block has no id, so 0 is sent; a single call for page 2 shows the second tap was
    // dropped.
    expect(vi.mocked(fetchSpecialBlockPage).mock.calls).toEqual([
      [7, 0, 1],
      [7, 0, 2],
    ]);
    expect(screen.getAllByTestId('news-item').map((item) => item.textContent)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
  });
});
