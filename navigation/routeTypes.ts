import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootTabName } from './routeRow';

/**
 * Route name → its params, for every registry route. Each feature's routes file adds its own
 * rows (`interface RegistryParamList extends ParamListOf<typeof itsRoutes> {}`), so this layer
 * names no screen; two features declaring one name differently do not compile.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the features' routes files
export interface RegistryParamList {}

/** The tabs of `Root`; none takes params. */
export type RootTabParamList = { [T in RootTabName]: undefined };

/** Every stack route (`Root` and the registry's) → its params; `undefined` where it takes none. */
// Mapped, not the interface itself: the navigators want a plain object type.
export type RootStackParamList = {
  Root: NavigatorScreenParams<RootTabParamList> | undefined;
} & { [N in keyof RegistryParamList]: RegistryParamList[N] };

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
