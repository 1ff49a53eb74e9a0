// Vehicle record supplements: the user's list (pages of any size, an empty page after the
// last), one supplement by its vehicle id, the look-up of a filed vehicle by plate, owner and
// owner's ID number, and the submission that completes a pending supplement.

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { now } from '../clock';
import { pageOf } from '../paging';
import { absolute, bodyOf, originOf, text } from '../request';
import type { StandinContext, StandinUser } from '../server';
import { FILE_PATH } from './wire';
import { VehicleRecordApi } from '../../services/apiPaths';

type Supplement = Record<string, unknown> & {
  id: string;
  carId: string;
  userId: string;
  supplementStatus: string;
  attachments: { id: string; url: string }[];
};

export const NO_SUCH_SUPPLEMENT = '补录信息不存在';
export const OWNER_MISMATCH = '车主信息与备案不一致';
export const ALREADY_DONE = '该车辆已补录';
export const MISSING_LICENCE = '行驶证信息不完整';


export default async function vehicleRecord(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  const state = ctx.store('vehicleRecord', () => ({
    supplements: ctx.fixtures<{ supplements: Supplement[] }>('vehicleRecord').supplements,
    submissions: [] as { userId: string; body: Record<string, unknown> }[],
  }));

  const own = (user: StandinUser) => state.get().supplements.filter((s) => s.userId === user.userId);
  const publicOf = (req: FastifyRequest, s: Supplement) => {
    const { userId: _u, ...rest } = s;
    return {
      ...rest,
      attachments: s.attachments.map((a) => ({ ...a, url: absolute(originOf(req), a.url) })),
    };
  };

  app.post(VehicleRecordApi.querySupplementPage, async (req) => {
    const user = ctx.requireUser(req);
    const p = bodyOf(req);
    const page = pageOf(own(user), p.pageNo, p.pageSize);
    return ctx.ok({ ...page, records: page.records.map((s) => publicOf(req, s)) });
  });

  // The load by id (the backend calls it "appDetail"): the id is the list row's `carId`.
  app.post(VehicleRecordApi.querySupplement, async (req) => {
    const user = ctx.requireUser(req);
    const found = own(user).find((s) => s.carId === text(bodyOf(req).id));
    return found ? ctx.ok(publicOf(req, found)) : ctx.fail(NO_SUCH_SUPPLEMENT);
  });

  // The look-up (the backend calls it "querySupplement"). An unknown plate answers no record.
  app.post(VehicleRecordApi.queryCarAppDetail, async (req) => {
    const user = ctx.requireUser(req);
    const q = bodyOf(req);
    const byPlate = own(user).find((s) => s.plateNo === text(q.plateNo).trim());
    if (!byPlate) return ctx.ok(null);
    if (
      byPlate.owner !== text(q.owner).trim() ||
      byPlate.ownerCiphertextIdno !== text(q.ownerCiphertextIdno).trim()
    )
      return ctx.fail(OWNER_MISMATCH);
    return ctx.ok(publicOf(req, byPlate));
  });

  app.post(VehicleRecordApi.submitSupplement, async (req) => {
    const user = ctx.requireUser(req);
    const body = bodyOf(req);
    const s = state.get();
    const found = own(user).find((x) => x.id === text(body.id));
    s.submissions.push({ userId: user.userId, body });
    if (!found) return ctx.fail(NO_SUCH_SUPPLEMENT);
    if (found.supplementStatus !== '0') return ctx.fail(ALREADY_DONE);
    if (!text(body.trcretNo).trim() || !text(body.licenseValidDate).trim()) return ctx.fail(MISSING_LICENCE);
    const ids = Array.isArray(body.attachments)
      ? body.attachments.map((a) => text((a as { id?: unknown })?.id))
      : [];
    found.attachments = ids
      .filter(Boolean)
      .map((id) => found.attachments.find((a) => a.id === id) ?? { id, url: `${FILE_PATH}${id}/file` });
    found.trcretNo = text(body.trcretNo);
    found.licenseValidDate = text(body.licenseValidDate);
    found.supplementStatus = '1';
    found.supplementStatusName = '已补录';
    found.supplementTime = now();
    return ctx.ok(null);
  });

  app.get('/__control/vehicleRecord/submissions', async () => ({ submissions: state.get().submissions }));
}
