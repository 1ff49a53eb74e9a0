// Values that a request puts into its address: every key and value percent-encoded, so typed
// text cannot add, cut or redirect parameters or path segments.
import { queryOf, type QueryParams } from './transport';

/** `path` followed by the set pairs of `params` in their key order ("?" or "&" as the path needs). */
export function pathWithQuery(path: string, params: QueryParams): string {
  const query = queryOf(params);
  if (query === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

/** `path` followed by one percent-encoded segment. */
export function pathWithSegment(path: string, segment: string | number): string {
  return `${path.replace(/\/+$/, '')}/${encodeURIComponent(String(segment))}`;
}
