// Keeps the stand-in's state (users, sign-ins, every feature's records) in a
// data folder between runs, so a restart of `npm start` finds what the app
// saved. Tests run without it: each worker starts from the fixtures.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const DATA_FILE = 'standin-state.json';
const FORMAT = 1;

/** What one run leaves for the next. */
export interface Snapshot {
  format: number;
  /** Fixtures the state grew from: other fixtures start clean. */
  fixtures: string;
  core: unknown;
  slots: Record<string, unknown>;
}

// Feature state holds Maps, Sets and file contents: JSON alone would lose them.
const TAG = '$standin';

export function encode(value: unknown): unknown {
  if (value instanceof Map)
    return { [TAG]: 'map', entries: [...value].map(([k, v]) => [encode(k), encode(v)]) };
  if (value instanceof Set) return { [TAG]: 'set', values: [...value].map(encode) };
  if (Buffer.isBuffer(value) || value instanceof Uint8Array)
    return { [TAG]: 'bytes', base64: Buffer.from(value).toString('base64') };
  if (value instanceof Date) return { [TAG]: 'date', iso: value.toISOString() };
  if (Array.isArray(value)) return value.map(encode);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value))
      if (v !== undefined && typeof v !== 'function') out[k] = encode(v);
    return out;
  }
  return value;
}

export function decode(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decode);
  if (!value || typeof value !== 'object') return value;
  const o = value as Record<string, unknown>;
  switch (o[TAG]) {
    case 'map':
      return new Map((o.entries as [unknown, unknown][]).map(([k, v]) => [decode(k), decode(v)]));
    case 'set':
      return new Set((o.values as unknown[]).map(decode));
    case 'bytes':
      return Buffer.from(String(o.base64), 'base64');
    case 'date':
      return new Date(String(o.iso));
    default: {
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(o)) out[k] = decode(v);
      return out;
    }
  }
}

/** A digest of every fixture file, so saved state is only taken back over the fixtures it grew from. */
export function fixturesDigest(dir: string): string {
  const hash = createHash('sha256');
  const walk = (d: string) => {
    if (!fs.existsSync(d)) return;
    for (const name of fs.readdirSync(d).sort()) {
      const full = path.join(d, name);
      if (fs.statSync(full).isDirectory()) walk(full);
      else {
        hash.update(path.relative(dir, full));
        hash.update(fs.readFileSync(full));
      }
    }
  };
  walk(dir);
  return hash.digest('hex').slice(0, 16);
}

export class DataFolder {
  readonly file: string;
  constructor(readonly dir: string) {
    this.file = path.join(dir, DATA_FILE);
  }

  /** The saved snapshot, or null when there is none or it cannot be read. */
  load(): Snapshot | null {
    let text: string;
    try {
      text = fs.readFileSync(this.file, 'utf8');
    } catch {
      return null;
    }
    try {
      const snap = JSON.parse(text) as Snapshot;
      return snap && snap.format === FORMAT && typeof snap.slots === 'object' ? snap : null;
    } catch {
      return null;
    }
  }

  /** Writes through a temporary file, so a stop in the middle leaves the last whole snapshot. */
  save(text: string): void {
    fs.mkdirSync(this.dir, { recursive: true });
    const tmp = `${this.file}.${process.pid}.tmp`;
    fs.writeFileSync(tmp, text, { mode: 0o600 });
    fs.renameSync(tmp, this.file);
  }

  clear(): void {
    fs.rmSync(this.file, { force: true });
  }
}

export const snapshotText = (snap: Snapshot): string => JSON.stringify(snap);

export { FORMAT as SNAPSHOT_FORMAT };
