/*
 * Shows the shared transit summary in its "entry" form, behind a guard that is set up with the
 * entry declaration list as its route.
 */
import React from 'react';

import { TransitSummaryScreen, type TransitSummaryParams } from '../shared/TransitSummaryScreen';
import { withFlowData } from '../../../components/kit/flowData';
import { needsDraftOrId } from '../core/draftGuard';

export type DeclareEntrySummaryParams = TransitSummaryParams;

function DeclareEntrySummary() {
  return <TransitSummaryScreen kind="entry" />;
}

export default withFlowData(DeclareEntrySummary, needsDraftOrId('DeclareEntryDeclareList'));
