/*
 * Asks for camera permission, then shows a full-screen reader that accepts a single code and swaps
 * this screen for the one the code leads to. The permission state decides what is rendered: a
 * notice while it is undetermined or denied, the reader once granted. A reported code passes
 * through a latch, then `scanTarget` turns its text and the caller's mode into a route, which is
 * checked against the registered routes before the replace. The beep and the moving line run
 * beside this path and do not decide the route.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routeExists } from '../../navigation/navigation';
import type { ScreenNavigation, ScreenRoute } from '../../navigation/routeTypes';
import { Icon } from '../../components/Icon';
import { Touchable } from '../../components/RNKit';
import { useLatestRequest } from '../../components/kit/useLatestRequest';
import { scanner, type ScannedCode } from '../../platform/scanner';
import { sounds, type LoadedSound } from '../../platform/sound';
import { Colors, Palette } from '../../utils/colors';
import { logger } from '../../utils/logger';
import { showToast } from '../../utils/toast';
import { scanTarget } from './scanRoute';

export const PERMISSION_ASKING_TEXT = '正在请求用户相机权限...';
export const PERMISSION_DENIED_TEXT = '用户不同意授权相机权限';
export const NOTHING_SCANNED_TEXT = '扫描不到数据';
export const NO_CAMERA_TEXT = '未检测到摄像头，无法扫码';

/**
 * The band starts 120 above the middle of the window and is 281 high. With a window height of 800
 * it spans 280 to 561; the line, 2 thick, travels 275 from the top and so ends at 557, still
 * inside the band.
 */
const BAND_HEIGHT = 281;
const BAND_ABOVE_MIDDLE = 120;
const LINE_TRAVEL = 275;
const LINE_PERIOD_MS = 1500;
const BOTTOM_BAR = 100;

type Permission = 'undetermined' | 'granted' | 'denied';

/** Reads one code and replaces itself with the screen that the code asks for. */
export default function CameraScaner() {
  const navigation = useNavigation<ScreenNavigation<'CameraScaner'>>();
  const route = useRoute<ScreenRoute<'CameraScaner'>>();
  // The mode matters only for text that is not a JSON object: "01" and "02" pick a query screen,
  // and other values or none lead to the result page.
  const mode = route.params?.data;
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [permission, setPermission] = useState<Permission>('undetermined');
  const [read, setRead] = useState(false);
  const [noCamera, setNoCamera] = useState(false);
  // The latch is a ref beside the `read` state because state changes only with the next render. A
  // second report arriving before that render would still see `read` as false, while the ref is
  // already true.
  const readRef = useRef(false);
  // The lazy initialiser creates the animated value once, so re-renders keep the same value and
  // the running loop stays attached to it.
  const [line] = useState(() => new Animated.Value(0));
  const beep = useRef<LoadedSound | null>(null);
  const asking = useLatestRequest();

  // The sound is loaded on mount so that it is at hand when a code arrives. On unmount the ref is
  // cleared before the release, so `onScanned` can no longer reach a released sound.
  useEffect(() => {
    const loaded = sounds.load('beep');
    beep.current = loaded;
    return () => {
      beep.current = null;
      loaded.release();
    };
  }, []);

  // The permission request and the line animation both start on mount, before the reader is
  // visible. The loop has no end of its own, so the cleanup has to stop it.
  useEffect(() => {
    void asking.run(
      () => scanner.requestCameraPermission(),
      (granted) => setPermission(granted ? 'granted' : 'denied'),
    );
    const loop = Animated.loop(
      Animated.timing(line, {
        toValue: LINE_TRAVEL,
        duration: LINE_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [asking, line]);

  const onScanned = (code: ScannedCode) => {
    // Several codes in view are reported one after another: only the first counts.
    if (readRef.current) return;
    // The latch closes before the text is checked, so an empty read also counts as the one read:
    // it shows the toast, leaves the reader paused and opens no screen.
    readRef.current = true;
    setRead(true);
    const text = typeof code.data === 'string' ? code.data : '';
    if (text === '') {
      showToast(NOTHING_SCANNED_TEXT);
      return;
    }
    // The beep starts and the route follows at once, whether or not the sound could play.
    try {
      beep.current?.play();
    } catch {
      // a silent scan still routes
    }
    const target = scanTarget(text, mode);
    logger.info('scan routed', { route: target.route });
    const name = routeExists(target.route) ? target.route : 'NotFound';
    navigation.dispatch(StackActions.replace(name, name === target.route ? target.params : undefined));
  };

  // When the scanner is the first screen of the stack there is nothing to go back to, so the arrow
  // opens `Root` instead.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Root');
  };

  // These early returns stand after the hooks, which must run in the same order on every render.
  // They also keep the reader unmounted until permission is granted.
  if (permission === 'undetermined') {
    return (
      <View style={styles.notice} testID="scan.camera.asking">
        <Text style={styles.noticeText}>{PERMISSION_ASKING_TEXT}</Text>
      </View>
    );
  }
  if (permission === 'denied') {
    return (
      <View style={styles.notice} testID="scan.camera.denied">
        <Text style={styles.noticeText}>{PERMISSION_DENIED_TEXT}</Text>
      </View>
    );
  }

  const Reader = scanner.ReaderView;
  return (
    <View style={styles.page} testID="scan.camera">
      <Reader
        paused={read}
        onScanned={onScanned}
        onCameraUnavailable={() => setNoCamera(true)}
        style={StyleSheet.absoluteFill}
      />
      {noCamera ? (
        <View pointerEvents="none" style={styles.noCamera} testID="scan.camera.no_camera">
          <Icon name="camera" size={48} color={Colors.white} />
          <Text style={styles.noCameraText}>{NO_CAMERA_TEXT}</Text>
        </View>
      ) : (
        <View
          pointerEvents="none"
          style={[styles.band, { top: height / 2 - BAND_ABOVE_MIDDLE, height: BAND_HEIGHT }]}
        >
          <Animated.View style={[styles.line, { width: width - 30, transform: [{ translateY: line }] }]} />
        </View>
      )}
      <Touchable
        style={[styles.back, { top: insets.top + 10 }]}
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="scan.camera.back"
      >
        <Icon name="left" size={24} color={Colors.white} />
      </Touchable>
      <View style={[styles.bottomBar, { paddingBottom: insets.bottom }]}>
        <Text style={styles.bottomText}>扫一扫</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  noticeText: { fontSize: 15, color: Palette.textBody },
  band: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  line: { height: 2, backgroundColor: Colors.theme },
  noCamera: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    bottom: BOTTOM_BAR,
  },
  noCameraText: { color: Colors.white, fontSize: 16, marginTop: 12 },
  back: { position: 'absolute', left: 12, padding: 6 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_BAR,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomText: { color: Colors.white, fontSize: 18, fontWeight: 'bold' },
});
