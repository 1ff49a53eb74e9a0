// Readers of the goods sheet screens' own answers, beside their service.

/** A border resident is registered when the look-up answers any data at all. */
export function registeredOf(value: unknown): boolean {
  return value !== null && value !== undefined;
}
