/*
 * Shows which personal information is collected, why and how, as one four-column table in the
 * shared policy frame.
 */
import React from 'react';

import { type GridCell, GridTable, PolicyPageFrame } from './PolicyPageFrame';

const POLICY_DATE = '2024年09月02日';

/**
 * Shorthands that keep the table below readable: t makes a normal cell, b a bold one.
 */
const t = (text: string): GridCell => ({ text });
const b = (text: string): GridCell => ({ text, bold: true });

/**
 * The first row is the header, and each later row follows its order: scenario, information,
 * purpose, method. Keep four cells in every row; a row of three would stretch to thirds and fall
 * out of line.
 */
export const USER_INFO_TABLE: GridCell[][] = [
  [b('业务场景'), b('信息类型'), b('收集目的'), b('收集方式')],
  [t('账号注册、登录'), t('证件类型、证件号码、姓名、手机号码'), t('用于注册和登录时的实名认证及手机号验证'), t('用户输入')],
  [t('上传个人正面照'), t('相册中的照片、图片或视频'), t('用于用户的人脸核验'), t('用户输入')],
  [t('使用定位相关功能时，如切换地市、地址等'), t('位置信息'), t('用于申报单的电子围栏校验'), t('APP收集')],
  [t('接收消息通知'), t('设备标识信息'), t('用于发送提醒和通知'), t('APP收集')],
  [t('登录'), t('设备MAC地址'), t('用于识别新设备登录'), t('APP收集')],
  [
    t('APP使用过程'),
    t('已安装软件信息、运行中的进程信息、使用情况、崩溃及性能数据'),
    t('用于防范恶意程序，保障服务质量和账号安全'),
    t('APP收集'),
  ],
  [
    t('APP使用过程'),
    t('硬件型号、操作系统、屏幕及客户端版本、设备标识信息'),
    t('用于保障账号及使用安全'),
    t('APP收集'),
  ],
  [t('人脸识别'), t('人脸生物识别信息'), t('用于边民互市申报的人脸核验'), t('第三方SDK获取')],
];

export default function UserInfoList() {
  return (
    <PolicyPageFrame updateTime={POLICY_DATE} enableTime={POLICY_DATE} testID="user_info_list.screen">
      <GridTable tableData={USER_INFO_TABLE} testID="user_info_list.table" />
    </PolicyPageFrame>
  );
}
