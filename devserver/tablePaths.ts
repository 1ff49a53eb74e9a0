/**
 * The path in one of the app's path tables whose last segment is `name`, for routes registered
 * in a loop over names. Throws while the stand-in starts when the app's table has no such path,
 * so a path renamed in the app cannot leave the stand-in answering the old one.
 */
export function pathEnding(table: Readonly<Record<string, string>>, name: string): string {
  const found = Object.values(table).find((p) => p.endsWith(`/${name}`));
  if (!found) throw new Error(`no path ending in /${name} in the app's table`);
  return found;
}
