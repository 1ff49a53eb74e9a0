/*
 * Draws a fixed, scrollable consent text with two pressable links in it, one for the user
 * agreement and one for the privacy policy. Opening either document is left to the parent through
 * the two callbacks, and the agree and refuse buttons are not part of this body.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Colors, Palette } from '../../utils/colors';

export interface RNPrivacyModalProps {
  goUserPolicy?: () => void;
  goPrivacyPolicy?: () => void;
}

/** The body of the consent dialog shown before first use. */
export function RNPrivacyModal({ goUserPolicy, goPrivacyPolicy }: RNPrivacyModalProps) {
  // Each link is a Text nested in a Text, so it flows and wraps with the sentence around it. JSX
  // drops the line breaks and indentation between the pieces, so the Chinese text joins without
  // gaps. A link whose callback is missing does nothing when pressed.
  return (
    <ScrollView style={styles.wrap} testID="kit.privacy">
      <Text style={styles.title}>温馨提示</Text>
      <Text style={styles.text}>亲爱的用户，感谢您使用Tavrin！</Text>
      <Text style={styles.text}>
        为了更好地保护您的权益，同时遵守相关监管要求，在您使用服务前，请仔细阅读
        <Text style={styles.link} onPress={() => goUserPolicy?.()} testID="kit.privacy.user_policy">
          《用户注册协议》
        </Text>
        和
        <Text style={styles.link} onPress={() => goPrivacyPolicy?.()} testID="kit.privacy.privacy_policy">
          《Tavrin平台隐私政策》
        </Text>
        ，以便您能更好地行驶个人权利和保护个人信息，特向您说明如下：
      </Text>
      <Text style={styles.text}>
        1、为向您提供基本服务，我们会遵循正当、合法、必要的原则收集和使用必要的信息；
      </Text>
      <Text style={styles.text}>
        2、为实现引航调度消息推送，我们集成了极光推送SDK，该SDK会
        <Text style={styles.bold}>获取本机识别码权限</Text>
        等个人信息；为口岸协同功能，我们需要
        <Text style={styles.bold}>获取相机权限和录音权限</Text>
        ；为办理边贸互市业务，我们需要
        <Text style={styles.bold}>获取本地存储权限和相册权限</Text>
        ；为实现省地级市访问，我们需要
        <Text style={styles.bold}>获取本机定位信息权限</Text>
        。所有获取权限描述和用途在隐私协议中有详细说明；
      </Text>
      <Text style={styles.text}>3、未经您的授权同意，我们不会将您的信息提供给第三方；</Text>
      <Text style={styles.text}>4、您可以查询、更正、删除您的个人信息，我们也提供账号注销的渠道。</Text>
      <Text style={styles.text}>
        如您同意此协议，请点击“同意”并开始使用我们的服务，如您无法认同此协议，很遗憾，我们将无法为您提供服务。
      </Text>
    </ScrollView>
  );
}

/**
 * The height limit makes a long text scroll inside the dialog instead of stretching it.
 */
const styles = StyleSheet.create({
  wrap: { maxHeight: 420, paddingHorizontal: 6 },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 17, color: Palette.textBody, marginVertical: 10 },
  text: { fontSize: 14, color: Palette.textBody, lineHeight: 22, marginBottom: 6 },
  link: { color: Colors.theme, textDecorationLine: 'underline' },
  bold: { fontWeight: 'bold' },
});

export default RNPrivacyModal;
