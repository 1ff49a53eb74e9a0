/*
 * Renders the shared list screen, fixed to the "entry" kind.
 */
import React from 'react';

import { DeclareListScreen } from './DeclareListScreen';

export default function DeclareEntryDeclareList() {
  return <DeclareListScreen kind="entry" />;
}
