/*
 * Starts the wizard: it collects the ship and destination values and, when the route carries an
 * id, first loads that task into the shared draft. A loaded task goes two ways, as a whole into
 * the store for the later steps and as text for this step's fields into the form. Pressing next
 * lays the form's values over the draft and pushes the cargo step. Later steps are pushed on top,
 * so this screen stays mounted beneath them and its unmounting marks the end of the wizard.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../navigation/routeTypes';
import { RNAntdInput, RNField, RNListHeader, RNSelect, type SelectOption } from '../../../components/RNFormKit';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { textOf } from '../../../utils/answer';
import { LargeButton } from '../../common/LargeButton';
import { getPreEntryDetailById } from '../seaTradeService';
import { seaTradeStore, setSeaTradePreEntryState, useSeaTradeStore } from '../seaTradeStore';
import { pageStyles } from '../../common/itemCards';
import { WizardSteps, useDictOptions, usePlaceOptions } from './parts';
import { LOGISTICS_FIELDS, draftOfLoadedTask, joinTexts, logisticsProblems } from './preEntry';
import { useStepForm } from './stepForm';

/**
 * With an id an existing task is edited; without one the form starts empty and no request is made.
 */
export type SeaTradePreEntryLogisticsInfoParams = { id?: string };

type LogisticsForm = Record<string, string>;
/**
 * Gives each logistics field an empty text, so the form has a value for every one of them before a
 * task arrives.
 */
const emptyForm = (): LogisticsForm => Object.fromEntries(LOGISTICS_FIELDS.map((f) => [f, '']));
const DICTS = ['CUSTOMS_CODE', '1022', 'AREA_CODE', 'TRAF_MODE'] as const;

/** Step 1, "物流信息": the ship and the inland destination; the wizard's draft lives with it. */
export default function SeaTradePreEntryLogisticsInfo() {
  const navigation = useNavigation<ScreenNavigation<'SeaTradePreEntryLogisticsInfo'>>();
  const route = useRoute<ScreenRoute<'SeaTradePreEntryLogisticsInfo'>>();
  const id = textOf(route.params?.id);
  const draft = useSeaTradeStore('seaTradePreEntryState');
  const dicts = useDictOptions(DICTS);
  const places = usePlaceOptions();
  // Holds the values last loaded, not what the user types. It is replaced only when a task's
  // detail arrives.
  const [loaded, setLoaded] = useState<LogisticsForm>(emptyForm);
  const detail = useLatestRequest();

  useEffect(() => {
    // A new task has nothing to load.
    if (id === '') return;
    void detail.run(
      () => getPreEntryDetailById({ id }),
      (answer) => {
        // The task replaces the draft, so nothing of a task shown before is submitted with it.
        const task = draftOfLoadedTask(answer.data);
        // Clearing has to come before the next write. In the opposite order the task just loaded
        // would be thrown away.
        setSeaTradePreEntryState(null);
        setSeaTradePreEntryState(task);
        // Only the fields of this step go to the form; goods, vehicles and the rest of the task
        // stay in the store.
        setLoaded(Object.fromEntries(LOGISTICS_FIELDS.map((f) => [f, textOf(task[f])])));
      },
      () => undefined, // the client has toasted; the draft and the form stay as they were
    );
  }, [id, detail]);

  // The draft lives as long as the wizard's first step.
  useEffect(() => () => setSeaTradePreEntryState(null), []);

  // What was typed before the task answered stays; the other fields take the task's values.
  const { control, formState, handleSubmit } = useStepForm<LogisticsForm>(loaded, logisticsProblems);
  const errors = formState.errors;

  const next = handleSubmit((values) => {
    // The form's values come last and so replace the stored ones of the same name, while the
    // spread carries the rest of the draft along. Reading the store here picks up a task that was
    // loaded after the first render.
    setSeaTradePreEntryState({ ...seaTradeStore.get().seaTradePreEntryState, ...values });
    navigation.push('SeaTradePreEntryCargoBriefInfo');
  });

  // Each name has to be one of LOGISTICS_FIELDS, since the starting values are built from that
  // list. It also ends the test ID.
  const input = (name: string, label: string, placeholder: string) => (
    <RNAntdInput
      control={control}
      name={name}
      errors={errors}
      label={label}
      required
      placeholder={placeholder}
      labelNumber={5}
      testID={`preEntry.logistics.${name}`}
    />
  );
  const select = (name: string, label: string, options: SelectOption[]) => (
    <RNSelect
      control={control}
      name={name}
      errors={errors}
      label={label}
      required
      data={options}
      testID={`preEntry.logistics.${name}`}
    />
  );
  // Containers and plates come from the draft and are not form fields. They are shown as fixed
  // text, and the row is left out when the joined text is empty, as for a new task without
  // vehicles.
  const containers = joinTexts(draft?.contaIdList);
  const plates = joinTexts(draft?.plateNoList);

  return (
    <ScrollView style={pageStyles.page} keyboardShouldPersistTaps="handled" testID="preEntry.logistics">
      <WizardSteps current={0} />
      <RNListHeader title="进境地（source）信息" />
      <View style={pageStyles.block}>
        {select('originCustomsCode', '港口海关', dicts.CUSTOMS_CODE)}
        {select('originSeaport', '进境口岸', dicts['1022'])}
        <RNField label="运输方式" value="海运" />
        {input('originShipCode', '船舶代码', '请输入船舶代码')}
        {input('originVoyageNo', '航次号', '请输入航次号')}
        {input('originShipName', '船舶名称', '请输入船舶名称')}
        {containers !== '' ? <RNField label="集装箱号" value={containers} testID="preEntry.logistics.conta" /> : null}
      </View>
      <RNListHeader title="指运地（destination）" />
      <View style={pageStyles.block}>
        {select('destCustomsCode', '互市海关', dicts.CUSTOMS_CODE)}
        {select('destSupvLoctCode', '互市区/点', dicts.AREA_CODE)}
        <RNField label="运输方式" value="公路" />
        <RNField label="业务模式" value="落地加工" />
        {select('destGroupId', '合作社', places.groups)}
        {select('destLandEntId', '落地加工厂', places.plants)}
        {plates !== '' ? <RNField label="运输车辆" value={plates} testID="preEntry.logistics.plates" /> : null}
      </View>
      <LargeButton title="下一步" onPress={() => next()} style={pageStyles.button} testID="preEntry.logistics.next" />
    </ScrollView>
  );
}
