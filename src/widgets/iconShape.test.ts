/*
 * Checks the parser that turns SVG data into a view box and a list of drawn elements, using two
 * ionicons icons and a handmade one, and the renaming of attributes for React. The icon cases
 * share one body that looks at the first element and the count, so later elements are checked by
 * number only.
 */
import { arrowBack, shareSocialOutline } from 'ionicons/icons';
import { iconShape, reactAttributeName } from './iconShape';

describe('iconShape', () => {
  it.each([
    {
      name: 'a stroked path keeps its attributes',
      data: arrowBack,
      viewBox: '0 0 512 512',
      first: {
        tag: 'path',
        attributes: {
          d: 'M244 400 100 256l144-144M120 256h292',
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
          'stroke-width': '48px',
          class: 'ionicon-fill-none',
        },
      },
      count: 1,
    },
    {
      name: 'circles and paths in their order',
      data: shareSocialOutline,
      viewBox: '0 0 512 512',
      first: expect.objectContaining({ tag: 'circle' }),
      count: 4,
    },
    {
      name: 'a script or image inside is left out',
      data: "data:image/svg+xml;utf8,<svg viewBox='0 0 24 24'><script>x()</script><image href='a.png'/><rect width='4'/></svg>",
      viewBox: '0 0 24 24',
      first: { tag: 'rect', attributes: { width: '4' } },
      count: 1,
    },
  ])('$name', ({ data, viewBox, first, count }) => {
    const shape = iconShape(data);
    expect(shape.viewBox).toBe(viewBox);
    expect(shape.elements[0]).toEqual(first);
    // In the handmade case the count proves the drop: script and image are skipped, leaving the
    // rect as the first and only element.
    expect(shape.elements).toHaveLength(count);
  });

  it('gives an empty shape for data that is no SVG', () => {
    // No svg element matches, so the parser returns an empty list instead of throwing.
    expect(iconShape('data:image/png;base64,AAAA').elements).toEqual([]);
  });

  it.each([
    ['class', 'className'],
    ['stroke-linecap', 'strokeLinecap'],
    ['d', 'd'],
  ])('names %s as %s', (name, react) => {
    expect(reactAttributeName(name)).toBe(react);
  });
});
