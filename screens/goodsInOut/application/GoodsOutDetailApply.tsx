/*
 * Shows one filed application read-only, with its rows and status banner. The route's `id` goes to
 * the shared frame along with the load call, and the frame works from `detailSpec` alone. Both
 * `blocks` and `leaveSiteBanner` read the loaded record, so a change in what is shown belongs in
 * the spec and not in the component.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import type { ScreenRoute } from '../../../navigation/routeTypes';
import { textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import { type Application, queryLeaveSiteHeadDetailById } from '../goodsInOutService';
import {
  ApplicationDetailFrame,
  type ApplicationDetailSpec,
  type Banner,
  qrTilesOf,
} from './ApplicationDetailFrame';
import { LEAVE_SITE_HEADING } from './leaveSiteForm';

export type GoodsOutDetailApplyParams = { id?: string };

/**
 * Hides the number and subject rows together: both depend on `collectNo`, so a record with a
 * subject but no number shows neither.
 */
const hasCollectNo = (record: Application) => textOf(record.collectNo) !== '';

/** The banner by `declareStatus`: fixed texts, the server's status name is not shown. */
export function leaveSiteBanner(record: Application): Banner {
  // The status is compared as text, so every case label must stay a string. A status outside '2'
  // to '5', such as the draft status '1', falls through to no banner.
  switch (textOf(record.declareStatus)) {
    case '2':
      return { kind: 'text', text: '待审', color: Colors.theme };
    // The one status with QR tiles: status '3' yields the tiles taken from the record plus its
    // batch number as text.
    case '3':
      return { kind: 'qr', tiles: qrTilesOf(record), batchNo: textOf(record.batchNo) };
    case '4':
      return { kind: 'text', text: '已退回', color: Palette.badgeCoral };
    case '5':
      return { kind: 'text', text: '已验核', color: Palette.buttonLightBlue };
    default:
      return { kind: 'none' };
  }
}

const detailSpec: ApplicationDetailSpec = {
  heading: LEAVE_SITE_HEADING,
  blocks: [
    [
      { label: '商品预采集编号', field: 'collectNo', shownFor: hasCollectNo },
      { label: '采集主题', field: 'subject', shownFor: hasCollectNo },
      { label: '海关申报编号', field: 'customsSeqNo' },
      { label: '互市区/点', field: 'areaCodeName' },
    ],
    [
      { label: '货物名称', field: 'goodsName' },
      { label: '货值（元)', field: 'goodsValue' },
      { label: '货重（KG）', field: 'weight' },
      { label: '边民', field: 'peopleDeputy' },
      { label: '出库车辆', field: 'transportVehicle' },
    ],
    [
      { label: '消毒证号', field: 'disinfectionNo' },
      { label: '税额（元）', field: 'tax' },
    ],
  ],
  banner: leaveSiteBanner,
};

/** A direct-through application as filed, with its QR codes once approved. */
export default function GoodsOutDetailApply() {
  const params = useRoute<ScreenRoute<'GoodsOutDetailApply'>>().params ?? {};
  return (
    <ApplicationDetailFrame
      spec={detailSpec}
      id={params.id ?? ''}
      load={queryLeaveSiteHeadDetailById}
      testID="goodsOut.detail"
    />
  );
}
