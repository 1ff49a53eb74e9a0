/*
 * Drives the goods item screen inside a real navigation stack and store, with the network calls
 * and toasts replaced by mocks. Each test opens the screen on a prepared draft, acts through test
 * ids, and then checks the draft, the current route or the arguments sent to the services. The
 * mocks get their default answers again before every test, so a test that needs a failure sets it
 * after that and before opening. The cases cover opening and locks, typing, saving, the import
 * quota, and the goods code and certificate steps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getDictListByCodes, getUnitDictByPage } from '../../../services/common';
import { stepsUnder } from '../../../test/screenSteps';
import { Loading, showToast } from '../../../utils/toast';
import { draftOf } from '../core/declareModel';
import {
  deleteAttachmentByIds,
  draftRequest,
  getAvailableDeclareQuota,
  getStoreDropDown,
  saveTransit,
} from '../core/declareService';
import DeclareGoodsItemBaseInfo from './DeclareGoodsItemBaseInfo';
import { currentRouteName, declareNav, renderDeclareStack, settle } from '../shared/declareTestStack';
import { GROSS_BELOW_NET_TOAST, OVER_GROSS_TOAST } from './goodsItemRules';
import { quotaOf } from '../core/declareAnswers';

jest.mock('../../../services/common', () => ({ getDictListByCodes: jest.fn(), getUnitDictByPage: jest.fn() }));
// The other exports of the service stay real. With draftRequest mocked, the store's own save and
// reload logic still runs, and the tests can inspect the method, path and body it sends.
jest.mock('../core/declareService', () => ({
  ...jest.requireActual('../core/declareService'),
  draftRequest: jest.fn(),
  deleteAttachmentByIds: jest.fn(),
  getStoreDropDown: jest.fn(),
  saveTransit: jest.fn(),
  getAvailableDeclareQuota: jest.fn(),
}));
// Loading is mocked too, so the overlay calls can be checked without anything being shown.
jest.mock('../../../utils/toast', () => ({
  ...jest.requireActual('../../../utils/toast'),
  showToast: jest.fn(),
  Loading: { show: jest.fn(), hidden: jest.fn() },
}));

const toast = showToast as jest.Mock;
const request = draftRequest as jest.Mock;
const steps = stepsUnder('declare.goods');

/**
 * Valid as it stands, so Save is enabled unless a test spoils a field. Its figures feed the later
 * sums: 200 at a price of 5 makes 1000, and the gross weight 210 lies above the net weight 200.
 */
const banana = {
  id: 'TG-1',
  transitGoodsId: 'TG-1',
  fromTransitFlag: '0',
  codeTs: '0803901000',
  gName: '鲜香蕉',
  gModel: '一级',
  netWt: 200,
  grossWt: 210,
  declPrice: '5',
  gQty: '200',
  gUnit: '035',
  storageEnvm: '1',
  useTo: '11',
  originCountry: 'VNM',
  qty1: '200',
  unit1: '035',
  qualifyList: [
    { certType: '01', certTypeName: '检疫证书', certCode: 'C-1', attachmentList: [{ attachmentId: 'A-1' }, { attachmentId: 'A-2' }] },
  ],
};
/**
 * The item under test sits at position 1 behind another one, so a write to the wrong index would
 * show up.
 */
const entry = { id: 'T-1', declareClassification: '1', btrnbBizModecd: '02', declareType: '3', goodsList: [{ gName: '别的' }, banana] };

/**
 * Returns a getter, not a snapshot: each call reads the store afresh, so a test can look at the
 * draft before and after a save.
 */
async function open(params: object, draft: object = entry) {
  const result = await renderDeclareStack({
    screens: { DeclareGoodsItemBaseInfo },
    open: 'DeclareGoodsItemBaseInfo',
    params,
    stubs: ['DeclareSearchGoodCode', 'DeclareGoodsQualificationsUpload'],
    draft,
  });
  await settle();
  return () => draftOf(result.store.getState()) as Record<string, any>;
}

/**
 * Fires the blur by hand, because typing through the helper is not what copies the net weight to
 * the other quantities.
 */
const blurNet = async () => {
  await act(async () => {
    await fireEvent(steps.el('netWt.input'), 'blur');
  });
};

beforeEach(() => {
  // mockReset also drops implementations, so a server answer set for draftRequest in one test does
  // not leak into the next.
  toast.mockReset();
  request.mockReset();
  (deleteAttachmentByIds as jest.Mock).mockReset().mockResolvedValue({ resultFlag: true });
  (Loading.show as jest.Mock).mockReset();
  (Loading.hidden as jest.Mock).mockReset();
  (getUnitDictByPage as jest.Mock).mockResolvedValue({
    resultFlag: true,
    data: { records: [{ unitCode: '035', unitName: '千克' }, { unitCode: '007', unitName: '个' }] },
  });
  (getDictListByCodes as jest.Mock).mockResolvedValue({
    resultFlag: true,
    data: { USE_TO_TYPE: [{ dictKey: '11', dictValue: '自用' }], STORAGE_ENVM_TYPE: [{ dictKey: '1', dictValue: '常温' }], COUNTRY_CODE: [{ dictKey: 'VNM', dictValue: '越南' }] },
  });
  (getStoreDropDown as jest.Mock).mockResolvedValue({ resultFlag: true, data: [{ shopNo: 'S-1', shopName: '一号（东）铺' }] });
  (saveTransit as jest.Mock).mockResolvedValue({ resultFlag: true, data: { sumAmt: 16500, sumNetWt: 100, sumGrossWt: 105 } });
  // This default also replaces the rejection that the failing-quota test sets.
  (getAvailableDeclareQuota as jest.Mock).mockResolvedValue({
    resultFlag: true,
    data: quotaOf({ sumAmt: 16500, availableAmt: 1500, availableNetWt: 60, availableGrossWt: 63 }),
  });
});

describe('opening an item', () => {
  // The codes 035 and VNM must appear as their labels, which proves that the unit and dictionary
  // answers reached the selects. The shop list is not requested because this draft is not an
  // import.
  it('edits the item at the index with its units and dictionaries; the first item without an index', async () => {
    await open({ index: 1 });
    expect(getUnitDictByPage).toHaveBeenCalledWith({ pageNo: 1, pageSize: 999 });
    expect(getDictListByCodes).toHaveBeenCalledWith({ dictCode: 'USE_TO_TYPE,STORAGE_ENVM_TYPE,COUNTRY_CODE' });
    expect(getStoreDropDown).not.toHaveBeenCalled();
    expect(steps.el('gName.input').props.value).toBe('鲜香蕉');
    expect(screen.getByText('千克')).toBeTruthy();
    expect(screen.getByText('越南')).toBeTruthy();
    expect(screen.getByText('检疫证书')).toBeTruthy();
    // Validation runs asynchronously after mounting, so the button state has to be waited for.
    await waitFor(() => expect(steps.isDisabled('save_button')).toBe(false));
  });

  // Validation covers the form's values, not just the mounted fields. An empty qty1 therefore
  // blocks saving even while the block that holds its input is closed.
  it('opened without an index edits the first item, and stays disabled while qty1 of the closed block is empty', async () => {
    await open({}, { ...entry, goodsList: [{ ...banana, qty1: '' }] });
    expect(steps.el('gName.input').props.value).toBe('鲜香蕉');
    expect(screen.queryByTestId('declare.goods.more_block')).toBeNull();
    await waitFor(() => expect(steps.isDisabled('save_button')).toBe(true));
  });

  it('in view mode shows every field read-only, no save and no adding of certificates', async () => {
    await open({ index: 1, isDetail: true });
    // A read-only input renders under the .text id instead of .input, so a missing .input id is
    // the sign of a locked field.
    expect(screen.queryByTestId('declare.goods.gName.input')).toBeNull();
    expect(steps.el('gName.text').props.children).toBe('鲜香蕉');
    expect(steps.el('gUnit.select').props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByTestId('declare.goods.save_button')).toBeNull();
    expect(screen.queryByTestId('declare.goods.add_qualification')).toBeNull();
    expect(screen.queryByTestId('declare.goods.qualification.0.delete')).toBeNull();
  });

  it('locks the amounts, code and unit of a certificate pre-registration import... per the draft', async () => {
    await open({ index: 1 }, { ...entry, btrnbBizModecd: '01', orderNoList: ['QO-1'], goodsFromCertificationFlag: '1' });
    for (const name of ['netWt', 'grossWt', 'declPrice', 'gQty', 'gName', 'ciqCode']) {
      expect(screen.queryByTestId(`declare.goods.${name}.input`)).toBeNull();
    }
    // The storage condition follows the view lock alone, so it stays editable while the amounts
    // and the code are locked.
    expect(steps.el('storageEnvm.select').props.accessibilityState?.disabled).toBeFalsy();
    expect(screen.queryByTestId('declare.goods.add_qualification')).toBeNull();
  });
});

describe('typing', () => {
  // The typed 7 gives way to the net weight 12.5. The qty1 input is mounted only after the extra
  // block is opened, yet its value was already set in the form.
  it('sets qty1 and gQty to the net weight when it loses focus, overwriting what was typed', async () => {
    await open({ index: 1 });
    await steps.type('gQty.input', '7');
    await steps.type('netWt.input', '12.5');
    await blurNet();
    expect(steps.el('gQty.input').props.value).toBe('12.5');
    await act(async () => {
      await fireEvent.press(steps.el('more'));
    });
    expect(steps.el('qty1.input').props.value).toBe('12.5');
  });

  // Covers a negative number, a text and a number with four decimals. The input keeps the bad
  // value so that the user can correct it.
  it.each([['-1'], ['abc'], ['1.2345']])('keeps save disabled for the weight %j and keeps the typed value', async (bad) => {
    await open({ index: 1 });
    await steps.type('grossWt.input', bad);
    await waitFor(() => expect(steps.isDisabled('save_button')).toBe(true));
    expect(steps.el('grossWt.input').props.value).toBe(bad);
  });
});

describe('saving', () => {
  // The total is 1.5 × 3 = 4.50. A gross weight of 200 equals the net weight, which is the lowest
  // value that still passes.
  it('writes the item with the unit label, the total with two decimals and its stored certificates, then goes back', async () => {
    const draftNow = await open({ index: 1 });
    await steps.type('declPrice.input', '1.5');
    await steps.type('gQty.input', '3');
    await steps.type('grossWt.input', '200');
    await waitFor(() => expect(steps.isDisabled('save_button')).toBe(false));
    await steps.press('save_button');
    await settle();
    expect(draftNow().goodsList[1]).toMatchObject({
      id: 'TG-1',
      fromTransitFlag: '0',
      gUnitName: '千克',
      declTotal: '4.50',
      grossWt: '200',
      qualifyList: banana.qualifyList,
    });
    // The neighbouring item must come through the save unchanged.
    expect(draftNow().goodsList[0]).toEqual({ gName: '别的' });
    expect(currentRouteName()).toBe('Opener');
  });

  // 199.9 is a valid number, so the button is enabled; the comparison with the net weight of 200
  // happens only on pressing Save. The draft then still holds the old 210.
  it('refuses a gross weight below the net weight and keeps the draft', async () => {
    const draftNow = await open({ index: 1 });
    await steps.type('grossWt.input', '199.9');
    await waitFor(() => expect(steps.isDisabled('save_button')).toBe(false));
    await steps.press('save_button');
    expect(toast).toHaveBeenCalledWith(GROSS_BELOW_NET_TOAST);
    expect(draftNow().goodsList[1].grossWt).toBe(210);
    expect(currentRouteName()).toBe('DeclareGoodsItemBaseInfo');
  });
});

describe('an import in business mode "01"', () => {
  // Classification 2 with mode 01 makes the screen load the shops and the quota. The shop starts
  // empty so that the test can watch the name being filled in.
  const imports = {
    id: 'I-1',
    declareClassification: '2',
    btrnbBizModecd: '01',
    itrdclDeclareId: 'T-0001',
    declPort: '7208',
    goodsList: [{ ...banana, qualifyList: undefined, shopNo: '', shopName: '' }],
  };

  it('builds the quota hint into the draft, warns over the free quota and still saves', async () => {
    const draftNow = await open({ index: 0 }, imports);
    expect(saveTransit).toHaveBeenCalledWith({ itrdclDeclareId: 'T-0001' });
    expect(getAvailableDeclareQuota).toHaveBeenCalledWith({ id: 'I-1' });
    expect(getStoreDropDown).toHaveBeenCalledWith({ customsCode: '7208', keyWord: '' });
    // The hint arrives only after two requests that run one after the other, hence the wait.
    await waitFor(() => expect(draftNow().textContent).toContain('最多可申报3人。'));
    expect(screen.getByTestId('declare.goods.quota_hint')).toBeTruthy();
    expect(screen.queryByText('商品资质')).toBeNull();

    // Picking the option fills in the shop name alone, taken out of a label that also carries the
    // shop number. The name's own brackets must survive this.
    await steps.press('shopNo.select');
    await steps.press('shopNo.option.0');
    expect(steps.el('shopName.input').props.value).toBe('一号（东）铺');

    await waitFor(() => expect(steps.isDisabled('save_button')).toBe(false));
    await steps.press('save_button');
    await settle();
    // 1000 yuan is within 1500; 200 kg net and 210 kg gross are over 60 and 63.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['已超过当前进口单剩余可申报【净重】', OVER_GROSS_TOAST]);
    // The total is 5 × 200, written as 1000.00. The warnings did not keep the item from being
    // stored.
    expect(draftNow().goodsList[0]).toMatchObject({ shopNo: 'S-1', shopName: '一号（东）铺', declTotal: '1000.00' });
    expect(currentRouteName()).toBe('Opener');
  });

  // With the request rejected, neither the free amounts nor the hint is updated. The totals 1000,
  // 200 and 210 are each above 0, which gives three toasts, the gross weight last.
  it('keeps the draft hint when the quota fails; the free amounts stay 0 and every total warns', async () => {
    (getAvailableDeclareQuota as jest.Mock).mockRejectedValue({ resultFlag: false });
    const draftNow = await open({ index: 0 }, { ...imports, textContent: '旧提示' });
    await settle();
    expect(draftNow().textContent).toBe('旧提示');
    await waitFor(() => expect(steps.isDisabled('save_button')).toBe(false));
    await steps.press('save_button');
    await settle();
    expect(toast.mock.calls.at(-1)?.[0]).toBe(OVER_GROSS_TOAST);
    expect(toast).toHaveBeenCalledTimes(3);
  });
});

describe('the goods code and the certificates', () => {
  // The picker works on the draft, so the typed model has to be stored there before the route
  // changes, with the certificates kept.
  it('writes the typed values into the item before opening the goods-code picker', async () => {
    const draftNow = await open({ index: 1 });
    await steps.type('gModel.input', '特级');
    await steps.press('codeTs.pick');
    await settle();
    expect(draftNow().goodsList[1]).toMatchObject({ gModel: '特级', qualifyList: banana.qualifyList });
    expect(currentRouteName()).toBe('DeclareSearchGoodCode');
    expect(declareNav.getCurrentRoute()?.params).toEqual({ index: 1 });
  });

  it('does not open the picker while the code is locked', async () => {
    await open({ index: 1 }, { ...entry, goodsFromCertificationFlag: '1' });
    await steps.press('codeTs.pick');
    expect(currentRouteName()).toBe('DeclareGoodsItemBaseInfo');
  });

  it('saves the draft to the server and reloads it before adding a certificate', async () => {
    // Answers by path: the save returns just an id, any other call the full detail, whose goods
    // sit one level deeper under transitGoodsList.
    request.mockImplementation((_method: string, path: string) =>
      Promise.resolve(
        path.endsWith('/restore')
          ? { resultFlag: true, data: 'T-1' }
          : { resultFlag: true, data: { ...entry, transitGoodsList: { goodsList: [{ gName: '别的' }, { ...banana, gModel: '特级' }] } } },
      ),
    );
    await open({ index: 1 });
    await steps.type('gModel.input', '特级');
    await steps.press('add_qualification');
    await settle();
    expect(Loading.show).toHaveBeenCalledWith('请稍后...');
    expect(request.mock.calls[0][1]).toBe('/declareAppApi/transit/app/restore');
    // The body of the save already holds the unsaved model text, so the reload that follows does
    // not lose it.
    expect(request.mock.calls[0][2].goodsList[1]).toMatchObject({ gModel: '特级', qualifyList: banana.qualifyList });
    expect(request.mock.calls[1]).toEqual(['POST', '/declareAppApi/transit/detail', { id: 'T-1', declareClassification: '1' }]);
    expect(currentRouteName()).toBe('DeclareGoodsQualificationsUpload');
    // The index travels as a string here, while the goods-code picker receives it as a number.
    expect(declareNav.getCurrentRoute()?.params).toEqual({ id: '0803901000', index: '1', data: '?isAdd=isAdd&isDetail=false' });
  });

  it('stays when the server save fails', async () => {
    request.mockRejectedValue({ resultFlag: false, message: '保存失败' });
    await open({ index: 1 });
    await steps.press('add_qualification');
    await settle();
    // A single call shows that the reload is never requested after a failed save, and so the
    // upload page does not open.
    expect(request).toHaveBeenCalledTimes(1);
    expect(currentRouteName()).toBe('DeclareGoodsItemBaseInfo');
  });

  // The page itself is editable here; the certificate lock alone turns the card's target to
  // isDetail=true.
  it('opens a certificate read-only when certificate-locked', async () => {
    await open({ index: 1 }, { ...entry, goodsFromCertificationFlag: '1' });
    await steps.press('qualification.0');
    await settle();
    expect(declareNav.getCurrentRoute()?.params).toMatchObject({ data: '?isEdit=isEdit&isDetail=true&currentIndex=0' });
  });

  // The new list is built from the stored item, not from the form, so gModel remains 一级 in the
  // draft although 未保存 was typed.
  it('deletes a certificate and its files without confirmation, the unsaved values left out', async () => {
    const draftNow = await open({ index: 1 });
    await steps.type('gModel.input', '未保存');
    await steps.press('qualification.0.delete');
    await settle();
    expect(deleteAttachmentByIds).toHaveBeenCalledWith({ ids: ['A-1', 'A-2'] });
    expect(draftNow().goodsList[1].qualifyList).toEqual([]);
    expect(draftNow().goodsList[1].gModel).toBe('一级');
  });

  // With no file ids there is nothing to send, but the certificate must still leave the draft.
  it('deletes a certificate without files without asking the server', async () => {
    const bare = { ...banana, qualifyList: [{ certType: '02', certTypeName: '原产地证书', certCode: 'O-1', attachmentList: [] }] };
    const draftNow = await open({ index: 0 }, { ...entry, goodsList: [bare] });
    await steps.press('qualification.0.delete');
    await settle();
    expect(deleteAttachmentByIds).not.toHaveBeenCalled();
    expect(draftNow().goodsList[0].qualifyList).toEqual([]);
  });
});
