/*
 * Builds two shared style sheets and one text-wrapping rule from the colour and size constants.
 * The sheets are made once, when the module loads, so sizes worked out from Const.screenWidth and
 * Const.screenHeight keep the values read then and do not follow a later change of the window. A
 * few entries exist in both sheets, such as bgWhite; they are separate, so a change to one does
 * not reach the other. The wrapping rule is also chosen at load, from the platform.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors } from './colors';
import { Const } from './constants';

/**
 * Holds the colour without a width. Spread into topLine, bottomLine and leftLine, it colours all
 * four sides, but the one side given a width there is the one drawn. A width added here would put
 * a full frame around those views.
 */
const hairline = { borderColor: Colors.split_line } as const;

/**
 * The thin lines come in two forms: topLine, bottomLine and leftLine are borders added to a view
 * that has content, while line is a view of its own, one Const.onePixel high and filled with the
 * same colour. In touchable, alignSelf 'stretch' keeps the button at full width even in a column
 * that centres its children.
 */
export const CommonStyles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: Const.page_padding },
  topLine: { ...hairline, borderTopWidth: Const.onePixel },
  bottomLine: { ...hairline, borderBottomWidth: Const.onePixel },
  leftLine: { ...hairline, borderLeftWidth: Const.onePixel },
  line: { height: Const.onePixel, backgroundColor: Colors.split_line },
  divider: { height: 10, backgroundColor: Colors.page_bg },
  touchable: {
    height: 40,
    backgroundColor: Colors.theme,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  buttonText: { color: Colors.white, fontSize: 14 },
  pdLR: { paddingHorizontal: 15 },
  pdLRS: { paddingHorizontal: 30 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    paddingRight: 12,
    marginLeft: 12,
  },
  businessIconTouch: { width: '25%', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  sectionHeaderWrap: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 18,
    paddingBottom: 22,
    paddingHorizontal: 15,
  },
  sectionHeaderTitle: { fontSize: 15, fontWeight: '500', color: 'rgba(0, 0, 0, 0.65)' },
  end: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 100 },
  select: {
    color: '#333333',
    fontSize: 15,
    minWidth: 120,
    borderWidth: Const.onePixel,
    borderColor: Colors.white,
  },
  bgWhite: { backgroundColor: Colors.white },
  resTipsText: { color: '#D7000F', fontSize: 12, paddingVertical: 10, paddingHorizontal: 15 },
  pageBg: { backgroundColor: Colors.page_bg },
  mrBottom15: { marginBottom: 15 },
});

/**
 * bottomBtn gets its right gap from its width: left 15 and screenWidth - 30 leave 15 on the right,
 * so a 375 wide screen gives a 345 wide button. Its top counts from the parent's top edge, whereas
 * absoluteBottomBtn is held to the parent's bottom edge.
 */
export const SharedStyles = StyleSheet.create({
  mgBottom15: { marginBottom: 15 },
  mgTop15: { marginTop: 15 },
  mgRight15: { marginRight: 15 },
  pdHorizontal15: { paddingHorizontal: 15 },
  bottomBtn: { position: 'absolute', left: 15, width: Const.screenWidth - 30, top: Const.screenHeight - 180 },
  bgWhite: { backgroundColor: Colors.white },
  leftPosition: { flexDirection: 'row', justifyContent: 'flex-end' },
  headerSearchTitle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingRight: 10,
  },
  absoluteBottomBtn: {
    position: 'absolute',
    bottom: 0,
    width: Const.screenWidth,
    backgroundColor: '#F7F7F7',
    paddingTop: 10,
    paddingBottom: 15,
  },
  formItemTitleWrap: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  formItemRightTitle: { fontSize: 14, color: '#26B3A3', textDecorationLine: 'underline' },
  formItemRightErrTitle: { fontSize: 14, color: '#ff4d4f', textDecorationLine: 'underline' },
  chartWrap: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  searchFilterWrap: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  filterWrap: {
    width: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 5,
  },
  filterItem: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  filterText: { color: 'rgba(0, 0, 0, 0.45)' },
  bottomLine: { borderTopWidth: Const.onePixel, borderTopColor: 'rgba(0, 0, 0, 0.15)' },
});

/**
 * For text that may hold one long unbroken word (a long number, a place name in Latin letters):
 * phones break it at the edge, the browser lets it run over unless told to break anywhere.
 */
export const breakAnywhere: object = Platform.OS === 'web' ? { wordBreak: 'break-all' } : {};
