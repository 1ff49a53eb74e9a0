/*
 * Loads a demand and its quotes by the route's id, then lets the user open a quote's items or
 * confirm one quote. The summary and the quote list come from two independent requests, so either
 * may fill in first. Opening a card starts a third request whose answer is held by the quote's
 * position. Confirming goes through a dialog, then the request, then the shared bill state, and
 * finally back to the previous screen.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/routeTypes';
import { cellText } from '../../../components/cellText';
import { showDialog } from '../../../components/kit/RNDialog';
import { useFetch } from '../../../components/kit/useFetch';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { RNListHeader, RNResult } from '../../../components/RNFormKit';
import { SimpleTable, SimpleTableHeader, SimpleTableRow } from '../../../components/table';
import { textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import { demandRecordOf } from '../seaTradeAnswers';
import { SEA_TRADE_DIALOG } from '../seaTradeLists';
import {
  fetchDemandDetailInfoById,
  fetchQueryDemandQuoteItemShipperById,
  fetchQueryDemandQuotePageShipper,
  fetchShipperConfirmPrice,
  type ShipperQuote,
  type ShipperQuoteItem,
} from '../seaTradeService';
import { setSeaTradeBillState } from '../seaTradeStore';
import { DemandSummaryInfo } from './DemandSummaryInfo';
import { ShipperQuoteCard, type HeldQuote } from './ShipperQuoteCard';

/**
 * `id` is the demand's id, not a quote's; both opening requests send it as `demandId`.
 */
export type SeaTradeQuotedPriceBillDetailParams = { id: string };

/**
 * The first heading stands over the row index, which SimpleTableRow gets as its own prop. The
 * other four match `first` to `four` in QuoteItems, so a changed column must change in both
 * places.
 */
export const QUOTE_ITEM_COLUMNS = ['序号', '名称', '数量', '总价', '备注'];

/**
 * A record of empty texts built once, so the summary can draw before the demand has come, without
 * null checks.
 */
const NO_DEMAND = demandRecordOf(null);

/** The quotes in answer order, each named by its position; none until they come. */
export function quotesOf(list: readonly ShipperQuote[] | null): HeldQuote[] {
  // `name` and `expanded` follow the spread and so win over fields of the same name in the answer.
  // Two quotes become "报价1" and "报价2"; null becomes an empty list.
  return (list ?? []).map((q, i) => ({ ...q, name: `报价${i + 1}`, expanded: false }));
}

/**
 * `items` stays undefined until the quote's request answers. Price and unit are joined before
 * `cellText`, so '100' with '元' reaches it as '100元'.
 */
function QuoteItems({ quote, items, testID }: { quote: HeldQuote; items: ShipperQuoteItem[] | undefined; testID: string }) {
  return (
    <View style={styles.items} testID={testID}>
      <View style={styles.band}>
        <Text style={styles.bandText}>报价明细：</Text>
        <Text style={styles.bandText}>{`中转地/港：${quote.entreportName}`}</Text>
      </View>
      <SimpleTable<ShipperQuoteItem>
        data={items}
        testID={`${testID}.table`}
        renderHeader={<SimpleTableHeader conf={QUOTE_ITEM_COLUMNS} hasIndex />}
        renderItem={(item, index) => (
          <SimpleTableRow
            index={index}
            testID={`${testID}.table.row.${index}`}
            item={{
              first: item.priceName,
              second: item.amount,
              three: cellText(`${item.totalPrice}${item.priceUnitCodeName}`),
              four: cellText(item.remark),
            }}
          />
        )}
      />
      <Text style={styles.note}>以上费用为预估价格，实际以最终结算单为准</Text>
    </View>
  );
}

/** A demand's summary and its quotes, each expandable to its items; one can be confirmed. */
export default function SeaTradeQuotedPriceBillDetail({ navigation, route }: ScreenProps<'SeaTradeQuotedPriceBillDetail'>) {
  // A missing id becomes '', so the requests below still get a text.
  const id = textOf(route.params?.id);
  const demand = useFetch(() => fetchDemandDetailInfoById({ demandId: id })) ?? NO_DEMAND;
  const quoteData = useFetch(() => fetchQueryDemandQuotePageShipper({ demandId: id }));
  const quotes = useMemo(() => quotesOf(quoteData), [quoteData]);
  // Ids of the open quotes. The quotes themselves keep `expanded: false`; the real value is merged
  // in while drawing.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  // Items by quote position; the first answer for a position is the one kept.
  const [items, setItems] = useState<Readonly<Record<number, ShipperQuoteItem[]>>>({});
  const screen = useLatestRequest();

  // Flips one quote and, on opening only, asks for its items. Each reopening asks again, but an
  // answer already held for that position stays in place.
  const toggle = (quote: HeldQuote, position: number) => {
    const opening = !expanded.has(quote.id);
    // React compares state by reference, so the set is copied; changing `before` in place would
    // not redraw.
    setExpanded((before) => {
      const next = new Set(before);
      if (opening) next.add(quote.id);
      else next.delete(quote.id);
      return next;
    });
    if (!opening) return;
    fetchQueryDemandQuoteItemShipperById({ shipperQuoteId: quote.id }).then(
      (answer) => {
        // An answer that arrives after the screen has closed is dropped before it touches state.
        if (!screen.isOpen()) return;
        const list = answer.data;
        // An empty array is truthy, so an empty first answer counts as held too. Returning `held`
        // itself leaves the state unchanged.
        setItems((held) => (held[position] ? held : { ...held, [position]: list }));
      },
      () => undefined, // the client has toasted; the table shows "暂无数据"
    );
  };

  const confirm = (quote: HeldQuote) =>
    showDialog({
      ...SEA_TRADE_DIALOG,
      message: '是否确认该报价？',
      testID: 'seaTrade.quoteDetail.confirm_dialog',
      // On failure the bill state is not written and the screen stays open, so the user can
      // confirm again.
      onConfirm: () =>
        fetchShipperConfirmPrice({ shipperQuoteId: quote.id }).then(
          () => {
            // Written before the open check: the confirmation has already happened, so the lists
            // must hear of it even if the user has left. Only `goBack` depends on the screen, as
            // it would otherwise leave some other screen.
            setSeaTradeBillState({ status: quote.id });
            if (screen.isOpen()) navigation.goBack();
          },
          () => undefined,
        ),
    });

  return (
    <ScrollView style={styles.page} testID="seaTrade.quoteDetail">
      <DemandSummaryInfo demand={demand} />
      <RNListHeader title="报价列表" />
      {quotes.length === 0 ? (
        <View testID="seaTrade.quoteDetail.no_quotes">
          <RNResult message="暂无报价信息" />
        </View>
      ) : (
        quotes.map((q, position) => {
          // A copy carries the current `expanded`, leaving the memoized quotes untouched. The
          // position in the key below keeps it unique even when ids repeat or are empty.
          const quote = { ...q, expanded: expanded.has(q.id) };
          const testID = `seaTrade.quoteDetail.quote.${position}`;
          return (
            <View key={`${q.id}-${position}`}>
              <ShipperQuoteCard
                quote={quote}
                testID={testID}
                onToggle={() => toggle(quote, position)}
                onConfirm={() => confirm(quote)}
              />
              {quote.expanded ? <QuoteItems quote={quote} items={items[position]} testID={`${testID}.items`} /> : null}
            </View>
          );
        })
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  items: { backgroundColor: Colors.white, marginHorizontal: 10 },
  band: { flexDirection: 'row', justifyContent: 'space-between', padding: 10, backgroundColor: Palette.themePale },
  bandText: { fontSize: 14, color: Palette.textBody },
  note: { fontSize: 12, color: Palette.textMuted, padding: 10 },
});
