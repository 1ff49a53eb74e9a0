/*
 * Asks for privacy consent in one modal that has two stages, consent and refused; the stage picks
 * the content, the captions and both handlers. Agreeing stores the consent and starts push, while
 * refusing withdraws push consent and offers to read the policy or quit. Visibility is not React
 * state: handlers set it through the modal ref, and each time the screen gains focus the dialog is
 * shown again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { ScreenNavigation } from '../../navigation/routeTypes';
import { RNModal, type RNModalHandle, RNPrivacyModal, RNPrivacyTip } from '../../components/RNKit';
import { appExit } from '../../platform/appExit';
import { push } from '../../platform/push';
import { APP_INFO } from '../../utils/keys';
import { errorKind, logger } from '../../utils/logger';
import { ConfApp } from '../../utils/confApp';
import { storeData } from '../../utils/storage';

type Stage = 'consent' | 'refused';

// The toolkit's dialog drops a reopen that comes while its closing animation (300 ms) runs.
export const REOPEN_DELAY_MS = 350;

/**
 * Failures are logged and turned into an empty id, so the caller needs no error handling and can
 * tell that a later attempt is due.
 */
async function startPush(): Promise<string> {
  try {
    push.setConsent(true);
    push.start();
    push.setLogEnabled(true);
    return await push.getRegistrationId();
  } catch (error) {
    logger.warn('push service could not start', { error: errorKind(error) });
    return '';
  }
}

export default function WelcomeStart() {
  const navigation = useNavigation<ScreenNavigation<'WelcomeStart'>>();
  const modal = useRef<RNModalHandle>(null);
  const [stage, setStage] = useState<Stage>('consent');
  const registrationId = useRef('');
  // Kept in a ref so the unmount cleanup can cancel a pending reopen.
  const reopenTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (reopenTimer.current) clearTimeout(reopenTimer.current);
    },
    [],
  );

  // The empty dependency list keeps the callback stable, so it runs on focus and not on each
  // render. Coming back from a policy page thus reopens the dialog that openPolicy closed.
  useFocusEffect(
    useCallback(() => {
      modal.current?.setShowModal(true);
    }, []),
  );

  const openPolicy = (which: 'user' | 'privacy') => {
    modal.current?.setShowModal(false);
    navigation.navigate(
      'WebViewPage',
      which === 'user' ? { data: ConfApp.userPolicy, flag: '0' } : { data: ConfApp.privacyPolicy, flag: '1' },
    );
  };

  const agree = async () => {
    modal.current?.setShowModal(false);
    void storeData(APP_INFO, { hasAgreePrivacy: true });
    // Push starts again only while no id is held: after a failed start the id is still '' and the
    // next agreement retries.
    if (registrationId.current === '') registrationId.current = await startPush();
  };

  const refuse = () => {
    modal.current?.setShowModal(false);
    push.setConsent(false);
    setStage('refused');
    modal.current?.setShowModal(true);
  };

  // Going back to the consent stage here means the dialog asks for consent again when focus
  // returns.
  const viewPolicy = () => {
    openPolicy('privacy');
    setStage('consent');
  };

  const quit = async () => {
    modal.current?.setShowModal(false);
    push.setConsent(false);
    // The refusal must be on record before the app is gone.
    await storeData(APP_INFO, { hasAgreePrivacy: false });
    // Code after this call runs if exit returns with the app still alive; the dialog then comes
    // back at the consent stage after 350 ms.
    appExit.exit();
    setStage('consent');
    reopenTimer.current = setTimeout(() => modal.current?.setShowModal(true), REOPEN_DELAY_MS);
  };

  return (
    <View testID="welcome.screen">
      <RNModal
        ref={modal}
        testID="welcome.dialog"
        component={
          stage === 'consent' ? (
            <RNPrivacyModal goUserPolicy={() => openPolicy('user')} goPrivacyPolicy={() => openPolicy('privacy')} />
          ) : (
            <RNPrivacyTip />
          )
        }
        cancelText={stage === 'consent' ? '不同意' : '退出应用'}
        confirmText={stage === 'consent' ? '同意' : '查看协议'}
        onCancel={stage === 'consent' ? refuse : () => void quit()}
        confirm={stage === 'consent' ? () => void agree() : viewPolicy}
      />
    </View>
  );
}
