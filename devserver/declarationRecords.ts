// What the backend adds to a declaration it stores: the names beside the codes
// (customs, declarer type, place, mode, transport, country, yes/no flags,
// status), the residents' names and ID numbers beside their ids, and the list
// row's figures (goods, amount, vehicle). Saved records and seeded ones then
// read alike in lists, details and summaries.
import { records, text, type Params } from './request';

interface CodeItem {
  dictKey: string;
  dictValue: string;
}

export interface NameSources {
  /** Dictionaries by code (the `wire/dicts` fixture's `byCode`). */
  byCode: Record<string, CodeItem[]>;
  /** Places under a customs code (`byParent`). */
  byParent: Record<string, CodeItem[]>;
  /** Residents the server knows, by id. */
  residents: Params[];
}

export const STATUS_NAMES: Record<string, string> = {
  draft: '暂存',
  restore: '已保存',
  '00': '申报成功',
  '01': '已申报',
  '10': '已审结',
  '11': '已结关',
  '13': '已放行',
  '24': '审核中',
  D3: '待查验',
  N: '已入库',
  R: '退单',
  cwait: '待核验',
  cdone: '核验完成',
};

const YES_NO: Record<string, string> = { '1': '是', '0': '否' };

/** name field ← [code field, dictionaries to look in]. */
const NAMED: [string, string, string[]][] = [
  ['declPortName', 'declPort', ['CUSTOMS_CODE']],
  ['customsCodeName', 'customsCode', ['CUSTOMS_CODE']],
  ['iEFlagName', 'iEFlag', ['IE_FLAG']],
  ['declareTypeName', 'declareType', ['DEC_DECLARER_TYPE']],
  ['btrnbBizModecdName', 'btrnbBizModecd', ['DEC_BUSI_MODE_I', 'DEC_BUSI_MODE_E']],
  ['trafModeName', 'trafMode', ['TRAF_MODE']],
  ['vehicleTypeName', 'vehicleType', ['VEHICLE_TYPE']],
  ['tradeCountryName', 'tradeCountry', ['COUNTRY_CODE']],
  ['gFlowName', 'gFlow', ['G_FLOW']],
];

const blank = (v: unknown) => text(v) === '';

/** Fills each empty name from its code; names the record already has stay. */
export function withNames(record: Params, src: NameSources): Params {
  const out: Params = { ...record };
  const lookup = (dicts: string[], code: string) => {
    for (const d of dicts) {
      const hit = (src.byCode[d] ?? []).find((i) => i.dictKey === code);
      if (hit) return hit.dictValue;
    }
    return '';
  };
  for (const [name, codeKey, dicts] of NAMED) {
    const code = text(out[codeKey]);
    if (code !== '' && blank(out[name])) {
      const found = lookup(dicts, code);
      if (found) out[name] = found;
    }
  }
  const place = text(out.supvLoctCode);
  if (place !== '' && blank(out.supvLoctName)) {
    const parent = text(out.customsCode) || text(out.declPort);
    const found =
      (src.byParent[parent] ?? []).find((p) => p.dictKey === place) ??
      Object.values(src.byParent)
        .flat()
        .find((p) => p.dictKey === place);
    if (found) {
      out.supvLoctName = found.dictValue;
      if (blank(out.supvLoctCodeName)) out.supvLoctCodeName = found.dictValue;
    }
  }
  for (const flag of ['carPool', 'shareFlag']) {
    const code = text(out[flag]);
    if (code in YES_NO && blank(out[`${flag}Name`])) out[`${flag}Name`] = YES_NO[code];
  }
  for (const statusKey of ['receiptStatus', 'declareStatus']) {
    const code = text(out[statusKey]);
    if (code in STATUS_NAMES && blank(out[`${statusKey}Name`])) out[`${statusKey}Name`] = STATUS_NAMES[code];
  }
  return out;
}

/** Residents as the server answers them: each with its name, masked ID number and serial number. */
export function residentsWithNames(list: unknown, src: NameSources, idKey: 'id' | 'borderId'): Params[] {
  return records(list).map((b) => {
    const id = text(b[idKey]) || text(b.id) || text(b.borderId);
    const known = src.residents.find((r) => text(r.id) === id);
    if (!known) return { ...b };
    const out: Params = { ...b };
    for (const key of ['borderName', 'ciphertextIdno', 'sortNo']) if (blank(out[key])) out[key] = known[key];
    return out;
  });
}

const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2);
const num = (v: unknown) => {
  const n = Number(text(v));
  return Number.isFinite(n) ? n : 0;
};

/** The goods of a record in either shape: the app's `goodsList` or the server's `transitGoodsList`. */
function goodsOf(record: Params): Params[] {
  if (Array.isArray(record.goodsList)) return records(record.goodsList);
  const transit = record.transitGoodsList as Params | undefined;
  return transit && typeof transit === 'object' ? records(transit.goodsList) : [];
}

/** The figures a list card reads, worked out from the goods (whatever total a saved body still carries) and vehicles. */
export function withListFigures(record: Params): Params {
  const out: Params = { ...record };
  const goods = goodsOf(record);
  if (goods.length > 0) {
    const names = goods.map((g) => text(g.gName)).filter(Boolean);
    if (names.length > 0) out.gName = names.join('、');
    out.sumAmt = money(
      goods.reduce(
        (sum, g) => sum + (blank(g.declTotal) ? num(g.declPrice) * num(g.gQty) : num(g.declTotal)),
        0,
      ),
    );
  }
  // The app saves its vehicles as `carList`: the latest save names them.
  if (Array.isArray(out.carList)) out.transitCarList = records(out.carList);
  const cars = records(out.transitCarList);
  if (
    blank(out.plateNo) &&
    cars.length > 0 &&
    text(out.declareClassification) !== '1' &&
    text(out.declareClassification) !== '4'
  )
    out.plateNo = text(cars[0].plateNo);
  return out;
}

interface FixtureReader {
  fixtures<T = unknown>(name: string): T;
}

const sourcesByReader = new WeakMap<FixtureReader, NameSources>();

/** The dictionaries and residents of the fixtures, read once per stand-in. */
export function nameSourcesOf(ctx: FixtureReader): NameSources {
  let src = sourcesByReader.get(ctx);
  if (!src) {
    const dicts = ctx.fixtures<{ byCode: NameSources['byCode']; byParent: NameSources['byParent'] }>(
      'wire/dicts',
    );
    const pickers = ctx.fixtures<{ residents?: { named?: Params[] } }>('declarePickers');
    const lists = ctx.fixtures<{ groupResidents?: Params[] }>('declareLists');
    const residents = [...(pickers.residents?.named ?? []), ...(lists.groupResidents ?? [])];
    src = { byCode: dicts.byCode, byParent: dicts.byParent, residents };
    sourcesByReader.set(ctx, src);
  }
  return src;
}

/** A saved body's names that no longer match its codes go, so the codes name it again. */
export function withoutStaleNames(body: Params, src: NameSources): Params {
  const out: Params = { ...body };
  const fresh = withNames(
    Object.fromEntries(
      Object.entries(out).filter(([k]) => !NAMED.some(([name]) => name === k) && k !== 'supvLoctName'),
    ),
    src,
  );
  for (const [name] of NAMED) if (text(fresh[name]) !== '') out[name] = fresh[name];
  if (text(fresh.supvLoctName) !== '') out.supvLoctName = fresh.supvLoctName;
  return out;
}
