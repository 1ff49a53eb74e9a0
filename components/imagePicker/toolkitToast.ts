import Toast from '@ant-design/react-native/lib/toast';

/** A short note in the UI toolkit's own toast at the bottom of the screen. */
export function bottomToast(content: string, durationMs = 2000): void {
  Toast.show({ content, position: 'bottom', duration: durationMs / 1000 });
}
