// For screen tests: a navigation whose calls are recorded, and a focus effect that a test can
// run again as a return to the screen does. Use it as
// jest.mock('@react-navigation/native', () => require('../shared/focusNavigationMock').focusNavigationModule());
import { useEffect } from 'react';

export const mockNavigation = {
  push: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
  navigate: jest.fn(),
};
/** The focus effect of the last render. */
export const mockFocus: { run?: () => void } = {};

export function focusNavigationModule() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useFocusEffect: (effect: () => void) => {
      mockFocus.run = effect;
      useEffect(() => effect(), [effect]);
    },
  };
}
