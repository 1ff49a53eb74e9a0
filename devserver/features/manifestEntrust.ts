// Manifest entrust (`/ship/demands/`): a user's entrusts of sea cargo manifests to a manifest
// transmitter, in every status, the transmitters searchable by name, a new entrust saved as
// "受理中", and the cancel of one being accepted. Its answers carry `code` 200 on success; a
// cancel of an entrust in another status answers `resultFlag` true with another `code` and
// `data` false. Records come from fixtures/manifestEntrust.json.
import type { FastifyInstance } from 'fastify';

import { now } from '../clock';
import { pageOf } from '../paging';
import { bodyOf, queryOf, text } from '../request';
import type { StandinContext } from '../server';
import { ManifectApi } from '../../services/logisticsApiPaths';

/**
 * Just the fields the handlers read or set are typed; the index signature admits the form fields a
 * submit copies in. A `status` of 0 can still be cancelled, and a cancel sets it to 4.
 */
export interface EntrustRecord {
  id: string;
  userId: string;
  status: number;
  createTime: string;
  [field: string]: unknown;
}

interface EntrustFixture {
  entrusts: EntrustRecord[];
  agents: { id: string; entName: string }[];
}

export const CANCELLED_MESSAGE = '舱单委托已取消';
export const NOT_CANCELLABLE = '当前状态不能取消委托';
export const ENTRUST_UNKNOWN = '舱单委托不存在';
export const SAVED_MESSAGE = '委托成功';

/**
 * Checked in the order written here, so with several fields missing the earliest one decides the
 * message.
 */
const REQUIRED = {
  hyxqCode: '海运需求编号不能为空',
  commodityWeight: '重量不能为空',
  commodityDescription: '商品概述不能为空',
  originCountry: '原产地不能为空',
  shippingAgentName: '舱单传输人名称不能为空',
} as const;
/**
 * Digits, up to two decimals and an optional unit in one case: "12", "12.5" and "12.50kg" pass,
 * while "12.505", "12 kg", "12Kg" and "-1" do not.
 */
const WEIGHT = /^\d+(\.\d{1,2})?(kg|KG)?$/;
export const WEIGHT_INVALID = '请输入正确的重量,保留两位小数';

/**
 * The form fields copied into the stored record. A field outside this list still shows up in
 * `saved`, but not in the user's list.
 */
const SENT_FIELDS = [
  'hyxqCode',
  'transportMode',
  'commodityWeight',
  'commodityDescription',
  'originCountry',
  'consignmentMethod',
  'shippingAgentName',
  'shippingAgentId',
] as const;

/**
 * Pads to at least two digits without cutting longer numbers: 1 gives "01", 100 gives "100".
 */
const pad = (n: number) => String(n).padStart(2, '0');
export default async function manifestEntrust(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  const state = ctx.store('manifestEntrust', () => ({
    ...ctx.fixtures<EntrustFixture>('manifestEntrust'),
    next: 1,
    saved: [] as Record<string, unknown>[],
  }));

  app.post(ManifectApi.queryManifectPage, async (req) => {
    const user = ctx.requireUser(req);
    const body = bodyOf(req);
    // `filter` makes a new array, so the sort leaves the stored order alone. Newest first relies
    // on `createTime` sorting as text in time order.
    const mine = state
      .get()
      .entrusts.filter((e) => e.userId === user.userId)
      .sort((a, b) => b.createTime.localeCompare(a.createTime));
    const page = pageOf(mine, body.pageNo, body.pageSize, 100);
    return ctx.ok({ ...page, records: page.records.map(({ userId: _userId, ...entrust }) => entrust) });
  });

  app.post(ManifectApi.submitManifect, async (req) => {
    const user = ctx.requireUser(req);
    const body = bodyOf(req);
    // Text made up of blanks counts as missing too.
    for (const [field, message] of Object.entries(REQUIRED)) {
      if (text(body[field]).trim() === '') return ctx.fail(message);
    }
    // Runs after the loop above, so an empty weight gets its own message. The value is tested
    // untrimmed: " 12" is not blank but fails here.
    if (!WEIGHT.test(text(body.commodityWeight))) return ctx.fail(WEIGHT_INVALID);
    const s = state.get();
    // A missing or null form field is stored as ''. The server's own fields follow the spread and
    // would win over a form field of the same name. `next` advances here, after validation, so a
    // refused form uses up no number: the first saved entrust is SN01, the second SN02.
    const entrust: EntrustRecord = {
      ...Object.fromEntries(SENT_FIELDS.map((f) => [f, body[f] ?? ''])),
      id: `SN${pad(s.next++)}`,
      userId: user.userId,
      createTime: now(),
      preImpNo: '',
      vesselCallSign: '',
      voyageNumber: '',
      status: 0,
    };
    s.entrusts.push(entrust);
    // Keeps a shallow copy of the whole body, including what the record leaves out, for the
    // control route below.
    s.saved.push({ ...body });
    return ctx.ok(true, { message: SAVED_MESSAGE });
  });

  app.get(ManifectApi.cancelManifect, async (req) => {
    const user = ctx.requireUser(req);
    const q = queryOf(req);
    // Id and owner must both match, so another user's entrust is answered as unknown.
    const entrust = state.get().entrusts.find((e) => e.id === text(q.id) && e.userId === user.userId);
    if (!entrust) return ctx.fail(ENTRUST_UNKNOWN);
    // The request must ask for status 4 and the record must still be at 0. A second cancel finds 4
    // and is refused.
    if (text(q.status) !== '4' || entrust.status !== 0) {
      return { resultFlag: true, code: 500, codeMsg: '失败', message: NOT_CANCELLABLE, data: false };
    }
    // Changes the stored record in place; the entrust stays in the user's list with its new
    // status.
    entrust.status = 4;
    return ctx.ok(true, { message: CANCELLED_MESSAGE });
  });

  app.get(ManifectApi.queryManifectFetchList, async (req) => {
    // Called for the login check alone; the list does not depend on the user.
    ctx.requireUser(req);
    const name = text(queryOf(req).name).trim();
    return ctx.ok(state.get().agents.filter((a) => name === '' || a.entName.includes(name)));
  });

  app.get('/__control/manifestEntrust/saved', async () => state.get().saved);
}
