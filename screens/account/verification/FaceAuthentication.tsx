/*
 * Lets the user pick a picture for both sides of an ID card and moves on once both are there. A
 * tap on an area opens the image library, the result is kept in local state as a data URI, and the
 * area then shows it instead of the sample. The pictures live as long as this screen is mounted,
 * and the next screen is opened without params.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { Icon } from '../../../components/Icon';
import { RNStepIndicator, Touchable } from '../../../components/RNKit';
import { imageLibrary } from '../../../platform/imageLibrary';
import { Colors, Palette } from '../../../utils/colors';
import { showToast } from '../../../utils/toast';
import { ButtonBar, LargeButton } from '../../common/LargeButton';
import { verifyStyles } from './verifyParts';

export const ID_CARD_INCOMPLETE = '请把身份证正反面上传完整';
/**
 * The later screens take their labels from `IDENTITY_STEPS`, so a change here affects this screen
 * alone.
 */
const STEPS = ['身份识别', '身份确认', '人脸识别', '完成'];

type Side = 'portrait' | 'emblem';

/** The two sides of the ID card; the pictures stay on this screen and are sent nowhere. */
export default function FaceAuthentication() {
  const navigation = useNavigation<ScreenNavigation<'FaceAuthentication'>>();
  const { width } = useWindowDimensions();
  const [pictures, setPictures] = useState<Record<Side, string>>({ portrait: '', emblem: '' });
  const areaWidth = width - 30;
  // Close to the 69:42 crop asked for in `choose` (about 1.643), so a cropped picture fills the
  // frame with little cut off. A 375-wide window gives 345 by about 210.
  const areaHeight = areaWidth / 1.64;

  const choose = async (side: Side) => {
    const picked = await imageLibrary.pickImage({
      mediaTypes: 'all',
      allowsEditing: true,
      aspect: [69, 42],
      quality: 0.5,
      base64: true,
    });
    // Without picture data the side keeps what it had before.
    if (!picked?.base64) return;
    const shown = `data:image/jpg;base64,${picked.base64}`;
    // Merges into the state current at this moment; `pictures` from before the await could be
    // outdated and drop the other side.
    setPictures((current) => ({ ...current, [side]: shown }));
  };

  // An empty string means the side has not been chosen yet.
  const next = () => {
    if (pictures.portrait && pictures.emblem) navigation.navigate('FaceConfirmInfo');
    else showToast(ID_CARD_INCOMPLETE);
  };

  // Called as a function, not rendered as a component: a component type created anew on each
  // render would remount its content.
  const area = (side: Side, label: string) => (
    <Touchable
      testID={`idCard.${side}_area`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => choose(side)}
      style={[styles.area, { width: areaWidth, height: areaHeight }]}
    >
      {pictures[side] ? (
        <Image testID={`idCard.${side}_picture`} source={{ uri: pictures[side] }} style={styles.fill} resizeMode="cover" />
      ) : (
        <View style={styles.sample}>
          <Icon name="camera" size={40} color={Colors.theme} />
          <Text style={styles.sampleText}>{label}</Text>
        </View>
      )}
    </Touchable>
  );

  return (
    <ScrollView style={verifyStyles.page}>
      <RNStepIndicator data={STEPS} currentIndex={0} testID="idCard.steps" />
      <View style={styles.areas}>
        {area('portrait', '身份证头像面')}
        {area('emblem', '身份证国徽面')}
      </View>
      <ButtonBar>
        <LargeButton testID="idCard.next_button" title="下一步" onPress={next} />
      </ButtonBar>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  areas: { alignItems: 'center', paddingTop: 15, gap: 15 },
  area: { borderRadius: 8, overflow: 'hidden', backgroundColor: Palette.themePale },
  fill: { width: '100%', height: '100%' },
  sample: { flex: 1, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.theme, borderRadius: 8 },
  sampleText: { marginTop: 10, fontSize: 14, color: Palette.textSecondary },
});
