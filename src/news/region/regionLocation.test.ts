/*
 * Checks how a located place is turned into county tabs. The first block covers the pure steps,
 * comparing city codes and matching a district to column descriptions. The second runs the
 * permission and location sequence against a fake sdk, including a page that closes midway.
 */
import { newsColumnFromJson } from '../../core/model/newsColumn';
import { LocationUnavailableError, type LocatedPlace } from '../../core/services/location/locationTypes';
import { locatedCounties, locateOnceWithPermission, sameCityCode } from './regionLocation';

/**
 * The rows are chosen for their descriptions: indices 2 and 3 share one, index 1 has a name that
 * differs from its description, and index 4 has none.
 */
const counties = [
  { name: '云溪', description: '云溪区' },
  { name: '松川市', description: '松川' },
  { name: '临江', description: '临江区' },
  { name: '临江新区', description: '临江区' },
  { name: '白石', description: null },
].map((json) => newsColumnFromJson(json));

describe('located county', () => {
  // Only plain digits count as a code, so the sign, the decimal point and the empty text fail
  // before any value is compared. The last pair differs by one, yet as ordinary numbers both would
  // round to 90071992547409936; BigInt keeps them apart.
  it.each([
    ['equal codes', '3301', '3301', true],
    ['leading zeros', '03301', '3301', true],
    ['other codes', '3302', '3301', false],
    ['a signed code', '+3301', '3301', false],
    ['a fractional code', '3301.0', '3301', false],
    ['an empty code', '', '', false],
    ['codes beyond safe integers', '90071992547409931', '90071992547409930', false],
  ])('compares %s', (_name, a, b, same) => {
    expect(sameCityCode(a, b)).toBe(same);
  });

  // An empty index list and null mean different things: the first is a district in the home city
  // that no column describes, the second a place that is elsewhere or incomplete.
  it.each<[string, LocatedPlace, ReturnType<typeof locatedCounties>]>([
    [
      'the county whose description is the district',
      { cityCode: '3301', district: '云溪区' },
      { district: '云溪区', indices: [0] },
    ],
    [
      'every county with that description',
      { cityCode: '3301', district: '临江区' },
      { district: '临江区', indices: [2, 3] },
    ],
    [
      'no county for a district that is only a name',
      { cityCode: '3301', district: '松川市' },
      { district: '松川市', indices: [] },
    ],
    ['nothing outside the home region', { cityCode: '3302', district: '云溪区' }, null],
    ['nothing without a district', { cityCode: '3301', district: null }, null],
    ['nothing without a city code', { cityCode: null, district: '云溪区' }, null],
  ])('finds %s', (_name, place, expected) => {
    expect(locatedCounties(place, '3301', counties)).toEqual(expected);
  });
});

describe('locating once', () => {
  const place: LocatedPlace = { cityCode: '3301', district: '云溪区' };
  // The last value in each row is how often locateOnce must run. It is 0 when permission is
  // refused or rejected, because the function returns before locating.
  it.each([
    ['a granted permission gives the place', async () => true, async () => place, place, 1],
    ['a refusal gives none without locating', async () => false, async () => place, null, 0],
    [
      'a platform without location gives none',
      () => Promise.reject(new LocationUnavailableError()),
      async () => place,
      null,
      0,
    ],
    ['a failed location gives none', async () => true, () => Promise.reject(new Error('timeout')), null, 1],
  ])('%s', async (_name, ensureLocationPermission, locate, expected, locates) => {
    const locateOnce = vi.fn(locate);
    const result = await locateOnceWithPermission(
      { ensureLocationPermission, locateOnce },
      new AbortController().signal,
    );
    expect(result).toEqual(expected);
    expect(locateOnce).toHaveBeenCalledTimes(locates);
  });

  it('drops a place that arrives after the page closed', async () => {
    // The abort happens inside locateOnce, after the check that follows the permission has already
    // passed. Only the second check, made once the place has arrived, can turn this result into
    // null.
    const controller = new AbortController();
    const pending = locateOnceWithPermission(
      {
        ensureLocationPermission: async () => true,
        locateOnce: async () => {
          controller.abort();
          return place;
        },
      },
      controller.signal,
    );
    await expect(pending).resolves.toBeNull();
  });
});
