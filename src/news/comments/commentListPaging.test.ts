/*
 * Runs the comment paging without a network. The first suite feeds scripted replies through the
 * pure step functions, passing each returned state into the next step, then compares the pages
 * asked for, the results and the final list. The second suite drives the loader with promises that
 * the test settles by hand, so loads can end in a different order from the one they began in.
 */
import { newsCommentFromJson, type NewsComment } from '../../core/model/newsComment';
import {
  applyFirstCommentPage,
  applyNextCommentPage,
  CommentListLoader,
  INITIAL_COMMENT_LIST,
  nextCommentPage,
  type CommentListState,
} from './commentListPaging';
import type { CommentPage } from './fetchCommentPage';

const comments = (...ids: number[]): NewsComment[] =>
  ids.map((id) => newsCommentFromJson({ id, text: `c${id}` }));
const ids = (state: CommentListState) => state.comments.map((c) => c.id);

type Step = ['first' | 'next', CommentPage];

function run(steps: Step[]) {
  let state = INITIAL_COMMENT_LIST;
  const asked: number[] = [];
  const results: string[] = [];
  for (const [kind, reply] of steps) {
    // The page is worked out before the reply is applied, so it shows what the previous step left
    // behind. After page 1 loads and page 2 fails, the state still says 1 and the next entry is 2
    // again.
    asked.push(kind === 'first' ? 1 : nextCommentPage(state));
    const step = kind === 'first' ? applyFirstCommentPage(state, reply) : applyNextCommentPage(state, reply);
    state = step.state;
    results.push(step.result);
  }
  return { state, asked, results };
}

describe('comment list paging', () => {
  it.each<[string, Step[], { asked: number[]; results: string[]; page: number; ids: number[] }]>([
    [
      'pages 1 to 3, then a pull-down starts over at page 1 and the next load asks for page 2',
      [
        ['first', comments(1, 2)],
        ['next', comments(3)],
        ['next', comments(4)],
        ['first', comments(1, 2)],
        ['next', comments(3)],
      ],
      {
        asked: [1, 2, 3, 1, 2],
        results: ['success', 'success', 'success', 'success', 'success'],
        page: 2,
        ids: [1, 2, 3],
      },
    ],
    [
      'an empty first page shows nothing and reports no more',
      [['first', []]],
      { asked: [1], results: ['noMore'], page: 1, ids: [] },
    ],
    [
      'an empty further page keeps the page, so the next load asks for it again',
      [
        ['first', comments(1)],
        ['next', []],
        ['next', comments(2)],
      ],
      { asked: [1, 2, 2], results: ['success', 'noMore', 'success'], page: 2, ids: [1, 2] },
    ],
    [
      'failures change nothing',
      [
        ['first', comments(1)],
        ['next', 'fail'],
        ['first', 'fail'],
        ['next', comments(2)],
      ],
      { asked: [1, 2, 1, 2], results: ['success', 'fail', 'fail', 'success'], page: 2, ids: [1, 2] },
    ],
    [
      'a pull-down that finds no comments clears the list',
      [
        ['first', comments(1)],
        ['next', comments(2)],
        ['first', []],
      ],
      { asked: [1, 2, 1], results: ['success', 'success', 'noMore'], page: 1, ids: [] },
    ],
  ])('%s', (_, steps, expected) => {
    const { state, asked, results } = run(steps);
    expect({ asked, results, page: state.page, ids: ids(state) }).toEqual(expected);
  });
});

describe('CommentListLoader with overlapping loads', () => {
  function controlled() {
    const asked: number[] = [];
    // Request number i is settled through answers[i]. A promise executor runs at once and the
    // loader calls its fetch function before its first await, so both arrays are filled by the
    // time loadFirst or loadMore returns.
    const answers: Array<(reply: CommentPage) => void> = [];
    const loader = new CommentListLoader(
      (page) =>
        new Promise<CommentPage>((resolve) => {
          asked.push(page);
          answers.push(resolve);
        }),
      () => undefined,
    );
    return { loader, asked, answers };
  }

  it('keeps the refresh when a pull-up that began before it ends after it', async () => {
    const { loader, asked, answers } = controlled();
    const first = loader.loadFirst();
    answers[0]?.(comments(1, 2));
    await first;
    const more = loader.loadMore();
    // Starting the refresh raises the loader's generation from 1 to 2, while the pull-up still
    // holds 1. That mismatch is what discards the pull-up's reply later.
    const refresh = loader.loadFirst();
    // Index 2 is the refresh, because the pull-up took index 1 when it began, although it is
    // answered last.
    answers[2]?.(comments(9));
    expect(await refresh).toBe('success');
    answers[1]?.(comments(3));
    expect(await more).toBe('discarded');
    // Had the late page been applied, comment 3 would follow 9 here and the page would have moved
    // to 2.
    expect(ids(loader.state)).toEqual([9]);
    expect(asked).toEqual([1, 2, 1]);
  });

  it('asks for one next page at a time', async () => {
    const { loader, asked, answers } = controlled();
    const first = loader.loadFirst();
    answers[0]?.(comments(1));
    await first;
    const a = loader.loadMore();
    // This call joins the load still in flight. A second request would add another 2 to the pages
    // asked for, and its promise would never settle, since only answers[1] is called.
    const b = loader.loadMore();
    answers[1]?.(comments(2));
    expect(await a).toBe('success');
    expect(await b).toBe('success');
    expect(asked).toEqual([1, 2]);
    expect(loader.state.page).toBe(2);
  });
});
