import React from 'react';

import { SearchPickerScreen } from './SearchPickerScreen';
import { currencyPicker } from './searchPickers';

/** Searches the declaration's currency and writes the pick into the draft. */
export default function DeclareSearchCurrCode() {
  return <SearchPickerScreen config={currencyPicker} />;
}
