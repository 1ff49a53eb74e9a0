// The sea-trade wizards keep their drafts in memory only; without one a step opens its tab again.
import type { FlowDataRule } from '../../components/kit/flowData';
import { textOf } from '../../utils/answer';
import { useSeaTradeStore } from './seaTradeStore';

const SEND_TAB = { name: 'SeaTradeHome', params: { screen: 'SeaTradeSendGoodsTab' } };
const PRE_ENTRY_TAB = { name: 'SeaTradeHome', params: { screen: 'SeaTradePreEntryTab' } };

/** The freight demand's form: it posts the goods name and places chosen on the send tab. */
export const needsDemand: FlowDataRule = {
  usePresent: () => useSeaTradeStore('seaTradeState') !== null,
  start: SEND_TAB,
};

/** The place chooser: the send tab tells it which side it picks. */
export const needsPlaceSide: FlowDataRule = {
  usePresent: (params) => textOf(params.name) !== '',
  start: SEND_TAB,
};

/** A later step of the pre-entry wizard; with `byId`, a screen that loads a task by the id of its address. */
export function needsPreEntry(byId = false): FlowDataRule {
  return {
    usePresent: (params) => {
      const draft = useSeaTradeStore('seaTradePreEntryState');
      return draft !== null || (byId && textOf(params.id) !== '');
    },
    start: PRE_ENTRY_TAB,
  };
}

/** The goods search of the pre-entry and clearance-plan goods editors: it returns to the one that opened it. */
export const needsOpener: FlowDataRule = {
  usePresent: (params) => textOf(params.name) !== '',
  start: { name: 'Root' },
};
