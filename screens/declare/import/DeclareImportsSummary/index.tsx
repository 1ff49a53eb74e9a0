import React from 'react';

import { IeSummaryScreen, type IeSummaryParams } from '../IeSummaryScreen';
import { withFlowData } from '../../../../components/kit/flowData';
import { needsDraftOrId } from '../../core/draftGuard';

export type DeclareImportsSummaryParams = IeSummaryParams;

/** The import's summary: "提交核验" for a new verified import, "提交申报" otherwise. */
function DeclareImportsSummary() {
  return <IeSummaryScreen kind="import" />;
}

export default withFlowData(DeclareImportsSummary, needsDraftOrId('DeclareImportsDeclareList'));
