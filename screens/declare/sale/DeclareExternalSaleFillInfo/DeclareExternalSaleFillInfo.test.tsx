/*
 * Renders the external-sale form on a prepared draft with the services and navigation replaced by
 * mocks, then checks what reaches the draft, the server request and the next route. Each case
 * calls `open`, which sets the route params before the first render and hands back a reader for
 * the current draft. Presses go through test ids that share one prefix. The default answers are
 * put back before each case, so a case can replace one without affecting the next.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { getDictByParentCode, getDictListByCodes } from '../../../../services/common';
import { checkDeclareRule, draftRequest, getManifestRelevanceInfo } from '../../core/declareService';
import { mocked, ok, openOnDraft, press } from '../../../../test/declareScreenHarness';
import DeclareExternalSaleFillInfo from './index';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names begin with "mock". The object is read inside a function, by which time it has been
 * assigned.
 */
const mockNavigation = { dispatch: jest.fn(), setOptions: jest.fn() };
/**
 * Read on every `useRoute` call, so it has to be set before rendering; `open` does that.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({
    key: 'DeclareExternalSaleFillInfo-1',
    name: 'DeclareExternalSaleFillInfo',
    params: mockParams,
  }),
}));
jest.mock('../../../../services/common', () => ({
  getDictListByCodes: jest.fn(),
  getDictByParentCode: jest.fn(),
}));
// The real module is kept apart from the three functions that ask the server, so the other exports
// run as they are.
jest.mock('../../core/declareService', () => ({
  ...jest.requireActual('../../core/declareService'),
  draftRequest: jest.fn(),
  checkDeclareRule: jest.fn(),
  getManifestRelevanceInfo: jest.fn(),
}));

const ID = 'declare.saleFill';

/**
 * A draft that lacks nothing but the manifest numbers: with `trafMode` '4' the next button stays
 * disabled until they are filled in. The empty `customsCode` is what leads to the fallback
 * district.
 */
const READY = {
  declareClassification: '3',
  declareType: '1',
  btrnbBizModecd: '05',
  customsCode: '',
  supvLoctCode: '450681',
  trafMode: '4',
  vehicleType: '2',
  shareFlag: '1',
  carPool: '0',
  currName: '人民币',
  tradeCountry: '141',
  packNo: '3',
  plateNo: '桂P1',
};

async function open(draft: object, params: object | undefined = { id: '' }) {
  mockParams = params;
  const { draftNow } = await openOnDraft(<DeclareExternalSaleFillInfo />, draft, 'declareModels/updateCacheImportsDeclareInfo');
  return draftNow;
}

/**
 * A function and not a stored element, so each use queries the tree as it is after the latest
 * render.
 */
const next = () => screen.getByTestId(`${ID}.next_button`);

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the defaults are set again below;
  // otherwise the rejecting `draftRequest` of one case would carry over.
  jest.clearAllMocks();
  mocked(getDictListByCodes).mockImplementation(() => ok({}));
  mocked(getDictByParentCode).mockImplementation(() => ok({ children: [] }));
  mocked(checkDeclareRule).mockImplementation(() => ok({ success: true }));
  mocked(getManifestRelevanceInfo).mockImplementation(() =>
    ok({ transportId: 'HC1', transportName: '桂P66666', billNo: 'TD1' }),
  );
  // Echoes the saved body with an id, as a successful save would.
  mocked(draftRequest).mockImplementation((_m: string, _p: string, body: object) =>
    ok({ ...body, id: 'S-1' }),
  );
});

it('offers the places of district 7210 when the declarer has no customs office', async () => {
  await open(READY);
  expect(getDictByParentCode).toHaveBeenCalledWith({ dictCode: '7210' });
});

it.each([
  ['a failed load keeps the defaults', { id: 'S-1' }, { trafMode: '4', shareFlag: '1', carPool: '0', vehicleType: '2' }],
  ['a new external sale takes the draft as it is', { id: '' }, {}],
])('%s', async (_case, params, expected) => {
  // Matters for the row with an id, which loads a record. The row with an empty id starts from the
  // draft and asks for none.
  mocked(draftRequest).mockImplementation(() => Promise.reject({ resultFlag: false }));
  const draftNow = await open({ declareClassification: '3' }, params);
  // The currency picker writes what the form holds into the draft.
  await press(`${ID}.currName`);
  expect(draftNow()).toEqual({ declareClassification: '3', ...expected });
});

it('takes the manifest numbers into the form only and needs them for road transport', async () => {
  const draftNow = await open(READY);
  expect(next().props.accessibilityState.disabled).toBe(true);
  await press(`${ID}.manifest_link`);
  await press(`${ID}.manifest.confirm`);
  expect(getManifestRelevanceInfo).toHaveBeenCalledWith({ manifestNo: '' });
  expect(screen.getByTestId(`${ID}.voyageNo.input`).props.value).toBe('HC1');
  expect(screen.getByTestId(`${ID}.trafNo.input`).props.value).toBe('桂P66666');
  // The form shows the numbers while the draft does not hold them yet, since importing them sets
  // form values alone.
  expect(draftNow()).not.toHaveProperty('voyageNo');
  expect(next().props.accessibilityState.disabled).toBe(false);
});

it.each([
  [undefined, false],
  ['isChange', true],
])('saves with route flag %s (sent: %s) and goes to the goods of a personal declarer', async (flag, sent) => {
  await open(
    { ...READY, flag: 'isChange', voyageNo: 'V', trafNo: 'T', billNo: 'B', mdfblRvkRsn: '改' },
    { id: '', flag },
  );
  await press(`${ID}.next_button`);
  // Picks the saving request out of all recorded calls by its method.
  const save = mocked(draftRequest).mock.calls.find(([m]) => m === 'POST')!;
  expect(save[1]).toBe(
    sent
      ? '/declareAppApi/ieDeclare/app/restoreSummaryChange1'
      : '/declareAppApi/ieDeclare/app/restoreSummary1',
  );
  // The draft itself carries flag "isChange" in both rows, so this shows that the route's flag
  // decides: without it the key is left out of the body altogether.
  expect('flag' in save[2]).toBe(sent);
  // `vehicleType` goes out as null although the draft holds '2'; the transport mode here is '4',
  // for which the form does not offer that field.
  expect(save[2]).toMatchObject({ declareClassification: '3', vehicleType: null });
  expect(mockNavigation.dispatch.mock.calls.at(-1)[0].payload).toEqual({
    name: 'DeclareImportsChooseGoods',
    params: { flag: flag ?? '' },
  });
});
