import { useNavigation } from '@react-navigation/native';
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation } from '../../../app/routeTypes';
import { ListStyle } from '../../../components/featureStyles';
import { Icon } from '../../../components/Icon';
import { RNModal, Touchable, type RNModalHandle } from '../../../components/RNKit';
import { Palette } from '../../../utils/colors';
import { Loading, showToast } from '../../../utils/toast';
import {
  billNosText,
  cardButtons,
  declareStatusColor,
  outcomeOf,
  receiptStatusColor,
  type CardButton,
  type ManifestFormParams,
  type ManifestKind,
} from './roadManifest';
import {
  declareStatusToText,
  declareTypeToText,
  deleteHeadInfo,
  generateTruckExportDefinite,
  generateTruckImportDefinite,
  ManifestType,
  receiptStatusToText,
  type ManifestHeadRow,
} from './roadManifestService';

export interface ManifestCardProps {
  kind: ManifestKind;
  row: ManifestHeadRow;
  /** Drops the rows of this head from the list, without a request. */
  onRemoved: (headId: string) => void;
}

/** Pushes the head form of the kind. */
export function pushForm(navigation: ScreenNavigation, kind: ManifestKind, params: ManifestFormParams): void {
  if (kind.type === ManifestType.Origin) navigation.push('PortCooperativeOriginManifestAddOrEdit', params);
  else navigation.push('PortCooperativePreManifestAddOrEdit', params);
}

/** Runs a call under the loading layer; true when the backend carried it out. */
async function underLoading(call: () => Promise<unknown>): Promise<boolean> {
  Loading.show('');
  try {
    return outcomeOf((await call()) as never).ok;
  } catch {
    // The client has toasted the failure.
    return false;
  } finally {
    Loading.hidden();
  }
}

/** One road manifest head of a list, with the actions its state allows. */
export function ManifestCard({ kind, row, onRemoved }: ManifestCardProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const dialog = useRef<RNModalHandle>(null);
  const id = `manifest.card.${row.headId}`;

  const remove = async () => {
    dialog.current?.setShowModal(false);
    if (await underLoading(() => deleteHeadInfo({ headId: row.headId }))) {
      showToast('操作成功！');
      onRemoved(row.headId);
    }
  };

  const generate = async () => {
    const call =
      kind.type === ManifestType.Origin ? generateTruckImportDefinite : generateTruckExportDefinite;
    if (await underLoading(() => call({ seqNo: row.seqNo }))) showToast('操作成功');
  };

  const button = (key: CardButton) => {
    switch (key) {
      case 'edit':
        return (
          <Touchable
            key={key}
            style={[ListStyle.button_edit, styles.gap]}
            onPress={() => pushForm(navigation, kind, { headId: row.headId, seqNo: row.seqNo })}
            testID={`${id}.edit`}
          >
            <Text style={ListStyle.button_edit_text}>修改</Text>
          </Touchable>
        );
      case 'delete':
        return (
          <Touchable
            key={key}
            style={[ListStyle.button_delete, styles.gap]}
            onPress={() => dialog.current?.setShowModal(true)}
            testID={`${id}.delete`}
          >
            <Text style={ListStyle.button_delete_text}>删除</Text>
          </Touchable>
        );
      case 'viewRec':
        return (
          <Touchable
            key={key}
            style={[ListStyle.button_viewRec, styles.gap]}
            onPress={() => navigation.push('ManifestReceipt', { seqNo: row.seqNo })}
            testID={`${id}.receipts`}
          >
            <Text style={ListStyle.button_edit_text}>查看回执</Text>
          </Touchable>
        );
      case 'generate':
        return (
          <Touchable
            key={key}
            style={[ListStyle.button_generate, styles.gap]}
            onPress={generate}
            testID={`${id}.generate`}
          >
            <Text style={ListStyle.button_edit_text}>{kind.generateLabel}</Text>
          </Touchable>
        );
    }
  };

  const line = (label: string, value: string, testID: string, color?: string) => (
    <View style={ListStyle.container}>
      <Text style={ListStyle.fieldLabel}>{label}</Text>
      <Text
        style={[ListStyle.fieldValue, color ? { color } : null]}
        numberOfLines={1}
        testID={`${id}.${testID}`}
      >
        {value}
      </Text>
    </View>
  );

  const buttons = cardButtons(row);
  return (
    <View style={ListStyle.wrapper} testID={id}>
      <Touchable
        style={ListStyle.container}
        onPress={() => pushForm(navigation, kind, { headId: row.headId, seqNo: row.seqNo, isDetail: true })}
        testID={`${id}.open`}
      >
        <Text style={[ListStyle.fieldLabel, styles.title]} numberOfLines={1}>
          货物运输批次号:<Text style={ListStyle.boldText}>{row.manifestId}</Text>
        </Text>
        <Text
          style={[ListStyle.fieldLabel, { color: declareStatusColor(row.declareStatus) ?? Palette.textBody }]}
          testID={`${id}.status`}
        >
          {declareStatusToText(row.declareStatus)}
        </Text>
        <Icon name="right" size={14} color={Palette.textMuted} />
      </Touchable>
      {line('提运单号:', billNosText(row.billNos), 'bills')}
      {kind.type === ManifestType.Origin
        ? line('卸货地代码:', row.unloadCodeName, 'place')
        : line('装货地代码:', row.loadCodeName, 'place')}
      {line(
        '回执状态:',
        receiptStatusToText(row.receiptStatus),
        'receipt',
        receiptStatusColor(row.receiptStatus),
      )}
      {line('申报类型:', declareTypeToText(row.declareType), 'type')}
      {line('创建时间:', row.createTime || '--', 'created')}
      {line('申报时间:', row.declareTime || '--', 'declared')}
      <View style={styles.hairline} />
      <View style={ListStyle.buttonContainer} testID={`${id}.buttons`}>
        {buttons.map(button)}
      </View>
      <View style={styles.hairline} />
      <RNModal
        ref={dialog}
        contentText="是否删除"
        cancelText="否"
        confirmText="是"
        confirm={() => void remove()}
        testID={`${id}.dialog`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1 },
  gap: { marginLeft: 12 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.lineFaint, marginHorizontal: 12 },
});
