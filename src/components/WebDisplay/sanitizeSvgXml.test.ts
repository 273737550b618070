/*
 * Feeds markup to the cleaner and compares the exact text that comes back, white space included.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeSvgXml } from './sanitizeSvgXml';

describe('sanitizeSvgXml', () => {
  // In the first row trimming comes before the removals, so the outer spaces go, but the line
  // breaks that followed the declaration and the comment remain: two in all.
  it.each([
    [
      'a declaration and a comment before the graphic',
      '  <?xml version="1.0" encoding="UTF-8"?>\n<!-- made by hand -->\n<svg><path d="M0 0"/></svg>  ',
      '\n\n<svg><path d="M0 0"/></svg>',
    ],
    ['a declaration in another case', '<?XML version="1.0"?><svg/>', '<svg/>'],
    ['a comment inside the graphic, across lines', '<svg><!-- a\nb --><g/></svg>', '<svg><g/></svg>'],
    ['several comments', '<svg><!--a--><g/><!--b--></svg>', '<svg><g/></svg>'],
  ])('removes %s', (_case, markup, expected) => {
    expect(sanitizeSvgXml(markup)).toBe(expected);
  });

  it('keeps the white space between a removed declaration and the graphic', () => {
    expect(sanitizeSvgXml('<?xml version="1.0"?>\n<svg/>')).toBe('\n<svg/>');
  });

  // `toBe` compares by identity, so the object must come back itself, not as a copy.
  it.each([[undefined], [null], [42], [{ svg: true }]])('returns %s unchanged', (value) => {
    expect(sanitizeSvgXml(value)).toBe(value);
  });
});
