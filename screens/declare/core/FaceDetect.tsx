/*
 * Shows the face check and, when it passes, submits the draft through the effect chosen by the
 * route's type code. The effect reports its outcome through a callback, not through the promise of
 * the dispatch. A submitted outcome leads to the flow's list, and any other one shows a toast and
 * leaves the user here.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React from 'react';

import { useLatestValue } from '../../../components/kit/useLatestValue';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Loading, showToast } from '../../../utils/toast';
import { draftOf } from './declareModel';
import { FaceCheck } from './faceCheck/FaceCheck';
import { isSubmitted, submissionFor, submitFailureText, SUBMITTING_TEXT } from './submitDeclaration';
import { withFlowData } from '../../../components/kit/flowData';
import { needsDraft } from './draftGuard';

export interface FaceDetectParams {
  /** "011" entry (also when absent), "012" import, "013" exit, "014" external sale. */
  type?: string;
}

/** The face liveness check; once it passes, the draft is submitted and the flow's list opens. */
function FaceDetect() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<{ key: string; name: string; params?: FaceDetectParams }>();
  const dispatch = useAppDispatch();
  const draft = useAppSelector(draftOf);
  // The submit reads the draft as it is when the check passes.
  const latestDraft = useLatestValue(draft);

  const submit = async () => {
    const { effect, payload, listRoute } = submissionFor(route.params?.type, latestDraft.current);
    Loading.show(SUBMITTING_TEXT);
    let result: unknown;
    // Tells a callback that ran from one that never did, which `result` alone cannot do, since an
    // outcome may itself be undefined.
    let answered = false;
    try {
      await dispatch({
        type: effect,
        payload,
        callback: (outcome?: unknown) => {
          answered = true;
          result = outcome;
        },
      });
    } finally {
      Loading.hidden();
    }
    if (answered && isSubmitted(result)) {
      // Clearing the flow's screens first means that going back from the list leads to the root,
      // not to the finished check.
      navigation.dispatch(StackActions.popToTop());
      navigation.dispatch(StackActions.push(listRoute));
      return;
    }
    showToast(submitFailureText(result));
  };

  return <FaceCheck successCallback={() => void submit()} />;
}

export default withFlowData(FaceDetect, needsDraft('Root'));
