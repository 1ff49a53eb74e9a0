/** Given and neither false, 0, null nor the empty text. */
export function isTruthyValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** `faceFlag` of the user record: truthy, except the flag text "0" that also means "no photo". */
export function hasFacePhoto(faceFlag: unknown): boolean {
  return isTruthyValue(faceFlag) && faceFlag !== '0';
}
