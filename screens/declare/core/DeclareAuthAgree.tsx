/*
 * Asks for consent to use the ID number and face data, then gives way to the base information
 * screen. Two paths lead there: the agree button once the box is ticked, or a successful face
 * compare. The second begins with the tick, which requests permissions; the result comes back as
 * an event, and a granted permission starts the compare. Both paths end in `leave`, which acts
 * once.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';

import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { FACE_PERMISSION_EVENT, faceModule } from '../../../platform/faceModule';
import { textOf } from '../../../utils/answer';
import { showPlainToast, showToast } from '../../../utils/toast';
import { rnAddListener, rnCleanListener } from '../../../utils/utils';
import { ConsentPage } from '../../common/ConsentPage';
import { fillRouteOf } from './declareCodes';
import { DeclareButton } from './declareParts';
import { compareFace, permissionGranted } from './faceCompare';

export interface DeclareAuthAgreeParams {
  /** Shown in the question. */
  name?: string;
  pathName?: string;
  id?: string;
}

const BULLETS = ['获取你的个人身份信息（身份证号）', '获取你的人脸信息（用于活体检测）'];

export const TICK_FIRST_TEXT = '请勾选隐私政策哦';
export const AGREE_PERMISSION_TEXT = '权限校验失败，请去应用管理里面授权"相机"和存"储权"限后才能使用功能。';

/** The declarer's consent to give the ID number and face data before a declaration starts. */
export default function DeclareAuthAgree() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<{ key: string; name: string; params?: DeclareAuthAgreeParams }>();
  const { name, pathName, id } = route.params ?? {};
  const [ticked, setTicked] = useState(false);
  // A ref and not state, because it must change at once: the button and the compare could both
  // call `leave` before a new render.
  const leaving = useRef(false);
  const compare = useLatestRequest();

  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    // Replaces this screen, so going back from the base information doesn't return to the consent.
    navigation.dispatch(
      StackActions.replace('DeclareBaseInfoConfirm', { pathName: fillRouteOf(pathName), id }),
    );
  };
  // The event listener outlives the render that created it. Calling through this ref, refreshed
  // after each render, gives it the current `leave` with the current params.
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  });

  useEffect(() => {
    const subscription = rnAddListener(FACE_PERMISSION_EVENT, (event) => {
      if (!permissionGranted(event)) {
        showToast(AGREE_PERMISSION_TEXT);
        return;
      }
      // A compare that answers after the screen has gone leads nowhere.
      void compare.run(
        () => compareFace({ taking: '正在进行人脸检测...' }),
        (ok) => {
          if (ok) leaveRef.current();
        },
      );
    });
    // Removed on unmount; otherwise a later permission event would still start a compare for a
    // closed screen.
    return () => rnCleanListener(subscription);
  }, [compare]);

  const tick = () => {
    // Computed once because `ticked` keeps its old value until the next render. Unticking requests
    // nothing.
    const next = !ticked;
    setTicked(next);
    // Consent given: the face module may ask for the camera, and reports through its event.
    if (next) void faceModule.requestPermissions();
  };

  const agree = () => {
    if (!ticked) {
      showPlainToast(TICK_FIRST_TEXT, 1.5, false, 'bottom');
      return;
    }
    leave();
  };

  return (
    <ConsentPage testIdRoot="declare.agree" name={textOf(name)} bullets={BULLETS} ticked={ticked} onTick={tick}>
      <DeclareButton title="同意" onPress={agree} testID="declare.agree.agree_button" />
    </ConsentPage>
  );
}
