/*
 * Shows the list of third-party SDKs as a stack of two-column tables, one per SDK, inside the
 * shared policy frame. The content is constant data in label and value pairs; tableOf turns each
 * set into grid cells just before rendering.
 */
import React from 'react';

import { type GridCell, GridTable, PolicyPageFrame } from './PolicyPageFrame';

/**
 * Passed as both the update and the effective date. UserInfoList has its own constant, so changing
 * one page leaves the other as it was.
 */
const POLICY_DATE = '2024年09月02日';

type Pair = readonly [label: string, value: string];

/**
 * Shared by the five push tables, as are the handling and policy link texts below; an edit here
 * changes all five.
 */
const PUSH_INFO = '设备参数及系统信息、设备标识符、网络信息、位置信息、应用信息';
const HANDLING = '去标识化、加密传输';
// The addresses are supplied with the deployment's content; none is guessed here.
const PRIVACY_LINK_TEXT = '以开发者官方网站公布的隐私政策为准';

/**
 * Tables may differ in length and labels: the first has seven rows, the last two have five. The
 * position becomes part of the test ID, so a table inserted at the front turns
 * sdk_share_list.table.0 into table.1.
 */
export const SDK_TABLES: readonly (readonly Pair[])[] = [
  [
    ['SDK名称', '极光推送 SDK'],
    ['开发者名称', '深圳市和讯华谷信息技术有限公司'],
    ['使用目的', '为APP用户提供消息推送服务'],
    ['收集个人信息类型', PUSH_INFO],
    ['可能调用的权限', '访问网络、获取网络状态、读取设备状态'],
    ['数据处理方式', HANDLING],
    ['隐私政策链接', PRIVACY_LINK_TEXT],
  ],
  [
    ['SDK名称', '华为 HMS SDK'],
    ['开发者名称', '华为软件技术有限公司'],
    ['使用目的', '在华为手机上提供消息推送服务'],
    ['涉及的个人信息类型', PUSH_INFO],
    ['数据处理方式', HANDLING],
    ['隐私政策链接', PRIVACY_LINK_TEXT],
  ],
  [
    ['SDK名称', '小米推送 SDK'],
    ['开发者名称', '北京小米移动软件有限公司'],
    ['使用目的和场景', '在小米手机上提供消息推送服务'],
    ['涉及的个人信息类型', PUSH_INFO],
    ['数据处理方式', HANDLING],
    ['隐私政策链接', PRIVACY_LINK_TEXT],
  ],
  [
    ['SDK名称', 'OPPO 推送 SDK'],
    ['开发者名称', '广东欢太科技有限公司'],
    ['使用目的和场景', '在OPPO手机上提供消息推送服务'],
    ['涉及的个人信息类型', PUSH_INFO],
    ['数据处理方式', HANDLING],
    ['隐私政策链接', PRIVACY_LINK_TEXT],
  ],
  [
    ['SDK名称', 'vivo 推送 SDK'],
    ['开发者名称', '维沃移动通信有限公司'],
    ['使用目的和场景', '在vivo手机上提供消息推送服务'],
    ['涉及的个人信息类型', PUSH_INFO],
    ['数据处理方式', HANDLING],
    ['隐私政策链接', PRIVACY_LINK_TEXT],
  ],
  [
    ['SDK名称', 'APP运行时模块'],
    ['开发者名称', 'APP运行时的开发者'],
    ['使用目的和场景', '扫码、选择和上传相册图片、保存和下载图片及附件'],
    ['涉及的个人信息类型', '相机、相册图片、存储的文件'],
    ['可能调用的权限', '相机权限、读写手机存储权限'],
  ],
  [
    ['SDK名称', 'UI运行时定位模块'],
    ['开发者名称', 'UI运行时的开发者'],
    ['使用目的和场景', '申报提交前获取位置，用于电子围栏校验'],
    ['涉及的个人信息类型', '位置信息'],
    ['可能调用的权限', '定位权限'],
  ],
];

function tableOf(pairs: readonly Pair[]): GridCell[][] {
  // Each pair becomes one row with the label in bold, so seven pairs give seven rows of two cells.
  return pairs.map(([label, value]) => [{ text: label, bold: true }, { text: value }]);
}

export default function SdkShareList() {
  return (
    <PolicyPageFrame updateTime={POLICY_DATE} enableTime={POLICY_DATE} testID="sdk_share_list.screen">
      {SDK_TABLES.map((pairs, i) => (
        <GridTable key={i} tableData={tableOf(pairs)} testID={`sdk_share_list.table.${i}`} />
      ))}
    </PolicyPageFrame>
  );
}
