// Goods items of a declaration and the trade orders it can be built from: the district's shops,
// the linked entry declaration and the free quota of an import, renaming and deleting the files
// of a qualification (the pictures themselves are stored by the common upload), and the trade
// orders of both kinds with their goods lines, residents, summary and detail.
import type { FastifyInstance } from 'fastify';

import { pageOf } from '../paging';
import { bodyOf, paramsOf, type Params, text, texts } from '../request';
import type { StandinContext } from '../server';
import { copy } from '../state';
import { transitImportOf } from './declareImport';
import { DeclareCommonApi, DeclareImportsApi, DeclareQelOrderApi } from '../../services/apiPaths';
import { DeclareFeatureApi } from '../../screens/declare/core/declarePaths';

/**
 * Serves these paths from one store, which holds the seeded fixture next to the lists of deleted
 * and renamed files. Except for the control path at the end, each handler calls ctx.requireUser
 * before it reads its input. The list goes through ordersOf, pageOf and rowOf, while goods lines,
 * residents and summary share chosenOrders and so agree on which orders count. Fixture objects are
 * copied or rebuilt before they are answered, which keeps the seeded data apart from the answers.
 * Refusals go through ctx.fail with a text from GOODS_MESSAGES.
 */
export interface OrderFixture {
  id: string;
  /** "TRANSIT" entry declarations, "DECLARE" imports. */
  billType: string;
  orderNo: string;
  /**
   * Compared and sorted as text, so it must keep the fixed-width form "2026-12-29 00:00:00", where
   * text order equals time order.
   */
  orderTime: string;
  matched: string;
  residents: Params[];
  goodsList: Params[];
  /**
   * Leaves room for the other seeded fields, such as sumGrossWt, sumNetWt and payAmount, which the
   * summary reads by key.
   */
  [field: string]: unknown;
}

interface Quota {
  sumAmt: number;
  availableAmt: number;
  availableNetWt: number;
  availableGrossWt: number;
}

interface GoodsFixture {
  orders: OrderFixture[];
  shopsByCustoms: Record<string, { shopNo: string; shopName: string }[]>;
  linkedEntries: Record<string, { id: string; sumGrossWt: number; sumNetWt: number; sumAmt: number }>;
  quotas: Record<string, Quota>;
  /**
   * Answered for an id that has no entry in quotas, including an empty one.
   */
  defaultQuota: Quota;
}

export const GOODS_MESSAGES = {
  badIds: '请选择要删除的附件',
  blankName: '附件名称不能为空',
  badAttachment: '附件不存在',
  noLinkedEntry: '关联的进境申报单不存在',
  orderNotFound: '订单不存在',
};

/**
 * Looks only at the record's own keys, so a requested key such as "constructor" gives undefined
 * instead of something inherited from Object.prototype.
 */
const own = <T>(record: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
/**
 * Rounds to three decimals to remove binary fraction noise: 0.1 + 0.2 gives 0.3, not
 * 0.30000000000000004. An empty list gives 0.
 */
const sum = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 1000) / 1000;

/** A list row: the order without its goods and residents, with the goods names in one text. */
function rowOf(order: OrderFixture): Params {
  // matched stays in the row, unlike in the detail answer, and billType is dropped because it only
  // serves to select orders.
  const { goodsList, residents: _residents, billType: _billType, ...row } = order;
  return { ...copy(row), goodsNames: goodsList.map((g) => text(g.gName)).join('、') };
}

/** The orders a list query asks for, in order time, newest first. */
export function ordersOf(orders: OrderFixture[], query: Params): OrderFixture[] {
  // The same list has two uses: with queryChecked true it names the orders to show, otherwise the
  // orders to hide. For QO-2027-0102 the first gives that order alone, the second the remaining
  // ones of the kind. An empty list therefore shows nothing when checked and hides nothing when
  // not.
  const chosen = texts(query.orderNoList);
  // Only the boolean true counts; a missing flag or the text "true" selects the hiding mode.
  const checked = query.queryChecked === true;
  const kind = text(query.declareBillType) || 'TRANSIT';
  const keyword = text(query.keyword).trim();
  const from = text(query.orderTimeStart);
  const to = text(query.orderTimeEnd);
  // filter returns a new array, so the sort at the end does not reorder the fixture. Both time
  // bounds are inclusive, and an empty bound or keyword switches its filter off.
  return orders
    .filter((o) => o.billType === kind)
    .filter((o) => (checked ? chosen.includes(o.orderNo) : !chosen.includes(o.orderNo)))
    .filter((o) => !keyword || o.orderNo.includes(keyword) || o.goodsList.some((g) => text(g.gName).includes(keyword)))
    .filter((o) => (!from || o.orderTime >= from) && (!to || o.orderTime <= to))
    .sort((a, b) => b.orderTime.localeCompare(a.orderTime));
}

export default async function declareGoods(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  const state = ctx.store('declareGoods', () => ({
    fixture: ctx.fixtures<GoodsFixture>('declareGoods'),
    deleted: [] as string[],
    renamed: [] as { id: string; fileName: string }[],
  }));
  const orders = () => state.get().fixture.orders;
  const chosenOrders = (body: Params) => {
    const numbers = texts(body.orderNoList);
    // Walks the fixture, not the request: the result keeps the seeded order, a number sent twice
    // still gives one order, and an unknown number is skipped. The bill type is not checked here.
    return orders().filter((o) => numbers.includes(o.orderNo));
  };

  // ---- goods items ----

  app.post(DeclareFeatureApi.getStoreDropDown, async (req) => {
    ctx.requireUser(req);
    const body = bodyOf(req);
    const keyWord = text(body.keyWord).trim();
    const shops = own(state.get().fixture.shopsByCustoms, text(body.customsCode)) ?? [];
    return ctx.ok(copy(shops.filter((s) => !keyWord || s.shopNo.includes(keyWord) || s.shopName.includes(keyWord))));
  });

  app.post(DeclareImportsApi.saveTransit, async (req) => {
    ctx.requireUser(req);
    const number = text(bodyOf(req).itrdclDeclareId);
    // The goods fixture is asked first; transitImportOf, which reads the import fixture through
    // ctx, runs only when that has no entry for the number.
    const linked = own(state.get().fixture.linkedEntries, number) ?? transitImportOf(ctx, number);
    return linked ? ctx.ok(copy(linked)) : ctx.fail(GOODS_MESSAGES.noLinkedEntry);
  });

  app.get(DeclareImportsApi.getAvailableDeclareQuota, async (req) => {
    ctx.requireUser(req);
    const { quotas, defaultQuota } = state.get().fixture;
    return ctx.ok(copy(own(quotas, text(paramsOf(req).id)) ?? defaultQuota));
  });

  // ---- files of a qualification ----

  app.post(DeclareCommonApi.deleteAttachmentByIds, async (req) => {
    ctx.requireUser(req);
    const ids = texts(bodyOf(req).ids);
    if (ids.length === 0) return ctx.fail(GOODS_MESSAGES.badIds);
    // One id that was deleted earlier refuses the whole call before anything is recorded, so a
    // mixed list changes nothing.
    if (ids.some((id) => state.get().deleted.includes(id))) return ctx.fail(GOODS_MESSAGES.badAttachment);
    state.get().deleted.push(...ids);
    return ctx.ok(null);
  });

  app.post(DeclareCommonApi.renameAttachment, async (req) => {
    ctx.requireUser(req);
    const body = bodyOf(req);
    const id = text(body.id);
    const fileName = text(body.fileName);
    // Trimming serves only this blank test; the name is recorded below as it was sent, so " 新名 "
    // keeps its spaces.
    if (fileName.trim() === '') return ctx.fail(GOODS_MESSAGES.blankName);
    if (!id || state.get().deleted.includes(id)) return ctx.fail(GOODS_MESSAGES.badAttachment);
    state.get().renamed.push({ id, fileName });
    return ctx.ok(null);
  });

  // ---- trade orders ----

  app.post(DeclareQelOrderApi.queryQelOrderListByPage, async (req) => {
    ctx.requireUser(req);
    const query = bodyOf(req);
    const page = pageOf(ordersOf(orders(), query), query.pageNo, query.pageSize);
    // Rows are shaped after paging, so only the orders of this page are copied. records must
    // follow the spread to replace the full orders, and the total from pageOf is kept.
    return ctx.ok({ ...page, records: page.records.map(rowOf) });
  });

  app.post(DeclareQelOrderApi.queryQelOrderDetail, async (req) => {
    ctx.requireUser(req);
    const order = orders().find((o) => o.id === text(bodyOf(req).id));
    if (!order) return ctx.fail(GOODS_MESSAGES.orderNotFound);
    // Unlike a list row, the detail keeps goodsList. Destructuring the copy leaves the stored
    // order whole.
    const { residents: _residents, billType: _billType, matched: _matched, ...detail } = copy(order);
    return ctx.ok(detail);
  });

  app.post(DeclareQelOrderApi.getQelOrderGoods, async (req) => {
    ctx.requireUser(req);
    const chosen = chosenOrders(bodyOf(req));
    // orderNo is written after the spread so that each line carries the number of the order it
    // came from, even if the line had such a field itself.
    return ctx.ok({ goodsList: copy(chosen.flatMap((o) => o.goodsList.map((g) => ({ ...g, orderNo: o.orderNo })))) });
  });

  app.post(DeclareQelOrderApi.getBorderInfo, async (req) => {
    ctx.requireUser(req);
    const seen = new Map<string, Params>();
    // Keyed by id, so a resident on several chosen orders is answered once. The Map keeps the
    // place of the first sighting but the data of the last.
    for (const order of chosenOrders(bodyOf(req))) for (const r of order.residents) seen.set(text(r.id), r);
    return ctx.ok(copy([...seen.values()]));
  });

  app.post(DeclareQelOrderApi.getQelOrderSummaryInfo, async (req) => {
    ctx.requireUser(req);
    const chosen = chosenOrders(bodyOf(req));
    const residents = new Set(chosen.flatMap((o) => o.residents.map((r) => text(r.id))));
    // A missing or non-numeric field counts as 0; otherwise a single NaN would spoil the whole
    // sum.
    const num = (o: OrderFixture, key: string) => Number(o[key]) || 0;
    return ctx.ok({
      orderNum: chosen.length,
      borderNum: residents.size,
      goodsItemNum: chosen.reduce((n, o) => n + o.goodsList.length, 0),
      sumGrossWt: sum(chosen.map((o) => num(o, 'sumGrossWt'))),
      sumNetWt: sum(chosen.map((o) => num(o, 'sumNetWt'))),
      totalAmount: sum(chosen.map((o) => num(o, 'payAmount'))),
    });
  });

  app.get('/__control/declareGoods/attachments', async () => ({
    deleted: state.get().deleted,
    renamed: state.get().renamed,
  }));
}
