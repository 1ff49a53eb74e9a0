/*
 * Shows one pre-registration as a card and turns its declaration status into a label, a colour and
 * a set of buttons. Opening the card and pressing edit lead to the same form, read-only in the
 * first case. Deleting asks the server first and tells the list only after that succeeded.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { ListStyle } from '../../../components/featureStyles';
import { Loading, showToast } from '../../../utils/toast';
import { RecordCard, RecordCardLine, type RecordCardAction } from '../shared/RecordCard';
import { cardButtons, statusColor, type CardButton } from './certificate';
import { declareStatusToText, deleteCertificate, type CertificateRow } from './certificateService';

export interface CertificatePreparationCardProps {
  record: CertificateRow;
  /** Drops the deleted record from the list, without a request. */
  onDelete: (id: string) => void;
}

/** One pre-registration of the list, with the actions its status allows. */
export function CertificatePreparationCard({ record, onDelete }: CertificatePreparationCardProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const recordId = record.id;
  const id = `certificate.card.${recordId}`;

  const remove = async (close: () => void) => {
    // Called ahead of the request, so it runs whether or not the delete succeeds.
    close();
    Loading.show('');
    try {
      await deleteCertificate(recordId);
      showToast('操作成功！');
      // Reached once the delete has resolved; a rejected one jumps to the catch and skips both
      // this and the success toast.
      onDelete(recordId);
    } catch {
      // The client has toasted the failure; the card stays.
    } finally {
      Loading.hidden();
    }
  };

  const action = (key: CardButton): RecordCardAction => {
    switch (key) {
      case 'edit':
        return {
          key,
          onPress: () => navigation.push('PortCooperativeCertificatePreparationAddOrEdit', { id: recordId }),
        };
      case 'delete':
        // Has no onPress, because deleting goes through the card's separate onDelete, which also
        // passes the close callback that remove needs.
        return { key };
      case 'viewRec':
        return {
          key,
          // Receipts are looked up by seqNo, not by the record id that the form uses.
          onPress: () =>
            navigation.push('CertificateReceipt', { seqNo: record.seqNo, type: 'Certificate' }),
        };
    }
  };

  const line = (label: string, value: string, field: string) => (
    <RecordCardLine id={id} label={label} value={value} field={field} />
  );

  return (
    <RecordCard
      id={id}
      title={
        <>
          备案编号:<Text style={ListStyle.boldText}>{record.putrecNo}</Text>
        </>
      }
      boldTitle
      status={declareStatusToText(record.declareStatus)}
      statusColor={statusColor(record.declareStatus)}
      onOpen={() =>
        navigation.push('PortCooperativeCertificatePreparationAddOrEdit', { id: recordId, isDetail: true })
      }
      actions={cardButtons(record.declareStatus).map(action)}
      onDelete={(close) => remove(close)}
      spaceLast
      closingHairline
    >
      {line('商品编码:', record.codeTs, 'codeTs')}
      {line('商品名称:', record.gName, 'gName')}
      {line('毛重(KG):', record.grossWt, 'grossWt')}
      {line('净重(KG):', record.netWt, 'netWt')}
      {line('互市区/点:', record.supvLoctCodeName, 'place')}
      {line('备案时间:', record.declareTime || '--', 'declareTime')}
    </RecordCard>
  );
}
