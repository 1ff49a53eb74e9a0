/*
 * Turns a press on an application's function into a page change or a request to certify first.
 * goPage passes the press and the stored user data to appCentreOutcome; a 'certify' outcome raises
 * the dialog through its ref, and any other outcome brings the route and params to open. The
 * caller has to render the returned certifyDialog: until then the ref is null and a 'certify'
 * outcome shows nothing.
 */
import React, { useCallback, useRef } from 'react';

import { navigate, navigateByName } from '../../../navigation/navigation';
import { RNModal, type RNModalHandle } from '../../../components/RNKit';
import { useAppSelector } from '../../../store/hooks';
import type { UserAuthRow } from '../../account/userModel';
import { appCentreOutcome } from './appCentreGate';

export const CERTIFY_TEXT = '请先完成身份认证才可访问相关业务，是否立即认证？';

const NO_ROWS: UserAuthRow[] = [];

/** The centre's gate and its certification dialog, whose confirm opens `certifyRoute`. */
export function useAppCentreGate(certifyRoute: 'RealNameAuth' | 'FaceConfirmInfo', testID: string) {
  const user = useAppSelector((state) => state.user?.user);
  const userAuth = useAppSelector((state) => state.user?.userAuth) ?? NO_ROWS;
  const dialog = useRef<RNModalHandle>(null);

  const goPage = useCallback(
    (subFunUrl: string, subFunName: string, _authStatus: string, appId: string) => {
      const outcome = appCentreOutcome(subFunUrl, subFunName, appId, user, userAuth);
      if (outcome.kind === 'certify') dialog.current?.setShowModal(true);
      // A route name the registry lacks opens NotFound (navigateByName decides).
      else navigateByName(outcome.route, outcome.params);
    },
    [user, userAuth],
  );

  const certifyDialog = (
    <RNModal
      ref={dialog}
      contentText={CERTIFY_TEXT}
      confirmText="去认证"
      cancelText="取消"
      confirm={() => {
        dialog.current?.setShowModal(false);
        navigate(certifyRoute);
      }}
      testID={`${testID}.certify_dialog`}
    />
  );

  return { goPage, certifyDialog, accessToken: user?.accessToken };
}
