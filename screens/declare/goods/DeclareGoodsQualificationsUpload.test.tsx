/*
 * Drives the certificate screen inside a test navigation stack and checks three results: the draft
 * in the store, the calls to the mocked services, and the route left on top. A test opens the
 * screen with a query-like `data` string that selects adding, editing or read-only, then presses
 * and types by testID. Pictures are injected through the browser adapter, while the upload forms
 * are built with the native one and captured by a recording `FormData`. The mocks are shared by
 * the whole suite and reset before each test, so a test sets its own upload, delete or rename
 * answer before the press that needs it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { injectPickedImage, resetImageLibrary } from '../../../platform/imageLibrary.web';
import { getDictListByCodes, uploadMultipleFilesForDeclare } from '../../../services/common';
import { stepsUnder } from '../../../test/screenSteps';
import { Loading, showToast } from '../../../utils/toast';
import { draftOf } from '../core/declareModel';
import { deleteAttachmentByIds, reqRenameAttachment } from '../core/declareService';
import DeclareGoodsQualificationsUpload from './DeclareGoodsQualificationsUpload';
import { currentRouteName, renderDeclareStack, settle } from '../shared/declareTestStack';
import { DUPLICATE_TYPE_TOAST, NO_PICTURE_TOAST } from './qualifications';

// Picks come from the browser adapter's injection; forms take files the phone's way.
jest.mock('../../../platform/imageLibrary', () => {
  // Both adapters are loaded with `requireActual` inside the factory, because Jest hoists the mock
  // above the imports. The native object is spread first and `pickImage` set after it; in the
  // other order the spread would put the native picker back.
  const web = jest.requireActual('../../../platform/imageLibrary.web');
  const native = jest.requireActual('../../../platform/imageLibrary.native');
  return { imageLibrary: { ...native.imageLibrary, pickImage: web.imageLibrary.pickImage } };
});
jest.mock('../../../services/common', () => ({ getDictListByCodes: jest.fn(), uploadMultipleFilesForDeclare: jest.fn() }));
jest.mock('../core/declareService', () => ({
  ...jest.requireActual('../core/declareService'),
  deleteAttachmentByIds: jest.fn(),
  reqRenameAttachment: jest.fn(),
}));
jest.mock('../../../utils/toast', () => ({
  ...jest.requireActual('../../../utils/toast'),
  showToast: jest.fn(),
  Loading: { show: jest.fn(), hidden: jest.fn() },
}));

/**
 * Keeps the parts in the order they were appended, so a test can tell the file (part 0) from the
 * parameters that follow it by position alone.
 */
class RecordingFormData {
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}
/**
 * Taken while the module loads, before `beforeAll` replaces the global, so that `afterAll` has the
 * real class to put back.
 */
const realFormData = global.FormData;
beforeAll(() => {
  global.FormData = RecordingFormData as unknown as typeof FormData;
});
afterAll(() => {
  global.FormData = realFormData;
});
/**
 * The recorder was installed behind a cast, so reading its parts needs a cast back.
 */
const partsOf = (form: unknown) => (form as RecordingFormData).parts;

const upload = uploadMultipleFilesForDeclare as jest.Mock;
const toast = showToast as jest.Mock;
const del = deleteAttachmentByIds as jest.Mock;
const ren = reqRenameAttachment as jest.Mock;

/**
 * The id is part of the url, so a test that opens a row can tell which file it got: 'A-2' gives
 * '/files/A-2.png'.
 */
const file = (id: string, name: string) => ({
  attachmentId: id,
  fileName: name,
  url: `/files/${id}.png`,
  certCode: 'C-1',
  certType: '01',
  codeTs: '0803901000',
  transitId: 'T-1',
  transitGoodsId: 'TG-1',
});
const certificate = {
  certType: '01',
  certTypeName: '检疫证书',
  certCode: 'C-1',
  codeTs: '0803901000',
  transitId: 'T-1',
  transitGoodsId: 'TG-1',
  attachmentList: [file('A-1', '一.png'), file('A-2', '二.png')],
};
/**
 * The tests open position 1, the item with a stored certificate, unless they pass another index.
 * The item before it makes a write to the wrong position show up.
 */
const draft = {
  id: 'T-1',
  declareClassification: '1',
  goodsList: [
    { gName: '鲜芒果', codeTs: '0804502000', qualifyList: [] },
    { id: 'TG-1', gName: '鲜香蕉', codeTs: '0803901000', qualifyList: [certificate] },
  ],
};

const ADD = '?isAdd=isAdd&isDetail=false';
/**
 * `at` is the certificate's position in the item's `qualifyList`, not the position of the goods
 * item, which travels separately as `index`.
 */
const EDIT = (readOnly: boolean, at = 0) => `?isEdit=isEdit&isDetail=${readOnly}&currentIndex=${at}`;
const steps = stepsUnder('declare.qualification');

/**
 * Resolves to a function rather than a draft: each call reads the store again, so a test can
 * compare the draft after a failed step with the one after a later step.
 */
async function open(data: string, index = '1', startDraft: object = draft) {
  const result = await renderDeclareStack({
    screens: { DeclareGoodsQualificationsUpload },
    open: 'DeclareGoodsQualificationsUpload',
    params: { id: '0803901000', index, data },
    stubs: ['WebViewPage'],
    draft: startDraft,
    user: { accessToken: 'TOKEN-1' },
  });
  return () => draftOf(result.store.getState()) as Record<string, any>;
}

/**
 * `at` counts the options of the mocked dictionary: 0 is type '01', which the stored certificate
 * already has, and 1 is '02', which is free.
 */
async function chooseType(at: number) {
  await steps.press('certType.select');
  await steps.press(`certType.option.${at}`);
}

/**
 * Each picture is injected before the press that picks it and settled before the next one, so the
 * pictures end up in the order of `uris`.
 */
async function pickPictures(...uris: string[]) {
  for (const uri of uris) {
    injectPickedImage({ uri });
    await steps.press('pictures.add');
    await settle();
  }
}

/**
 * Fixed to goods item 1; the test that opens item 0 reads the draft itself.
 */
const qualificationsNow = (draftNow: () => Record<string, any>) => draftNow().goodsList[1].qualifyList;

// `mockReset` drops implementations as well as recorded calls, so no upload answer leaks into the
// next test. The dictionary answer is set again here because the type select needs it in every
// test.
beforeEach(() => {
  resetImageLibrary();
  toast.mockReset();
  upload.mockReset();
  del.mockReset();
  ren.mockReset();
  (Loading.show as jest.Mock).mockReset();
  (Loading.hidden as jest.Mock).mockReset();
  (getDictListByCodes as jest.Mock).mockResolvedValue({
    resultFlag: true,
    data: {
      TRANSIT_CERT_TYPE: [
        { dictKey: '01', dictValue: '检疫证书' },
        { dictKey: '02', dictValue: '原产地证书' },
      ],
    },
  });
});

describe('adding a certificate', () => {
  it('uploads one form per picture with the upload parameters and appends the certificate with its files', async () => {
    const draftNow = await open(ADD);
    // Nothing is filled in yet, and the form validates on mount, so the button must be disabled
    // from the start.
    expect(steps.isDisabled('save_button')).toBe(true);
    await chooseType(1);
    // The spaces are deliberate: file names, form parameters and the stored certificate must all
    // carry 'CO-77' without them.
    await steps.type('certCode.input', ' CO-77 ');
    await pickPictures('blob:http://app/p1.png', 'blob:http://app/p2.jpeg');
    // Answers with one promise per form, and puts the form's position into id, name and url, so
    // the stored files show whether the order of the pictures was kept.
    upload.mockImplementation((flow: unknown[]) =>
      flow.map((_form, i) => Promise.resolve({ id: `U-${i}`, fileName: `n${i}.png`, url: `/f/${i}` })),
    );
    // Validation runs asynchronously after typing, so the button is polled; a press on a still
    // disabled button would do nothing.
    await waitFor(() => expect(steps.isDisabled('save_button')).toBe(false));
    await steps.press('save_button');
    await settle();

    const flow = upload.mock.calls[0][0] as unknown[];
    expect(flow).toHaveLength(2);
    // Part 0 is the file, and its value is an object with a `name`, the way React Native takes
    // files in a form.
    const names = flow.map((form) => (partsOf(form)[0][1] as { name: string }).name);
    expect(names[0]).toMatch(/^file_02_CO-77_.{5}\.png$/);
    expect(names[1]).toMatch(/^file_02_CO-77_.{5}\.jpeg$/);
    // Both slices cut out the underscore and the five characters before the extension. '.png' has
    // four characters and '.jpeg' five, hence the offsets shifted by one. The pictures of one save
    // must share that piece.
    expect(names[0].slice(-10, -4)).toBe(names[1].slice(-11, -5));
    expect(partsOf(flow[0]).slice(1)).toEqual([
      ['transitId', 'T-1'],
      ['attachmentType', 'attached'],
      ['codeTs', '0803901000'],
      ['certType', '02'],
      ['certCode', 'CO-77'],
      ['transitGoodsId', 'TG-1'],
    ]);
    expect(Loading.show).toHaveBeenCalledWith('材料正在上传中，请稍后');
    expect(Loading.hidden).toHaveBeenCalled();

    // Position 1, because the item already held one certificate and a new one goes behind it.
    const added = qualificationsNow(draftNow)[1];
    expect(added).toEqual({
      certCode: 'CO-77',
      certType: '02',
      codeTs: '0803901000',
      transitId: 'T-1',
      certTypeName: '原产地证书',
      transitGoodsId: 'TG-1',
      attachmentList: [
        { attachmentId: 'U-0', certCode: 'CO-77', certType: '02', codeTs: '0803901000', transitId: 'T-1', fileName: 'n0.png', url: '/f/0', transitGoodsId: 'TG-1' },
        { attachmentId: 'U-1', certCode: 'CO-77', certType: '02', codeTs: '0803901000', transitId: 'T-1', fileName: 'n1.png', url: '/f/1', transitGoodsId: 'TG-1' },
      ],
    });
    expect(currentRouteName()).toBe('Opener');
  });

  // Each row lets a single check fail. The first has a picture but the held type '01'; the second
  // has the free type '02' but no picture.
  it.each([
    ['a type the item holds', 0, ['blob:http://app/p.png'], DUPLICATE_TYPE_TOAST],
    ['no picture', 1, [], NO_PICTURE_TOAST],
  ])('refuses %s before any upload', async (_case, typeAt, pictures, message) => {
    const draftNow = await open(ADD);
    await chooseType(typeAt);
    await steps.type('certCode.input', 'X-1');
    await pickPictures(...pictures);
    await steps.press('save_button');
    expect(toast).toHaveBeenCalledWith(message);
    expect(upload).not.toHaveBeenCalled();
    expect(qualificationsNow(draftNow)).toHaveLength(1);
    expect(currentRouteName()).toBe('DeclareGoodsQualificationsUpload');
  });

  it('keeps the form and writes nothing when an upload fails', async () => {
    const draftNow = await open(ADD);
    await chooseType(1);
    await steps.type('certCode.input', 'X-1');
    await pickPictures('blob:http://app/p.png', 'blob:http://app/q.png');
    // The first upload succeeds and the second rejects. One rejection fails the whole batch, so
    // 'U-0' must not reach the draft either.
    upload.mockReturnValue([Promise.resolve({ id: 'U-0' }), Promise.reject('')]);
    await steps.press('save_button');
    await settle();
    expect(Loading.hidden).toHaveBeenCalled();
    expect(qualificationsNow(draftNow)).toHaveLength(1);
    expect(currentRouteName()).toBe('DeclareGoodsQualificationsUpload');
    expect(steps.el('certCode.input').props.value).toBe('X-1');
  });

  it('gives the files of an item without a transitGoodsId the item id, and of a new draft an empty transitId', async () => {
    // This item has no `qualifyList` at all, so type '01' is no duplicate here and the new
    // certificate becomes its first entry. The draft has no `id`, which is where the empty
    // `transitId` comes from.
    const draftNow = await open(ADD, '0', { goodsList: [{ id: 'G-9', codeTs: '0804502000' }] });
    await chooseType(0);
    await steps.type('certCode.input', 'Q');
    await pickPictures('blob:http://app/p.png');
    upload.mockImplementation((flow: unknown[]) => flow.map(() => Promise.resolve({ id: 'U', fileName: 'f', url: '/u' })));
    await steps.press('save_button');
    await settle();
    expect(draftNow().goodsList[0].qualifyList[0]).toMatchObject({ transitId: '', transitGoodsId: 'G-9' });
  });
});

describe('an opened certificate', () => {
  it('is filled from the draft, its type locked; saved without pictures it only takes the new number', async () => {
    const draftNow = await open(EDIT(false));
    expect(steps.el('certCode.input').props.value).toBe('C-1');
    expect(steps.el('certType.select').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByText('已上传单证材料')).toBeTruthy();
    await steps.type('certCode.input', 'C-2');
    await steps.press('save_button');
    await settle();
    // With no new pictures the upload step is skipped altogether, while the two stored files stay
    // on the certificate.
    expect(upload).not.toHaveBeenCalled();
    expect(qualificationsNow(draftNow)[0]).toMatchObject({ certCode: 'C-2', certType: '01', certTypeName: '检疫证书' });
    expect(qualificationsNow(draftNow)[0].attachmentList).toHaveLength(2);
  });

  it('read-only shows no picker, no save and rows without actions; a file opens with the token', async () => {
    await open(EDIT(true));
    expect(screen.queryByTestId('declare.qualification.pictures')).toBeNull();
    expect(screen.queryByTestId('declare.qualification.save_button')).toBeNull();
    // The rows themselves are still drawn in this mode; only their actions are gone, so the next
    // step can press a file name.
    expect(screen.queryByTestId('declare.qualification.file.0.rename')).toBeNull();
    await steps.press('file.1.name');
    // The stub shows its route params as JSON text. The file's url has no query, so the token is
    // joined with '?'.
    expect(JSON.parse(screen.getByTestId('stub.WebViewPage').props.children)).toEqual({
      data: '/files/A-2.png?auth_token=TOKEN-1',
      name: '二.png',
    });
  });

  it('deletes a file on the server and then from the draft; a failed delete changes nothing', async () => {
    const draftNow = await open(EDIT(false));
    // Rejects a single call, so the same row can be deleted successfully later in this test.
    del.mockRejectedValueOnce({ resultFlag: false });
    await steps.press('file.0.delete');
    await steps.press('file.0.delete_dialog.confirm');
    await settle();
    expect(qualificationsNow(draftNow)[0].attachmentList).toHaveLength(2);
    expect(Loading.hidden).toHaveBeenCalled();

    del.mockResolvedValueOnce({ resultFlag: true });
    // Waits in real time, and inside `act` so that state updates falling into the wait are applied
    // before the row is pressed again.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1100));
    });
    await steps.press('file.0.delete');
    await steps.press('file.0.delete_dialog.confirm');
    await settle();
    // The failed attempt called the mock too, so the last call is the one to check.
    expect(del).toHaveBeenLastCalledWith({ ids: ['A-1'] });
    expect(Loading.show).toHaveBeenCalledWith('正在删除附件，请稍后');
    expect(qualificationsNow(draftNow)[0].attachmentList.map((f: { attachmentId: string }) => f.attachmentId)).toEqual(['A-2']);
  });

  it('renames a file once the server took the name', async () => {
    const draftNow = await open(EDIT(false));
    ren.mockResolvedValue({ resultFlag: true });
    await steps.press('file.1.rename');
    await act(async () => {
      // The dialog's input is addressed by its full testID, since this goes around the `steps`
      // helper and its prefix.
      await fireEvent.changeText(screen.getByTestId('declare.qualification.file.1.rename_dialog.fileName.input'), '新名');
    });
    await steps.press('file.1.rename_dialog.confirm');
    await settle();
    // The server gets the attachment's id under `id`, not `attachmentId`, and the draft takes the
    // name only after this call has resolved.
    expect(ren).toHaveBeenCalledWith({ fileName: '新名', id: 'A-2' });
    expect(qualificationsNow(draftNow)[0].attachmentList[1].fileName).toBe('新名');
  });
});
