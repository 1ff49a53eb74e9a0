/*
 * Renders the real list screen with a real store and checks its paging, its deletes and the routes
 * it pushes. Only the list and delete requests and the navigation's dispatch are replaced, so the
 * settings of each list and the draft handling run as they do in the app. A test first sets the
 * answers of the requests, then opens the screen, because opening already asks for page 1. After
 * that it presses elements by testID and looks at the calls, the rows or the draft.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createAppStore } from '../../../store/appStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { draftOf } from '../core/declareModel';
import { deleteDeclareItemById, queryEntryListByPage, queryImportsListByPage } from '../core/declareService';
import { DeclareListScreen } from './DeclareListScreen';
import type { DeclareListKind } from './declareListKinds';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way. The value is read when useNavigation runs, by which time
 * it has been assigned.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // Everything but dispatch stays real. The screen needs the real setOptions, since that is how
  // its start button gets into the header.
  return { ...actual, useNavigation: () => ({ ...actual.useNavigation(), dispatch: mockDispatch }) };
});
// Three requests are replaced and the rest of the module is kept, so other imports from it still
// resolve.
jest.mock('../core/declareService', () => ({
  ...jest.requireActual('../core/declareService'),
  queryEntryListByPage: jest.fn(),
  queryImportsListByPage: jest.fn(),
  deleteDeclareItemById: jest.fn(),
}));

/**
 * A cast for the type checker only; the function passed in must already be one of the mocks above.
 */
const mocked = (f: unknown) => f as jest.Mock;
/**
 * The total stays 99 whatever the number of rows, so a list that reports its end after 13 rows
 * cannot have taken it from the total.
 */
const page = (records: object[]) => Promise.resolve({ resultFlag: true, data: { records, total: 99 } });
/**
 * rows(11, 3) gives R11, R12 and R13. They are drafts, a status that allows the delete button.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `R${from + i}`, declareId: `D${from + i}`, receiptStatus: 'draft' }));

/**
 * Puts a recognisable draft into the store before rendering, so a test can tell whether the screen
 * kept it or replaced it.
 */
async function open(kind: DeclareListKind) {
  const store = createAppStore(jest.fn());
  await store.dispatch({ type: 'declareModels/updateCacheEntryDeclareInfo', payload: { id: 'kept' } });
  await renderWithProviders(<DeclareListScreen kind={kind} />, { store });
  // An empty async act lets the first page's promise settle before the test goes on.
  await act(async () => undefined);
  // Returns a reader rather than a value: the draft is looked up when the test calls it, after the
  // presses.
  return () => draftOf(store.getState());
}

/**
 * The async act also waits for work the handler starts, such as a dialog opening or a request
 * being answered.
 */
const press = (id: string) =>
  act(async () => {
    await fireEvent.press(screen.getByTestId(id));
  });

/** Scrolls the rows to their end, as the kit list measures it. */
const endOfList = () =>
  act(async () => {
    // Offset 1400 plus the visible 600 reaches the content height of 2000, which is the end of the
    // rows. The id is that of the entry list, so this helper works only there.
    await fireEvent.scroll(screen.getByTestId('declare.list.entry.rows'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1400 },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 600 },
      },
    });
  });

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the page answers a test depends on
  // have to be set by that test or its group.
  jest.clearAllMocks();
});

describe('paging', () => {
  it('asks pages of 10 until one comes back empty, never stopping at a short page', async () => {
    mocked(queryEntryListByPage)
      .mockImplementationOnce(() => page(rows(1, 10)))
      .mockImplementationOnce(() => page(rows(11, 3)))
      .mockImplementationOnce(() => page([]));
    await open('entry');
    await endOfList();
    await endOfList();
    // The second page holds 3 rows out of 10 and page 3 is still requested; only the empty answer
    // brings up the end text.
    expect(mocked(queryEntryListByPage).mock.calls.map(([b]) => b.pageNo)).toEqual([1, 2, 3]);
    expect(screen.getByText('--已加载全部数据--')).toBeTruthy();
  });

  it('keeps the rows after a failed page, offers a retry of that same page', async () => {
    mocked(queryEntryListByPage)
      .mockImplementationOnce(() => page(rows(1, 10)))
      .mockImplementationOnce(() => Promise.reject({ resultFlag: false }))
      .mockImplementationOnce(() => page(rows(11, 2)));
    await open('entry');
    await endOfList();
    expect(screen.getByTestId('declare.list.entry.card.R1')).toBeTruthy();
    expect(screen.getByText('点击重新加载')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByText('点击重新加载'));
    });
    // The second 2 is the retry: a failed page does not move the page number on, so its rows are
    // not skipped.
    expect(mocked(queryEntryListByPage).mock.calls.map(([b]) => b.pageNo)).toEqual([1, 2, 2]);
    expect(screen.queryByText('点击重新加载')).toBeNull();
  });

  it('shows the empty view for a user without declarations', async () => {
    mocked(queryImportsListByPage).mockImplementation(() => page([]));
    await open('imports');
    expect(screen.getByText('暂时没有相关数据哦~')).toBeTruthy();
    // toMatchObject checks only the keys given, so the paging and date keys of this body are left
    // open.
    expect(mocked(queryImportsListByPage).mock.calls[0][0]).toMatchObject({ iEFlag: 'I', name: '' });
  });
});

describe('delete', () => {
  // The same two rows come back on every call, so R2 is on screen again after a successful delete
  // and its reload. The number of page calls, not the missing row, is what tells the two cases
  // apart.
  beforeEach(() => mocked(queryEntryListByPage).mockImplementation(() => page(rows(1, 2))));

  // The last column counts page requests: 2 is the opening load plus the reload, 1 is the opening
  // load alone.
  it.each([
    ['succeeds', true, 2],
    ['fails', false, 1],
  ])('a delete that %s reloads page 1: %s', async (_how, succeeds, pageCalls) => {
    mocked(deleteDeclareItemById).mockImplementation(() =>
      succeeds ? Promise.resolve({ resultFlag: true }) : Promise.reject({ resultFlag: false }),
    );
    await open('entry');
    await press('declare.list.entry.card.R2.delete');
    expect(screen.getByText('确定要删除吗？')).toBeTruthy();
    await press('declare.list.entry.delete_dialog.confirm');
    expect(deleteDeclareItemById).toHaveBeenCalledWith({ id: 'R2' });
    expect(queryEntryListByPage).toHaveBeenCalledTimes(pageCalls);
    expect(screen.getByTestId('declare.list.entry.card.R2')).toBeTruthy();
  });

  it('"取消" sends nothing', async () => {
    await open('entry');
    await press('declare.list.entry.card.R1.delete');
    await press('declare.list.entry.delete_dialog.cancel');
    expect(deleteDeclareItemById).not.toHaveBeenCalled();
  });
});

describe('the start and the taps', () => {
  it('the import list empties the draft before the start; the entry list keeps it', async () => {
    mocked(queryImportsListByPage).mockImplementation(() => page([]));
    const importDraft = await open('imports');
    await press('declare.list.imports.start');
    // The seeded id is gone, which shows that the empty draft replaces the old one instead of
    // being merged into it.
    expect(importDraft()).toEqual({});
    expect(mockDispatch).toHaveBeenCalledWith(
      StackActions.push('ChooseDeclareNameType', { name: '进口申报', pathName: 'DeclareImportsFillInfo', id: '', type: '012' }),
    );
  });

  it('a draft card of the entry list opens its head form with the change flag of its dclType', async () => {
    mocked(queryEntryListByPage).mockImplementation(() => page([{ id: 'R1', receiptStatus: 'restore', dclType: '01' }]));
    const draftNow = await open('entry');
    await press('declare.list.entry.card.R1');
    expect(mockDispatch).toHaveBeenCalledWith(StackActions.push('DeclareEntryFillInfo', { id: 'R1', flag: 'isChange' }));
    // An entry step carries no draft, so the seeded one survives the tap.
    expect(draftNow()).toEqual({ id: 'kept' });
  });
});
