// The stand-in's clock as the backend writes times.

const pad = (n: number) => String(n).padStart(2, '0');

/** Local time, "YYYY-MM-DD HH:mm:ss". */
export function now(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** UTC time, "YYYY-MM-DD HH:mm:ss". */
export const stamp = (): string => new Date().toISOString().replace('T', ' ').slice(0, 19);
