import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { Const } from './constants';

/** A text a toast may be asked to show; nothing, null, [] and blank texts show nothing. */
export type ToastText = string | number | null | undefined | readonly unknown[];

function isBlank(text: ToastText): boolean {
  if (text === undefined || text === null) return true;
  if (Array.isArray(text)) return text.length === 0;
  return typeof text === 'string' && text.trim() === '';
}

type Sibling = InstanceType<typeof RootSiblings>;

/** A toast asked for this soon before a route change belongs to the new screen (it explains the change). */
export const TOAST_ROUTE_GRACE_MS = 300;

interface Asked {
  /** When the toast was asked for. */
  at: number;
  /** Its place in the order of all toast requests. */
  order: number;
}

let requests = 0;
function asked(): Asked {
  requests += 1;
  return { at: Date.now(), order: requests };
}

// The one centred toast on screen (short or long), and the message toasts (fail, info, ...) by key.
let lastToast: { sibling: Sibling; asked: Asked } | null = null;
const toolkitToasts = new Map<number, { sibling: Sibling; asked: Asked; timer?: ReturnType<typeof setTimeout> }>();
// The order of the latest toolkit toast: a centred toast asked before it is not shown any more.
let lastToolkitOrder = 0;

const SHORT_MS = 2000;
const LONG_MS = 3500;
const FADE_MS = 200;
const TOAST_OPACITY = 0.8;

/**
 * The centred toast: fades in, stays its time, fades out, then `onGone`; a press hides it early.
 * Our own few lines over the overlay host, so the start bundle carries no toast package.
 */
function CentredToast({ text, long, onGone }: { text: string; long: boolean; onGone: () => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const hiding = useRef(false);
  const gone = useRef(onGone);

  const hide = React.useCallback(() => {
    if (hiding.current) return;
    hiding.current = true;
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) gone.current();
    });
  }, [opacity]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    Animated.timing(opacity, {
      toValue: TOAST_OPACITY,
      duration: FADE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) timer = setTimeout(hide, long ? LONG_MS : SHORT_MS);
    });
    return () => clearTimeout(timer);
  }, [opacity, long, hide]);

  return (
    <View style={styles.centredLayer} pointerEvents="box-none" accessibilityRole="alert">
      <Pressable onPress={hide}>
        <Animated.View style={[styles.centredBox, long ? styles.centredShadow : null, { opacity }]}>
          <Text testID="app.toast.text" style={styles.toastText}>
            {text}
          </Text>
        </Animated.View>
      </Pressable>
    </View>
  );
}

function removeToolkitToasts(keep: (request: Asked) => boolean): void {
  for (const [key, toast] of toolkitToasts) {
    if (!keep(toast.asked)) removeToast(key);
  }
}

function hideCentredToast(): void {
  const toast = lastToast;
  lastToast = null;
  toast?.sibling.destroy();
}

/**
 * Puts up a centred toast in the place of the one an earlier call left, both on the next turn.
 * Two calls in the same turn both show, the second on top: the first is not up yet when the
 * second looks for it.
 */
function showCentredToast(text: string, long: boolean): void {
  const previous = lastToast;
  if (previous) {
    setTimeout(() => {
      previous.sibling.destroy();
      if (lastToast === previous) lastToast = null;
    }, 0);
  }
  const request = asked();
  setTimeout(() => {
    if (request.order < lastToolkitOrder) return;
    removeToolkitToasts((toolkit) => toolkit.order > request.order);
    const shown: { sibling: Sibling; asked: Asked } = { sibling: null as unknown as Sibling, asked: request };
    const onGone = () => {
      shown.sibling.destroy();
      if (lastToast === shown) lastToast = null;
    };
    shown.sibling = new RootSiblings(<CentredToast text={text} long={long} onGone={onGone} />);
    lastToast = shown;
  }, 0);
}

/** The short centred toast of services and screens. Each toast takes the place of the one before. */
export function showToast(text: ToastText): void {
  if (isBlank(text)) return;
  showCentredToast(String(text), false);
}

/** The long centred toast with shadow (the store's error toast); it too takes the place of the one before. */
export function showLongToast(text: ToastText): void {
  if (isBlank(text)) return;
  showCentredToast(String(text), true);
}

/**
 * Hides the toasts on screen, except those asked for within the grace time (they belong to the
 * screen that is coming). The app calls it when the focused screen changes.
 */
export function hideScreenToasts(now = Date.now()): void {
  const fresh = (request: Asked) => request.at >= now - TOAST_ROUTE_GRACE_MS;
  if (lastToast && !fresh(lastToast.asked)) hideCentredToast();
  removeToolkitToasts(fresh);
}

type MessageKind = 'fail' | 'info' | 'success' | 'loading';
type Position = 'top' | 'bottom' | 'center';

// Glyphs of the "antoutline" icon font, which the app loads before its first screen.
const GLYPH = { fail: 0xea4a, success: 0xea42 } as const;

/** The message toast (the look of the UI toolkit's toasts), drawn in the overlay host. */
function MessageToast({ text, kind, mask, position }: { text: string; kind: MessageKind; mask: boolean; position: Position }) {
  const glyph = kind === 'fail' || kind === 'success' ? GLYPH[kind] : undefined;
  const withIcon = glyph !== undefined || kind === 'loading';
  return (
    <View
      testID="app.toast.message"
      pointerEvents={mask ? 'auto' : 'none'}
      style={[styles.messageLayer, positionStyles[position]]}
    >
      <View style={[styles.messageBox, withIcon ? styles.iconBox : styles.textBox]}>
        {glyph !== undefined ? (
          <Text style={styles.glyph} testID={`app.toast.message.${kind}`}>
            {String.fromCharCode(glyph)}
          </Text>
        ) : null}
        {kind === 'loading' ? <ActivityIndicator color="white" size="large" style={styles.glyphSpace} /> : null}
        <Text testID="app.toast.message.text" style={styles.messageText}>
          {text}
        </Text>
      </View>
    </View>
  );
}

let nextToastKey = 1;

// A message toast also takes the place of the centred one, and of the message toast before it.
// Durations are in seconds; 0 keeps it up until it is removed.
function messageToast(text: string, kind: MessageKind, seconds: number, mask: boolean, position: Position = 'center'): number {
  hideCentredToast();
  removeToolkitToasts(() => false);
  const request = asked();
  lastToolkitOrder = request.order;
  const key = nextToastKey++;
  const sibling = new RootSiblings(<MessageToast text={text} kind={kind} mask={mask} position={position} />);
  const timer = seconds > 0 ? setTimeout(() => removeToast(key), seconds * 1000) : undefined;
  toolkitToasts.set(key, { sibling, asked: request, timer });
  return key;
}

/** How long the message toasts stay up unless told (seconds). */
const MESSAGE_SECONDS = 3;
const PLAIN_SECONDS = 1.5;

/** The fail toast, with its icon. */
export function showFailToast(text: ToastText, seconds?: number): void {
  if (isBlank(text)) return;
  messageToast(String(text), 'fail', seconds ?? MESSAGE_SECONDS, false);
}

/** The information toast. */
export function showInfoToast(text: ToastText, seconds?: number): void {
  if (isBlank(text)) return;
  messageToast(String(text), 'info', seconds ?? MESSAGE_SECONDS, false);
}

/** The success toast, with its icon. */
export function showSuccessToast(text: ToastText, seconds?: number): void {
  if (isBlank(text)) return;
  messageToast(String(text), 'success', seconds ?? MESSAGE_SECONDS, false);
}

/** The plain toast, without icon; without a mask unless asked; centred unless placed. */
export function showPlainToast(
  text: ToastText,
  seconds?: number,
  mask = false,
  position?: 'top' | 'bottom' | 'center',
): void {
  if (isBlank(text)) return;
  messageToast(String(text), 'info', seconds ?? PLAIN_SECONDS, mask, position);
}

/** The loading toast; returns its key for `removeToast`. */
export function showLoadingToast(text: string, seconds = 0): number {
  return messageToast(text, 'loading', seconds, false);
}

export function removeToast(key: number): void {
  const toast = toolkitToasts.get(key);
  if (!toast) return;
  toolkitToasts.delete(key);
  if (toast.timer) clearTimeout(toast.timer);
  toast.sibling.destroy();
}

/** Removes every message toast. */
export function removeAllToasts(): void {
  removeToolkitToasts(() => false);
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

const positionStyles = StyleSheet.create({
  center: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start', paddingTop: 60 },
  bottom: { justifyContent: 'flex-end', paddingBottom: 60 },
});

const styles = StyleSheet.create({
  centredLayer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center', alignItems: 'center' },
  centredBox: { padding: 10, backgroundColor: '#000', borderRadius: 5, maxWidth: Const.screenWidth * 0.8 },
  centredShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 4, height: 4 },
    shadowOpacity: 0.8,
    shadowRadius: 6,
    elevation: 10,
  },
  toastText: { fontSize: 16, color: '#fff', textAlign: 'center' },
  messageLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', zIndex: 1999 },
  messageBox: { alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.8)', minWidth: 100, maxWidth: Const.screenWidth * 0.8 },
  iconBox: { borderRadius: 7, padding: 15 },
  textBox: { borderRadius: 3, paddingVertical: 9, paddingHorizontal: 15 },
  glyph: { fontFamily: 'antoutline', fontSize: 36, color: 'white', marginBottom: 3 },
  glyphSpace: { marginBottom: 3 },
  messageText: { color: '#fff', fontSize: 15, textAlign: 'center' },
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
