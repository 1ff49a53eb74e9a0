import React from 'react';

import { QelOrderSelectScreen } from './QelOrderSelectScreen';

export type { QelOrderSelectParams as DeclareEntryQelOrderSelectParams } from './QelOrderSelectScreen';

export default function DeclareEntryQelOrderSelect() {
  return <QelOrderSelectScreen variant="entry" />;
}
