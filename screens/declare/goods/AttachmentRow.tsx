/*
 * Shows one uploaded file as a line: pressing the name opens it, and outside detail mode two
 * actions bring up a delete and a rename dialog. Both dialogs are driven through refs, not state,
 * so opening or closing one does not rerender the row by itself. Confirming only reports to the
 * parent through optional callbacks; the row changes neither the item nor any list. The new name
 * lives in a small Formik form that the dialog's input fills and the confirm handler reads.
 */
import { Field, FormikProvider, useFormik } from 'formik';
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { RNInput, RNModal, Touchable, type RNModalHandle } from '../../../components/RNKit';
import { Colors, Palette } from '../../../utils/colors';
import { Const } from '../../../utils/constants';
import { showToast } from '../../../utils/toast';
import { isBlankText } from '../../../utils/blankText';

/** An uploaded declaration file as the screens list it. */
export interface AttachmentFile {
  attachmentId?: string;
  fileName?: string;
  url?: string;
  /**
   * Lets further fields stay on the item, which goes back to the callbacks as the same object.
   */
  [field: string]: unknown;
}

export const BLANK_NAME_TOAST = '附件名称不能为空';

export interface AttachmentRowProps<F extends AttachmentFile = AttachmentFile> {
  item: F;
  onPress: (item: F) => void;
  /**
   * Without this callback, confirming merely closes the delete dialog.
   */
  onDelete?: (item: F) => void;
  onRenameCallBack?: (item: F, fileName: string) => void;
  /**
   * True leaves out both actions together with their dialogs; opening by name still works.
   */
  isDetail?: boolean;
  /** A blank new name leaves the rename dialog open under its toast (else the dialog closes first). */
  keepRenameOpenOnBlank?: boolean;
  testID?: string;
}

/**
 * The sides grow by only 4, so two neighbouring actions, 12 apart, keep separate touch areas (4 +
 * 4 = 8).
 */
const HIT = { top: 10, bottom: 10, left: 4, right: 4 };

/** The one-line row of an uploaded file: open by its name; rename and delete behind their dialogs. */
export function AttachmentRow<F extends AttachmentFile>({
  item,
  onPress,
  onDelete,
  onRenameCallBack,
  isDetail = false,
  keepRenameOpenOnBlank = false,
  testID = 'declare.attachment',
}: AttachmentRowProps<F>) {
  const deleteDialog = useRef<RNModalHandle>(null);
  const renameDialog = useRef<RNModalHandle>(null);
  // Starts blank rather than with the current name. Submitting does nothing because confirmRename
  // reads the values directly.
  const form = useFormik({ initialValues: { fileName: '' }, onSubmit: () => undefined });

  // Closes the dialog before reporting, since the parent may remove this row, and the dialog with
  // it, in response.
  const confirmDelete = () => {
    deleteDialog.current?.setShowModal(false);
    onDelete?.(item);
  };

  const confirmRename = () => {
    const typed = form.values.fileName ?? '';
    const blank = isBlankText(typed);
    // A real name closes the dialog in either mode. A blank one closes it only when
    // keepRenameOpenOnBlank is off; the toast follows in both cases.
    if (!blank || !keepRenameOpenOnBlank) renameDialog.current?.setShowModal(false);
    if (blank) {
      showToast(BLANK_NAME_TOAST);
      return;
    }
    // Passes the name exactly as typed, so spaces around it reach the parent.
    onRenameCallBack?.(item, typed);
  };

  return (
    <View style={styles.row} testID={testID}>
      <Touchable style={styles.name} onPress={() => onPress(item)} testID={`${testID}.name`}>
        <Text style={styles.nameText} numberOfLines={1} ellipsizeMode="tail">
          {item.fileName ?? ''}
        </Text>
      </Touchable>
      {isDetail ? null : (
        <>
          <Touchable
            hitSlop={HIT}
            style={styles.action}
            onPress={() => renameDialog.current?.setShowModal(true)}
            testID={`${testID}.rename`}
          >
            <Text style={styles.renameText}>重命名</Text>
          </Touchable>
          <Touchable
            hitSlop={HIT}
            style={styles.action}
            onPress={() => deleteDialog.current?.setShowModal(true)}
            testID={`${testID}.delete`}
            accessibilityLabel="删除"
          >
            <Icon name="close" size={16} color={Palette.textMuted} />
          </Touchable>
          <RNModal
            ref={deleteDialog}
            contentText="确定要删除吗？"
            confirm={confirmDelete}
            testID={`${testID}.delete_dialog`}
          />
          <RNModal
            ref={renameDialog}
            headerTitle="重命名"
            confirm={confirmRename}
            testID={`${testID}.rename_dialog`}
            component={
              <FormikProvider value={form}>
                <Field
                  name="fileName"
                  component={RNInput}
                  placeholder="请输入附件名称"
                  testID={`${testID}.rename_dialog.fileName`}
                />
              </FormikProvider>
            }
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
    borderBottomWidth: Const.onePixel,
    borderBottomColor: Colors.split_line,
  },
  name: { flex: 1, paddingVertical: 12 },
  nameText: { fontSize: 14, color: Colors.theme, textDecorationLine: 'underline' },
  action: { marginLeft: 12, paddingVertical: 12 },
  renameText: { fontSize: 14, color: Colors.theme },
});

export default AttachmentRow;
