/*
 * Checks the state behind the county tabs without rendering anything. It covers the choice of the
 * first tab, the reading of stored columns, and the reducer, which is fed short event sequences
 * from a known state. The sequences matter because a swipe or a location changes the selected tab
 * first, and the icon follows only on the settled event.
 */
import { newsColumnFromJson } from '../../core/model/newsColumn';
import {
  initialRegionTabs,
  readRegionColumns,
  regionTabsReducer,
  type RegionTabsEvent,
  type RegionTabsState,
} from './regionTabs';

const county = newsColumnFromJson({ id: 100503, name: '白石' });
const nameless = newsColumnFromJson({ id: null, name: '无编号' });

describe('region tabs', () => {
  // The tests use 9 tabs, so 0 to 8 are valid. A stored 9 or -1 gives tab 0, the same as nothing
  // stored.
  it.each([
    ['nothing stored', null, 0],
    ['a stored tab', 3, 3],
    ['the last tab', 8, 8],
    ['an index past the tabs', 9, 0],
    ['a negative index', -1, 0],
  ])('start on the right tab with %s', (_name, stored, selected) => {
    expect(initialRegionTabs(stored, 9)).toEqual({
      selected,
      arrow: selected,
      selection: null,
      setHere: false,
    });
  });

  // A stored empty list stays an empty list, while missing or unreadable text gives null; the page
  // treats the two differently.
  it.each([
    ['nothing stored', null, null],
    ['an empty list', '[]', []],
    ['text that is no JSON', '[{', null],
    ['a column of the wrong shape', '[{"id":"7"}]', null],
  ])('read the stored counties from %s', (_name, stored, expected) => {
    expect(readRegionColumns(stored)).toEqual(expected);
  });

  const start: RegionTabsState = { selected: 2, arrow: 2, selection: null, setHere: false };
  // This is the state a tapIcon event produces from start. The setHere flag is what makes a later
  // settled event close the strip.
  const sharing: RegionTabsState = {
    selected: 2,
    arrow: 2,
    selection: { columnId: 100503, name: '白石' },
    setHere: true,
  };
  it.each<[string, RegionTabsState, RegionTabsEvent[], RegionTabsState]>([
    [
      'the icon opens the share strip without changing the tab',
      start,
      [{ type: 'tapIcon', county }],
      sharing,
    ],
    ['a county without an id opens nothing', start, [{ type: 'tapIcon', county: nameless }], start],
    [
      'a tap on the selected tab closes the strip at once',
      sharing,
      [{ type: 'tapTab', index: 2 }],
      { ...sharing, selection: null, setHere: false },
    ],
    [
      'a swipe keeps the strip and the icon until it settles',
      sharing,
      [{ type: 'swiped', index: 3 }],
      { ...sharing, selected: 3 },
    ],
    [
      'a settled swipe closes the strip and moves the icon',
      sharing,
      [
        { type: 'swiped', index: 3 },
        { type: 'settled', index: 3 },
      ],
      { selected: 3, arrow: 3, selection: null, setHere: false },
    ],
    [
      'a location moves the icon once the slide settles',
      start,
      [
        { type: 'located', index: 5 },
        { type: 'settled', index: 5 },
      ],
      { ...start, selected: 5, arrow: 5 },
    ],
  ])('%s', (_name, before, events, after) => {
    // The events are applied in order, each to the state the previous one returned, so a row can
    // check a whole gesture.
    expect(events.reduce(regionTabsReducer, before)).toEqual(after);
  });
});
