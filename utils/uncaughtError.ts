import { errorKind, type LogFields, logger } from './logger';

export type UncaughtSource = 'uncaught error' | 'unhandled rejection';

const MESSAGE_MAX = 160;
const FILES_MAX = 5;

// A message may quote what failed (a server answer, a field's text, a number): quoted parts,
// long digit runs, addresses and token-like runs are cut out; the wording stays.
function scrubbed(message: string): string {
  return message
    .replace(/(["'`])(?:(?!\1)[\s\S])*\1/g, '$1…$1')
    .replace(/[a-z][a-z0-9+.-]*:\/\/\S+/gi, '<address>')
    .replace(/[A-Za-z0-9+/=_-]{24,}/g, '…')
    .replace(/\d{4,}/g, '#')
    .slice(0, MESSAGE_MAX);
}

// Only the names of the files in the stack, never its text: no query strings, no folders.
function stackFiles(stack: string): string {
  const files: string[] = [];
  for (const match of stack.matchAll(/([^()\s@]+?):\d+:\d+/g)) {
    const name =
      match[1]
        .replace(/[?#].*$/, '')
        .split('/')
        .pop() ?? '';
    if (name && !files.includes(name)) files.push(name);
    if (files.length === FILES_MAX) break;
  }
  return files.join(',');
}

/** What may be logged of an uncaught error or a rejection's reason: its kind, a scrubbed message, the stack's file names. */
export function describeUncaught(error: unknown): LogFields {
  const fields: LogFields = { kind: errorKind(error) };
  let message: unknown;
  let stack: unknown;
  try {
    if (error instanceof Error) {
      message = error.message;
      stack = error.stack;
    } else if (typeof error === 'string') {
      message = error;
    }
  } catch {
    // a throwing getter leaves only the kind
  }
  if (typeof message === 'string' && message) fields.message = scrubbed(message);
  if (typeof stack === 'string') {
    const files = stackFiles(stack);
    if (files) fields.files = files;
  }
  return fields;
}

/** Logs an error nothing caught; never throws, since it runs inside the global handlers. */
export function reportUncaught(source: UncaughtSource, error: unknown, extra?: LogFields): void {
  try {
    logger.error(source, { ...describeUncaught(error), ...extra });
  } catch {
    // nothing more can be done here
  }
}
