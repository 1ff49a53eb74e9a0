/*
 * Passes "imports", in the plural, as the shared screen's `kind`.
 */
import React from 'react';

import { DeclareListScreen } from './DeclareListScreen';

export default function DeclareImportsDeclareList() {
  return <DeclareListScreen kind="imports" />;
}
