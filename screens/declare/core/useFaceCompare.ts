import { useEffect, useState } from 'react';

import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { FACE_PERMISSION_EVENT } from '../../../platform/faceModule';
import { rnAddListener, rnCleanListener } from '../../../utils/utils';
import { Loading, showToast } from '../../../utils/toast';
import { compareFace, permissionGranted } from './faceCompare';

export const FACE_PERMISSION_TEXT = '权限校验失败，请去应用管理里面授权"相机"和“存储"权限后才能使用该功能。';

/** False until a face compare answered a permission event while the screen is shown, then true. */
export function useFaceCompare(): boolean {
  const [passed, setPassed] = useState(false);
  // Every compare that passes counts, none overtaking another.
  const shown = useLatestRequest();
  useEffect(() => {
    const subscription = rnAddListener(FACE_PERMISSION_EVENT, (event) => {
      if (!permissionGranted(event)) {
        Loading.hidden();
        showToast(FACE_PERMISSION_TEXT);
        return;
      }
      void compareFace({ taking: '正在加载人脸检测...', comparing: '正在进行人脸比对...' }).then((ok) => {
        if (ok && shown.isOpen()) setPassed(true);
      });
    });
    return () => rnCleanListener(subscription);
  }, [shown]);
  return passed;
}
