/*
 * Binds the out-of-park exit form to its route; it uses the same loader as the in-park exit but
 * its own spec, and has no look-up.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import type { ScreenRoute } from '../../../navigation/routeTypes';
import { ApplicationForm } from '../application/ApplicationForm';
import { queryLandOutApplyDetail } from '../goodsInOutService';
import { outParkFormSpec } from './processForms';

export type GoodsFloorProcessOutAddApplyParams = { data?: string };

/** The out-of-park processed-goods exit application. */
export default function GoodsFloorProcessOutAddApply() {
  // Falls back to an empty object, so the screen also opens without parameters.
  const params = useRoute<ScreenRoute<'GoodsFloorProcessOutAddApply'>>().params ?? {};
  return (
    <ApplicationForm
      spec={outParkFormSpec}
      data={params.data ?? ''}
      load={queryLandOutApplyDetail}
      testID="processOutPark.form"
    />
  );
}
