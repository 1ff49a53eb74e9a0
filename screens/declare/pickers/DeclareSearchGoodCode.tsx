import React from 'react';

import { SearchPickerScreen } from './SearchPickerScreen';
import { goodCodePicker } from './searchPickers';

/** Searches the goods code of one goods item and writes the pick into the draft. */
export default function DeclareSearchGoodCode() {
  return <SearchPickerScreen config={goodCodePicker} />;
}
