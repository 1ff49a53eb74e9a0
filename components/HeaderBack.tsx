import { HeaderBackButton } from '@react-navigation/elements';
import React from 'react';
import { StyleSheet } from 'react-native';

/** What a screen reader says for every back control. */
export const BACK_LABEL = '返回';

interface HeaderLeftProps {
  tintColor?: string;
  canGoBack?: boolean;
  href?: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * The header's back control: announced "返回" (not the previous route's name in English) and
 * a 44×44 target, with the arrow where the stock back button draws it.
 */
export function HeaderBack({ tintColor, href, onPress, testID }: HeaderLeftProps & { onPress: () => void }) {
  return (
    <HeaderBackButton
      accessibilityLabel={BACK_LABEL}
      displayMode="minimal"
      tintColor={tintColor}
      href={href}
      onPress={onPress}
      testID={testID}
      style={styles.target}
    />
  );
}

const styles = StyleSheet.create({
  // Four points less margin on each side than the stock control keeps its arrow in place.
  target: { minWidth: 44, minHeight: 44, marginHorizontal: 4, justifyContent: 'center' },
});
