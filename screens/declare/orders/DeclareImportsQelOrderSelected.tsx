/*
 * Binds the shared chosen-orders screen to the `imports` rules and exports it wrapped in
 * `withFlowData`, with `needsDraft('Root')` as its condition.
 */
import React from 'react';

import { QelOrderSelectedScreen } from './QelOrderSelectedScreen';
import { withFlowData } from '../../../components/kit/flowData';
import { needsDraft } from '../core/draftGuard';

export type { QelOrderSelectedParams as DeclareImportsQelOrderSelectedParams } from './QelOrderSelectedScreen';

function DeclareImportsQelOrderSelected() {
  return <QelOrderSelectedScreen variant="imports" />;
}

export default withFlowData(DeclareImportsQelOrderSelected, needsDraft('Root'));
