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

/**
 * The greys and accents the screens and kits draw with beyond `Colors`, named by what they colour.
 * Screens take every colour from here or `Colors`, never a hex literal.
 */
export const Palette = Object.freeze({
  /** Body text: titles, values, list rows. */
  textBody: '#333333',
  /** Secondary text: descriptions, notices. */
  textSecondary: '#666666',
  /** Muted text and icons: times, hints, chevrons (4.5:1 on white and on the page grey). */
  textMuted: '#707070',
  /**
   * The light grey the look fixes: inactive bottom tabs of sea trade, a sheet's hint line, the
   * loading line under a list, a finished collect task's tag.
   */
  fixedGrey: '#999999',
  /** The "all loaded" line under a list. */
  textFaint: '#D2D2D2',
  /** Placeholders of every field and the chevrons and calendar icons beside them (4.5:1 on white). */
  placeholder: '#757575',
  /** Clear and delete icons inside fields (3:1 on white, as icons need). */
  iconMuted: '#8C8C8C',
  /** The loading spinner under a list. */
  spinner: '#888888',
  /** The pager's arrow at either end. */
  pagerArrowOff: '#555555',
  /** Borders of code boxes and select arrows. */
  border: '#D9D9D9',
  /** Row lines of the second form kit and of sheets. */
  lineLight: '#DDDDDD',
  /** Card borders and light separators. */
  lineFaint: '#EEEEEE',
  /** Row lines of feature tables. */
  tableLine: '#C0C7CC',
  /** Header background of tables. */
  tableHeaderBg: '#F5F6F7',
  /** Background of forms and search boxes. */
  formBg: '#F4F5F9',
  /** Pale brand tint behind the face picture. */
  themePale: '#EEF6F5',
  /** The required mark and red tip lines. */
  alertRed: '#D7000F',
  /** A receipt sent to customs and not yet answered. */
  receiptSent: '#FF9500',
  /** A link or action that reports a fault. */
  faultRed: '#FF4D4F',
  /** A button that withdraws a request (an entrust's cancel). */
  deepRed: '#D9001B',
  /** The error icon of the second form kit. */
  fieldError: '#F4333C',
  /** A destructive choice in a sheet. */
  destructive: '#FF3B30',
  /** A plain text link. */
  link: '#2E78B7',
  /** Text and background of the yellow tip bar. */
  tipText: '#D1B45D',
  tipBg: '#FFF9E6',
  /** Gradient stops of the message badges. */
  badgeSky: '#57D3FF',
  badgeAqua: '#4EDAD0',
  badgePeach: '#F8B28D',
  badgeCoral: '#F75E5F',
  /** Busy buttons of the toolkit controls. */
  warmGray300: '#D6D3D1',
  /** The see-through layer behind a modal card. */
  overlay: 'rgba(0,0,0,0.5)',
  /** Cards of open collection sheets: border and background; completed ones sit on a faint teal. */
  sheetOpenBorder: '#FFA29A',
  sheetOpenBg: '#FFF5F3',
  sheetDoneBg: '#F0FBFA',
  /** Gradient stops of a pending application's badge. */
  badgeAmber: '#FFD653',
  badgeOrange: '#FFAD29',
  /** The chevron of a pressable card. */
  chevron: '#C7C7CC',
  /** Border and ground of a QR tile. */
  qrTileBorder: 'rgba(78,218,208,1)',
  qrTileBg: 'rgba(78,218,208,0.05)',
  /** A second large button below the main one. */
  buttonLightBlue: '#2CA8FF',
  /** The unverified part of the verification ring and its label. */
  ringTrack: 'rgba(0,0,0,0.06)',
  ringLabel: '#313131',
  /** A pass waiting for its check: text and ground; a checked one is the brand colour on `themePale`. */
  passWaiting: '#F75E5F',
  passWaitingBg: '#FFF1F0',
  /** Tags of a collect task still being collected and of a finished one (a cancelled one is muted). */
  taskCollecting: '#E99F3B',
  taskFinished: '#367D7F',
  /** The delete button of a goods item's certificate card. */
  certDelete: '#F56C6C',
});

/** The brand colour's scale for the toolkit controls' theme; 500 is `Colors.theme`. */
export const PrimaryScale = Object.freeze({
  50: '#F0FDFA',
  100: '#CCFBF1',
  200: '#99F6E4',
  300: '#5EEAD4',
  400: '#2DD4BF',
  500: '#26B3A3',
  600: '#0D9488',
  700: '#0F766E',
  800: '#115E59',
  900: '#134E4A',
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

/**
 * See-through inks and washes, and the form kit's one rgb() colour: the values the kits and
 * screens once wrote as rgb()/rgba() literals, named by what they colour.
 */
export const Tones = Object.freeze({
  /** Labels, table headers, filters and minor lines: black at 45 %. */
  inkLabel: 'rgba(0,0,0,0.45)',
  /** Field labels of the feature forms. */
  inkField: 'rgba(0,0,0,0.65)',
  /** The checkbox's label. */
  inkCheckbox: 'rgba(0,0,0,0.5)',
  /** Step names not reached yet and the empty-list line. */
  inkFaint: 'rgba(0,0,0,0.25)',
  /** The current step's name. */
  inkStrong: 'rgba(0,0,0,0.85)',
  /** Step circles and lines not reached yet, and the form kit's dividers. */
  stepLine: 'rgba(0,0,0,0.15)',
  /** Hairlines between list rows. */
  divider: 'rgba(0,0,0,0.06)',
  /** The mask behind a bottom sheet. */
  sheetMask: 'rgba(0,0,0,0.4)',
  /** The round delete button on a picture tile. */
  tileButton: 'rgba(0,0,0,0.5)',
  /** The layer over the camera while a face is checked. */
  faceBusy: 'rgba(0,0,0,0.3)',
  /** The brand colour at 5 %: striped and pressed rows, tinted picks. */
  themeWash: 'rgba(38,179,163,0.05)',
  /** The brand colour at 10 %: a chosen chip. */
  themeChip: 'rgba(38,179,163,0.1)',
  /** The message tabs' labels that are not chosen, on the brand header. */
  tabInactive: 'rgba(255,255,255,0.65)',
  /** The form kit's required mark and tips. */
  required: 'rgb(255, 85, 0)',
});
