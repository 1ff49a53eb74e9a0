/*
 * Holds the three step titles and the common page styles that the screens of the identity check
 * share.
 */
import { StyleSheet } from 'react-native';

import { Colors, Palette } from '../../../utils/colors';

export const IDENTITY_STEPS = ['身份信息填写', '上传正面照', '完成'];

export const verifyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  white: { backgroundColor: Colors.white },
  line: { fontSize: 14, color: Palette.textSecondary, paddingHorizontal: 15, paddingVertical: 12 },
});
