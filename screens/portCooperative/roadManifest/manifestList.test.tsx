/*
 * Renders the manifest list against a small paged server and checks its queries, the rows it holds
 * and the actions of its cards. `serve` must run before `open`, because the list asks for its
 * first page when it mounts. From then on a test drives the list by scrolling, by a simulated
 * return to the screen or by pressing a card, and reads the effect back through `queries` and
 * `shownIds`. The number of queries matters as much as the rows, since deleting and generating
 * must not reload the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { advance, installFakeClock, restoreRealClock } from '../../../test/fakeTimers';
import { renderWithProviders } from '../../../test/renderWithProviders';
import * as toast from '../../../utils/toast';
import ManifestList from './ManifestList';
import * as service from './roadManifestService';
import { headRowsOf, nothingOf, roadAnswerOf, roadRowsOf } from './roadManifestAnswers';
import { roadAnswer as answer, settle as settleRounds } from '../../../test/portScreenSteps';
import { mockFocus, mockNavigation } from '../shared/focusNavigationMock';

// The list's requests are replaced and the rest of the service stays real. Jest lifts the call
// above the imports, so the list loads with the mocks in place.
jest.mock('./roadManifestService', () => ({
  ...jest.requireActual('./roadManifestService'),
  queryHeadList: jest.fn(),
  deleteHeadInfo: jest.fn(),
  generateTruckImportDefinite: jest.fn(),
  generateTruckExportDefinite: jest.fn(),
}));

// The module is required inside the factory because the factory runs before the imports are
// assigned. It is the same instance that is imported above, so `mockFocus` and `mockNavigation`
// are the objects the list uses.
jest.mock('@react-navigation/native', () => require('../shared/focusNavigationMock').focusNavigationModule());

const mocked = service as jest.Mocked<typeof service>;

// The mocked calls answer as the service does: the body read by the service's own readers.
const readWith =
  <T,>(reader: (body: unknown) => T) =>
  (body: unknown, errcode?: string) =>
    roadAnswerOf(answer(body, errcode), reader);
const read = {
  deleteHeadInfo: readWith(nothingOf),
  generateTruckImportDefinite: readWith(nothingOf),
};

/** The server's heads H1..Hn, paged as it pages them. */
function serve(total: number, over: (n: number) => Partial<service.ManifestHeadRow> = () => ({})) {
  // A live array: the mock slices it anew on each query, so a test that removes a head from the
  // returned array changes what later pages hold.
  const heads = Array.from({ length: total }, (_, i) => ({
    headId: `H${i + 1}`,
    seqNo: `S${i + 1}`,
    manifestId: `M${i + 1}`,
    declareStatus: '1',
    declareType: '1',
    receiptStatus: '',
    billNos: 'B1,B2,B3',
    unloadCodeName: '磨憨口岸',
    loadCodeName: '',
    createTime: '',
    declareTime: '',
    ...over(i + 1),
  }));
  // Page numbers start at 1: page 2 of five is `slice(5, 10)`, H6 to H10. With twelve heads page 3
  // holds two rows and page 4 is empty, not an error.
  mocked.queryHeadList.mockImplementation(async ({ pageNo, pageSize }) =>
    roadRowsOf(answer({ datas: heads.slice((pageNo - 1) * pageSize, pageNo * pageSize) }), headRowsOf),
  );
  return heads;
}

const settle = () => settleRounds(8);
/**
 * Reads the list's data rather than the drawn cards, so the result does not depend on how many
 * rows the list has rendered.
 */
const shownIds = () =>
  (screen.getByTestId('manifest.list').props.data as { headId: string }[]).map((r) => r.headId);
async function scrollToEnd() {
  // The offset 1400 plus the visible height 600 equals the content height 2000, so the list stands
  // exactly at its end and asks for more.
  await fireEvent.scroll(screen.getByTestId('manifest.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1400 },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
  await settle();
}
async function open(routeName = 'PortCooperativeOriginManifestList') {
  await renderWithProviders(<ManifestList />, { routeName });
  await settle();
}
const queries = () => mocked.queryHeadList.mock.calls.map(([q]) => q);

let toastSpy: jest.SpyInstance;
beforeEach(() => {
  // Clears calls but keeps implementations; each test replaces the paging one through `serve`.
  jest.clearAllMocks();
  toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => toastSpy.mockRestore());

describe('the manifest list', () => {
  it('asks page 1 of five of its kind, without times, and pages on until an empty page', async () => {
    serve(12);
    await open();
    expect(queries()[0]).toEqual({ pageNo: 1, pageSize: 5, ieFlag: 'I', manifestId: '' });
    await scrollToEnd();
    await scrollToEnd();
    expect(shownIds()).toHaveLength(12);
    // Page 3 brought only two of five rows, yet the list asks once more: it is the empty page 4
    // that ends the paging and shows the closing text.
    await scrollToEnd();
    expect(queries().map((q) => q.pageNo)).toEqual([1, 2, 3, 4]);
    expect(screen.getByText('--已加载全部数据--')).toBeTruthy();
  });

  it('asks pre-manifests with "E" and shows their load place', async () => {
    serve(1, () => ({ loadCodeName: '瑞丽口岸', unloadCodeName: '' }));
    await open('PortCooperativePreManifestList');
    expect(queries()[0].ieFlag).toBe('E');
    expect(screen.getByText('装货地代码:')).toBeTruthy();
    expect(screen.getByTestId('manifest.card.H1.place').props.children).toBe('瑞丽口岸');
  });

  it('sends the search text trimmed, only on the search key', async () => {
    serve(3);
    await open();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('manifest.list.search.input'), '  M 1&舱 '),
    );
    // Typing alone sends nothing, so the only query so far is the one from opening. On submit the
    // outer spaces go, while the inner space and the "&" are kept as typed.
    expect(queries()).toHaveLength(1);
    await act(async () => fireEvent(screen.getByTestId('manifest.list.search.input'), 'submitEditing'));
    await settle();
    expect(queries()[1]).toEqual({ pageNo: 1, pageSize: 5, ieFlag: 'I', manifestId: 'M 1&舱' });
  });

  it('after a return asks the rows shown in one page, then goes on without repeating a head', async () => {
    serve(12);
    await open();
    await scrollToEnd();
    expect(shownIds()).toHaveLength(10);
    // Runs the stored focus callback, as if the user had come back from another screen.
    await act(async () => mockFocus.run?.());
    await settle();
    // Ten rows are shown, so one page of ten replaces them. Paging then returns to fives: ten rows
    // fill two such pages, and the next is page 3, with H11 and H12.
    expect(queries().at(-1)).toEqual(expect.objectContaining({ pageNo: 1, pageSize: 10 }));
    await scrollToEnd();
    expect(queries().at(-1)).toEqual(expect.objectContaining({ pageNo: 3, pageSize: 5 }));
    expect(shownIds()).toEqual(Array.from({ length: 12 }, (_, i) => `H${i + 1}`));
  });

  it('after a return with seven rows shown, drops the shown heads of the next page', async () => {
    const heads = serve(12);
    await open();
    await scrollToEnd();
    mocked.deleteHeadInfo.mockImplementation(async ({ headId }) => {
      // Removes the head from the served array too, so that the later queries no longer find it
      // and the following rows move up.
      heads.splice(
        heads.findIndex((h) => h.headId === headId),
        1,
      );
      return read.deleteHeadInfo(null);
    });
    // Seven rows: delete three of ten.
    for (const id of ['H8', 'H9', 'H10']) {
      await act(async () => fireEvent.press(screen.getByTestId(`manifest.card.${id}.delete`)));
      await act(async () => fireEvent.press(screen.getByTestId(`manifest.card.${id}.dialog.confirm`)));
      await settle();
    }
    expect(shownIds()).toHaveLength(7);
    // Only the opening and the scroll have asked so far; the three deletes changed the rows
    // locally.
    expect(mocked.queryHeadList).toHaveBeenCalledTimes(2);
    await act(async () => mockFocus.run?.());
    await settle();
    expect(queries().at(-1)).toEqual(expect.objectContaining({ pageNo: 1, pageSize: 7 }));
    await scrollToEnd();
    // Rows 6 and 7 of the server's page 2 are shown already.
    expect(queries()[3]).toEqual(expect.objectContaining({ pageNo: 2, pageSize: 5 }));
    const ids = shownIds();
    expect(new Set(ids).size).toBe(ids.length);
    // The server now holds nine heads, and seven rows fill one page of five, so page 2 is asked.
    // It returns H6, H7, H11 and H12; the first two are shown already and are dropped, leaving
    // nine different ids.
    expect(ids).toEqual(['H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'H7', 'H11', 'H12']);
  });

  it.each([
    [
      'one day',
      [
        'dateFilter.start_chip',
        'dateFilter.picker.confirm_button',
        'dateFilter.end_chip',
        'dateFilter.picker.confirm_button',
      ],
      { updateTimeStart: '2024-03-10 00:00:00', updateTimeEnd: '2024-03-10 23:59:59' },
    ],
    ['"查全部"', ['dateFilter.all_chip'], {}],
  ])('a filter of %s sends its times', async (_name, presses, times) => {
    // Both pickers are confirmed untouched, so this clock decides the day: its start becomes
    // 00:00:00 and its end 23:59:59. The `finally` restores the real clock even when an assertion
    // fails, or the fake one would carry over into later tests.
    installFakeClock(new Date('2024-03-10T10:00:00'));
    try {
      serve(2);
      await open();
      await act(async () => fireEvent.press(screen.getByTestId('manifest.list.filter')));
      for (const id of presses) await act(async () => fireEvent.press(screen.getByTestId(id)));
      await act(async () => fireEvent.press(screen.getByTestId('dateFilter.confirm_button')));
      await settle();
      expect(queries().at(-1)).toEqual({ pageNo: 1, pageSize: 5, ieFlag: 'I', manifestId: '', ...times });
    } finally {
      restoreRealClock();
    }
  });
});

describe('the manifest card', () => {
  it('shows three bill numbers as two and "...", and the returned head edit, generate and receipts', async () => {
    serve(1, () => ({ declareStatus: '2', declareType: '1', receiptStatus: '03' }));
    await open();
    expect(screen.getByTestId('manifest.card.H1.bills').props.children).toBe('B1,B2...');
    expect(screen.getByTestId('manifest.card.H1.receipt').props.children).toBe('退单');
    const buttons = screen.getByTestId('manifest.card.H1.buttons').children as unknown as {
      props: { testID: string };
    }[];
    // Compares the complete list in order, so an extra, missing or moved button fails, not just
    // the absence of one of the three.
    expect(buttons.map((b) => b.props.testID)).toEqual([
      'manifest.card.H1.edit',
      'manifest.card.H1.generate',
      'manifest.card.H1.receipts',
    ]);
    expect(screen.getByText('生成载货车辆进境确报')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('manifest.card.H1.receipts')));
    // No type is passed; the receipt screen falls back to 'Manifest' by itself.
    expect(mockNavigation.push).toHaveBeenCalledWith('ManifestReceipt', { seqNo: 'S1' });
    await act(async () => fireEvent.press(screen.getByTestId('manifest.card.H1.open')));
    expect(mockNavigation.push).toHaveBeenCalledWith('PortCooperativeOriginManifestAddOrEdit', {
      headId: 'H1',
      seqNo: 'S1',
      isDetail: true,
    });
  });

  it('generates the report of a declared head and toasts "操作成功"; a refusal toasts its text', async () => {
    installFakeClock(new Date('2024-03-10T10:00:00'));
    serve(1, () => ({ declareStatus: '2', declareType: '1', receiptStatus: '0' }));
    await open();
    mocked.generateTruckImportDefinite.mockResolvedValueOnce(read.generateTruckImportDefinite(null));
    await act(async () => fireEvent.press(screen.getByTestId('manifest.card.H1.generate')));
    await settle();
    expect(mocked.generateTruckImportDefinite).toHaveBeenCalledWith({ seqNo: 'S1' });
    expect(toastSpy).toHaveBeenLastCalledWith('操作成功');
    // Passes the second in which a card's button ignores another press; without it the second
    // press would send nothing and the queued refusal would stay unused.
    await advance(1500);
    mocked.generateTruckImportDefinite.mockResolvedValueOnce(read.generateTruckImportDefinite('已生成过确报', '9999'));
    await act(async () => fireEvent.press(screen.getByTestId('manifest.card.H1.generate')));
    await settle();
    expect(toastSpy).toHaveBeenLastCalledWith('已生成过确报');
    expect(mocked.queryHeadList).toHaveBeenCalledTimes(1);
    restoreRealClock();
  });

  // One render per case: a card's buttons ignore a second press within a second.
  it.each([
    ['a refused delete toasts and keeps the row', () => mocked.deleteHeadInfo.mockResolvedValueOnce(read.deleteHeadInfo('已申报，不能删除', '9999')), '已申报，不能删除', ['H1', 'H2']],
    ['a failed delete keeps the row', () => mocked.deleteHeadInfo.mockRejectedValueOnce({ resultFlag: false }), undefined, ['H1', 'H2']],
    ['a delete after "是" removes the row without a reload', () => mocked.deleteHeadInfo.mockResolvedValueOnce(read.deleteHeadInfo(null)), '操作成功！', ['H2']],
  ])('%s', async (_name, arrange, toast, rows) => {
    serve(2);
    await open();
    // Runs inside the test because the table is built while the tests are collected. An answer
    // queued there would be queued for all the cases at once.
    arrange();
    await act(async () => fireEvent.press(screen.getByTestId('manifest.card.H1.delete')));
    // The dialog draws on its next frame; under load that may come after the press has settled.
    const confirm = await screen.findByTestId('manifest.card.H1.dialog.confirm');
    await act(async () => fireEvent.press(confirm));
    await settle();
    expect(mocked.deleteHeadInfo).toHaveBeenLastCalledWith({ headId: 'H1' });
    // The failed request has no expected text in the table, so for that case only the rows are
    // checked.
    if (toast) expect(toastSpy).toHaveBeenLastCalledWith(toast);
    expect(shownIds()).toEqual(rows);
    expect(mocked.queryHeadList).toHaveBeenCalledTimes(1);
  });
});
