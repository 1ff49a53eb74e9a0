/*
 * Binds the shared chosen-orders screen to the `entry` rules and exports it wrapped in
 * `withFlowData`, with `needsDraft('Root')` as its condition.
 */
import React from 'react';

import { QelOrderSelectedScreen } from './QelOrderSelectedScreen';
import { withFlowData } from '../../../components/kit/flowData';
import { needsDraft } from '../core/draftGuard';

export type { QelOrderSelectedParams as DeclareEntryQelOrderSelectedParams } from './QelOrderSelectedScreen';

function DeclareEntryQelOrderSelected() {
  return <QelOrderSelectedScreen variant="entry" />;
}

export default withFlowData(DeclareEntryQelOrderSelected, needsDraft('Root'));
