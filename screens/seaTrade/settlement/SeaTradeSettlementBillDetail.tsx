/*
 * Shows one settlement bill and lets the user confirm it while it is open. The bill is fetched by
 * the route's id, and an empty bill stands in until the answer arrives, so the layout renders from
 * the start. Confirming goes through a dialog, then the request, then a write to the shared bill
 * signal, which makes the settlement lists reload, and at last back to the previous screen. Once
 * the status is no longer open, the confirm button isn't rendered.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/routeTypes';
import { cellText } from '../../../components/cellText';
import { showDialog } from '../../../components/kit/RNDialog';
import { useFetch } from '../../../components/kit/useFetch';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { RNAddressLine, RNListHeader } from '../../../components/RNFormKit';
import { SimpleTable, SimpleTableHeader, SimpleTableRow } from '../../../components/table';
import { textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import { showSuccessToast } from '../../../utils/toast';
import { LargeButton } from '../../common/LargeButton';
import { DemandSummaryInfo } from '../quote/DemandSummaryInfo';
import { settlementBillOf } from '../seaTradeAnswers';
import { fullRoute } from '../seaTradePlaces';
import { CONFIRM_SETTLEMENT_TEXT, SEA_TRADE_DIALOG, SETTLEMENT_OPEN } from '../seaTradeLists';
import { fetchConfirmSettlement, fetchSettlementDetailById, type SettlementQuoteItem } from '../seaTradeService';
import { setSeaTradeBillState } from '../seaTradeStore';

export type SeaTradeSettlementBillDetailParams = { id: string };

/**
 * The first heading belongs to the index column that `hasIndex` turns on; the other three line up,
 * in order, with `first`, `second` and `three` of a row.
 */
export const SETTLEMENT_ITEM_COLUMNS = ['序号', '费用名称', '数量', '总价'];

/**
 * One shared empty bill, made by the normaliser from null, lets the render code read `quote` and
 * its item list without null checks. Being built once, it keeps the same identity from render to
 * render.
 */
const NO_BILL = settlementBillOf(null);

/** A bill with its demand summary, total and price items; "确认结算" while it waits. */
export default function SeaTradeSettlementBillDetail({ navigation, route }: ScreenProps<'SeaTradeSettlementBillDetail'>) {
  const id = textOf(route.params?.id);
  // The backend takes the settlement row's id in the place of a demand id here.
  // Empty fields until the answer comes.
  const bill = useFetch(() => fetchSettlementDetailById({ demandId: id })) ?? NO_BILL;
  const { quote } = bill;
  const items = quote.quoteItemList;
  const { start, end } = fullRoute(bill);
  // Tells the confirm handler below whether this screen is still open when its answer arrives.
  const screen = useLatestRequest();

  const confirm = () =>
    showDialog({
      ...SEA_TRADE_DIALOG,
      message: CONFIRM_SETTLEMENT_TEXT,
      testID: 'seaTrade.settlementDetail.confirm_dialog',
      // The id sent is the loaded quote's `settlementId`, not the id from the route. It is read
      // before the request starts, so the request and the later status write use the same value. A
      // rejection is absorbed by the second handler: there is no success toast, no store write and
      // no navigation, and the bill stays on screen.
      onConfirm: () => {
        const { settlementId } = quote;
        return fetchConfirmSettlement({ settlementId }).then(
          () => {
            showSuccessToast('提交结算成功');
            // This write comes before the screen check on purpose: the lists listen to the signal
            // and must reload even if the user has already left this page.
            setSeaTradeBillState({ status: settlementId });
            // If the user went back while the request was running, a second `goBack` would close
            // the screen underneath.
            if (screen.isOpen()) navigation.goBack();
          },
          () => undefined,
        );
      },
    });

  // An amount of 0 turns into the string '0', which is truthy and so is shown, while an empty
  // string falls back to '--'. The route and the transfer port are printed once above the table
  // because they belong to the whole quote, not to a price item.
  return (
    <ScrollView style={styles.page} testID="seaTrade.settlementDetail">
      <DemandSummaryInfo demand={bill} />
      <View style={styles.total}>
        <Text style={styles.totalLabel}>总价：</Text>
        <Text style={styles.totalValue} testID="seaTrade.settlementDetail.total">
          {quote.totalPrice}
        </Text>
      </View>
      <RNListHeader title="价格明细" />
      <View style={styles.block}>
        <View style={styles.band}>
          <Text style={styles.bandText}>路线：</Text>
          <RNAddressLine startName={start} endName={end} style={styles.bandText} />
        </View>
        <Text style={[styles.bandText, styles.entreport]}>{`中转地/港：${quote.entreport}`}</Text>
        <SimpleTable<SettlementQuoteItem>
          data={items}
          testID="seaTrade.settlementDetail.table"
          renderHeader={<SimpleTableHeader conf={SETTLEMENT_ITEM_COLUMNS} hasIndex />}
          renderItem={(item, index) => (
            <SimpleTableRow
              index={index}
              testID={`seaTrade.settlementDetail.table.row.${index}`}
              item={{
                first: item.priceName,
                // The bill's counts are shown as they are, 0 too.
                second: String(item.amount) || '--',
                three: cellText(`${item.totalPrice}${item.priceUnitCodeName}`),
              }}
            />
          )}
        />
        <Text style={styles.note}>若账单存在疑问，请及时向平台反馈</Text>
      </View>
      {bill.settlementStatus === SETTLEMENT_OPEN ? (
        <View style={styles.bar}>
          <LargeButton title="确认结算" onPress={confirm} testID="seaTrade.settlementDetail.confirm" />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  total: { flexDirection: 'row', alignItems: 'baseline', backgroundColor: Colors.white, padding: 15, marginTop: 10 },
  totalLabel: { fontSize: 16, color: Palette.textBody },
  totalValue: { fontSize: 28, fontWeight: 'bold', color: Colors.theme },
  block: { backgroundColor: Colors.white },
  band: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingHorizontal: 15, paddingTop: 10 },
  bandText: { fontSize: 14, color: Palette.textBody },
  entreport: { paddingHorizontal: 15, paddingVertical: 10 },
  note: { fontSize: 12, color: Palette.textMuted, padding: 15 },
  bar: { padding: 15 },
});
