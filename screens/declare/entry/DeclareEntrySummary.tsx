import React from 'react';

import { TransitSummaryScreen, type TransitSummaryParams } from '../shared/TransitSummaryScreen';

export type DeclareEntrySummaryParams = TransitSummaryParams;

export default function DeclareEntrySummary() {
  return <TransitSummaryScreen kind="entry" />;
}
