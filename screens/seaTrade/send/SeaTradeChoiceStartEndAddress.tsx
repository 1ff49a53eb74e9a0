/*
 * Lets the user choose country, place and address for one side of a demand. The route's `name`
 * decides the side, and the side decides which draft fields are read at the start and written at
 * the end. The country chosen drives which place options are loaded and how many columns the
 * picker has. Nothing reaches the shared draft until confirm, when the form passes the schema and
 * `placeFields` accepts the choice; then the fields are merged and the screen goes back.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import type { ScreenProps } from '../../../navigation/routeTypes';
import { useFetch } from '../../../components/kit/useFetch';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { RNPicker, RNTextarea } from '../../../components/RNFormKit';
import { RNTitle } from '../../../components/RNKit';
import { getCountryList, getHarbourPageByCountry, getProvinceCityCountyTreeByParentCode } from '../../../services/lookupServices';
import { textOf } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { showFailToast } from '../../../utils/toast';
import { LargeButton } from '../../common/LargeButton';
import {
  AREA_ROOT,
  DOMESTIC,
  HARBOUR_PAGE_SIZE,
  areaOptions,
  countryOptions,
  harbourOptions,
  initialPlace,
  placeFields,
  sideOf,
  type PlaceOption,
} from '../seaTradePlaces';
import { seaTradeStore, setSeaTradeState } from '../seaTradeStore';
import { withFlowData } from '../../../components/kit/flowData';
import { needsPlaceSide } from '../draftGuard';

export type SeaTradeChoiceStartEndAddressParams = { data?: Record<string, unknown>; name?: string };

/**
 * The pickers work on arrays, so even the single country is held as an array of one code.
 */
interface PlaceForm {
  country: string[];
  place: string[];
  address: string;
}

/**
 * Country must hold exactly one entry, and the address may stay empty. The schema does not compare
 * the place with the loaded options; `placeFields` gets both at confirm and can still refuse.
 */
const placeSchema = yup.object({
  country: yup.array(yup.string().required()).length(1, '国家不能为空').required('国家不能为空'),
  place: yup.array(yup.string().required()).required(),
  address: yup.string().default(''),
});

/** The options of the place picker for a country: the area tree at home, its harbours abroad. */
async function placeOptionsOf(countryCode: string): Promise<PlaceOption[]> {
  if (countryCode === DOMESTIC) {
    return areaOptions((await getProvinceCityCountyTreeByParentCode({ parentCode: AREA_ROOT })).data);
  }
  // Only the first page is asked for, so `HARBOUR_PAGE_SIZE` sets how many harbours are requested
  // for the picker.
  const answer = await getHarbourPageByCountry({ countryCode, pageNo: 1, pageSize: HARBOUR_PAGE_SIZE });
  return harbourOptions(answer.data);
}

/** Picks one side's place ("起运地" or "目的地") and merges it into the demand draft. */
function SeaTradeChoiceStartEndAddress({ navigation, route }: ScreenProps<'SeaTradeChoiceStartEndAddress'>) {
  const name = textOf(route.params?.name);
  // The side is the prefix of the draft's field names: with "origin", the template keys below read
  // `originCountryCode` and `originAddr`.
  const side = sideOf(name);
  // The chooser starts from the draft as it is when it opens.
  const [draft] = useState(() => seaTradeStore.get().seaTradeState ?? {});
  // A draft without a country for this side starts at home, so there is always a country to load
  // options for.
  const startCountry = textOf(draft[`${side}CountryCode`]) || DOMESTIC;

  const countryList = useFetch(() => getCountryList());
  // Memoised so the picker gets the same array until the country list itself changes.
  const countries = useMemo(() => countryOptions(countryList), [countryList]);
  const [options, setOptions] = useState<PlaceOption[]>([]);
  // Three columns for the area tree at home, one for the flat harbour list abroad. This must
  // change together with the options.
  const [columns, setColumns] = useState(startCountry === DOMESTIC ? 3 : 1);
  // Every option load goes through this one runner, because quick country changes can leave
  // several requests under way.
  const loading = useLatestRequest();

  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<PlaceForm>({
    defaultValues: {
      country: [startCountry],
      place: initialPlace(draft, side),
      address: textOf(draft[`${side}Addr`]),
    },
    resolver: yupResolver(placeSchema) as never,
  });

  // Set in a layout effect so the title is in place before the screen is painted; without a name
  // the route's own title stays.
  useLayoutEffect(() => {
    if (name) navigation.setOptions({ title: name });
  }, [navigation, name]);

  const loadOptions = (countryCode: string) => {
    void loading.run(
      () => placeOptionsOf(countryCode),
      (next) => setOptions(next),
      () => undefined, // the client has toasted; the picker keeps what it shows
    );
  };

  // `loadOptions` is a new function on each render, so listing it as a dependency would load again
  // after every render.
  useEffect(() => {
    loadOptions(startCountry);
    // The first country's options, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new country clears the place, so no place of the former country's options can stay.
  const onCountry = (picked: unknown[]) => {
    const countryCode = textOf(picked[0]);
    // Place and options are emptied before the new load starts. If that load fails, the picker
    // therefore stays empty and does not offer the former country's places. Going from home to
    // another country also takes the columns from 3 to 1.
    setValue('place', []);
    setOptions([]);
    setColumns(countryCode === DOMESTIC ? 3 : 1);
    loadOptions(countryCode);
  };

  // The callback runs only once the schema has passed; otherwise the messages appear through
  // `errors`.
  const confirm = handleSubmit((values) => {
    const outcome = placeFields({
      side,
      countryCode: textOf(values.country[0]),
      countries,
      options,
      picked: values.place,
      address: values.address ?? '',
    });
    // A refusal leaves the draft untouched and the screen open, so the user can correct the
    // choice.
    if (!outcome.ok) {
      showFailToast(outcome.message);
      return;
    }
    // Merged, so draft fields not named in the outcome keep their values. It is written before
    // going back, so the earlier screen finds the new place already there.
    setSeaTradeState(outcome.fields);
    navigation.goBack();
  });

  // With "handled", a tap on a button works while the keyboard is open and is not spent on closing
  // it.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="seaTrade.place">
      <RNTitle title={`填写${name}信息`} testID="seaTrade.place.title" />
      <View style={styles.block}>
        <RNPicker
          control={control}
          name="country"
          errors={errors}
          label="国家"
          required
          cols={1}
          data={countries}
          onChange={onCountry}
          okButtonProps={{ testID: 'seaTrade.place.country.ok' }}
          testID="seaTrade.place.country"
        />
        <RNPicker
          control={control}
          name="place"
          errors={errors}
          label="省/市/地区/港口"
          required
          cols={columns}
          data={options}
          okButtonProps={{ testID: 'seaTrade.place.place.ok' }}
          testID="seaTrade.place.place"
        />
        <RNTextarea
          control={control}
          name="address"
          rows={4}
          placeholder="输入详细地址（选填）"
          testID="seaTrade.place.address"
        />
      </View>
      <View style={styles.bar}>
        <LargeButton title="确定" onPress={() => confirm()} testID="seaTrade.place.confirm" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  block: { backgroundColor: Colors.white },
  bar: { padding: 15 },
});

export default withFlowData(SeaTradeChoiceStartEndAddress, needsPlaceSide);
