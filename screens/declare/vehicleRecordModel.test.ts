/*
 * Runs the model's two effects against a mocked client and follows one round trip each: the
 * payload goes out unchanged, the answer's data reaches the callback, and the store keeps nothing.
 */
import { answerOnce, mockedRequestPerTest, newModelStore } from '../../test/modelHarness';
import { vehicleRecordModel } from './vehicleRecordModel';
import { untypedDispatch } from '../../test/untypedDispatch';

// Only `request` is replaced. The paths stay the real ones, so the expected addresses below check
// the actual constants.
jest.mock('../../services/mainClient', () => ({
  ...jest.requireActual('../../services/apiPaths'),
  request: jest.fn(),
}));

const mockedRequest = mockedRequestPerTest();

describe('vehicleRecord effects', () => {
  it.each([
    // The backend names these two paths crosswise: the look-up goes to "querySupplement".
    ['queryCarAppDetail', '/declareAppApi/car-app/querySupplement'],
    ['submitSupplement', '/declareAppApi/car-app/submitSupplement'],
  ])('%s posts the payload and hands the answer data to the callback, storing nothing', async (effect, path) => {
    const { store } = newModelStore(vehicleRecordModel);
    const payload = { plateNo: '桂A12345', owner: '李四' };
    const data = { id: 'r1', supplementStatus: '0' };
    answerOnce(data);
    const callback = jest.fn();
    await untypedDispatch(store)({ type: `vehicleRecord/${effect}`, payload, callback });
    expect(mockedRequest).toHaveBeenCalledWith('POST', path, payload);
    expect(callback).toHaveBeenCalledWith(data);
    // The model starts from an empty object, so equality with {} shows that the effect wrote
    // nothing.
    expect(store.getState().vehicleRecord).toEqual({});
  });
});
