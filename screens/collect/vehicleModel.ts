import type { IRequestParamsByPage } from '../../services/envelope';
import { bodyOf, defineModel, lateService, type ModelAction } from '../../store/modelRuntime';
import type { AnswerPage } from '../../utils/answer';
import type { TypeDictItem } from '../../services/common';
import type { Collaboration, CreatedCollaboration, VehicleCollectCard } from './collectService';

export type { VehicleCollectSheet } from './collectService';

export interface VehicleState {
  /** Holds either the list of the user's sheets or the sheet found by its number, never both. */
  vehicle?: { collectList: VehicleCollectCard[] } | { carCollectInfo: VehicleCollectCard };
}

const initialState: VehicleState = {};

const collect = lateService<typeof import('./collectService')>();

export const vehicleModel = defineModel({
  namespace: 'vehicle',
  state: initialState,
  service: collect,
  effects: {
    createCarCollectData: collect.uses(
      async (
        action: ModelAction<Collaboration & { carNo?: string }, [created: CreatedCollaboration]>,
        { call },
        { createCarCollectData },
      ) => {
        const res = await call(createCarCollectData, bodyOf(action.payload) as Collaboration);
        action.callback?.(res.data);
      },
    ),
    /** The action's `preData` holds the rows already shown; the new page is appended to them. */
    queryCollectList: collect.uses(
      async (
        action: ModelAction<IRequestParamsByPage, [records: VehicleCollectCard[], pages: number]> & {
          preData?: VehicleCollectCard[];
        },
        { call, put },
        { queryCarCollectList },
      ) => {
        const res = await call(queryCarCollectList, bodyOf(action.payload) as IRequestParamsByPage);
        const { records, pages } = res.data;
        action.callback?.(records, pages);
        const preData = Array.isArray(action.preData) ? action.preData : undefined;
        await put({
          type: 'setState',
          payload: { vehicle: { collectList: preData ? [...preData, ...records] : records } },
        });
      },
    ),
    queryCompleteCollectList: collect.uses(
      async (
        action: ModelAction<IRequestParamsByPage, [page: AnswerPage<VehicleCollectCard>]>,
        { call },
        { queryCompleteCollectList },
      ) => {
        const res = await call(queryCompleteCollectList, bodyOf(action.payload) as IRequestParamsByPage);
        action.callback?.(res.data);
      },
    ),
    /** Payload: the list of dictionary type codes. */
    getDictListByTypes: collect.uses(
      async (
        action: ModelAction<string[], [dictionaries: Record<string, TypeDictItem[]>]>,
        { call },
        { getDictListByTypes },
      ) => {
        const res = await call(getDictListByTypes, bodyOf(action.payload) as string[]);
        action.callback?.(res.data);
      },
    ),
    queryCarInfoCollectByCode: collect.uses(
      async (
        action: ModelAction<Record<string, unknown>, [sheet: VehicleCollectCard]>,
        { call, put },
        { queryCarInfoCollectByCode },
      ) => {
        const res = await call(queryCarInfoCollectByCode, bodyOf(action.payload) as Record<string, unknown>);
        await put({ type: 'setState', payload: { vehicle: { carCollectInfo: res.data } } });
        action.callback?.(res.data);
      },
    ),
  },
});
