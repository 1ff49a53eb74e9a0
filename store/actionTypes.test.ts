import type { AnswerRecord } from '../utils/answer';
import type { AppDispatch } from './appStore';
import { askEffect } from './modelRuntime';

// These checks are made by tsc: each `@ts-expect-error` line must fail to compile, so a wrong
// action name, payload or callback is refused where screens dispatch. Nothing here runs.
async function typedActions(dispatch: AppDispatch) {
  await dispatch({ type: 'user/getStoreUserData' });
  await dispatch({ type: 'home/setState', payload: { activeCarouselIndex: 1 } });
  await dispatch({
    type: 'msg/msgList',
    payload: { pageNo: 1, pageSize: 10, type: '0' },
    callback: (records, pages) => {
      const first: AnswerRecord | undefined = records[0];
      const count: number = pages;
      void [first, count];
    },
    onFailure: () => undefined,
  });
  await dispatch({ type: 'vehicle/queryCollectList', payload: { pageNo: 2, pageSize: 10 }, preData: [] });

  // @ts-expect-error an effect no model has
  await dispatch({ type: 'user/noSuchEffect' });
  // @ts-expect-error a namespace no model has
  await dispatch({ type: 'nobody/setState', payload: {} });
  // @ts-expect-error the page number is a number
  await dispatch({ type: 'msg/msgList', payload: { pageNo: '1', pageSize: 10 } });
  // @ts-expect-error the dictionary effect takes the list of type codes
  await dispatch({ type: 'vehicle/getDictListByTypes', payload: 'synergia_model_type' });
  // @ts-expect-error setState takes the model's own fields with their types
  await dispatch({ type: 'home/setState', payload: { activeCarouselIndex: 'first' } });
  await dispatch({
    type: 'msg/msgList',
    payload: { pageNo: 1, pageSize: 10 },
    // @ts-expect-error the page count is a number
    callback: (_r, pages: string) => pages,
  });
  // @ts-expect-error the rows shown are sheets
  await dispatch({ type: 'vehicle/queryCollectList', payload: { pageNo: 2, pageSize: 10 }, preData: 'rows' });

  const [records, pages] = await askEffect(dispatch, {
    type: 'msg/noticePlatformList',
    payload: { pageNo: 1, pageSize: 1 },
  });
  const count: number = pages;
  const title: string | undefined = records[0]?.title;
  // @ts-expect-error the notices come read: a title is a text
  const read: number | undefined = records[0]?.title;
  const [sent] = await askEffect(dispatch, { type: 'user/sendSms', payload: { mobile: '13800000000' } });
  const flag: boolean = sent;
  // @ts-expect-error the answer of sendSms is a flag
  const text: string = sent;
  // @ts-expect-error an effect no model has
  await askEffect(dispatch, { type: 'msg/msgLists', payload: {} });
  // @ts-expect-error the detail takes an id text
  await askEffect(dispatch, { type: 'msg/msgDetail', payload: { id: 7 } });
  // @ts-expect-error askEffect supplies the callback itself
  await askEffect(dispatch, { type: 'msg/allMsgRead', payload: {}, callback: () => undefined });
  return [count, title, read, flag, text];
}

describe('typed actions', () => {
  it('are checked by tsc; the calls compile to plain dispatches', () => {
    expect(typeof typedActions).toBe('function');
  });
});
