/*
 * Binds the goods entry form to its route by handing the shared `ApplicationForm` the entry spec,
 * the loader for an existing application and the route's `data`.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import type { ScreenRoute } from '../../../navigation/routeTypes';
import { ApplicationForm } from '../application/ApplicationForm';
import { queryLandEntryApplyDetailById } from '../goodsInOutService';
import { entryFormSpec } from './processForms';

export type GoodsFloorProcessAddApplyParams = { data?: string };

/** The goods entry application: new, or a draft or returned one by its id. */
export default function GoodsFloorProcessAddApply() {
  // The route may be opened without parameters; the form then gets an empty `data`.
  const params = useRoute<ScreenRoute<'GoodsFloorProcessAddApply'>>().params ?? {};
  return (
    <ApplicationForm
      spec={entryFormSpec}
      data={params.data ?? ''}
      load={queryLandEntryApplyDetailById}
      testID="processEntry.form"
    />
  );
}
