// What the stand-in's routes read from a request. Every reader answers an empty
// record or text for what is missing or of the wrong kind, so a route never
// throws on a malformed call.
import type { FastifyRequest } from 'fastify';

export type Params = Record<string, unknown>;

const recordOr = (value: unknown): Params =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Params) : {};

/** The JSON body as a record. */
export function bodyOf(req: FastifyRequest): Params {
  return recordOr(req.body);
}

export function queryOf(req: FastifyRequest): Params {
  return recordOr(req.query);
}

/** The query of a GET, the body of any other call. */
export function paramsOf(req: FastifyRequest): Params {
  return recordOr(req.method === 'GET' ? req.query : req.body);
}

/** A string as it is, a number as its digits, anything else as ''. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The non-empty texts of a list; [] for anything that is not a list. */
export function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.map(text).filter((t) => t !== '') : [];
}

/** The records (objects) of a list; [] for anything that is not a list. */
export function records(value: unknown): Params[] {
  return Array.isArray(value) ? value.filter((v): v is Params => typeof v === 'object' && v !== null) : [];
}

/** A route param of the path (`:name`) as text; '' when there is none. */
export function pathParam(req: FastifyRequest, name: string): string {
  return text(recordOr(req.params)[name]);
}

/** The id behind the path's last slash (route param `id`) when the call repeats it under `name`; else null. */
export function pathIdOf(req: FastifyRequest, name: string): string | null {
  const id = pathParam(req, 'id');
  return id !== '' && text(paramsOf(req)[name]) === id ? id : null;
}

/** A whole number from 1 up, capped at `max`; `fallback` for anything else. */
export function int(value: unknown, fallback: number, max: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, max) : fallback;
}

/** A file part of a multipart call. */
export interface FormFile {
  bytes: Buffer;
  mimetype: string;
  fileName: string;
}

/** The text fields of a multipart call and its first part named "file" (null when there is none). */
export async function multipartOf(
  req: FastifyRequest,
): Promise<{ fields: Record<string, string>; file: FormFile | null }> {
  const fields: Record<string, string> = {};
  let file: FormFile | null = null;
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      if (part.fieldname === 'file' && !file)
        file = {
          bytes,
          mimetype: part.mimetype || 'application/octet-stream',
          fileName: part.filename ?? '',
        };
    } else if (typeof part.value === 'string') fields[part.fieldname] = part.value;
  }
  return { fields, file };
}

export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
}

/** Picture addresses of the fixtures are paths of this host; the app gets them absolute. */
export function absolute(origin: string, address: string): string;
export function absolute(origin: string, address: string | undefined): string | undefined;
export function absolute(origin: string, address: string | undefined): string | undefined {
  return address?.startsWith('/') ? `${origin}${address}` : address;
}
