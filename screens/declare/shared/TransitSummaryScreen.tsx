/*
 * Shows a declaration read-only and starts its submission. On opening it loads the declaration by
 * id, or takes the draft when there is no id, and keeps a copy in `record` for the head rows;
 * goods, files, vehicles and the resident count are read from the store's draft. `editable` is set
 * only once that copy is applied, and it decides whether going back to the form and submitting are
 * offered. Submitting runs the entry or exit chain under a press guard, with the agreement and the
 * face check passed in as callbacks.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { usePressGuard } from '../../../components/kit/pressGuard';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { useLatestValue } from '../../../components/kit/useLatestValue';
import { RNField, RNTipLine, RNTitle, Touchable, type SelectOption } from '../../../components/RNKit';
import type { RootState } from '../../../store/appStore';
import { useAppDispatch, useAppSelector, useEffectLoading } from '../../../store/hooks';
import { askEffect } from '../../../store/modelRuntime';
import { recordOf, recordsOf, textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import { errorKind, logger } from '../../../utils/logger';
import type { SubmissionType } from '../core/declareCodes';
import { draftOf, type DeclareDraft } from '../core/declareModel';
import { DeclareButton, dictBatchOf, placeOptionsOf, YES_NO } from '../core/declareParts';
import { useFaceCompare } from '../core/useFaceCompare';
import { AttachmentRow, type AttachmentFile } from '../goods/AttachmentRow';
import { attachmentPageParams } from '../goods/attachmentActions';
import { useDeclareAgreement } from './DeclareAgreementModal';
import { useDeclareNavigation } from './declareNavigation';
import { DeclareGoodsCard } from './DeclareGoodsCard';
import { DeclareVehicleCard } from './DeclareVehicleCard';
import { ENTRY_CHAIN, EXIT_CHAIN, runChain, type ChainContext } from './submitChain';
import {
  hasResidentList,
  labelOf,
  reasonBlockOf,
  summaryEditable,
  summaryTitleOf,
  TRANSIT_SUMMARIES,
  type TransitSummaryKind,
} from './transitSummaryRules';

export interface TransitSummaryParams {
  /** The declaration to load; without it the draft is shown as it is. */
  id?: string;
  /** The status name, as the header title, when opened from a list. */
  data?: string;
}

/**
 * Options by dictionary code, such as `TRAF_MODE`. A code not loaded yet reads as undefined, which
 * `select` accepts.
 */
type Dicts = Record<string, SelectOption[]>;
/**
 * Watched only for the busy look of the submit button; this component does not dispatch it itself.
 */
const SUBMIT_EFFECT = 'declareModels/submitEntryDeclareInfo';

/** The read-only view of an entry (`entry`) or exit (`exit`) declaration and the start of its submission. */
export function TransitSummaryScreen({ kind }: { kind: TransitSummaryKind }) {
  const v = TRANSIT_SUMMARIES[kind];
  // Prefix of the test ids below, for example `declare.entrySummary` giving
  // `declare.entrySummary.packNo`.
  const ID = v.id;
  const { navigation, push, toTabsThen } = useDeclareNavigation();
  const route = useRoute<{ key: string; name: string; params?: TransitSummaryParams }>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const draft = useAppSelector(draftOf);
  // Undefined when no user is signed in; `openFile` passes it on as it is.
  const accessToken = useAppSelector((state) => state.user.user?.accessToken);
  const submitting = useEffectLoading(SUBMIT_EFFECT);
  const opening = useLatestRequest();
  const agreement = useDeclareAgreement(`${ID}.agreement`);
  // `running` disables the submit button while a guarded chain is under way, including the time it
  // waits for the user's answer to the agreement.
  const { pending: running, run: guard } = usePressGuard();
  // Mounted while the summary shows; its result is not used here.
  useFaceCompare();
  const { id, data } = route.params ?? {};
  // A snapshot taken at mount, which does not follow later store changes. After a failed load it
  // is what the head rows go on showing, and emptying the draft in `backToForm` does not blank
  // them.
  const [record, setRecord] = useState<DeclareDraft>(() => draftOf(store.getState()));
  // Starts false and changes only in `apply`, so the edit and submit buttons stay hidden during
  // loading and after a failure, even when the old draft has an editable status.
  const [editable, setEditable] = useState(false);
  const [dicts, setDicts] = useState<Dicts>({});
  const [places, setPlaces] = useState<SelectOption[]>([]);
  // Lets a chain that started in an earlier render read the record shown now instead of the one
  // its closure captured.
  const latestRecord = useLatestValue(record);
  // Reads the store at the moment of the call. The selected `draft` is fixed for each render and
  // would be out of date after an `await`.
  const draftNow = () => draftOf(store.getState());

  // A layout effect runs before the screen is painted, so the header does not flash a different
  // title first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: summaryTitleOf(data) });
  }, [navigation, data]);

  useEffect(() => {
    // Taken once per run of the effect. Every answer below checks it before touching state, since
    // the requests finish in no fixed order and may outlast this opening.
    const live = opening.begin();
    // Runs beside the declaration load and neither waits for the other; a coded row gets its label
    // once both have arrived.
    void dictBatchOf(v.dictCodes).then(
      (batch) => {
        if (live()) setDicts(batch);
      },
      () => undefined, // toasted by the client; the rows show no labels
    );
    // Common end of both paths, with and without an id, so the record and the right to edit it are
    // always set from the same data.
    const apply = (shown: DeclareDraft) => {
      if (!live()) return;
      setRecord(shown);
      setEditable(summaryEditable(shown));
      // Has to wait for the record, because the places belong to its `declPort`. With 7208 the
      // options for that port are fetched, and `supvLoctCode` 450681 can then be shown by name. On
      // failure the list keeps its earlier value.
      void placeOptionsOf(textOf(shown.declPort)).then(
        (options) => {
          if (live()) setPlaces(options);
        },
        () => undefined,
      );
    };
    const load = async () => {
      // Covers a missing id as well as an empty one. No request is made, and the draft's own
      // status decides whether it can be edited.
      if (textOf(id) === '') {
        apply(draftNow());
        return;
      }
      try {
        // The result is a list whose first entry is the declaration. The effect must also put it
        // into the store's draft, because the goods, file, vehicle and resident rows read from
        // there and not from this return value.
        const [loaded] = await askEffect(dispatch, {
          type: 'declareModels/getEntryDeclareDetailById',
          payload: { id, declareClassification: v.cls },
        });
        apply(recordOf(loaded));
      } catch (error) {
        // The store toasted it; what the draft held stays, and only "回到列表" is offered.
        logger.debug('declaration not loaded', { error: errorKind(error) });
      }
    };
    void load();
    // Once per opening, and again when the params change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const backToForm = async () => {
    // Must come before the draft is emptied, or the form would open without the id it needs to
    // load the declaration again.
    const before = textOf(draftNow().id);
    // Awaited so that the form, which opens next, starts from an empty draft and not from the
    // values viewed here.
    await askEffect(dispatch, { type: 'declareModels/updateCacheEntryDeclareInfo', payload: {} });
    toTabsThen(v.fill, { id: before });
  };

  const submit = () =>
    guard(async () => {
      // The chain gets functions instead of values because its steps wait for requests and for the
      // user. Each step then sees the state of its own moment.
      const ctx: ChainContext = {
        draft: draftNow,
        // The record on display, kept apart from `draft`, which is the store's current copy.
        head: () => latestRecord.current,
        askAgreement: agreement.ask,
        openFaceDetect: (params: { type: SubmissionType }) => push('FaceDetect', params),
      };
      const outcome = await runChain(kind === 'entry' ? ENTRY_CHAIN : EXIT_CHAIN, ctx);
      // Only the `list` outcome leaves this screen from here. With any other outcome the summary
      // stays, and the button works again once the guard is released.
      if (outcome.end === 'list') toTabsThen(v.list);
    });

  const openFile = (file: AttachmentFile) => push('WebViewPage', attachmentPageParams(file, accessToken));

  // Shows the label for a code in the record: `btrnbBizModecd` 02 becomes 落地加工 with the dictionary
  // loaded. `required` only affects how the row is marked, since nothing is checked here.
  const select = (label: string, key: string, options: readonly SelectOption[] | undefined, required = false) => (
    <RNField label={label} required={required} value={labelOf(options, record[key])} testID={`${ID}.${key}`} />
  );
  const text = (label: string, key: string, required = false) => (
    <RNField label={label} required={required} value={textOf(record[key])} testID={`${ID}.${key}`} />
  );
  // Entry and exit place the business mode row in different sections: entry has it under 基础信息
  // without the required mark, exit under 申报信息 with it.
  const entry = kind === 'entry';
  // Falsy when there is no reason to show, which leaves out the whole block; otherwise it supplies
  // the title and label that fit the declaration type.
  const reason = reasonBlockOf(record);
  // Only the count comes from the draft. Whether the block appears at all is decided from
  // `record`, so an empty list can still show a count of 0.
  const residents = recordsOf(draft.borderList);

  return (
    <View style={styles.page} testID={`${ID}.screen`}>
      <ScrollView>
        <RNTitle title="基础信息" />
        {select('关区代码', 'customsCode', dicts.CUSTOMS_CODE)}
        {select('进出口标识', 'iEFlag', dicts.IE_FLAG)}
        {entry ? select('业务模式', 'btrnbBizModecd', dicts[v.modeDict]) : null}
        {select('申报人类别', 'declareType', dicts.DEC_DECLARER_TYPE)}
        {text('申报人姓名', 'declareName')}
        {text('合作社/互助组名称', 'orgName')}
        {text('合作社统一信用代码', 'orgScc')}
        {text('商铺编码', 'shopNo')}
        {text('商铺名称', 'shopName')}

        <RNTitle title="申报信息" />
        {select('监管场所名称', 'supvLoctCode', places, true)}
        {entry ? null : select('业务模式', 'btrnbBizModecd', dicts[v.modeDict], true)}
        {entry ? null : text('关联对外销售申报单', 'gdsdclDeclareId')}
        {select('运输方式', 'trafMode', dicts.TRAF_MODE, true)}
        {textOf(record.trafMode) === '9' ? select('运输工具类型', 'trafType', dicts.TRAF_TYPE, true) : null}
        {select('贸易国别', 'tradeCountry', dicts.COUNTRY_CODE, true)}
        {text('币制', 'currCodeName', true)}
        {text('件数', 'packNo', true)}
        {entry ? (
          <>
            {select('商品流向', 'gFlow', dicts.G_FLOW, true)}
            <RNField label="落地加工企业" required={textOf(record.btrnbBizModecd) === '02'} testID={`${ID}.landEnt`} />
            {textOf(record.mScc) !== '' ? (
              <Text style={styles.line} testID={`${ID}.landEnt.text`}>
                {`${textOf(record.mName)}（${textOf(record.mScc)}）`}
              </Text>
            ) : null}
            {select('是否涉及证书预备案', 'isPutrec', YES_NO, true)}
            {textOf(record.isPutrec) === '1' ? text('证书预备案编号', 'certPutrecNo') : null}
          </>
        ) : null}
        {select('是否拼车', 'carPool', YES_NO, true)}

        {reason ? (
          <>
            <RNTitle title={reason.title} />
            <View style={styles.reason} testID={`${ID}.reason`}>
              <Text style={styles.reasonLabel}>
                <Text style={styles.required}>*</Text>
                {reason.label}：
              </Text>
              <Text style={styles.reasonText}>{textOf(record.mdfblRvkRsn)}</Text>
            </View>
          </>
        ) : null}

        <RNTitle title="舱单及运输工具信息" />
        {text('运输工具航次(班)号', 'voyageNo')}
        {text('运输工具号', 'trafNo')}
        {text('提运单号', 'billNo')}

        {hasResidentList(record) ? (
          <>
            <RNTitle
              title="参与边民"
              rightComonent={
                <Touchable
                  onPress={() => push('DeclarePartakedBorderPeople', { id: textOf(record.id), name: 'entry' })}
                  testID={`${ID}.residents_link`}
                >
                  <Text style={styles.link}>点击查看明细</Text>
                </Touchable>
              }
            />
            <RNTipLine data={[{ label: '已选边民', value: String(residents.length) }]} testID={`${ID}.residents`} />
          </>
        ) : null}

        <RNTitle title="商品信息" />
        {recordsOf(draft.goodsList).map((item, index) => (
          <DeclareGoodsCard
            key={`${textOf(item.codeTs)}_${index}`}
            item={item}
            index={index}
            isDetail
            onPress={(at) => push('DeclareGoodsItemBaseInfo', { index: at, isDetail: true })}
            testID={`${ID}.goods.${index}`}
          />
        ))}

        <RNTitle title="其他材料信息" />
        {recordsOf(draft.attachmentOther).map((file, at) => (
          <AttachmentRow
            key={`${textOf(file.attachmentId)}_${at}`}
            item={file as AttachmentFile}
            isDetail
            onPress={openFile}
            testID={`${ID}.file.${at}`}
          />
        ))}

        <RNTitle title="车辆信息" />
        {recordsOf(draft.carList).map((car, index) => (
          <DeclareVehicleCard
            key={`${textOf(car.plateNo)}_${index}`}
            item={car}
            index={index}
            isDetail
            onPress={(at) => push('DeclareAddVehicle', { index: at, isDetail: true })}
            testID={`${ID}.vehicle.${index}`}
          />
        ))}

        <View style={styles.buttons}>
          {editable ? (
            <DeclareButton
              title="返回修改"
              color={Palette.buttonLightBlue}
              onPress={() => backToForm()}
              testID={`${ID}.back_button`}
            />
          ) : null}
          <DeclareButton
            title="回到列表"
            color={Palette.receiptSent}
            onPress={() => toTabsThen(v.list)}
            testID={`${ID}.list_button`}
          />
          {editable ? (
            <DeclareButton
              title={v.submitText}
              onPress={() => submit()}
              busy={submitting}
              disabled={running}
              testID={`${ID}.submit_button`}
            />
          ) : null}
        </View>
      </ScrollView>
      {agreement.modal}
    </View>
  );
}

/**
 * `line` has no top padding, so the enterprise's name and code sit close under the 落地加工企业 row they
 * belong to.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  line: { backgroundColor: Colors.white, paddingHorizontal: 15, paddingBottom: 10, fontSize: 14, color: Palette.textSecondary },
  link: { fontSize: 14, color: Colors.theme },
  reason: { backgroundColor: Colors.white, paddingHorizontal: 15, paddingVertical: 12 },
  reasonLabel: { fontSize: 14, color: Palette.textBody, marginBottom: 6 },
  required: { color: Palette.alertRed },
  reasonText: { fontSize: 14, color: Palette.textSecondary },
  buttons: { paddingBottom: 20 },
});
