import React from 'react';

import { QelOrderSelectedScreen } from './QelOrderSelectedScreen';

export type { QelOrderSelectedParams as DeclareEntryQelOrderSelectedParams } from './QelOrderSelectedScreen';

export default function DeclareEntryQelOrderSelected() {
  return <QelOrderSelectedScreen variant="entry" />;
}
