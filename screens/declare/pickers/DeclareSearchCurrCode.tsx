import React from 'react';

import { SearchPickerScreen } from './SearchPickerScreen';
import { currencyPicker } from './searchPickers';
import { withFlowData } from '../../../components/kit/flowData';
import { needsDraft } from '../core/draftGuard';

/** Searches the declaration's currency and writes the pick into the draft. */
function DeclareSearchCurrCode() {
  return <SearchPickerScreen config={currencyPicker} />;
}

export default withFlowData(DeclareSearchCurrCode, needsDraft('Root'));
