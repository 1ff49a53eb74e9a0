// The user's steps on the elements under one test id prefix (`login.sms` -> `login.sms.<id>`).
import { act, fireEvent, screen } from '@testing-library/react-native';

export function stepsUnder(prefix: string) {
  const el = (id: string) => screen.getByTestId(`${prefix}.${id}`);
  return {
    el,
    isDisabled: (id: string) => el(id).props.accessibilityState?.disabled === true,
    async type(id: string, text: string) {
      await act(async () => {
        await fireEvent.changeText(el(id), text);
      });
    },
    async press(id: string) {
      await act(async () => {
        await fireEvent.press(el(id));
      });
    },
  };
}
