// Sea-trade freight matching behind the signature check: a shipper's demands with the carriers'
// quotes and price items, and the settlements of confirmed demands. Every user starts from the
// fixture's demands and bills; a posted demand gets two quotes, and confirming one opens its bill.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { pageOf } from '../paging';
import { paramsOf, pathIdOf, text } from '../request';
import type { StandinContext } from '../server';
import { keepRawJsonBodies, requireSignature } from '../verifySignature';
import { SeaTradeHttpApi } from '../../screens/seaTrade/seaTradePaths';

type Fields = Record<string, unknown>;

interface QuoteItem {
  id: string;
  priceName: string;
  amount: number;
  totalPrice: string;
  priceUnitCodeName: string;
  remark?: string;
}

interface Quote {
  id: string;
  demandId: string;
  totalPrice: string;
  transportDays: string;
  customerConfirm: string;
  entreportName: string;
  items: QuoteItem[];
}

/**
 * Fields' index signature lets a demand carry whatever posted form fields were kept, while the
 * routes rely on the three named fields being present.
 */
interface Demand extends Fields {
  id: string;
  demandCode: string;
  customerConfirm: string;
}

/**
 * Holds the chosen quote's price data as it stood at confirmation. `id` names the row in the
 * settlement list, `settlementId` the bill itself, and confirmSettlement accepts both.
 */
interface Settlement {
  id: string;
  demandId: string;
  settlementStatus: string;
  settlementId: string;
  totalPrice: string;
  entreport: string;
  items: Omit<QuoteItem, 'id' | 'remark'>[];
}

/**
 * The quotes here are templates without id, demand or state; quotesFor stamps one copy of each
 * onto a demand.
 */
interface Fixture {
  demands: Demand[];
  settlements: Settlement[];
  quotes: Omit<Quote, 'id' | 'demandId' | 'customerConfirm'>[];
}

/**
 * One user's working state, changed in place by the routes. `next` is the last number handed out,
 * and demands, quotes, price items and settlements all draw on it, so a generated number is not
 * used twice in a book.
 */
interface Book {
  demands: Demand[];
  quotes: Quote[];
  settlements: Settlement[];
  next: number;
}


/**
 * Quotes share these codes, but '02', given to a quote when another one is confirmed, has no name
 * here because no route puts a demand in that state.
 */
const DEMAND_NAMES: Record<string, string> = { '00': '报价中', '01': '已确认', '03': '已取消' };
const SETTLEMENT_NAMES: Record<string, string> = { '01': '待结算', '02': '已结算' };

/** The fields a posted demand may carry; anything else is dropped. */
const DEMAND_FIELDS = [
  'goodsName',
  'preWeight',
  'gp20',
  'gp40',
  'hq40',
  'deliveryTime',
  'entrustManifest',
  'entrustCleanCustoms',
  'remark',
  ...['origin', 'dest'].flatMap((side) =>
    [
      'CountryCode',
      'Addr',
      'ProvinceCode',
      'CityCode',
      'CountyCode',
      'Province',
      'City',
      'County',
      'HarbourCode',
      'Country',
      'Harbour',
    ].map((f) => `${side}${f}`),
  ),
];

/**
 * Numbers are taken from the caller's counter, a quote first and then its items. With the counter
 * at 100 and two items in the first template, the ids are Q101, QI102 and QI103, and the next
 * quote is Q104. The template is spread first so that the new id, demand, state and items win over
 * it.
 */
function quotesFor(fixture: Fixture, demandId: string, seq: () => number): Quote[] {
  return fixture.quotes.map((q) => {
    const id = `Q${seq()}`;
    return {
      ...q,
      id,
      demandId,
      customerConfirm: '00',
      items: q.items.map((item) => ({ ...item, id: `QI${seq()}` })),
    };
  });
}

/**
 * Demands in state '00' or '01' get quotes, and others get none. For a confirmed demand the first
 * quote becomes '01' and the rest '02', the same outcome that shipperConfirmPrice leaves behind.
 */
function seedBook(fixture: Fixture): Book {
  let next = 100;
  const seq = () => (next += 1);
  const quotes = fixture.demands
    .filter((d) => d.customerConfirm === '00' || d.customerConfirm === '01')
    .flatMap((d) =>
      quotesFor(fixture, d.id, seq).map((q, i) =>
        d.customerConfirm === '01' ? { ...q, customerConfirm: i === 0 ? '01' : '02' } : q,
      ),
    );
  // `next` is read after the quotes have moved it on, so ids made later continue where seeding
  // stopped.
  return { demands: fixture.demands.map((d) => ({ ...d })), quotes, settlements: fixture.settlements, next };
}

/**
 * Adds the state's name to a new object, so the stored demand never holds it. A state missing from
 * the table gets an empty name.
 */
function demandRow(d: Demand): Fields {
  return { ...d, customerConfirmName: DEMAND_NAMES[d.customerConfirm] ?? '' };
}

/**
 * Quotes are listed without their price items, which are asked for separately by quote id.
 */
const publicQuote = ({ items: _items, ...quote }: Quote) => quote;

export default async function seaTrade(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  const fixture = () => ctx.fixtures<Fixture>('seaTrade');
  const books = ctx.store('seaTrade.books', () => new Map<string, Book>());
  const posts = ctx.store('seaTrade.posts', () => [] as { userId: string; body: Fields }[]);
  const confirms = ctx.store('seaTrade.confirms', () => [] as { userId: string; settlementId: string }[]);

  keepRawJsonBodies(app);
  // Fastify runs a preHandler after parsing the body and before the handler, so a request turned
  // away there does not touch the book.
  const signed = { preHandler: requireSignature };

  // Seeds the book on a user's first request and finds it again by user id afterwards, so one
  // user's changes last across requests and do not show in another's lists.
  const bookOf = (req: FastifyRequest) => {
    const user = ctx.requireUser(req);
    let book = books.get().get(user.userId);
    if (!book) {
      book = seedBook(fixture());
      books.get().set(user.userId, book);
    }
    return { user, book };
  };

  // The settlement is laid over its demand's fields, so `id` in the row is the settlement's and
  // not the demand's. When the demand is not in the book, the row has just the three fields set
  // here.
  const settlementRow = (book: Book, s: Settlement): Fields => {
    const demand = book.demands.find((d) => d.id === s.demandId) ?? {};
    return {
      ...demand,
      id: s.id,
      settlementStatus: s.settlementStatus,
      settlementStatusName: SETTLEMENT_NAMES[s.settlementStatus] ?? '',
    };
  };

  app.post(SeaTradeHttpApi.fetchSaveGoodsDemand, signed, async (req) => {
    const { user, book } = bookOf(req);
    const body = paramsOf(req);
    // A name made of blanks counts as empty. The refusal comes before a number is taken or the
    // post is recorded.
    if (text(body.goodsName).trim() === '') return ctx.fail('货名不能为空');
    const kept: Fields = {};
    // `in` keeps a listed field even when its value is empty or null. An `id`, `demandCode` or
    // `customerConfirm` in the body is dropped, since the list does not name them.
    for (const key of DEMAND_FIELDS) if (key in body) kept[key] = body[key];
    const seq = () => (book.next += 1);
    // The demand takes its number before its quotes do. With the counter at 112, n is 113, the
    // demand is D113 with code WT2027000113, and its first quote is Q114.
    const n = seq();
    const demand: Demand = { ...kept, id: `D${n}`, demandCode: `WT2027${String(n).padStart(6, '0')}`, customerConfirm: '00' };
    // Put at the front, so the newest demand heads the shipper's list.
    book.demands.unshift(demand);
    book.quotes.push(...quotesFor(fixture(), demand.id, seq));
    // The record holds the body as sent, including fields the demand did not keep.
    posts.get().push({ userId: user.userId, body });
    ctx.log.info('demand posted', { id: demand.id });
    return ctx.ok(demand.id);
  });

  app.get(SeaTradeHttpApi.shipperByPage, signed, async (req) => {
    const { book } = bookOf(req);
    const q = paramsOf(req);
    const state = text(q.customerConfirm);
    // An empty state selects every demand. Filtering comes before paging, so the pages are cut
    // from the matches alone.
    const rows = book.demands.filter((d) => !state || d.customerConfirm === state).map(demandRow);
    return ctx.ok(pageOf(rows, q.pageNo, q.pageSize));
  });

  app.get(`${SeaTradeHttpApi.demandDetailById}:id`, signed, async (req) => {
    const { book } = bookOf(req);
    const id = pathIdOf(req, 'demandId');
    const demand = book.demands.find((d) => d.id === id);
    return demand ? ctx.ok(demandRow(demand)) : ctx.fail('委托不存在');
  });

  app.get(`${SeaTradeHttpApi.cancelDemandById}:id`, signed, async (req) => {
    const { book } = bookOf(req);
    const demand = book.demands.find((d) => d.id === pathIdOf(req, 'demandId'));
    if (!demand) return ctx.fail('委托不存在');
    // A confirmed or already cancelled demand stays as it is; cancelling is possible from '00'
    // alone.
    if (demand.customerConfirm !== '00') return ctx.fail('当前状态不能取消');
    demand.customerConfirm = '03';
    return ctx.ok(null);
  });

  app.get(`${SeaTradeHttpApi.queryDemandQuotePageShipperById}:id`, signed, async (req) => {
    const { book } = bookOf(req);
    const id = pathIdOf(req, 'demandId');
    // A demand without quotes, or one not in the book, answers an empty list and not a refusal.
    return ctx.ok(book.quotes.filter((q) => q.demandId === id).map(publicQuote));
  });

  app.get(`${SeaTradeHttpApi.queryDemandQuoteItemShipperById}:id`, signed, async (req) => {
    const { book } = bookOf(req);
    const quote = book.quotes.find((q) => q.id === pathIdOf(req, 'shipperQuoteId'));
    return quote ? ctx.ok(quote.items) : ctx.fail('报价不存在');
  });

  app.get(`${SeaTradeHttpApi.shipperConfirmPrice}:id`, signed, async (req) => {
    const { book } = bookOf(req);
    const quote = book.quotes.find((q) => q.id === pathIdOf(req, 'shipperQuoteId'));
    const demand = quote && book.demands.find((d) => d.id === quote.demandId);
    if (!quote || !demand) return ctx.fail('报价不存在');
    // Both states are tested because cancelling a demand leaves its quotes at '00'; the quote's
    // state alone would let a cancelled demand be confirmed.
    if (quote.customerConfirm !== '00' || demand.customerConfirm !== '00') return ctx.fail('当前报价不能确认');
    // Settles all quotes of this demand in one pass: the chosen object gets '01', its rivals '02'.
    // Quotes of other demands in the same book are skipped.
    for (const q of book.quotes) if (q.demandId === demand.id) q.customerConfirm = q === quote ? '01' : '02';
    demand.customerConfirm = '01';
    // One number serves both identifiers, so n = 131 gives row S131 and bill ST-131.
    const n = (book.next += 1);
    book.settlements.unshift({
      id: `S${n}`,
      demandId: demand.id,
      settlementStatus: '01',
      settlementId: `ST-${n}`,
      totalPrice: quote.totalPrice,
      entreport: quote.entreportName,
      items: quote.items.map(({ id: _id, remark: _remark, ...item }) => item),
    });
    return ctx.ok(null);
  });

  app.post(SeaTradeHttpApi.settlementPageShipperByPage, signed, async (req) => {
    const { book } = bookOf(req);
    const q = paramsOf(req);
    const state = text(q.settlementStatus);
    const rows = book.settlements
      .filter((s) => !state || s.settlementStatus === state)
      .map((s) => settlementRow(book, s));
    return ctx.ok(pageOf(rows, q.pageNo, q.pageSize));
  });

  // Asked with the settlement row's id in the place of a demand id.
  app.get(`${SeaTradeHttpApi.settlementDetailById}:id`, signed, async (req) => {
    const { book } = bookOf(req);
    const s = book.settlements.find((b) => b.id === pathIdOf(req, 'demandId'));
    if (!s) return ctx.fail('结算单不存在');
    // The row's fields come first and the bill is nested under `quote`. Stored items have no id,
    // so each gets one from the bill and its position: the first item of ST-131 is ST-131-1.
    return ctx.ok({
      ...settlementRow(book, s),
      quote: {
        settlementId: s.settlementId,
        totalPrice: s.totalPrice,
        entreport: s.entreport,
        quoteItemList: s.items.map((item, i) => ({ ...item, settlementQuoteId: `${s.settlementId}-${i + 1}` })),
      },
    });
  });

  // Takes the row id (from a card) or the bill's `settlementId` (from the detail).
  app.get(`${SeaTradeHttpApi.confirmSettlement}:id`, signed, async (req) => {
    const { user, book } = bookOf(req);
    const id = pathIdOf(req, 'settlementId');
    const s = book.settlements.find((b) => b.id === id || b.settlementId === id);
    // The null test also narrows the type, so that the id recorded below is a string.
    if (!s || id === null) return ctx.fail('结算单不存在');
    if (s.settlementStatus !== '01') return ctx.fail('当前状态不能结算');
    s.settlementStatus = '02';
    // Records the id in the form the caller sent, row id or bill id, which shows which of the two
    // screens' forms was used.
    confirms.get().push({ userId: user.userId, settlementId: id });
    return ctx.ok(null);
  });

  // The control routes skip the signature check and answer the records of all users together.
  app.get('/__control/seaTrade/posts', async () => posts.get());
  app.get('/__control/seaTrade/confirms', async () => confirms.get());
}
