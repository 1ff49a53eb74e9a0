/*
 * Loads one goods sheet by the route's id and shows it read-only, for whichever customs mode the
 * caller passes. The answer feeds two paths: the record state, from which the fields, items and
 * sections are drawn, and the picture picker, which is filled through its ref. The common sections
 * are written out in the render, while those of the mode come from detailSections as titles and
 * rows.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../navigation/routeTypes';
import {
  RNField,
  RNImagePicker,
  RNTipTitle,
  RNTitle,
  type RNImagePickerHandle,
} from '../../../components/RNKit';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { useAppDispatch } from '../../../store/hooks';
import { askEffect } from '../../../store/modelRuntime';
import { recordsOf, textOf, type AnswerRecord } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { SynergiaCountBar } from '../synergia/SynergiaCountBar';
import { GoodsButton } from '../../common/GoodsButton';
import { GoodsInfoItem } from './GoodsInfoItem';
import { GoodsQrHeader } from './GoodsQrHeader';
import { detailSections, VEHICLES_FIELD, vehiclesShown, type CustomsMode } from './goodsSheet';

/** A goods sheet read-only; the three detail routes differ only in the mode's own sections. */
export function GoodsSheetDetail({ mode }: { mode: CustomsMode }) {
  // The route name serves only for typing; the detail screens of the other modes use this
  // component too.
  const navigation = useNavigation<ScreenNavigation<'GoodsAddCollectDetail'>>();
  const id = useRoute<ScreenRoute<'GoodsAddCollectDetail'>>().params?.id;
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<AnswerRecord>({});
  const pictures = useRef<RNImagePickerHandle>(null);
  const detail = useLatestRequest();

  // Runs again when the id changes. The request helper is a dependency as well, so it must keep
  // its identity between renders: setting the record re-renders the screen, and a new helper each
  // time would start another load.
  useEffect(() => {
    void detail.run(
      () => askEffect(dispatch, { type: 'goods/getGoodsCollectInfoDetail', payload: { id } }),
      ([received]) => {
        const loaded = received ?? {};
        setRecord(loaded);
        // Keeps only the string entries, as the record's fields are untyped: ['a', null, 'b']
        // becomes ['a', 'b'], and attachments that are not an array become an empty list.
        const stored = Array.isArray(loaded.attachments)
          ? loaded.attachments.filter((a): a is string => typeof a === 'string')
          : [];
        // The picker is rendered without a condition, so its ref is set by the time the answer
        // arrives. If it were mounted only after loading, this optional call could be skipped and
        // the pictures lost. An empty list is passed on too, which replaces the pictures of an
        // earlier id.
        pictures.current?.setImagesList(stored);
      },
    );
  }, [detail, dispatch, id]);

  // Builds one labelled field from the record. The vehicles field is special because vehiclesShown
  // works on the whole record, not on one value; before anything has loaded it is left blank
  // instead of being computed from an empty record. The key joins label and field, which matters
  // for the rows mapped from a section.
  const row = (label: string, field: string) => (
    <RNField
      key={`${label}.${field}`}
      label={label}
      value={
        field === VEHICLES_FIELD
          ? Object.keys(record).length > 0
            ? vehiclesShown(record)
            : ''
          : textOf(record[field])
      }
      testID={`goods.detail.${field}`}
    />
  );
  // Only the length is used: a list of three gives 3, and anything that is not an array counts as
  // 0.
  const synergiaList = record.synergiaList;

  // Before the answer arrives the same layout is drawn from the empty record. The mode affects
  // just the testID and the mapped sections; a hint is shown only where a section has one. Items
  // open the edit screen with isDetail set.
  return (
    <ScrollView style={styles.page} testID={`goods.detail.mode${mode}`}>
      <GoodsQrHeader sheet={record} testID="goods.detail" />
      <View style={styles.gap} />
      <RNTitle title="基础信息" />
      {row('采集主题', 'subject')}
      {row('所属海关', 'customsName')}
      {row('互市区/点', 'areaName')}
      {row('预约通关时间', 'planTime')}
      <SynergiaCountBar
        synergiaCount={Array.isArray(synergiaList) ? synergiaList.length : 0}
        testID="goods.detail.count"
      />
      <RNTitle title="买卖方信息" />
      {row('边民代表', 'peopleDeputy')}
      {row('发货联系人', 'customerDeputy')}
      {row('收货方', 'cargoOwner')}
      {row('发货方', 'supplier')}
      <RNTitle title="商品信息" />
      {recordsOf(record.goodsList).map((item, index) => (
        <GoodsInfoItem
          key={`${textOf(item.id)}.${index}`}
          item={item}
          index={index}
          isDetail
          onPress={(at) => navigation.push('EditGoodsInfoItem', { index: at, isDetail: true })}
        />
      ))}
      {detailSections(mode).map((section) => (
        <View key={section.title} testID={`goods.detail.section.${section.title}`}>
          <RNTitle title={section.title} />
          {section.hint ? <RNTipTitle title={section.hint} /> : null}
          {section.rows.map((r) => row(r.label, r.field))}
        </View>
      ))}
      <RNTitle title="附件信息" />
      <View style={styles.pictures}>
        <RNImagePicker ref={pictures} isDetail testID="goods.detail.pictures" />
      </View>
      <GoodsButton title="返回" onPress={() => navigation.goBack()} testID="goods.detail.back" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  gap: { height: 10 },
  pictures: { backgroundColor: Colors.white, padding: 10 },
});
