/*
 * Runs the list and detail screens inside the app's navigator, with the request function, the
 * toasts and link creation replaced. A test sets `handler` to answer chosen paths, opens the
 * detail by way of the list, works it through test ids, then reads the sent bodies, the fields or
 * the current route. The vehicle record service isn't mocked here, so paths and bodies are those
 * it builds itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../../../navigation/navigation';
import { customRequest } from '../../../services/mainClient';
import { currentRoute, renderAppNavigator } from '../../../test/renderAppNavigator';
import { USER } from '../../../utils/keys';
import { storeData } from '../../../utils/storage';
import * as toast from '../../../utils/toast';
import { NOT_FOUND } from './supplement';

jest.mock('expo-linking', () => ({ createURL: () => 'tavrin://' }));
// Only `customRequest` is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('../../../services/mainClient', () => ({
  ...jest.requireActual('../../../services/mainClient'),
  customRequest: jest.fn(),
}));
jest.mock('../../../utils/toast', () => ({
  ...jest.requireActual('../../../utils/toast'),
  showToast: jest.fn(),
  showPlainToast: jest.fn(),
}));

const custom = jest.mocked(customRequest);
const centred = jest.mocked(toast.showToast);
const plain = jest.mocked(toast.showPlainToast);
/**
 * Undefined means that the test has no answer for this path; the shared mock then gives an
 * accepted answer with null data.
 */
type Handler = (path: string, params: unknown) => Promise<unknown> | undefined;
/**
 * The mock reads this variable at each call, so a test sets its answers by assigning it and leaves
 * the mock itself alone.
 */
let handler: Handler = () => undefined;
const ok = (data: unknown = null) => Promise.resolve({ resultFlag: true, data });
/**
 * The third argument of each request whose path ends this way, oldest first. Matching the end
 * keeps the tests free of whatever stands before it in the path.
 */
const sentTo = (end: string) =>
  custom.mock.calls.filter(([, path]) => String(path).endsWith(end)).map((c) => c[2]);

/**
 * Pending, and complete but for the licence number: a look-up that returns it fills both server
 * fields and still leaves the form one short.
 */
const found = {
  id: 'sp-1',
  plateNo: '桂A1',
  owner: '甲',
  ownerCiphertextIdno: '4506',
  customsCode: '7208',
  customsCodeName: '东兴海关',
  supvLoctCode: '720801',
  supvLoctCodeName: '监管场所',
  trcretNo: '',
  licenseValidDate: '2030-01-01',
  supplementStatus: '0',
  attachments: [{ id: 'a1', url: 'http://h/a.png' }],
};

beforeEach(async () => {
  handler = () => undefined;
  // `mockReset` drops the implementation along with the calls, so the answering one has to be put
  // back before each test.
  custom
    .mockReset()
    .mockImplementation(
      ((_m: string, p: string, params: unknown) => handler(p, params) ?? ok(null)) as never,
    );
  centred.mockClear();
  plain.mockClear();
  await storeData(USER, { accessToken: 'tok' });
});

/**
 * Goes through the list first so that the detail has a screen to go back to; the submission test
 * ends there.
 */
async function openDetail(id: string) {
  await renderAppNavigator({ user: { mobile: '13800000001' } });
  await act(async () => navigate('RecordVehicleList'));
  await screen.findByTestId('vehicleRecord.list', {}, { timeout: 5000 });
  await act(async () => navigate('RecordVehicleDetail', { id }));
  await screen.findByTestId('vehicleRecord.detail', {}, { timeout: 5000 });
}

/**
 * An editable row is found under `.input` and a read-only one under `.text`, so the suffix a test
 * uses also says which form it expects.
 */
const field = (name: string) => screen.getByTestId(`vehicleRecord.detail.${name}.input`);
/**
 * Fills four of the seven required fields. The validity date and the two server fields stay empty,
 * so the form can't be valid yet.
 */
const typeVehicle = async () => {
  await fireEvent.changeText(field('plateNo'), '桂A1');
  await fireEvent.changeText(field('owner'), '甲');
  await fireEvent.changeText(field('ownerCiphertextIdno'), '4506');
  await fireEvent.changeText(field('trcretNo'), 'X9');
};

describe('a new supplement', () => {
  it('stays disabled until "查询" found the vehicle, then posts the found ids and closes without a toast', async () => {
    handler = (path) => (path.endsWith('car-app/querySupplement') ? ok(found) : undefined);
    await openDetail('');
    await typeVehicle();
    expect(screen.getByTestId('vehicleRecord.detail.finish')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('vehicleRecord.detail.lookUp')));
    // The whole form goes out, the licence number too, although only three fields are checked
    // before asking.
    expect(sentTo('car-app/querySupplement')[0]).toMatchObject({
      plateNo: '桂A1',
      owner: '甲',
      trcretNo: 'X9',
    });
    await waitFor(() =>
      expect(screen.getByTestId('vehicleRecord.detail.customsCodeName.text')).toHaveTextContent('东兴海关'),
    );
    // The found record replaces what was typed, its empty licence number too.
    expect(field('trcretNo').props.value).toBe('');
    // Six of the seven fields are filled now; the blank licence number alone keeps the button off.
    expect(screen.getByTestId('vehicleRecord.detail.finish')).toBeDisabled();
    await fireEvent.changeText(field('trcretNo'), 'X9');
    await waitFor(() => expect(screen.getByTestId('vehicleRecord.detail.finish')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('vehicleRecord.detail.finish')));
    await waitFor(() => expect(currentRoute().name).toBe('RecordVehicleList'));
    // The id is the found record's because the route id was empty, and 'X9' is what was typed
    // after the look-up. The attachment has been through the picture list and back.
    expect(sentTo('submitSupplement')[0]).toMatchObject({
      id: 'sp-1',
      customsCode: '7208',
      supvLoctCode: '720801',
      trcretNo: 'X9',
      attachments: [{ id: 'a1' }],
    });
    // Going back to the list is the only sign of success, so neither kind of toast may appear.
    expect(plain).not.toHaveBeenCalled();
    expect(centred).not.toHaveBeenCalled();
  });

  it.each([
    ['with a plate only', { plateNo: '桂A1' }, '请输入车主'],
    ['with nothing', {}, '请输入车牌号'],
  ])('"查询" %s toasts at the bottom and asks nothing', async (_n, typed, message) => {
    await openDetail('');
    for (const [name, value] of Object.entries(typed)) await fireEvent.changeText(field(name), value);
    await act(async () => fireEvent.press(screen.getByTestId('vehicleRecord.detail.lookUp')));
    expect(plain).toHaveBeenCalledWith(message, 1.5, false, 'bottom');
    // The refusal returns before the request, so no call may be recorded.
    expect(sentTo('car-app/querySupplement')).toHaveLength(0);
  });

  it('a second look-up replaces what was typed since, also fields its answer leaves out', async () => {
    // The key is absent here, not empty. Merging the answer into the typed values would keep 'X9';
    // replacing them drops it.
    const { trcretNo: _t, ...withoutLicence } = found;
    handler = (path) => (path.endsWith('car-app/querySupplement') ? ok(withoutLicence) : undefined);
    await openDetail('');
    await typeVehicle();
    await act(async () => fireEvent.press(screen.getByTestId('vehicleRecord.detail.lookUp')));
    // A field the answer leaves out may reach the input as undefined, so undefined and '' both
    // count as empty.
    await waitFor(() => expect(field('trcretNo').props.value ?? '').toBe(''));
    await fireEvent.changeText(field('owner'), '乙');
    await fireEvent.changeText(field('trcretNo'), 'X9');
    await act(async () => fireEvent.press(screen.getByTestId('vehicleRecord.detail.lookUp')));
    // The owner turning back from '乙' to '甲' shows that the second answer is in. Until then the
    // licence field still holds 'X9', and the check below would come too early.
    await waitFor(() => expect(field('owner').props.value).toBe('甲'));
    expect(field('trcretNo').props.value ?? '').toBe('');
    expect(screen.getByTestId('vehicleRecord.detail.finish')).toBeDisabled();
  });

  it('a look-up answered without a record counts as not found and changes nothing', async () => {
    // An accepted answer with null data, which is not the same as a failed request: the screen
    // itself must tell the user.
    handler = (path) => (path.endsWith('car-app/querySupplement') ? ok(null) : undefined);
    await openDetail('');
    await typeVehicle();
    await act(async () => fireEvent.press(screen.getByTestId('vehicleRecord.detail.lookUp')));
    await waitFor(() => expect(centred).toHaveBeenCalledWith(NOT_FOUND));
    // The typed plate survives because the not-found branch returns before the record is taken and
    // the form reset.
    expect(field('plateNo').props.value).toBe('桂A1');
    expect(screen.getByTestId('vehicleRecord.detail.finish')).toBeDisabled();
  });
});

describe('an opened supplement', () => {
  it('a pending one loads by id, editable, its pictures with the token', async () => {
    handler = (path) => (path.endsWith('appDetail') ? ok(found) : undefined);
    await openDetail('car-1');
    // Compares the whole list: one request, holding the route id and nothing else.
    expect(sentTo('appDetail')).toEqual([{ id: 'car-1' }]);
    await waitFor(() => expect(field('plateNo').props.value).toBe('桂A1'));
    expect(screen.getByTestId('vehicleRecord.detail.lookUp')).toBeTruthy();
    // The tile shows that the stored attachment reached the picture list; the address with its
    // token is checked in the rule tests.
    await waitFor(() => expect(screen.getByTestId('vehicleRecord.detail.pictures.tile.0')).toBeTruthy());
  });

  it('a done one is read-only: no "查询", no "补录完成"', async () => {
    handler = (path) => (path.endsWith('appDetail') ? ok({ ...found, supplementStatus: '1' }) : undefined);
    await openDetail('car-1');
    // This wait has to come first: until the record has loaded, the form is editable and the
    // buttons checked below are still there.
    await waitFor(() =>
      expect(screen.getByTestId('vehicleRecord.detail.plateNo.text')).toHaveTextContent('桂A1'),
    );
    expect(screen.queryByTestId('vehicleRecord.detail.lookUp')).toBeNull();
    expect(screen.queryByTestId('vehicleRecord.detail.finish')).toBeNull();
    expect(screen.queryByTestId('vehicleRecord.detail.pictures.add')).toBeNull();
  });

  it('a failed submission leaves the screen and the form as they were', async () => {
    // The licence number is filled in here because `found` leaves it empty, and the finish button
    // would then never be enabled.
    handler = (path) =>
      path.endsWith('appDetail')
        ? ok({ ...found, trcretNo: 'X1' })
        : path.endsWith('submitSupplement')
          ? Promise.reject({ resultFlag: false })
          : undefined;
    await openDetail('car-1');
    await waitFor(() => expect(screen.getByTestId('vehicleRecord.detail.finish')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('vehicleRecord.detail.finish')));
    await waitFor(() => expect(screen.getByTestId('vehicleRecord.detail.finish')).toBeEnabled());
    // The rejection ends `finish` in its catch, before it can go back, so the route and the loaded
    // licence number stay.
    expect(currentRoute().name).toBe('RecordVehicleDetail');
    expect(field('trcretNo').props.value).toBe('X1');
  });
});
