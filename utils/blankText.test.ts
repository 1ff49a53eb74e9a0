/*
 * Checks the blank test and the trimming helper table by table, one input per row, then runs the
 * transform inside a real Yup schema. Blankness looks at the whole string, while trimming may
 * touch only its two ends.
 */
import * as Yup from 'yup';

import { isBlankText, trimmedText, trimText } from './blankText';

describe('blank after trimming', () => {
  it.each([
    ['empty', '', true],
    ['spaces and tabs', ' \t\n ', true],
    ['ideographic space', '\u3000', true],
    ['zero-width space', '\u200B', true],
    ['zero-width non-joiner', '\u200C', true],
    ['zero-width joiner', '\u200D', true],
    ['word joiner', '\u2060', true],
    ['byte-order mark', '\uFEFF', true],
    ['a mix of them', ' \u200B\u200D\uFEFF\u2060 ', true],
    ['soft hyphen and direction marks', '\u00AD\u200E\u200F\u202A\u2066', true],
    ['a letter among them', '\u200B原\u200D', false],
    ['a digit', '0', false],
  ])('%s', (_name, text, blank) => {
    expect(isBlankText(text)).toBe(blank);
  });

  it('treats none as blank and other values as not', () => {
    expect(isBlankText(undefined)).toBe(true);
    expect(isBlankText(null)).toBe(true);
    // Apart from undefined and null, only strings can be blank, so a field holding the number 0
    // counts as filled in.
    expect(isBlankText(0)).toBe(false);
  });
});

describe('trimming', () => {
  it.each([
    ['spaces', '  原因  ', '原因'],
    ['invisible characters at the ends', '\u200B\uFEFF原因\u200D\u2060', '原因'],
    ['invisible characters inside stay', '原\u200B因', '原\u200B因'],
    ['an emoji joined inside stays whole', ' 👩\u200D💻 ', '👩\u200D💻'],
    [
      'a flag emoji ending in tag characters stays whole',
      '\u{1F3F4}\u{E0067}\u{E0062}\u{E007F}',
      '\u{1F3F4}\u{E0067}\u{E0062}\u{E007F}',
    ],
    ['only invisible characters', '\u200B\u200D\uFEFF', ''],
  ])('%s', (_name, text, trimmed) => {
    // Tag characters also belong to Cf, so without the lookahead in the edge pattern the flag row
    // would lose its last three code points.
    expect(trimText(text)).toBe(trimmed);
  });

  it('turns a schema required rule against zero-width text', async () => {
    const schema = Yup.string().transform(trimmedText).required('不能为空');
    // Yup transforms before it tests: the three characters become an empty string, which
    // `required` rejects. Untransformed, the string has length 3 and would pass.
    await expect(schema.validate('\u200B\u200D\uFEFF')).rejects.toThrow('不能为空');
    await expect(schema.validate('\u200B有\u200D')).resolves.toBe('有');
  });
});
