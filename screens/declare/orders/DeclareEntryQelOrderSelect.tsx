/*
 * Binds the shared order-picking screen to the `entry` rules and exports it wrapped in
 * `withFlowData`, with `needsDraft('Root')` as its condition.
 */
import React from 'react';

import { QelOrderSelectScreen } from './QelOrderSelectScreen';
import { withFlowData } from '../../../components/kit/flowData';
import { needsDraft } from '../core/draftGuard';

export type { QelOrderSelectParams as DeclareEntryQelOrderSelectParams } from './QelOrderSelectScreen';

function DeclareEntryQelOrderSelect() {
  return <QelOrderSelectScreen variant="entry" />;
}

export default withFlowData(DeclareEntryQelOrderSelect, needsDraft('Root'));
