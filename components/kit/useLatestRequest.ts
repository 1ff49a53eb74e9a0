import { useEffect, useState } from 'react';

import { createLatestRequest, type LatestRequest } from './latestRequest';

export type { LatestRequest } from './latestRequest';

/**
 * Guards a screen whose requests may overtake each other (a search, a reload, a page): only the
 * answer of the latest request applies, and nothing applies once the screen is gone.
 */
export function useLatestRequest(): LatestRequest {
  const [latest] = useState(createLatestRequest);
  useEffect(() => {
    latest.setOpen(true);
    return () => latest.setOpen(false);
  }, [latest]);
  return latest;
}
