/*
 * Binds the shared statistics screen to the trade member's request, columns and cells.
 */
import React from 'react';

import { TRADE_STATISTICS } from './enterpriseStatistics';
import { EnterpriseStatisticsScreen } from './EnterpriseStatisticsScreen';

export default function EnterpriseTradeStatistics() {
  return <EnterpriseStatisticsScreen member={TRADE_STATISTICS} />;
}
