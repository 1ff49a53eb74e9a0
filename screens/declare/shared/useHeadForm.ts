import { useState } from 'react';

import type { SelectOption } from '../../../components/RNKit';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { useLatestValue } from '../../../components/kit/useLatestValue';
import { useAppDispatch, useAppSelector, useEffectLoading } from '../../../store/hooks';
import { askEffect } from '../../../store/modelRuntime';
import { draftOf, type DeclareDraft, type DraftWriteEffect } from '../core/declareModel';
import { emptyDicts } from '../core/declareParts';
import { useDeclareNavigation } from './declareNavigation';

export interface HeadFormOptions<C extends string> {
  /** The dictionaries the form's selects read. */
  codes: readonly C[];
  /** The effect that saves the head ("下一步"). */
  saveEffect: DraftWriteEffect;
  /** The effect that writes the draft without saving it. */
  writeEffect: DraftWriteEffect;
}

/** What each head form holds alike: the draft, its dictionaries and places, and how it writes the draft. */
export function useHeadForm<C extends string>({ codes, saveEffect, writeEffect }: HeadFormOptions<C>) {
  const { push } = useDeclareNavigation();
  const dispatch = useAppDispatch();
  const draft = useAppSelector(draftOf);
  const saving = useEffectLoading(saveEffect);
  const latestDraft = useLatestValue(draft);
  const opening = useLatestRequest();
  const [dicts, setDicts] = useState<Record<C, SelectOption[]>>(() => emptyDicts(codes));
  const [places, setPlaces] = useState<SelectOption[]>([]);
  const writeDraft = (next: DeclareDraft) => askEffect(dispatch, { type: writeEffect, payload: next });
  return { push, dispatch, draft, saving, latestDraft, opening, dicts, setDicts, places, setPlaces, writeDraft };
}
