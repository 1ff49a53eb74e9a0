// The stand-in's one clock: times as the backend writes them, in Asia/Shanghai
// whatever zone the machine runs in (the app works in that zone too).

/** Asia/Shanghai keeps UTC+8 all year (no daylight saving). */
const SHANGHAI_OFFSET_MS = 8 * 60 * 60 * 1000;

/** Shanghai time, "YYYY-MM-DD HH:mm:ss". */
export function now(at: Date = new Date()): string {
  return new Date(at.getTime() + SHANGHAI_OFFSET_MS).toISOString().replace('T', ' ').slice(0, 19);
}

/** Shanghai date, "YYYY-MM-DD". */
export const today = (at: Date = new Date()): string => now(at).slice(0, 10);
