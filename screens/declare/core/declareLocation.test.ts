/*
 * Checks the coordinate shift, the request for one position, the fence body and the pre-submit
 * sequence. The platform's location, the toasts and the fence request are mocks, while the GCJ-02
 * conversion and the body building run for real. The `beforeEach` arranges a run in which every
 * step succeeds, and a failure test overrides one answer before it calls the code.
 */
import { deviceLocation } from '../../../platform/location';
import { Loading, showToast } from '../../../utils/toast';
import {
  efenceRequestOf,
  getDeclareLocation,
  LOCATION_ERROR_TEXT,
  LOCATION_OFF_TEXT,
  LOCATION_REFUSED_TEXT,
  runPreSubmit,
} from './declareLocation';
import { checkEfenceForApp } from './declareService';
import { wgs84ToGcj02 } from './gcj02';

jest.mock('../../../platform/location', () => ({
  deviceLocation: { configure: jest.fn(), requestPermission: jest.fn(), latestPosition: jest.fn() },
}));
jest.mock('../../../utils/toast', () => ({
  showToast: jest.fn(),
  Loading: { show: jest.fn(), hidden: jest.fn() },
}));
jest.mock('./declareService', () => ({ checkEfenceForApp: jest.fn() }));

const loc = deviceLocation as jest.Mocked<typeof deviceLocation>;
const toast = showToast as jest.Mock;
const fence = checkEfenceForApp as jest.Mock;
const beijing = { latitude: 39.915, longitude: 116.404, accuracy: 5 };

beforeEach(() => {
  // `clearAllMocks` forgets recorded calls but keeps the answers set by `mockResolvedValue`. Each
  // answer is therefore set again below, otherwise a 'denied' from one table row would carry over
  // into the next test.
  jest.clearAllMocks();
  loc.configure.mockResolvedValue(undefined);
  loc.requestPermission.mockResolvedValue('granted');
  loc.latestPosition.mockResolvedValue(beijing);
  fence.mockResolvedValue({ resultFlag: true, code: 200, data: true });
});

describe('GCJ-02', () => {
  it('shifts a position in China and leaves one outside as it is', () => {
    // Longitude comes first both in the arguments and in the result, while the position records
    // use named fields. Here the shift is about 0.0062 degrees east and 0.0014 north.
    const [lng, lat] = wgs84ToGcj02(116.404, 39.915);
    expect(lng).toBeCloseTo(116.41024449916938, 9);
    expect(lat).toBeCloseTo(39.91640428150164, 9);
    // Exact equality, not closeness: outside China the input must come back without any arithmetic
    // on it.
    expect(wgs84ToGcj02(2.35, 48.85)).toEqual([2.35, 48.85]);
  });
});

describe('getDeclareLocation', () => {
  it('resolves the converted position, keeps the other fields, and hides the overlay', async () => {
    const fix = await getDeclareLocation();
    // Four digits allow an error below 0.00005, far less than the shift, so an unconverted
    // position would fail here.
    expect(fix.longitude).toBeCloseTo(116.41024, 4);
    expect(fix.latitude).toBeCloseTo(39.9164, 4);
    expect(fix.accuracy).toBe(5);
    expect(Loading.show).toHaveBeenCalledWith('正在获取位置信息...');
    expect(Loading.hidden).toHaveBeenCalled();
    expect(loc.configure).toHaveBeenCalledWith({ distanceFilterMeters: 5 });
    expect(loc.latestPosition).toHaveBeenCalledWith(15000);
    expect(loc.requestPermission.mock.calls[0][0]).toMatchObject({
      title: '位置信息权限',
      buttonPositive: '确定',
    });
    expect(toast).not.toHaveBeenCalled();
  });

  // The changes are functions because the table is built before `beforeEach` runs; they must be
  // applied inside the test. A failure of `configure` or of the permission request gives the error
  // text, whereas a failed, missing or NaN position gives the "switched off" text.
  it.each([
    [
      'the permission is refused',
      () => loc.requestPermission.mockResolvedValue('denied'),
      LOCATION_REFUSED_TEXT,
    ],
    ['no position comes', () => loc.latestPosition.mockResolvedValue(null), LOCATION_OFF_TEXT],
    [
      'the position request fails',
      () => loc.latestPosition.mockRejectedValue(new Error('x')),
      LOCATION_OFF_TEXT,
    ],
    [
      'the position is not a number',
      () => loc.latestPosition.mockResolvedValue({ latitude: NaN, longitude: 1 }),
      LOCATION_OFF_TEXT,
    ],
    ['the set-up fails', () => loc.configure.mockRejectedValue(new Error('x')), LOCATION_ERROR_TEXT],
    [
      'the permission request fails',
      () => loc.requestPermission.mockRejectedValue(new Error('x')),
      LOCATION_ERROR_TEXT,
    ],
  ])('when %s it toasts and rejects with that text, overlay hidden', async (_case, arrange, text) => {
    arrange();
    await expect(getDeclareLocation()).rejects.toEqual({ msg: text });
    // Comparing the whole call list also proves that the toast was shown exactly once.
    expect(toast.mock.calls).toEqual([[text]]);
    expect(Loading.hidden).toHaveBeenCalled();
  });

  it('keeps the quotation marks of the refusal text', () => {
    expect(LOCATION_REFUSED_TEXT).toBe(
      '当前位置信息未授权，请去手机设置应用管理里面授权"位置信息"权限后才能使用该功能。',
    );
  });
});

describe('the fence request', () => {
  const fix = { latitude: 21.55, longitude: 107.97 };
  // Only classes '2' and '3' fall back to `declPort`, and only when `customsCode` is empty. The
  // entry row has the same empty code but must send '' and not '7208'.
  it.each([
    ['entry', { declareClassification: '1', customsCode: '', declPort: '7208' }, ''],
    ['exit', { declareClassification: '4', customsCode: '7217', declPort: '7208' }, '7217'],
    [
      'import without customs code',
      { declareClassification: '2', customsCode: '', declPort: '7208' },
      '7208',
    ],
    [
      'external sale with customs code',
      { declareClassification: '3', customsCode: '7217', declPort: '7208' },
      '7217',
    ],
  ])('%s sends customCode "%s"', (_case, draft, customCode) => {
    expect(efenceRequestOf({ ...draft, supvLoctCode: '450681', btrnbBizModecd: '03' }, fix)).toEqual({
      areaCode: '450681',
      businessType: '03',
      customCode,
      lat: 21.55,
      lng: 107.97,
    });
  });
});

describe('the pre-submit sequence', () => {
  const draft = {
    declareClassification: '4',
    supvLoctCode: '450681',
    btrnbBizModecd: '04',
    customsCode: '7208',
  };

  it('sends the converted position to the fence check, then opens the face check of the type', async () => {
    const open = jest.fn();
    await expect(runPreSubmit(draft, open)).resolves.toBe(true);
    // The fence must receive the shifted coordinates, not the raw 39.915 and 116.404 of the
    // platform.
    const body = fence.mock.calls[0][0];
    expect(body.lat).toBeCloseTo(39.9164, 4);
    expect(body.lng).toBeCloseTo(116.41024, 4);
    expect(open).toHaveBeenCalledWith({ type: '013' });
  });

  // The two refusals come from different steps, yet both must resolve false instead of rejecting,
  // and the face check must stay closed.
  it.each([
    ['the position', () => loc.requestPermission.mockResolvedValue('denied')],
    ['the fence', () => fence.mockRejectedValue({ resultFlag: false, message: '不在围栏内' })],
  ])('stops quietly when %s refuses', async (_case, arrange) => {
    arrange();
    const open = jest.fn();
    await expect(runPreSubmit(draft, open)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
