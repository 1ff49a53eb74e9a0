/*
 * Binds the shared list screen to "export"; it takes no props.
 */
import React from 'react';

import { DeclareListScreen } from './DeclareListScreen';

export default function DeclareExportDeclareList() {
  return <DeclareListScreen kind="export" />;
}
