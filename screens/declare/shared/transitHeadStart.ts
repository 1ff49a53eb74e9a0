// How the entry and exit head forms start: the dictionaries first, then either the stored
// declaration and its places, or the new draft's places, its defaults and the declarer check.
import type { SelectOption } from '../../../components/RNKit';
import type { AppDispatch } from '../../../store/appStore';
import { askEffect } from '../../../store/modelRuntime';
import { recordOf, textOf } from '../../../utils/answer';
import { errorKind, logger } from '../../../utils/logger';
import { showPlainToast } from '../../../utils/toast';
import type { DeclareDraft } from '../core/declareModel';
import { dictBatchOf, placesLoader } from '../core/declareParts';
import { borderDeclareCheck } from '../core/declareService';
import { declarerCheckIdOf, districtOf } from '../entry/DeclareEntryFillInfo/entryHeadRules';

export interface TransitHeadStart<C extends string> {
  codes: readonly C[];
  /** The declaration's classification: "1" entry, "4" exit. */
  cls: string;
  id?: string;
  flag?: string;
  /** False once the screen has gone or opened again. */
  live: () => boolean;
  dispatch: AppDispatch;
  draftNow: () => DeclareDraft;
  setDicts: (dicts: Record<C, SelectOption[]>) => void;
  setPlaces: (places: SelectOption[]) => void;
  /** A new draft's defaults, written; null ends the start. Without it the draft is taken as it is. */
  withDefaults?: (draft: DeclareDraft) => Promise<DeclareDraft | null>;
}

export async function startTransitHead<C extends string>(o: TransitHeadStart<C>): Promise<void> {
  const { live } = o;
  const loadPlaces = placesLoader(o.setPlaces, live);
  try {
    const dicts = await dictBatchOf(o.codes);
    if (!live()) return;
    o.setDicts(dicts);
  } catch {
    return; // a failed dictionary call ends the start
  }
  if (textOf(o.id) !== '') {
    try {
      const [loaded] = await askEffect(o.dispatch, {
        type: 'declareModels/getEntryDeclareDetailById',
        payload: { id: o.id, declareClassification: o.cls, flag: o.flag },
      });
      if (live()) await loadPlaces(districtOf(recordOf(loaded)));
    } catch (error) {
      logger.debug('declaration not loaded', { error: errorKind(error) });
    }
    return;
  }
  void loadPlaces(districtOf(o.draftNow()));
  const next = o.withDefaults ? await o.withDefaults(o.draftNow()) : o.draftNow();
  if (next === null) return;
  const idno = declarerCheckIdOf(next);
  if (idno === null) return;
  try {
    const check = (
      await borderDeclareCheck({ ciphertextIdno: idno, declareType: next.declareType, businessType: '01' })
    ).data;
    if (check.declare && live()) showPlainToast(check.msg, 5, false);
  } catch {
    // only toasted
  }
}
