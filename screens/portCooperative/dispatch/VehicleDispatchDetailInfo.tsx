/*
 * Shows a whole dispatch order without editing: the order's fields, the first arranged vehicle and
 * driver, and a card for each cargo item. The route's id drives a single load, whose answer
 * replaces the blank order. Everything below is derived from that one piece of state on each
 * render, so the sections cannot disagree with each other.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../navigation/routeTypes';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { RNField, RNTitle, Touchable } from '../../../components/RNKit';
import { textOf } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { VehicleDispatchCargoCard } from './VehicleDispatchCargoCard';
import { queueInfoOf, type QueueInfoField } from './vehicleDispatchAnswers';
import { queryQueueInfoById, type QueueInfo } from './vehicleDispatchService';

export type VehicleDispatchDetailInfoParams = { id?: string };

/**
 * The array order is the order on screen. Each field name doubles as React key and test id and
 * must stay unique.
 */
const ORDER_ROWS: readonly (readonly [string, QueueInfoField])[] = [
  ['业务类型', 'bussinessTypeName'],
  ['通关类型', 'myfsReouseIdName'],
  ['主管海关', 'customsCodeName'],
  ['监管场所', 'areaName'],
  ['换拖车地点', 'areaAthName'],
  ['进出口', 'iEFlagName'],
  ['原车牌号', 'carOldNo'],
  ['原车司机姓名', 'driverName'],
  ['原车司机电话', 'driverNo'],
  ['货物运输批次号', 'manifestId'],
  ['挂车车牌', 'carNewNo'],
  ['是否AEO企业', 'aeoFlagName'],
  ['车辆到货场时间', 'carArriveTime'],
  ['车辆出货场时间', 'carLeaveTime'],
  ['车辆入区时间', 'carInTime'],
  ['车辆出区时间', 'carOutTime'],
  ['提交人姓名', 'agentSubmitName'],
  ['审核人姓名', 'areaCheckPerson'],
  ['备注', 'note'],
];

/**
 * The first render already indexes the vehicle and driver lists and maps the cargo list, so the
 * blank order must hold real arrays; the reader supplies them for an empty object.
 */
const NO_ORDER: QueueInfo = queueInfoOf({});
const NO_CAR = { domesticPlateNo: '', ownerDomesticTel: '' };
const NO_DRIVER = { driver: '', driverContact: '' };

/** The whole dispatch order, read-only, with its arranged vehicle and driver and its cargo. */
export default function VehicleDispatchDetailInfo() {
  const navigation = useNavigation<ScreenNavigation<'VehicleDispatchDetailInfo'>>();
  const route = useRoute<ScreenRoute<'VehicleDispatchDetailInfo'>>();
  const id = textOf(route.params?.id);
  const latest = useLatestRequest();
  const [order, setOrder] = useState<QueueInfo>(NO_ORDER);

  useEffect(() => {
    // A failed load leaves the order as it was, which on a first load means blank rows and no
    // cargo cards.
    void latest.run(
      () => queryQueueInfoById({ id }),
      (answer) => setOrder(answer.data),
      () => undefined, // the client has shown the server's message
    );
  }, [id, latest]);

  const car = order.carInfoVOList[0] ?? NO_CAR;
  const driver = order.driverInfoVOList[0] ?? NO_DRIVER;
  // The key is passed apart from the label because two rows share the label '联系方式'; the 'car.' and
  // 'driver.' prefixes tell them apart.
  const field = (label: string, value: string, key: string) => (
    <RNField key={key} label={label} value={value} testID={`dispatchDetail.${key}`} />
  );
  return (
    <ScrollView style={styles.page} testID="dispatchDetail.screen">
      <RNTitle title="业务详情" />
      <View style={styles.block}>{ORDER_ROWS.map(([label, key]) => field(label, order[key], key))}</View>
      <RNTitle title="车辆信息" />
      <View style={styles.block}>
        {field('拖车车牌号', car.domesticPlateNo, 'car.domesticPlateNo')}
        {field('联系方式', car.ownerDomesticTel, 'car.ownerDomesticTel')}
      </View>
      <RNTitle title="驾驶员信息" />
      <View style={styles.block}>
        {field('驾驶员姓名', driver.driver, 'driver.driver')}
        {field('联系方式', driver.driverContact, 'driver.driverContact')}
      </View>
      <RNTitle title="货物信息" />
      {order.cargoInfoList.map((cargo, index) => (
        <VehicleDispatchCargoCard key={index} cargo={cargo} testID={`dispatchDetail.cargo.${index}`} />
      ))}
      <Touchable style={styles.button} onPress={() => navigation.goBack()} testID="dispatchDetail.confirm">
        <Text style={styles.buttonText}>确定</Text>
      </Touchable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  block: { backgroundColor: Colors.white },
  button: {
    height: 44,
    margin: 15,
    borderRadius: 6,
    backgroundColor: Colors.theme,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { fontSize: 16, color: Colors.white },
});
