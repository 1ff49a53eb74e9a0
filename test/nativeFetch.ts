// jest-expo replaces `fetch` with Expo's native-module fetch, which cannot reach a
// socket in jest. Tests that talk to a real local server put Node's own back.
type Fetch = typeof fetch;

const holder = globalThis as unknown as { fetch: Fetch; originalfetch?: Fetch; originalFetch?: Fetch };

export function nodeFetch(): Fetch {
  const native = holder.originalfetch ?? holder.originalFetch;
  if (typeof native !== 'function') throw new Error("Node's fetch is not available in this test environment");
  return native;
}

/** Uses Node's fetch for the tests of the calling file. */
export function installNodeFetch(): void {
  let saved: Fetch;
  beforeAll(() => {
    saved = holder.fetch;
    holder.fetch = nodeFetch();
  });
  afterAll(() => {
    holder.fetch = saved;
  });
}
