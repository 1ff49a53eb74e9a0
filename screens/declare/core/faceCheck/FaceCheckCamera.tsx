import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { faceRecorder, type FaceRecorderHandle, FaceRecordingError } from '../../../../platform/faceRecorder';
import { errorKind, logger } from '../../../../utils/logger';
import { ACTION_MS, type RunStatus, RunStatusType } from './faceCheckUtils';

/** How long a stopped recording may take to hand its file over. */
export const STOP_SETTLE_MS = 5000;

export interface FaceCheckCameraHandle {
  /** True when the camera is idle and may record (the camera permission is asked). */
  checkStatus(): Promise<boolean>;
  /** Mounts the front camera's preview; the recording starts once it shows. */
  startRecording(): void;
  /** Ends the recording and unmounts the preview. */
  stopRecording(): void;
}

export interface FaceCheckCameraProps {
  runStatus: RunStatus;
  /** 2: a recording (the only kind this check makes). */
  type: number;
  onCallBack(uri: string): void;
  onFailure(error: unknown): void;
  size: number;
}

export const FaceCheckCamera = forwardRef<FaceCheckCameraHandle, FaceCheckCameraProps>(
  function FaceCheckCamera({ runStatus, onCallBack, onFailure, size }, ref) {
    const [previewOn, setPreviewOn] = useState(false);
    const recorder = useRef<FaceRecorderHandle | null>(null);
    const recordTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const recording = useRef<Promise<string> | null>(null);
    const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const giveUp = useRef<() => void>(() => undefined);
    const handlers = useRef({ onCallBack, onFailure });
    useEffect(() => {
      handlers.current = { onCallBack, onFailure };
    });

    useEffect(() => {
      // Asked once when the screen opens, so the first run does not wait on the prompt.
      void faceRecorder.requestCameraPermission();
      return () => {
        clearTimeout(recordTimer.current);
        clearTimeout(settleTimer.current);
      };
    }, []);

    const onReady = () => {
      clearTimeout(recordTimer.current);
      recordTimer.current = setTimeout(() => {
        const r = recorder.current;
        if (!r) return;
        const run = r.record();
        recording.current = run;
        let settled = false;
        const settle = (report: () => void) => {
          if (settled) return;
          settled = true;
          clearTimeout(settleTimer.current);
          report();
        };
        run.then(
          (uri) => settle(() => handlers.current.onCallBack(uri)),
          (error) => settle(() => handlers.current.onFailure(error)),
        );
        giveUp.current = () => settle(() => handlers.current.onFailure(new FaceRecordingError('failed')));
      }, ACTION_MS);
    };

    useImperativeHandle(ref, () => ({
      async checkStatus() {
        if (recording.current || recorder.current?.isRecording()) return false;
        const granted = await faceRecorder.requestCameraPermission();
        if (!granted) logger.info('camera permission refused; the check does not start');
        return granted;
      },
      startRecording() {
        recording.current = null;
        setPreviewOn(true);
      },
      stopRecording() {
        clearTimeout(recordTimer.current);
        const run = recording.current;
        recorder.current?.stop();
        setPreviewOn(false);
        recording.current = null;
        // A recording that does not end after the stop must not hold the check for ever.
        if (run) {
          const stopped = giveUp.current;
          settleTimer.current = setTimeout(stopped, STOP_SETTLE_MS);
        }
        // The camera never got to record: the run still has to end.
        if (!run) {
          logger.warn('face check stopped before the recording started', {
            error: errorKind(new FaceRecordingError('empty')),
          });
          handlers.current.onFailure(new FaceRecordingError('empty'));
        }
      },
    }));

    if (!previewOn) return null;
    return (
      <faceRecorder.View
        ref={recorder}
        onReady={onReady}
        style={[
          StyleSheet.absoluteFill,
          { width: size, height: size, opacity: runStatus === RunStatusType.runing ? 1 : 0 },
        ]}
        testID="declare.face.preview"
      />
    );
  },
);
