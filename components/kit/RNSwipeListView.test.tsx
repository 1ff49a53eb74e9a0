/*
 * Plays touches on the swipe list by sending responder events straight to a row, then checks which
 * controls appear and which record reaches `onDelete`. One helper mounts a list of two records,
 * and another replays a whole gesture and returns whether the row claimed it. The deleting cases
 * go on through the confirmation sheet, which stands between a control and the callback.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { RNSwipeListView } from './RNSwipeListView';

type Row = { id: string; name: string };
const data: Row[] = [
  { id: 'a', name: '甲' },
  { id: 'b', name: '乙' },
];

async function mount(props: Partial<React.ComponentProps<typeof RNSwipeListView<Row>>> = {}) {
  await renderWithProviders(
    <RNSwipeListView<Row> data={data} renderItem={({ item }) => <Text>{item.name}</Text>} {...props} />,
    { withoutNavigator: true },
  );
}

const at = (pageX: number, pageY = 10) => ({ nativeEvent: { pageX, pageY } });

// A finger from x 200 moving `dx` sideways on the row, as the responder system reports it.
async function swipe(rowTestID: string, dx: number, dy = 0) {
  const row = screen.getByTestId(rowTestID);
  const claims: unknown[] = [];
  // This notes where the touch began, and the move check below measures from that point, so it has
  // to come first.
  await fireEvent(row, 'startShouldSetResponderCapture', at(200));
  // The prop is called directly to keep its boolean answer; a `dx` of -80 reports the finger at x
  // 120.
  claims.push(row.props.onMoveShouldSetResponder(at(200 + dx, 10 + dy)));
  // A row that does not claim the move gets no grant, and it is the grant that mounts the swipe
  // button.
  if (claims[0]) {
    await fireEvent(row, 'responderGrant', at(200));
    await fireEvent(row, 'responderMove', at(200 + dx, 10 + dy));
    await fireEvent(row, 'responderRelease', at(200 + dx, 10 + dy));
  }
  return claims[0];
}

describe('RNSwipeListView', () => {
  it('without onDelete the rows have no delete controls', async () => {
    await mount();
    expect(screen.getByText('甲')).toBeTruthy();
    expect(screen.queryByTestId('kit.swipe_list.row.0.delete')).toBeNull();
    expect(screen.queryByTestId('kit.swipe_list.row.0.swipe_delete')).toBeNull();
  });

  it.each(['delete', 'swipe_delete'])(
    'the %s control asks first, and "删除" calls onDelete with the record',
    async (control) => {
      const onDelete = jest.fn();
      await mount({ onDelete });
      // The inline control is mounted from the start, but the swipe one needs a claimed gesture
      // first.
      if (control === 'swipe_delete') await swipe('kit.swipe_list.row.1', -80);
      await fireEvent.press(screen.getByTestId(`kit.swipe_list.row.1.${control}`));
      expect(screen.getByText('确定要删除吗？')).toBeTruthy();
      expect(onDelete).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByTestId('kit.swipe_list.sheet.confirm'));
      expect(onDelete).toHaveBeenCalledWith(data[1]);
      // The sheet may take a moment to leave the tree, so its absence is waited for.
      await waitFor(() => expect(screen.queryByText('确定要删除吗？')).toBeNull());
    },
  );

  // A claim needs more than 8 points sideways and more than twice the vertical distance. The
  // scroll fails because 10 is not above 2 × 60, the twitch because 4 is within the slop, and the
  // move to the right because the row is still closed.
  it.each`
    move                      | dx     | dy    | claimed
    ${'a swipe to the left'}  | ${-80} | ${0}  | ${true}
    ${'a scroll down'}        | ${-10} | ${60} | ${false}
    ${'a swipe to the right'} | ${80}  | ${0}  | ${false}
    ${'a twitch'}             | ${-4}  | ${0}  | ${false}
  `('$move shows the swipe button: $claimed', async ({ dx, dy, claimed }) => {
    await mount({ onDelete: jest.fn() });
    expect(screen.queryByTestId('kit.swipe_list.row.0.swipe_delete')).toBeNull();
    expect(await swipe('kit.swipe_list.row.0', dx, dy)).toBe(claimed);
    expect(screen.queryByTestId('kit.swipe_list.row.0.swipe_delete') !== null).toBe(claimed);
  });

  it('"取消" deletes nothing and closes the sheet', async () => {
    const onDelete = jest.fn();
    await mount({ onDelete });
    await fireEvent.press(screen.getByTestId('kit.swipe_list.row.0.delete'));
    await fireEvent.press(screen.getByTestId('kit.swipe_list.sheet.cancel'));
    expect(onDelete).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText('确定要删除吗？')).toBeNull());
  });

  // `loading` need not be a boolean: 0 counts as not loading.
  it.each`
    loading  | text
    ${true}  | ${'数据正在加载中...'}
    ${false} | ${'暂时没有相关数据哦~'}
    ${0}     | ${'暂时没有相关数据哦~'}
  `('an empty list with loading $loading shows "$text"', async ({ loading, text }) => {
    await mount({ data: [], loading });
    expect(screen.getByText(text)).toBeTruthy();
  });
});
