/*
 * Shows the declarer's base information read-only and makes sure the shared draft holds the right
 * declaration before the fill screen opens. On opening it reads the dictionaries for the labels,
 * then either loads a stored declaration by id or merges defaults into the new draft. The rows
 * render from that draft, so they fill in when the store changes. Confirming sends nothing to the
 * server; it pushes the fill route with the same id and flag.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Field, FormikProvider } from 'formik';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { RNInput, RNSelect, RNTitle, type SelectOption } from '../../../components/RNKit';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { useLatestValue } from '../../../components/kit/useLatestValue';
import { useSourcedForm } from '../../../components/kit/useSourcedForm';
import { getDictListByCodes } from '../../../services/common';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { textOf } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { errorKind, logger } from '../../../utils/logger';
import { fillRouteOf } from './declareCodes';
import { draftOf } from './declareModel';
import { codeOptionsOf, DeclareButton, withCodeFallback } from './declareParts';
import { pushAction } from '../shared/declareNavigation';
import { baseDefaultsOf, loadPayloadOf } from './startDeclare';
import { withFlowData } from '../../../components/kit/flowData';
import { needsDraftOrId } from './draftGuard';

export interface DeclareBaseInfoConfirmParams {
  /**
   * Names the fill route to open on confirm, and is also passed along when a stored declaration is
   * loaded.
   */
  pathName?: string;
  /** A stored declaration to load; empty for a new one. */
  id?: string;
  /** "isChange" when a change is started. */
  flag?: string;
}

/**
 * `DictCode` and `Dicts` derive from this list. A code added here goes into the request by itself,
 * and the compiler then demands it in `NO_DICTS` and in `setDicts`.
 */
const DICT_CODES = ['DEC_DECLARER_TYPE', 'CUSTOMS_CODE', 'IE_FLAG', 'DEC_BUSI_MODE_I'] as const;
type DictCode = (typeof DICT_CODES)[number];
type Dicts = Record<DictCode, SelectOption[]>;
const NO_DICTS: Dicts = { DEC_DECLARER_TYPE: [], CUSTOMS_CODE: [], IE_FLAG: [], DEC_BUSI_MODE_I: [] };

/** The declarer's base information, read-only, before the flow's fill screen. */
function DeclareBaseInfoConfirm() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<{ key: string; name: string; params?: DeclareBaseInfoConfirmParams }>();
  const dispatch = useAppDispatch();
  const draft = useAppSelector(draftOf);
  // The defaults go over the draft as it is when the declarer's data arrives.
  const latestDraft = useLatestValue(draft);
  const { pathName, id, flag } = route.params ?? {};
  const [dicts, setDicts] = useState<Dicts>(NO_DICTS);
  const opening = useLatestRequest();
  // The form exists so that the Formik fields can show the draft's values. Nothing is edited or
  // submitted here, hence the empty `onSubmit`.
  const form = useSourcedForm(draft, { onSubmit: () => undefined });

  useEffect(() => {
    // One check covers the whole chain. It is asked again after each wait that is followed by more
    // work, so an opening that has gone stale stops before it touches state or the draft.
    const live = opening.begin();
    const fill = async () => {
      try {
        // One request with the codes joined by commas. It is awaited before the draft step, and
        // its failure is caught here on its own so that the draft step still runs.
        const res = await getDictListByCodes({ dictCode: DICT_CODES.join(',') });
        const data = res.data;
        // A code missing from the answer becomes an empty list, and its row then shows the bare
        // code.
        if (live()) {
          setDicts({
            DEC_DECLARER_TYPE: codeOptionsOf(data.DEC_DECLARER_TYPE ?? []),
            CUSTOMS_CODE: codeOptionsOf(data.CUSTOMS_CODE ?? []),
            IE_FLAG: codeOptionsOf(data.IE_FLAG ?? []),
            DEC_BUSI_MODE_I: codeOptionsOf(data.DEC_BUSI_MODE_I ?? []),
          });
        }
      } catch {
        // Labels fall back to the codes; the draft must still be loaded or given its defaults,
        // or the previous declaration would stay in it under this screen.
      }
      if (!live()) return;
      // An absent id and an empty one both mean a new declaration. With an id the function ends
      // after the load, so defaults are never merged over stored data.
      if (textOf(id) !== '') {
        await dispatch({
          type: 'declareModels/getEntryDeclareDetailById',
          payload: loadPayloadOf(pathName, id),
        });
        return;
      }
      try {
        // This effect keeps the `draft` of the first render, which may be outdated after the
        // dictionary wait; the ref gives the current one. If the declarer can't be read, the draft
        // stays as it was.
        const next = await baseDefaultsOf(latestDraft.current);
        if (live())
          await dispatch({ type: 'declareModels/updateCacheEntryDeclareInfo', payload: next });
      } catch (error) {
        logger.debug('base information not available', { error: errorKind(error) });
      }
    };
    void fill();
    // Runs once per opening: a change of params is a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirm = () => {
    // `flag` isn't used on this screen; it is carried on for the fill screen.
    navigation.dispatch(pushAction(fillRouteOf(pathName), { id, flag }));
  };

  // `code` picks the dictionary and `name` the draft field. The fallback keeps a value readable
  // without its label: customs code 7208 shows as "7208" when the dictionary lacks it.
  const select = (name: string, label: string, code: DictCode) => (
    <Field
      name={name}
      component={RNSelect}
      label={label}
      selectData={withCodeFallback(dicts[code], draft[name])}
      isDisabled
      testID={`declare.base.${name}`}
    />
  );
  const readonly = (name: string, label: string) => (
    <Field name={name} component={RNInput} label={label} readonly testID={`declare.base.${name}`} />
  );

  // The business mode row depends on the draft and not on the route: class '1' shows it, class '4'
  // doesn't. Loading a stored declaration can therefore add or remove the row.
  return (
    <ScrollView style={styles.page} testID="declare.base.screen">
      <FormikProvider value={form}>
        <RNTitle title="基础信息" />
        {select('customsCode', '关区代码', 'CUSTOMS_CODE')}
        {select('iEFlag', '进出口标识', 'IE_FLAG')}
        {textOf(draft.declareClassification) === '1'
          ? select('btrnbBizModecd', '业务模式', 'DEC_BUSI_MODE_I')
          : null}
        {select('declareType', '申报人类别', 'DEC_DECLARER_TYPE')}
        {readonly('declareName', '申报人姓名')}
        {readonly('orgName', '合作社/互助组名称')}
        {readonly('orgScc', '合作社统一信用代码')}
        {readonly('shopNo', '商铺编码')}
        {readonly('shopName', '商铺名称')}
      </FormikProvider>
      <DeclareButton title="确认" onPress={confirm} testID="declare.base.confirm_button" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
});

// The consent opens it for a new declaration before any draft exists, with the flow's `pathName`.
export default withFlowData(DeclareBaseInfoConfirm, needsDraftOrId('Root', 'id', 'pathName'));
