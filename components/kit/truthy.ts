/** A property counts as set when it is given and is neither false, 0, null, NaN nor the empty text. */
export function isTruthy(value: unknown): boolean {
  return Boolean(value);
}

/** Neither undefined nor null. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null;
}
