/*
 * Opens a guarded flow screen inside a real navigator, with and without its in-memory draft, and
 * checks where the user ends up. A small subscribable store stands for the draft and a mock called
 * on mount stands for the screen's requests. `openAt` builds the stack with the guarded screen on
 * top; the tests then read the route names, the toast and the request count.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { showToast } from '../../utils/toast';
import { FLOW_DATA_GONE_TEXT, withFlowData } from './flowData';

// Only the toast call is replaced; the module's other exports stay real.
jest.mock('../../utils/toast', () => ({ ...jest.requireActual('../../utils/toast'), showToast: jest.fn() }));

const Stack = createNativeStackNavigator<ParamListBase>();
const ref = createNavigationContainerRef<ParamListBase>();
// The in-memory draft of a flow.
let draftNow: string | null = null;
const watchers = new Set<() => void>();
const drafts = {
  set: (_key: 'draft', value: string | null) => {
    draftNow = value;
    // The value is stored before the watchers run, because each of them reads it again to decide
    // whether to render.
    watchers.forEach((watch) => watch());
  },
};
const useDraft = () =>
  useSyncExternalStore(
    (watch) => {
      watchers.add(watch);
      return () => watchers.delete(watch);
    },
    () => draftNow,
  );
const sent = jest.fn();

function Step() {
  const draft = useDraft();
  // Stands for the opening requests of a real step.
  useEffect(() => sent(), []);
  // The fallback text shows that the step is still mounted after its draft has gone.
  return <Text testID="step">{draft ?? '(none)'}</Text>;
}

const GuardedStep = withFlowData(Step, {
  usePresent: () => useDraft() !== null,
  start: { name: 'List', params: { tab: 'all' } },
});

function Plain({ route }: { route: { name: string } }) {
  return <Text testID={route.name}>{route.name}</Text>;
}

async function openAt(routes: { name: string }[]) {
  // The index points at the last route, so the guarded screen is focused from the first render.
  await render(
    <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Root" component={Plain} />
        <Stack.Screen name="List" component={Plain} />
        <Stack.Screen name="Step" component={GuardedStep} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the opening effect and the navigation it dispatches finish before the stack is read.
  await act(async () => undefined);
}

const names = () => ref.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  // The draft lives at module level and would otherwise carry over into the next test.
  drafts.set('draft', null);
  sent.mockClear();
  jest.mocked(showToast).mockClear();
});

describe('a flow screen opened without its data', () => {
  // With the list in the stack, the step is popped to reach it. With only the home below, the list
  // takes the step's place. Both end as Root, List.
  it.each([
    ['its list lies below it', [{ name: 'Root' }, { name: 'List' }, { name: 'Step' }], ['Root', 'List']],
    ['only the home lies below it (a reload)', [{ name: 'Root' }, { name: 'Step' }], ['Root', 'List']],
  ])('returns to the flow start when %s, says so and sends nothing', async (_case, routes, after) => {
    await openAt(routes);
    expect(names()).toEqual(after);
    // The list was opened without params, so these come from the rule's `start`.
    expect(ref.getCurrentRoute()?.params).toEqual({ tab: 'all' });
    expect(showToast).toHaveBeenCalledWith(FLOW_DATA_GONE_TEXT);
    expect(sent).not.toHaveBeenCalled();
    expect(screen.queryByTestId('step')).toBeNull();
  });
});

describe('a flow screen with its data', () => {
  it('works as before and says nothing', async () => {
    drafts.set('draft', 'd1');
    await openAt([{ name: 'Root' }, { name: 'Step' }]);
    expect(names()).toEqual(['Root', 'Step']);
    expect(screen.getByTestId('step')).toHaveTextContent('d1');
    expect(sent).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('stays when the flow empties the data later (after a submit)', async () => {
    drafts.set('draft', 'd1');
    await openAt([{ name: 'Root' }, { name: 'Step' }]);
    // Presence was recorded at the opening, so this later null neither navigates nor shows a
    // toast.
    await act(async () => drafts.set('draft', null));
    expect(names()).toEqual(['Root', 'Step']);
    expect(screen.getByTestId('step')).toHaveTextContent('(none)');
    expect(showToast).not.toHaveBeenCalled();
  });
});
