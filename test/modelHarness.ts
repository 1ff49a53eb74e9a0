// Set-up shared by the model tests: the answers of the mocked main client and a fresh store.
// The calling test file mocks the client itself, before anything imports it:
//   jest.mock('../../services/mainClient', () => ({ ...jest.requireActual('../../services/apiPaths'), request: jest.fn() }));
import { request } from '../services/mainClient';
import { type AnyModel, createModelStore } from '../store/modelRuntime';

const mocked = request as jest.MockedFunction<typeof request>;

/** The mocked `request`, emptied of calls and answers before each test of the calling file. */
export function mockedRequestPerTest(): jest.MockedFunction<typeof request> {
  beforeEach(() => mocked.mockReset());
  return mocked;
}

/** The next `request` answers a successful envelope carrying `data`. */
export function answerOnce(data: unknown, message = ''): void {
  mocked.mockResolvedValueOnce({ resultFlag: true, code: 200, message, data });
}

/** A store of just these models, with a spy as its global error handler. */
export function newModelStore<const M extends readonly AnyModel[]>(...models: M) {
  const onError = jest.fn();
  return { store: createModelStore({ models, onError }), onError };
}
