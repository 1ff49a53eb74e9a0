import React from 'react';

import { ResidentStepScreen } from './residents/ResidentStepScreen';
import { withFlowData } from '../../../components/kit/flowData';
import { needsDraft } from '../core/draftGuard';

function DeclareEntryChoiceBorderPeople() {
  return <ResidentStepScreen variant="entry" />;
}

export default withFlowData(DeclareEntryChoiceBorderPeople, needsDraft('Root'));
