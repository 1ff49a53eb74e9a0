import React from 'react';

import { SearchPickerScreen } from './SearchPickerScreen';
import { landEntPicker } from './searchPickers';

/** Searches the landing-processing enterprise and writes the pick into the draft. */
export default function DeclareSearchLandEnt() {
  return <SearchPickerScreen config={landEntPicker} />;
}
