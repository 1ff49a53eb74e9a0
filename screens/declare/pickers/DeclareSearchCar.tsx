import React from 'react';

import { SearchPickerScreen } from './SearchPickerScreen';
import { carPicker } from './searchPickers';

/** Searches a vehicle plate and writes the pick into the draft. */
export default function DeclareSearchCar() {
  return <SearchPickerScreen config={carPicker} />;
}
