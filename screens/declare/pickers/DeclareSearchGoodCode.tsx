import React from 'react';

import { SearchPickerScreen } from './SearchPickerScreen';
import { goodCodePicker } from './searchPickers';
import { withFlowData } from '../../../components/kit/flowData';
import { needsDraft } from '../core/draftGuard';

/** Searches the goods code of one goods item and writes the pick into the draft. */
function DeclareSearchGoodCode() {
  return <SearchPickerScreen config={goodCodePicker} />;
}

export default withFlowData(DeclareSearchGoodCode, needsDraft('Root'));
