import IconOutline from '@ant-design/icons-react-native/es/outline';
import React from 'react';
import {
  Image,
  StyleProp,
  StyleSheet,
  Text,
  TextInput,
  View,
  ViewStyle,
} from 'react-native';

import { Colors, Palette } from '../../utils/colors';
import { KitImages } from './kitImages';
import { isTruthy } from './truthy';
import { HIDDEN } from '../a11y';
import { Pressable, TouchableOpacity } from './pressables';

export interface SearchBarProps {
  placeholder?: string;
  defaultValue?: string;
  editable?: boolean;
  autoFocus?: boolean;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  style?: StyleProp<ViewStyle>;
  hasCancel?: unknown;
  onCancel?: () => void;
  hasScan?: unknown;
  onScan?: () => void;
  goSearchPage?: () => void;
  testID?: string;
}

/** The search row; the screen keeps the text it gets from `onChangeText`. */
export function SearchBar({
  placeholder = '请输入搜索关键词',
  defaultValue = '',
  editable,
  autoFocus,
  onChangeText,
  onSubmitEditing,
  style,
  hasCancel,
  onCancel,
  hasScan,
  onScan,
  goSearchPage,
  testID = 'kit.search',
}: SearchBarProps) {
  return (
    <Pressable style={styles.row} onPress={() => goSearchPage?.()} testID={testID}>
      <View style={[styles.box, style]}>
        <IconOutline name="search" size={16} color={Palette.textMuted} style={styles.icon} {...HIDDEN} />
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={Colors.text_hint}
          defaultValue={defaultValue}
          editable={editable}
          autoFocus={autoFocus}
          returnKeyType="search"
          onChangeText={onChangeText}
          onSubmitEditing={() => onSubmitEditing?.()}
          testID={`${testID}.input`}
        />
      </View>
      {isTruthy(hasCancel) ? (
        <TouchableOpacity onPress={() => onCancel?.()} style={styles.side} testID={`${testID}.cancel`}>
          <Text style={styles.cancel}>取消</Text>
        </TouchableOpacity>
      ) : null}
      {isTruthy(hasScan) ? (
        <TouchableOpacity onPress={() => onScan?.()} style={styles.side} testID={`${testID}.scan`}>
          <Image source={KitImages.scan_theme} style={styles.scan} />
        </TouchableOpacity>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  box: {
    flex: 1,
    height: 36,
    borderRadius: 20,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  icon: { marginRight: 6 },
  input: { flex: 1, fontSize: 14, paddingVertical: 0, color: Palette.textBody },
  side: { marginLeft: 12 },
  cancel: { color: Colors.white, fontSize: 15 },
  scan: { width: 24, height: 24 },
});

export default SearchBar;
