// Bench only: the entry declaration's head form over a draft that shows every row it has (other
// transport, a certificate number, a change), so the bench can time a key on it.
import React from 'react';

import DeclareEntryFillInfo from '../../../screens/declare/entry/DeclareEntryFillInfo';
import { ScreenFrame, signIn, type ProbeStore } from './ScreenFrame';

const DRAFT = {
  declareClassification: '1',
  declareType: '1',
  btrnbBizModecd: '02',
  trafMode: '9',
  isPutrec: '1',
  dclType: '01',
};

async function prepare(store: ProbeStore): Promise<void> {
  await signIn();
  await store.dispatch({ type: 'declareModels/updateCacheEntryDeclareInfo', payload: DRAFT });
}

export function EntryHeadProbe() {
  return (
    <ScreenFrame
      name="DeclareEntryFillInfo"
      title="填信息"
      component={DeclareEntryFillInfo}
      prepare={prepare}
    />
  );
}

export default EntryHeadProbe;
