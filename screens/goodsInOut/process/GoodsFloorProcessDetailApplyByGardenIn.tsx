/*
 * Shows one in-park exit application by handing the shared detail frame the in-park spec, the exit
 * loader and the id from the route.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import type { ScreenRoute } from '../../../navigation/routeTypes';
import { ApplicationDetailFrame } from '../application/ApplicationDetailFrame';
import { queryLandOutApplyDetail } from '../goodsInOutService';
import { inParkDetailSpec } from './processForms';

export type GoodsFloorProcessDetailApplyByGardenInParams = { id?: string };

/** An in-park processed-goods exit application as filed, with its QR codes once approved. */
export default function GoodsFloorProcessDetailApplyByGardenIn() {
  // Missing parameters become an empty object, so reading `id` can't throw and the frame gets an
  // empty id.
  const params = useRoute<ScreenRoute<'GoodsFloorProcessDetailApplyByGardenIn'>>().params ?? {};
  return (
    <ApplicationDetailFrame
      spec={inParkDetailSpec}
      id={params.id ?? ''}
      load={queryLandOutApplyDetail}
      testID="processInPark.detail"
    />
  );
}
