import { useRoute } from '@react-navigation/native';
import React from 'react';

import type { ScreenRoute } from '../../../navigation/routeTypes';
import { queryLeaveSiteHeadDetailById } from '../goodsInOutService';
import { ApplicationForm } from './ApplicationForm';
import { leaveSiteFormSpec } from './leaveSiteForm';

export type GoodsOutAddApplyParams = { data?: string };

/** The direct-through container drop application: new, or a draft or returned one by its id. */
export default function GoodsOutAddApply() {
  const params = useRoute<ScreenRoute<'GoodsOutAddApply'>>().params ?? {};
  return (
    <ApplicationForm
      spec={leaveSiteFormSpec}
      data={params.data ?? ''}
      load={queryLeaveSiteHeadDetailById}
      testID="goodsOut.form"
    />
  );
}
