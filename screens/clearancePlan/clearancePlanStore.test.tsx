/*
 * Exercises the clearance plan store from outside, with the one service request replaced by a
 * mock. The first group checks the pure reshaping of a loaded record. The later ones write to the
 * store through its operations and read the result back with getState. The store lives at module
 * level, so the cases share it and rely on the reset before each one. Two cases go beyond plain
 * writes: a logout event must empty the store, and a mounted component must redraw after a write.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Notify } from '../../utils/events';
import { collectTaskOf } from './clearancePlanAnswers';
import { getGoodsCollectCode } from './clearancePlanService';
import {
  attachmentKeyOf,
  reshapeTask,
  resetClearancePlanStore,
  useClearancePlanStore,
  type WorkingTask,
} from './clearancePlanStore';

// The factory replaces the whole service module, so no case reaches the network;
// getGoodsCollectCode answers only what a case sets up.
jest.mock('./clearancePlanService', () => ({ getGoodsCollectCode: jest.fn() }));

const load = getGoodsCollectCode as jest.Mock;
/**
 * The hook carries the operations and getState as properties, so they can be called here without a
 * component.
 */
const store = useClearancePlanStore;
const task = () => store.getState().clearancePlanGoodsCollectState;
const flag = () => store.getState().closeCollaborativeInfoState;

/**
 * The type defaults to ATTACHED because that is the only type matched to certificates through
 * certId.
 */
const file = (id: string, certId: string, attachmentType = 'ATTACHED') => ({ id, certId, attachmentType });

// The reset also cancels a load still under way, so a late answer cannot land in the next case;
// mockReset drops prepared answers along with the recorded calls.
beforeEach(() => {
  resetClearancePlanStore();
  load.mockReset();
});

describe('reshaping a loaded task', () => {
  it('files certificates’ pictures by goods and type, keeps other materials, drops other types', () => {
    const shaped = reshapeTask(
      collectTaskOf({
        id: 'ct-1',
        goodsVoList: [
          {
            id: '7',
            goodsCertificateList: [
              { id: 'c1', certType: '01' },
              { id: 'c2', certType: '02' },
            ],
          },
          { id: '8' },
        ],
        vehicleVoList: [{ plateNo: '桂P1' }],
        attachmentVoList: [
          file('a1', 'c1'),
          file('a2', 'c1'),
          file('o1', '', 'OTHER'),
          file('x', 'c2', 'MISC'),
          file('s', 'zz'),
        ],
      }),
    );
    // The whole object is compared, so an extra key would fail. c1 collects a1 and a2 in order; c2
    // gets an empty list because its only file is MISC; s names certificate zz, which no goods
    // item has, and so appears nowhere. Goods 8 has no certificates and adds no key.
    expect(shaped.attachmentList).toEqual({ '7_01': [file('a1', 'c1'), file('a2', 'c1')], '7_02': [] });
    expect(shaped.otherAttachment).toEqual([file('o1', '', 'OTHER')]);
    expect(shaped.goodsList?.map((g) => g.id)).toEqual(['7', '8']);
    expect(shaped.vehicleList).toEqual([{ plateNo: '桂P1' }]);
    // The goods and attachment lists as loaded are emptied once their content has moved into the
    // new fields, so the working task does not hold it twice.
    expect(shaped.goodsVoList).toEqual([]);
    expect(shaped.attachmentVoList).toEqual([]);
  });

  it('keeps goods 1 type 23 and goods 12 type 3 apart', () => {
    const shaped = reshapeTask(
      collectTaskOf({
        goodsVoList: [
          { id: '1', goodsCertificateList: [{ id: 'g1', certType: '23' }] },
          { id: '12', goodsCertificateList: [{ id: 'g12', certType: '3' }] },
        ],
        attachmentVoList: [file('a', 'g1'), file('b', 'g12')],
      }),
    );
    // Joined without a separator both keys would read 123; with it they are 1_23 and 12_3.
    expect(attachmentKeyOf('1', '23')).not.toBe(attachmentKeyOf('12', '3'));
    expect(shaped.attachmentList?.[attachmentKeyOf('1', '23')]).toEqual([file('a', 'g1')]);
    expect(shaped.attachmentList?.[attachmentKeyOf('12', '3')]).toEqual([file('b', 'g12')]);
  });

  it.each<[string, unknown]>([
    ['no answer', null],
    ['no lists', { id: 'ct-1' }],
    ['lists of the wrong kind', { goodsVoList: 'x', attachmentVoList: {} }],
  ])('gives empty lists for %s', (_name, data) => {
    // toMatchObject looks at the named fields only, so the id of the second row may remain in the
    // result.
    expect(reshapeTask(collectTaskOf(data))).toMatchObject({
      goodsList: [],
      vehicleList: [],
      attachmentList: {},
      otherAttachment: [],
    });
  });
});

describe('writes of the store', () => {
  // Steps are functions because the table is built before any case runs; called directly there,
  // the writes would happen before the reset in beforeEach.
  type Step = (() => void) | (() => Promise<unknown>);
  it.each<[string, Step[], WorkingTask | null, boolean]>([
    [
      'a merge over no task',
      [() => store.setClearancePlanGoodsCollectState({ remark: 'a' })],
      { remark: 'a' },
      false,
    ],
    [
      'a merge keeps other fields and replaces lists',
      [
        () => store.setClearancePlanGoodsCollectState({ remark: 'a', goodsList: [{ id: '1' }, { id: '2' }] }),
        () => store.setClearancePlanGoodsCollectState({ goodsList: [{ id: '3' }] }),
      ],
      { remark: 'a', goodsList: [{ id: '3' }] },
      false,
    ],
    [
      'null clears the task and leaves the flag',
      [
        () => store.setCloseCollaborativeInfoState(true),
        () => store.setClearancePlanGoodsCollectState({ remark: 'a' }),
        () => store.setClearancePlanGoodsCollectState(null),
      ],
      null,
      true,
    ],
    [
      'the flag without a value is false',
      [() => store.setCloseCollaborativeInfoState(true), () => store.setCloseCollaborativeInfoState()],
      null,
      false,
    ],
  ])('%s', async (_name, steps, expectedTask, expectedFlag) => {
    // Each step is awaited before the next starts, which keeps the writes in table order; awaiting
    // a step that returns nothing does no harm.
    for (const step of steps) await step();
    expect(task()).toEqual(expectedTask);
    expect(flag()).toBe(expectedFlag);
  });
});

describe('loading a task', () => {
  it('replaces the working task, resets the flag and completes with the record', async () => {
    // remark and advanceMode are fields the answer for B lacks, so if the load merged instead of
    // replacing, they would survive and show up below.
    store.setClearancePlanGoodsCollectState({ id: 'A', remark: 'of A', advanceMode: '01' });
    store.setCloseCollaborativeInfoState(true);
    load.mockResolvedValue({ data: { id: 'B', collectCode: 'CB' } });
    const loaded = await store.loadAsyncClearancePlanGoodsCollectState('CB');
    expect(load).toHaveBeenCalledWith('CB');
    expect(task()).toEqual(loaded);
    expect(task()).toMatchObject({ id: 'B', collectCode: 'CB', goodsList: [] });
    expect(task()?.remark).toBeUndefined();
    expect(task()?.advanceMode).toBeUndefined();
    expect(flag()).toBe(false);
  });

  // The role is not part of the answer: the load reads it from the store after the answer has
  // arrived and puts it on the new task.
  it('keeps the collaborator’s role that the join set just before', async () => {
    store.setClearancePlanGoodsCollectState({ collectionType: 'collaborative' });
    load.mockResolvedValue({ data: { id: 'B' } });
    await store.loadAsyncClearancePlanGoodsCollectState('CB');
    expect(task()).toMatchObject({ id: 'B', collectionType: 'collaborative' });
  });

  it('fails and changes nothing when the request fails', async () => {
    store.setClearancePlanGoodsCollectState({ id: 'A' });
    store.setCloseCollaborativeInfoState(true);
    load.mockRejectedValue({ message: '服务报错500' });
    // The rejection reaches the caller unchanged, and since the request is awaited before the
    // first write, both the task and the flag keep their values.
    await expect(store.loadAsyncClearancePlanGoodsCollectState('CB')).rejects.toEqual({
      message: '服务报错500',
    });
    expect(task()).toEqual({ id: 'A' });
    expect(flag()).toBe(true);
  });

  it('drops an answer that arrives after the task was cleared', async () => {
    // The Promise constructor runs its callback at once, so answer already holds the real resolve
    // when it is called below; the empty function only gives the variable a value until then.
    let answer: (value: unknown) => void = () => undefined;
    load.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const pending = store.loadAsyncClearancePlanGoodsCollectState('CB');
    // The order matters: the load must have begun before the clear, since writing null cancels the
    // requests under way at that moment.
    store.setClearancePlanGoodsCollectState(null);
    answer({ data: { id: 'B' } });
    // The cancelled load still completes with its reshaped record; without this wait the check
    // would run before the answer was handled and would prove nothing.
    await pending;
    expect(task()).toBeNull();
  });
});

describe('the store and the session', () => {
  it('a logout clears the task and the flag', () => {
    store.setClearancePlanGoodsCollectState({ id: 'A' });
    store.setCloseCollaborativeInfoState(true);
    // The store registers its listener when it is imported. The checks follow without waiting, so
    // the reset has to happen within sendEvent.
    Notify.LOGOUT_SUCCESS.sendEvent();
    expect(task()).toBeNull();
    expect(flag()).toBe(false);
  });

  it('redraws a reader of the task when it is written', async () => {
    function Reader() {
      const current = useClearancePlanStore('clearancePlanGoodsCollectState');
      return <Text testID="code">{current?.collectCode ?? 'none'}</Text>;
    }
    await render(<Reader />);
    expect(screen.getByTestId('code')).toHaveTextContent('none');
    // act lets the redraw caused by the write finish before the text is read again.
    await act(async () => store.setClearancePlanGoodsCollectState({ collectCode: 'CT1' }));
    expect(screen.getByTestId('code')).toHaveTextContent('CT1');
  });
});
