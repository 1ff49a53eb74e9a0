// Sea pre-entry tasks behind the signature check: the user's tasks (one with two containers, one
// without a pre-entry code, one without goods and vehicles), their detail, the app's save, the
// pre-entry code, the transit facts and the transit page, which tells whether it got the token.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { escapeHtml } from '../html';
import { pageOf } from '../paging';
import { paramsOf, pathIdOf, records, text, texts } from '../request';
import type { StandinContext } from '../server';
import { copy } from '../state';
import { keepRawJsonBodies, requireSignature } from '../verifySignature';
import { SeaTradePreEntryHttpApi } from '../../screens/seaTrade/seaTradePaths';

type Fields = Record<string, unknown>;

/**
 * The open index signature lets a save merge any form field into the task, while the id and demand
 * code stay typed.
 */
interface Task extends Fields {
  id: string;
  demandCode: string;
}

interface Fixture {
  tasks: Task[];
  transit: { departure: string; destination: string; beginTime: string; endTime: string };
}

/**
 * One user's tasks and the last number used for a pre-entry code. Starting at 100, the first
 * generated code ends in 0101.
 */
interface Book {
  tasks: Task[];
  next: number;
}

export interface TransitPageVisit {
  plateNo: string;
  contaId: string;
  beginTime: string;
  endTime: string;
  /** `Authorization` held the user's bare token. */
  bareToken: boolean;
}

export const TASK_MISSING = '预录入任务不存在';

/**
 * Builds a list row without the goods and vehicles; the stored task keeps them for the detail.
 */
const listed = (t: Task): Fields => {
  const { goodsList: _g, carList: _c, ...row } = t;
  return row;
};

export default async function seaTradePreEntry(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  const fixture = () => ctx.fixtures<Fixture>('seaTradePreEntry');
  const books = ctx.store('seaTradePreEntry.books', () => new Map<string, Book>());
  const saves = ctx.store('seaTradePreEntry.saves', () => [] as { userId: string; body: Fields }[]);
  const visits = ctx.store('seaTradePreEntry.transitPages', () => [] as TransitPageVisit[]);

  keepRawJsonBodies(app);
  const signed = { preHandler: requireSignature };

  // The book is made on the user's first request and found by user id from then on, so saves and
  // generated codes are seen by later requests of the same user.
  const bookOf = (req: FastifyRequest) => {
    const user = ctx.requireUser(req);
    let book = books.get().get(user.userId);
    if (!book) {
      book = { tasks: fixture().tasks, next: 100 };
      books.get().set(user.userId, book);
    }
    return { user, book };
  };

  // Answers both list paths. The trimmed code is matched anywhere in the demand code, so '0102'
  // finds WT2027000102, and an empty one lists every task.
  const list = (req: FastifyRequest) => {
    const { book } = bookOf(req);
    const q = paramsOf(req);
    const code = text(q.demandCode).trim();
    const rows = book.tasks.filter((t) => !code || t.demandCode.includes(code)).map(listed);
    return ctx.ok(pageOf(rows, q.pageNo, q.pageSize));
  };
  app.get(SeaTradePreEntryHttpApi.fetchPreEntryListByKeywordPage, signed, async (req) => list(req));
  app.get(SeaTradePreEntryHttpApi.fetchPreEntryListByPage, signed, async (req) => list(req));

  // The id behind the slash, repeated in the query.
  app.get(`${SeaTradePreEntryHttpApi.getPreEntryDetailById}:id`, signed, async (req) => {
    const { book } = bookOf(req);
    const id = pathIdOf(req, 'id');
    // When the path and the query name different tasks, `pathIdOf` gives no usable id, and the
    // search ends in the same refusal as an unknown task.
    const task = book.tasks.find((t) => t.id === id);
    return task ? ctx.ok(task) : ctx.fail(TASK_MISSING);
  });

  app.post(SeaTradePreEntryHttpApi.fetchPreEntrySave, signed, async (req) => {
    const { user, book } = bookOf(req);
    const body = paramsOf(req);
    const task = book.tasks.find((t) => t.id === text(body.id));
    if (!task) return ctx.fail(TASK_MISSING);
    // Recorded before the merge, so the entry shows what the app sent, including
    // `preEntryCodeForRefresh`, which the task does not keep.
    saves.get().push({ userId: user.userId, body: copy(body) });
    const goods = records(body.goodsList);
    const cars = records(body.carList);
    const { preEntryCodeForRefresh: _signal, ...kept } = body;
    // Later keys win, so the body cannot change the task's id, demand code or pre-entry code; the
    // last changes through the generate route alone. The name, plate and container lists are
    // derived again from the sent rows, whatever the body says about them. Plates and containers
    // keep the order of `carList`, so the same index means the same vehicle, and two vehicles give
    // a `containerNum` of 2.
    Object.assign(task, kept, {
      id: task.id,
      demandCode: task.demandCode,
      preEntryCode: task.preEntryCode,
      gNameList: goods.map((g) => text(g.gName)),
      plateNoList: cars.map((c) => text(c.plateNo)),
      contaIdList: cars.map((c) => text(c.contaId)),
      containerNum: cars.length,
    });
    return ctx.ok(task.id);
  });

  app.post(SeaTradePreEntryHttpApi.fetchGeneratePreEntryCode, signed, async (req) => {
    const { book } = bookOf(req);
    const task = book.tasks.find((t) => t.id === text(paramsOf(req).id));
    if (!task) return ctx.fail(TASK_MISSING);
    // The counter belongs to the user's book and not to the task, so two tasks get different
    // codes. Asking again for one task replaces its code: YL20270101 is followed by YL20270102.
    book.next += 1;
    task.preEntryCode = `YL2027${String(book.next).padStart(4, '0')}`;
    return ctx.ok(task.preEntryCode);
  });

  // Vehicles are reduced to plate and container number, and `carNum` counts the same rows.
  // Departure, destination and times come from the fixture, so they are the same for every task.
  const transitOf = (task: Task) => ({
    gNameList: texts(task.gNameList),
    carList: records(task.carList).map((c) => ({ plateNo: text(c.plateNo), contaId: text(c.contaId) })),
    carNum: records(task.carList).length,
    ...fixture().transit,
  });

  app.post(SeaTradePreEntryHttpApi.getTaskForTransitStatus, signed, async (req) => {
    const { book } = bookOf(req);
    const task = book.tasks.find((t) => t.id === text(paramsOf(req).id));
    return task ? ctx.ok(transitOf(task)) : ctx.fail(TASK_MISSING);
  });

  // Answers the same facts as the route above, under its own path.
  app.post(SeaTradePreEntryHttpApi.getTransitStatus, signed, async (req) => {
    const { book } = bookOf(req);
    const task = book.tasks.find((t) => t.id === text(paramsOf(req).id));
    return task ? ctx.ok(transitOf(task)) : ctx.fail(TASK_MISSING);
  });

  // A page, loaded by a web view: the token comes bare in `Authorization`, never in the address.
  app.get(SeaTradePreEntryHttpApi.getTransitStatusHtml, async (req, reply) => {
    const q = paramsOf(req);
    const header = req.headers.authorization;
    const token = typeof header === 'string' ? header : '';
    // Without a header no user is looked up, and the page then shows the login text.
    const user = token !== '' ? ctx.currentUser(req) : null;
    // The visit is built and recorded before the page is chosen, so a page opened without a user
    // is listed too. `bareToken` needs a known user and a header equal to the token as a whole;
    // `Bearer abc` is not equal to `abc`.
    const visit: TransitPageVisit = {
      plateNo: text(q.plateNo),
      contaId: text(q.contaId),
      beginTime: text(q.beginTime),
      endTime: text(q.endTime),
      bareToken: user !== null && ctx.tokenOf(req) === token,
    };
    visits.get().push(visit);
    // Query values are escaped before they enter the markup. In the link the container number is
    // percent-encoded instead, so a double quote in it cannot end the `href` attribute.
    const body = user
      ? `<p>车牌号：<b class="plate">${escapeHtml(visit.plateNo)}</b></p>` +
        `<p>集装箱号：<b class="conta">${escapeHtml(visit.contaId)}</b></p>` +
        `<p>${escapeHtml(visit.beginTime)} — ${escapeHtml(visit.endTime)}</p>` +
        // A relative link, as the backend's pages have: it resolves only against the page's address.
        `<p><a class="track" href="transitTrack.html?contaId=${encodeURIComponent(visit.contaId)}">轨迹</a></p>`
      : '<p>用户未登录</p>';
    // `type` returns the reply, which is not awaited here; the string returned by the async
    // handler becomes the response body.
    void reply.type('text/html; charset=utf-8');
    return `<!doctype html><html><head><meta charset="utf-8"><title>在途状况</title></head><body>${body}</body></html>`;
  });

  // Control routes answer without a signature and hold the entries of all users in the order they
  // arrived.
  app.get('/__control/seaTradePreEntry/saves', async () => saves.get());
  app.get('/__control/seaTradePreEntry/transit-pages', async () => visits.get());
}
