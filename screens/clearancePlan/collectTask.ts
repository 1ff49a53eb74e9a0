import dayjs from 'dayjs';

import { EMPTY_CELL, cellText } from '../../components/cellText';
import type { SelectOption } from '../../components/selectOption';
import type { TypeDictItem } from '../../services/common';
import { numberOf, textOf } from '../../utils/answer';
import { Palette } from '../../utils/colors';
import { dateToString } from '../../utils/date';
import { showToast } from '../../utils/toast';
import type { CollectTaskRecord } from './clearancePlanService';
import { COLLABORATIVE, type WorkingTask } from './clearancePlanStore';

export const COLLECT_PAGE_SIZE = 10;
export const LOADING_TEXT = '数据加载中，请稍后';
export const HANDLING_TEXT = '正在处理，请稍后';
export const QUERYING_TEXT = '正在查询，请稍后';
export const IMPORTING_TEXT = '正在导入，请稍后';
export const CANCELLED_TEXT = '采集任务已取消';
export const DELETE_CONFIRM_TEXT = '确定删除吗？';
export const CODE_NEEDED_TEXT = '请输入采集任务编号';
export const UNKNOWN_CODE_TEXT = '该任务采集编号查询不到数据';
export const UNKNOWN_JOIN_TEXT = '温馨提示：该采集单不存在或已完成采集';
export const SHARE_NOTE = '注：如需要他人协助采集信息，可将二维码或者协同号提供给他人协助采集。';
export const MODE_NEEDED_TEXT = '请选择预约通关模式';
export const DATE_NEEDED_TEXT = '请选择预约通关日期';
export const REMARK_TOO_LONG_TEXT = '请输入200以内的备注说明';
export const REMARK_MAX = 200;
export const DEFAULT_ADVANCE_MODE = '02';
export const ADVANCE_MODE_DICT = 'DEC_BUSI_MODE';

/** A task still being collected: the only one that can be changed or cancelled. */
export const OPEN_STATUS = '1';

const STATUS_COLOURS: Readonly<Record<string, string>> = {
  '1': Palette.taskCollecting,
  '2': Palette.taskFinished,
  '3': Palette.fixedGrey,
};

export function statusColourOf(status: unknown): string {
  const code = textOf(status);
  return Object.prototype.hasOwnProperty.call(STATUS_COLOURS, code)
    ? STATUS_COLOURS[code]
    : Palette.textMuted;
}

/** A date or date-time text as "YYYY-MM-DD"; "" when it is none. */
export function dayText(value: unknown): string {
  const text = textOf(value).trim();
  if (text === '') return '';
  const day = dayjs(text);
  return day.isValid() ? day.format('YYYY-MM-DD') : text;
}

/** The texts of a task's card; the server joins plates as the text "null" when there are none. */
export function cardTextsOf(task: CollectTaskRecord) {
  const plates = task.plateNos.trim();
  const helpers = numberOf(task.synergiaNum);
  return {
    collectCode: cellText(task.collectCode),
    statusName: task.statusName,
    goodsNames: cellText(task.goodsNames),
    advanceTime: dayText(task.advanceTime) || EMPTY_CELL,
    plateNos: plates === '' || plates === 'null' ? EMPTY_CELL : plates,
    synergiaNum: helpers === 0 ? EMPTY_CELL : task.synergiaNum,
    importTime: cellText(task.importTime),
  };
}

export function isCollaborator(task: WorkingTask | null): boolean {
  return textOf(task?.collectionType) === COLLABORATIVE;
}

/** The base-information form, filled once from the working task. */
export interface BaseInfoForm {
  id: string;
  collectCode: string;
  clearanceCode: string;
  userId: string;
  userName: string;
  supvLoctCode: string;
  businessType: string;
  businessTypeName: string;
  iEFlagName: string;
  ieflag: string;
  advanceMode: string;
  advanceTime: Date | null;
  manifestConsignor: string;
  consignorCompany: string;
  manifestConsignee: string;
  consigneeCompany: string;
  remark: string;
}

function dateOf(value: unknown): Date | null {
  const text = textOf(value).trim();
  if (text === '') return null;
  const day = dayjs(text);
  return day.isValid() ? day.toDate() : null;
}

export function baseInfoFormOf(task: WorkingTask | null): BaseInfoForm {
  const t = task ?? {};
  return {
    id: textOf(t.id),
    collectCode: textOf(t.collectCode),
    clearanceCode: textOf(t.clearanceCode),
    userId: textOf(t.userId),
    userName: textOf(t.userName),
    // The screen never shows the place's code; the save sends its name under the code's key.
    supvLoctCode: textOf(t.supvLoctCodeName),
    businessType: textOf(t.businessType),
    businessTypeName: textOf(t.businessTypeName),
    iEFlagName: textOf(t.iEFlagName),
    ieflag: textOf(t.iEFlag),
    advanceMode: textOf(t.advanceMode) || DEFAULT_ADVANCE_MODE,
    advanceTime: dateOf(t.advanceTime),
    manifestConsignor: textOf(t.manifestConsignor),
    consignorCompany: textOf(t.consignorCompany),
    manifestConsignee: textOf(t.manifestConsignee),
    consigneeCompany: textOf(t.consigneeCompany),
    remark: textOf(t.remark),
  };
}

/** True when the form may go on; otherwise one toast, the first failure. */
export function checkCollectBaseInfo(
  values: Pick<BaseInfoForm, 'advanceMode' | 'advanceTime' | 'remark'>,
): boolean {
  let problem: string | null = null;
  if (textOf(values.advanceMode) === '') problem = MODE_NEEDED_TEXT;
  else if (!(values.advanceTime instanceof Date) || Number.isNaN(values.advanceTime.getTime()))
    problem = DATE_NEEDED_TEXT;
  else if (textOf(values.remark).length > REMARK_MAX) problem = REMARK_TOO_LONG_TEXT;
  if (problem === null) return true;
  showToast(problem);
  return false;
}

/** What the save sends: the date as "YYYY-MM-DD", fields without a value left out. */
export function baseInfoBodyOf(values: BaseInfoForm): Record<string, string> {
  const body: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    const text = value instanceof Date ? dateToString(value) : textOf(value);
    if (text !== '') body[key] = text;
  }
  return body;
}

/** The clearance-mode options of the platform dictionary's answer; none before it has come. */
export function advanceModeOptions(
  dicts: Readonly<Record<string, readonly TypeDictItem[]>> | null,
): SelectOption[] {
  return (dicts?.[ADVANCE_MODE_DICT] ?? []).map((item) => ({ label: item.name, value: item.value }));
}

/** The options of one code of a dictionary answer; none before it has come or when it lacks the code. */
