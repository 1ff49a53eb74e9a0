/*
 * Binds the shared order-picking screen to the `imports` rules and exports it wrapped in
 * `withFlowData`, with `needsDraft('Root')` as its condition.
 */
import React from 'react';

import { QelOrderSelectScreen } from './QelOrderSelectScreen';
import { withFlowData } from '../../../components/kit/flowData';
import { needsDraft } from '../core/draftGuard';

export type { QelOrderSelectParams as DeclareImportsQelOrderSelectParams } from './QelOrderSelectScreen';

function DeclareImportsQelOrderSelect() {
  return <QelOrderSelectScreen variant="imports" />;
}

export default withFlowData(DeclareImportsQelOrderSelect, needsDraft('Root'));
