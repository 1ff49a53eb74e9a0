import { useEffect, useState } from 'react';

import { useLatestRequest } from './useLatestRequest';

/**
 * Asks once when the screen is first shown and holds the answer's `data`; null until then and,
 * after a failure (the client has toasted it), for the life of the screen. Later draws never
 * ask again, even with a new function.
 */
export function useFetch<T>(request: () => Promise<{ data: T }>): T | null {
  const [value, setValue] = useState<T | null>(null);
  const opening = useLatestRequest();
  useEffect(() => {
    const live = opening.begin();
    request().then(
      (answer) => {
        if (live()) setValue(answer?.data ?? null);
      },
      () => undefined,
    );
    // Once per mount by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}
