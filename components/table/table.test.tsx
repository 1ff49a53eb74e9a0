/*
 * Renders the table parts, a search result and a label-value list, and checks what a user would
 * see or press. Most cases deal with missing, empty or oddly typed values, because the components
 * must either show a placeholder or leave the cell out. Cells are found by ids built from the row
 * index, such as "table.row.0.three".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LabelValueList } from '../LabelValueList';
import { SearchResultItem } from '../SearchResultItem';
import { SimpleTable, SimpleTableHeader, SimpleTableRow, type TableRowItem } from './index';

describe('SimpleTable', () => {
  // Covers both ways of having no rows, an empty array and null. The first render also proves that
  // the header survives an empty list.
  it('shows the header and "暂无数据" for an empty or missing list', async () => {
    const { rerender } = await render(
      <SimpleTable data={[]} renderHeader={<SimpleTableHeader conf={['序号', '名称']} />} renderItem={() => null} />,
    );
    expect(screen.getByText('序号')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await rerender(<SimpleTable data={null} renderItem={() => null} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('draws each row in order', async () => {
    const rows: TableRowItem[] = [{ first: 'A' }, { first: 'B' }];
    await render(
      <SimpleTable data={rows} renderItem={(item, index) => <SimpleTableRow key={index} item={item} index={index} />} />,
    );
    // The placeholder and the rows exclude each other, so its absence is checked along with the
    // order.
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByTestId('table.row.0.first')).toHaveTextContent('A');
    expect(screen.getByTestId('table.row.1.first')).toHaveTextContent('B');
  });
});

describe('SimpleTableHeader', () => {
  it('gives "操作" and, with hasIndex, the first title a fixed width of 50', async () => {
    await render(<SimpleTableHeader conf={['序号', '名称', '操作']} hasIndex />);
    // The width sits on the cell view around the title, hence the step up to `parent`.
    expect(screen.getByText('序号').parent).toHaveStyle({ width: 50 });
    expect(screen.getByText('操作').parent).toHaveStyle({ width: 50 });
    expect(screen.getByText('名称').parent).toHaveStyle({ flex: 1 });
  });
});

describe('SimpleTableRow', () => {
  // Each case gives the index, extra props, the expected leading text and whether the row is
  // tinted. Without `hasSortNo` the lead is index + 1, so index 1 shows 2; with it, index 4 shows
  // the record's own 7 rather than 5.
  it.each([
    [0, {}, '1', false],
    [1, {}, '2', true],
    [4, { hasSortNo: true }, '7', false],
  ])('at index %i %o shows %s in the leading cell (tinted: %s)', async (index, extra, lead, tinted) => {
    await render(<SimpleTableRow item={{ first: 'x', sortNo: 7 }} index={index} {...extra} />);
    expect(screen.getByText(lead)).toBeTruthy();
    const row = screen.getByTestId(`table.row.${index}`);
    if (tinted) expect(row).toHaveStyle({ backgroundColor: 'rgba(38,179,163,0.05)' });
    else expect(row).not.toHaveStyle({ backgroundColor: 'rgba(38,179,163,0.05)' });
  });

  // The number 0 counts as empty here, just like null and the empty text.
  it.each([
    ['empty text', ''],
    ['null', null],
    ['the number 0', 0],
  ])('shows "--" for a first and second that are %s', async (_label, value) => {
    await render(<SimpleTableRow item={{ first: value, second: value }} index={0} />);
    // Exactly two, one for each mandatory cell: the leading cell shows 1, and the unset optional
    // cells are not drawn at all.
    expect(screen.getAllByText('--')).toHaveLength(2);
  });

  it('has no third or fourth cell when they are empty, and shows them when set', async () => {
    // `three` is an empty text and `four` is left out, so both forms of "not set" are covered at
    // once.
    const { rerender } = await render(<SimpleTableRow item={{ first: 'a', second: 'b', three: '' }} index={0} />);
    expect(screen.queryByTestId('table.row.0.three')).toBeNull();
    expect(screen.queryByTestId('table.row.0.four')).toBeNull();
    await rerender(<SimpleTableRow item={{ first: 'a', second: 'b', three: 'c', four: 'd' }} index={0} />);
    expect(screen.getByTestId('table.row.0.three')).toHaveTextContent('c');
    expect(screen.getByTestId('table.row.0.four')).toHaveTextContent('d');
  });

  // Guards the nesting of the action inside the pressable row: each press must reach one handler
  // only.
  it('pressing the action cell calls onDelete with the index and not onPress', async () => {
    const onPress = jest.fn();
    const onDelete = jest.fn();
    await render(
      <SimpleTableRow item={{ first: 'a', btnText: '删除' }} index={3} onPress={onPress} onDelete={onDelete} />,
    );
    await fireEvent.press(screen.getByText('删除'));
    expect(onDelete).toHaveBeenCalledWith(3);
    expect(onPress).not.toHaveBeenCalled();
    // The second press lands on plain text in the first cell, which has no handler of its own, so
    // it travels up to the row.
    await fireEvent.press(screen.getByTestId('table.row.3.first'));
    expect(onPress).toHaveBeenCalledWith(3);
  });

  it('a cell of another type than text or number shows as empty, not as a crash', async () => {
    // React throws when a plain object is rendered as text, so these values must be turned into
    // empty text before they reach a `Text`. The double cast below is needed because the row type
    // forbids such shapes.
    const odd = { first: { v: 1 }, second: ['b'], three: { v: 3 }, btnText: { v: '删除' } };
    await render(<SimpleTableRow item={odd as unknown as TableRowItem} index={0} />);
    // The mandatory cells fall back to "--", while the optional cell and the action disappear.
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.queryByTestId('table.row.0.three')).toBeNull();
    expect(screen.queryByTestId('table.row.0.action')).toBeNull();
  });

  it('has no action cell without btnText', async () => {
    await render(<SimpleTableRow item={{ first: 'a', btnText: '' }} index={0} />);
    expect(screen.queryByTestId('table.row.0.action')).toBeNull();
  });

  it('draws first as a link when activeIndex is 1', async () => {
    await render(<SimpleTableRow item={{ first: 'NO1' }} index={0} activeIndex={1} />);
    // Colour and underline are both checked, as together they make the link look.
    expect(screen.getByText('NO1')).toHaveStyle({ color: '#26B3A3', textDecorationLine: 'underline' });
  });
});

describe('SearchResultItem', () => {
  it('shows code and name and calls onPress without arguments', async () => {
    const onPress = jest.fn();
    await render(<SearchResultItem code="0101" name="苹果" onPress={onPress} />);
    expect(screen.getByText('0101')).toBeTruthy();
    expect(screen.getByText('苹果')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('searchResult.item'));
    // `toHaveBeenCalledWith()` without arguments demands an empty argument list, so the test fails
    // if the press event is handed on to the caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('leaves out a code that is not set', async () => {
    await render(<SearchResultItem name="苹果" />);
    // The name is still given here; only the code's element has to be gone.
    expect(screen.queryByTestId('searchResult.item.code')).toBeNull();
  });
});

describe('LabelValueList', () => {
  // The same placeholder rule as for table cells, with undefined as a further case; a value of 0
  // shows "--" as well.
  it.each([
    ['the empty text', ''],
    ['none', undefined],
    ['null', null],
    ['the number 0', 0],
  ])('shows "--" for a value that is %s', async (_label, value) => {
    await render(<LabelValueList data={[{ label: '姓名', value }]} />);
    expect(screen.getByTestId('labelValueList.row.0.value')).toHaveTextContent('--');
  });

  // Mixes a text and a number, and checks each by its row index, so a swapped order would fail.
  it('shows the rows in order with their values', async () => {
    await render(
      <LabelValueList
        data={[
          { label: '姓名', value: '张三' },
          { label: '年龄', value: 30 },
        ]}
      />,
    );
    expect(screen.getByTestId('labelValueList.row.0.value')).toHaveTextContent('张三');
    expect(screen.getByTestId('labelValueList.row.1.value')).toHaveTextContent('30');
  });
});
