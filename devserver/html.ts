// Text put into the stand-in's own HTML pages.

/** `value` with the characters that could open markup written as character references. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
