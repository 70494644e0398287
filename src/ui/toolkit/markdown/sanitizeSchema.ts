import type { Options as SanitizeSchema } from 'rehype-sanitize';

/** The directive names that become elements; any other directive stays as written. */
export const DIRECTIVE_ELEMENT_NAMES: ReadonlySet<string> = new Set(['div', 'span', 'section']);

/** Link schemes a page may carry: the web, mail, telephone and the application's own. */
export const LINK_PROTOCOLS: ReadonlyArray<string> = ['http', 'https', 'mailto', 'tel', 'zelvanor'];

/**
 * The allow-list of the final HTML tree: the elements that markdown produces
 * and the directive elements; `class` and `id` everywhere, addresses only
 * where they belong and only with the schemes above. Scripts and styles go
 * with their content; anything else unknown is unwrapped to its text.
 */
export const pageSanitizeSchema: SanitizeSchema = {
  tagNames: [
    'p',
    'br',
    'hr',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'blockquote',
    'ul',
    'ol',
    'li',
    'pre',
    'code',
    'em',
    'strong',
    'del',
    'a',
    'img',
    ...DIRECTIVE_ELEMENT_NAMES,
  ],
  attributes: {
    '*': ['className', 'id'],
    a: ['href', 'title'],
    img: ['src', 'alt', 'title'],
    ol: ['start'],
  },
  protocols: { href: [...LINK_PROTOCOLS], src: ['http', 'https'] },
  strip: ['script', 'style'],
  clobberPrefix: 'user-content-',
  clobber: ['id', 'name'],
  required: {},
  ancestors: {},
};
