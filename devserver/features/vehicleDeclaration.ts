// Vehicle confirmation reports (`/road-manifest/vopp/`): loaded (L), empty-vehicle (V) and
// empty-container (C) reports, inbound ("I") and outbound ("E"), drafts and submitted. A loaded
// report keeps its vehicle record apart (with its container `contaVO` and trailer `trailerVO`),
// and its container numbers by `seqNo`; containers and vehicles are looked up by number and
// plate. Answers as the road-manifest module does: `errcode` "0000" with `body`, or another
// `errcode` with `body` the text to show. Records come from fixtures/vehicleDeclaration.json.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { now } from '../clock';
import { bodyOf, queryOf, text } from '../request';
import type { StandinContext } from '../server';
import { datasPage, done, refused } from './roadManifest';
import { roadManifestApi } from '../../services/logisticsApiPaths';

type Row = Record<string, unknown>;
type Kind = 'L' | 'V' | 'C';

/**
 * The named fields are those the routes filter, sort or decide by; other form fields live under
 * the index signature. `declareStatus` is '1' for a draft and '2' once declared, and a
 * `receiptStatus` of '03' makes a declared report editable again.
 */
export interface ReportRecord {
  userId: string;
  kind: Kind;
  ieFlag: 'I' | 'E';
  id: string;
  seqNo: string;
  manifestId: string;
  declareStatus: string;
  declareType: string;
  receiptStatus: string;
  createTime: string;
  updateTime: string;
  declareTime: string;
  [field: string]: unknown;
}

/**
 * The maps have different keys: `vehicles` and `contaNumbers` go by a report's `seqNo`,
 * `containers` by container number and `transports` by plate.
 */
interface VehicleFixture {
  reports: ReportRecord[];
  vehicles: Record<string, Row>;
  containers: Record<string, Row>;
  contaNumbers: Record<string, string[]>;
  transports: Record<string, Row>;
}

/**
 * One state for all users; reports carry their owner's id. `next` is the next free number, shared
 * by ids, sequence numbers and batch numbers.
 */
interface VehicleState extends VehicleFixture {
  next: number;
  saves: { path: string; body: Row }[];
}

export const REPORT_UNKNOWN = '确报不存在';
export const REPORT_LOCKED = '已申报的确报不能修改';
export const DRAFT_ONLY = '只能删除暂存的确报';
export const NOT_SUBMITTED = '确报未申报，不能生成';
export const MANIFEST_ID_MISSING = '货物运输批次号不能为空';
export const ENTERPRISE_MISSING = '企业信息不完整';
export const DECLARED = '确报申报成功，等待海关回执';

// What a loaded report keeps in its vehicle record rather than in its head.
const CONTAINER_FIELDS = [
  'contaId',
  'contaType',
  'contaTypeName',
  'contaSour',
  'contaSourName',
  'contaWeight',
  'emptyContaMark',
  'emptyContaMarkName',
];
const TRAILER_FIELDS = ['trailerNo', 'trailerType', 'trailerTypeName', 'trailerWeight'];
/**
 * These fields are copied to the vehicle record and also stay in the report's head, where the list
 * rows read the plate and total weight.
 */
const VEHICLE_FIELDS = [
  'transportName',
  'transportId',
  'driverName',
  'driverId',
  'driverNum',
  'weight',
  'applyTime',
  'carWeightSum',
];
// Form-only fields that no stored record keeps.
const NOT_STORED = [
  'userId',
  'kind',
  'submitType',
  'contaReqList',
  'deleteContaList',
  'hasConta',
  'hasTrailer',
  'carId',
  'trailerId',
  'contaVoId',
  'contaVO',
  'trailerVO',
  'tradeCode',
  'declareStatus',
  'declareType',
  'receiptStatus',
  'createTime',
  'updateTime',
  'declareTime',
  'seqNo',
  'id',
];

/**
 * Leaves out fields that are undefined, but keeps null and empty strings, so a cleared value is
 * still carried over.
 */
const pick = (row: Row, fields: string[]) =>
  Object.fromEntries(fields.filter((f) => row[f] !== undefined).map((f) => [f, row[f]]));
const omit = (row: Row, fields: string[]) =>
  Object.fromEntries(Object.entries(row).filter(([f]) => !fields.includes(f)));
/**
 * Gives null for anything but a list that starts with an object, so callers need no check of their
 * own on form data.
 */
const firstOf = (list: unknown): Row | null =>
  Array.isArray(list) && list[0] && typeof list[0] === 'object' ? (list[0] as Row) : null;

export default async function vehicleDeclaration(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  const state = ctx.store<VehicleState>('vehicleDeclaration', () => ({
    ...ctx.fixtures<VehicleFixture>('vehicleDeclaration'),
    next: 1,
    saves: [],
  }));
  const s = () => state.get();

  const userOf = (req: FastifyRequest) => ctx.requireUser(req).userId;
  const reportsOf = (userId: string, kind: Kind) =>
    s().reports.filter((r) => r.userId === userId && r.kind === kind);
  // Takes the current number and then moves the counter on: with `next` at 1 and prefix TDS the
  // result is TDS000001, and the following id ends in 000002 whatever its prefix.
  const newId = (prefix: string) => `${prefix}${String(s().next++).padStart(6, '0')}`;
  /** A new draft; its batch number is made after its two ids, from the same counter. */
  const draft = (
    userId: string,
    kind: Kind,
    ieFlag: 'I' | 'E',
    time: string,
    manifestId: () => string,
  ): ReportRecord => {
    // The batch number is passed as a function because a ready string would have been built before
    // this call and taken the first number. With the counter at 5, a new empty-vehicle report gets
    // VV000005 and TDS000006, and the batch number then takes 7.
    const id = newId(`V${kind}`);
    const seqNo = newId('TDS');
    return {
      userId,
      kind,
      ieFlag,
      id,
      seqNo,
      manifestId: manifestId(),
      declareStatus: '1',
      declareType: '1',
      receiptStatus: '',
      createTime: time,
      updateTime: time,
      declareTime: '',
    };
  };
  // True for drafts and for reports whose receipt is '03'. Saving and declaring use this test;
  // deleting looks at the draft status alone.
  const editable = (r: ReportRecord) => r.declareStatus === '1' || r.receiptStatus === '03';
  // Searches the user's own reports of one kind, so a report of another user or class is answered
  // like an unknown one.
  const ownBy = (req: FastifyRequest, kind: Kind, field: 'id' | 'seqNo', value: string) =>
    value === '' ? undefined : reportsOf(userOf(req), kind).find((r) => r[field] === value);

  // The columns of a list row; everything else in a report is left to the detail.
  const rowOf = (r: ReportRecord) => ({
    id: r.id,
    seqNo: r.seqNo,
    manifestId: r.manifestId,
    transportName: r.transportName,
    customsCodeName: r.customsCodeName,
    carWeightSum: r.carWeightSum,
    declareStatus: r.declareStatus,
    declareType: r.declareType,
    receiptStatus: r.receiptStatus,
    createTime: r.createTime,
    declareTime: r.declareTime,
  });
  const detailOf = (r: ReportRecord) => omit(r, ['userId', 'kind']);

  // `timeField` picks both the form's bounds and the report field they apply to, such as
  // `updateTimeStart` and `updateTime`. An empty bound is open, and set bounds are inclusive.
  const list = (kind: Kind, timeField: 'updateTime' | 'createTime') => async (req: FastifyRequest) => {
    const body = bodyOf(req);
    const searched = text(body.manifestId).trim();
    const start = text(body[`${timeField}Start`]);
    const end = text(body[`${timeField}End`]);
    const rows = reportsOf(userOf(req), kind)
      .filter((r) => r.ieFlag === text(body.ieFlag))
      .filter((r) => searched === '' || r.manifestId.includes(searched))
      .filter((r) => (start === '' || r[timeField] >= start) && (end === '' || r[timeField] <= end))
      .sort((a, b) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : 0));
    const page = datasPage(rows, body, 20);
    // Rows are shaped after paging, since the filters and the sort need the whole report.
    return done({ ...page, datas: page.datas.map(rowOf) });
  };
  app.post(roadManifestApi.queryInboundCargoDeclarationList, list('L', 'updateTime'));
  app.post(roadManifestApi.queryEmptyInboundCargoDeclarationList, list('V', 'createTime'));
  app.post(roadManifestApi.queryEmptyContaCargoDeclarationList, list('C', 'createTime'));

  const detail = (kind: Kind) => async (req: FastifyRequest) => {
    const report = ownBy(req, kind, 'id', text(queryOf(req).id));
    return report ? done(detailOf(report)) : refused(REPORT_UNKNOWN);
  };
  app.post(roadManifestApi.getInboundCargoDeclarationDetail, detail('L'));
  app.post(roadManifestApi.getEmptyInboundCargoDeclarationDetail, detail('V'));
  app.post(roadManifestApi.getEmptyContaCargoDeclarationDetail, detail('C'));

  /** The stored report a save updates, a new one, or the refusal's text. */
  const reportToSave = (req: FastifyRequest, kind: Kind, ieFlag: 'I' | 'E', body: Row) => {
    // The checks come before a draft is made, so a refused save adds no report. Callers tell the
    // two results apart by type: a string is the refusal's text, an object is the stored report
    // itself, which they then fill in place.
    const userId = userOf(req);
    if (text(body.manifestId).trim() === '') return MANIFEST_ID_MISSING;
    if (text(body.socialCreditCode) === '') return ENTERPRISE_MISSING;
    const id = text(body.id);
    if (id !== '') {
      const found = reportsOf(userId, kind).find((r) => r.id === id);
      if (!found) return REPORT_UNKNOWN;
      if (!editable(found)) return REPORT_LOCKED;
      return found;
    }
    // The batch number starts empty because the caller copies `manifestId` from the body right
    // after; it has just been checked for a value.
    const created = draft(userId, kind, ieFlag, now(), () => '');
    s().reports.push(created);
    return created;
  };

  // Reads the container from the first entry of `contaReqList` and gives null when that has no
  // number. Besides returning the container it updates the shared register, so the lookup by
  // number knows it afterwards.
  const containerOf = (body: Row): Row | null => {
    const sent = firstOf(body.contaReqList);
    if (!sent || text(sent.contaId) === '') return null;
    const contaId = text(sent.contaId);
    const known = s().containers[contaId];
    // The id is the one sent, else the one registered for this number, else a new one; `||` stops
    // at the first that is not empty, so the counter moves only in the last case. MSCU7654321 sent
    // without an id therefore keeps CT02.
    const container = {
      ...pick(body, CONTAINER_FIELDS),
      id: text(sent.id) || text(known?.id) || newId('CT'),
      contaId,
    };
    // The number is left out because it is the key, and the marks because they belong to this
    // report's use of the container. The lookup route puts the number back.
    s().containers[contaId] = omit(container, ['contaId', 'emptyContaMark', 'emptyContaMarkName']);
    return container;
  };

  app.post(roadManifestApi.saveInboundCargoDeclarationDraft, async (req) => {
    const body = bodyOf(req);
    // Logged before the checks, so refused saves appear in the control route too.
    s().saves.push({ path: 'truck/saveImportHeadInfoAndVehicle', body });
    const ieFlag = text(body.ieFlag) === 'E' ? 'E' : 'I';
    const report = reportToSave(req, 'L', ieFlag, body);
    if (typeof report === 'string') return refused(report);
    // Status, receipt, times, `seqNo` and `id` are among the fields left out, so a form that sends
    // back a whole detail cannot overwrite them. Saving a reopened report also leaves its status
    // unchanged until it is declared again.
    Object.assign(report, omit(body, [...NOT_STORED, ...CONTAINER_FIELDS, ...TRAILER_FIELDS]), {
      updateTime: now(),
    });
    // The earlier record is used for its id alone. The vehicle is built anew from the body, so a
    // container or trailer that is not sent disappears from it while the vehicle keeps its id.
    const before = s().vehicles[report.seqNo] ?? {};
    const vehicle: Row = {
      ...pick(body, VEHICLE_FIELDS),
      id: text(body.carId) || text(before.id) || newId('CAR'),
    };
    const container = containerOf(body);
    const deleted = Array.isArray(body.deleteContaList) ? body.deleteContaList.map(text) : [];
    // `deleteContaList` holds record ids and this list holds numbers, so each number is looked up
    // in the register: with CT01 deleted, the number registered under CT01 drops out.
    const numbers = (s().contaNumbers[report.seqNo] ?? []).filter(
      (n) => !deleted.includes(text(s().containers[n]?.id)),
    );
    // Runs after the deletions, so a container both deleted and sent ends up listed. A number
    // already present is not added twice, and a new one goes to the front.
    if (container) {
      vehicle.contaVO = container;
      if (!numbers.includes(text(container.contaId))) numbers.unshift(text(container.contaId));
    }
    s().contaNumbers[report.seqNo] = numbers;
    // An empty trailer number still counts as sent; leaving the field out is what saves a vehicle
    // without a trailer.
    if (body.trailerNo !== undefined) {
      vehicle.trailerVO = { ...pick(body, TRAILER_FIELDS), id: text(body.trailerId) || newId('TR') };
    }
    s().vehicles[report.seqNo] = vehicle;
    return done({ id: report.id });
  });

  // Returns the handler for one path; `kind` and `ieFlag` describe the draft made when the body
  // has no id, and `path` labels the log entry.
  const saveEmpty = (kind: 'V' | 'C', ieFlag: 'I' | 'E', path: string) => async (req: FastifyRequest) => {
    const body = bodyOf(req);
    s().saves.push({ path, body });
    const report = reportToSave(req, kind, ieFlag, body);
    if (typeof report === 'string') return refused(report);
    // Object.assign cannot remove a field, so the old trailer is cleared first; if the form still
    // has one, the next statement writes it back. Empty reports keep the trailer in the head, as
    // they have no vehicle record.
    for (const field of TRAILER_FIELDS) delete report[field];
    // The enterprise name is stored as `declName`, the name under which the detail answers it.
    Object.assign(report, omit(body, [...NOT_STORED, 'etpsName']), {
      declName: text(body.etpsName),
      updateTime: now(),
    });
    // An empty-container report refers to its container by id in `contaDataId`, and its list of
    // numbers is replaced by this single one. Without a container in the body both stay as they
    // were.
    if (kind === 'C') {
      const container = containerOf(body);
      if (container) {
        report.contaDataId = container.id;
        s().contaNumbers[report.seqNo] = [text(container.contaId)];
      }
    }
    return done({ id: report.id });
  };
  app.post(roadManifestApi.saveEmptyInboundCargoDeclarationDetail, saveEmpty('V', 'I', 'saveImportInfo'));
  app.post(roadManifestApi.saveEmptyOutboundCargoDeclarationDetail, saveEmpty('V', 'E', 'saveExportIdleDefiniteInfo'));
  app.post(roadManifestApi.saveEmptyContaCargoDeclarationDetail, saveEmpty('C', 'I', 'saveEmptyBoxImportHeadInfo'));
  app.post(roadManifestApi.saveEmptyContaOutCargoDeclarationDetail, saveEmpty('C', 'E', 'saveEmptyBoxExportInfo'));

  const declare = (kind: Kind) => async (req: FastifyRequest) => {
    const report = ownBy(req, kind, 'seqNo', text(queryOf(req).seqNo));
    if (!report) return refused(REPORT_UNKNOWN);
    if (!editable(report)) return refused(REPORT_LOCKED);
    // One reading of the clock serves both fields, so the declaration and update times are equal.
    const time = now();
    // With status '2' and receipt '-1' the report is no longer editable, so a second declaration
    // or a later save is refused.
    Object.assign(report, {
      declareStatus: '2',
      declareType: '1',
      receiptStatus: '-1',
      declareTime: time,
      updateTime: time,
    });
    return done(DECLARED);
  };
  app.post(roadManifestApi.inboundCargoDeclarationDeclare, declare('L'));
  app.post(roadManifestApi.emptyInboundCargoDeclarationDeclare, declare('V'));
  app.post(roadManifestApi.contaInboundCargoDeclarationDeclare, declare('C'));

  const remove = (kind: Kind) => async (req: FastifyRequest) => {
    const report = ownBy(req, kind, 'id', text(queryOf(req).id));
    if (!report) return refused(REPORT_UNKNOWN);
    // Stricter than `editable`: a declared report reopened by receipt '03' can be changed and
    // declared again, but not deleted.
    if (report.declareStatus !== '1') return refused(DRAFT_ONLY);
    s().reports = s().reports.filter((r) => r !== report);
    return done(null);
  };
  app.post(roadManifestApi.inboundCargoDeclarationDeclareDelete, remove('L'));
  app.post(roadManifestApi.emptyInboundCargoDeclarationDelete, remove('V'));
  app.post(roadManifestApi.emptyContaCargoDeclarationDelete, remove('C'));

  app.post(roadManifestApi.getInboundCargoDeclarationCarInfo, async (req) => {
    // The `seqNo` comes from the body here, while the container numbers and the declaration take
    // it from the query. An unknown report and one without a vehicle both answer null.
    const report = ownBy(req, 'L', 'seqNo', text(bodyOf(req).seqNo));
    return done(report ? (s().vehicles[report.seqNo] ?? null) : null);
  });

  app.post(roadManifestApi.getContaIdListBySeqNo, async (req) => {
    ctx.requireUser(req);
    return done(s().contaNumbers[text(queryOf(req).seqNo)] ?? []);
  });

  app.get(roadManifestApi.getContaDetailByContaId, async (req) => {
    ctx.requireUser(req);
    const contaId = text(queryOf(req).contaId);
    const container = s().containers[contaId];
    // Stored containers lack their number, so it is added from the query.
    return done(container ? { ...container, contaId } : null);
  });

  app.post(roadManifestApi.queryCargoDeclarationByTransportName, async (req) => {
    ctx.requireUser(req);
    return done(s().transports[text(queryOf(req).transportName)] ?? null);
  });

  // The empty-vehicle report of the other direction, from a submitted loaded one.
  app.post(roadManifestApi.emptyCargoDeclarationDeclare, async (req) => {
    const userId = userOf(req);
    // The source must be the user's own loaded report and submitted. It is not changed; the result
    // is a new draft in the opposite direction.
    const loaded = ownBy(req, 'L', 'id', text(queryOf(req).id));
    if (!loaded) return refused(REPORT_UNKNOWN);
    if (loaded.declareStatus !== '2') return refused(NOT_SUBMITTED);
    const ieFlag = loaded.ieFlag === 'I' ? 'E' : 'I';
    const vehicle = s().vehicles[loaded.seqNo] ?? {};
    const time = now();
    // Customs data comes from the report's head and the vehicle and driver from its vehicle
    // record; container and trailer are not taken over. The draft is spread last, so its ids,
    // status and times win. For an inbound report with `tradeCo` MA6K0RM00, a clock at 2024-03-11
    // and the number 7, the batch number is EMA6K0RM00202403110007.
    s().reports.push({
      ...pick(loaded, [
        'socialCreditCode',
        'tradeCo',
        'tradeCustomsCode',
        'tradeCustomsCodeName',
        'customsCode',
        'customsCodeName',
      ]),
      ...pick(vehicle, ['transportName', 'transportId', 'driverName', 'driverId', 'applyTime']),
      declName: text(loaded.etpsName),
      ...draft(
        userId,
        'V',
        ieFlag,
        time,
        () =>
          `${ieFlag}${text(loaded.tradeCo)}${time.slice(0, 10).replace(/-/g, '')}${String(s().next++).padStart(4, '0')}`,
      ),
    });
    return done(null);
  });

  app.get('/__control/vehicleDeclaration/saves', async () => s().saves);
  // Takes the user from the query and not from a token. Kind and direction are added because the
  // list rows leave them out.
  app.get('/__control/vehicleDeclaration/reports', async (req) =>
    s()
      .reports.filter((r) => r.userId === text(queryOf(req).userId))
      .map((r) => ({ ...rowOf(r), kind: r.kind, ieFlag: r.ieFlag })),
  );
}
