import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatestRequest } from '../../components/kit/useLatestRequest';
import type { BoundForm } from '../../components/kit/formBinding';
import { RNModal, RNSelect, type RNModalHandle } from '../../components/RNKit';
import type { SelectOption } from '../../components/selectOption';
import type { IResponse } from '../../services/envelope';
import { recordOf, textOf } from '../../utils/answer';
import { Colors } from '../../utils/colors';
import { showToast } from '../../utils/toast';
import { presentQueryUserCompany, type PresentCheckCompany } from './presentCheckService';

/** The `errcode` of a company refusal that means the user is not logged in. */
export const NOT_LOGGED_IN_ERRCODE = '304';
const NETWORK_FAILED = '网络请求失败';

/** Where the companies come from, and how one of them shows as an option. */
export interface CompanySource<C> {
  /** Asks the user's companies, read. */
  fetchCompanies: () => Promise<IResponse<C[]>>;
  toOption: (company: C) => SelectOption;
}

interface CompanyLoad {
  /** Loads the list for the chosen company ('' when the user has none): on every showing and every choice. */
  onLoad: (companyScc: string) => void;
  /** False: only the first showing asks and loads; a return to the screen keeps the list. */
  everyShowing?: boolean;
}

/**
 * The arrival check's silent company request and {companyName, companyScc} as the option unless
 * another source is told.
 */
export type CompanySelectOptions<C = PresentCheckCompany> =
  | (CompanyLoad & { fetchCompanies?: undefined; toOption?: undefined })
  | (CompanyLoad & CompanySource<C>);

export interface CompanySelect {
  options: SelectOption[];
  /** The chosen company's code; '' while none is chosen. */
  companyScc: string;
  choose: (companyScc: string) => void;
  /** The not-logged-in dialog's text. */
  dialogText: string;
  dialog: React.RefObject<RNModalHandle | null>;
  leave: () => void;
}

export const companyOption = (company: PresentCheckCompany): SelectOption => ({
  label: company.companyName,
  value: company.companyScc,
});

const PRESENT_COMPANIES: CompanySource<PresentCheckCompany> = {
  fetchCompanies: presentQueryUserCompany,
  toOption: companyOption,
};

/**
 * The company choice of a port-cooperation list: while no company is chosen, every showing
 * asks the user's companies, chooses the first (none when there are none) and then loads;
 * with a company chosen, every showing loads at once. A "304" refusal opens the dialog that
 * leaves the screen; another failure toasts, and the list is not loaded.
 */
export function useCompanySelect<C = PresentCheckCompany>(told: CompanySelectOptions<C>): CompanySelect {
  const { onLoad, everyShowing = true } = told;
  // Without a source of its own the choice asks the arrival check's companies.
  const { fetchCompanies, toOption } = (told.fetchCompanies ? told : PRESENT_COMPANIES) as CompanySource<C>;
  const navigation = useNavigation();
  const latest = useLatestRequest();
  const [options, setOptions] = useState<SelectOption[]>([]);
  const [companyScc, setCompanyScc] = useState('');
  const [dialogText, setDialogText] = useState('');
  const dialog = useRef<RNModalHandle>(null);
  const chosen = useRef('');
  const shown = useRef(false);
  const handlers = useRef({ fetchCompanies, toOption, onLoad, everyShowing });
  useLayoutEffect(() => {
    handlers.current = { fetchCompanies, toOption, onLoad, everyShowing };
  });

  const settle = useCallback((value: string) => {
    chosen.current = value;
    setCompanyScc(value);
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (shown.current && !handlers.current.everyShowing) return;
      shown.current = true;
      if (chosen.current !== '') {
        handlers.current.onLoad(chosen.current);
        return;
      }
      void latest.run(
        () => handlers.current.fetchCompanies(),
        (answer) => {
          const next = answer.data.map((company) => handlers.current.toOption(company));
          setOptions(next);
          const first = next.length > 0 ? String(next[0].value ?? '') : '';
          settle(first);
          handlers.current.onLoad(first);
        },
        (error) => {
          const refusal = recordOf(error);
          if (refusal.errcode === NOT_LOGGED_IN_ERRCODE) {
            setDialogText(textOf(refusal.message));
            dialog.current?.setShowModal(true);
            return;
          }
          showToast(textOf(refusal.message) || NETWORK_FAILED);
        },
      );
    }, [latest, settle]),
  );

  const choose = useCallback(
    (value: string) => {
      settle(value);
      handlers.current.onLoad(value);
    },
    [settle],
  );

  const leave = useCallback(() => {
    dialog.current?.setShowModal(false);
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return { options, companyScc, choose, dialogText, dialog, leave };
}

/** The company row of a list and its not-logged-in dialog. */
export function CompanySelectRow({ select, testID = 'presentCheck.company' }: { select: CompanySelect; testID?: string }) {
  const { options, companyScc, choose, dialogText, dialog, leave } = select;
  // The kit's select row writes through a form; here the choice itself is the state.
  const form = useMemo<BoundForm>(
    () => ({
      values: { companyScc },
      touched: {},
      errors: {},
      setFieldValue: () => undefined,
      setFieldTouched: () => undefined,
      handleChange: () => () => undefined,
    }),
    [companyScc],
  );
  return (
    <View style={styles.row}>
      <RNSelect
        form={form}
        field={{ name: 'companyScc' }}
        label="所属企业"
        placeholder="选择所属企业"
        selectData={options}
        noclear
        onSelectChange={(value) => choose(String(value ?? ''))}
        testID={testID}
      />
      <RNModal
        ref={dialog}
        contentText={dialogText}
        cancelText="取消"
        confirmText="确定"
        onCancel={leave}
        confirm={leave}
        testID={`${testID}.dialog`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white },
});
