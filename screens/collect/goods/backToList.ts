import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { bottomToast } from '../../common/bottomToast';
import { SUBMITTED_TEXT } from './goodsSheet';

const BACK_AFTER_SAVE_MS = 1500;

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** Back to the first screen of the stack, with the goods sheet list on top of it. */
export function backToGoodsList(navigation: Navigation): void {
  navigation.dispatch(StackActions.popToTop());
  navigation.dispatch(StackActions.push('GoodsCollectList'));
}

/** After a sheet went to the server: "提交成功", and a moment later the list (if still shown). */
export function submittedThenList(navigation: Navigation, shown: () => boolean): void {
  bottomToast(SUBMITTED_TEXT, 1500);
  setTimeout(() => {
    if (shown()) backToGoodsList(navigation);
  }, BACK_AFTER_SAVE_MS);
}
