/*
 * Shows one vehicle report as a record card and runs the actions that vehicleCardButtons allows
 * for its kind and state. Viewing and editing push the same form route with a different opType. A
 * successful delete asks the list to reload through onDeleted, and has a flag of its own per card.
 * Generating runs under the busy flag shared by the list, so one running generate disables that
 * button on the other cards too.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { ListStyle } from '../../../components/featureStyles';
import { showToast } from '../../../utils/toast';
import { declareStatusColor, outcomeOf } from '../roadManifest/roadManifest';
import {
  declareStatusToText,
  declareTypeToText,
  emptyCargoDeclarationDeclare,
  receiptStatusToText,
} from '../roadManifest/roadManifestService';
import { RecordCard, RecordCardLine, type RecordCardAction } from '../shared/RecordCard';
import {
  generateLabel,
  vehicleCardButtons,
  vehicleReceiptColor,
  type VehicleCardButton,
  type VehicleDeclarationListItem,
  type VehicleOpType,
} from './vehicleDeclaration';
import { classOf, type VehicleKind } from './vehicleDeclarationService';

export interface VehicleDeclarationCardProps {
  /**
   * Decides the delete call, the form's busiType, the label of the generate button and whether the
   * weight line appears.
   */
  kind: VehicleKind;
  row: VehicleDeclarationListItem;
  /** Reloads page 1 of the list. */
  onDeleted: () => void;
  /** The list's one busy flag: a generate runs. */
  busy: boolean;
  /** Runs a sequence under the list's busy flag. */
  runBusy: (sequence: () => Promise<void>) => Promise<void>;
}

/** One vehicle confirmation report of a list, with the actions its state allows. */
export function VehicleDeclarationCard({ kind, row, onDeleted, busy, runBusy }: VehicleDeclarationCardProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const [deleting, setDeleting] = useState(false);
  const id = `vehicleDeclaration.card.${row.id}`;

  const open = (opType: VehicleOpType) =>
    navigation.push('PortCooperativeVehicleDeclarationAddOrEdit', {
      opType,
      id: row.id,
      busiType: kind.type,
    });

  // Deletes the report; the dialog's `close` is called only on success. An answer that is not ok
  // leaves the dialog open, as a thrown failure does.
  const remove = async (close: () => void) => {
    // Ignores another confirmation while a delete is running.
    if (deleting) return;
    setDeleting(true);
    try {
      if (!outcomeOf(await kind.delete({ id: row.id })).ok) return;
      showToast('删除成功！');
      onDeleted();
      close();
    } catch {
      // The client has toasted the failure; the dialog stays open.
    } finally {
      // Also runs after the early return above, so a refused delete can be tried again.
      setDeleting(false);
    }
  };

  // Failures are caught inside the sequence, so they do not reach runBusy as a rejection.
  const generate = () =>
    runBusy(async () => {
      try {
        if (outcomeOf(await emptyCargoDeclarationDeclare({ id: row.id })).ok) showToast('生成成功！');
      } catch {
        // The client has toasted the failure.
      }
    });

  // Turns a button key into a card action. There is no default case, so under strict null checks a
  // new key without a case fails type checking.
  const action = (key: VehicleCardButton): RecordCardAction => {
    switch (key) {
      case 'edit':
        return { key, onPress: () => open('edit') };
      case 'delete':
        // Carries no onPress: deleting goes through the card's onDelete, which supplies the
        // callback that closes the dialog.
        return { key };
      case 'viewRec':
        return {
          key,
          // The receipt is looked up by the report's seqNo, not by its id.
          onPress: () => navigation.push('ManifestReceipt', { seqNo: row.seqNo, type: 'Cargo' }),
        };
      case 'generate':
        return { key, label: generateLabel(kind), onPress: () => generate(), disabled: busy };
    }
  };

  // Gives every line this card's id. The value is shown as passed, so callers put in "--"
  // themselves where a field may be empty.
  const line = (label: string, value: string, field: string, color?: string) => (
    <RecordCardLine id={id} label={label} value={value} field={field} color={color} />
  );

  // The weight line appears only when classOf gives 'L' for the kind; otherwise null leaves no
  // gap.
  return (
    <RecordCard
      id={id}
      title={
        <>
          <Text style={ListStyle.boldText}>货物运输批次号:</Text>
          <Text style={ListStyle.boldText}>{row.manifestId}</Text>
        </>
      }
      status={declareStatusToText(row.declareStatus)}
      statusColor={declareStatusColor(row.declareStatus)}
      onOpen={() => open('view')}
      actions={vehicleCardButtons(kind, row).map(action)}
      onDelete={(close) => remove(close)}
    >
      {line('车牌号:', row.transportName || '--', 'transport')}
      {line('主管海关:', row.customsCodeName, 'customs')}
      {classOf(kind) === 'L' ? line('车辆总重(KG):', row.carWeightSum || '--', 'weight') : null}
      {line(
        '回执状态:',
        receiptStatusToText(row.receiptStatus),
        'receipt',
        vehicleReceiptColor(row.receiptStatus),
      )}
      {line('申报类型:', declareTypeToText(row.declareType), 'type')}
      {line('创建时间:', row.createTime || '--', 'created')}
      {line('申报时间:', row.declareTime || '--', 'declared')}
    </RecordCard>
  );
}
