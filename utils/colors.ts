export const Colors = Object.freeze({
  black: '#000000',
  white: '#FFFFFF',
  /** The brand colour: headers, buttons, active tabs, links. */
  theme: '#26B3A3',
  button: '#26B3A3',
  blue: '#007AFF',
  red: '#FF1D1D',
  text: '#000000',
  text_light: '#26B3A3',
  text_lighter: '#545454',
  text_disable: '#7F7F7F',
  text_hint: '#C8C8C8',
  text_err: '#F56C6D',
  text_primary: '#2CA8FF',
  /** Every hairline. */
  split_line: '#D0D0D1',
  disable: '#F4F4F5',
  /** The grey of page backgrounds. */
  page_bg: '#F7F7F7',
  transparent: 'transparent',
  wechat: '#50B674',
  btn_red: '#F04D4D',
});

export type ColorName = keyof typeof Colors;

export interface SchemeColorSet {
  text: string;
  background: string;
  tint: string;
  tabIconDefault: string;
  tabIconSelected: string;
}

/** The tab bar's colours for the system's light and dark schemes. */
export const SchemeColors: Readonly<Record<'light' | 'dark', SchemeColorSet>> = Object.freeze({
  light: {
    text: '#000000',
    background: '#F7F7F7',
    tint: '#26B3A3',
    tabIconDefault: '#999999',
    tabIconSelected: '#26B3A3',
  },
  dark: {
    text: '#fff',
    background: '#000',
    tint: '#fff',
    tabIconDefault: '#999999',
    tabIconSelected: '#fff',
  },
});
