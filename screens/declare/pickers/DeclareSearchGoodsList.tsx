import React from 'react';

import { SearchPickerScreen } from './SearchPickerScreen';
import { goodsPicker } from './searchPickers';

/** Searches goods to add to the declaration and writes the pick into the draft. */
export default function DeclareSearchGoodsList() {
  return <SearchPickerScreen config={goodsPicker} />;
}
