/*
 * Renders the leader's share sheet with a mocked column load and a double of the share kits, then
 * taps the Weibo target and compares what was handed over. The shared text is the loaded
 * description followed by the leader link, so one comparison covers both the title and the link's
 * id. A separate test holds the load back to see the empty sheet, then closes and reopens it to
 * count the loads.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { leaderColumnFromJson } from '../core/model/leaderColumn';
import { newsColumnFromJson } from '../core/model/newsColumn';
import { fetchLeaderColumn } from '../news/leaders/fetchLeaderColumn';
import { socialKitsControl } from '../testing/socialKitsDouble';
import { LeaderShareSheet } from './LeaderShareSheet';
import { buildLeaderShareUrl } from './shareLinks';

// Vitest lifts these calls above the imports, so the sheet is loaded with the doubles although its
// import stands earlier.
vi.mock('../core/services/socialKits/socialKits', () => import('../testing/socialKitsDouble'));
vi.mock('../news/leaders/fetchLeaderColumn', () => ({ fetchLeaderColumn: vi.fn() }));
const fetchColumn = vi.mocked(fetchLeaderColumn);
const kits = () => socialKitsControl;

const secretary = leaderColumnFromJson({ id: 501, name: '林远山', description: '市委书记' });

function Sheet({ open, json }: { open: boolean; json: object }) {
  return <LeaderShareSheet open={open} onClose={() => undefined} column={newsColumnFromJson(json)} />;
}

/**
 * Waits for the button because the targets appear only after the load has settled. Exactly one
 * recorded share is expected, so the record must be empty when a test starts.
 */
async function shareToWeibo() {
  await userEvent.click(await screen.findByRole('button', { name: '新浪' }));
  await waitFor(() => expect(kits().calls().shares).toHaveLength(1));
  return kits().calls().shares[0];
}

beforeEach(() => {
  vi.resetAllMocks();
  kits().reset();
  kits().setInstalled({ weibo: true });
});

describe('LeaderShareSheet', () => {
  // Two ids are at work: with id 57 and dangzheng_column 501, the title comes from column 501
  // while the link carries 57. Either number becomes 0 when it is missing.
  it.each([
    ['the leaders column of its dangzheng id', { id: 57, fields: { dangzheng_column: 501 } }, 501, 57],
    ['the leaders column 0 without that id', { id: 57, fields: {} }, 0, 57],
    ['the leaders column 0 without fields, and link id 0 without id', {}, 0, 0],
  ])('titles the share by %s; the link keeps the column id', async (_, json, loadedId, linkId) => {
    fetchColumn.mockResolvedValue(secretary);
    render(<Sheet open json={json} />);
    expect(await shareToWeibo()).toEqual({ kit: 'weibo', text: `市委书记${buildLeaderShareUrl(linkId)}` });
    expect(fetchColumn).toHaveBeenCalledWith(loadedId);
  });

  // A load that gives null and one that rejects both leave the title null, so the text is the link
  // alone and sharing still works.
  it.each<[string, () => void]>([
    ['gives none', () => fetchColumn.mockResolvedValue(null)],
    ['fails', () => fetchColumn.mockRejectedValue(new Error('format'))],
  ])('shares an empty title when the load %s', async (_, arrange) => {
    arrange();
    render(<Sheet open json={{ id: 57 }} />);
    expect(await shareToWeibo()).toEqual({ kit: 'weibo', text: buildLeaderShareUrl(57) });
  });

  it('shows no targets until the column arrives, and loads again at each opening', async () => {
    // Replaced by the promise's resolve function on the next line. A promise runs its executor at
    // once, so arrive is ready before the sheet renders.
    let arrive: (column: typeof secretary) => void = () => undefined;
    fetchColumn.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const { rerender } = render(<Sheet open json={{ id: 57 }} />);
    expect(screen.getByRole('dialog')).toBeEmptyDOMElement();
    arrive(secretary);
    expect(await screen.findAllByRole('button')).toHaveLength(5);

    // Closing drops the panel and opening mounts a new one, which loads again. The mock returns
    // the same promise, by now resolved, so the buttons come back without a second arrive.
    rerender(<Sheet open={false} json={{ id: 57 }} />);
    rerender(<Sheet open json={{ id: 57 }} />);
    expect(await screen.findAllByRole('button')).toHaveLength(5);
    expect(fetchColumn).toHaveBeenCalledTimes(2);
  });
});
