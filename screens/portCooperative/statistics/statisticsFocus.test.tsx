/*
 * Checks, in a real native stack, that the trade statistics keep their list when the user goes to
 * another screen and comes back. The two services are replaced by counters with fixed answers, and
 * the test compares the counts before leaving and after the return.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, View } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { statisticsPageOf } from '../dispatch/vehicleDispatchAnswers';
import * as dispatch from '../dispatch/vehicleDispatchService';
import * as present from '../presentCheckService';
import EnterpriseTradeStatistics from './EnterpriseTradeStatistics';
import { settle } from '../../../test/portScreenSteps';

// Jest hoists this above the imports, which matters because the statistics members take their
// service functions when their module loads. The goods call is absent here, which does no harm as
// long as only the trade screen is rendered.
jest.mock('../dispatch/vehicleDispatchService', () => ({ queryAnalyseCompanyInfo: jest.fn() }));
jest.mock('../presentCheckService', () => ({ presentQueryUserCompany: jest.fn() }));

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Puts a button beside the real screen, so the test can leave it by navigation while it stays
 * mounted underneath.
 */
function Statistics() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={{ flex: 1 }}>
      <Pressable testID="test.away" onPress={() => navigation.navigate('Other')} />
      <EnterpriseTradeStatistics />
    </View>
  );
}

function Other() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Pressable testID="test.back" onPress={() => navigation.goBack()} />;
}

it('asks the companies and page 1 on the first showing only, not on a return', async () => {
  // Answers every call, not just one, so an unwanted second request would show up in the count
  // instead of failing for lack of an answer.
  (present.presentQueryUserCompany as jest.Mock).mockResolvedValue({
    resultFlag: true,
    data: [{ companyName: '甲公司', companyScc: 'S-A' }],
  });
  const page = (dispatch.queryAnalyseCompanyInfo as jest.Mock).mockResolvedValue({
    resultFlag: true,
    data: statisticsPageOf({ records: [] }),
  });
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Statistics" component={Statistics} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>,
    { withoutNavigator: true },
  );
  await settle();
  // Fixes the count before leaving; otherwise a single request at the end could have come from the
  // return.
  expect(page).toHaveBeenCalledTimes(1);
  await act(async () => fireEvent.press(screen.getByTestId('test.away')));
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId('test.back')));
  await settle();
  expect(screen.getByTestId('statistics.trade.screen')).toBeTruthy();
  expect(present.presentQueryUserCompany).toHaveBeenCalledTimes(1);
  expect(page).toHaveBeenCalledTimes(1);
});
