/*
 * Shows the goods of a declaration and lets the user add, edit, remove and submit them, for entry
 * and import drafts alike. The variant picks a pair of store effects: one changes the draft
 * locally, the other sends it to the server. On opening, goods may be replaced by those of the
 * chosen trade orders. Later actions read the draft from the store when they run, so they work on
 * its current state and not on the one last rendered.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useLatestRequest } from '../../../../components/kit/useLatestRequest';
import { RNStepIndicator, RNTitle, Touchable } from '../../../../components/RNKit';
import type { RootState } from '../../../../store/appStore';
import { useAppDispatch, useAppSelector, useEffectLoading } from '../../../../store/hooks';
import { askEffect } from '../../../../store/modelRuntime';
import { recordsOf, textOf } from '../../../../utils/answer';
import { Colors } from '../../../../utils/colors';
import { errorKind, logger } from '../../../../utils/logger';
import { showToast } from '../../../../utils/toast';
import { draftOf, type DeclareDraft } from '../../core/declareModel';
import { DeclareButton } from '../../core/declareParts';
import { queryQelOrderGoods } from '../../core/declareService';
import { useDeclareNavigation } from '../../shared/declareNavigation';
import { DeclareGoodsCard } from '../../shared/DeclareGoodsCard';
import { hasOrders, orderGoodsItemsOf } from '../residents/residentRules';
import {
  goodsLockedOf,
  goodsStepsOf,
  goodsStopOf,
  goodsTitleOf,
  importRefillWanted,
  SHOWN,
  type GoodsVariant,
} from './goodsStepRules';

export interface GoodsStepParams {
  /** Import twin: "isChange" while a change is edited. */
  flag?: string;
  /** Import twin: the draft's `updateOrderNoApp` as it stood before the head form saved. */
  updateOrderNoApp?: boolean | string;
}

/**
 * "update" writes the draft in the store without a request; "save" sends it to the server. Mixing
 * them up would turn a local edit into a server save, or lose one.
 */
const VARIANTS = {
  entry: {
    update: 'declareModels/updateCacheEntryDeclareInfo',
    save: 'declareModels/cacheEntryDeclareInfo',
  },
  imports: {
    update: 'declareModels/updateCacheImportsDeclareInfo',
    save: 'declareModels/cacheImportsDeclareInfo',
  },
} as const;

/** Step "挑商品": entry and exit (`entry`), import and external sale (`imports`). */
export function GoodsStepScreen({ variant }: { variant: GoodsVariant }) {
  const v = VARIANTS[variant];
  const { navigation, push } = useDeclareNavigation();
  const route = useRoute<{ key: string; name: string; params?: GoodsStepParams }>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const draft = useAppSelector(draftOf);
  const saving = useEffectLoading(v.save);
  const shown = useLatestRequest();
  const ID = `declare.goods.${variant}`;
  const goods = recordsOf(draft.goodsList);
  const locked = goodsLockedOf(variant, draft);
  const flag = textOf(route.params?.flag);
  // Reads the store directly. The rendered draft is fixed per render, so after an await it could
  // miss what a save has just changed.
  const draftNow = () => draftOf(store.getState());

  useLayoutEffect(() => {
    navigation.setOptions({ title: goodsTitleOf(variant, draft) });
  }, [navigation, variant, draft]);

  const update = (next: DeclareDraft) => askEffect(dispatch, { type: v.update, payload: next });

  // Replaces the goods with those of the chosen orders when the variant's condition holds. The
  // opened draft is captured once, so the condition and the order numbers belong to the same
  // state.
  useEffect(() => {
    const live = shown.begin();
    const opened = draftNow();
    const orderGoods = async () =>
      orderGoodsItemsOf((await queryQelOrderGoods({ orderNoList: opened.orderNoList })).data.goodsList);
    // Runs on exactly true; a truthy string does not count. The emptied list is saved first, so a
    // draft without orders ends up with no goods; with orders a second save brings the mapped
    // items.
    const refillEntry = async () => {
      if (opened.updateOrderNo !== true) return;
      await askEffect(dispatch, { type: v.save, payload: { ...opened, goodsList: [] } });
      if (!hasOrders(opened)) return;
      const items = await orderGoods();
      // The order query may outlast the opening; without this check its answer could still be
      // saved after the screen has moved on.
      if (live()) await askEffect(dispatch, { type: v.save, payload: { ...opened, goodsList: items } });
    };
    // The import refill stays in the store and sends no save. Its condition also looks at the flag
    // passed by route, which holds the value from before the head form saved.
    const refillImports = async () => {
      if (!importRefillWanted(opened, route.params?.updateOrderNoApp)) return;
      await update({ ...opened, goodsList: [] });
      if (!hasOrders(opened)) return;
      const items = await orderGoods();
      if (live()) await update({ ...draftNow(), goodsList: items });
    };
    // Both variants end here on failure: the screen stays usable, and just the kind of error is
    // logged, at debug level.
    (variant === 'entry' ? refillEntry() : refillImports()).catch((error: unknown) =>
      logger.debug('order goods not refilled', { error: errorKind(error) }),
    );
    // Once per opening, not on coming back from the picker or the editor.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const edit = (index: number) =>
    push('DeclareGoodsItemBaseInfo', variant === 'entry' ? { index } : { index, flag });

  // Removes by position, since two goods may share a code. The list is copied first because splice
  // changes its array in place, and store state must not be altered that way.
  const remove = (index: number) => {
    const current = draftNow();
    const list = [...recordsOf(current.goodsList)];
    list.splice(index, 1);
    void update({ ...current, goodsList: list });
  };

  // Checks, saves, then moves on. updateOrderNo is saved as false so that coming back to this step
  // does not replace the goods from the orders again.
  const next = async () => {
    const current = draftNow();
    const stop = goodsStopOf(variant, current);
    if (stop !== null) {
      // SHOWN stops the step as well, but without a toast from here; other stops carry the message
      // to show.
      if (stop !== SHOWN) showToast(stop);
      return;
    }
    const payload = variant === 'entry' ? { ...current, updateOrderNo: false } : { ...current, updateOrderNo: false, flag };
    try {
      await askEffect(dispatch, { type: v.save, payload });
    } catch {
      return; // the store toasted it
    }
    // Entry goes on to the materials step and needs no params. Import and external sale have no
    // such step here and open their summary.
    if (variant === 'entry') {
      push('DeclareEntryDeliverMaterial');
      return;
    }
    // Read again after the save, because a new declaration gets its id from the server's answer.
    // Class '2' opens the import summary, other classes the external sale one.
    const saved = draftNow();
    push(textOf(saved.declareClassification) === '2' ? 'DeclareImportsSummary' : 'DeclareExternalSaleSummary', {
      id: textOf(saved.id),
      flag,
    });
  };

  // The step list depends on variant and draft, so the current position is looked up by name
  // instead of being a fixed number.
  const steps = goodsStepsOf(variant, draft);

  return (
    <View style={styles.page} testID={`${ID}.screen`}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <RNStepIndicator data={steps} currentIndex={steps.indexOf('挑商品')} stepCount={steps.length} />
        <RNTitle
          title="商品信息"
          rightComonent={
            locked ? undefined : (
              <Touchable onPress={() => push('DeclareSearchGoodsList')} testID={`${ID}.add`}>
                <Text style={styles.link}>点击添加商品</Text>
              </Touchable>
            )
          }
        />
        {goods.map((item, index) => (
          <DeclareGoodsCard
            key={`${textOf(item.codeTs)}_${index}`}
            item={item}
            index={index}
            onPress={edit}
            onDelete={remove}
            notShowDelete={locked}
            testID={`${ID}.card.${index}`}
          />
        ))}
      </ScrollView>
      <DeclareButton
        title="下一步"
        onPress={() => next()}
        busy={variant === 'imports' && saving}
        testID={`${ID}.next_button`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  link: { fontSize: 14, color: Colors.theme },
});
