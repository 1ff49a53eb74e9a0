/*
 * Shows one fixed sentence telling the user to send questions and suggestions by mail, with the
 * address taken from the app settings; it has no state and sends nothing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../../config/settings';
import { Colors, Palette } from '../../utils/colors';

export default function FeedbackPage() {
  return (
    <View style={styles.page} testID="feedback.screen">
      <Text style={styles.text} testID="feedback.text">
        {`如您在使用本APP的过程中有任何问题、意见或建议，您可邮箱联系我们：${settings.feedbackMailbox}。`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, padding: 15 },
  text: { fontSize: 15, color: Palette.textBody, lineHeight: 24 },
});
