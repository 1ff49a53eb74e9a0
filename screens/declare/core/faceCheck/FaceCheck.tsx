/*
 * Runs one face liveness check from the start tap to the server's answer. The run status decides
 * what is drawn: the start panel while idle, the action prompt while recording, the spinner while
 * uploading. A start asks the camera whether it may record, draws two actions and arms a timer;
 * the timer stops the recording, and the camera then reports through upload or fail, which both
 * return the screen to await. The prompted actions and the codes sent with the video must come
 * from the same draw.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLatestRequest } from '../../../../components/kit/useLatestRequest';
import { recordOf, textOf } from '../../../../utils/answer';
import { Colors, Tones } from '../../../../utils/colors';
import { errorKind, logger } from '../../../../utils/logger';
import { showToast } from '../../../../utils/toast';
import { reqDeclareAppDetect } from '../declareService';
import { FaceCheckCamera, type FaceCheckCameraHandle } from './FaceCheckCamera';
import {
  FaceCheckActionPrompt,
  FaceCheckScanLine,
  FaceCheckSpinner,
  FaceCheckStartPanel,
} from './FaceCheckParts';
import {
  ACTION_COUNT,
  ACTION_MS,
  getRandomItems,
  LIVE_ACTIONS,
  type LiveAction,
  pxToDp,
  type RunStatus,
  RunStatusType,
  STOP_AFTER_MS,
  videoToBase64,
} from './faceCheckUtils';

export const FACE_CHECK_HINT = '请保持正脸在取景框中根据屏幕指示完成识别';
export const CHECK_FAILED_TEXT = '验证错误，请重试';

/**
 * Feeds the page's testID: status 1 gives declare.face.check.runing. This component sets only 0, 1
 * and 2.
 */
const STATUS_NAMES: Record<RunStatus, string> = {
  0: 'await',
  1: 'runing',
  2: 'upLoading',
  3: 'upLoadEnd',
  4: 'end',
};

export interface FaceCheckProps {
  /** Called with the `data` of the accepted liveness answer. */
  successCallback(data: unknown): void;
}

/** The face liveness check: two random actions prompted while the front camera records. */
export function FaceCheck({ successCallback }: FaceCheckProps) {
  const [runStatus, setRunStatus] = useState<RunStatus>(RunStatusType.await);
  const [actions, setActions] = useState<LiveAction[]>([]);
  const camera = useRef<FaceCheckCameraHandle | null>(null);
  const stopTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useLatestRequest();
  // Holds the same list as the actions state. Upload runs long after the draw, and the ref gives
  // it the current run's list whichever render's closure is called.
  const drawn = useRef<LiveAction[]>([]);
  // In a window 375 units wide this is Math.round(240.5) = 241. The frame is then 257 wide, which
  // leaves a gap of 4 units between its 4-unit border and the circle.
  const size = pxToDp(240);

  useEffect(() => () => clearTimeout(stopTimer.current), []);

  const start = async () => {
    // A missing camera handle counts as not ready. The wait can include the permission prompt, so
    // the screen is checked again before any state of the run is set.
    const ready = (await camera.current?.checkStatus()) ?? false;
    if (!ready || !shown.isOpen()) return;
    const chosen = getRandomItems(LIVE_ACTIONS, ACTION_COUNT);
    drawn.current = chosen;
    setActions(chosen);
    setRunStatus(RunStatusType.runing);
    // Only mounts the preview; recording begins ACTION_MS (3300) after the preview is ready, while
    // the stop counts from here. Of the 9900 ms, at most about 6600 are recorded, which is 3300
    // for each of the two actions.
    camera.current?.startRecording();
    stopTimer.current = setTimeout(() => {
      if (!shown.isOpen()) return;
      // A recording that never started ends the run at once (back to await) from inside the stop.
      setRunStatus(RunStatusType.upLoading);
      // Must come after the status change. If the stop calls fail synchronously, the await set
      // there has to be the last update; in the other order upLoading would win and the spinner
      // would stay.
      camera.current?.stopRecording();
    }, STOP_AFTER_MS);
  };

  const fail = (error: unknown) => {
    if (!shown.isOpen()) return;
    // A failure can arrive before the stop is due. A timer left armed would still fire and move
    // the idle screen to upLoading.
    clearTimeout(stopTimer.current);
    logger.info('face check not passed', { error: errorKind(error) });
    setRunStatus(RunStatusType.await);
    showToast(textOf(recordOf(error).message) || CHECK_FAILED_TEXT);
  };

  const upload = async (uri: string) => {
    if (!shown.isOpen()) return;
    // Declared outside the try so that successCallback runs after it: an exception thrown by the
    // callback is not reported as a failed check.
    let data: unknown;
    try {
      const video = await videoToBase64(uri);
      // The codes go out in the order drawn, which is also the order of the prompts, for example
      // nod_head then open_mouth.
      const res = await reqDeclareAppDetect({ video, action: drawn.current.map((a) => a.code) });
      data = res.data;
    } catch (error) {
      fail(error);
      return;
    }
    if (!shown.isOpen()) return;
    setRunStatus(RunStatusType.await);
    successCallback(data);
  };

  const runing = runStatus === RunStatusType.runing;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={`declare.face.check.${STATUS_NAMES[runStatus]}`}
    >
      <Text style={styles.hint}>{FACE_CHECK_HINT}</Text>
      <View
        style={[
          styles.frame,
          { width: size + 16, height: size + 16, borderRadius: (size + 16) / 2 },
          runing && styles.frameOn,
        ]}
      >
        <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
          <FaceCheckCamera
            ref={camera}
            runStatus={runStatus}
            type={2}
            size={size}
            onCallBack={(uri) => void upload(uri)}
            onFailure={fail}
          />
          <View
            style={[styles.face, { width: size * 0.6, height: size * 0.75, borderRadius: size * 0.3 }]}
            pointerEvents="none"
          />
          <View style={styles.scan} pointerEvents="none">
            <FaceCheckScanLine />
          </View>
          {runStatus === RunStatusType.upLoading ? (
            <View style={styles.spinner} pointerEvents="none">
              <FaceCheckSpinner />
            </View>
          ) : null}
        </View>
      </View>
      {runStatus === RunStatusType.await ? <FaceCheckStartPanel onPress={() => start()} /> : null}
      {runing ? <FaceCheckActionPrompt arr={actions} actionNum={ACTION_COUNT} ms={ACTION_MS} /> : null}
    </ScrollView>
  );
}

/**
 * The circle's hidden overflow is what makes the square camera preview look round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'stretch', paddingBottom: 30 },
  hint: { marginTop: 30, marginHorizontal: 20, fontSize: 16, textAlign: 'center', color: Colors.text },
  frame: {
    alignSelf: 'center',
    marginTop: 30,
    borderWidth: 4,
    borderColor: Colors.split_line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frameOn: { borderColor: Colors.theme },
  circle: {
    overflow: 'hidden',
    backgroundColor: Colors.page_bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: { position: 'absolute', borderWidth: 2, borderColor: Colors.white, borderStyle: 'dashed' },
  scan: { position: 'absolute', top: '30%', alignItems: 'center' },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Tones.faceBusy,
  },
});
