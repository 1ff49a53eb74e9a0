// The table rows of the residents' screens: the ticked rows of the residents picker, the plain
// and status rows of the verification screens, and the single-choice row of the replacement
// and linked-declaration pickers.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import type { TableRowItem } from '../../../components/table';
import { Colors, Palette } from '../../../utils/colors';
import { Const } from '../../../utils/constants';
import { Pressable } from '../../../components/kit/pressables';

/**
 * Only undefined, null and '' count as empty. A 0 or false is filled, so a sort number of 0 is
 * drawn as "0" where a plain truthiness check would drop it.
 */
const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
/**
 * An empty value becomes '' and not the text "undefined" or "null", so its cell stays in the row
 * as a blank and the columns after it keep their place.
 */
const shown = (value: unknown): string => (filled(value) ? String(value) : '');

/**
 * The picker row compares `three` with this exact text to choose red. Any other filled text takes
 * the theme colour, including text that is neither of these two constants.
 */
export const EXPIRED = '过期';
export const VALID = '有效';

export interface CheckableItem extends TableRowItem {
  id: string;
  /**
   * Read with `=== true`, so an unset value counts as not ticked.
   */
  isChecked?: boolean;
}

export interface CheckableTableRowProps {
  item: CheckableItem;
  /**
   * Zero-based position in the list. It picks the stripe, forms the default test id and is handed
   * back to `onSelect`; the drawn number is one higher.
   */
  index: number;
  /**
   * `checked` is the state the press asks for, not the one on screen: pressing the ticked row at
   * index 3 calls `onSelect(3, false)`. The row keeps no state of its own, so the tick moves only
   * when the parent passes new props.
   */
  onSelect: (index: number, checked: boolean) => void;
  /**
   * Shows the item's `sortNo` in the index cell in place of `index + 1`. An item without a
   * `sortNo` then has a blank there, not the position.
   */
  hasSortNo?: boolean;
  /** Ticked; defaults to the item's own `isChecked`. */
  checked?: boolean;
  testID?: string;
}

/** A resident row of the picker: the whole row toggles its tick. */
function CheckableTableRowView({ item, index, onSelect, hasSortNo, checked, testID }: CheckableTableRowProps) {
  // The comparison binds tighter than `??`, so this reads as `checked ?? (item.isChecked ===
  // true)`. An explicit `checked={false}` therefore wins over an item whose `isChecked` is true;
  // only undefined or null falls back to the item.
  const ticked = checked ?? item.isChecked === true;
  // Also the prefix of the inner ids: row 2 gives `table.row.2`, `table.row.2.check` and
  // `table.row.2.three`.
  const id = testID ?? `table.row.${index}`;
  // Later styles win, so the odd stripe replaces the white background of `row`; index 1 is the
  // first striped row. The fixed height goes with one-line names: a longer name is cut off instead
  // of making the row taller.
  return (
    <Pressable
      testID={id}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      onPress={() => onSelect(index, !ticked)}
      style={[styles.row, styles.fixedHeight, index % 2 === 1 && styles.odd]}
    >
      <View style={styles.checkCell}>
        <View style={[styles.circle, ticked ? styles.circleOn : styles.circleOff]} testID={`${id}.check`} />
      </View>
      <View style={styles.indexCell}>
        <Text style={styles.text}>{hasSortNo ? shown(item.sortNo) : String(index + 1)}</Text>
      </View>
      <View style={styles.cell}>
        <Text style={styles.text} numberOfLines={1}>
          {shown(item.first)}
        </Text>
      </View>
      <View style={styles.cell}>
        <Text style={styles.text} numberOfLines={1}>
          {shown(item.second)}
        </Text>
      </View>
      <View style={styles.cell}>
        {filled(item.three) ? (
          <Text style={[styles.text, item.three === EXPIRED ? styles.expired : styles.valid]} testID={`${id}.three`}>
            {String(item.three)}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The memo compares props shallowly. A parent that makes a new `onSelect` on each draw redraws
 * every row, and an item changed in place is not noticed unless another prop, such as `checked`,
 * changes with it.
 */
export const CheckableTableRow = React.memo(CheckableTableRowView);

export interface CheckableTableHeaderProps {
  /**
   * One title per column, the check column included. The first entry is never drawn but has to be
   * there, or the titles shift one column to the left.
   */
  conf: string[];
  /**
   * Gives the second title the narrow width of the index cell. `CheckableTableRow` draws an index
   * cell in every row, so without this flag the second title stretches and no longer lines up with
   * the column below it.
   */
  hasIndex?: boolean;
  testID?: string;
}

/** The header over `CheckableTableRow`s: the first cell as wide as the check cell. */
export function CheckableTableHeader({ conf, hasIndex = false, testID = 'table.header' }: CheckableTableHeaderProps) {
  // The key joins title and position, so two columns with the same title do not clash.
  return (
    <View style={styles.header} testID={testID}>
      {conf.map((title, i) => (
        <View key={`${title}-${i}`} style={i === 0 ? styles.checkCell : hasIndex && i === 1 ? styles.indexCell : styles.cell}>
          <Text style={styles.title}>{i === 0 ? '' : title}</Text>
        </View>
      ))}
    </View>
  );
}

/** A plain striped row: `first`, `second`, then `three` and `four` when present. */
export function PlainTableRow({ item, index, testID }: { item: TableRowItem; index: number; testID?: string }) {
  // The first two cells are drawn even when blank, while an empty `three` or `four` leaves no gap.
  // With first "A", second null, three '' and four 0 the row has the cells "A", blank and "0", so
  // `four` sits in the third column. A header above has to leave out the same columns.
  return (
    <View style={[styles.row, index % 2 === 1 && styles.odd]} testID={testID ?? `table.row.${index}`}>
      {[item.first, item.second, item.three, item.four].map((value, i) =>
        i < 2 || filled(value) ? (
          <View key={i} style={styles.cell}>
            <Text style={styles.text}>{shown(value)}</Text>
          </View>
        ) : null,
      )}
    </View>
  );
}

export interface StatusTableRowProps {
  item: TableRowItem;
  index: number;
  /**
   * Only undefined leaves the cell out. Passing null still draws an empty cell, which keeps the
   * columns aligned for a row that has nothing to show.
   */
  statusComponent?: React.ReactNode;
  controlComponent?: React.ReactNode;
  testID?: string;
}

/** A striped row with a status cell and an actions cell. */
export function StatusTableRow({ item, index, statusComponent, controlComponent, testID }: StatusTableRowProps) {
  // A missing `second` is drawn as "-" while a missing `first` is blank. The optional cells share
  // the width equally with the others, so each one left out widens the rest.
  return (
    <View style={[styles.row, index % 2 === 1 && styles.odd]} testID={testID ?? `table.row.${index}`}>
      <View style={styles.cell}>
        <Text style={styles.text}>{shown(item.first)}</Text>
      </View>
      <View style={styles.cell}>
        <Text style={styles.text}>{filled(item.second) ? String(item.second) : '-'}</Text>
      </View>
      {filled(item.three) ? (
        <View style={styles.cell}>
          <Text style={styles.text}>{String(item.three)}</Text>
        </View>
      ) : null}
      {filled(item.four) ? (
        <View style={styles.cell}>
          <Text style={styles.text}>{String(item.four)}</Text>
        </View>
      ) : null}
      {statusComponent !== undefined ? <View style={styles.cell}>{statusComponent}</View> : null}
      {controlComponent !== undefined ? <View style={[styles.cell, styles.controls]}>{controlComponent}</View> : null}
    </View>
  );
}

/** The status cell of a verification state: a tick, a red cross, or "-" while not verified. */
export function CheckStatusMark({ status, testID }: { status: 'none' | 'passed' | 'failed'; testID?: string }) {
  // Handled first because it draws text and not an icon; what remains below is passed or failed.
  if (status === 'none') {
    return (
      <Text style={styles.text} testID={testID}>
        -
      </Text>
    );
  }
  return status === 'failed' ? (
    <Icon name="close-circle" size={18} color={Palette.faultRed} testID={testID} />
  ) : (
    <Icon name="check-circle" size={18} color={Colors.theme} testID={testID} />
  );
}

export interface SingleSelectTableRowProps {
  item: TableRowItem & { isChecked?: boolean };
  index: number;
  /**
   * Receives the position alone. Pressing the ticked row reports it again, and the parent decides
   * whether that clears it. The parent also has to untick the previous row, since a row knows
   * nothing of its neighbours.
   */
  onSelect: (index: number) => void;
  hasIndex?: boolean;
  testID?: string;
}

/** A pressable row of which one at most is ticked; the ticked row has the theme colour behind it. */
function SingleSelectTableRowView({ item, index, onSelect, hasIndex, testID }: SingleSelectTableRowProps) {
  // Unlike the picker row there is no separate `checked` prop; the item is the one source of the
  // tick.
  const ticked = item.isChecked === true;
  // `ticked` comes after `odd` in the style list, so a ticked row at index 1 has the theme colour
  // and not the stripe. The text turns white along with it to stay readable.
  return (
    <Pressable
      testID={testID ?? `table.row.${index}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: ticked }}
      onPress={() => onSelect(index)}
      style={[styles.row, index % 2 === 1 && styles.odd, ticked && styles.ticked]}
    >
      {hasIndex ? (
        <View style={styles.indexCell}>
          <Text style={[styles.text, ticked && styles.tickedText]}>{String(index + 1)}</Text>
        </View>
      ) : null}
      {[item.first, item.second, item.three].map((value, i) =>
        i < 2 || filled(value) ? (
          <View key={i} style={styles.cell}>
            <Text style={[styles.text, ticked && styles.tickedText]}>{shown(value)}</Text>
          </View>
        ) : null,
      )}
    </Pressable>
  );
}

/**
 * With a stable `onSelect`, moving the tick redraws just the rows whose item object was replaced.
 * The parent must make new item objects for the old and the new choice, because a change made in
 * place is missed.
 */
export const SingleSelectTableRow = React.memo(SingleSelectTableRowView);

/** Row height of the residents picker, fixed so a long list can skip measuring. */
export const CHECKABLE_ROW_HEIGHT = 44;

/**
 * `row` sets a minimum height, so rows without `fixedHeight` grow with wrapped text. The header
 * and the rows share `checkCell` (36) and `indexCell` (50) and split the remaining width with
 * `cell`; changing one of these moves both, which keeps titles above their columns.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: CHECKABLE_ROW_HEIGHT,
    borderBottomWidth: Const.onePixel,
    borderBottomColor: Colors.split_line,
    backgroundColor: Colors.white,
  },
  fixedHeight: { height: CHECKABLE_ROW_HEIGHT },
  odd: { backgroundColor: Palette.themePale },
  ticked: { backgroundColor: Colors.theme },
  tickedText: { color: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.tableHeaderBg,
    borderBottomWidth: Const.onePixel,
    borderColor: Colors.split_line,
    minHeight: 40,
  },
  checkCell: { width: 36, alignItems: 'center', justifyContent: 'center' },
  indexCell: { width: 50, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 2 },
  controls: { flexDirection: 'row', justifyContent: 'space-around' },
  circle: { width: 16, height: 16, borderRadius: 8, borderWidth: 1 },
  circleOn: { backgroundColor: Colors.theme, borderColor: Colors.theme },
  circleOff: { borderColor: Palette.border },
  title: { color: Palette.textMuted, fontSize: 14, textAlign: 'center' },
  text: { color: Palette.textBody, fontSize: 14, textAlign: 'center' },
  expired: { color: Colors.red },
  valid: { color: Colors.theme },
});
