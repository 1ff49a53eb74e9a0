/*
 * Shows a code as a row of single-character boxes while one nearly transparent text field on top
 * of them does the real input. Typing and `setCodeNum` go through the same update, which cuts the
 * text and stores it in both state and a ref. The state draws the boxes, and the ref answers
 * `getCodeNum`. There is no completion callback, so a parent reads the code when it needs it.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, Palette } from '../../utils/colors';
import { Pressable } from './pressables';

export interface VerificationCodeInputHandle {
  /**
   * This returns what has been entered so far, which may be shorter than `inputSize` or empty.
   */
  getCodeNum(): string;
  /**
   * This replaces the whole code, and text beyond `inputSize` is cut off.
   */
  setCodeNum(text: string): void;
}

export interface VerificationCodeInputProps {
  inputSize?: number;
  label?: React.ReactNode;
  autoFocus?: boolean;
  testID?: string;
  ref?: React.Ref<VerificationCodeInputHandle>;
}

/** A row of boxes over one invisible input; read and prefilled through its handle. */
export function VerificationCodeInput({
  inputSize = 6,
  label,
  autoFocus = false,
  testID,
  ref,
}: VerificationCodeInputProps) {
  const id = testID ?? 'kit.code';
  const [code, setCode] = useState('');
  // It mirrors the state so that the handle can return a code set a moment ago, before the next
  // render.
  const codeRef = useRef(code);
  const inputRef = useRef<TextInput>(null);

  const update = (text: string) => {
    // The field's own `maxLength` does not cover text set through the handle, so the cut is made
    // here: with six boxes '1234567' becomes '123456', and a null becomes an empty string.
    const next = String(text ?? '').slice(0, inputSize);
    codeRef.current = next;
    setCode(next);
  };

  // The input shows the code itself, so a prefilled code is what the next keystroke extends.
  useImperativeHandle(ref, () => ({
    getCodeNum: () => codeRef.current,
    setCodeNum: (text: string) => update(text),
  }));

  // Box `i` shows character `i`, and the box at `code.length` is highlighted as the next to fill.
  // A full code highlights none.
  const boxes = Array.from({ length: inputSize }, (_, i) => i);
  return (
    <View style={styles.wrap} testID={id}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable onPress={() => inputRef.current?.focus()} style={styles.row} testID={`${id}.boxes`}>
        {boxes.map((i) => (
          <View
            key={i}
            style={[styles.box, i === code.length ? styles.current : null]}
            testID={i === code.length ? `${id}.box.${i}.current` : `${id}.box.${i}`}
          >
            <Text style={styles.digit}>{code[i] ?? ''}</Text>
          </View>
        ))}
        <TextInput
          ref={inputRef}
          style={styles.hidden}
          value={code}
          onChangeText={update}
          maxLength={inputSize}
          keyboardType="numeric"
          autoFocus={autoFocus}
          caretHidden
          selectionColor="transparent"
          underlineColorAndroid="transparent"
          testID={`${id}.input`}
        />
      </Pressable>
    </View>
  );
}

/**
 * The `hidden` style stretches the field over the whole row of boxes, measured from the row
 * because that is positioned.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingVertical: 10 },
  label: { fontWeight: 'bold', fontSize: 16, color: Palette.textBody, textAlign: 'center', marginBottom: 15 },
  row: { flexDirection: 'row', justifyContent: 'center', position: 'relative' },
  box: {
    width: 40,
    height: 48,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  current: { borderColor: Colors.theme },
  digit: { fontSize: 20, color: Palette.textBody },
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    opacity: 0.01,
  },
});

export default VerificationCodeInput;
