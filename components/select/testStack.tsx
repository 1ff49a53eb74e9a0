/*
 * Mounts a screen under test in a real navigation container, above a form screen it can go back
 * to. The exported ref is shared by the whole module, so it serves one mounted stack at a time.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();

export const testNavigation = createNavigationContainerRef<ParamListBase>();

function FormScreen() {
  return <Text testID="test.form">form</Text>;
}

/** A stack of a plain form screen and the screen under test, opened with `params`. */
export function TestStack({ name, screen, params }: { name: string; screen: React.ComponentType; params: object }) {
  // The jump waits for `onReady` because the ref cannot navigate before the container is ready.
  // `name` must differ from "Form", since screen names within a navigator have to be unique.
  return (
    <NavigationContainer
      ref={testNavigation}
      onReady={() => testNavigation.navigate(name, params)}
    >
      <Stack.Navigator initialRouteName="Form">
        <Stack.Screen name="Form" component={FormScreen} />
        <Stack.Screen name={name} component={screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
