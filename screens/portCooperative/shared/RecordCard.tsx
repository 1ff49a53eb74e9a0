import React, { useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ListStyle } from '../../../components/featureStyles';
import { Icon } from '../../../components/Icon';
import { RNModal, Touchable, type RNModalHandle } from '../../../components/RNKit';
import { Palette } from '../../../utils/colors';

/** One button of a list card: its key names the look, the text and the test id. */
export type RecordCardAction =
  | { key: 'edit'; onPress: () => void }
  | { key: 'delete' }
  | { key: 'viewRec'; onPress: () => void }
  | { key: 'generate'; label: string; onPress: () => void; disabled?: boolean };

export interface RecordCardProps {
  /** The test id of the card; its parts get `${id}.<part>`. */
  id: string;
  /** What the title line says, inside its one-line text. */
  title: ReactNode;
  /** The whole title line in bold. */
  boldTitle?: boolean;
  status: string;
  statusColor: string | undefined;
  onOpen: () => void;
  actions: readonly RecordCardAction[];
  /** "是" of the delete dialog; `close` hides the dialog, when the card decides. */
  onDelete: (close: () => void) => void;
  /** A right margin on the last button. */
  spaceLast?: boolean;
  /** A hairline under the buttons too. */
  closingHairline?: boolean;
  /** The field lines (see `RecordCardLine`). */
  children: ReactNode;
}

/** A record of a port list: its title and status, its fields, the buttons its state allows. */
export function RecordCard({
  id,
  title,
  boldTitle = false,
  status,
  statusColor,
  onOpen,
  actions,
  onDelete,
  spaceLast = false,
  closingHairline = false,
  children,
}: RecordCardProps) {
  const dialog = useRef<RNModalHandle>(null);

  const button = (action: RecordCardAction, index: number) => {
    const style = [styles.gap, spaceLast && index === actions.length - 1 ? styles.last : null];
    switch (action.key) {
      case 'edit':
        return (
          <Touchable
            key={action.key}
            style={styles.target}
            onPress={action.onPress}
            testID={`${id}.edit`}
          >
            <View style={[ListStyle.button_edit, ...style]}>
              <Text style={ListStyle.button_edit_text}>修改</Text>
            </View>
          </Touchable>
        );
      case 'delete':
        return (
          <Touchable
            key={action.key}
            style={styles.target}
            onPress={() => dialog.current?.setShowModal(true)}
            testID={`${id}.delete`}
          >
            <View style={[ListStyle.button_delete, ...style]}>
              <Text style={ListStyle.button_delete_text}>删除</Text>
            </View>
          </Touchable>
        );
      case 'viewRec':
        return (
          <Touchable
            key={action.key}
            style={styles.target}
            onPress={action.onPress}
            testID={`${id}.receipts`}
          >
            <View style={[ListStyle.button_viewRec, ...style]}>
              <Text style={ListStyle.button_edit_text}>查看回执</Text>
            </View>
          </Touchable>
        );
      case 'generate':
        return (
          <Touchable
            key={action.key}
            style={[styles.target, action.disabled ? styles.off : null]}
            disabled={action.disabled}
            onPress={action.onPress}
            testID={`${id}.generate`}
          >
            <View style={[ListStyle.button_generate, ...style]}>
              <Text style={ListStyle.button_edit_text}>{action.label}</Text>
            </View>
          </Touchable>
        );
    }
  };

  return (
    <View style={ListStyle.wrapper} testID={id}>
      <Touchable style={ListStyle.container} onPress={onOpen} testID={`${id}.open`}>
        <Text
          style={[ListStyle.fieldLabel, boldTitle ? ListStyle.boldText : null, styles.title]}
        >
          {title}
        </Text>
        <Text
          style={[ListStyle.fieldLabel, { color: statusColor ?? Palette.textBody }]}
          testID={`${id}.status`}
        >
          {status}
        </Text>
        <Icon name="right" size={14} color={Palette.textMuted} />
      </Touchable>
      {children}
      <View style={styles.hairline} />
      <View style={ListStyle.buttonContainer} testID={`${id}.buttons`}>
        {actions.map(button)}
      </View>
      {closingHairline ? <View style={styles.hairline} /> : null}
      <RNModal
        ref={dialog}
        contentText="是否删除"
        cancelText="否"
        confirmText="是"
        confirm={() => onDelete(() => dialog.current?.setShowModal(false))}
        testID={`${id}.dialog`}
      />
    </View>
  );
}

export interface RecordCardLineProps {
  /** The card's test id. */
  id: string;
  label: string;
  value: string;
  /** The line's part of the test id. */
  field: string;
  color?: string;
}

/** One label and value line of a list card. */
export function RecordCardLine({ id, label, value, field, color }: RecordCardLineProps) {
  return (
    <View style={ListStyle.container}>
      <Text style={ListStyle.fieldLabel}>{label}</Text>
      <Text
        style={[ListStyle.fieldValue, color ? { color } : null]}
        testID={`${id}.${field}`}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1 },
  gap: { marginLeft: 12 },
  last: { marginRight: 10 },
  off: { opacity: 0.5 },
  // A 44-point target around each drawn button; the margins keep the button row's height.
  target: { paddingVertical: 8, marginVertical: -8 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.lineFaint, marginHorizontal: 12 },
});
