/*
 * Collects the goods name and the start and end places of a shipping demand before its detail form
 * opens. The name lives in a local react-hook-form field, while the two places are read from the
 * shared `seaTradeState` draft, which the chooser screen writes. A tap on a place row pushes that
 * chooser with the side's title as its `name`. "下一步" validates the name, stores it in the draft
 * and then pushes the form screen. The banner below the scroll area leads to the pre-entry tab
 * instead.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useForm } from 'react-hook-form';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { Icon } from '../../../components/Icon';
import { RNAntdInput } from '../../../components/RNFormKit';
import { Colors, Palette } from '../../../utils/colors';
import { LargeButton } from '../../common/LargeButton';
import { DEST_NAME, ORIGIN_NAME, placeRowText, type Side } from '../seaTradePlaces';
import { setSeaTradeState, useSeaTradeStore } from '../seaTradeStore';
import { trimmedText } from '../../../utils/blankText';
import { Pressable } from '../../../components/kit/pressables';

const banner = require('../../../assets/images/tugboat.png');

interface GoodsNameForm {
  goodsName: string;
}

/**
 * The transform runs before `required`, so the check sees what `trimmedText` returns rather than
 * the raw typing. The same cleaned value reaches the submit callback and, through it, the draft.
 */
const goodsNameSchema = yup.object({ goodsName: yup.string().transform(trimmedText).required('货名不能为空') });

/**
 * One tappable line with a round mark, the place's title and its text, held to one line so that a
 * long address can't make the row taller. The text has a test id of its own, such as
 * `seaTrade.send.origin.value`, so it can be read apart from the title.
 */
function PlaceRow({ step, title, text, onPress, testID }: { step: string; title: string; text: string; onPress(): void; testID: string }) {
  return (
    <Pressable style={styles.placeRow} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={styles.step}>
        <Text style={styles.stepText}>{step}</Text>
      </View>
      <Text style={styles.placeTitle}>{title}</Text>
      <Text style={styles.placeText} numberOfLines={1} testID={`${testID}.value`}>
        {text}
      </Text>
      <Icon name="right" size={14} color={Palette.chevron} />
    </Pressable>
  );
}

/** "发货": the goods name and the two places of the demand being composed. */
export default function SeaTradeSendGoodsTab() {
  const navigation = useNavigation<ScreenNavigation>();
  // This subscription is what updates both rows after a choice: `push` leaves this screen mounted,
  // and nothing is handed back through navigation.
  const draft = useSeaTradeStore('seaTradeState');
  // Starts empty whenever the tab is created; the draft keeps the name for the form.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<GoodsNameForm>({ defaultValues: { goodsName: '' }, resolver: yupResolver(goodsNameSchema) });

  // The chooser learns its side from the title in `name`, not from the `Side` value, so both
  // screens must use the same two titles. `data` goes out empty because the current place is held
  // in the draft.
  const choose = (side: Side) =>
    navigation.push('SeaTradeChoiceStartEndAddress', { data: {}, name: side === 'origin' ? ORIGIN_NAME : DEST_NAME });

  // Runs only when the schema passes; otherwise `errors` is filled and neither the store nor the
  // navigation is touched. The name is written before the push, so the form screen can find it in
  // the draft on its first render. The places aren't checked here, so the push also happens with
  // none chosen.
  const next = handleSubmit(({ goodsName }) => {
    setSeaTradeState({ goodsName });
    navigation.push('SeaTradeSendGoodsForm');
  });

  // `handled` lets a tap on a place row or on "下一步" act at once while the keyboard is up, instead
  // of being spent on closing it. The banner lies outside the ScrollView and so stays in view
  // while the content scrolls.
  return (
    <View style={styles.page} testID="seaTrade.send">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>平台货运撮合</Text>
        <View style={styles.block}>
          <RNAntdInput
            control={control}
            name="goodsName"
            errors={errors}
            placeholder="请输入货名"
            testID="seaTrade.send.goodsName"
          />
          <View style={styles.places}>
            <PlaceRow
              step="起"
              title={ORIGIN_NAME}
              text={placeRowText(draft, 'origin')}
              onPress={() => choose('origin')}
              testID="seaTrade.send.origin"
            />
            <View style={styles.stepLine} />
            <PlaceRow
              step="终"
              title={DEST_NAME}
              text={placeRowText(draft, 'dest')}
              onPress={() => choose('dest')}
              testID="seaTrade.send.dest"
            />
          </View>
        </View>
        <Text style={styles.tip}>委托平台匹配优质物流承运商，提供一站式海运互市运输+通关服务。</Text>
        <LargeButton title="下一步" onPress={() => next()} testID="seaTrade.send.next" />
      </ScrollView>
      <Pressable
        onPress={() => navigation.navigate('SeaTradeHome', { screen: 'SeaTradePreEntryTab' })}
        testID="seaTrade.send.banner"
        accessibilityRole="button"
      >
        <ImageBackground source={banner} style={styles.banner} imageStyle={styles.bannerImage} resizeMode="cover">
          <View style={styles.bannerTexts}>
            <Text style={styles.bannerTitle}>自主货运，自主预录入申报</Text>
            <Text style={styles.bannerSubtitle}>自主物流运输，自主申报预录入</Text>
          </View>
          <Icon name="right-circle" size={28} color={Colors.white} />
        </ImageBackground>
      </Pressable>
    </View>
  );
}

/**
 * `stepLine` joins the two round marks: the row's padding of 15 plus half of the 22-wide circle,
 * 11, gives its `marginLeft` of 26, so a change to one needs a change to the other. `bannerImage`
 * fades the picture alone, which lets the theme colour show through behind the white text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  content: { padding: 15 },
  heading: { fontSize: 20, fontWeight: 'bold', color: Palette.textBody, marginBottom: 12 },
  block: { backgroundColor: Colors.white, borderRadius: 6, overflow: 'hidden' },
  places: { paddingVertical: 6 },
  placeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  step: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  stepText: { color: Colors.white, fontSize: 12 },
  stepLine: { width: 1, height: 14, marginLeft: 26, backgroundColor: Palette.lineLight },
  placeTitle: { fontSize: 16, color: Palette.textBody },
  placeText: { flex: 1, textAlign: 'right', fontSize: 15, color: Palette.textSecondary, marginHorizontal: 8 },
  tip: { fontSize: 13, color: Palette.textMuted, marginVertical: 16, lineHeight: 20 },
  banner: { flexDirection: 'row', alignItems: 'center', minHeight: 80, paddingHorizontal: 20, backgroundColor: Colors.theme },
  bannerImage: { opacity: 0.35 },
  bannerTexts: { flex: 1 },
  bannerTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.white },
  bannerSubtitle: { fontSize: 13, color: Colors.white, marginTop: 4 },
});
