import React from 'react';

import { RNStepIndicator } from '../../../components/RNKit';

const FILL_STEPS = ['参与方信息', '商品信息', '协同信息', '附件信息'];

/** The fill's four steps, at the step shown. */
export function FillStepIndicator({ at }: { at: number }) {
  return (
    <RNStepIndicator
      data={FILL_STEPS}
      currentIndex={at}
      stepCount={FILL_STEPS.length}
      testID="goods.fill.steps"
    />
  );
}
