/*
 * Shows the shared resident step in its "imports" form, behind a guard that takes a draft, not an
 * id, and is set up with 'Root'.
 */
import React from 'react';

import { ResidentStepScreen } from './residents/ResidentStepScreen';
import { withFlowData } from '../../../components/kit/flowData';
import { needsDraft } from '../core/draftGuard';

export interface DeclareImportsChoiceBorderPeopleParams {
  /** "isChange" while a change is edited. */
  flag?: string;
}

function DeclareImportsChoiceBorderPeople() {
  return <ResidentStepScreen variant="imports" />;
}

export default withFlowData(DeclareImportsChoiceBorderPeople, needsDraft('Root'));
