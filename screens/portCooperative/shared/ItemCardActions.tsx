import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CardStyle } from '../../../components/featureStyles';
import { RNModal, Touchable, type RNModalHandle } from '../../../components/RNKit';
import { Palette } from '../../../utils/colors';

export interface ItemCardActionsProps {
  /** The card's test id; the buttons get `${id}.view|edit|delete|dialog`. */
  id: string;
  /** Only "查看" when the form is read-only; "编辑" and "删除" otherwise. */
  readonly: boolean;
  onView: () => void;
  onEdit: () => void;
  /** A delete runs: "删除" is off. */
  deleting: boolean;
  /** "是" of the delete dialog, once it has closed. */
  onDelete: () => void;
}

/** The foot of an item card inside a form: a divider, its buttons and the delete dialog. */
export function ItemCardActions({ id, readonly, onView, onEdit, deleting, onDelete }: ItemCardActionsProps) {
  const dialog = useRef<RNModalHandle>(null);
  return (
    <>
      <View style={styles.divider} />
      <View style={CardStyle.buttonGroup}>
        {readonly ? (
          <Touchable style={CardStyle.button} onPress={onView} testID={`${id}.view`}>
            <Text style={CardStyle.buttonText}>查看</Text>
          </Touchable>
        ) : (
          <>
            <Touchable style={CardStyle.button} onPress={onEdit} testID={`${id}.edit`}>
              <Text style={CardStyle.buttonText}>编辑</Text>
            </Touchable>
            <Touchable
              style={CardStyle.buttonRed}
              disabled={deleting}
              onPress={() => dialog.current?.setShowModal(true)}
              testID={`${id}.delete`}
            >
              <Text style={CardStyle.buttonRedText}>删除</Text>
            </Touchable>
          </>
        )}
      </View>
      <RNModal
        ref={dialog}
        contentText="是否删除？"
        cancelText="否"
        confirmText="是"
        confirm={() => {
          dialog.current?.setShowModal(false);
          onDelete();
        }}
        testID={`${id}.dialog`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.lineFaint },
});
