/*
 * Binds the shared statistics screen to the goods member's request, columns and cells.
 */
import React from 'react';

import { GOODS_STATISTICS } from './enterpriseStatistics';
import { EnterpriseStatisticsScreen } from './EnterpriseStatisticsScreen';

export default function EnterpriseGoodsStatistics() {
  return <EnterpriseStatisticsScreen member={GOODS_STATISTICS} />;
}
