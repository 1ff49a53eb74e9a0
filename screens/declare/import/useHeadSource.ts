import { useMemo, useState } from 'react';

import type { DeclareDraft } from '../core/declareModel';

/**
 * What a head form is fed from: its defaults under the draft until the draft first changes
 * (a load, a link or the declarer's defaults land), then the draft alone. A failed load thus
 * still leaves the form on its defaults, and a loaded record shows only what it holds.
 */
export function useHeadSource(
  draft: DeclareDraft,
  defaults: Readonly<DeclareDraft>,
  withDefaults: boolean,
): DeclareDraft {
  const [opened] = useState(draft);
  return useMemo(
    () => (withDefaults && draft === opened ? { ...defaults, ...draft } : draft),
    [draft, opened, defaults, withDefaults],
  );
}
