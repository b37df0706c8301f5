import DOMPurify from 'dompurify';

// Article bodies are server HTML shown inside the app's own document: nothing in them may run, restyle
// the app, embed another page or ask for input. Text, pictures, video, audio and links stay.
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
];

// Inline styles and classes could pin content over the page or borrow the app's own rules.
const FORBIDDEN_ATTRIBUTES = ['style', 'class', 'srcdoc', 'formaction', 'action', 'autofocus'];

// Absolute addresses only for http and https; addresses without a scheme resolve against the page.
const ALLOWED_ADDRESSES = /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** The article HTML made safe to place in the page. */
export function sanitizeArticleHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
    ALLOWED_URI_REGEXP: ALLOWED_ADDRESSES,
  });
}
