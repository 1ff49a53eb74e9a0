import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: '#333333', marginVertical: 10 },
  text: { textAlign: 'center', fontSize: 14, color: '#999999', lineHeight: 22 },
});

export default RNPrivacyTip;
