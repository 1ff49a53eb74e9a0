/*
 * Shows one manifest head as a card and runs the actions that `cardButtons` allows for its row.
 * Opening and editing lead to the head form through `pushForm`, which the list also uses for new
 * heads. Deleting and generating go through `underLoading`, which reduces refusal and failure to
 * `false`, so the success toast follows an accepted call. A deleted head is reported to the list,
 * which owns the rows.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { ListStyle } from '../../../components/featureStyles';
import { Loading, showToast } from '../../../utils/toast';
import { RecordCard, RecordCardLine, type RecordCardAction } from '../shared/RecordCard';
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
  type RoadAnswer,
} from './roadManifestService';

export interface ManifestCardProps {
  kind: ManifestKind;
  row: ManifestHeadRow;
  /** Drops the rows of this head from the list, without a request. */
  onRemoved: (headId: string) => void;
}

/** Pushes the head form of the kind. */
export function pushForm(navigation: ScreenNavigation, kind: ManifestKind, params: ManifestFormParams): void {
  // The route carries the kind: the head form derives it again from its route name, so no kind is
  // put into the params.
  if (kind.type === ManifestType.Origin) navigation.push('PortCooperativeOriginManifestAddOrEdit', params);
  else navigation.push('PortCooperativePreManifestAddOrEdit', params);
}

/** Runs a call under the loading layer; true when the backend carried it out. */
async function underLoading(call: () => Promise<RoadAnswer<null>>): Promise<boolean> {
  // Refused answers and thrown errors both end as `false`, so callers need one test and no
  // `catch`. `finally` hides the layer after either return.
  Loading.show('');
  try {
    return outcomeOf(await call()).ok;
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
  const id = `manifest.card.${row.headId}`;

  // `close` runs before the request and so does not depend on its result. The row is dropped after
  // an accepted deletion, by head ID.
  const remove = async (close: () => void) => {
    close();
    if (await underLoading(() => deleteHeadInfo({ headId: row.headId }))) {
      showToast('操作成功！');
      onRemoved(row.headId);
    }
  };

  const generate = async () => {
    // Origin manifests generate the import document, the other kind the export one; both calls
    // take the head's `seqNo`. The row is not changed afterwards.
    const call =
      kind.type === ManifestType.Origin ? generateTruckImportDefinite : generateTruckExportDefinite;
    if (await underLoading(() => call({ seqNo: row.seqNo }))) showToast('操作成功');
  };

  const action = (key: CardButton): RecordCardAction => {
    // Turns a button key into an action of the card. 'delete' has no `onPress` here because
    // deletion runs through the card's `onDelete`, which supplies `close`. A new `CardButton`
    // needs its own case.
    switch (key) {
      case 'edit':
        return { key, onPress: () => pushForm(navigation, kind, { headId: row.headId, seqNo: row.seqNo }) };
      case 'delete':
        return { key };
      case 'viewRec':
        return { key, onPress: () => navigation.push('ManifestReceipt', { seqNo: row.seqNo }) };
      case 'generate':
        return { key, label: kind.generateLabel, onPress: generate };
    }
  };

  // Without a `color` the line is drawn in the default of `RecordCardLine`; the receipt status is
  // the one that passes its own.
  const line = (label: string, value: string, field: string, color?: string) => (
    <RecordCardLine id={id} label={label} value={value} field={field} color={color} />
  );

  return (
    <RecordCard
      id={id}
      title={
        <>
          货物运输批次号:<Text style={ListStyle.boldText}>{row.manifestId}</Text>
        </>
      }
      status={declareStatusToText(row.declareStatus)}
      statusColor={declareStatusColor(row.declareStatus)}
      onOpen={() => pushForm(navigation, kind, { headId: row.headId, seqNo: row.seqNo, isDetail: true })}
      actions={cardButtons(row).map(action)}
      onDelete={(close) => remove(close)}
      closingHairline
    >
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
    </RecordCard>
  );
}
