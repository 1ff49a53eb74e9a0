import React from 'react';

import { SearchPickerScreen } from './SearchPickerScreen';
import { goodsPicker } from './searchPickers';
import { withFlowData } from '../../../components/kit/flowData';
import { needsDraft } from '../core/draftGuard';

/** Searches goods to add to the declaration and writes the pick into the draft. */
function DeclareSearchGoodsList() {
  return <SearchPickerScreen config={goodsPicker} />;
}

export default withFlowData(DeclareSearchGoodsList, needsDraft('Root'));
