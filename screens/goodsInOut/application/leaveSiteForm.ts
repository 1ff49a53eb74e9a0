/*
 * Describes the direct-through application to the shared form: its field table, its two save modes
 * and the conversions at both ends. A loaded record passes through `toInitialValues` into the
 * form, the field table yields the validation rules, and `body` builds what the chosen mode's call
 * sends. Nothing here keeps state.
 */
import { type Application, saveLeaveSiteInfo, tempLeaveSiteInfo } from '../goodsInOutService';
import { type ApplicationFormSpec, type FormField, numberText } from './applicationSave';
import { isBlankText } from '../../../utils/blankText';

export const LEAVE_SITE_HEADING = '《收购边民互市商品证明》申请书';
export const VEHICLES_TIP =
  '注：互市商品在过驳区完成甩柜/接货所用的运输车辆，如有多辆车时，请以英文逗号‘,’隔开表示';

/**
 * `numberText` comes first because the number may be null or numeric: null becomes the empty text
 * and 12 becomes '12' before the blank test.
 */
const hasCollectNo = (record: Application) => !isBlankText(numberText(record.collectNo));

/**
 * The checks come from the messages, not from `required`: `schemaOf` reads only `requiredMessage`,
 * `numMessage` and `phoneMessage`. So the two read-only rows are marked required yet never block a
 * save, while the tax may stay empty but must be a valid number once filled.
 */
export const LEAVE_SITE_FIELDS: readonly FormField[] = [
  {
    block: 1,
    label: '商品预采集编号',
    field: 'collectNo',
    kind: 'readonly',
    required: true,
    shownFor: hasCollectNo,
  },
  { block: 1, label: '采集主题', field: 'subject', kind: 'readonly', required: true, shownFor: hasCollectNo },
  {
    block: 1,
    label: '海关申报编号',
    field: 'customsSeqNo',
    kind: 'input',
    required: true,
    requiredMessage: '海关申报编号不能为空',
  },
  {
    block: 1,
    label: '互市区/点',
    field: 'areaCode',
    kind: 'select',
    required: true,
    requiredMessage: '互市区/点不能为空',
  },
  {
    block: 2,
    label: '货物名称',
    field: 'goodsName',
    kind: 'input',
    required: true,
    requiredMessage: '货物名字不能为空',
  },
  {
    block: 2,
    label: '货值（元）',
    field: 'goodsValue',
    kind: 'input',
    required: true,
    requiredMessage: '货值不能为空',
    numMessage: '货值格式不正确',
    keyboardType: 'decimal-pad',
  },
  {
    block: 2,
    label: '货重（KG）',
    field: 'weight',
    kind: 'input',
    required: true,
    requiredMessage: '货重不能为空',
    numMessage: '货重格式不正确',
    keyboardType: 'decimal-pad',
  },
  {
    block: 2,
    label: '边民',
    field: 'peopleDeputy',
    kind: 'input',
    required: true,
    requiredMessage: '边民不能为空',
  },
  {
    block: 2,
    label: '出库车辆',
    field: 'transportVehicle',
    kind: 'input',
    required: true,
    requiredMessage: '运输车辆不能为空',
  },
  {
    block: 3,
    label: '消毒证号',
    field: 'disinfectionNo',
    kind: 'input',
    required: true,
    requiredMessage: '消毒证号不能为空',
  },
  {
    block: 3,
    label: '税额（元）',
    field: 'tax',
    kind: 'input',
    required: false,
    numMessage: '税额格式不正确',
    keyboardType: 'decimal-pad',
  },
];

/** The direct-through application's part of the save sequence. */
export const leaveSiteFormSpec: ApplicationFormSpec = {
  heading: LEAVE_SITE_HEADING,
  fields: LEAVE_SITE_FIELDS,
  blockTips: { 2: VEHICLES_TIP },
  modes: {
    '1': { question: '确定要暂存吗？', save: tempLeaveSiteInfo, success: '暂存成功' },
    '2': { question: '确定要提交吗', save: saveLeaveSiteInfo, success: '提交成功' },
  },
  // An empty record means a new application and stays empty. Otherwise the record is spread first,
  // so fields without an input are kept too, and the three amounts then replace their numeric
  // values with text: a `goodsValue` of 10 becomes '10' and a null `tax` becomes ''.
  toInitialValues: (record) =>
    Object.keys(record).length === 0
      ? {}
      : {
          ...record,
          goodsValue: numberText(record.goodsValue),
          weight: numberText(record.weight),
          tax: numberText(record.tax),
        },
  // The id and attachments come after the spread so that they win over the loaded ones; the old
  // picture addresses are replaced by those of the new upload.
  body: (kept, id, attachments) => ({ ...kept, id, attachmentList: attachments }),
};
