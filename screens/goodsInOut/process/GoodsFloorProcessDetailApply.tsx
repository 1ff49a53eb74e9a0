/*
 * Shows one filed application in the shared detail frame, with the route's `flag` choosing between
 * entry and out-of-park exit.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';

import type { ScreenRoute } from '../../../navigation/routeTypes';
import { ApplicationDetailFrame } from '../application/ApplicationDetailFrame';
import { queryLandEntryApplyDetailById, queryLandOutApplyDetail } from '../goodsInOutService';
import { ENTRY_DETAIL_SPECS, OUT_TITLE } from './processForms';

export type GoodsFloorProcessDetailApplyParams = { id?: string; flag?: string };

/** An entry application as filed ("in"), or an out-of-park exit application ("out"). */
export default function GoodsFloorProcessDetailApply() {
  const params = useRoute<ScreenRoute<'GoodsFloorProcessDetailApply'>>().params ?? {};
  const navigation = useNavigation();
  // Spec, loader and title all follow this one value and must stay in step. A missing flag counts
  // as an entry.
  const out = params.flag === 'out';

  // A layout effect runs before the paint, so the exit title is requested before the screen shows.
  // An entry keeps the title it has.
  useLayoutEffect(() => {
    if (out) navigation.setOptions({ title: OUT_TITLE });
  }, [navigation, out]);

  return (
    <ApplicationDetailFrame
      spec={out ? ENTRY_DETAIL_SPECS.out : ENTRY_DETAIL_SPECS.in}
      id={params.id ?? ''}
      load={out ? queryLandOutApplyDetail : queryLandEntryApplyDetailById}
      testID="processEntry.detail"
    />
  );
}
