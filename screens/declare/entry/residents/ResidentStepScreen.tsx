/*
 * Lets the user gather the residents of a declaration, saves the draft and moves on to the goods
 * step. The list lives in the store's draft: on opening it may be refilled from chosen orders, and
 * range adds, deletes and the clear link write a changed copy back through the update effect. The
 * entry refill and the next button use the save effect instead. The two variants share this code
 * and differ by a table of effects, steps and titles, plus a few branches.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { confirmDialog } from '../../../../components/kit/RNDialog';
import { useLatestRequest } from '../../../../components/kit/useLatestRequest';
import { useLatestValue } from '../../../../components/kit/useLatestValue';
import { RNStepIndicator, RNTipLine, RNTitle, Touchable } from '../../../../components/RNKit';
import { SimpleTable, SimpleTableHeader, SimpleTableRow } from '../../../../components/table';
import { useAppDispatch, useAppSelector, useEffectLoading } from '../../../../store/hooks';
import { askEffect } from '../../../../store/modelRuntime';
import { recordsOf, textOf } from '../../../../utils/answer';
import { Colors } from '../../../../utils/colors';
import { errorKind, logger } from '../../../../utils/logger';
import { showToast } from '../../../../utils/toast';
import { draftOf, type DeclareDraft } from '../../core/declareModel';
import { DeclareButton } from '../../core/declareParts';
import {
  queryGroupBorderListBySerialNoRange,
  queryQelOrderBorderInfo,
  queryQelOrderGoods,
} from '../../core/declareService';
import { DECLARE_QUOTA_PER_RESIDENT } from '../../goods/goodsItemRules';
import { useDeclareNavigation } from '../../shared/declareNavigation';
import { RangeSearchBar } from './RangeSearchBar';
import {
  hasOrders,
  mergeResidents,
  orderGoodsItemsOf,
  rangeResidentOf,
  rangeStopOf,
  requestFieldsOf,
} from './residentRules';

export type ResidentStepVariant = 'entry' | 'imports';

/**
 * `update` and `save` name store effects. `quotaClass` is the one class for which the quota tip is
 * shown, so exit ('4') and external sale ('3') get none.
 */
const VARIANTS = {
  entry: {
    steps: ['填信息', '选边民', '挑商品', '递材料', '选车辆'],
    update: 'declareModels/updateCacheEntryDeclareInfo',
    save: 'declareModels/cacheEntryDeclareInfo',
    quotaClass: '1',
    titleOf: (cls: string) => (cls === '4' ? '出境申报' : '进境申报'),
  },
  imports: {
    steps: ['填信息', '选边民', '挑商品'],
    update: 'declareModels/updateCacheImportsDeclareInfo',
    save: 'declareModels/cacheImportsDeclareInfo',
    quotaClass: '2',
    titleOf: (cls: string) => (cls === '3' ? '对外销售申报' : '进口申报'),
  },
} as const;

/** Step "选边民" of the four flows: entry and exit (`entry`), import and external sale (`imports`). */
export function ResidentStepScreen({ variant }: { variant: ResidentStepVariant }) {
  const v = VARIANTS[variant];
  const { navigation, push } = useDeclareNavigation();
  const route = useRoute<{ key: string; name: string; params?: { flag?: string } }>();
  const dispatch = useAppDispatch();
  const draft = useAppSelector(draftOf);
  // Also true during the saves of the entry refill, as they run the same effect, so the next
  // button is busy then too.
  const saving = useEffectLoading(v.save);
  // Handlers read latest.current after a wait, because `draft` keeps the value of the render they
  // were created in.
  const latest = useLatestValue(draft);
  const shown = useLatestRequest();
  const cls = textOf(draft.declareClassification);
  const ID = `declare.residents.${variant}`;
  const residents = recordsOf(draft.borderList);
  const withOrders = hasOrders(draft);
  // With chosen orders the entry twin offers no way to change the list.
  const editable = variant === 'imports' || !withOrders;
  // With orders, imports can still add residents but not delete single rows.
  const removable = !withOrders;

  // The title follows the class: entry shows 出境申报 for '4' and 进境申报 for anything else, so cls must
  // be a dependency.
  useLayoutEffect(() => {
    navigation.setOptions({ title: v.titleOf(cls) });
  }, [navigation, v, cls]);

  // Callers pass the whole draft with a new borderList, so the other fields go along unchanged.
  const update = (next: DeclareDraft) => askEffect(dispatch, { type: v.update, payload: next });

  useEffect(() => {
    const live = shown.begin();
    // The draft as it was on opening. Both entry saves are built on it, so the second does not
    // depend on what the first left in the store.
    const opened = latest.current;
    const refillEntry = async () => {
      // Unless the flag is exactly true, nothing is emptied, queried or saved.
      if (opened.updateOrderNo !== true) return;
      // Emptied and saved before the queries, so that a failing query does not leave the residents
      // and goods of an earlier choice behind.
      await askEffect(dispatch, { type: v.save, payload: { ...opened, borderList: [], goodsList: [] } });
      let borders: unknown[] = [];
      let goods: DeclareDraft[] = [];
      // With no orders chosen no query runs, and the second save again carries empty lists.
      if (hasOrders(opened)) {
        const body = { orderNoList: opened.orderNoList };
        borders = (await queryQelOrderBorderInfo(body)).data;
        goods = orderGoodsItemsOf((await queryQelOrderGoods(body)).data.goodsList);
      }
      // Answers that arrive when this opening is no longer live are not saved.
      if (!live()) return;
      await askEffect(dispatch, { type: v.save, payload: { ...opened, borderList: borders, goodsList: goods } });
    };
    const refillImports = async () => {
      if (!hasOrders(opened)) return;
      const borders = (await queryQelOrderBorderInfo({ orderNoList: opened.orderNoList })).data;
      // Built on latest.current rather than `opened`, so other fields changed during the query
      // survive. The fetched residents replace the old list; they are not merged with it.
      if (live()) await update({ ...latest.current, borderList: borders });
    };
    // A failed refill ends here with a debug log, and the screen goes on with whatever the draft
    // holds by then.
    (variant === 'entry' ? refillEntry() : refillImports()).catch((error: unknown) =>
      logger.debug('order residents not refilled', { error: errorKind(error) }),
    );
    // Once per opening, not on coming back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addRange = async (start: string, end: string) => {
    // The check comes first, so Number below gets only ends that have passed it.
    const stop = rangeStopOf(start, end);
    if (stop) {
      showToast(stop);
      return;
    }
    let fetched: DeclareDraft[];
    try {
      // Besides the two ends, the query needs fields derived from the class: for '4' they are
      // businessType '01' and iEFlag 'E'.
      const res = await queryGroupBorderListBySerialNoRange({
        declareType: latest.current.declareType,
        ...requestFieldsOf(latest.current.declareClassification),
        serialNoStart: Number(start),
        serialNoEnd: Number(end),
      });
      fetched = res.data.map(rangeResidentOf);
    } catch {
      return; // toasted; nothing changes
    }
    // Every range added applies, the later merged over the earlier.
    if (!shown.isOpen() || fetched.length === 0) return;
    // The draft is read again after the query, so a range added meanwhile is merged with, not
    // lost. Fetched B-2 and B-3 over B-3 and B-9 give B-2, B-3, B-9.
    await update({ ...latest.current, borderList: mergeResidents(fetched, latest.current.borderList) });
  };

  const clearAll = async () => {
    if (recordsOf(latest.current.borderList).length === 0) return;
    const yes = await confirmDialog({ message: '确定要清空已添加的边民吗？', testID: `${ID}.clear_dialog` });
    // Reading the draft after the answer keeps changes made to its other fields while the dialog
    // was open.
    if (yes) await update({ ...latest.current, borderList: [] });
  };

  const removeAt = (index: number) => {
    // splice changes its array in place, so it works on a copy and the list held in the store
    // stays as it was. The index fits because the table is drawn from the same
    // recordsOf(borderList).
    const list = [...recordsOf(latest.current.borderList)];
    list.splice(index, 1);
    void update({ ...latest.current, borderList: list });
  };

  const next = async () => {
    // Taken once, so that the check for residents and the payload see the same draft.
    const current = latest.current;
    const list = recordsOf(current.borderList);
    if (list.length === 0) {
      showToast('请添加边民');
      return;
    }
    const flag = textOf(route.params?.flag);
    // entry adds the residents' ids in list order; imports adds the route's flag, which also
    // travels on to its goods step.
    const payload =
      variant === 'entry' ? { ...current, borderIds: list.map((r) => r.id) } : { ...current, flag };
    try {
      // The push below waits for this save, and a rejected one leaves the user on this step.
      await askEffect(dispatch, { type: v.save, payload });
    } catch {
      return; // the store toasted it
    }
    if (variant === 'entry') push('DeclareEntryChooseGoods');
    else push('DeclareImportsChooseGoods', { flag });
  };

  const count = residents.length;
  const tips = [{ label: '已选边民', value: String(count) }];
  // With 3 residents the tip reads 24000, with none 0.
  if (cls === v.quotaClass) tips.push({ label: '申报上限额度', value: String(DECLARE_QUOTA_PER_RESIDENT * count) });
  // The fourth column follows `editable`, not `removable`, so imports with orders keeps it
  // although its rows get no button.
  const header = editable ? ['序号', '姓名', '身份证号', '操作'] : ['序号', '姓名', '身份证号'];

  return (
    <View style={styles.page} testID={`${ID}.screen`}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <RNStepIndicator data={[...v.steps]} currentIndex={1} stepCount={v.steps.length} />
        {editable ? (
          <RangeSearchBar
            onSearch={(start, end) => void addRange(start, end)}
            btnText="一键添加"
            placeholder="请输入开始序号"
            placeholders="请输入结束序号"
            keyboardType="numeric"
            testID={`${ID}.range`}
          />
        ) : null}
        <RNTitle
          title="边民列表"
          rightComonent={
            editable ? (
              <View style={styles.links}>
                <Touchable onPress={() => push('DeclareSearchBorderPeople')} testID={`${ID}.add`} style={styles.linkTarget}>
                  <Text style={styles.link}>点击添加边民</Text>
                </Touchable>
                <Touchable onPress={() => clearAll()} testID={`${ID}.clear`} style={styles.linkTarget}>
                  <Text style={[styles.link, styles.gap]}>清空</Text>
                </Touchable>
              </View>
            ) : undefined
          }
        />
        <RNTipLine data={tips} testID={`${ID}.tips`} />
        <SimpleTable
          data={residents}
          testID={`${ID}.table`}
          renderHeader={<SimpleTableHeader conf={header} hasIndex />}
          renderItem={(item, index) => (
            <SimpleTableRow
              item={{
                sortNo: textOf(item.sortNo),
                first: textOf(item.borderName),
                second: textOf(item.ciphertextIdno) || '--',
                btnText: removable ? '删除' : null,
              }}
              index={index}
              hasSortNo
              onDelete={removeAt}
              testID={`${ID}.row.${index}`}
            />
          )}
        />
      </ScrollView>
      <DeclareButton title="下一步" onPress={() => next()} busy={saving} testID={`${ID}.next_button`} />
    </View>
  );
}

/**
 * A link 44 points high with −12 above and below takes up 20, so the height and the margin must
 * change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  links: { flexDirection: 'row' },
  link: { fontSize: 14, color: Colors.theme },
  // 44-point targets on a 20-point line: the margins keep the title's height.
  linkTarget: { minWidth: 44, minHeight: 44, marginVertical: -12, justifyContent: 'center', alignItems: 'flex-end' },
  gap: { marginLeft: 15 },
});
