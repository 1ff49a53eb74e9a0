import { Colors, Palette } from '../../utils/colors';
import type { InOutListItem } from './goodsInOutService';

// What the application tabs show and do, apart from drawing.

export type TabKey = 'leaveSite' | 'entry' | 'exit';

export const IN_OUT_TABS: readonly { key: TabKey; title: string }[] = [
  { key: 'leaveSite', title: '直通货物甩柜' },
  { key: 'entry', title: '互市商品入库' },
  { key: 'exit', title: '加工成品出库' },
];

export const CANNOT_DELETE_SUFFIX = '状态不能删除';
export const DELETE_REFUSAL_MS = 2000;

/** The screen a card opens, with its params; null for none. */
export type Target =
  | { route: 'GoodsOutAddApply'; params: { data: string } }
  | { route: 'GoodsOutDetailApply'; params: { id: string } }
  | { route: 'GoodsFloorProcessAddApply'; params: { data: string } }
  | { route: 'GoodsFloorProcessDetailApply'; params: { id: string; flag: 'in' | 'out' } }
  | { route: 'GoodsFloorProcessAddApplyByGardenIn'; params: { data: string } }
  | { route: 'GoodsFloorProcessDetailApplyByGardenIn'; params: { id: string } }
  | { route: 'GoodsFloorProcessOutAddApply'; params: { data: string } };

const EDITABLE: Record<TabKey, readonly string[]> = {
  leaveSite: ['1', '4'],
  entry: ['00', '03'],
  exit: ['1', '4'],
};

function detailOf(tab: TabKey, item: InOutListItem): Target | null {
  const id = item.id;
  if (tab === 'leaveSite') return { route: 'GoodsOutDetailApply', params: { id } };
  if (tab === 'entry') return { route: 'GoodsFloorProcessDetailApply', params: { id, flag: 'in' } };
  if (item.landEntType === '1') return { route: 'GoodsFloorProcessDetailApplyByGardenIn', params: { id } };
  if (item.landEntType === '2') return { route: 'GoodsFloorProcessDetailApply', params: { id, flag: 'out' } };
  return null;
}

function formOf(tab: TabKey, item: InOutListItem): Target | null {
  const data = item.id;
  if (tab === 'leaveSite') return { route: 'GoodsOutAddApply', params: { data } };
  if (tab === 'entry') return { route: 'GoodsFloorProcessAddApply', params: { data } };
  if (item.landEntType === '1') return { route: 'GoodsFloorProcessAddApplyByGardenIn', params: { data } };
  if (item.landEntType === '2') return { route: 'GoodsFloorProcessOutAddApply', params: { data } };
  return null;
}

/** A tap: drafts and returned applications open their form, the rest their detail; read-only always the detail. */
export function tapTarget(tab: TabKey, item: InOutListItem, readOnly = false): Target | null {
  if (!readOnly && EDITABLE[tab].includes(item.declareStatus)) return formOf(tab, item);
  return detailOf(tab, item);
}

/** Only a draft may be deleted; otherwise the refusal to show. */
export function deleteRefusal(item: InOutListItem): string | null {
  if (item.declareStatus === '1' || item.declareStatus === '00') return null;
  return `${item.declareStatusName}${CANNOT_DELETE_SUFFIX}`;
}

/** Badge gradient, top to bottom. */
export function badgeColors(status: string): readonly [string, string] {
  if (status === '3' || status === '02') return [Palette.badgePeach, Palette.badgeCoral];
  if (status === '2' || status === '01') return [Palette.badgeAmber, Palette.badgeOrange];
  if (status === '4' || status === '03') return [Palette.badgeSky, Palette.buttonLightBlue];
  return [Palette.badgeAqua, Colors.theme];
}

/** The lists a tab's reload asks for, in order. */
export function focusLoads(tab: TabKey): TabKey[] {
  if (tab === 'leaveSite') return ['leaveSite'];
  if (tab === 'entry') return ['entry', 'exit'];
  return ['exit'];
}

type Push = (route: Target['route'], params: Target['params']) => void;

/** Pushes a card's screen: `Target` pairs each route with its own params. */
export function pushTarget(navigation: { push: unknown }, target: Target | null): void {
  if (target) (navigation.push as Push)(target.route, target.params);
}
