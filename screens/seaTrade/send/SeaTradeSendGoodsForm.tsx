/*
 * Collects the cargo details and posts them together with the demand draft built on earlier
 * screens. The form keeps its own values and never writes them to the draft; the two are joined by
 * `demandToPost` at the moment of posting. A successful post clears the draft and returns to the
 * sea-trade home, while a failed one leaves both draft and form as they were. The post may outlast
 * the screen, so steps that touch the screen first ask whether it is still open.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useState } from 'react';
import { useForm, type Path } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import type { ScreenProps } from '../../../navigation/routeTypes';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { RNAntdInput, RNCheckbox, RNDatePicker, RNListHeader, RNTextarea } from '../../../components/RNFormKit';
import { Colors, Palette } from '../../../utils/colors';
import { showSuccessToast } from '../../../utils/toast';
import { LargeButton } from '../../common/LargeButton';
import { demandToPost, emptyDemandForm, type DemandFormValues } from '../seaTradePlaces';
import { fetchSaveGoodsDemand } from '../seaTradeService';
import { seaTradeStore, setSeaTradeState } from '../seaTradeStore';
import { trimmedText } from '../../../utils/blankText';
import { withFlowData } from '../../../components/kit/flowData';
import { needsDemand } from '../draftGuard';

/**
 * The transform runs before the required test, so the weight is judged by what `trimmedText`
 * leaves of it. The date may be null as a form value, yet `required` still refuses it with its own
 * message. Fields not named here, such as container counts and remark, pass through to the post
 * without a check.
 */
const demandSchema = yup.object({
  preWeight: yup.string().transform(trimmedText).required('预估货重不能为空'),
  deliveryTime: yup.date().nullable().required('预估发货时间不能为空'),
});

/**
 * Ties each count input to its tick box by form field name, and `Path` makes a misspelt name a
 * compile error. The count name also serves as the row's key, so it must be unique. A tick does
 * not lock or clear its input on this screen; both values go to `demandToPost`.
 */
const CONTAINERS: { label: string; count: Path<DemandFormValues>; checked: Path<DemandFormValues> }[] = [
  { label: '20GP箱量：', count: 'gp20', checked: 'gp20Checked' },
  { label: '40GP箱量：', count: 'gp40', checked: 'gp40Checked' },
  { label: '40HQ箱量：', count: 'hq40', checked: 'hq40Checked' },
];

function Unit({ text }: { text: string }) {
  return <Text style={styles.unit}>{text}</Text>;
}

/** "货物信息": weight, containers, time, services and remark; "发货" posts the whole demand. */
function SeaTradeSendGoodsForm({ navigation }: ScreenProps<'SeaTradeSendGoodsForm'>) {
  // Shows the button as busy while a post runs. It is lowered only after a failure, since a
  // success leaves the screen.
  const [posting, setPosting] = useState(false);
  // Used here only to ask whether the screen is still open after the await, not to run the post.
  const screen = useLatestRequest();
  // Starts empty every time; the draft is only the base of what is posted.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<DemandFormValues>({ defaultValues: emptyDemandForm(), resolver: yupResolver(demandSchema) as never });

  const post = handleSubmit(async (values) => {
    setPosting(true);
    try {
      // The draft is read from the store at this moment and not at render, so the post is built on
      // its latest state.
      await fetchSaveGoodsDemand(demandToPost(seaTradeStore.get().seaTradeState, values));
    } catch {
      // The client has toasted; the draft and the form stay for another try.
      if (screen.isOpen()) setPosting(false);
      // Leaving here keeps a failed post from reaching the lines that clear the draft and announce
      // success.
      return;
    }
    // Done even if the user has already left the screen: the demand has been accepted, and a draft
    // left behind could be posted a second time.
    setSeaTradeState(null);
    showSuccessToast('提交发货成功');
    // Navigates only from an open screen, as otherwise a late answer would pull the user away from
    // wherever they have gone. `popTo` returns to the home in the stack and drops the screens
    // above it, so going back does not lead into the finished form.
    if (screen.isOpen()) navigation.popTo('SeaTradeHome');
  });

  // With "handled", the submit button reacts to the first tap even while the numeric keyboard is
  // open.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="seaTrade.form">
      <RNListHeader title="货物基本信息" />
      <View style={styles.block}>
        <RNAntdInput
          control={control}
          name="preWeight"
          errors={errors}
          label="预估货重"
          required
          labelNumber={5}
          keyboardType="numeric"
          placeholder="请输入货重"
          extra={<Unit text="吨" />}
          testID="seaTrade.form.preWeight"
        />
        <View style={styles.containers}>
          <Text style={styles.rowLabel}>箱尺寸</Text>
          {CONTAINERS.map((c) => (
            <View key={c.count} style={styles.container}>
              <RNCheckbox control={control} name={c.checked} label={c.label} testID={`seaTrade.form.${c.checked}`} />
              <View style={styles.count}>
                <RNAntdInput
                  control={control}
                  name={c.count}
                  keyboardType="numeric"
                  placeholder="请输入"
                  extra={<Unit text="箱" />}
                  testID={`seaTrade.form.${c.count}`}
                />
              </View>
            </View>
          ))}
        </View>
        <RNDatePicker
          control={control}
          name="deliveryTime"
          errors={errors}
          label="预估发货时间"
          required
          testID="seaTrade.form.deliveryTime"
        />
      </View>
      <RNListHeader title="其他信息" />
      <View style={styles.block}>
        <View style={styles.services}>
          <Text style={styles.rowLabel}>增值服务</Text>
          <RNCheckbox control={control} name="entrustManifest" label="委托订舱" testID="seaTrade.form.entrustManifest" />
          <RNCheckbox
            control={control}
            name="entrustCleanCustoms"
            label="委托清关"
            testID="seaTrade.form.entrustCleanCustoms"
          />
        </View>
        <RNTextarea control={control} name="remark" rows={4} placeholder="输入其他说明" testID="seaTrade.form.remark" />
      </View>
      <View style={styles.bar}>
        <LargeButton title="发货" busy={posting} onPress={() => post()} testID="seaTrade.form.submit" />
      </View>
    </ScrollView>
  );
}

/**
 * `count` takes the width left beside its tick box, and `services` wraps so its ticks move to a
 * second line on a narrow screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  block: { backgroundColor: Colors.white },
  rowLabel: { fontSize: 16, color: Colors.text, paddingLeft: 15, paddingTop: 10 },
  containers: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.lineLight, paddingBottom: 6 },
  container: { flexDirection: 'row', alignItems: 'center' },
  count: { flex: 1 },
  services: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingBottom: 6 },
  unit: { fontSize: 15, color: Palette.textSecondary },
  bar: { padding: 15 },
});

export default withFlowData(SeaTradeSendGoodsForm, needsDemand);
