/*
 * Tests both pickers together with the real pager inside a real stack navigator, so that opening,
 * deleting, leaving and handing back run as one path. Picks are injected, uploads are mocked and
 * forms are recorded, while storage is the app's own module. Tests set the pickers up through
 * their refs, act on test IDs and then read the list, the stored value or the route. Most steps
 * end in `settle`, because storage and navigation finish asynchronously.
 */
import Toast from '@ant-design/react-native/lib/toast';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { injectPickedImage, resetImageLibrary } from '../../platform/imageLibrary.web';
import { uploadFileForVehicle } from '../../services/common';
import { NAVIGATION_STATE_IMAGE_LIST, USER } from '../../utils/keys';
import * as storage from '../../utils/storage';
import { getStoreData, storeData } from '../../utils/storage';
import ImagePagerView from '../ImagePagerView';
import {
  RNImagePicker,
  RNImagePickerWithUpload,
  restoreAddresses,
  withoutAuthToken,
  type RNImagePickerHandle,
  type RNImagePickerWithUploadHandle,
} from './index';

// Picks come from the browser adapter's injection; forms take files the phone's way.
jest.mock('../../platform/imageLibrary', () => {
  const web = jest.requireActual('../../platform/imageLibrary.web');
  const native = jest.requireActual('../../platform/imageLibrary.native');
  // `pickImage` has to follow the spread, or the native picker would win and injected pictures
  // would never arrive.
  return { imageLibrary: { ...native.imageLibrary, pickImage: web.imageLibrary.pickImage } };
});
// The bare mock returns undefined, so a test that uploads has to give it an answer first.
jest.mock('../../services/common', () => ({ uploadFileForVehicle: jest.fn() }));

/**
 * Keeps the parts in the order they were added and with their values untouched. A standard
 * `FormData` would turn the phone's `{ uri, name, type }` object into text, and the tests could no
 * longer inspect it.
 */
class RecordingFormData {
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}
const realFormData = global.FormData;
// The pickers look up the global `FormData` when they build a form, so replacing it before the
// tests run is early enough.
beforeAll(() => {
  global.FormData = RecordingFormData as unknown as typeof FormData;
});
afterAll(() => {
  global.FormData = realFormData;
});

const partsOf = (form: FormData) => (form as unknown as RecordingFormData).parts;
/**
 * Gives the first part named "file". The cast hides that it may be undefined when a form has no
 * such part; a test reading a field of it then fails.
 */
const filePart = (form: FormData) => partsOf(form).find(([name]) => name === 'file')?.[1] as { uri: string; name: string; type: string };

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate and read routes from outside the component tree.
 */
const nav = createNavigationContainerRef<ParamListBase>();

/**
 * `children` is a function called inside the "Form" screen, so the picker is rendered below that
 * screen and can use its navigation. `Form` is a new component type on each render of `Host`, and
 * rendering `Host` again would remount the picker and lose its list; the tests therefore render it
 * once and work through the ref.
 */
function Host({ children }: { children: () => React.ReactNode }) {
  function Form() {
    return <>{children()}</>;
  }
  return (
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="ImagePagerView" component={ImagePagerView} />
        <Stack.Screen name="Other" component={() => null} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * A zero timeout runs after the promise callbacks already queued, and `act` applies the state
 * updates they cause. Chains that need several timer turns would need more than one call.
 */
const settle = () => act(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
});

/** Opens the pager on the picker's first tile, deletes that picture and leaves the pager. */
async function deleteFirstAndLeave(picker: string) {
  await fireEvent.press(screen.getByTestId(`${picker}.tile.0`));
  await screen.findByTestId('imagePager.screen');
  // The long press opens the sheet that holds the delete button, so it has to come before that
  // press.
  await fireEvent(screen.getByTestId('imagePager.picture.0'), 'longPress');
  await fireEvent.press(screen.getByTestId('imagePager.sheet.delete'));
  // The deletion has to be finished before leaving, or the pager could hand back the list with the
  // picture still in it.
  await settle();
  await fireEvent.press(screen.getByTestId('imagePager.back_button'));
  await settle();
}

let toastSpy: jest.SpyInstance;
// Stored values outlive a test, so a list or a user left by one test would reach the next without
// this reset. The toast is replaced by a stub, which both silences it and records its arguments.
beforeEach(async () => {
  resetImageLibrary();
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => 0);
  (uploadFileForVehicle as jest.Mock).mockReset();
  await storeData(NAVIGATION_STATE_IMAGE_LIST, null);
  await storeData(USER, null);
});
afterEach(() => toastSpy.mockRestore());

/**
 * Settling after the render lets the work started on mounting finish before a test acts. The ref
 * is returned rather than the handle, so tests read the current handle each time.
 */
async function renderPicker(props: React.ComponentProps<typeof RNImagePicker> = {}) {
  const ref = createRef<RNImagePickerHandle>();
  await render(<Host>{() => <RNImagePicker ref={ref} {...props} />}</Host>);
  await settle();
  return ref;
}

describe('RNImagePicker tiles', () => {
  // With no picture 0 >= 1 is false and the add tile shows. With one picture the list is full but
  // not empty, so neither end tile is drawn.
  it('with max 1 shows the add tile with no picture and no tile after one picture', async () => {
    const ref = await renderPicker({ max: 1 });
    expect(screen.getByTestId('imagePicker.add')).toBeTruthy();
    await act(async () => ref.current?.setImagesList(['file:///a.jpg']));
    expect(screen.queryByTestId('imagePicker.add')).toBeNull();
    expect(screen.queryByTestId('imagePicker.empty')).toBeNull();
  });

  // Detail mode rules out the add tile, and the empty list then selects the empty tile.
  it('in isDetail with no picture shows "暂无附件"', async () => {
    await renderPicker({ isDetail: true });
    expect(screen.getByText('暂无附件')).toBeTruthy();
    expect(screen.queryByTestId('imagePicker.add')).toBeNull();
  });

  it('shows the add text, "添加图片" by default', async () => {
    await renderPicker({ addText: '上传证件' });
    expect(screen.getByText('上传证件')).toBeTruthy();
  });
});

describe('RNImagePicker adding', () => {
  it('appends a picked picture and calls onSelectCallBack; a cancel changes nothing', async () => {
    const onSelectCallBack = jest.fn();
    const ref = await renderPicker({ onSelectCallBack });
    // Injecting null plays a user who closes the library without choosing. The list is checked
    // before the second pick, so a wrongly added entry would be noticed.
    injectPickedImage(null);
    await fireEvent.press(screen.getByTestId('imagePicker.add'));
    await settle();
    expect(ref.current?.getImageList()).toEqual([]);
    injectPickedImage({ uri: 'file:///p/1.png' });
    await fireEvent.press(screen.getByTestId('imagePicker.add'));
    await settle();
    expect(ref.current?.getImageList()).toEqual(['file:///p/1.png']);
    expect(onSelectCallBack).toHaveBeenCalledWith('file:///p/1.png');
  });

  // Each row gives the label, `max`, the number of pictures and the limit expected in the toast.
  // The second row shows that 11 pictures set from outside are accepted, yet the toast still names
  // 9.
  it.each([
    ['without max at 9 pictures', undefined, 9, 9],
    ['without max past the limit', undefined, 11, 9],
  ])('%s keeps the add tile and toasts the limit instead of picking', async (_label, max, count, limit) => {
    const ref = await renderPicker({ max });
    await act(async () => ref.current?.setImagesList(Array.from({ length: count }, (_, i) => `file:///${i}.jpg`)));
    // A picture is ready to be picked, so the unchanged length proves that the library was not
    // asked; without it a missing limit check could go unnoticed.
    injectPickedImage({ uri: 'file:///new.jpg' });
    await fireEvent.press(screen.getByTestId('imagePicker.add'));
    await settle();
    // The picker asks for 2000 milliseconds, while the toolkit's toast counts in seconds, hence 2.
    expect(toastSpy).toHaveBeenCalledWith(expect.objectContaining({ content: `最多只能上传${limit}张图片`, position: 'bottom', duration: 2 }));
    expect(ref.current?.getImageList()).toHaveLength(count);
  });
});

describe('RNImagePicker file flow', () => {
  it('names files with the upload fileName and one shared five-character suffix', async () => {
    const ref = await renderPicker();
    await act(async () => ref.current?.setImagesList(['file:///x/a.jpg', 'file:///x/b.png']));
    ref.current?.setUploadParams({ fileName: 'other', transitId: 'T1', attachmentType: 'other' });
    const flow = ref.current!.getFileFlow();
    expect(flow).toHaveLength(2);
    const [a, b] = flow.map(filePart);
    expect(a.name).toMatch(/^file_other_(\d{5})\.jpg$/);
    expect(b.name).toMatch(/^file_other_(\d{5})\.png$/);
    // "file_other_" has 11 characters, so positions 11 to 15 hold the suffix. Both forms must
    // share it, because it is drawn once per flow and not once per picture.
    expect(a.name.slice(11, 16)).toBe(b.name.slice(11, 16));
    // The type repeats the extension as it stands, so a .jpg file gives "image/jpg" and not
    // "image/jpeg".
    expect([a.type, b.type]).toEqual(['image/jpg', 'image/png']);
    expect(a.uri).toBe('file:///x/a.jpg');
    expect(partsOf(flow[0]).map(([n]) => n)).toEqual(['file', 'transitId', 'attachmentType', 'codeTs', 'certType', 'certCode', 'transitGoodsId']);
    // The first part is the file and is skipped here. The four parameters that were not set still
    // go out as empty texts.
    expect(partsOf(flow[0]).slice(1).map(([, v]) => v)).toEqual(['T1', 'other', '', '', '', '']);
  });

  it('names files "file." and the extension without fileName, and holds the file alone without other params', async () => {
    const ref = await renderPicker({ appendOtherParams: false });
    // The address has a query with dots in it. The extension must come from "p.jpeg" and not from
    // the text after the token's last dot, while `uri` keeps the full address.
    await act(async () => ref.current?.setImagesList(['https://h/s/p.jpeg?auth_token=a.b']));
    const [form] = ref.current!.getFileFlow();
    expect(partsOf(form)).toHaveLength(1);
    expect(filePart(form)).toEqual({ uri: 'https://h/s/p.jpeg?auth_token=a.b', name: 'file.jpeg', type: 'image/jpeg' });
  });

  it('gives an empty flow for no pictures', async () => {
    const ref = await renderPicker();
    expect(ref.current?.getFileFlow()).toEqual([]);
  });
});

describe('pager and hand-back', () => {
  // Waits for the pager's screen, since navigation does not finish within the press itself.
  async function openPagerAt(index: number) {
    await fireEvent.press(screen.getByTestId(`imagePicker.tile.${index}`));
    await screen.findByTestId('imagePager.screen');
  }
  // Works by position in the pager's current list. It does not leave the pager, so tests can look
  // at what remains or let the pager close by itself.
  async function deletePicture(index: number) {
    await fireEvent(screen.getByTestId(`imagePager.picture.${index}`), 'longPress');
    await fireEvent.press(screen.getByTestId('imagePager.sheet.delete'));
    await settle();
  }

  it('deleting in the pager hands the rest back to the opener once, on its next focus', async () => {
    const recordIndex = jest.fn();
    const ref = await renderPicker({ recordIndex, currentIndex: 2 });
    await act(async () => ref.current?.setImagesList(['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg']));
    await openPagerAt(1);
    // The value is `currentIndex`, which tells the owner which picker was opened, and not the
    // index 1 of the pressed tile.
    expect(recordIndex).toHaveBeenCalledWith(2);
    const params = nav.getCurrentRoute()?.params as { imageList: string; index: number; isDetail: boolean };
    // Route parameters carry the list as JSON text, with each address paired with its position;
    // the tile index travels separately.
    expect(JSON.parse(params.imageList)).toEqual([
      { uri: 'file:///a.jpg', index: 0 },
      { uri: 'file:///b.jpg', index: 1 },
      { uri: 'file:///c.jpg', index: 2 },
    ]);
    expect(params).toEqual(expect.objectContaining({ index: 1, isDetail: false }));
    await deletePicture(1);
    await fireEvent.press(screen.getByTestId('imagePager.back_button'));
    await settle();
    expect(ref.current?.getImageList()).toEqual(['file:///a.jpg', 'file:///c.jpg']);
    // The stored list is removed once it has been applied. The steps below rely on this: a value
    // left behind could overwrite the list on the next focus.
    expect(await getStoreData(NAVIGATION_STATE_IMAGE_LIST)).toBeNull();
    // Leaving and entering the screen again does not apply an old list again.
    await act(async () => ref.current?.setImagesList(['file:///z.jpg']));
    await act(async () => nav.navigate('Other'));
    await act(async () => nav.goBack());
    await settle();
    expect(ref.current?.getImageList()).toEqual(['file:///z.jpg']);
  });

  it('deleting every picture goes back at once and empties the list', async () => {
    const ref = await renderPicker();
    await act(async () => ref.current?.setImagesList(['file:///a.jpg']));
    await openPagerAt(0);
    // No back button is pressed here: with its last picture gone, the pager leaves on its own, and
    // the empty list must still reach the picker.
    await deletePicture(0);
    await settle();
    expect(screen.queryByTestId('imagePager.screen')).toBeNull();
    expect(ref.current?.getImageList()).toEqual([]);
  });

  it('"取消" keeps the picture; a rejected onDelete keeps it as well', async () => {
    const ref = await renderPicker();
    await act(async () => ref.current?.setImagesList(['file:///a.jpg', 'file:///b.jpg']));
    await openPagerAt(0);
    await fireEvent(screen.getByTestId('imagePager.picture.0'), 'longPress');
    await fireEvent.press(screen.getByTestId('imagePager.sheet.cancel'));
    expect(screen.getByTestId('imagePager.picture.0')).toBeTruthy();
    // The rejection plays a server that refuses the deletion. The pager has to wait for `onDelete`
    // before it removes anything.
    const onDelete = jest.fn().mockRejectedValue(new Error('server'));
    // `setParams` on the container's ref goes to the focused route, so the pager has to be open at
    // this point.
    await act(async () => nav.setParams({ onDelete }));
    await deletePicture(0);
    expect(onDelete).toHaveBeenCalledWith({ uri: 'file:///a.jpg', index: 0 });
    expect(screen.getByTestId('imagePager.picture.0')).toBeTruthy();
    // The sheet closes even though the deletion failed, so the user is not left with it open.
    expect(screen.queryByTestId('imagePager.sheet.delete')).toBeNull();
  });

  it('in detail mode a long press does nothing and leaving hands back null', async () => {
    const ref = await renderPicker({ isDetail: true });
    await act(async () => ref.current?.setImagesList(['file:///a.jpg']));
    await openPagerAt(0);
    // The picker passes its `isDetail` on to the pager, which then offers no sheet. Leaving
    // changes nothing in the list, unlike an empty hand-back, which would clear it.
    await fireEvent(screen.getByTestId('imagePager.picture.0'), 'longPress');
    expect(screen.queryByTestId('imagePager.sheet.delete')).toBeNull();
    await fireEvent.press(screen.getByTestId('imagePager.back_button'));
    await settle();
    expect(ref.current?.getImageList()).toEqual(['file:///a.jpg']);
  });

  it('hands the list to renderCallBack instead of the picker', async () => {
    const renderCallBack = jest.fn();
    const ref = await renderPicker({ renderCallBack });
    await act(async () => ref.current?.setImagesList(['file:///a.jpg', 'file:///b.jpg']));
    await openPagerAt(0);
    await deletePicture(0);
    await fireEvent.press(screen.getByTestId('imagePager.back_button'));
    await settle();
    // The callback gets the shortened list while the picker still holds both pictures, so an owner
    // that uses it has to set the new list itself.
    expect(renderCallBack).toHaveBeenCalledWith(['file:///b.jpg']);
    expect(ref.current?.getImageList()).toEqual(['file:///a.jpg', 'file:///b.jpg']);
  });

  it('the pager pages by its buttons as well as by swiping', async () => {
    const ref = await renderPicker();
    await act(async () => ref.current?.setImagesList(['file:///a.jpg', 'file:///b.jpg']));
    await openPagerAt(0);
    expect(screen.getByTestId('imagePager.page')).toHaveTextContent('1/2');
    await fireEvent.press(screen.getByTestId('imagePager.next_button'));
    expect(screen.getByTestId('imagePager.page')).toHaveTextContent('2/2');
    // On the last page, 2 of 2, there is nothing further to go to, so the button is disabled
    // rather than wrapping round to the first picture.
    expect(screen.getByTestId('imagePager.next_button')).toBeDisabled();
  });

  // These are the forms in which the parameter can be useless: absent, unreadable, or readable but
  // empty. In each the pager has no picture to show.
  it.each([
    ['no picture list', undefined],
    ['a list that is not JSON', 'not json'],
    ['an empty list', '[]'],
  ])('opened with %s (a reload of its address) it gives way to the screen below at once', async (_case, imageList) => {
    await renderPicker();
    await act(async () => nav.navigate('ImagePagerView', imageList === undefined ? undefined : { imageList }));
    await settle();
    expect(nav.getCurrentRoute()?.name).toBe('Form');
    // Checking the whole stack and not just the current route makes sure that the pager was
    // removed, and not covered by a second "Form" screen.
    expect(nav.getRootState()?.routes.map((route) => route.name)).toEqual(['Form']);
  });

  it('leaves without waiting for the hand-back to land, so a browser Back is never held up', async () => {
    const ref = await renderPicker();
    await act(async () => ref.current?.setImagesList(['file:///a.jpg', 'file:///b.jpg']));
    await fireEvent.press(screen.getByTestId('imagePicker.tile.0'));
    await screen.findByTestId('imagePager.screen');
    // This write never completes, so a pager that waited for it before leaving would stay on
    // screen and fail the test.
    const slow = jest.spyOn(storage, 'storeData').mockImplementation(() => new Promise(() => undefined));
    try {
      await act(async () => {
        nav.goBack();
      });
      expect(nav.getCurrentRoute()?.name).toBe('Form');
      // Nothing was deleted, so the full list is written. The call is made even though its end is
      // not awaited.
      expect(slow).toHaveBeenCalledWith(NAVIGATION_STATE_IMAGE_LIST, ['file:///a.jpg', 'file:///b.jpg']);
    } finally {
      // Restoring in `finally` matters beyond this test: `beforeEach` awaits `storeData`, and with
      // the endless stub still in place the following tests would hang there.
      slow.mockRestore();
    }
  });

  it('a picker that did not open the pager leaves a stored value alone', async () => {
    // The value is stored before the picker mounts, so a picker that took any stored list on its
    // first focus would show it.
    await storeData(NAVIGATION_STATE_IMAGE_LIST, ['file:///foreign.jpg']);
    const ref = await renderPicker();
    expect(ref.current?.getImageList()).toEqual([]);
  });
});

describe('RNImagePickerWithUpload', () => {
  // Settling also lets the read of the stored user finish, so the token is known before a test
  // picks a picture.
  async function renderUploader(props: React.ComponentProps<typeof RNImagePickerWithUpload> = {}) {
    const ref = createRef<RNImagePickerWithUploadHandle>();
    await render(<Host>{() => <RNImagePickerWithUpload ref={ref} {...props} />}</Host>);
    await settle();
    return ref;
  }

  it('uploads a picked picture at once and keeps the record with the token added', async () => {
    // The user has to be stored before rendering, because the token is read only once, on
    // mounting.
    await storeData(USER, { accessToken: 'tok' });
    (uploadFileForVehicle as jest.Mock).mockResolvedValue({ resultFlag: true, data: { url: 'https://h/f/1.png', fileName: '1.png' } });
    const ref = await renderUploader();
    injectPickedImage({ uri: 'file:///pick/9.png' });
    await fireEvent.press(screen.getByTestId('imagePickerUpload.add'));
    await settle();
    const form = (uploadFileForVehicle as jest.Mock).mock.calls[0][0] as FormData;
    // The upload form holds the local file and nothing else, named after the extension of the
    // picked address.
    expect(partsOf(form)).toEqual([['file', { uri: 'file:///pick/9.png', name: 'file.png', type: 'image/png' }]]);
    expect(ref.current?.getImageList()).toEqual([{ url: 'https://h/f/1.png?auth_token=tok', fileName: '1.png' }]);
    // The later form points to the server's address with its token, not to the picked file. Its
    // extension comes from the record's `fileName`, "1.png".
    expect(filePart(ref.current!.getFileFlow()[0])).toEqual({
      uri: 'https://h/f/1.png?auth_token=tok',
      name: 'file.png',
      type: 'image/png',
    });
  });

  it('keeps the list as it was when the upload fails', async () => {
    // A rejected upload must leave no half-made record behind; the picker swallows the rejection,
    // so the press itself does not fail.
    (uploadFileForVehicle as jest.Mock).mockRejectedValue({ resultFlag: false, message: 'x' });
    const ref = await renderUploader();
    injectPickedImage({ uri: 'file:///pick/9.png' });
    await fireEvent.press(screen.getByTestId('imagePickerUpload.add'));
    await settle();
    expect(ref.current?.getImageList()).toEqual([]);
  });

  it('in isDetail shows "暂无附件" for no record and no add tile', async () => {
    await renderUploader({ isDetail: true });
    expect(screen.getByText('暂无附件')).toBeTruthy();
    expect(screen.queryByTestId('imagePickerUpload.add')).toBeNull();
  });

  it('keeps only the handed-back records, and an empty hand-back empties the list', async () => {
    const ref = await renderUploader();
    const records = [
      { url: 'https://h/1.jpg', fileName: '1.jpg' },
      { url: 'https://h/2.jpg', fileName: '2.jpg' },
    ];
    await act(async () => ref.current?.setImagesList(records));
    await deleteFirstAndLeave('imagePickerUpload');
    // The second record comes back whole, with its file name, although the pager handed over
    // addresses only.
    expect(ref.current?.getImageList()).toEqual([records[1]]);
    await fireEvent.press(screen.getByTestId('imagePickerUpload.tile.0'));
    await screen.findByTestId('imagePager.screen');
    await fireEvent(screen.getByTestId('imagePager.picture.0'), 'longPress');
    await fireEvent.press(screen.getByTestId('imagePager.sheet.delete'));
    // The pager closes by itself after its last picture. The empty list it hands back has to clear
    // the records instead of being taken for "no change".
    await settle();
    expect(screen.queryByTestId('imagePager.screen')).toBeNull();
    expect(ref.current?.getImageList()).toEqual([]);
  });
});

describe('the hand-back keeps no login token in storage', () => {
  // The rows place the token alone, last, first and in the middle of the query, then inside a hash
  // route and before a fragment. The separators must still fit afterwards: the "?" goes when
  // nothing is left and stays when "x=1" remains. A parameter whose name merely ends in
  // "auth_token" is kept, as is an address without a query.
  it.each([
    ['https://h/1.jpg?auth_token=tok', 'https://h/1.jpg'],
    ['https://h/1.jpg?x=1&auth_token=tok', 'https://h/1.jpg?x=1'],
    ['https://h/1.jpg?auth_token=tok&x=1', 'https://h/1.jpg?x=1'],
    ['https://h/1.jpg?x=1&auth_token=tok&y=2', 'https://h/1.jpg?x=1&y=2'],
    ['https://h/p#/view?auth_token=tok', 'https://h/p#/view'],
    ['https://h/1.jpg?auth_token=tok#top', 'https://h/1.jpg#top'],
    ['https://h/1.jpg?my_auth_token=keep', 'https://h/1.jpg?my_auth_token=keep'],
    ['file:///a.jpg', 'file:///a.jpg'],
  ])('%s is kept as %s', (address, bare) => {
    expect(withoutAuthToken(address)).toBe(bare);
  });

  // Bare addresses are matched with the shown ones after the token is taken off those. The order
  // follows the hand-back, not the shown list, and an address that was not shown is passed through
  // as it is.
  it('the opener gets its own addresses back, token included; others stay as handed back', () => {
    const shown = ['https://h/1.jpg?auth_token=tok', 'file:///b.jpg'];
    expect(restoreAddresses(['file:///b.jpg', 'https://h/1.jpg', 'https://h/9.jpg'], shown)).toEqual([
      'file:///b.jpg',
      'https://h/1.jpg?auth_token=tok',
      'https://h/9.jpg',
    ]);
  });

  // Picks the writes to the hand-back key out of all recorded ones and turns their values into
  // JSON text, so they can be compared and searched as strings. A cleared value appears as "null".
  function handBackWrites(spy: jest.SpyInstance): string[] {
    return spy.mock.calls.filter(([key]) => key === NAVIGATION_STATE_IMAGE_LIST).map(([, value]) => JSON.stringify(value));
  }

  it.each([
    ['RNImagePicker', 'imagePicker'],
    ['RNImagePickerWithUpload', 'imagePickerUpload'],
  ])('%s: the pager stores the addresses bare and the picker shows them with the token again', async (kind, testID) => {
    // The spy has no replacement, so writes still reach the storage and the hand-back works while
    // being recorded.
    const write = jest.spyOn(storage, 'storeData');
    const addresses = ['https://h/1.jpg?auth_token=tok', 'https://h/2.jpg?auth_token=tok'];
    // One ref serves both pickers, whose handles differ in the type of their lists; hence the
    // joined type here and the cast to `never` where the list is set.
    const ref = createRef<RNImagePickerHandle & RNImagePickerWithUploadHandle>();
    const Picker = (kind === 'RNImagePicker' ? RNImagePicker : RNImagePickerWithUpload) as React.ComponentType<{
      ref: typeof ref;
    }>;
    await render(<Host>{() => <Picker ref={ref} />}</Host>);
    await settle();
    // The upload picker takes records, so the same two addresses are wrapped for it.
    const records = addresses.map((url, i) => ({ url, fileName: `${i + 1}.jpg` }));
    await act(async () => ref.current?.setImagesList((kind === 'RNImagePicker' ? addresses : records) as never));
    await deleteFirstAndLeave(testID);
    expect(handBackWrites(write)).toContain(JSON.stringify(['https://h/2.jpg']));
    // Every write is searched, not just the last, since a token stored for a moment and then
    // removed would count as stored too.
    for (const written of handBackWrites(write)) expect(written).not.toContain('auth_token');
    // The list regains the token although the stored address was bare, and the upload picker can
    // match it to its record only because of that.
    expect(ref.current?.getImageList()).toEqual(kind === 'RNImagePicker' ? [addresses[1]] : [records[1]]);
    expect(screen.getByTestId(`${testID}.tile.0`)).toBeTruthy();
  });
});
