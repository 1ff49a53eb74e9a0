// Typed text counts as blank when only spaces or invisible format characters (zero-width space,
// joiners, word joiner, byte-order mark, direction marks and the rest of Unicode's Cf) are left:
// a pasted zero-width character must not pass a "cannot be empty" rule.

// Tag characters are Cf too, but they end some flag emoji, so trimming leaves them in place.
const EDGE = '(?:(?![\\u{E0000}-\\u{E007F}])[\\s\\p{Cf}])+';
const EDGES = new RegExp(`^${EDGE}|${EDGE}$`, 'gu');
const ONLY_INVISIBLE = /^[\s\p{Cf}]*$/u;

/** The text without the spaces and invisible format characters at either end. */
export function trimText(text: string): string {
  return text.replace(EDGES, '');
}

/** True for none, null and a text of only spaces and invisible format characters. */
export function isBlankText(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return typeof value === 'string' && ONLY_INVISIBLE.test(value);
}

/** A schema transform in place of Yup's `trim()`: texts are trimmed as above, the rest left. */
export function trimmedText(value: unknown): unknown {
  return typeof value === 'string' ? trimText(value) : value;
}
