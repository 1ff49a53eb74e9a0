import React from 'react';

import { ResidentStepScreen } from './residents/ResidentStepScreen';

export interface DeclareImportsChoiceBorderPeopleParams {
  /** "isChange" while a change is edited. */
  flag?: string;
}

export default function DeclareImportsChoiceBorderPeople() {
  return <ResidentStepScreen variant="imports" />;
}
