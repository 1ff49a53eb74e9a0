/*
 * Shows a shared vehicle sheet that several people may fill in at once, and keeps it in step with
 * the server. The opening load puts the record into the form, picker and picture list, and starts
 * polling and autosaving if the sheet is open. Edits are noted in `sync.tracker`, so a poll's
 * answer is merged around them instead of replacing them. A manual save or completion passes
 * through press, the confirm dialog and save. Refs connect the long-lived sync to the current
 * form, so its callbacks must read them at the time they run.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { Field, FormikProvider, useFormik } from 'formik';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../navigation/routeTypes';
import {
  RNImagePicker,
  RNInput,
  RNModal,
  RNSelect,
  RNTitle,
  Touchable,
  type RNImagePickerHandle,
  type RNModalHandle,
  type SelectOption,
} from '../../../components/RNKit';
import { usePressGuard } from '../../../components/kit/pressGuard';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { getDictOptions, uploadMultipleFiles } from '../../../services/common';
import { recordOf, textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import { Const } from '../../../utils/constants';
import { USER } from '../../../utils/keys';
import { getStoreData } from '../../../utils/storage';
import { showLoading } from '../../../utils/toast';
import { completeCarInfoCollect, queryCarInfoCollect, saveCarInfoCollect } from '../collectService';
import { bottomToast } from '../../common/bottomToast';
import { handOver } from '../FinishCollectionListForPC';
import { QrCodeModal, type QrCodeModalHandle } from '../synergia/QrCodeModal';
import { SynergiaCountBar } from '../synergia/SynergiaCountBar';
import { SynergiaQrHeader } from '../synergia/SynergiaQrHeader';
import { typeOptions } from '../shared/dictionaryOptions';
import {
  completionProblem,
  CONFIRM_SAVE_TEXT,
  endsFollowing,
  isCreator,
  mergePolled,
  PICTURES_FIELD,
  pollPictures,
  SAVED_TEXT,
  SAVING_TEXT,
  SHEET_FIELDS,
  sheetBody,
  sheetTitle,
  STATUS_COMPLETED,
  STATUS_OPEN,
  type AreaValues,
  type SheetRecord,
} from '../vehicleSheet';
import { CustomsAreaPicker, type CustomsAreaPickerHandle } from './CustomsAreaPicker';
import { SheetSync } from './sheetSync';
import { TouchableOpacity } from '../../../components/kit/pressables';

/**
 * `id` and `synergiaCode` choose the sheet to load. A synchFlag of '1' adds the hand-over button,
 * which passes syncId on with the sheet's id.
 */
export type VehicleAddCollectDetailParams = {
  id?: string;
  synergiaCode?: string;
  synchFlag?: string;
  syncId?: string;
};

/**
 * Equal to the duration of the saved toast, so the message can be read before the screen goes
 * back.
 */
const BACK_AFTER_SAVE_MS = 1500;

type SheetQuery = { id?: string; synergiaCode?: string };

/** The load and poll body: a missing value is left out. */
function queryOf(id: string | undefined, synergiaCode: string | undefined): SheetQuery {
  // Only undefined is left out, so an empty string would still be sent. queryOf('s1', undefined)
  // gives { id: 's1' }, with no synergiaCode key.
  return { ...(id !== undefined ? { id } : {}), ...(synergiaCode !== undefined ? { synergiaCode } : {}) };
}

/**
 * Refs are passed instead of values because binding happens once, while form, picker and query
 * keep changing afterwards.
 */
interface SheetHandles {
  formRef: React.RefObject<{ values: SheetRecord }>;
  picker: React.RefObject<CustomsAreaPickerHandle | null>;
  pictures: React.RefObject<RNImagePickerHandle | null>;
  query: React.RefObject<SheetQuery>;
  show: React.RefObject<(next: SheetRecord) => void>;
}

/** A poll's answer: the sheet as the server has it, or null when it sent none. */
type PollAnswer = SheetRecord | null;

/**
 * Stands in as the fetch until bindSheetSync has run; a poll before that would fail instead of
 * showing an empty sheet.
 */
const unbound = () => Promise.reject(new Error('not bound'));

/** The poll and autosave of the screen, over its form, picker and pictures. */
function bindSheetSync(
  sync: SheetSync<PollAnswer>,
  { formRef, picker, pictures, query, show }: SheetHandles,
): void {
  sync.rebind({
    fetch: async () => (await queryCarInfoCollect(query.current)).data,
    apply: (server, keep) => {
      // A null answer changes nothing on the screen and does not end the sync, so the next poll
      // can still succeed.
      if (server === null) return;
      // The picker's values are spread last and win over the form's copies of the same fields,
      // because the user's choice of office and point is kept in the picker.
      const local = { ...formRef.current.values, ...(picker.current?.getValuse() ?? {}) };
      const shown = pictures.current?.getImageList() ?? [];
      const next = pollPictures(server, shown, keep);
      // The comparison is by identity: getting the very same list back from pollPictures means
      // there is nothing to set, and the picker is left alone.
      if (next !== shown) pictures.current?.setImagesList(next);
      show.current(mergePolled(server, local, keep));
      // A completed sheet is followed no further.
      if (endsFollowing(server)) sync.end();
    },
    autosave: async () => {
      const urls = await uploadAll(pictures.current);
      // The uploads take a while: a sheet closed or ended meanwhile sends no save.
      if (urls === null || sync.isEnded) return false;
      // Fields are read after the uploads, so typing done while they ran is part of this save. The
      // picture list is the one taken when the uploads began.
      const body = sheetBody(formRef.current.values, picker.current?.getValuse() ?? {}, urls);
      try {
        await saveCarInfoCollect(body);
        return true;
      } catch {
        // A failed autosave is reported as false and not thrown; nothing is shown to the user from
        // here.
        return false;
      }
    },
  });
}

/**
 * '1' saves the sheet and leaves it open, '2' completes it.
 */
type SaveKind = '1' | '2';

/** Every picture uploaded again, in order; null when one upload failed (it toasted itself). */
async function uploadAll(pictures: RNImagePickerHandle | null): Promise<string[] | null> {
  const flow = pictures?.getFileFlow() ?? [];
  // No pictures is a valid result and gives an empty list, whereas null means failure. Callers
  // must therefore test for null, not for emptiness.
  if (flow.length === 0) return [];
  try {
    // Promise.all keeps the order of the files whichever upload finishes first, and a single
    // rejection discards the whole set.
    return await Promise.all(uploadMultipleFiles(flow));
  } catch {
    return null;
  }
}

/** The shared vehicle sheet: follows the server while open, saves itself, and is completed by its creator. */
export default function VehicleAddCollectDetail() {
  const navigation = useNavigation<ScreenNavigation<'VehicleAddCollectDetail'>>();
  const params = useRoute<ScreenRoute<'VehicleAddCollectDetail'>>().params ?? {};
  const id = params.id;
  const synergiaCode = params.synergiaCode;
  const synchFlag = textOf(params.synchFlag);
  const syncId = textOf(params.syncId);

  const [record, setRecord] = useState<SheetRecord | null>(null);
  const [nationalities, setNationalities] = useState<SelectOption[]>([]);
  const [carTypes, setCarTypes] = useState<SelectOption[]>([]);
  const [ownMobile, setOwnMobile] = useState('');
  const picker = useRef<CustomsAreaPickerHandle>(null);
  const pictures = useRef<RNImagePickerHandle>(null);
  const confirm = useRef<RNModalHandle>(null);
  const qrModal = useRef<QrCodeModalHandle>(null);
  const saveKind = useRef<SaveKind>('1');
  const saving = usePressGuard();
  // Values as they were when the confirm dialog was opened, and these are what gets saved.
  // Pictures are not part of it; they are read when the save runs.
  const kept = useRef<{ values: SheetRecord; area: AreaValues }>({ values: {}, area: {} });
  const latest = useLatestRequest();

  const form = useFormik<SheetRecord>({ initialValues: {}, onSubmit: () => undefined });
  const formRef = useRef(form);
  // The values last put into the form by a load or a poll: a difference from them is an edit here.
  const given = useRef<SheetRecord>({});
  const query = useRef<SheetQuery>({});
  // Without a dependency list this runs after each render, before passive effects, so timer
  // callbacks find the current form and query.
  useLayoutEffect(() => {
    formRef.current = form;
    query.current = {
      ...(id !== undefined ? { id } : {}),
      ...(synergiaCode !== undefined ? { synergiaCode } : {}),
    };
  });

  const showRecord = useCallback((next: SheetRecord) => {
    // `given` is set before the form is reset, so the tracking effect finds both equal and does
    // not mistake server values for the user's edits.
    given.current = next;
    setRecord(next);
    void formRef.current.resetForm({ values: next });
  }, []);
  const show = useRef(showRecord);

  // The initializer form of useState builds one sync object for the life of the screen. Creating
  // it during each render would lose its timers and tracked edits.
  const [sync] = useState(
    () =>
      new SheetSync<PollAnswer>({
        pollMs: Const.COLLECT_UPDATE_INTERVAL,
        saveMs: Const.COLLECT_SAVE_INTERVAL,
        fetch: unbound,
        apply: () => undefined,
        autosave: () => Promise.resolve(false),
      }),
  );
  // Layout effects run before the passive effect that loads the sheet, so the real callbacks are
  // in place before sync.start can be reached.
  useLayoutEffect(() => {
    bindSheetSync(sync, { formRef, picker, pictures, query, show });
  }, [sync]);

  // Every change of a value by the user is tracked, so that a poll leaves it alone until saved.
  useEffect(() => {
    // With color given as '' and the form now at '红', the result is ['color']. After a load or
    // poll the two agree, and the effect stops at the next line.
    const changed = Object.keys(form.values).filter((field) => form.values[field] !== given.current[field]);
    if (changed.length === 0) return;
    sync.tracker.edit(...changed);
    // The baseline moves to the typed value, so one edit is reported once. Changing the field back
    // to its earlier value then counts as a new edit, which it is.
    given.current = { ...given.current, ...Object.fromEntries(changed.map((f) => [f, form.values[f]])) };
  }, [form.values, sync]);

  // The opening tasks: options, the sheet, the own mobile; none waits for another.
  useEffect(() => {
    const live = latest.begin();
    getDictOptions(['1003', '1007']).then(
      (answer) => {
        if (!live()) return;
        setNationalities(typeOptions(answer.data['1003']));
        setCarTypes(typeOptions(answer.data['1007']));
      },
      () => undefined,
    );
    queryCarInfoCollect(queryOf(id, synergiaCode)).then(
      (answer) => {
        // An answer that comes after the screen has closed, or after the sync has ended, must not
        // fill the form or start timers.
        if (!live() || sync.isEnded) return;
        const loaded = answer.data;
        if (loaded === null) return;
        showRecord(loaded);
        // Entries that are not strings are dropped, so ['a.png', null] becomes ['a.png'], and
        // attachments that are not a list give an empty picture list.
        pictures.current?.setImagesList(
          Array.isArray(loaded.attachments)
            ? loaded.attachments.filter((a): a is string => typeof a === 'string')
            : [],
        );
        // Only an open sheet is followed; with any other status the screen shows what was loaded
        // and stays still.
        if (textOf(loaded.collectStatus) === STATUS_OPEN) sync.start();
      },
      () => undefined,
    );
    getStoreData(USER).then(
      (user) => {
        if (live()) setOwnMobile(textOf(recordOf(user).mobile));
      },
      () => undefined,
    );
    // Leaving the screen ends the sync, so no timer outlives it.
    return () => sync.end();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening tasks run once per push
  }, [showRecord, sync]);

  useFocusEffect(
    useCallback(() => {
      // A screen covered by another one stays mounted, so the cleanup above does not run then.
      // Focus is reported separately for that case.
      sync.setFocused(true);
      return () => sync.setFocused(false);
    }, [sync]),
  );

  const status = textOf(record?.collectStatus);
  // Until a record is loaded both flags are false: the text inputs are read-only and neither save
  // button is shown.
  const open = status === STATUS_OPEN;
  const completed = status === STATUS_COMPLETED;
  const creator = isCreator(record, ownMobile);

  useLayoutEffect(() => {
    navigation.setOptions({ title: sheetTitle(record, synchFlag) });
  }, [navigation, record, synchFlag]);

  const press = (kind: SaveKind) => {
    // A save on its way takes no second one.
    if (saving.pending) return;
    saveKind.current = kind;
    const values = formRef.current.values;
    const area = picker.current?.getValuse() ?? {};
    // Only a completion is checked for missing values; an ordinary save may send a half-filled
    // sheet.
    if (kind === '2') {
      const problem = completionProblem(values, area);
      if (problem) {
        bottomToast(problem, problem.startsWith('所属海关') ? 1500 : 2000);
        return;
      }
    }
    // The snapshot is taken before the dialog opens, so a poll that changes the form behind it
    // does not alter what the user confirmed. Area values override form fields of the same name.
    kept.current = { values: { ...values, ...area }, area };
    confirm.current?.setShowModal(true);
  };

  // Running through the guard sets `saving.pending`, which makes press return early until this
  // save has finished.
  const confirmed = () => saving.run(save);
  const save = async () => {
    confirm.current?.setShowModal(false);
    const kind = saveKind.current;
    const { values, area } = kept.current;
    showLoading(SAVING_TEXT, true);
    // A completion ends the following and saving of this sheet once it is sent.
    if (kind === '2') sync.end();
    // The upload and the request share one exclusive run. Failures inside it become false instead
    // of a rejection, so the handler below still closes the loading message.
    await sync
      .saveExclusively(async () => {
        const urls = await uploadAll(pictures.current);
        // One failed upload stops the save before the request, so the server does not receive a
        // sheet with pictures missing.
        if (urls === null) return false;
        const body = sheetBody(values, area, urls);
        try {
          await (kind === '2' ? completeCarInfoCollect(body) : saveCarInfoCollect(body));
          return true;
        } catch {
          return false;
        }
      })
      .then((saved) => {
        showLoading('', false);
        if (!saved) return;
        // The screen stays up for another 1.5 s after a successful save, and the autosave has no
        // more to do in that time.
        sync.stopAutosave();
        bottomToast(SAVED_TEXT, 1500);
        // Back only while the sheet is still shown.
        setTimeout(() => {
          // The user may leave during the delay; a goBack after that would close whichever screen
          // is shown by then.
          if (latest.isOpen()) navigation.goBack();
        }, BACK_AFTER_SAVE_MS);
      });
  };

  return (
    <View style={styles.page} testID="collect.sheet">
      <ScrollView keyboardShouldPersistTaps="handled">
        {textOf(record?.synergiaNo) !== '' && creator ? (
          <SynergiaQrHeader
            qrCode={textOf(record?.qrCode)}
            num={textOf(record?.synergiaNo)}
            code={textOf(record?.synergiaCode)}
            onPress={() => qrModal.current?.setModalVisible(true)}
            testID="collect.sheet.header"
          />
        ) : null}
        <View style={styles.separator} />
        <CustomsAreaPicker
          ref={picker}
          record={record}
          disabled={completed}
          onUserChange={(fields) => sync.tracker.edit(...fields)}
        />
        <SynergiaCountBar synergiaCount={record?.synergiaCount} testID="collect.sheet.count" />
        <FormikProvider value={form}>
          {SHEET_FIELDS.map((f) => (
            <React.Fragment key={f.field}>
              {f.section ? <RNTitle title={f.section} /> : null}
              {f.kind === 'select' ? (
                <Field
                  name={f.field}
                  component={RNSelect}
                  label={f.label}
                  placeholder={f.placeholder}
                  selectData={f.dict === '1003' ? nationalities : carTypes}
                  isDisabled={completed}
                  testID={`collect.sheet.${f.field}`}
                />
              ) : (
                <Field
                  name={f.field}
                  component={RNInput}
                  label={f.label}
                  placeholder={f.placeholder}
                  readonly={!open}
                  keyboardType={f.kind === 'phone' ? 'numeric' : undefined}
                  testID={`collect.sheet.${f.field}`}
                />
              )}
            </React.Fragment>
          ))}
        </FormikProvider>
        <RNTitle title="其他附件信息" />
        <View style={styles.pictures}>
          <RNImagePicker
            ref={pictures}
            isDetail={completed}
            onSelectCallBack={() => sync.tracker.edit(PICTURES_FIELD)}
            renderCallBack={(list) => {
              // The changed list is put back into the picker first and then marked as edited, so
              // the next poll treats the pictures as local changes.
              pictures.current?.setImagesList(list);
              sync.tracker.edit(PICTURES_FIELD);
            }}
            testID="collect.sheet.pictures"
          />
        </View>
        <View style={styles.buttons}>
          {open ? (
            <TouchableOpacity style={styles.button} onPress={() => press('1')} testID="collect.sheet.save">
              <Text style={styles.buttonText}>保存采集数据</Text>
            </TouchableOpacity>
          ) : null}
          {open && creator ? (
            <TouchableOpacity
              style={styles.button}
              onPress={() => press('2')}
              testID="collect.sheet.complete"
            >
              <Text style={styles.buttonText}>车辆协同采集完成</Text>
            </TouchableOpacity>
          ) : null}
          {synchFlag === '1' ? (
            <Touchable
              style={styles.button}
              activeOpacity={0.2}
              onPress={() => handOver(textOf(record?.id), syncId)}
              testID="collect.sheet.sync"
            >
              <Text style={styles.buttonText}>同步</Text>
            </Touchable>
          ) : null}
        </View>
      </ScrollView>
      <QrCodeModal
        ref={qrModal}
        title="车辆协同采集单二维码"
        imgUrl={textOf(record?.qrCode)}
        num={textOf(record?.synergiaNo)}
        code={textOf(record?.synergiaCode)}
        testID="collect.sheet.qr"
      />
      <RNModal
        ref={confirm}
        contentText={CONFIRM_SAVE_TEXT}
        confirm={confirmed}
        testID="collect.sheet.confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  separator: { height: 1, backgroundColor: Palette.lineFaint },
  pictures: { backgroundColor: Colors.white, padding: 10 },
  buttons: { padding: 15 },
  button: {
    height: 46,
    borderRadius: 23,
    backgroundColor: Colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  buttonText: { color: Colors.white, fontSize: 16 },
});
