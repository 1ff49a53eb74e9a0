/*
 * Checks the shared constants, the colour tables and the embedded pictures. Window sizes are
 * captured when the constants module is evaluated, so the case that needs a known size loads a
 * fresh copy through `withWindow`, while the others use the copies imported here. The picture
 * cases decode the data URLs and read the dimensions from the PNG header itself.
 */
import { Colors, SchemeColors } from './colors';
import { Const, hp, percentOf, wp } from './constants';
import { ImageRes, MapSystemIcon, systemIcon } from './images';
import { InlinePictures } from './inlinePictures';

/**
 * Gives `load` an empty module registry in which `Dimensions.get` is already mocked, so a module
 * required inside it captures `size`. `load` has to call `require` itself, because the modules
 * imported at the top have read their window already. The mock is gone once this returns.
 */
function withWindow<T>(size: { width: number; height: number }, load: () => T): T {
  let result!: T;
  jest.isolateModules(() => {
    const rn = require('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ ...size, scale: 2, fontScale: 1 });
    result = load();
  });
  jest.restoreAllMocks();
  return result;
}

describe('Const', () => {
  it('holds the timings and texts the app relies on', () => {
    expect(Const).toMatchObject({
      page_padding: 15,
      SMS_COUNT: 60,
      READ_TIME: 10000,
      DOING: '功能正在开发中',
      SMS_INTERVAL: 60000,
      COLLECT_UPDATE_INTERVAL: 25000,
      COLLECT_SAVE_INTERVAL: 10000,
    });
    expect(Const.onePixel).toBeGreaterThan(0);
    expect(Const.onePixel).toBeLessThanOrEqual(1);
  });

  it('reads the window once at start: later changes leave it as it was', () => {
    const { constants, width } = withWindow({ width: 360, height: 640 }, () => {
      const loaded = require('./constants') as typeof import('./constants');
      const rn = require('react-native');
      // Changed only after the module was loaded: a live read would now give 1024, so the expected
      // 360 proves the value was captured. This `require` returns the same mocked instance, as it
      // runs in the same isolated registry.
      rn.Dimensions.get.mockReturnValue({ width: 1024, height: 768, scale: 2, fontScale: 1 });
      return { constants: loaded, width: loaded.Const.screenWidth };
    });
    expect(width).toBe(360);
    expect(constants.Const.screenHeight).toBe(640);
    // 360 * 90 / 100 = 324 and 640 * 20 / 100 = 128, still from the captured size although the
    // mock has been restored by now.
    expect(constants.wp(90)).toBe(324);
    expect(constants.hp(20)).toBe(128);
    expect(Object.isFrozen(constants.Const)).toBe(true);
  });

  it('percentages round to the nearest whole number', () => {
    // 375 * 33 / 100 is 123.75, which rounds up to 124; the next case gives exactly 45.
    expect(percentOf(375, 33)).toBe(124);
    expect(percentOf(360, 12.5)).toBe(45);
    expect(typeof wp(50)).toBe('number');
    expect(typeof hp(50)).toBe('number');
  });
});

describe('Colors', () => {
  it('carries the brand colour and the page greys', () => {
    expect(Colors.theme).toBe('#26B3A3');
    expect(Colors.button).toBe('#26B3A3');
    expect(Colors.split_line).toBe('#D0D0D1');
    expect(Colors.page_bg).toBe('#F7F7F7');
    expect(Colors.text_err).toBe('#F56C6D');
    expect(Colors.btn_red).toBe('#F04D4D');
    // A colour added to or removed from the table must change this count too.
    expect(Object.keys(Colors)).toHaveLength(19);
  });

  it('gives the tab bar a colour set per scheme', () => {
    expect(SchemeColors.light).toEqual({
      text: '#000000',
      background: '#F7F7F7',
      tint: '#26B3A3',
      tabIconDefault: '#999999',
      tabIconSelected: '#26B3A3',
    });
    expect(SchemeColors.dark.tabIconSelected).toBe('#fff');
    expect(SchemeColors.dark.background).toBe('#000');
  });
});

describe('pictures', () => {
  const pngSize = (dataUrl: string) => {
    // A PNG starts with an 8-byte signature holding "PNG" at bytes 1 to 3. The IHDR chunk's length
    // and type take the next 8 bytes, which puts the big-endian width at 16 and the height at 20.
    const bytes = Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ''), 'base64');
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  };

  it.each([
    ['img_back', 48],
    ['login_logo', 450],
    ['mine_setting', 60],
    ['mine_focus_shop', 72],
    ['right_arrow', 48],
    ['search_icon', 36],
  ] as const)('%s is an embedded PNG of %i points square', (name, size) => {
    const picture = name === 'right_arrow' ? ImageRes[name] : InlinePictures[name];
    expect(picture).toMatch(/^data:image\/png;base64,/);
    expect(pngSize(picture)).toEqual([size, size]);
  });

  it('has an icon for the systems "01" to "10" and none for other codes', () => {
    const codes = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10'];
    expect(Object.keys(MapSystemIcon).sort()).toEqual(codes);
    for (const code of codes) expect(systemIcon(code)).toBeDefined();
    expect(systemIcon('02')).toBe(systemIcon('03'));
    expect(systemIcon('11')).toBeUndefined();
    expect(systemIcon('1')).toBeUndefined();
    // Every plain object inherits `constructor`, so a lookup that accepted inherited keys would
    // return a function here instead of undefined.
    expect(systemIcon('constructor')).toBeUndefined();
    expect(systemIcon(null)).toBeUndefined();
  });
});
