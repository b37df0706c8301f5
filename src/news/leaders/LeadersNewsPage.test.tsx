import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { leaderColumnFromJson } from '../../core/model/leaderColumn';
import { newsColumnFromJson } from '../../core/model/newsColumn';
import { push } from '../../core/navigation/navigation';
import { PreferenceKeys } from '../../core/store/preferenceKeys';
import { installMemoryPreferences } from '../../testing/memoryPreferences';
import { fetchNewsByPairs } from '../home/fetchNewsByPairs';
import { fetchLeaderColumn } from './fetchLeaderColumn';
import { LeadersNewsPage } from './LeadersNewsPage';

vi.mock('../../core/navigation/navigation', () => ({ push: vi.fn() }));
vi.mock('./fetchLeaderColumn', () => ({ fetchLeaderColumn: vi.fn() }));
vi.mock('../home/fetchNewsByPairs', async (original) => ({
  ...(await original<typeof import('../home/fetchNewsByPairs')>()),
  fetchNewsByPairs: vi.fn(),
}));

const LEADERS = { id: 9, key: 'leaders_news', icon_url: 'http://x/banner.png' };
const secretary = {
  id: 57,
  parent_id: 9,
  name: '林远山',
  description: '书记',
  fields: { dangzheng_column: 501 },
};

async function renderPage(stored: object[] | null) {
  await installMemoryPreferences(
    stored === null ? {} : { [PreferenceKeys.columnsListCache]: JSON.stringify(stored) },
  );
  render(<LeadersNewsPage column={newsColumnFromJson(LEADERS)} />);
}

beforeEach(() => {
  vi.resetAllMocks();
  vi.mocked(fetchNewsByPairs).mockResolvedValue([]);
});

describe('LeadersNewsPage', () => {
  it.each([
    ['no child columns', [{ id: 1, parent_id: 8, name: '要闻' }]],
    ['an empty stored list', []],
    ['no stored list', null],
  ])('says so with %s, and asks nothing', async (_, stored) => {
    await renderPage(stored);
    expect(screen.getByTestId('leaders-page')).toHaveTextContent('暂无领导信息');
    expect(fetchLeaderColumn).not.toHaveBeenCalled();
    expect(fetchNewsByPairs).not.toHaveBeenCalled();
  });

  it.each([
    ['a leader without blocks does nothing', { blocks: [] }, null],
    ['the first block opens its resume', { blocks: [{ target_id: 12 }] }, '/leader_resume?targetId=12'],
    ['a block without target opens resume 0', { blocks: [{ type: 'RESUME' }] }, '/leader_resume?targetId=0'],
  ])('the resume button: %s', async (_, entry, pushed) => {
    vi.mocked(fetchLeaderColumn).mockResolvedValue(
      leaderColumnFromJson({ column_leaders: [{ leader: { name: '林远山' }, ...entry }] }),
    );
    await renderPage([secretary]);
    await userEvent.click(await screen.findByRole('button', { name: '简历' }));
    expect(fetchLeaderColumn).toHaveBeenCalledWith(501);
    if (pushed === null) expect(push).not.toHaveBeenCalled();
    else expect(push).toHaveBeenCalledWith(pushed);
  });

  it('opens the collection on all reports from "- 更多报道 -" and on a child from its tile', async () => {
    vi.mocked(fetchLeaderColumn).mockResolvedValue(null);
    await renderPage([secretary, { id: 91, parent_id: 57, name: '调研活动' }]);
    expect(await screen.findByText('林远山')).toBeInTheDocument();
    await userEvent.click(await screen.findByRole('button', { name: '- 更多报道 -' }));
    await userEvent.click(screen.getByRole('button', { name: '调研活动' }));
    expect(vi.mocked(push).mock.calls).toEqual([
      ['/leader_collection?columnId=57&childColumnId=57'],
      ['/leader_collection?columnId=57&childColumnId=91'],
    ]);
  });
});
