import React, { useEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { RNField, RNModal, type RNModalHandle } from '../../../components/RNKit';
import type { IResponse } from '../../../services/envelope';
import { Colors, Palette } from '../../../utils/colors';
import { USER } from '../../../utils/keys';
import { getStoreData } from '../../../utils/storage';
import { showToast } from '../../../utils/toast';
import { checkerOf, confirmationBody, POSITION_REQUIRED } from '../presentCheck';
import type { PresentCheckConfirmation, PresentCheckEntryKey } from '../presentCheckService';
import { trimText } from '../../../utils/blankText';

/** What an arrival confirmation card needs to be sent. */
export interface ArrivalConfirmSpec {
  kind: string;
  title: string;
  send: (body: PresentCheckConfirmation) => Promise<IResponse<unknown>>;
}

export interface ArrivalConfirm<S extends ArrivalConfirmSpec> {
  /** The signed-in user's name, the confirmer. */
  checker: string;
  /** null until the user types: the input then shows the recorded position. */
  typedPosition: string | null;
  setTypedPosition: (text: string) => void;
  /** The confirmation the dialog asks about. */
  pending: { spec: S; position: string } | null;
  dialog: RefObject<RNModalHandle | null>;
  /** A card's button: the vehicle's arrival wants a position; then the dialog asks. */
  onCardPress: (spec: S) => void;
  /** "确认" of the dialog: sends the confirmation once, then reloads; settles with the answer. */
  onConfirm: () => Promise<void>;
}

/**
 * The confirmations of an inspected declaration: loads it (again whenever `load` changes) and
 * reads the confirmer; a card's press asks in a dialog, whose "确认" sends for `entryKey`.
 */
export function useArrivalConfirm<S extends ArrivalConfirmSpec>(
  entryKey: PresentCheckEntryKey,
  load: () => void,
): ArrivalConfirm<S> {
  const checkerRead = useLatestRequest();
  const [checker, setChecker] = useState('');
  const [typedPosition, setTypedPosition] = useState<string | null>(null);
  const [pending, setPending] = useState<{ spec: S; position: string } | null>(null);
  const dialog = useRef<RNModalHandle>(null);
  // What the open dialog asks about; the first answer takes it, so no answer sends it twice.
  const asked = useRef<{ spec: S; position: string } | null>(null);

  useEffect(() => {
    load();
    void checkerRead.run(
      () => getStoreData(USER),
      (user) => setChecker(checkerOf(user)),
    );
  }, [checkerRead, load]);

  const onCardPress = (spec: S) => {
    const position = trimText(typedPosition ?? '');
    if (spec.kind === 'carArrive' && position === '') {
      showToast(POSITION_REQUIRED);
      return;
    }
    const next = { spec, position: typedPosition ?? '' };
    setPending(next);
    asked.current = next;
    dialog.current?.setShowModal(true);
  };

  const onConfirm = async () => {
    dialog.current?.setShowModal(false);
    const taken = asked.current;
    asked.current = null;
    if (!taken) return;
    const { spec, position } = taken;
    // The dialog closes at once; its buttons stay held until the answer. A refusal has shown its toast.
    await spec.send(confirmationBody(spec.kind, entryKey, checker, position)).then(load, () => undefined);
  };

  return { checker, typedPosition, setTypedPosition, pending, dialog, onCardPress, onConfirm };
}

export interface EntryInfoBlocksProps<K extends string> {
  blocks: readonly (readonly (readonly [string, K])[])[];
  record: Readonly<Record<K, string>>;
  /** `${testID}` on the scroll view, `${testID}.<field>` on each line. */
  testID: string;
}

/** The declaration's fields, block by block. */
export function EntryInfoBlocks<K extends string>({ blocks, record, testID }: EntryInfoBlocksProps<K>) {
  return (
    <ScrollView style={styles.scene} testID={testID}>
      {blocks.map((block, i) => (
        <View key={i} style={[styles.block, i > 0 ? styles.gap : null]}>
          {block.map(([label, field]) => (
            <RNField key={field} label={label} value={record[field]} testID={`${testID}.${field}`} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

export interface PositionInputProps {
  editable: boolean;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

/** "录入查验位" of the vehicle's arrival card. */
export function PositionInput({ editable, value, onChangeText, testID }: PositionInputProps) {
  return (
    <View style={styles.positionRow}>
      <Text style={styles.required}>*</Text>
      <Text style={styles.positionLabel}>录入查验位：</Text>
      <TextInput
        style={styles.positionInput}
        placeholder="请输入"
        placeholderTextColor={Palette.placeholder}
        returnKeyType="done"
        editable={editable}
        value={value}
        onChangeText={onChangeText}
        testID={testID}
      />
    </View>
  );
}

export interface ConfirmDialogProps<S extends ArrivalConfirmSpec> {
  confirm: ArrivalConfirm<S>;
  /** The lines above the position's, in order. */
  lines: readonly string[];
  /** `${testID}.position` on the position's line. */
  testID: string;
}

/** The dialog that asks before a confirmation is sent. */
export function ConfirmDialog<S extends ArrivalConfirmSpec>({
  confirm,
  lines,
  testID,
}: ConfirmDialogProps<S>) {
  const { dialog, pending, onConfirm } = confirm;
  return (
    <RNModal
      ref={dialog}
      headerTitle={pending?.spec.title}
      boldTitle
      cancelText="取消"
      confirmText="确认"
      confirm={onConfirm}
      testID={testID}
      component={
        <View style={styles.dialogBody}>
          {lines.map((line, i) => (
            <Text key={i} style={styles.dialogLine}>
              {line}
            </Text>
          ))}
          {pending?.spec.kind === 'carArrive' ? (
            <Text style={styles.dialogLine} testID={`${testID}.position`}>
              {`查验位：${pending.position}`}
            </Text>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  block: { backgroundColor: Colors.white },
  gap: { marginTop: 15 },
  positionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  required: { color: Palette.faultRed, fontSize: 14, marginRight: 2 },
  positionLabel: { fontSize: 14, color: Palette.textBody },
  positionInput: {
    flex: 1,
    height: 34,
    fontSize: 14,
    color: Palette.textBody,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lineLight,
    paddingVertical: 0,
  },
  dialogBody: { paddingHorizontal: 20, paddingVertical: 10 },
  dialogLine: { fontSize: 15, color: Palette.textBody, lineHeight: 26 },
});
