/*
 * Renders an application's detail from a spec, which supplies the heading, the rows and the
 * banner, while the frame does the loading, the attachments, the QR dialog and the way back. The
 * record is loaded by id, reshaped for display if the spec asks for it, and kept in state; the
 * banner and rows are worked out from it on each render. Attachments take another path: they are
 * pushed into the image picker through its ref. A tap on a QR tile stores that tile and opens the
 * dialog on it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  RNField,
  RNImagePicker,
  RNTipTitle,
  RNTitle,
  type RNImagePickerHandle,
} from '../../../components/RNKit';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { recordsOf, textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import { QrCodeModal, type QrCodeModalHandle } from '../../collect/synergia/QrCodeModal';
import type { Application } from '../goodsInOutService';
import { LargeButton } from '../LargeButton';
import { ATTACHMENT_TIP } from './applicationSave';
import { applicationStyles } from './applicationStyles';
import { QrCodeTile } from './QrCodeTile';

/** What stands above the rows: nothing, a status text, or the QR tiles of the vehicles. */
export type Banner =
  | { kind: 'none' }
  | { kind: 'text'; text: string; color: string }
  | { kind: 'qr'; tiles: { qrCode: string; carNo: string }[]; batchNo: string };

export interface DetailRow {
  label: string;
  /**
   * The key read from the record. It also serves as the row's React key and in its testID, so it
   * must not repeat within a block.
   */
  field: string;
  /**
   * Left out, the row is shown for each record. It is asked on every render, the first ones with
   * an empty record, so it must cope with missing fields.
   */
  shownFor?: (record: Application) => boolean;
}

/**
 * The spec is a dependency of the loading effect, so it should keep its identity between renders:
 * a new object from the parent loads the record again.
 */
export interface ApplicationDetailSpec {
  heading: string;
  /** Blocks of read-only rows. */
  blocks: readonly (readonly DetailRow[])[];
  /**
   * Called during render, with the record as `shown` left it, and only when that record has at
   * least one field.
   */
  banner: (record: Application) => Banner;
  /** A titled section over a block, with its red tip when given, by block index. */
  sections?: Readonly<Record<number, { title: string; tip?: string }>>;
  /** The record as shown, from the record as loaded. */
  shown?: (record: Application) => Application;
  /** The record's field of attachment addresses; "attachmentList" when not named. */
  attachmentsField?: string;
  /** false: "附件信息" stands without its tip. */
  attachmentTip?: boolean;
}

export interface ApplicationDetailFrameProps {
  spec: ApplicationDetailSpec;
  id: string;
  /**
   * Like the spec, it has to be a stable function, since a new one starts another load.
   */
  load: (query: { id: string }) => Promise<{ data: Application }>;
  testID: string;
}

/** The QR tiles of an approved application, from its `codes`. */
export function qrTilesOf(record: Application): { qrCode: string; carNo: string }[] {
  // Tiles follow the order of the codes, and two codes with the same plate both stay. That is why
  // the tile's key adds its position: plate A1 twice gives 'A1-0' and 'A1-1'.
  return recordsOf(record.codes).map((c) => ({ qrCode: textOf(c.qrCode), carNo: textOf(c.carNo) }));
}

/** An application detail: the status banner, the read-only rows, the attachments and "返回". */
export function ApplicationDetailFrame({ spec, id, load, testID }: ApplicationDetailFrameProps) {
  const navigation = useNavigation();
  const [record, setRecord] = useState<Application>({});
  // The code and the plate sit in one state, so the dialog can't show one tile's picture with
  // another's plate.
  const [chosen, setChosen] = useState({ qrCode: '', carNo: '' });
  const pictures = useRef<RNImagePickerHandle>(null);
  const modal = useRef<QrCodeModalHandle>(null);
  const detail = useLatestRequest();

  // Runs on opening and again when the id, the loader or the spec changes.
  useEffect(() => {
    void detail.run(
      () => load({ id }),
      (answer) => {
        const loaded = answer.data;
        setRecord(spec.shown ? spec.shown(loaded) : loaded);
        // Read from the record as loaded, not as shown, so a spec that reshapes the record for
        // display can leave the attachments out without losing the pictures.
        const stored = loaded[spec.attachmentsField ?? 'attachmentList'];
        // Anything but a list counts as no attachments, and the picker is then set to empty, so it
        // keeps no pictures of a previously loaded record.
        const list = Array.isArray(stored) ? stored.map((a) => textOf(a)) : [];
        // Empty addresses are dropped: the texts 'a', '' and 'b' leave two pictures. The picker is
        // rendered before the record arrives, so its ref is already there.
        pictures.current?.setImagesList(list.filter(Boolean));
      },
    );
  }, [detail, id, load, spec]);

  // An empty record stands for "not loaded yet", so the spec's banner never has to judge the
  // status of a record without fields. The const assertion keeps `kind` a literal, which the
  // checks below need for narrowing.
  const banner = Object.keys(record).length > 0 ? spec.banner(record) : ({ kind: 'none' } as const);

  return (
    <View style={styles.page} testID={testID}>
      <ScrollView>
        {banner.kind === 'text' ? (
          <View style={styles.bannerBox}>
            <Text style={[styles.bannerText, { color: banner.color }]} testID={`${testID}.status`}>
              {banner.text}
            </Text>
          </View>
        ) : null}
        {banner.kind === 'qr' ? (
          <View style={styles.bannerBox} testID={`${testID}.qr`}>
            <View style={styles.tiles}>
              {banner.tiles.map((tile, i) => (
                <View key={`${tile.carNo}-${i}`} style={styles.tile}>
                  <QrCodeTile
                    size={80}
                    qrCodeUrl={tile.qrCode}
                    title={tile.carNo}
                    onPress={(qrCode, carNo) => {
                      // The dialog takes its picture and plate from this state, not from the call
                      // that opens it, so the tile has to be stored along with the opening.
                      setChosen({ qrCode, carNo });
                      modal.current?.setModalVisible(true);
                    }}
                    testID={`${testID}.tile.${i}`}
                  />
                </View>
              ))}
            </View>
            <Text style={styles.batch} testID={`${testID}.batchNo`}>
              批次号：{banner.batchNo}
            </Text>
          </View>
        ) : null}
        <Text style={styles.heading}>{spec.heading}</Text>
        {spec.blocks.map((rows, b) => (
          <React.Fragment key={b}>
            {spec.sections?.[b] ? <RNTitle title={spec.sections[b].title} /> : null}
            {spec.sections?.[b]?.tip ? (
              <View style={styles.sectionTip}>
                <RNTipTitle title={spec.sections[b].tip} />
              </View>
            ) : null}
            <View style={styles.block}>
              {rows
                .filter((row) => !row.shownFor || row.shownFor(record))
                .map((row) => (
                  <RNField
                    key={row.field}
                    label={row.label}
                    value={textOf(record[row.field])}
                    testID={`${testID}.${row.field}`}
                  />
                ))}
            </View>
          </React.Fragment>
        ))}
        <RNTitle title="附件信息" />
        {spec.attachmentTip === false ? null : (
          <View style={styles.tip}>
            <RNTipTitle title={ATTACHMENT_TIP} />
          </View>
        )}
        <View style={styles.pictures}>
          <RNImagePicker ref={pictures} isDetail testID={`${testID}.pictures`} />
        </View>
        <View style={styles.buttons}>
          <LargeButton title="返回" onPress={() => navigation.goBack()} testID={`${testID}.back`} />
        </View>
      </ScrollView>
      <QrCodeModal
        ref={modal}
        title="车辆信息二维码"
        imgUrl={chosen.qrCode}
        carNo={chosen.carNo}
        testID={`${testID}.qrModal`}
      />
    </View>
  );
}

/**
 * The shared styles are spread first, so a name repeated below wins over them.
 */
const styles = StyleSheet.create({
  ...applicationStyles,
  bannerBox: { backgroundColor: Colors.white, paddingVertical: 16, alignItems: 'center' },
  bannerText: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { margin: 8 },
  batch: { marginTop: 8, fontWeight: 'bold', color: Palette.textMuted, textAlign: 'center' },
});
