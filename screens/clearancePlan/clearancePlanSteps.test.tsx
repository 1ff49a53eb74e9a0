/*
 * Drives the later steps of a collect task: certificate pictures, the goods and vehicle forms and
 * the summary. Tests put a working task into the store, set the route params through `mockParams`,
 * render one screen and act on it. The checks cover the requests, the store and the recorded
 * navigation, because a change may enter the store only once the server has accepted it. The
 * picture library is fed by injection, so a picture has to be queued before the add tile is
 * pressed.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { FLOW_DATA_GONE_TEXT } from '../../components/kit/flowData';
import { injectPickedImage, resetImageLibrary } from '../../platform/imageLibrary.web';
import { flushPromises } from '../../test/fakeTimers';
import { renderWithProviders } from '../../test/renderWithProviders';
import { showToast } from '../../utils/toast';
import ClearancePlanCertificateMaterials from './ClearancePlanCertificateMaterials';
import ClearancePlanGoodsCollectSummary from './ClearancePlanGoodsCollectSummary';
import ClearancePlanGoodsItemEdit from './ClearancePlanGoodsItemEdit';
import ClearancePlanVehicleInfoEdit from './ClearancePlanVehicleInfoEdit';
import { collectTaskOf } from './clearancePlanAnswers';
import * as service from './clearancePlanService';
import { resetClearancePlanStore, useClearancePlanStore, type WorkingTask } from './clearancePlanStore';

// Picks come from the browser adapter's injection; forms take files the phone's way.
jest.mock('../../platform/imageLibrary', () => {
  // This is the module instance from which the test imports `injectPickedImage`, so an injected
  // picture reaches the `pickImage` that the screens call.
  const web = jest.requireActual('../../platform/imageLibrary.web');
  const native = jest.requireActual('../../platform/imageLibrary.native');
  return { imageLibrary: { ...native.imageLibrary, pickImage: web.imageLibrary.pickImage } };
});
jest.mock('./clearancePlanService', () => ({
  ...jest.requireActual('./clearancePlanService'),
  getGoodsCollectCode: jest.fn(),
  submitCollectGoods: jest.fn(),
  renameAttachment: jest.fn(),
  removeAttachment: jest.fn(),
  uploadCollectAttachments: jest.fn(),
  collectionCompleted: jest.fn(),
  ClearancePlanSaveSynergia: jest.fn(),
}));
// The certificate type 23 and the unit 035 match the codes in `base`. The type's name also begins
// the names given to picked pictures.
jest.mock('../../services/common', () => ({
  getUnitDictByPage: jest.fn(() => Promise.resolve({ data: { records: [{ unitCode: '035', unitName: '千克' }] } })),
  getDictListByCodes: jest.fn(() =>
    Promise.resolve({ data: { CERT_TYPE: [{ dictKey: '23', dictValue: '植物检疫证书' }], COUNTRY_CODE: [] } }),
  ),
  getDictOptions: jest.fn(() => Promise.resolve({ data: {} })),
}));
jest.mock('../../utils/toast', () => ({
  ...jest.requireActual('../../utils/toast'),
  showToast: jest.fn(),
}));

const mockNavigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  popTo: jest.fn(),
  dispatch: jest.fn(),
  setOptions: jest.fn(),
};
/**
 * Reassigned by the tests. `useRoute` below reads it at each render, so new params take effect
 * with the next render.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'k', name: 'x', params: mockParams }),
  // Focus callbacks do not run in these tests, so nothing checked here may depend on a screen
  // regaining focus.
  useFocusEffect: () => undefined,
}));

const load = service.getGoodsCollectCode as jest.Mock;
const upload = service.uploadCollectAttachments as jest.Mock;
const rename = service.renameAttachment as jest.Mock;
const submit = service.submitCollectGoods as jest.Mock;
const toast = showToast as jest.Mock;
const task = () => useClearancePlanStore.getState().clearancePlanGoodsCollectState;

/**
 * A picture the server already holds: it has an id and a url, and it points to the certificate
 * `gc-1` of goods item 1.
 */
const stored = { id: 'ca-1', certId: 'gc-1', goodsId: '1', attachmentType: 'ATTACHED', fileName: '证书.png', suffix: 'png', url: 'http://h/ca-1.png' };
/**
 * A function, so that each test gets a new task and lists. Pictures are grouped under the goods id
 * and the certificate type, hence `1_23` for item 1 with type 23, and the same key appears in the
 * testID of the list.
 */
const base = (): WorkingTask => ({
  id: 'ct-1',
  collectCode: '2024000001',
  goodsList: [
    { id: '1', gName: '腰果', codeTs: '0801', grossWt: '10', netWt: '9', gModel: '袋装', gQty: '1', declPrice: '2', gUnit: '035', originCountry: 'VNM', goodsCertificateList: [{ id: 'gc-1', certType: '23', certTypeName: '植物检疫证书', certCode: 'PQ1' }] },
  ],
  vehicleList: [],
  attachmentList: { '1_23': [stored] },
  otherAttachment: [],
});

/** The task as the server answers it. */
const loaded = () => ({ id: 'ct-1', collectCode: '2024000001', goodsVoList: base().goodsList, attachmentVoList: [stored] });

async function settle() {
  // Next can run uploads, a reload, a store update and a navigation one after the other, so the
  // queue is flushed several times.
  for (let i = 0; i < 8; i += 1) await flushPromises();
}

async function pick(listID: string, n: number) {
  // The number only makes the uri distinct. The name shown later comes from the list the picture
  // joins, not from this uri.
  injectPickedImage({ uri: `file:///pic-${n}.jpg` });
  await fireEvent.press(screen.getByTestId(`${listID}.tiles.add`));
  await settle();
}

// The store, the picture queue and the params live outside the rendered screen, so without this
// reset one test's leftovers would reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  resetClearancePlanStore();
  resetImageLibrary();
  mockParams = {};
});

describe('certificate materials', () => {
  const list = 'clearancePlan.materials.list.1_23';
  const other = 'clearancePlan.materials.list.other';

  it('names picked pictures by type and count and, with all uploads taken, stores the lists and goes on', async () => {
    useClearancePlanStore.setClearancePlanGoodsCollectState(base());
    upload.mockImplementation((forms: FormData[]) => forms.map(() => Promise.resolve({})));
    // The server's record names its lists `goodsVoList` and `attachmentVoList`, while the working
    // task uses `goodsList` and `attachmentList`, so the reload also exercises that conversion.
    load.mockResolvedValue({ data: collectTaskOf(loaded()) });
    await renderWithProviders(<ClearancePlanCertificateMaterials />);
    await settle();
    await pick(list, 0);
    await pick(other, 1);
    // The number in a name is the count of pictures already in the list. The certificate list
    // holds one stored file, so the pick becomes `_1`; the other list is empty, so its pick
    // becomes `_0`.
    expect(screen.getByTestId(`${list}.file.1.name`)).toHaveTextContent('植物检疫证书_1.jpg');
    expect(screen.getByTestId(`${other}.file.0.name`)).toHaveTextContent('其它材料_0.jpg');
    await fireEvent.press(screen.getByTestId('clearancePlan.materials.next'));
    await settle();
    const forms = upload.mock.calls[0][0] as FormData[];
    // Two forms for three pictures on screen: the stored one is not sent again. A picture outside
    // the certificates goes as OTHER with an empty `certId`.
    expect(forms.map((form) => [form.get('attachmentType'), form.get('certId'), form.get('fileName')])).toEqual([
      ['ATTACHED', 'gc-1', '植物检疫证书_1.jpg'],
      ['OTHER', '', '其它材料_0.jpg'],
    ]);
    expect(load).toHaveBeenCalledWith('2024000001');
    expect(mockNavigation.push).toHaveBeenCalledWith('ClearancePlanVehicleTransportInfo');
  });

  it('after a failed upload keeps only the failed picture pending, reloads and stays', async () => {
    useClearancePlanStore.setClearancePlanGoodsCollectState(base());
    // The three picks are named `_1`, `_2` and `_3`, and the form at index 1 is refused, which is
    // `_2`. The other two uploads still complete.
    upload.mockImplementation((forms: FormData[]) =>
      forms.map((_f, i) => (i === 1 ? Promise.reject('') : Promise.resolve({}))),
    );
    load.mockResolvedValue({ data: collectTaskOf(loaded()) });
    await renderWithProviders(<ClearancePlanCertificateMaterials />);
    await settle();
    await pick(list, 0);
    await pick(list, 1);
    await pick(list, 2);
    await fireEvent.press(screen.getByTestId('clearancePlan.materials.next'));
    await settle();
    expect(mockNavigation.push).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
    // After the reload: the stored file, then only the refused picture left to send.
    expect(screen.getByTestId(`${list}.file.0.name`)).toHaveTextContent('证书.png');
    // The kept picture retains its name `_2` although it now stands at index 1. The accepted
    // pictures leave the pending ones, and as the faked reload returns only the stored file,
    // nothing is left at index 2.
    expect(screen.getByTestId(`${list}.file.1.name`)).toHaveTextContent('植物检疫证书_2.jpg');
    expect(screen.queryByTestId(`${list}.file.2`)).toBeNull();
  });

  it('stops the initiator at a certificate without any picture; a collaborator goes on', async () => {
    // The certificate stays in the goods item while its pictures are gone, which is the state the
    // check must catch.
    const t = { ...base(), attachmentList: {} };
    useClearancePlanStore.setClearancePlanGoodsCollectState(t);
    await renderWithProviders(<ClearancePlanCertificateMaterials />);
    await settle();
    await fireEvent.press(screen.getByTestId('clearancePlan.materials.next'));
    expect(toast).toHaveBeenCalledWith('植物检疫证书附件不能为空，请上传');
    expect(mockNavigation.push).not.toHaveBeenCalled();
    useClearancePlanStore.setClearancePlanGoodsCollectState({ collectionType: 'collaborative' });
    await settle();
    await fireEvent.press(screen.getByTestId('clearancePlan.materials.next'));
    await settle();
    // With no picture pending there is nothing to upload, and the step still opens the next
    // screen.
    expect(upload).not.toHaveBeenCalled();
    expect(mockNavigation.push).toHaveBeenCalledWith('ClearancePlanVehicleTransportInfo');
  });

  it.each([
    ['taken', true, 'invoice.png'],
    ['refused', false, '证书.png'],
  ])('a rename the server %s leaves the name %p in the list and the store', async (_how, ok, shown) => {
    useClearancePlanStore.setClearancePlanGoodsCollectState(base());
    rename.mockImplementation(() => (ok ? Promise.resolve({}) : Promise.reject({ message: 'x' })));
    await renderWithProviders(<ClearancePlanCertificateMaterials />);
    await settle();
    // The unsent picture exists only on the screen. Refilling the lists after the rename must not
    // drop it, in the accepted and in the refused case.
    await pick(list, 0);
    await fireEvent.press(screen.getByTestId(`${list}.file.0.rename`));
    await fireEvent.changeText(screen.getByTestId(`${list}.file.0.rename_dialog.fileName.input`), 'invoice');
    await fireEvent.press(screen.getByTestId(`${list}.file.0.rename_dialog.confirm`));
    await settle();
    // The dialog takes the name without its suffix: `invoice` is typed, and `.png` is added before
    // sending.
    expect(rename).toHaveBeenCalledWith({ id: 'ca-1', fileName: 'invoice.png' });
    expect(screen.getByTestId(`${list}.file.0.name`)).toHaveTextContent(shown);
    // Screen and store must agree. After a refusal both still hold the old name, so the new one
    // may not be stored ahead of the answer.
    expect(task()?.attachmentList?.['1_23'][0].fileName).toBe(shown);
    // The picture waiting for upload survives the refill.
    expect(screen.getByTestId(`${list}.file.1.name`)).toHaveTextContent('植物检疫证书_1.jpg');
  });
});

describe('goods item', () => {
  it('the gross weight also sets the net weight; a code from the search replaces the shown one', async () => {
    useClearancePlanStore.setClearancePlanGoodsCollectState(base());
    mockParams = { index: 0 };
    const view = await renderWithProviders(<ClearancePlanGoodsItemEdit />);
    await settle();
    await fireEvent(screen.getByTestId('clearancePlan.item.grossWt'), 'change', { nativeEvent: { text: '12.5' } });
    await settle();
    // The item starts with a net weight of 9, so 12.5 shows that an existing value is overwritten
    // as well.
    expect(screen.getByTestId('clearancePlan.item.netWt').props.value).toBe('12.5');
    // Imitates the return from the goods search: the same screen stays mounted and receives new
    // params. The index stays 0, so only `data` differs.
    mockParams = { index: 0, data: { codeTs: '0802', gName: '坚果' } };
    await view.rerender(<ClearancePlanGoodsItemEdit />);
    await settle();
    expect(screen.getByTestId('clearancePlan.item.codeTs.value')).toHaveTextContent('0802');
  });

  it('enters the store only after a successful submit, with the certificates as stored', async () => {
    useClearancePlanStore.setClearancePlanGoodsCollectState(base());
    mockParams = { index: 0 };
    submit.mockRejectedValueOnce({ message: '服务报错' });
    // The load never settles. Reaching `goBack` further down therefore proves that the screen does
    // not wait for a reload after the submit.
    load.mockReturnValue(new Promise(() => undefined));
    await renderWithProviders(<ClearancePlanGoodsItemEdit />);
    await settle();
    await fireEvent(screen.getByTestId('clearancePlan.item.gModel'), 'change', { nativeEvent: { text: '箱装' } });
    await fireEvent.press(screen.getByTestId('clearancePlan.item.confirm'));
    await settle();
    // The refused text stays out of the store but remains in the form, which is why the second
    // press can send it without typing it again.
    expect(task()?.goodsList?.[0].gModel).toBe('袋装');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    submit.mockResolvedValueOnce({ data: { certificateVoList: [{ id: 'gc-9', certType: '23' }] } });
    // Puts 1.1 seconds between the presses, so that they cannot pass for one quick double press.
    // The wait needs a running clock: under fake timers it would hang unless they were advanced.
    await new Promise((r) => setTimeout(r, 1100));
    await fireEvent.press(screen.getByTestId('clearancePlan.item.confirm'));
    await settle();
    expect(submit.mock.calls[1][0]).toMatchObject({ gModel: '箱装', collectCode: '2024000001', codeTs: '0801' });
    // `certType` belongs to the certificate rows and must not leak into the goods item itself.
    expect(submit.mock.calls[1][0]).not.toHaveProperty('certType');
    // The list from the answer replaces the old one: `gc-1` is gone and `gc-9` stands in its
    // place. An array in `toMatchObject` must match in length, so a leftover certificate would
    // fail the test.
    expect(task()?.goodsList?.[0]).toMatchObject({ gModel: '箱装', goodsCertificateList: [{ id: 'gc-9' }] });
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});

describe('read-only from the summary', () => {
  // One check serves both forms, with the testID prefix, the fields and the confirm button taken
  // from the table.
  it.each([
    ['goods item', ClearancePlanGoodsItemEdit, 'clearancePlan.item', ['gName', 'grossWt'], 'clearancePlan.item.confirm'],
    ['vehicle', ClearancePlanVehicleInfoEdit, 'clearancePlan.vehicle', ['plateNo', 'poundWt'], 'clearancePlan.vehicle.confirm'],
  ])('the %s shows its values without placeholders, edits or buttons', async (_what, Screen, prefix, fields, button) => {
    // The empty `poundWt` is the telling case, since an empty input is where a placeholder would
    // show.
    useClearancePlanStore.setClearancePlanGoodsCollectState({
      ...base(),
      vehicleList: [{ id: 'cv-1', plateNo: '桂A12345', poundWt: '' }],
    });
    mockParams = { index: 0, isDetail: true };
    await renderWithProviders(<Screen />);
    await settle();
    for (const field of fields) {
      const input = screen.getByTestId(`${prefix}.${field}`);
      // An absent placeholder and an empty one both pass.
      expect(input.props.placeholder ?? '').toBe('');
      expect(input.props.editable).toBe(false);
    }
    expect(screen.queryByTestId(button)).toBeNull();
    expect(screen.queryByText('点击添加商品资质')).toBeNull();
  });
});

describe('summary', () => {
  // An undefined role stands for the initiator, who alone gets "采集完成" and "返回列表"; a collaborator
  // gets "保存" in their place.
  it.each([
    [undefined, ['返回修改', '返回列表', '采集完成']],
    ['collaborative', ['返回修改', '保存']],
  ])('shows by role %p the buttons %p', async (role, titles) => {
    useClearancePlanStore.setClearancePlanGoodsCollectState({ ...base(), collectionType: role });
    mockParams = { hide: false };
    await renderWithProviders(<ClearancePlanGoodsCollectSummary />);
    await settle();
    // Goes through the four titles for both roles, so a button that should be missing fails the
    // test just as a missing one does. `queryAllByText` also tolerates a title that appears more
    // than once.
    for (const title of ['返回修改', '返回列表', '采集完成', '保存'])
      expect(screen.queryAllByText(title).length > 0).toBe(titles.includes(title));
  });

  // The store was emptied before the test and is not filled here, which is the state after a page
  // reload.
  it('without a task in the store (a reload) returns to the task list: no "采集完成" to send without an id', async () => {
    mockParams = {};
    await renderWithProviders(<ClearancePlanGoodsCollectSummary />);
    await settle();
    expect(toast).toHaveBeenCalledWith(FLOW_DATA_GONE_TEXT);
    // `StackActions` is the real one, and its action is a plain object, so the dispatched action
    // is compared by content.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('ClearancePlanGoodsCollect', undefined));
    expect(screen.queryByText('采集完成')).toBeNull();
    expect(service.collectionCompleted).not.toHaveBeenCalled();
  });
});
