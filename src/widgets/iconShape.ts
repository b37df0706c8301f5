// The ionicons icon data ("data:image/svg+xml;utf8,<svg ...>") as plain shapes, so an icon is drawn as
// inline SVG elements instead of being fetched and parsed as a document by a web component.

export type IconElement = { readonly tag: string; readonly attributes: Readonly<Record<string, string>> };

export type IconShape = { readonly viewBox: string; readonly elements: readonly IconElement[] };

const DRAWN_TAGS: ReadonlySet<string> = new Set([
  'path',
  'circle',
  'rect',
  'ellipse',
  'line',
  'polyline',
  'polygon',
]);

const attributePattern = /([\w:-]+)='([^']*)'/g;

function attributesOf(text: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const [, name, value] of text.matchAll(attributePattern)) {
    if (name !== undefined && value !== undefined) attributes[name] = value;
  }
  return attributes;
}

/**
 * The view box and drawn elements of an icon's SVG data; an element of another kind is left out, and
 * data that is no SVG gives an empty shape.
 */
export function iconShape(data: string): IconShape {
  const svg = /<svg\b([^>]*)>([\s\S]*)<\/svg>/.exec(data);
  if (!svg) return { viewBox: '0 0 512 512', elements: [] };
  const elements: IconElement[] = [];
  for (const [, tag, attributes] of (svg[2] ?? '').matchAll(/<(\w+)\b([^>]*?)\/?>/g)) {
    if (tag !== undefined && DRAWN_TAGS.has(tag))
      elements.push({ tag, attributes: attributesOf(attributes ?? '') });
  }
  return { viewBox: attributesOf(svg[1] ?? '').viewBox ?? '0 0 512 512', elements };
}

/** `stroke-linecap` as React spells it (`strokeLinecap`); `class` as `className`. */
export function reactAttributeName(name: string): string {
  if (name === 'class') return 'className';
  return name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
}
