/*
 * Draws a fixed title and one sentence saying that the service needs consent. It takes no props
 * and offers nothing to press, so the buttons have to come from whatever contains it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Palette } from '../../utils/colors';

/** The body of the second consent dialog, shown after a refusal. */
export function RNPrivacyTip() {
  return (
    <View testID="kit.privacy_tip">
      <Text style={styles.title}>您需要同意本隐私政策才能继续使用TavrinAPP</Text>
      <Text style={styles.text}>如您不同意本隐私协议，很遗憾我们将无法为您提供服务。</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: Palette.textBody, marginVertical: 10 },
  text: { textAlign: 'center', fontSize: 14, color: Palette.textMuted, lineHeight: 22 },
});

export default RNPrivacyTip;
