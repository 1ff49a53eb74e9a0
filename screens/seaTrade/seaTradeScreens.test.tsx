/*
 * Renders the quote detail, the settlement detail and the settlement list with the signed request
 * replaced by scripted answers, then checks the texts shown, the requests sent and the signal left
 * in seaTradeStore. A test calls answering before it renders, because the screens load their data
 * through that mock. The answer table and the store live at module level and outlast a single
 * test, so a test that depends on the store's starting state resets it first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { signedRequest } from '../../services/signedClient';
import { renderWithProviders } from '../../test/renderWithProviders';
import SeaTradeQuotedPriceBillDetail from './quote/SeaTradeQuotedPriceBillDetail';
import { seaTradeStore } from './seaTradeStore';
import SeaTradeSettlementBillDetail from './settlement/SeaTradeSettlementBillDetail';
import type { SeaTradeListHandle } from './shared/SeaTradePagedList';
import { SettlementBillList } from './settlement/SettlementBillList';

// Jest hoists these calls above the imports, so the screens are loaded with the fakes already in
// place.
jest.mock('../../services/signedClient', () => ({ signedRequest: jest.fn() }));
jest.mock('../../utils/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn(), showSuccessToast: jest.fn() }));

const mocked = signedRequest as jest.MockedFunction<typeof signedRequest>;
/**
 * To the compiler this is simply unknown; the Error half tells the reader that a queued Error
 * means a refusal, which answering detects at run time.
 */
type Answer = unknown | Error;
/**
 * Replaced as a whole by answering, and its queues are shortened as requests come in, so a table
 * should be built fresh for each use.
 */
let answers: Record<string, Answer[]> = {};

/** Answers each path (without its id) from its queue; an Error rejects. */
function answering(table: Record<string, Answer[]>) {
  answers = table;
  mocked.mockImplementation(async (_method, path = '') => {
    // The first key contained in the path wins, in the order the table lists them. A key may
    // include an id, as in 'queryDemandQuoteItemShipper/Q3', to give one quote its own answers.
    const key = Object.keys(answers).find((k) => path.includes(k));
    const queue = key ? answers[key] : [];
    // The last entry is never removed, so it answers all further requests: [Error, null] refuses
    // once and then succeeds from the second call on.
    const next = queue.length > 1 ? queue.shift() : queue[0];
    // A path without a key also ends up here, so an unscripted request is refused. null is not
    // undefined and counts as a successful answer without data.
    if (next instanceof Error || next === undefined) throw { message: 'refused', code: 500 };
    return { resultFlag: true, data: next } as never;
  });
}

const nav = () => ({ goBack: jest.fn(), push: jest.fn(), setOptions: jest.fn() });
/**
 * With the default '00' a quote can be confirmed; the tests expect no confirm button for '01'.
 */
const quote = (id: string, customerConfirm = '00') => ({ id, totalPrice: '100', transportDays: '3', customerConfirm, entreportName: '防城港' });
const item = (priceName: string, amount: unknown, remark?: string) => ({ priceName, amount, totalPrice: '10', priceUnitCodeName: '元', remark });

/**
 * Returns the navigation stub so a test can check whether the screen went back. The casts let a
 * partial stub stand for the full navigation props.
 */
async function openQuoteDetail() {
  const navigation = nav();
  await renderWithProviders(
    <SeaTradeQuotedPriceBillDetail navigation={navigation as never} route={{ key: 'k', name: 'SeaTradeQuotedPriceBillDetail', params: { id: 'D1' } } as never} />,
  );
  return navigation;
}

/**
 * The async act lets promises started by the press settle before the next expectation, so items
 * loaded by a toggle are already on screen.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('quote detail', () => {
  // The third quote is opened before the second, so items stored by order of arrival instead of by
  // position would land under the wrong quote.
  it('shows each expanded quote its own items, keeps the first answer for a position and shows 0 as "--"', async () => {
    answering({
      demandDetail: [{ demandCode: 'WT1', goodsName: '鲜香蕉', gp20: '2', hq40: 1, entrustManifest: 'Y' }],
      queryDemandQuotePageShipper: [[quote('Q1'), quote('Q2'), quote('Q3', '01')]],
      'queryDemandQuoteItemShipper/Q3': [[item('三号', 1)]],
      'queryDemandQuoteItemShipper/Q2': [[item('二号', 0, '备')]],
      'queryDemandQuoteItemShipper/Q1': [[item('一号', 5)], [item('后来', 9)]],
    });
    await openQuoteDetail();
    expect(await screen.findByTestId('seaTrade.quoteDetail.quote.2')).toHaveTextContent(/报价3/);
    expect(screen.queryByTestId('seaTrade.quoteDetail.quote.2.confirm')).toBeNull();
    // The counts arrive as the string '2' and the number 1; both must come out as text in the
    // summary.
    expect(screen.getByTestId('seaTrade.summary.containers')).toHaveTextContent('箱量2*20GP、1*40HQ');
    expect(screen.getByTestId('seaTrade.summary.entrustManifest').props.accessibilityState).toMatchObject({ checked: true });

    await press('seaTrade.quoteDetail.quote.2.toggle');
    await press('seaTrade.quoteDetail.quote.1.toggle');
    // The text runs through the cells: row number 1, name 三号, amount 1, price 10 with 元, and '--'
    // for the missing remark. In the next row the amount 0 is the one shown as '--'.
    expect(screen.getByTestId('seaTrade.quoteDetail.quote.2.items.table.row.0')).toHaveTextContent('1三号110元--');
    expect(screen.getByTestId('seaTrade.quoteDetail.quote.1.items.table.row.0')).toHaveTextContent('1二号--10元备');

    // Open, close, open again. A second answer for Q1 would be 后来, so finding 一号 after reopening
    // shows that the first answer was kept.
    await press('seaTrade.quoteDetail.quote.0.toggle');
    await press('seaTrade.quoteDetail.quote.0.toggle');
    expect(screen.queryByTestId('seaTrade.quoteDetail.quote.0.items')).toBeNull();
    await press('seaTrade.quoteDetail.quote.0.toggle');
    expect(screen.getByTestId('seaTrade.quoteDetail.quote.0.items')).toHaveTextContent(/一号/);
    expect(screen.getByTestId('seaTrade.quoteDetail.quote.0.items')).not.toHaveTextContent(/后来/);
  });

  it('leaves the table empty for failed items and "暂无报价信息" for failed quotes', async () => {
    answering({ demandDetail: [new Error()], queryDemandQuotePageShipper: [[quote('Q1')]], queryDemandQuoteItemShipper: [new Error()] });
    await openQuoteDetail();
    await press('seaTrade.quoteDetail.quote.0.toggle');
    expect(screen.getByTestId('seaTrade.quoteDetail.quote.0.items.table.empty')).toHaveTextContent('暂无数据');

    // Replaces the whole table, so this second screen gets a refused quote list, unlike the first
    // one, where the quotes loaded and only the items failed.
    answering({ demandDetail: [{}], queryDemandQuotePageShipper: [new Error()] });
    await openQuoteDetail();
    expect(screen.getAllByTestId('seaTrade.quoteDetail.no_quotes').length).toBeGreaterThan(0);
  });

  it('signals the confirmed quote and goes back only after the backend took it', async () => {
    // The first confirmation is refused and the second accepted, which the loop below follows
    // round by round.
    answering({ demandDetail: [{}], queryDemandQuotePageShipper: [[quote('Q7')]], shipperConfirm: [new Error(), null] });
    const navigation = await openQuoteDetail();
    // The expected number of goBack calls is 0 after the refusal and 1 after the success. The
    // second round also shows that the quote can be confirmed again after a failure.
    for (const expected of [0, 1]) {
      await press('seaTrade.quoteDetail.quote.0.confirm');
      expect(screen.getByText('是否确认该报价？')).toBeTruthy();
      await press('seaTrade.quoteDetail.confirm_dialog.confirm');
      expect(navigation.goBack).toHaveBeenCalledTimes(expected);
    }
    // The quote's id travels as the status, a non-empty value that hasStatus reads as a changed
    // bill.
    expect(seaTradeStore.get().seaTradeBillState).toEqual({ status: 'Q7' });
  });
});

describe('settlements', () => {
  it('a failed detail shows no total, no items and no "确认结算"', async () => {
    answering({ settlementDetail: [new Error()] });
    await renderWithProviders(
      <SeaTradeSettlementBillDetail navigation={nav() as never} route={{ key: 'k', name: 'x', params: { id: 'S1' } } as never} />,
    );
    expect(screen.getByTestId('seaTrade.settlementDetail.total')).toHaveTextContent('');
    expect(screen.getByTestId('seaTrade.settlementDetail.table.empty')).toHaveTextContent('暂无数据');
    expect(screen.queryByTestId('seaTrade.settlementDetail.confirm')).toBeNull();
  });

  // The record id S1 and quote.settlementId ST-9 differ so that the request shows which of the two
  // is used. The amount 0 appears as '0' here, unlike in the quote table.
  it('confirms from the detail with quote.settlementId and shows 0 counts as "0"', async () => {
    answering({
      settlementDetail: [
        {
          id: 'S1',
          settlementStatus: '01',
          quote: { settlementId: 'ST-9', totalPrice: '900', entreport: '港', quoteItemList: [item('报关费', 0)] },
        },
      ],
      confirmSettlement: [null],
    });
    const navigation = nav();
    await renderWithProviders(
      <SeaTradeSettlementBillDetail navigation={navigation as never} route={{ key: 'k', name: 'x', params: { id: 'S1' } } as never} />,
    );
    expect(await screen.findByTestId('seaTrade.settlementDetail.table.row.0')).toHaveTextContent('1报关费010元');
    await press('seaTrade.settlementDetail.confirm');
    await press('seaTrade.settlementDetail.confirm_dialog.confirm');
    // The id goes both into the path and into the parameters. Checking the last call also means
    // that no other request followed the confirmation.
    expect(mocked).toHaveBeenLastCalledWith('GET', '/vopp/api-commons/hsDemand/app/confirmSettlement/ST-9', { settlementId: 'ST-9' });
    expect(seaTradeStore.get().seaTradeBillState).toEqual({ status: 'ST-9' });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a failed reload keeps the rows shown and the badge count', async () => {
    // One record with a total of 3 keeps the two numbers apart: the badge takes the total, not the
    // number of rows. The second entry makes the reload fail.
    answering({
      settlementPageShipper: [{ records: [{ id: 'S1', settlementStatus: '01' }], total: 3, size: 10 }, new Error()],
    });
    // Earlier tests leave their signal in the store, so it is cleared to make sure that the count
    // found at the end comes from this list.
    seaTradeStore.setSeaTradeBillState(null);
    const handle = React.createRef<SeaTradeListHandle>();
    await renderWithProviders(
      <SettlementBillList filter="01" handle={handle} onOpen={jest.fn()} onConfirm={jest.fn()} testID="list" />,
    );
    expect(await screen.findByTestId('seaTrade.settlement.card.S1')).toBeTruthy();
    // Forgets the calls of the first load but keeps the scripted answers, so the next check can
    // only be met by the reload itself.
    mocked.mockClear();
    await act(async () => handle.current?.refresh());
    expect(mocked).toHaveBeenCalledWith('POST', '/vopp/api-commons/hsDemand/app/settlementPageShipper', {
      pageNo: 1,
      pageSize: 10,
      settlementStatus: '01',
    });
    expect(screen.getByTestId('seaTrade.settlement.card.S1')).toBeTruthy();
    // Still the 3 of the first page: the refused reload neither cleared nor replaced it.
    expect(seaTradeStore.get().seaTradeBillState).toEqual({ settlementUnReadTotal: 3 });
  });

  // Both lists receive a total of 3, so the filter alone makes the difference: '01', the state
  // waiting for settlement, writes the count, while '02' leaves the store at null.
  it.each([
    ['01', { settlementUnReadTotal: 3 }],
    ['02', null],
  ])('the list of state %s writes the badge count after its page: %j', async (filter, signal) => {
    answering({ settlementPageShipper: [{ records: [{ id: 'S1', settlementStatus: filter }], total: 3, size: 10 }] });
    seaTradeStore.setSeaTradeBillState(null);
    await renderWithProviders(
      <SettlementBillList filter={filter} onOpen={jest.fn()} onConfirm={jest.fn()} testID="list" />,
    );
    expect(await screen.findByTestId('seaTrade.settlement.card.S1')).toBeTruthy();
    expect(seaTradeStore.get().seaTradeBillState).toEqual(signal);
    expect(screen.queryByTestId('seaTrade.settlement.card.S1.chip')).toBeNull();
  });
});
