/** Given and neither false, 0, null nor the empty text. */
export const truthy = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
