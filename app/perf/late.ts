// Modules that a start-path library names but only screens draw. The web build leaves them out
// of the start bundle (webResolver.js lists where each is asked for); every screen's code brings
// them here when it loads (lateModules.web.js), before any screen is drawn.
const given = new Map<string, unknown>();

export function provideLate(modules: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(modules)) given.set(name, value);
}

export function late<T>(name: string): T {
  if (!given.has(name)) {
    throw new Error(`${name} loads with the screens' chunk; nothing on the start path can draw it.`);
  }
  return given.get(name) as T;
}
