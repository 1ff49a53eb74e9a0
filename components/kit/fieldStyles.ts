/*
 * Holds the row, label, value and error styles for labelled form rows. Both row styles start at a
 * height of 49; `freeRow` adds 12 of padding above and below, so taller content keeps clear of the
 * edges. The error text is positioned absolutely, so showing it does not change the row's height.
 */
import { StyleSheet } from 'react-native';

import { Colors, Palette } from '../../utils/colors';
import { Const } from '../../utils/constants';

/**
 * The `required` style below uses this same constant.
 */
export const REQUIRED_RED = Palette.alertRed;

/** The look shared by the labelled rows of the first kit. */
export const fieldStyles = StyleSheet.create({
  // Rows grow with large text.
  row: {
    minHeight: 49,
    marginLeft: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: Const.onePixel,
    borderBottomColor: Colors.split_line,
  },
  freeRow: {
    minHeight: 49,
    marginLeft: 15,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: Const.onePixel,
    borderBottomColor: Colors.split_line,
  },
  labelWrap: { flexDirection: 'row', alignItems: 'center' },
  required: { color: REQUIRED_RED, fontSize: 15 },
  label: { fontSize: 15, color: Palette.textBody },
  value: { flex: 1, fontSize: 15, color: Palette.textBody, paddingRight: 15 },
  placeholder: { color: Palette.placeholder },
  errorText: {
    position: 'absolute',
    right: 15,
    bottom: 1,
    fontSize: 12,
    color: Colors.red,
  },
});
