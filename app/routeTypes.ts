import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RegistryParamList, RootTabName } from './routeRegistry';

/** The tabs of `Root`; none takes params. */
export type RootTabParamList = { [T in RootTabName]: undefined };

/** Every stack route (`Root` and the registry's) → its params; `undefined` where it takes none. */
export type RootStackParamList = {
  Root: NavigatorScreenParams<RootTabParamList> | undefined;
} & RegistryParamList;

export type StackRouteName = keyof RootStackParamList;
/** Every name `navigate` accepts: the stack routes and the tabs of `Root`. */
export type RouteName = StackRouteName | RootTabName;
export type ParamsOfRoute<N extends RouteName> = N extends StackRouteName ? RootStackParamList[N] : undefined;

/** The props a stack screen gets, by its route name. */
export type ScreenProps<N extends StackRouteName> = NativeStackScreenProps<RootStackParamList, N>;
export type ScreenNavigation<N extends StackRouteName = StackRouteName> = NativeStackNavigationProp<
  RootStackParamList,
  N
>;
export type ScreenRoute<N extends StackRouteName> = RouteProp<RootStackParamList, N>;
/** A tab screen's navigation: its tab, and the stack above `Root` for everything else. */
export type TabScreenNavigation<T extends RootTabName> = CompositeNavigationProp<
  BottomTabNavigationProp<RootTabParamList, T>,
  NativeStackNavigationProp<RootStackParamList>
>;

// Types `useNavigation()`, `Link` and the container's ref throughout the app.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the app's list into the library's
    interface RootParamList extends RootStackParamList {}
  }
}
