import AntToast from '@ant-design/react-native/lib/toast';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import RootToast from 'react-native-root-toast';

import { Const } from './constants';

/** A text a toast may be asked to show; nothing, null, [] and blank texts show nothing. */
export type ToastText = string | number | null | undefined | readonly unknown[];

function isBlank(text: ToastText): boolean {
  if (text === undefined || text === null) return true;
  if (Array.isArray(text)) return text.length === 0;
  return typeof text === 'string' && text.trim() === '';
}

type Sibling = InstanceType<typeof RootSiblings>;

let lastToast: Sibling | null = null;

function toastElement(text: string): React.ReactElement {
  return (
    <Text testID="app.toast.text" style={styles.toastText}>
      {text}
    </Text>
  );
}

/**
 * The short centred toast of services and screens. Each toast takes the place of the one the
 * previous call put up; both happen on the next turn of the event loop.
 */
export function showToast(text: ToastText): void {
  if (isBlank(text)) return;
  const message = String(text);
  const previous = lastToast;
  if (previous) {
    setTimeout(() => RootToast.hide(previous), 0);
  }
  setTimeout(() => {
    lastToast = RootToast.show(toastElement(message), {
      position: RootToast.positions.CENTER,
      duration: RootToast.durations.SHORT,
      animation: true,
      shadow: false,
      delay: 0,
      hideOnPress: true,
    }) as Sibling;
  }, 0);
}

/** The long centred toast with shadow (the store's error toast). */
export function showLongToast(text: ToastText): void {
  if (isBlank(text)) return;
  RootToast.show(toastElement(String(text)), {
    position: RootToast.positions.CENTER,
    duration: RootToast.durations.LONG,
    animation: true,
    shadow: true,
    delay: 0,
    hideOnPress: true,
  });
}

// The UI toolkit's own toasts (drawn in its portal host); durations in seconds.

/** The toolkit's fail toast. */
export function showFailToast(text: ToastText, seconds?: number): void {
  if (isBlank(text)) return;
  AntToast.fail(String(text), seconds);
}

/** The toolkit's information toast. */
export function showInfoToast(text: ToastText, seconds?: number): void {
  if (isBlank(text)) return;
  AntToast.info(String(text), seconds);
}

/** The toolkit's success toast. */
export function showSuccessToast(text: ToastText, seconds?: number): void {
  if (isBlank(text)) return;
  AntToast.success(String(text), seconds);
}

/** The toolkit's plain toast, without icon; without a mask unless asked; centred unless placed. */
export function showPlainToast(
  text: ToastText,
  seconds?: number,
  mask = false,
  position?: 'top' | 'bottom' | 'center',
): void {
  if (isBlank(text)) return;
  if (position) AntToast.show({ content: String(text), position }, seconds, mask);
  else AntToast.show(String(text), seconds, mask);
}

/** The toolkit's loading toast; returns its key for `removeToast`. */
export function showLoadingToast(text: string, seconds = 0): number {
  return AntToast.loading(text, seconds);
}

export function removeToast(key: number): void {
  AntToast.remove(key);
}

/** Removes every toast of the toolkit. */
export function removeAllToasts(): void {
  AntToast.removeAll();
}

function LoadingLayer({ text, mask }: { text: string; mask: boolean }) {
  const hasText = text.trim() !== '';
  return (
    <View testID="app.loading.layer" style={[styles.layer, mask ? styles.layerMask : styles.layerClear]}>
      <View testID="app.loading.box" style={[styles.box, mask ? styles.boxMask : styles.boxClear]}>
        {mask ? (
          <ActivityIndicator testID="app.loading.spinner" size="large" color="white" style={styles.spinner} />
        ) : null}
        {hasText ? (
          <Text
            testID="app.loading.text"
            style={styles.loadingText}
            allowFontScaling={false}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {text}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

let currentLayer: Sibling | null = null;

/**
 * The full-screen loading layer. It refers to one layer only: a second `show` replaces the
 * layer that is up, so a forgotten `hidden` cannot leave an orphan layer over the app.
 */
export const Loading = {
  show(text: string = '', mask: boolean = true): void {
    const element = <LoadingLayer text={text ?? ''} mask={mask} />;
    if (currentLayer) currentLayer.destroy();
    currentLayer = new RootSiblings(element);
  },
  hidden(): void {
    if (!currentLayer) return;
    currentLayer.destroy();
    currentLayer = null;
  },
};

/** Shows the loading layer with `text` when `visible`, else hides it (`text` is then ignored). */
export function showLoading(text: string, visible: boolean, mask: boolean = true): void {
  if (visible) Loading.show(text, mask);
  else Loading.hidden();
}

const styles = StyleSheet.create({
  toastText: { fontSize: 16, color: '#fff', textAlign: 'center' },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  layerMask: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  layerClear: { backgroundColor: 'transparent' },
  box: {
    backgroundColor: '#111',
    borderRadius: 5,
    minWidth: 100,
    minHeight: 40,
    maxWidth: Const.screenWidth * 0.7,
    justifyContent: 'center',
    alignItems: 'center',
  },
  boxMask: { paddingVertical: 16 },
  boxClear: { paddingVertical: 0 },
  spinner: { marginBottom: 5 },
  loadingText: { fontSize: 14, color: 'white', marginHorizontal: 15 },
});
