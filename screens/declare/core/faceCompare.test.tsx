/*
 * Tests the face compare at two levels with the native module, the request and the toasts mocked.
 * The compareFace cases call it directly and check its result, the toast and the overlay for a
 * match and for each kind of failure. The useFaceCompare cases drive the hook through the device
 * event, so they also cover the permission state and the end of listening on unmount. Every test
 * starts from a taken picture and a successful match, and changes only what it needs.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { faceModule } from '../../../platform/faceModule';
import { Loading, showToast } from '../../../utils/toast';
import { reqFaceCompareOne } from './declareService';
import { compareFace, FACE_MISMATCH_TEXT, FACE_TAKE_FAILED_TEXT } from './faceCompare';
import { FACE_PERMISSION_TEXT, useFaceCompare } from './useFaceCompare';

jest.mock('../../../platform/faceModule', () => ({
  FACE_PERMISSION_EVENT: 'jsRequestPermissions',
  faceModule: { intentSdkNew: jest.fn(), intentSdk: jest.fn(), requestPermissions: jest.fn() },
}));
jest.mock('./declareService', () => ({ reqFaceCompareOne: jest.fn() }));
// The rest of the toast module stays real; only the functions that would draw something are
// replaced.
jest.mock('../../../utils/toast', () => ({
  ...jest.requireActual('../../../utils/toast'),
  showToast: jest.fn(),
  showPlainToast: jest.fn(),
  Loading: { show: jest.fn(), hidden: jest.fn() },
}));

const take = faceModule.intentSdkNew as jest.Mock;
const compare = reqFaceCompareOne as jest.Mock;
const toast = showToast as jest.Mock;
/**
 * A JSON string, not an object, because compareFace parses the module's answer and treats anything
 * but a string as a failed take.
 */
const picture = JSON.stringify({ imagePath: '/tmp/face.jpg', imageBase64: '/9j/AAAA' });

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the defaults are set again below;
  // otherwise a rejection arranged by one case would carry over to the next.
  jest.clearAllMocks();
  take.mockResolvedValue(picture);
  compare.mockResolvedValue({ resultFlag: true, code: 200, data: { compareResult: true } });
});

describe('compareFace', () => {
  it('sends the picture and resolves true on a match, overlays in order and hidden', async () => {
    await expect(
      compareFace({ taking: '正在加载人脸检测...', comparing: '正在进行人脸比对...' }),
    ).resolves.toBe(true);
    expect(compare).toHaveBeenCalledWith({ imageBase64StrA: '/9j/AAAA' });
    // Comparing the whole call list fixes both the order of the two texts and that no third
    // overlay is shown.
    expect((Loading.show as jest.Mock).mock.calls).toEqual([
      ['正在加载人脸检测...'],
      ['正在进行人脸比对...'],
    ]);
    expect(Loading.hidden).toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // Each row names a failure, arranges it over the defaults and gives the expected toast. Null in
  // the last row means compareFace shows no text of its own for a failed request, since the client
  // has already toasted it.
  it.each([
    ['the module fails', () => take.mockRejectedValue(new Error('missing')), FACE_TAKE_FAILED_TEXT],
    ['the answer is not JSON', () => take.mockResolvedValue('not json'), FACE_TAKE_FAILED_TEXT],
    [
      'no face was taken',
      () => take.mockResolvedValue(JSON.stringify({ imagePath: '', imageBase64: '' })),
      FACE_TAKE_FAILED_TEXT,
    ],
    [
      'the face does not match',
      () =>
        compare.mockResolvedValue({ resultFlag: true, data: { compareResult: false, errorMsg: '不是本人' } }),
      '不是本人',
    ],
    [
      'the face does not match, no reason',
      () => compare.mockResolvedValue({ resultFlag: true, data: { compareResult: false } }),
      FACE_MISMATCH_TEXT,
    ],
    ['the compare request fails', () => compare.mockRejectedValue({ resultFlag: false, message: 'x' }), null],
  ])('when %s it resolves false, shows %p and hides the overlay', async (_case, arrange, text) => {
    arrange();
    // No comparing text is passed, so these cases also take the path where the first overlay stays
    // up.
    await expect(compareFace({ taking: 't' })).resolves.toBe(false);
    expect(toast.mock.calls).toEqual(text ? [[text]] : []);
    expect(Loading.hidden).toHaveBeenCalled();
  });
});

describe('useFaceCompare', () => {
  const emit = async (state: string) =>
    act(async () => {
      DeviceEventEmitter.emit('jsRequestPermissions', { state });
      // The listener's work is asynchronous and emit does not wait for it. A zero timeout lets the
      // mocked promises settle inside act, so the state is final when the test reads it.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

  it('turns true after a permission event whose compare passed', async () => {
    const { result } = await renderHook(() => useFaceCompare());
    expect(result.current).toBe(false);
    await emit('0');
    expect(result.current).toBe(true);
  });

  it('stays false on a failed compare, and toasts the permission text on another state', async () => {
    compare.mockResolvedValue({ resultFlag: true, data: { compareResult: false } });
    const { result } = await renderHook(() => useFaceCompare());
    await emit('0');
    await emit('1');
    expect(result.current).toBe(false);
    expect(toast).toHaveBeenLastCalledWith(FACE_PERMISSION_TEXT);
    // Two events but one take: state '1' ends at the toast without opening the face module.
    expect(take).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the screen closes', async () => {
    const { unmount } = await renderHook(() => useFaceCompare());
    await act(async () => unmount());
    await emit('0');
    expect(take).not.toHaveBeenCalled();
  });
});
