/*
 * Shows one qualification of a certificate and lets it be viewed, edited or removed. Viewing and
 * editing push the same screen with the whole certificate and this entry. Removal has no request
 * of its own: the certificate is saved again with a list that lacks this entry, and the parent is
 * then told.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { GoodsQualificationCardStyle as CardStyle } from '../../../components/featureStyles';
import { Icon } from '../../../components/Icon';
import { Touchable } from '../../../components/RNKit';
import { textOf } from '../../../utils/answer';
import { Palette } from '../../../utils/colors';
import { Loading, showToast } from '../../../utils/toast';
import { ItemCardActions } from '../shared/ItemCardActions';
import { listWithout, qualificationsOf, resaveBody } from './certificate';
import { restore, type CertificatePreparation, type CertificateQualification } from './certificateService';

export interface GoodsQualificationCardProps {
  /**
   * Source of both the list and the body that remove saves, so an outdated certificate passed in
   * here would be written back.
   */
  certificatePreparationData?: CertificatePreparation;
  data?: CertificateQualification;
  isDetail?: boolean;
  onSubmit?: () => void;
  onDelete?: () => void;
}

/** One qualification of the certificate form. */
export function GoodsQualificationCard({
  certificatePreparationData = {},
  data = {},
  isDetail = false,
  onSubmit,
  onDelete,
}: GoodsQualificationCardProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const [deleting, setDeleting] = useState(false);
  const id = `qualificationCard.${textOf(data.id)}`;

  const view = () =>
    navigation.push('PortCooperativeGoodsQualificationsAddOrEdit', {
      certificatePreparationData,
      data,
      isDetail: true,
    });
  const edit = () =>
    navigation.push('PortCooperativeGoodsQualificationsAddOrEdit', {
      certificatePreparationData,
      data,
      // The wrapper gives the next screen a function to call even when the card itself got no
      // onSubmit.
      onSubmit: () => onSubmit?.(),
    });

  const remove = async () => {
    setDeleting(true);
    Loading.show('');
    try {
      // The entry is matched by id: of entries 1, 2 and 3, removing 2 saves a list of 1 and 3.
      const list = listWithout(qualificationsOf(certificatePreparationData.certFormPdqList), data.id);
      await restore(resaveBody(certificatePreparationData, list));
      showToast('操作成功！');
      // Runs after the save has succeeded but before the finally block, so the parent's handler
      // starts while this card still counts as deleting.
      onDelete?.();
    } catch {
      // The client has toasted the failure; the card stays.
    } finally {
      Loading.hidden();
      // Cleared on failure too, so that the delete button does not stay in its busy state on a
      // card that remains.
      setDeleting(false);
    }
  };

  return (
    <View style={[CardStyle.cardWrapper, styles.card]} testID={id}>
      <View style={CardStyle.cardContent}>
        <Touchable style={CardStyle.cardRow} onPress={view} testID={`${id}.title`}>
          <Text style={CardStyle.cardItemLabel}>证书类型</Text>
          <Text
            style={[CardStyle.cardTitle, styles.value]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={`${id}.type`}
          >
            {textOf(data.certTypeName)}
          </Text>
          <Icon name="right" size={12} color={Palette.textMuted} />
        </Touchable>
        <View style={CardStyle.cardRow}>
          <Text style={CardStyle.cardItemLabel}>证书编号</Text>
          <Text style={[CardStyle.cardItemValue, styles.value]} numberOfLines={1} testID={`${id}.code`}>
            {textOf(data.certCode)}
          </Text>
        </View>
      </View>
      <ItemCardActions
        id={id}
        readonly={isDetail}
        onView={view}
        onEdit={edit}
        deleting={deleting}
        onDelete={() => remove()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 15 },
  value: { flex: 1, marginLeft: 12 },
});
