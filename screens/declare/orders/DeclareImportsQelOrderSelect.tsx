import React from 'react';

import { QelOrderSelectScreen } from './QelOrderSelectScreen';

export type { QelOrderSelectParams as DeclareImportsQelOrderSelectParams } from './QelOrderSelectScreen';

export default function DeclareImportsQelOrderSelect() {
  return <QelOrderSelectScreen variant="imports" />;
}
