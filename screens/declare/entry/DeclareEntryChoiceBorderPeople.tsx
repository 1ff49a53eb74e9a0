import React from 'react';

import { ResidentStepScreen } from './residents/ResidentStepScreen';

export default function DeclareEntryChoiceBorderPeople() {
  return <ResidentStepScreen variant="entry" />;
}
