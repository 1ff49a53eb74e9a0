// Places of a freight demand: the chooser's options and what its "确定" writes, and how cards,
// rows and summaries write a route. A side is domestic exactly when its country code is "CN".
import type { AreaNode, Country, Harbour } from '../../services/lookupServices';
import { isRecord, textOf } from '../../utils/answer';
import { dateToString } from '../../utils/date';
import type { GoodsDemand } from './seaTradeService';
import { trimText } from '../../utils/blankText';

export const DOMESTIC = 'CN';
export const AREA_ROOT = '100000';
export const HARBOUR_PAGE_SIZE = 999;
export const NO_PLACE = '省/市/区/港口不能为空';
export const ORIGIN_NAME = '起运地';
export const DEST_NAME = '目的地';

export type Side = 'origin' | 'dest';

export interface PlaceOption {
  label: string;
  value: string;
  children?: PlaceOption[];
}

/** "起运地" works on the origin, any other name on the destination. */
export function sideOf(name: unknown): Side {
  return name === ORIGIN_NAME ? 'origin' : 'dest';
}

const field = (side: Side, name: string) => `${side}${name}`;

export function countryOptions(countries: readonly Country[] | null): PlaceOption[] {
  return (countries ?? []).map((c) => ({ label: c.country, value: c.countryCode }));
}

/** The area tree as picker options, a null `children` as [] at every depth. */
export function areaOptions(nodes: readonly AreaNode[]): PlaceOption[] {
  return nodes.map((node) => ({ label: node.label, value: node.value, children: areaOptions(node.children ?? []) }));
}

/** A country's harbours as one column, each labelled by its Chinese name and code. */
export function harbourOptions(page: { records: readonly Harbour[] }): PlaceOption[] {
  return page.records.map((h) => ({ label: `${h.cnName}${h.code}`, value: h.code }));
}

const DOMESTIC_FIELDS = ['ProvinceCode', 'CityCode', 'CountyCode', 'Province', 'City', 'County'] as const;
const ABROAD_FIELDS = ['HarbourCode', 'Country', 'Harbour'] as const;

export type PlaceOutcome = { ok: true; fields: Partial<GoodsDemand> } | { ok: false; message: string };

/**
 * What "确定" writes for one side, or the refusal when the place is not among the options shown.
 * The other kind's fields of that side are emptied, so a stale harbour never rides along with a
 * domestic place; a domestic branch shorter than three levels writes '' for what it lacks.
 */
export function placeFields(input: {
  side: Side;
  countryCode: string;
  countries: PlaceOption[];
  options: PlaceOption[];
  picked: readonly unknown[];
  address: string;
}): PlaceOutcome {
  const { side, countryCode, countries, options, picked, address } = input;
  const refuse: PlaceOutcome = { ok: false, message: NO_PLACE };
  const value = (i: number) => textOf(picked[i]);
  if (value(0) === '') return refuse;
  const out: Record<string, string> = { [field(side, 'CountryCode')]: countryCode };

  if (countryCode === DOMESTIC) {
    let level: PlaceOption[] = options;
    const chosen: { value: string; label: string }[] = [];
    for (let i = 0; i < 3; i += 1) {
      if (level.length === 0) {
        chosen.push({ value: '', label: '' });
        continue;
      }
      const node = level.find((o) => o.value === value(i));
      if (!node) return refuse;
      chosen.push({ value: node.value, label: node.label });
      level = node.children ?? [];
    }
    DOMESTIC_FIELDS.forEach((name, i) => {
      out[field(side, name)] = i < 3 ? chosen[i].value : chosen[i - 3].label;
    });
    for (const name of ABROAD_FIELDS) out[field(side, name)] = '';
  } else {
    const harbour = options.find((o) => o.value === value(0));
    if (!harbour) return refuse;
    out[field(side, 'HarbourCode')] = harbour.value;
    out[field(side, 'Country')] = countries.find((c) => c.value === countryCode)?.label ?? '';
    out[field(side, 'Harbour')] = harbour.label;
    for (const name of DOMESTIC_FIELDS) out[field(side, name)] = '';
  }
  out[field(side, 'Addr')] = address;
  return { ok: true, fields: out };
}

/** The place a reopened chooser starts with: the stored harbour of a side abroad, else none. */
export function initialPlace(draft: GoodsDemand, side: Side): string[] {
  const country = textOf(draft[field(side, 'CountryCode')]);
  const harbour = textOf(draft[field(side, 'HarbourCode')]);
  return country !== '' && country !== DOMESTIC && harbour !== '' ? [harbour] : [];
}

const partsOf = (draft: GoodsDemand, side: Side, names: readonly string[]) =>
  names.map((name) => textOf(draft[field(side, name)]));

/** The send tab's row text: "province-city-county", "country-harbour", or '' with no country. */
export function placeRowText(draft: GoodsDemand | null, side: Side): string {
  const record = draft ?? {};
  const country = textOf(record[field(side, 'CountryCode')]);
  if (country === '') return '';
  const parts =
    country === DOMESTIC
      ? partsOf(record, side, ['Province', 'City', 'County'])
      : partsOf(record, side, ['Country', 'Harbour']);
  return parts.filter((p) => p !== '').join('-');
}

// Cards keep the route short: this one province is written by its short name there.
const SHORT_PROVINCES: Readonly<Record<string, string>> = { Ostrialand: 'Ostria' };

function endText(record: GoodsDemand, side: Side, shortProvince: boolean): string {
  if (textOf(record[field(side, 'CountryCode')]) !== DOMESTIC) return partsOf(record, side, ['Country', 'Harbour']).join('');
  const [province, city, county] = partsOf(record, side, ['Province', 'City', 'County']);
  const shown = shortProvince ? (SHORT_PROVINCES[province] ?? province) : province;
  return `${shown}${city}${county}`;
}

/** Start and end of a card's route: the origin province short, the destination's in full. */
export function cardRoute(record: GoodsDemand): { start: string; end: string } {
  return { start: endText(record, 'origin', true), end: endText(record, 'dest', false) };
}

/** Start and end of a summary's route: provinces in full on both sides. */
export function fullRoute(record: GoodsDemand): { start: string; end: string } {
  return { start: endText(record, 'origin', false), end: endText(record, 'dest', false) };
}

const CONTAINERS = [
  ['gp20', '*20GP'],
  ['gp40', '*40GP'],
  ['hq40', '*40HQ'],
] as const;

/** "2*20GP、1*40HQ": each size that holds a count. */
export function containerText(record: GoodsDemand): string {
  return CONTAINERS.flatMap(([key, unit]) => {
    const count = trimText(textOf(record[key]));
    return count !== '' && Number(count) !== 0 ? [`${count}${unit}`] : [];
  }).join('、');
}

export interface DemandFormValues {
  preWeight: string;
  gp20Checked: boolean;
  gp20: string;
  gp40Checked: boolean;
  gp40: string;
  hq40Checked: boolean;
  hq40: string;
  deliveryTime: Date | null;
  entrustManifest: boolean;
  entrustCleanCustoms: boolean;
  remark: string;
}

export function emptyDemandForm(): DemandFormValues {
  return {
    preWeight: '',
    gp20Checked: false,
    gp20: '',
    gp40Checked: false,
    gp40: '',
    hq40Checked: false,
    hq40: '',
    deliveryTime: null,
    entrustManifest: false,
    entrustCleanCustoms: false,
    remark: '',
  };
}

/**
 * The demand to post: the draft, then the form's values. Counts go as typed whether or not their
 * box is ticked; a field left empty stays out, and so do a side's fields of the other kind of place.
 */
export function demandToPost(draft: GoodsDemand | null, values: DemandFormValues): GoodsDemand {
  const demand: GoodsDemand = { ...(draft ?? {}) };
  // The fields of the kind of place a side does not have stay out.
  for (const side of ['origin', 'dest'] as const) {
    const country = textOf(demand[field(side, 'CountryCode')]);
    if (country === '') continue;
    for (const name of country === DOMESTIC ? ABROAD_FIELDS : DOMESTIC_FIELDS) delete demand[field(side, name)];
  }
  for (const key of ['preWeight', 'gp20', 'gp40', 'hq40', 'remark'] as const) {
    const typed = values[key];
    if (typed !== '') demand[key] = typed;
  }
  if (values.deliveryTime) demand.deliveryTime = dateToString(values.deliveryTime, true);
  demand.entrustManifest = values.entrustManifest ? 'Y' : 'N';
  demand.entrustCleanCustoms = values.entrustCleanCustoms ? 'Y' : 'N';
  return demand;
}

/** The answer's record as a demand of text fields (numbers as their digits). */
export function demandOf(value: unknown): GoodsDemand {
  if (!isRecord(value)) return {};
  const out: GoodsDemand = {};
  for (const [key, v] of Object.entries(value)) out[key] = typeof v === 'number' ? String(v) : v;
  return out;
}
