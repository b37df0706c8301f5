import DOMPurify from 'dompurify';

// Article bodies are server HTML shown inside the app's own document: nothing in them may run, restyle
// the app, embed another page, ask for input, navigate the app or act outside the body's box. Text,
// pictures, video, audio and links stay; links are followed only by the body's own click handler.
const FORBIDDEN_TAGS = [
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'template',
  // An image map's areas are links the body's click handler does not see.
  'map',
  'area',
  // An open dialog or a popover is drawn above the whole page.
  'dialog',
];

// Inline styles and classes could pin content over the page or borrow the app's own rules.
const FORBIDDEN_ATTRIBUTES = [
  'style',
  'class',
  'srcdoc',
  'formaction',
  'action',
  'autofocus',
  'usemap',
  'popover',
  'popovertarget',
  'popovertargetaction',
];

// Absolute addresses only for http and https; addresses without a scheme resolve against the page.
const ALLOWED_ADDRESSES = /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

// Pictures and video are held to the body's width by the style sheet; on any other element a width
// or height beyond the screen would stretch the page, so only shares of the box stay.
const SIZE_ATTRIBUTES: ReadonlySet<string> = new Set(['width', 'height']);
const SCALED_ELEMENTS: ReadonlySet<string> = new Set(['IMG', 'VIDEO']);
const SHARE_OF_BOX = /^\s*(?:100|\d{1,2})(?:\.\d+)?\s*%\s*$/;

const purifier = DOMPurify();
purifier.addHook('uponSanitizeAttribute', (node, data) => {
  if (!SIZE_ATTRIBUTES.has(data.attrName) || SCALED_ELEMENTS.has(node.nodeName)) return;
  if (!SHARE_OF_BOX.test(data.attrValue)) data.keepAttr = false;
});

// Read once here: a settings object passed to every call would be parsed again for every body.
purifier.setConfig({
  USE_PROFILES: { html: true },
  FORBID_TAGS: FORBIDDEN_TAGS,
  FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
  ALLOWED_URI_REGEXP: ALLOWED_ADDRESSES,
});

/** The article HTML made safe to place in the page. */
export function sanitizeArticleHtml(html: string): string {
  return purifier.sanitize(html);
}
