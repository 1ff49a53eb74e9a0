import React from 'react';

import { SearchPickerScreen } from './SearchPickerScreen';
import { carPicker } from './searchPickers';
import { withFlowData } from '../../../components/kit/flowData';
import { needsDraft } from '../core/draftGuard';

/** Searches a vehicle plate and writes the pick into the draft. */
function DeclareSearchCar() {
  return <SearchPickerScreen config={carPicker} />;
}

export default withFlowData(DeclareSearchCar, needsDraft('Root'));
