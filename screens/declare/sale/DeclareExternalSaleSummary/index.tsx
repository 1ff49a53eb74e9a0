/*
 * Binds the shared summary screen to the sale kind and wraps it in `withFlowData`, whose condition
 * is built from the route name `DeclareExternalSaleDeclareList`.
 */
import React from 'react';

import { IeSummaryScreen, type IeSummaryParams } from '../../import/IeSummaryScreen';
import { withFlowData } from '../../../../components/kit/flowData';
import { needsDraftOrId } from '../../core/draftGuard';

export type DeclareExternalSaleSummaryParams = Omit<IeSummaryParams, 'flag'>;

/** The external sale's summary and its "申报提交". */
function DeclareExternalSaleSummary() {
  return <IeSummaryScreen kind="sale" />;
}

export default withFlowData(DeclareExternalSaleSummary, needsDraftOrId('DeclareExternalSaleDeclareList'));
