/*
 * Lets the user pick a vehicle and a driver for an order and submits the arrangement. Two
 * independent look-ups fill the selects, and the clearance type from the route decides whether the
 * vehicle is shown and required. Both picks live in one state object, which the selects write
 * through a bound form and which feeds the validity check and the request body. Success leaves two
 * screens at once.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../navigation/routeTypes';
import type { BoundForm } from '../../../components/kit/formBinding';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { RNSelect, RNTitle, Touchable } from '../../../components/RNKit';
import type { SelectOption } from '../../../components/selectOption';
import { textOf } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { arrangementBody, arrangementRule, arrangementValid, optionsOf, WHOLE_PAGE } from './vehicleDispatch';
import { carDriverPlan, queryCarPage, queryDriverPage } from './vehicleDispatchService';

export type VehicleDispatchVehicleChoiceParams = { id?: string; myfsReouseId?: string };

/**
 * The values stay unknown because the selects hand back an option's value as it is, for instance
 * the numeric id 501. The names match the field names of the two selects.
 */
interface Choice {
  platNo: unknown;
  driver: unknown;
}

/** The supervised place names the order's vehicle and driver and approves the arrangement. */
export default function VehicleDispatchVehicleChoice() {
  const navigation = useNavigation<ScreenNavigation<'VehicleDispatchVehicleChoice'>>();
  const route = useRoute<ScreenRoute<'VehicleDispatchVehicleChoice'>>();
  const id = textOf(route.params?.id);
  // Type '0' asks for vehicle and driver; type '1' hides the vehicle and asks for the driver
  // alone.
  const rule = arrangementRule(textOf(route.params?.myfsReouseId));
  const cars = useLatestRequest();
  const drivers = useLatestRequest();
  const [carOptions, setCarOptions] = useState<SelectOption[]>([]);
  const [driverOptions, setDriverOptions] = useState<SelectOption[]>([]);
  const [choice, setChoice] = useState<Choice>({ platNo: '', driver: '' });

  useEffect(() => {
    const ignore = () => undefined; // the client has shown the server's message; the select stays empty
    // The spread hands the request its own object, so the shared WHOLE_PAGE is not passed along.
    void cars.run(
      () => queryCarPage({ ...WHOLE_PAGE }),
      (answer) => setCarOptions(optionsOf(answer.data.datas, 'domesticPlateNo')),
      ignore,
    );
    void drivers.run(
      () => queryDriverPage({ ...WHOLE_PAGE }),
      (answer) => setDriverOptions(optionsOf(answer.data.datas, 'driver')),
      ignore,
    );
  }, [id, cars, drivers]);

  const form = useMemo<BoundForm>(
    () => ({
      values: choice,
      touched: {},
      errors: {},
      // The updater form merges into the latest choice, so setting the driver keeps the vehicle
      // picked before it.
      setFieldValue: (field, value) => setChoice((before) => ({ ...before, [field]: value })),
      setFieldTouched: () => undefined,
      handleChange: (field) => (text: string) => setChoice((before) => ({ ...before, [field]: text })),
    }),
    [choice],
  );

  const valid = arrangementValid(rule, choice);
  // Has no check of its own and relies on the button being disabled while the choice is invalid. A
  // hidden vehicle stays '' and is sent as carIdList [null]. The pop of two assumes that the
  // handling screen lies directly beneath this one.
  const submit = () => {
    // On success the handling screen is passed by: the list shows the order's new status.
    return carDriverPlan(arrangementBody(id, choice)).then(
      () => navigation.pop(2),
      () => undefined, // the client has shown the server's message; the choices stay
    );
  };

  return (
    <ScrollView style={styles.page} testID="dispatchChoice.screen">
      <RNTitle title="车辆驾驶员选择" />
      {rule.showVehicle ? (
        <RNSelect
          form={form}
          field={{ name: 'platNo' }}
          label="车牌号"
          required={rule.vehicleRequired}
          selectData={carOptions}
          testID="dispatchChoice.platNo"
        />
      ) : null}
      <RNSelect
        form={form}
        field={{ name: 'driver' }}
        label="驾驶员"
        required
        selectData={driverOptions}
        testID="dispatchChoice.driver"
      />
      <Touchable
        style={[styles.button, valid ? null : styles.disabled]}
        disabled={!valid}
        onPress={submit}
        testID="dispatchChoice.confirm"
        accessibilityState={{ disabled: !valid }}
      >
        <Text style={styles.buttonText}>确定</Text>
      </Touchable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  button: {
    height: 44,
    margin: 15,
    borderRadius: 6,
    backgroundColor: Colors.theme,
    justifyContent: 'center',
    alignItems: 'center',
  },
  disabled: { opacity: 0.4 },
  buttonText: { fontSize: 16, color: Colors.white },
});
