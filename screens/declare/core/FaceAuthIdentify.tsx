import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { faceModule } from '../../../platform/faceModule';
import { Colors } from '../../../utils/colors';
import { errorKind, logger } from '../../../utils/logger';

/** A bare call of the face module's older face function; the picture is not used. */
export default function FaceAuthIdentify() {
  useEffect(() => {
    faceModule
      .intentSdk()
      .then((text) => {
        try {
          // The picture is read and not used.
          void (JSON.parse(text) as { imageBase64?: string }).imageBase64;
        } catch {
          // nothing is done with the answer
        }
      })
      .catch((error) => logger.info('face module not available', { error: errorKind(error) }));
  }, []);
  return (
    <View style={styles.page} testID="declare.face_identify.screen">
      <Text>FaceAuthIdentify</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
