// jest-expo replaces `fetch` (and the app's set-up its friends) with stand-ins that
// cannot reach a socket. Tests that talk to a real local server put Node's own back.
type Fetch = typeof fetch;

const holder = globalThis as unknown as {
  fetch: Fetch;
  originalfetch?: Fetch;
  originalFetch?: Fetch;
  __nodeWeb?: Record<string, unknown>;
};

/** Node's own fetch: the one the test environment kept aside, or the one Expo's polyfill did. */
export function nodeFetch(): Fetch {
  const native = (holder.__nodeWeb?.fetch as Fetch | undefined) ?? holder.originalfetch ?? holder.originalFetch;
  if (typeof native !== 'function') throw new Error("Node's fetch is not available in this test environment");
  return native;
}

/**
 * Under `@jest-environment ./test/nodeWebEnv.js` puts Node's `fetch`, `FormData`,
 * `AbortController` ... back for the whole file; elsewhere swaps in Node's fetch
 * for the tests of the calling file.
 */
export function installNodeFetch(): void {
  const web = holder.__nodeWeb;
  if (web) {
    for (const [name, value] of Object.entries(web)) {
      if (value !== undefined) Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
    }
    return;
  }
  let saved: Fetch;
  beforeAll(() => {
    saved = holder.fetch;
    holder.fetch = nodeFetch();
  });
  afterAll(() => {
    holder.fetch = saved;
  });
}
