/*
 * Shows one dispatch order and lets the user act on it in a chosen role. The route's id loads the
 * order, the role picks the buttons through actionsOf, and a press asks the action itself what
 * comes next: a refusal toast, another screen, or a confirmation. Only the confirmation leads to a
 * request from here, and only a request that succeeds leaves the screen. The answering record and
 * the chosen role are local state, while the step under confirmation lives in both state and a
 * ref.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../navigation/routeTypes';
import type { BoundForm } from '../../../components/kit/formBinding';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import {
  RNField,
  RNModal,
  RNSelect,
  RNTitle,
  Touchable,
  type RNModalHandle,
} from '../../../components/RNKit';
import { textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import { showToast } from '../../../utils/toast';
import { actionsOf, DONE, ROLES, type DispatchAction, type DispatchStep } from './vehicleDispatch';
import { queueInfoOf, type QueueInfoField } from './vehicleDispatchAnswers';
import { queryQueueInfoById, vehicleDispatchService, type QueueInfo } from './vehicleDispatchService';

export type PortCooperativeHandleVehicleStatueParams = { id?: string };

/**
 * Label and field pairs in display order. The field also serves as React key and test id, so a
 * field may appear here only once.
 */
const ORDER_ROWS: readonly (readonly [string, QueueInfoField])[] = [
  ['代理企业名称', 'declCopName'],
  ['原车牌号', 'carOldNo'],
  ['拖车车牌号', 'carNewNo'],
  ['原车联系方式', 'driverNo'],
  ['当前状态', 'formTypeName'],
];

/**
 * Only the confirm variant carries the text, service call and body that the dialog needs.
 */
type Pending = Extract<DispatchStep, { kind: 'confirm' }>;

/**
 * Built by the same reader as a real answer, so the rows and the action guards get a full record
 * before the load ends or when it fails.
 */
const NO_ORDER: QueueInfo = queueInfoOf({});

/** One dispatch order moved on by the user in the role they choose. */
export default function PortCooperativeHandleVehicleStatue() {
  const navigation = useNavigation<ScreenNavigation<'PortCooperativeHandleVehicleStatue'>>();
  const route = useRoute<ScreenRoute<'PortCooperativeHandleVehicleStatue'>>();
  const id = textOf(route.params?.id);
  const latest = useLatestRequest();
  const [order, setOrder] = useState<QueueInfo>(NO_ORDER);
  const [roleCode, setRoleCode] = useState('');
  // Drives the dialog's text and is not cleared on an answer, whereas the ref below is emptied at
  // once, without waiting for a render.
  const [pending, setPending] = useState<Pending | null>(null);
  // The step the open dialog asks about; taken by the first answer, so no answer sends it twice.
  const asked = useRef<Pending | null>(null);
  const dialog = useRef<RNModalHandle>(null);

  useEffect(() => {
    void latest.run(
      () => queryQueueInfoById({ id }),
      (answer) => {
        // Each record resets the form, the role too.
        setOrder(answer.data);
        setRoleCode('');
      },
      () => undefined, // the client has shown the server's message; guarded actions now refuse
    );
  }, [id, latest]);

  // Lets the kit's select write straight into roleCode. With one field, the field name can be
  // ignored, and the empty touched and errors mean no validation message.
  const roleForm = useMemo<BoundForm>(
    () => ({
      values: { roleCode },
      touched: {},
      errors: {},
      setFieldValue: (_field, value) => setRoleCode(textOf(value)),
      setFieldTouched: () => undefined,
      handleChange: () => (text: string) => setRoleCode(text),
    }),
    [roleCode],
  );

  // The guard runs at press time against the order now in state, so a press before the record has
  // arrived is judged on the blank order.
  const press = (action: DispatchAction) => {
    const step = action.step(order, id);
    if (step.kind === 'refuse') {
      showToast(step.toast);
      return;
    }
    if (step.kind === 'open') {
      // Both branches make the same call; the comparison narrows the union so that each route
      // type-checks with its own params.
      if (step.route === 'VehicleDispatchVehicleChoice') navigation.navigate(step.route, step.params);
      else navigation.navigate(step.route, step.params);
      return;
    }
    setPending(step);
    asked.current = step;
    dialog.current?.setShowModal(true);
  };

  // The dialog holds its buttons until the answer (the kit's rule for a returned promise).
  const onConfirm = async () => {
    dialog.current?.setShowModal(false);
    // Taking the step and emptying the ref happen before the first await. Of three quick presses
    // the first gets the step and the other two find null and return.
    const step = asked.current;
    asked.current = null;
    if (!step) return;
    // The step names its service function by key; the cast gives the differing signatures one
    // callable shape.
    const send = vehicleDispatchService[step.call] as (body: object) => Promise<unknown>;
    try {
      await send(step.body);
    } catch {
      // A refusal has shown the server's message; the screen stays as it is.
      return;
    }
    showToast(DONE);
    navigation.goBack();
  };

  const actions = actionsOf(roleCode);
  return (
    <View style={styles.page} testID="dispatchHandle.screen">
      <ScrollView>
        <RNTitle title="基础信息" />
        <RNSelect
          form={roleForm}
          field={{ name: 'roleCode' }}
          label="用户角色"
          selectData={ROLES}
          testID="dispatchHandle.role"
        />
        {roleCode === '' ? (
          <Text style={styles.hint} testID="dispatchHandle.role_hint">
            请先选择用户角色
          </Text>
        ) : null}
        {ORDER_ROWS.map(([label, field]) => (
          <RNField
            key={field}
            label={label}
            value={order[field]}
            testID={`dispatchHandle.info.${field}`}
          />
        ))}
        {actions.length > 0 ? (
          <View style={styles.buttons}>
            {actions.map((action) => (
              <Touchable
                key={action.key}
                style={styles.button}
                onPress={() => press(action)}
                testID={`dispatchHandle.action.${action.key}`}
              >
                <Text style={styles.buttonText}>{action.label}</Text>
              </Touchable>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <RNModal
        ref={dialog}
        contentText={pending?.text}
        cancelText="取消"
        confirmText="确定"
        confirm={onConfirm}
        onCancel={() => (asked.current = null)}
        testID="dispatchHandle.dialog"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  hint: {
    color: Palette.faultRed,
    fontSize: 13,
    paddingHorizontal: 15,
    paddingVertical: 6,
    backgroundColor: Colors.white,
  },
  buttons: { padding: 15 },
  button: {
    height: 44,
    borderRadius: 6,
    backgroundColor: Colors.theme,
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 12,
  },
  buttonText: { fontSize: 16, color: Colors.white },
});
