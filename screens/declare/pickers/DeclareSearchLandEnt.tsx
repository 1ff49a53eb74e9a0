import React from 'react';

import { SearchPickerScreen } from './SearchPickerScreen';
import { landEntPicker } from './searchPickers';
import { withFlowData } from '../../../components/kit/flowData';
import { needsDraft } from '../core/draftGuard';

/** Searches the landing-processing enterprise and writes the pick into the draft. */
function DeclareSearchLandEnt() {
  return <SearchPickerScreen config={landEntPicker} />;
}

export default withFlowData(DeclareSearchLandEnt, needsDraft('Root'));
