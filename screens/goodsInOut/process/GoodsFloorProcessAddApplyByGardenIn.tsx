/*
 * Binds the in-park exit form to its route: the shared form gets the in-park spec, the loader and
 * a look-up by entry number.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import type { ScreenRoute } from '../../../navigation/routeTypes';
import { ApplicationForm } from '../application/ApplicationForm';
import { queryLandOutApplyDetail } from '../goodsInOutService';
import { findByEntryNo, inParkFormSpec } from './processForms';

export type GoodsFloorProcessAddApplyByGardenInParams = { data?: string };

/**
 * Defined outside the component, so the form gets the same object on every render. `find` answers
 * with fields, or with null for an unknown number.
 */
const lookUp = { field: 'entryNo', find: findByEntryNo };

/** The in-park processed-goods exit application, filled in from its entry application's number. */
export default function GoodsFloorProcessAddApplyByGardenIn() {
  const params = useRoute<ScreenRoute<'GoodsFloorProcessAddApplyByGardenIn'>>().params ?? {};
  return (
    <ApplicationForm
      spec={inParkFormSpec}
      data={params.data ?? ''}
      load={queryLandOutApplyDetail}
      lookUp={lookUp}
      testID="processInPark.form"
    />
  );
}
