/*
 * Shows external sales through the shared screen, chosen by `kind` alone.
 */
import React from 'react';

import { DeclareListScreen } from './DeclareListScreen';

export default function DeclareExternalSaleDeclareList() {
  return <DeclareListScreen kind="externalSale" />;
}
