/** An answer that is a JSON envelope is the server refusing, not the file. */
export function isEnvelopeText(contentType: string | null): boolean {
  return (contentType ?? '').toLowerCase().includes('application/json');
}
