/**
 * The app's one logger. Lines carry a message and flat fields of paths, methods, statuses,
 * counts and ids only; values of personal data, tokens, queries and bodies never go in.
 */

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogValue = string | number | boolean | null;
export type LogFields = Record<string, LogValue>;

export interface LogEntry {
  level: LogLevel;
  message: string;
  fields?: LogFields;
  time: number;
}

export type LogSink = (entry: LogEntry) => void;

const ORDER: Record<LogLevel | 'silent', number> = { debug: 0, info: 1, warn: 2, error: 3, silent: 4 };

// A field named like a secret is blanked, so a careless caller cannot leak one.
const SECRET_FIELD = /token|password|passwd|secret|authorization|cookie|signature|idcard|idno/i;
const REDACTED = '[redacted]';
const RECENT_MAX = 200;

function defaultConsoleLevel(): LogLevel | 'silent' {
  if (typeof process !== 'undefined' && process.env?.NODE_ENV === 'test') return 'silent';
  return typeof __DEV__ !== 'undefined' && __DEV__ ? 'debug' : 'info';
}

let consoleLevel: LogLevel | 'silent' = defaultConsoleLevel();
const sinks = new Set<LogSink>();
const recent: LogEntry[] = [];

function clean(fields: LogFields | undefined): LogFields | undefined {
  if (!fields) return undefined;
  const out: LogFields = {};
  for (const [key, value] of Object.entries(fields)) {
    if (SECRET_FIELD.test(key)) {
      out[key] = REDACTED;
    } else if (
      value === null ||
      typeof value === 'string' ||
      typeof value === 'number' ||
      typeof value === 'boolean'
    ) {
      out[key] = value;
    } else {
      // Only flat values are logged; anything else could carry a record.
      out[key] = typeof value;
    }
  }
  return out;
}

function formatFields(fields: LogFields | undefined): string {
  if (!fields) return '';
  const parts = Object.entries(fields).map(
    ([k, v]) => `${k}=${typeof v === 'string' ? JSON.stringify(v) : String(v)}`,
  );
  return parts.length ? ` ${parts.join(' ')}` : '';
}

function toConsole(entry: LogEntry): void {
  if (ORDER[entry.level] < ORDER[consoleLevel]) return;
  const line = `[${entry.level}] ${entry.message}${formatFields(entry.fields)}`;
  if (entry.level === 'error') console.error(line);
  else if (entry.level === 'warn') console.warn(line);
  else if (entry.level === 'info') console.info(line);
  else console.debug(line);
}

function write(level: LogLevel, message: string, fields?: LogFields): void {
  const entry: LogEntry = { level, message: String(message), time: Date.now() };
  const cleaned = clean(fields);
  if (cleaned) entry.fields = cleaned;
  recent.push(entry);
  if (recent.length > RECENT_MAX) recent.shift();
  try {
    toConsole(entry);
  } catch {
    // a broken console must not break the caller
  }
  for (const sink of sinks) {
    try {
      sink(entry);
    } catch {
      // a broken sink must not break the caller
    }
  }
}

export const logger = {
  debug: (message: string, fields?: LogFields): void => write('debug', message, fields),
  info: (message: string, fields?: LogFields): void => write('info', message, fields),
  warn: (message: string, fields?: LogFields): void => write('warn', message, fields),
  error: (message: string, fields?: LogFields): void => write('error', message, fields),
};

/** Adds a receiver of every log entry (diagnostics, tests); returns its removal. */
export function addLogSink(sink: LogSink): () => void {
  sinks.add(sink);
  return () => {
    sinks.delete(sink);
  };
}

/** The lowest level written to the console ('silent' writes none). */
export function setConsoleLogLevel(level: LogLevel | 'silent'): void {
  consoleLevel = level;
}

/** The last entries, oldest first (kept in memory only). */
export function recentLogs(): readonly LogEntry[] {
  return recent.slice();
}

/** A short, value-free description of a caught error, for a log field. */
export function errorKind(error: unknown): string {
  if (error instanceof Error) return error.name || 'Error';
  return error === null ? 'null' : typeof error;
}
