/*
 * Renders the certificate form, the inspection code choice, the photo grid and the receipts
 * against mocked services, then drives them by test id. Stubbed answers mostly pass through the
 * real readers first, so a component receives the shape the service would hand it. A test arranges
 * its stubs, calls the `open` of its describe block, which renders and lets pending work settle,
 * and then presses and checks. Navigation is one shared mock object, whose recorded calls show
 * what a screen passed on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as toolkitToast from '../../../components/imagePicker/toolkitToast';
import { imageLibrary } from '../../../platform/imageLibrary';
import * as common from '../../../services/common';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { NAVIGATION_STATE_IMAGE_LIST } from '../../../utils/keys';
import { getStoreData, storeData } from '../../../utils/storage';
import * as toast from '../../../utils/toast';
import * as roadService from '../roadManifest/roadManifestService';
import * as service from './certificateService';
import { typeDictionariesOf } from '../roadManifest/roadManifestAnswers';
import { certificateOf, ciqPageOf, dictListsOf, photoListOf, receiptRowsOf } from './certificateAnswers';
import CertificateReceipt from './CertificateReceipt';
import CIQSelect from './CIQSelect';
import PortCooperativeCertificatePreparationAddOrEdit from './PortCooperativeCertificatePreparationAddOrEdit';
import { PHOTO_GONE, QualificationAttachmentGrid } from './QualificationAttachmentGrid';
import { pressing, settle as settleRounds } from '../../../test/portScreenSteps';
import { unitDictItemOf, uploadResultOf } from '../../../services/commonAnswers';
import { pageWith } from '../../../utils/answer';

// Jest hoists these mocks above the imports, so the screens load the stubs. Spreading the actual
// module keeps the functions not listed here, and the `DeclareStatus` enum, real.
jest.mock('./certificateService', () => ({
  ...jest.requireActual('./certificateService'),
  getDictListByTypes: jest.fn(),
  certificateDetail: jest.fn(),
  restore: jest.fn(),
  submit: jest.fn(),
  getCIQByPage: jest.fn(),
  getReceiptList: jest.fn(),
  getQualificationAttachment: jest.fn(),
  deleteQualificationAttachment: jest.fn(),
}));
jest.mock('../roadManifest/roadManifestService', () => ({
  ...jest.requireActual('../roadManifest/roadManifestService'),
  getLoadAndUnloadCodeRes: jest.fn(),
}));
jest.mock('../../../services/common', () => ({
  ...jest.requireActual('../../../services/common'),
  getUnitDictByPage: jest.fn(),
  uploadQualificationAttachment: jest.fn(),
}));

/**
 * The `mock` prefix is required: Jest's hoisting rejects a factory that refers to an outer
 * variable without it.
 */
const mockNavigation = { push: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read only when a component calls the hook, after the constant above has its
  // value; returning it directly from the hoisted factory could touch it too early.
  useNavigation: () => mockNavigation,
}));

const mocked = service as jest.Mocked<typeof service>;
/**
 * A bare envelope for a call whose `data` no reader handles; `never` lets it fit the return type
 * of whichever mock takes it.
 */
const ok = (data: unknown) => ({ resultFlag: true, data }) as never;
// The mocked calls of this feature answer as the service does: `data` read by its readers.
const read =
  <T,>(reader: (data: unknown) => T) =>
  (data: unknown) => ({ resultFlag: true, data: reader(data) });

const settle = () => settleRounds(8);
const press = pressing({ rounds: 8 });

let toastSpy: jest.SpyInstance;
beforeEach(() => {
  // This clears recorded calls but keeps stubbed answers, so an answer set in one test lasts into
  // the next. That is why the three dictionary calls get their empty defaults again below, and why
  // a test should arrange the other answers it depends on.
  jest.clearAllMocks();
  toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  mocked.getDictListByTypes.mockResolvedValue(read(dictListsOf)({}));
  jest.mocked(roadService.getLoadAndUnloadCodeRes).mockResolvedValue(read(typeDictionariesOf)({}));
  (common.getUnitDictByPage as jest.Mock).mockResolvedValue(read((d) => pageWith(d, unitDictItemOf))({ records: [] }));
});
afterEach(() => toastSpy.mockRestore());

describe('the certificate form', () => {
  // Without params there is no `id`, so the form opens on a new, empty record; with `id` the test
  // must stub `certificateDetail` first.
  const open = async (params: object = {}) => {
    await renderWithProviders(<PortCooperativeCertificatePreparationAddOrEdit />, {
      routeName: 'PortCooperativeCertificatePreparationAddOrEdit',
      routeParams: params,
    });
    await settle();
  };

  it('asks the three dictionaries at once', async () => {
    await open();
    // The dictionaries come from three separate modules, the certificate, common and road manifest
    // services, so three mocks have to be checked.
    expect(mocked.getDictListByTypes).toHaveBeenCalledWith(['DECLARER_TYPE']);
    expect(common.getUnitDictByPage).toHaveBeenCalledWith({ pageNo: 1, pageSize: 999 });
    expect(roadService.getLoadAndUnloadCodeRes).toHaveBeenCalledWith(['CUSTOMS_CODE', 'AREA_CODE']);
  });

  it('"保存" on an empty record lists its messages under "提示"; "确定" shows them in the rows', async () => {
    await open();
    await press('certificateForm.save');
    expect(screen.getByTestId('certificateForm.alert.title').props.children).toBe('提示');
    // The messages are joined by a line break into one text, in the order of the rows.
    expect(screen.getByTestId('certificateForm.alert.message').props.children).toBe(
      '请选择关区代码\n请选择监管场所名称',
    );
    // A text query matches the whole text of an element, so the longer alert message does not
    // count here. Null therefore proves that the row is still unmarked until "确定" is pressed.
    expect(screen.queryByText('请选择关区代码')).toBeNull();
    await press('certificateForm.alert.confirm');
    expect(screen.getByText('请选择关区代码')).toBeTruthy();
    // The check stops the save before a request is made.
    expect(mocked.restore).not.toHaveBeenCalled();
  });

  it('offers no "保存" until the record has loaded, and stays read-only when the load fails', async () => {
    // The promise runs its callback at once, so `fail` already holds the reject function when the
    // form opens. The load then stays pending until the test ends it, which makes the loading
    // state observable.
    let fail: (error: unknown) => void = () => undefined;
    mocked.certificateDetail.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)) as never);
    await open({ id: 'C1' });
    expect(screen.queryByTestId('certificateForm.save')).toBeNull();
    expect(screen.queryByTestId('certificateForm.back')).toBeNull();
    // Rejecting inside `act` lets the state changes it causes be applied before the checks.
    await act(async () => fail({ resultFlag: false }));
    await settle();
    expect(screen.queryByTestId('certificateForm.save')).toBeNull();
    // While loading neither button exists; after the failure only the back button appears, so a
    // record that never arrived cannot be saved over.
    expect(screen.getByTestId('certificateForm.back')).toBeTruthy();
  });

  it('a failed save keeps what was typed and the record id', async () => {
    // The names are filled in so that the save gets past the check for missing choices and really
    // reaches `restore`.
    mocked.certificateDetail.mockResolvedValue(
      read(certificateOf)({
        id: 'C1',
        customsCodeName: '磨憨海关',
        supvLoctName: '点',
        gUnitName: '千克',
        certFormPdqList: [],
      }),
    );
    mocked.restore.mockRejectedValue({ resultFlag: false });
    await open({ id: 'C1' });
    await act(async () => fireEvent.changeText(screen.getByTestId('certificateForm.gName.input'), '鲜香蕉'));
    await press('certificateForm.save');
    // The edited name travels with the loaded `id`, so the request still refers to the record that
    // was opened.
    expect(mocked.restore).toHaveBeenCalledWith(expect.objectContaining({ id: 'C1', gName: '鲜香蕉' }));
    expect(screen.getByTestId('certificateForm.gName.input').props.value).toBe('鲜香蕉');
    expect(toastSpy).not.toHaveBeenCalledWith('保存成功');
  });
});

describe('the inspection code choice', () => {
  const open = async (params: object = {}) => {
    await renderWithProviders(<CIQSelect />, { routeName: 'CIQSelect', routeParams: params });
    await settle();
  };
  // Ids and codes get different prefixes, so a mix-up shows: `rows(2)` gives R0 with C0 and R1
  // with C1.
  const rows = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => ({
      id: `R${from + i}`,
      ciqCode: `C${from + i}`,
      ciqName: 'n',
      codeTs: 'g',
      gName: 'm',
    }));

  it('asks with the text in the field, and only a changed text reloads', async () => {
    mocked.getCIQByPage.mockResolvedValue(read(ciqPageOf)({ records: rows(3), total: 3 }));
    await open({ keyword: '0803' });
    expect(mocked.getCIQByPage).toHaveBeenLastCalledWith({ pageNo: 1, pageSize: 50, queryParam: '0803' });
    // The submitted text is still '0803', the one already asked for, so the call count must stay
    // at 1.
    await act(async () => fireEvent(screen.getByTestId('ciqSelect.search.input'), 'submitEditing'));
    await settle();
    expect(mocked.getCIQByPage).toHaveBeenCalledTimes(1);
    // The change has its own `act`, so the field is rendered with the new text before the submit
    // handler runs. The outer spaces are trimmed, while `&` goes out as typed because the query is
    // passed as a parameter object, not built into an address.
    await act(async () => fireEvent.changeText(screen.getByTestId('ciqSelect.search.input'), ' 香&蕉 '));
    await act(async () => fireEvent(screen.getByTestId('ciqSelect.search.input'), 'submitEditing'));
    await settle();
    expect(mocked.getCIQByPage).toHaveBeenLastCalledWith({ pageNo: 1, pageSize: 50, queryParam: '香&蕉' });
    expect(screen.getByTestId('ciqSelect.footer')).toBeTruthy();
  });

  it('shows the empty text when the first page is empty', async () => {
    mocked.getCIQByPage.mockResolvedValue(read(ciqPageOf)({ records: [], total: 0 }));
    await open({ emptyText: '没有编码' });
    expect(screen.getByText('没有编码')).toBeTruthy();
  });

  it('hands the chosen row back and goes back', async () => {
    const onSelect = jest.fn();
    mocked.getCIQByPage.mockResolvedValue(read(ciqPageOf)({ records: rows(2), total: 2 }));
    await open({ onSelect });
    // Confirming is blocked until a row is chosen, so `onSelect` is not called without a record.
    expect(screen.getByTestId('ciqSelect.confirm').props.accessibilityState).toEqual({ disabled: true });
    await press('ciqSelect.row.C1');
    await press('ciqSelect.confirm');
    // Rows are found by `ciqCode`, but the callback receives the whole record: pressing C1 hands
    // back the one with id R1.
    expect(onSelect).toHaveBeenCalledWith({ id: 'R1', ciqCode: 'C1', ciqName: 'n', codeTs: 'g', gName: 'm' });
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});

describe('the photo grid', () => {
  const photos = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: `P${i}`, url: `http://h/p${i}.png` }));
  // Stubs the stored photos itself, so a test gives a count and an answer arranged beforehand
  // would be overwritten.
  const open = async (count: number, isDetail = false) => {
    mocked.getQualificationAttachment.mockResolvedValue(read(photoListOf)(photos(count)));
    const view = await renderWithProviders(
      <QualificationAttachmentGrid qualificationId="Q1" isDetail={isDetail} />,
    );
    await settle();
    return view;
  };

  it('with eight photos toasts the limit and opens no picker', async () => {
    // The limit message goes through `bottomToast`, not the `showToast` that is spied on for all
    // tests, so it needs a spy of its own.
    const limit = jest.spyOn(toolkitToast, 'bottomToast').mockImplementation(() => undefined);
    const pick = jest.spyOn(imageLibrary, 'pickImage');
    await open(8);
    await press('qualificationGrid.add');
    // The limit counts the photos already stored: with 8 present, one more is refused before the
    // picker opens.
    expect(limit).toHaveBeenCalledWith('最多只能上传8张图片', 2000);
    expect(pick).not.toHaveBeenCalled();
    limit.mockRestore();
    pick.mockRestore();
  });

  it('a failed upload appends nothing', async () => {
    const pick = jest
      .spyOn(imageLibrary, 'pickImage')
      .mockResolvedValue({ uri: 'data:image/png;base64,AA==' });
    (common.uploadQualificationAttachment as jest.Mock).mockRejectedValue({ resultFlag: false });
    await open(1);
    await press('qualificationGrid.add');
    expect(common.uploadQualificationAttachment).toHaveBeenCalled();
    // Tiles are numbered from 0, so the one stored photo is tile 0 and an appended one would be
    // tile 1.
    expect(screen.queryByTestId('qualificationGrid.tile.1')).toBeNull();
    pick.mockRestore();
  });

  it('an upload answer without its photo adds no tile and keeps the grid', async () => {
    const pick = jest
      .spyOn(imageLibrary, 'pickImage')
      .mockResolvedValue({ uri: 'data:image/png;base64,AA==' });
    // The request succeeds here but its `data` is null, so the success flag alone must not be
    // enough to add a tile.
    (common.uploadQualificationAttachment as jest.Mock).mockResolvedValue(read(uploadResultOf)(null));
    await open(1);
    await press('qualificationGrid.add');
    expect(common.uploadQualificationAttachment).toHaveBeenCalled();
    expect(screen.getByTestId('qualificationGrid.tile.0')).toBeTruthy();
    expect(screen.queryByTestId('qualificationGrid.tile.1')).toBeNull();
    expect(screen.getByTestId('qualificationGrid.add')).toBeTruthy();
    pick.mockRestore();
  });

  // The address decides: the second case has an id as well, yet an empty `url` adds nothing.
  it.each<[string, unknown, boolean]>([
    ['with its address adds its tile', { id: 'P9', url: 'http://h/p9.png' }, true],
    ['with an empty address adds no tile', { id: 'P9', url: '' }, false],
    ['without an address adds no tile', { id: 'P9' }, false],
  ])('an upload answer %s', async (_case, data, added) => {
    const pick = jest
      .spyOn(imageLibrary, 'pickImage')
      .mockResolvedValue({ uri: 'data:image/png;base64,AA==' });
    (common.uploadQualificationAttachment as jest.Mock).mockResolvedValue(read(uploadResultOf)(data));
    await open(1);
    await press('qualificationGrid.add');
    expect(screen.getByTestId('qualificationGrid.tile.0')).toBeTruthy();
    // Comparing presence with `added` lets one body serve both outcomes.
    expect(screen.queryByTestId('qualificationGrid.tile.1') !== null).toBe(added);
    pick.mockRestore();
  });

  it('the viewer deletes on the current list and answers "无对应文件" for a photo already gone', async () => {
    mocked.deleteQualificationAttachment.mockResolvedValue(ok(null));
    await open(2);
    await press('qualificationGrid.tile.1');
    // The earlier calls were cleared before the test, so the first one is this press; its second
    // argument holds the viewer's params.
    const [, params] = mockNavigation.navigate.mock.calls[0];
    // The list travels as JSON text. The patterns fix only the start of each address, so something
    // may follow the file name.
    expect(JSON.parse(params.imageList)).toEqual([
      { uri: expect.stringMatching(/^http:\/\/h\/p0\.png/), index: 0 },
      { uri: expect.stringMatching(/^http:\/\/h\/p1\.png/), index: 1 },
    ]);
    // Taken from the list as the viewer would have it, since the grid may have extended the stored
    // address.
    const uri = JSON.parse(params.imageList)[1].uri;
    await act(async () => {
      await params.onDelete({ uri, index: 1 });
    });
    expect(mocked.deleteQualificationAttachment).toHaveBeenCalledWith('P1');
    expect(screen.queryByTestId('qualificationGrid.tile.1')).toBeNull();
    // The same callback is called again with the same photo. It must look at the photos as they
    // are now, not as they were when the viewer opened: P1 is gone, so it answers `PHOTO_GONE` and
    // the request count stays at 1.
    let again: unknown;
    await act(async () => {
      again = await params.onDelete({ uri, index: 1 });
    });
    expect(again).toBe(PHOTO_GONE);
    expect(mocked.deleteQualificationAttachment).toHaveBeenCalledTimes(1);
  });

  it('in view mode without photos shows "暂无附件", and stores null when it goes', async () => {
    const view = await open(0, true);
    expect(screen.getByText('暂无附件')).toBeTruthy();
    expect(screen.queryByTestId('qualificationGrid.add')).toBeNull();
    // Seeded after the grid is open, so the null read at the end can only come from the unmount
    // and not from a key that was never set.
    await storeData(NAVIGATION_STATE_IMAGE_LIST, ['x']);
    await view.unmount();
    // The store is written asynchronously, so the pending work must finish before it is read.
    await settle();
    expect(await getStoreData(NAVIGATION_STATE_IMAGE_LIST)).toBeNull();
  });
});

describe('the receipts', () => {
  const open = async () => {
    await renderWithProviders(<CertificateReceipt />, {
      routeName: 'CertificateReceipt',
      routeParams: { seqNo: 'S1' },
    });
    await settle();
  };

  it('numbers the rows and shows "-" for an empty cell', async () => {
    mocked.getReceiptList.mockResolvedValue(
      read(receiptRowsOf)([
        { emvryOpin: '', statusName: '待审核', rcptTime: '2026-12-27 11:00:05' },
        { emvryOpin: '准予备案', statusName: '已备案', rcptTime: '2026-12-28 09:00:00' },
      ]),
    );
    await open();
    expect(mocked.getReceiptList).toHaveBeenCalledWith({ seqNo: 'S1' });
    const first = screen.getByTestId('certificateReceipt.row.0');
    // The cells' texts are run together: number 1, then '-' for the empty opinion, the status and
    // the time. Shown numbers start at 1, while test ids start at 0.
    expect(first).toHaveTextContent('1-待审核2026-12-27 11:00:05');
    expect(screen.getByTestId('certificateReceipt.row.1')).toHaveTextContent(
      '2准予备案已备案2026-12-28 09:00:00',
    );
  });

  // The stubs are wrapped in functions because the table is built before the tests run; set
  // directly, the second would replace the first for both cases.
  it.each([
    ['an answer without data', () => mocked.getReceiptList.mockResolvedValue(read(receiptRowsOf)(null))],
    ['a failed request', () => mocked.getReceiptList.mockRejectedValue({ resultFlag: false })],
  ])('%s shows "暂无数据"', async (_case, arrange) => {
    arrange();
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
