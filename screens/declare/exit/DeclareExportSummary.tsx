import React from 'react';

import { TransitSummaryScreen, type TransitSummaryParams } from '../shared/TransitSummaryScreen';

export type DeclareExportSummaryParams = TransitSummaryParams;

export default function DeclareExportSummary() {
  return <TransitSummaryScreen kind="exit" />;
}
