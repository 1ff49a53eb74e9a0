/*
 * Builds the style sheets shared by the list, form, card and receipt screens from sizes drawn on a
 * 750-wide design. The builder takes the scale function and the window width as arguments, so
 * tests can try any window; the module then calls it once with the real window and exports the
 * resulting sheets. Sizes wrapped in px or pick follow the window, while bare numbers are points
 * and stay the same on every screen. The two card sheets are put together from common pieces and
 * differ in their titles, values and heights.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Px2DpFactory } from '../utils/utils';
import { Colors, Palette, Tones } from '../utils/colors';

/**
 * These short names are shared by all the sheets below, so changing one recolours buttons, borders
 * and texts in several of them.
 */
const brand = Colors.theme;
const red = Palette.alertRed;
const blue = Colors.text_primary;
/**
 * In this module the medium face is used for titles, bold text and submit buttons, the regular one
 * for the rest.
 */
const regular = 'PingFangSC-Regular';
const medium = 'PingFangSC-Medium';

/**
 * Turns a size measured on the design into window points.
 */
type Scale = (designSize: number) => number;

/** The feature sheets for a window of `windowWidth` points, sizes scaled by `px` (design 750). */
export function buildFeatureStyles(px: Scale, windowWidth: number) {
  // Where a size has two values, the first holds on windows wider than 380 points.
  const wide = windowWidth > 380;
  // Chooses first, then scales. The comparison is strict, so a window of exactly 380 points takes
  // the narrow value. With a scale of width / 750, pick(396, 410) gives 205 at 375 points and
  // about 206 at 390: the larger narrow number makes up for the smaller scale.
  const pick = (wideValue: number, narrowValue: number) => px(wide ? wideValue : narrowValue);

  // Sizes here depend on one another. The search bar is 72 high with margins of 12 above and
  // below, which makes 96, the height of the container rows, and its radius of 36 is half its
  // height, giving round ends. Its width of 570 leaves 180 of the 750 design for the filter beside
  // it. The filter item keeps a minimum of 44 by 44 unscaled points, so its touch area does not
  // shrink on small windows.
  const ListStyle = StyleSheet.create({
    searchWrap: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
    searchBar: {
      height: px(72),
      width: px(570),
      marginTop: px(12),
      marginBottom: px(12),
      backgroundColor: Palette.formBg,
      borderRadius: px(36),
    },
    filterWrap: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingRight: px(24) },
    filterItem: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minWidth: 44, minHeight: 44 },
    filterText: { fontSize: px(28), color: Tones.inkLabel, fontFamily: regular },
    list: { flex: 1, backgroundColor: Colors.page_bg, marginBottom: 50 },
    item: { marginTop: px(20) },
    wrapper: { backgroundColor: Colors.white, borderBottomWidth: 1, borderBottomColor: Palette.lineFaint },
    container: {
      height: px(96),
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingLeft: px(24),
      paddingRight: px(24),
    },
    boldText: { fontFamily: medium, fontWeight: '500', color: Palette.textBody },
    fieldLabel: { fontSize: px(30), color: Tones.inkField, fontFamily: regular },
    fieldValue: { flex: 1, fontSize: px(30), color: Palette.textBody, textAlign: 'right', fontFamily: regular },
    fieldView: { flexDirection: 'row', alignItems: 'center' },
    fieldViewText: { fontSize: px(30), color: brand, fontFamily: regular },
    fieldViewIcon: { width: px(32), height: px(32), marginLeft: px(8) },
    button_edit: {
      width: px(108),
      height: px(56),
      backgroundColor: brand,
      borderRadius: px(8),
      justifyContent: 'center',
      alignItems: 'center',
    },
    button_edit_text: { fontSize: px(30), color: Colors.white, fontFamily: regular },
    button_delete: {
      width: px(108),
      height: px(56),
      borderWidth: 1,
      borderColor: red,
      borderRadius: px(8),
      justifyContent: 'center',
      alignItems: 'center',
    },
    button_delete_text: { fontSize: px(30), color: red, fontFamily: regular },
    button_generate: {
      width: pick(332, 380),
      height: px(56),
      backgroundColor: brand,
      borderRadius: px(8),
      justifyContent: 'center',
      alignItems: 'center',
    },
    button_viewRec: {
      width: pick(152, 170),
      height: px(56),
      backgroundColor: blue,
      borderRadius: px(8),
      justifyContent: 'center',
      alignItems: 'center',
    },
    button: {
      height: px(56),
      marginLeft: px(24),
      paddingLeft: px(24),
      paddingRight: px(24),
      backgroundColor: brand,
      borderRadius: px(8),
      justifyContent: 'center',
      alignItems: 'center',
    },
    buttonRed: {
      height: px(56),
      marginLeft: px(24),
      paddingLeft: px(24),
      paddingRight: px(24),
      backgroundColor: Colors.white,
      borderWidth: 1,
      borderColor: red,
      borderRadius: px(8),
      justifyContent: 'center',
      alignItems: 'center',
    },
    buttonTextWhite: { fontSize: px(30), color: Colors.white, fontFamily: regular },
    buttonTextRed: { fontSize: px(30), color: red, fontFamily: regular },
    buttonContainer: {
      height: px(96),
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingRight: px(24),
    },
  });

  // The input's line height of 49 and the required mark's size of 15 are bare points, and a test
  // holds them to that. The right button keeps a 44-point minimum in both directions however small
  // its scaled text gets. The submit buttons use flex: 1, so two placed side by side in a row
  // share its width equally.
  const FormStyle = StyleSheet.create({
    formWrap: { flex: 1, backgroundColor: Palette.formBg },
    inputStyle: { textAlign: 'right', lineHeight: 49 },
    button: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: px(24) },
    searchIconStyle: { width: px(36), height: px(36) },
    titleWrap: { height: px(64), marginTop: px(16), justifyContent: 'center', paddingLeft: px(24) },
    titleText: { fontSize: px(26), color: Tones.inkLabel, fontFamily: regular },
    required: { color: red, fontSize: 15 },
    rightButtonWrap: { width: pick(110, 140), alignItems: 'flex-end', justifyContent: 'center' },
    rightButton: {
      paddingLeft: px(12),
      paddingRight: px(12),
      minWidth: 44,
      minHeight: 44,
      justifyContent: 'center',
      alignItems: 'center',
    },
    rightButtonText: { fontSize: px(24), color: brand, fontFamily: regular },
    submitButton: { flex: 1, height: px(88), backgroundColor: brand, justifyContent: 'center', alignItems: 'center' },
    submitBlueButton: { flex: 1, height: px(88), backgroundColor: blue, justifyContent: 'center', alignItems: 'center' },
    submitButtonText: { fontSize: px(30), color: Colors.white, fontFamily: medium },
    errorText: { fontSize: px(24), color: red, fontFamily: regular },
  });

  // Entries common to both card sheets. This is a plain object, so without "as const" TypeScript
  // would widen values such as 'row' to string and StyleSheet.create would reject them; the sheets
  // written directly inside create do not need it. Changing an entry here changes both card
  // sheets. The buttons are outlined in the colour of their text, unlike the filled button in
  // ListStyle.
  const card = {
    mt8: { marginTop: px(8) },
    mt20: { marginTop: px(20) },
    mr24: { marginRight: px(24) },
    cardContent: { flex: 1, paddingLeft: px(24), paddingRight: px(24) },
    cardRow: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: px(16) },
    icon: { width: px(24), height: px(24) },
    cardItem: { flexDirection: 'row' as const, alignItems: 'center' as const },
    cardItemLabel: { fontSize: px(26), color: Tones.inkLabel, fontFamily: regular },
    buttonGroup: {
      height: px(100),
      flexDirection: 'row' as const,
      justifyContent: 'flex-end' as const,
      alignItems: 'center' as const,
      paddingRight: px(24),
    },
    button: {
      height: px(56),
      marginLeft: px(24),
      paddingLeft: px(24),
      paddingRight: px(24),
      borderWidth: 1,
      borderColor: brand,
      borderRadius: px(8),
      justifyContent: 'center' as const,
      alignItems: 'center' as const,
    },
    buttonText: { fontSize: px(26), color: brand, fontFamily: regular },
    buttonRed: {
      height: px(56),
      marginLeft: px(24),
      paddingLeft: px(24),
      paddingRight: px(24),
      borderWidth: 1,
      borderColor: red,
      borderRadius: px(8),
      justifyContent: 'center' as const,
      alignItems: 'center' as const,
    },
    buttonRedText: { fontSize: px(26), color: red, fontFamily: regular },
  };
  // The card frame without its height, which each sheet adds for itself. The corner radius of 8 is
  // in points and is not scaled. The shadow properties draw the shadow on iOS, while Android takes
  // elevation.
  const cardWrapper = {
    marginLeft: px(24),
    marginRight: px(24),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Palette.lineFaint,
    borderRadius: 8,
    shadowColor: Colors.black,
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  };

  // The height is fixed, so a card does not grow with its content: an extra row needs a larger
  // pair of values here. The width entries are fixed columns, 188 being 94 points on a 375-point
  // window.
  const CardStyle = StyleSheet.create({
    ...card,
    mb30: { marginBottom: px(30) },
    wd188: { width: px(188) },
    wd223: { width: px(223) },
    wd248: { width: px(248) },
    cardWrapper: { ...cardWrapper, height: pick(396, 410) },
    cardTitle: { fontSize: px(28), color: brand, fontWeight: '500', fontFamily: medium },
    cardItemValue: { fontSize: px(26), color: Palette.textBody, fontFamily: regular },
  });

  // Shares the rows and buttons of CardStyle, but its card is 60 design units lower in both window
  // classes, its title is in the body colour, and its values are 28 where the other sheet has 26.
  // The negative margin pulls the title left, by 4 points on a 375-point window.
  const GoodsQualificationCardStyle = StyleSheet.create({
    ...card,
    cardWrapper: { ...cardWrapper, height: pick(336, 350) },
    cardTitle: { fontSize: px(28), color: Palette.textBody, fontWeight: 'bold', marginLeft: -px(8), fontFamily: medium },
    cardItemValue: { fontSize: px(28), color: Palette.textBody, fontFamily: regular },
  });

  // A table made of flex rows. A small cell takes half the share of a normal one: three normal
  // cells and a small one in a 350-point row get 100 points each and 50. Header and body rows line
  // up only if they use the same cell styles in the same order. The row style has no background;
  // the even and odd styles supply it.
  const ManifestReceiptStyle = StyleSheet.create({
    header: { flexDirection: 'row', backgroundColor: Palette.tableHeaderBg },
    headerText: { color: Tones.inkLabel, fontFamily: medium },
    row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Palette.tableLine },
    rowEven: { backgroundColor: Tones.themeWash },
    rowOdd: { backgroundColor: Colors.white },
    cell: {
      flex: 1,
      textAlign: 'center',
      fontSize: px(28),
      paddingVertical: px(10),
      paddingHorizontal: px(5),
      fontFamily: regular,
    },
    cellSmall: {
      flex: 0.5,
      textAlign: 'center',
      fontSize: px(28),
      paddingVertical: px(10),
      paddingHorizontal: px(5),
      fontFamily: regular,
    },
  });

  return { ListStyle, FormStyle, CardStyle, GoodsQualificationCardStyle, ManifestReceiptStyle };
}

/**
 * Runs once, when the module is first imported, so the exported sheets keep the sizes of the
 * window at that moment and do not follow a later change of width. Code that needs sheets for
 * another width has to call buildFeatureStyles itself.
 */
const sheets = buildFeatureStyles(Px2DpFactory(750), Dimensions.get('window').width);

/**
 * The sheets are exported one by one so that screens can import just the ones they use; they all
 * come from the single build above and so share one scale and one width class.
 */
export const ListStyle = sheets.ListStyle;
export const FormStyle = sheets.FormStyle;
export const CardStyle = sheets.CardStyle;
export const GoodsQualificationCardStyle = sheets.GoodsQualificationCardStyle;
export const ManifestReceiptStyle = sheets.ManifestReceiptStyle;
