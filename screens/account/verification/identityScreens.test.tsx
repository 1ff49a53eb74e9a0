/*
 * Runs the identity check screens inside a real stack navigator and a real store, with the server
 * request, the upload, the toast and the picture picker replaced by mocks. Each test seeds a user
 * through show, drives the screen by test IDs, then checks the requests sent, the store and the
 * screen reached. The mocks, the picked image and the log sink are shared by the whole file, so
 * beforeEach resets them and afterEach searches the collected log lines for personal data.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { injectPickedImage, resetImageLibrary } from '../../../platform/imageLibrary.web';
import { commonUploadMultipleFiles } from '../../../services/common';
import { request } from '../../../services/mainClient';
import { createAppStore } from '../../../store/appStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { USER } from '../../../utils/keys';
import { addLogSink, type LogEntry } from '../../../utils/logger';
import { storeData } from '../../../utils/storage';
import { showToast } from '../../../utils/toast';
import { modifyUserFaceInfo } from '../accountService';
import FaceConfirmInfo from './FaceConfirmInfo';
import { FACE_MESSAGES } from './faceUpload';
import RealNameAuth from './RealNameAuth';
import UserFaceUpload from './UserFaceUpload';
import UserInfo from './UserInfo';
import { untypedDispatch } from '../../../test/untypedDispatch';

// Takes pickImage from the web version, which serves the images injected by the tests, and the
// other functions from the native version.
jest.mock('../../../platform/imageLibrary', () => {
  const web = jest.requireActual('../../../platform/imageLibrary.web');
  const native = jest.requireActual('../../../platform/imageLibrary.native');
  return { imageLibrary: { ...native.imageLibrary, pickImage: web.imageLibrary.pickImage } };
});
// This mock has no default answer, so a test that reaches the upload has to give it one first.
jest.mock('../../../services/common', () => ({ commonUploadMultipleFiles: jest.fn() }));
// The other exports stay real; only request is replaced, so a test can check method, path and body
// exactly.
jest.mock('../../../services/mainClient', () => ({ ...jest.requireActual('../../../services/mainClient'), request: jest.fn() }));
jest.mock('../accountService', () => ({ ...jest.requireActual('../accountService'), modifyUserFaceInfo: jest.fn() }));
jest.mock('../../../utils/toast', () => ({ ...jest.requireActual('../../../utils/toast'), showToast: jest.fn() }));

const ID = '11010519491231002X';
const FACE = 'https://files.example.com/vopp/oss/files/face-77.jpg';
const req = request as jest.Mock;
const upload = commonUploadMultipleFiles as jest.Mock;
/**
 * The two users differ in certStatus: '0' opens the certifying flow of the face step, '1' the flow
 * that changes an existing photo.
 */
const NEW_USER = { accessToken: 't-1', isPushOpened: true, userId: 'u-2', mobile: '13800000002', certStatus: '0' };
const CERTIFIED = { ...NEW_USER, certStatus: '1', userName: '张三', idCardNo: ID, faceUrl: FACE, faceFlag: '1', certTime: '2024-01-01 10:00:00' };

const Stack = createNativeStackNavigator();
/**
 * Stands in for the screens outside these tests; finding landed.Root, for example, proves that the
 * navigation ended on Root.
 */
const Landing = ({ route }: { route: { name: string } }) => <Text testID={`landed.${route.name}`}>{route.name}</Text>;

let logs: LogEntry[];
let removeSink: () => void;

/** Answers of the identity check and the user information that follows it. */
function serverAnswers(opts: { identity?: object; info?: object } = {}) {
  // Answers by path. An identity answer with resultFlag false is thrown as a rejection, the way a
  // refused request reaches the callers, and a path not listed here is rejected too, so an
  // unplanned request cannot pass as a success.
  req.mockImplementation((_method: string, path: string) => {
    if (path === '/vopp/sysUser/verifyUserIdentity') {
      const a = opts.identity ?? { resultFlag: true, data: null };
      return (a as { resultFlag: boolean }).resultFlag ? Promise.resolve(a) : Promise.reject(a);
    }
    if (path === '/vopp/sysUser/userInfo2app') return Promise.resolve({ resultFlag: true, data: opts.info ?? { ...CERTIFIED } });
    return Promise.reject({ resultFlag: false, message: 'unexpected' });
  });
}

/**
 * Prepares storage, store and navigator in that order and returns the store with its error
 * handler. The params go to UserFaceUpload alone, as its initial parameters; the other screens
 * start without any.
 */
async function show(first: string, user: object, params?: object, onError = jest.fn()) {
  // Stored first: the store's start reads the stored record.
  await storeData(USER, user);
  const store = createAppStore(onError);
  // The zero timeout lets the work begun by the store's start run first; the dispatch then sets
  // the wanted user last, so a late read of storage does not replace it.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await untypedDispatch(store)({ type: 'user/setState', payload: { user } });
  });
  // Animation is off so that a screen change does not wait for a transition.
  const ui = (
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="RealNameAuth" component={RealNameAuth} />
      <Stack.Screen name="FaceConfirmInfo" component={FaceConfirmInfo} />
      <Stack.Screen name="UserFaceUpload" component={UserFaceUpload} initialParams={params} />
      <Stack.Screen name="UserInfo" component={UserInfo} />
      <Stack.Screen name="FaceAuthFinish" component={Landing} />
      <Stack.Screen name="Root" component={Landing} />
      <Stack.Screen name="ImagePagerView" component={Landing} />
    </Stack.Navigator>
  );
  await renderWithProviders(ui, { store, withoutNavigator: true });
  return { store, onError };
}

/**
 * Waits one timer turn inside act, so that resolved promises and the renders they cause are done
 * before the next check. It relies on real timers; with fake ones the promise would stay pending.
 */
const settle = () => act(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
});

beforeEach(() => {
  // Clears the recorded calls but keeps implementations set by an earlier test, so a test that
  // depends on a certain answer has to set it itself.
  jest.clearAllMocks();
  resetImageLibrary();
  logs = [];
  // The sink is added afresh for each test and removed in afterEach; otherwise entries would be
  // collected once more for every earlier test.
  removeSink = addLogSink((entry) => logs.push(entry));
});
afterEach(() => {
  removeSink();
  // No log line, at any level, carries the ID number, the name or the face address.
  const text = JSON.stringify(logs);
  // The shorter pieces catch partial leaks as well: the first ten digits of the ID number and the
  // bare name of the photo file.
  for (const value of [ID, '1101051949', FACE, 'face-77', '张三']) expect(text).not.toContain(value);
});

/**
 * A button without an accessibility state counts as enabled, because undefined is not true.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('RealNameAuth', () => {
  // Both values are valid before the first check, so the button is off there only because no field
  // has been left yet; the blur of one field is enough.
  it('keeps "认证" off until a field was left and both pass, then certifies and opens the me tab', async () => {
    serverAnswers();
    const { store } = await show('RealNameAuth', NEW_USER);
    await fireEvent.changeText(screen.getByTestId('realName.form.name_input'), '张三');
    await fireEvent.changeText(screen.getByTestId('realName.form.idCard_input'), ID.toLowerCase());
    expect(disabled('realName.form.submit_button')).toBe(true);
    await fireEvent(screen.getByTestId('realName.form.name_input'), 'blur');
    await settle();
    expect(disabled('realName.form.submit_button')).toBe(false);
    await act(async () => {
      await fireEvent.press(screen.getByTestId('realName.form.submit_button'));
    });
    await settle();
    // The small x goes out as typed: the schema accepts it but the request does not carry a
    // converted value.
    expect(req).toHaveBeenCalledWith('POST', '/vopp/sysUser/verifyUserIdentity', { name: '张三', idCard: ID.toLowerCase() });
    // The user began with certStatus '0', so the '1' shows that the record changed after the
    // check.
    expect(store.getState().user.user).toMatchObject({ certStatus: '1', accessToken: 't-1' });
    expect(screen.getByTestId('landed.Root')).toBeTruthy();
  });

  // Each row breaks one field and leaves the other valid: a name one character over the limit of
  // 10, then a birth date with month 13.
  it.each([
    ['a name of 11 characters', '一二三四五六七八九十一', ID],
    ['an ID number of the wrong layout', '张三', '11010519491331002X'],
  ])('keeps "认证" off for %s', async (_what, name, idCard) => {
    await show('RealNameAuth', NEW_USER);
    await fireEvent.changeText(screen.getByTestId('realName.form.name_input'), name);
    await fireEvent.changeText(screen.getByTestId('realName.form.idCard_input'), idCard);
    await fireEvent(screen.getByTestId('realName.form.idCard_input'), 'blur');
    await settle();
    expect(disabled('realName.form.submit_button')).toBe(true);
  });

  it('a refused check shows the server message through the store and keeps what was typed', async () => {
    serverAnswers({ identity: { resultFlag: false, message: '身份证号校验位不正确' } });
    const { onError } = await show('RealNameAuth', NEW_USER);
    await fireEvent.changeText(screen.getByTestId('realName.form.name_input'), '张三');
    // This number has a correct layout, so the form lets it through and the refusal comes from the
    // mocked server.
    await fireEvent.changeText(screen.getByTestId('realName.form.idCard_input'), '110105194912310021');
    await fireEvent(screen.getByTestId('realName.form.name_input'), 'blur');
    await settle();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('realName.form.submit_button'));
    });
    await settle();
    // onError is the handler given to createAppStore, so this call shows that the refusal
    // travelled through the store and was not handled by the screen alone.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: '身份证号校验位不正确' }), expect.anything());
    expect(screen.getByTestId('realName.form.name_input').props.value).toBe('张三');
    expect(screen.getByTestId('realName.form.idCard_input').props.value).toBe('110105194912310021');
    expect(screen.queryByTestId('landed.Root')).toBeNull();
  });
});

describe('FaceConfirmInfo', () => {
  // No field is left here, unlike in RealNameAuth: valid text alone has to turn the button on for
  // the press to work.
  it('hands all four values to the face step as JSON text', async () => {
    await show('FaceConfirmInfo', NEW_USER);
    expect(disabled('faceConfirm.next_button')).toBe(true);
    await fireEvent.changeText(screen.getByTestId('faceConfirm.form.name.input'), '张三');
    await fireEvent.changeText(screen.getByTestId('faceConfirm.form.idCard.input'), ID);
    await settle();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('faceConfirm.next_button'));
    });
    await settle();
    // The skip button belongs to the face step of an uncertified user, so its presence shows that
    // the step has opened.
    expect(screen.getByTestId('faceUpload.skip_button')).toBeTruthy();
  });

  it('shows the rule\'s message once a field was left', async () => {
    await show('FaceConfirmInfo', NEW_USER);
    await fireEvent.changeText(screen.getByTestId('faceConfirm.form.name.input'), '一二三四五六七八九十一');
    await fireEvent(screen.getByTestId('faceConfirm.form.name.input'), 'blur');
    await settle();
    expect(screen.getByTestId('faceConfirm.form.name.error').props.children).toBe('姓名不能超过10个字符');
    expect(disabled('faceConfirm.next_button')).toBe(true);
  });
});

/**
 * The same shape as the JSON text handed over by FaceConfirmInfo; the face step reads only name
 * and idCard from it.
 */
const identityParam = { data: JSON.stringify({ name: '张三', idCard: ID, mobile: '', smsCode: '' }) };

/**
 * Adds pictures one at a time: each image is injected before the press that asks for it, and
 * settling lets its tile appear before the next round. A count of 2 picks face-0.jpg and
 * face-1.jpg.
 */
async function pick(count: number) {
  for (let i = 0; i < count; i++) {
    injectPickedImage({ uri: `file:///face-${i}.jpg` });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('faceUpload.picker.add'));
    });
    await settle();
  }
}

describe('UserFaceUpload for a user who is not certified', () => {
  it('uploads the one picture and certifies with its address', async () => {
    serverAnswers();
    // The upload returns an array with one promise per picture, because uploadFacePhoto awaits
    // them all and takes the first result.
    upload.mockReturnValue([Promise.resolve({ fileUrl: FACE })]);
    await show('UserFaceUpload', NEW_USER, identityParam);
    await pick(1);
    await act(async () => {
      await fireEvent.press(screen.getByTestId('faceUpload.confirm_button'));
    });
    await settle();
    expect(upload).toHaveBeenCalledWith([expect.anything()], '/vopp/sysUser/uploadImage');
    expect(req).toHaveBeenCalledWith('POST', '/vopp/sysUser/verifyUserIdentity', { idCard: ID, name: '张三', faceUrl: FACE });
    expect(screen.getByTestId('landed.FaceAuthFinish')).toBeTruthy();
  });

  // The two ways differ in the body: an empty picker sends faceUrl as '', from uploadFacePhoto,
  // while skipping sends no faceUrl.
  it.each([
    ['"下一步" with an empty picker', 'faceUpload.confirm_button', { idCard: ID, name: '张三', faceUrl: '' }],
    ['"跳过"', 'faceUpload.skip_button', { idCard: ID, name: '张三' }],
  ])('%s certifies without a photo', async (_what, button, payload) => {
    serverAnswers();
    await show('UserFaceUpload', NEW_USER, identityParam);
    await act(async () => {
      await fireEvent.press(screen.getByTestId(button));
    });
    await settle();
    expect(upload).not.toHaveBeenCalled();
    expect(req).toHaveBeenCalledWith('POST', '/vopp/sysUser/verifyUserIdentity', payload);
    expect(screen.getByTestId('landed.FaceAuthFinish')).toBeTruthy();
  });

  // uploadFacePhoto checks the count before it uploads, so two pictures end in a toast and null,
  // and the screen stops there.
  it('two pictures: "个人正面照只能上传一张", nothing sent', async () => {
    await show('UserFaceUpload', NEW_USER, identityParam);
    await pick(2);
    await act(async () => {
      await fireEvent.press(screen.getByTestId('faceUpload.confirm_button'));
    });
    expect(showToast).toHaveBeenCalledWith(FACE_MESSAGES.onlyOne);
    expect(upload).not.toHaveBeenCalled();
    expect(req).not.toHaveBeenCalled();
  });

  it('an upload that fails mid-way sends no identity check and keeps the picture', async () => {
    // The rejected promise is made when the upload is called; made earlier, it could be reported
    // as an unhandled rejection before the screen awaits it.
    upload.mockImplementation(() => [Promise.reject('')]);
    await show('UserFaceUpload', NEW_USER, identityParam);
    await pick(1);
    await act(async () => {
      await fireEvent.press(screen.getByTestId('faceUpload.confirm_button'));
    });
    await settle();
    expect(req).not.toHaveBeenCalled();
    // The tile and the enabled button together mean that the user can try again without picking
    // the photo a second time.
    expect(screen.getByTestId('faceUpload.picker.tile.0')).toBeTruthy();
    expect(disabled('faceUpload.confirm_button')).toBe(false);
  });
});

describe('UserFaceUpload for a certified user', () => {
  // For a certified user the photo is required, so the empty picker gives null here and not the ''
  // that lets an uncertified user go on.
  it('shows the photo on file, no "跳过", and "确定上传" with an empty picker only toasts', async () => {
    await show('UserFaceUpload', CERTIFIED, { data: JSON.stringify({ idCard: ID, name: '张三' }) });
    expect(screen.getByTestId('faceUpload.current_photo')).toBeTruthy();
    expect(screen.queryByTestId('faceUpload.skip_button')).toBeNull();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('faceUpload.confirm_button'));
    });
    expect(showToast).toHaveBeenCalledWith(FACE_MESSAGES.required);
    expect(upload).not.toHaveBeenCalled();
    expect(modifyUserFaceInfo).not.toHaveBeenCalled();
  });

  it('changes the photo, refreshes the record and goes back', async () => {
    // The ?v=2 ending tells the new address from the one already stored; with equal addresses the
    // store check below would pass without a refresh.
    serverAnswers({ info: { ...CERTIFIED, faceUrl: `${FACE}?v=2` } });
    upload.mockReturnValue([Promise.resolve({ fileUrl: `${FACE}?v=2` })]);
    (modifyUserFaceInfo as jest.Mock).mockResolvedValue({ resultFlag: true });
    // Starts on UserInfo and reaches the upload by its button, so that there is a screen to go
    // back to at the end.
    const { store } = await show('UserInfo', CERTIFIED);
    await act(async () => {
      await fireEvent.press(screen.getByTestId('userInfo.reupload_button'));
    });
    await settle();
    await pick(1);
    await act(async () => {
      await fireEvent.press(screen.getByTestId('faceUpload.confirm_button'));
    });
    await settle();
    expect(modifyUserFaceInfo).toHaveBeenCalledWith({ userId: 'u-2', faceUrl: `${FACE}?v=2` });
    expect(store.getState().user.user?.faceUrl).toBe(`${FACE}?v=2`);
    expect(screen.getByTestId('userInfo.rows')).toBeTruthy();
  });
});

describe('UserInfo', () => {
  // Only the flag '1' reads as uploaded; '0' and a missing flag read alike, and an empty or
  // missing time is shown as '--'.
  it.each([
    [{ faceFlag: '1', certTime: '2024-01-01 10:00:00' }, '已上传', '2024-01-01 10:00:00'],
    [{ faceFlag: undefined, certTime: undefined }, '未上传', '--'],
    [{ faceFlag: '0', certTime: '' }, '未上传', '--'],
  ])('%j shows "%s" and time "%s"', async (fields, face, time) => {
    await show('UserInfo', { ...CERTIFIED, ...fields });
    // Rows are found by position, 3 for the face and 4 for the time, so a row added above them
    // shifts both IDs.
    expect(screen.getByTestId('userInfo.rows.row.3.value').props.children).toBe(face);
    expect(screen.getByTestId('userInfo.rows.row.4.value').props.children).toBe(time);
  });
});
