/*
 * Shows the exit summary by passing the kind "exit" to the shared transit screen, behind the same
 * draft-or-id guard as the exit form.
 */
import React from 'react';

import { TransitSummaryScreen, type TransitSummaryParams } from '../shared/TransitSummaryScreen';
import { withFlowData } from '../../../components/kit/flowData';
import { needsDraftOrId } from '../core/draftGuard';

export type DeclareExportSummaryParams = TransitSummaryParams;

function DeclareExportSummary() {
  return <TransitSummaryScreen kind="exit" />;
}

export default withFlowData(DeclareExportSummary, needsDraftOrId('DeclareExportDeclareList'));
