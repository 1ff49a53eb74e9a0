/*
 * Asks for camera permission once mounted and shows a message until it is granted, then mounts the
 * platform's reader. A scanned code pauses the reader and goes to the callback; pressing the
 * button resumes reading. The pause lives both in a ref, for the scan handler, and in state, for
 * the drawing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scanner, type ScannedCode } from '../../platform/scanner';
import { Colors } from '../../utils/colors';
import { useLatestRequest } from './useLatestRequest';
import { TouchableOpacity } from './pressables';

export interface RNScanerProps {
  onBarCodeScannedCallback?: (code: ScannedCode) => void;
}

type Permission = 'undetermined' | 'granted' | 'denied';

/** A camera code reader that pauses after each code until "点击再次扫码". */
export function RNScaner({ onBarCodeScannedCallback }: RNScanerProps) {
  const [permission, setPermission] = useState<Permission>('undetermined');
  const [paused, setPaused] = useState(false);
  // Stays true once set; the notice is laid over the reader, which remains mounted.
  const [noCamera, setNoCamera] = useState(false);
  // Codes can arrive faster than a redraw; only the first one before a pause counts.
  const pausedNow = useRef(false);
  const asking = useLatestRequest();
  // Sets both copies together. With the state alone, a second code could pass before the redraw;
  // with the ref alone, the button would not appear.
  const pause = (next: boolean) => {
    pausedNow.current = next;
    setPaused(next);
  };

  useEffect(() => {
    // The request goes through `asking`, and its answer decides which of the three views is drawn.
    void asking.run(
      () => scanner.requestCameraPermission(),
      (granted) => setPermission(granted ? 'granted' : 'denied'),
    );
  }, [asking]);

  // These returns stand below all the hooks, since React needs the same hooks to run on every
  // render.
  if (permission === 'undetermined') return <Text testID="kit.scaner.pending">正在请求用户相机权限...</Text>;
  if (permission === 'denied') return <Text testID="kit.scaner.denied">用户不同意授权相机权限</Text>;

  return (
    <View style={styles.wrap} testID="kit.scaner">
      <scanner.ReaderView
        paused={paused}
        style={StyleSheet.absoluteFill}
        onCameraUnavailable={() => setNoCamera(true)}
        onScanned={(code) => {
          if (pausedNow.current) return;
          // Pausing comes before the callback, so the reader is already paused if the callback
          // throws or triggers another read.
          pause(true);
          // Hands on a new object with just these two fields, whatever else the reader's code
          // object carries.
          onBarCodeScannedCallback?.({ type: code.type, data: code.data });
        }}
      />
      {noCamera ? (
        <View pointerEvents="none" style={styles.noCamera} testID="kit.scaner.no_camera">
          <Text style={styles.noCameraText}>未检测到摄像头，无法扫码</Text>
        </View>
      ) : null}
      {paused ? (
        <TouchableOpacity
          style={styles.again}
          onPress={() => pause(false)}
          accessibilityRole="button"
          testID="kit.scaner.again"
        >
          <Text style={styles.againText}>点击再次扫码</Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.band}>
        <Text style={styles.bandText}>扫一扫</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, justifyContent: 'flex-end' },
  band: { height: 100, backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
  noCamera: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    bottom: 100,
  },
  noCameraText: { color: Colors.white, fontSize: 15 },
  bandText: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
  again: {
    alignSelf: 'center',
    marginBottom: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Colors.theme,
  },
  againText: { color: Colors.white, fontSize: 15 },
});

export default RNScaner;
