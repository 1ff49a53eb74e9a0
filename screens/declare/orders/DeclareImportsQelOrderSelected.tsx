import React from 'react';

import { QelOrderSelectedScreen } from './QelOrderSelectedScreen';

export type { QelOrderSelectedParams as DeclareImportsQelOrderSelectedParams } from './QelOrderSelectedScreen';

export default function DeclareImportsQelOrderSelected() {
  return <QelOrderSelectedScreen variant="imports" />;
}
