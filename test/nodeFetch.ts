/**
 * Puts Node's real `fetch`, `FormData`, `AbortController` ... back in place of the
 * stand-ins of the app's test setup. Only for files that run under
 * `@jest-environment ./test/nodeWebEnv.js`.
 */
export function installNodeFetch(): void {
  const web = (globalThis as { __nodeWeb?: Record<string, unknown> }).__nodeWeb;
  if (!web) throw new Error('installNodeFetch needs the test environment ./test/nodeWebEnv.js');
  for (const [name, value] of Object.entries(web)) {
    if (value !== undefined) Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}
