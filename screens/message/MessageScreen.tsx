/*
 * Shows paged message lists under swipeable tabs and keeps the unread badges up to date. Three
 * lists serve four tabs, because the gear shares the notice list. A change of tab runs
 * headerRefresh, which loads the first page for the current tab and then asks the unread count;
 * the count returns through the store and is broadcast from an effect. Opening, deleting,
 * unsubscribing and clearing messages end in the same headerRefresh once the server has agreed.
 * Handlers take the tab and the token from refs, so an answer that arrives late acts on the tab
 * shown at that moment.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { TabScreenNavigation } from '../../navigation/routeTypes';
import { Icon } from '../../components/Icon';
import { useLatestValue } from '../../components/kit/useLatestValue';
import { usePagedList, type PagedList } from '../../components/kit/usePagedList';
import {
  RNActionsheet,
  RNModal,
  RNRefreshListView,
  RNStatusBarPlaceHolder,
  type RNActionsheetHandle,
  type RNModalHandle,
} from '../../components/RNKit';
import { RefreshState } from '../../components/refreshState';
import { SwipeTabs, type SwipeTab } from '../../components/SwipeTabs';
import { createTabBarStyle } from '../../components/tabBarStyle';
import { push } from '../../platform/push';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { askEffect } from '../../store/modelRuntime';
import { Colors, Tones } from '../../utils/colors';
import { Notify } from '../../utils/events';
import { errorKind, logger } from '../../utils/logger';
import { showToast } from '../../utils/toast';
import {
  CLEAR_CONFIRM_TEXT,
  clearVerdict,
  listEffectOf,
  listSlotOf,
  MESSAGE_PAGE_SIZE,
  MESSAGE_TABS,
  NOTICE_TAB,
  SETTING_RETURN_MS,
  SETTING_TAB,
  typeOf,
  type ListSlot,
} from './messageCentre';
import { MessageCard, NoticeCard } from './MessageCard';
import type { NoticeRecord } from './msgModel';
import { delAllMsg, delCurrentMsg, unsubAppMsg, type MessageRecord } from './msgService';
import { SWIPE_TAB_MAX_SCALE } from '../../components/a11y';

type Row = MessageRecord | NoticeRecord;

const SUBSCRIBE_ROUTE = 'MsgSubscribeList';

/**
 * Records without an id fall back to their position, for example "row-3" for the fourth one. Ids
 * have to be unique within a list, as React tells rows apart by this key.
 */
function keyOf(item: Row, index: number): string {
  return item.id || `row-${index}`;
}

/** The message tab: all messages, application messages, platform notices and the gear. */
export default function MessageScreen() {
  const navigation = useNavigation<TabScreenNavigation<'MessageScreen'>>();
  const dispatch = useAppDispatch();
  // Selects the whole object, not just its count, so a new object with an unchanged count still
  // sends the event again.
  const msg = useAppSelector((state) => state.msg.msg);
  const accessToken = useAppSelector((state) => state.user.user?.accessToken);
  const { width } = useWindowDimensions();

  const [index, setIndex] = useState(0);

  const settingsSheet = useRef<RNActionsheetHandle>(null);
  const clearDialog = useRef<RNModalHandle>(null);
  // Handlers read the latest token and tab; synced before any other effect runs.
  const tokenRef = useLatestValue(accessToken);
  const indexRef = useLatestValue(index);

  // The unread count goes to the tab badge and, for a signed-in user, to the launcher badge.
  useEffect(() => {
    const { count } = msg;
    // Sent before the token check, so listeners also get the count while nobody is signed in,
    // including the starting value on mount.
    Notify.MESSAGE_COUNT.sendEvent({ count });
    if (!tokenRef.current) return;
    try {
      // The badge is an extra: an exception leaving an effect would take the screen down, so it is
      // logged and dropped.
      push.setBadge(count);
    } catch (error) {
      logger.debug('launcher badge not set', { error: errorKind(error) });
    }
  }, [msg, tokenRef]);

  // A page of the tab shown when it is asked; the gear tab's answer lands in the notice list.
  const fetchPage = async (pageNo: number): Promise<Row[]> => {
    // Read once, so the effect and the type in the payload belong to the same tab.
    const tab = indexRef.current;
    const [records] = await askEffect(dispatch, {
      type: listEffectOf(tab),
      payload: { pageNo, pageSize: MESSAGE_PAGE_SIZE, type: typeOf(tab) },
    });
    return records;
  };
  // The three hooks share one fetchPage, which goes by the current tab and not by the list that
  // calls it. Callers therefore have to pick the list with listSlotOf(indexRef.current), or one
  // tab's records would land in another's list.
  const lists: Record<ListSlot, PagedList<Row>> = {
    all: usePagedList<Row>({ fetchPage }),
    applicationMsg: usePagedList<Row>({ fetchPage }),
    platformMsg: usePagedList<Row>({ fetchPage }),
  };
  const listsRef = useLatestValue(lists);

  const headerRefresh = useCallback(() => {
    // Without a token nothing is requested, neither the page nor the count.
    if (!tokenRef.current) {
      navigation.navigate('Login');
      return;
    }
    // The count is asked after the page and just when its result was applied, so a load that
    // failed does not set off a further request.
    void listsRef.current[listSlotOf(indexRef.current)].loadFirstPage().then((applied) => {
      if (applied) void dispatch({ type: 'msg/msgCount', payload: {} });
    });
  }, [dispatch, navigation, tokenRef, listsRef, indexRef]);

  const footerRefresh = useCallback(() => {
    void listsRef.current[listSlotOf(indexRef.current)].loadNextPage();
  }, [listsRef, indexRef]);

  // Only a tab change reloads: the navigation object may be replaced without one.
  const headerRefreshRef = useLatestValue(headerRefresh);
  // Also runs on mount, which makes the first load of the screen. Selecting the tab already shown
  // changes nothing and loads nothing.
  useEffect(() => {
    headerRefreshRef.current();
  }, [index, headerRefreshRef]);

  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Without this cleanup the timer could still fire after the screen is gone.
  useEffect(
    () => () => {
      if (returnTimer.current) clearTimeout(returnTimer.current);
    },
    [],
  );

  const onIndexChange = (next: number) => {
    // The gear goes through the same index effect as the others, so swiping onto it loads a page
    // of its own before the return.
    setIndex(next);
    if (next !== SETTING_TAB) return;
    navigation.push(SUBSCRIBE_ROUTE);
    // A second visit restarts the wait, so at most one return is pending.
    if (returnTimer.current) clearTimeout(returnTimer.current);
    returnTimer.current = setTimeout(() => {
      returnTimer.current = null;
      // Changing the index runs the effect above, which loads the notices over what the gear had
      // put into their list.
      setIndex(NOTICE_TAB);
    }, SETTING_RETURN_MS);
  };

  // Returning true lets the tab bar switch, false keeps the current tab. The gear is therefore
  // selected by swiping, while a press just opens its sheet.
  const onTabPress = (key: string) => {
    if (key !== 'setting') return true;
    settingsSheet.current?.setIsOpen(true);
    return false;
  };

  const onCardPress = (goUrl: string, id: string) => {
    if (indexRef.current === NOTICE_TAB) {
      navigation.push('PlatformNoticeDetail', { id, pathName: goUrl });
      return;
    }
    // The detail request marks the opening on the server and refreshes the list when it answers.
    // The push does not wait for it, so a slow server does not delay the screen.
    void dispatch({ type: 'msg/msgDetail', payload: { id }, callback: () => headerRefresh() });
    navigation.push('MsgDetail', { id, pathName: goUrl });
  };

  // The row stays until the reload brings a list without it. On failure the list is left as it
  // was.
  const onDelete = (item: MessageRecord) => {
    delCurrentMsg({ id: item.id }).then(
      () => headerRefresh(),
      () => undefined, // the client has shown the server's message
    );
  };

  const onUnsubscribe = (item: MessageRecord) => {
    // Unsubscribing works on the sending system, not on the one message, so the systemId is
    // passed.
    unsubAppMsg({ appId: item.systemId }).then(
      () => {
        headerRefresh();
        showToast('退订成功');
      },
      () => undefined,
    );
  };

  const onClear = () => {
    // The verdict rests on the rows loaded so far and on the current tab. An empty all tab gets a
    // toast, and so does the notice tab even with records; the application tab with 2 rows opens
    // the dialog.
    const verdict = clearVerdict(indexRef.current, {
      all: lists.all.rows.length,
      applicationMsg: lists.applicationMsg.rows.length,
      platformMsg: lists.platformMsg.rows.length,
    });
    if (verdict.kind === 'toast') showToast(verdict.text);
    else clearDialog.current?.setShowModal(true);
  };

  const onClearConfirmed = () => {
    clearDialog.current?.setShowModal(false);
    // The body is empty, so the request does not name a tab; the reload then covers just the one
    // shown.
    delAllMsg({}).then(
      () => headerRefresh(),
      () => undefined,
    );
  };

  // At a width of 400 each tab gets 100, its label 80, and the 30 wide indicator starts at (100 -
  // 30) / 2 = 35, which centres it.
  const tabWidth = width / 4;
  // The tab item's own padding is 10 on each side.
  const labelWidth = Math.max(0, tabWidth - 20);
  const barStyle = useMemo(
    () =>
      createTabBarStyle({
        indicatorStyle: { backgroundColor: Colors.white, width: 30, height: 3, left: (tabWidth - 30) / 2 },
        activeColor: Colors.white,
        inactiveColor: Tones.tabInactive,
        style: { backgroundColor: Colors.theme, minHeight: 50, elevation: 0, shadowOpacity: 0 },
        labelStyle: {},
      }),
    [tabWidth],
  );

  // Rebuilt when the label width changes, not on each render. The gear has no caption to draw, so
  // the title falls back to a word for it.
  const tabs = useMemo<SwipeTab[]>(
    () =>
      MESSAGE_TABS.map((tab) => ({
        key: tab.key,
        title: tab.title || '设置',
        testID: `message.tabs.${tab.key}`,
        renderLabel: (focused: boolean) =>
          tab.key === 'setting' ? (
            <Icon name="setting" size={20} color={Colors.white} />
          ) : (
            // Both captions get one box: the tab bar lays the focused one over the other.
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={SWIPE_TAB_MAX_SCALE}
              style={[styles.labelBox, { width: labelWidth }, focused ? styles.labelFocused : styles.label]}
            >
              {tab.title}
            </Text>
          ),
      })),
    [labelWidth],
  );

  // Draws a tab whether it is focused or not. A list out of focus gets an idle state and no
  // handlers, since the handlers load for the current tab and would fill the wrong list.
  const renderScene = (key: string) => {
    const tab = MESSAGE_TABS.findIndex((t) => t.key === key);
    const slot = listSlotOf(tab);
    const focused = tab === index;
    const list = lists[slot];
    // Delete and unsubscribe handlers are passed on the first tab alone. Application cards go
    // without them, so their sheet has nothing to run.
    return (
      <View style={styles.scene}>
        {key === 'setting' ? null : (
          <RNRefreshListView<Row>
            testID={`message.list.${key}`}
            data={list.rows}
            keyExtractor={keyOf}
            // Only the shown list may ask for pages.
            refreshState={focused ? list.refreshState : RefreshState.Idle}
            onHeaderRefresh={focused ? headerRefresh : undefined}
            onFooterRefresh={focused ? footerRefresh : undefined}
            renderItem={({ item }) =>
              tab === NOTICE_TAB ? (
                <NoticeCard item={item as NoticeRecord} onPress={onCardPress} />
              ) : tab === 0 ? (
                <MessageCard
                  item={item as MessageRecord}
                  onPress={onCardPress}
                  onDelete={onDelete}
                  onCancel={onUnsubscribe}
                />
              ) : (
                <MessageCard item={item as MessageRecord} onPress={onCardPress} />
              )
            }
          />
        )}
      </View>
    );
  };

  // The sheet and the dialog are opened through their refs. The sheet's cancel button is a second
  // action here, leading to the subscriptions, and does not merely close it.
  return (
    <View style={styles.page} testID="message.screen">
      <RNStatusBarPlaceHolder />
      <SwipeTabs
        tabs={tabs}
        index={index}
        onIndexChange={onIndexChange}
        onTabPress={onTabPress}
        renderScene={renderScene}
        barStyle={barStyle}
        tabStyle={{ width: tabWidth }}
        testID="message.tabs"
      />
      <RNActionsheet
        ref={settingsSheet}
        confirmText="清空消息"
        confirmAction={onClear}
        cancelText="管理消息"
        cancelAction={() => navigation.push(SUBSCRIBE_ROUTE)}
        hasCancelBtn
        testID="message.settings_sheet"
      />
      <RNModal
        ref={clearDialog}
        contentText={CLEAR_CONFIRM_TEXT}
        confirm={onClearConfirmed}
        testID="message.clear_dialog"
      />
    </View>
  );
}

/**
 * Both label styles differ in size, 15 against 18, and share a line height of 24, so gaining focus
 * does not move the text vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  scene: { flex: 1 },
  labelBox: { textAlign: 'center', lineHeight: 24 },
  label: { color: Colors.white, opacity: 0.65, fontWeight: 'bold', fontSize: 15 },
  labelFocused: { color: Colors.white, fontWeight: 'bold', fontSize: 18 },
});
