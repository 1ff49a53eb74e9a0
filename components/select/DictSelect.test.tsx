/*
 * Drives the single-choice screen inside a test navigator, with its options passed as route
 * params. The cases follow one path: options come from `data` or from a promise, the search text
 * narrows them, a press marks one, and the confirm button hands it to `selected` and leaves the
 * screen. The pure filter function is also checked alone, without drawing anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import DictSelect, { filterOptions } from './DictSelect';
import { TestStack, testNavigation } from './testStack';

const three = [
  { label: '北京', value: '110' },
  { label: '上海', value: '310' },
  { label: '广州', value: '440' },
];

/**
 * Resolves once the screen is mounted, so the tests can query it straight away.
 */
async function open(params: object) {
  await render(<TestStack name="DictSelect" screen={DictSelect} params={params} />);
  await screen.findByTestId('dictSelect.screen');
}

describe('DictSelect', () => {
  it('titles itself and filters the list on every change of the search text', async () => {
    await open({ name: '城市', data: three });
    expect(testNavigation.getCurrentOptions()).toEqual(expect.objectContaining({ title: '请选择城市' }));
    expect(screen.getByPlaceholderText('请输入城市名称或值进行搜索')).toBeTruthy();
    expect(screen.getAllByTestId(/^dictSelect\.option\.\d+$/)).toHaveLength(3);
    // '0' occurs in the values 110, 310 and 440 but in none of the labels, so three rows prove
    // that values are searched too.
    await fireEvent.changeText(screen.getByTestId('dictSelect.search.input'), '0');
    expect(screen.getAllByTestId(/^dictSelect\.option\.\d+$/)).toHaveLength(3);
    await fireEvent.changeText(screen.getByTestId('dictSelect.search.input'), '京');
    expect(screen.getAllByTestId(/^dictSelect\.option\.\d+$/)).toHaveLength(1);
    // An empty text is contained in any string, so clearing the field brings back the three rows.
    // This works because filtering starts from the full list, not from the one row left by '京'.
    await fireEvent.changeText(screen.getByTestId('dictSelect.search.input'), '');
    expect(screen.getAllByTestId(/^dictSelect\.option\.\d+$/)).toHaveLength(3);
  });

  // '0' hits the label of the first option and the value of the second. Option `c` has an empty
  // value and is dropped for each text, even for '', which would otherwise match it.
  it.each([
    ['0', [{ label: 'a0', value: '1' }, { label: 'b', value: '20' }]],
    ['A', []],
    ['', [{ label: 'a0', value: '1' }, { label: 'b', value: '20' }]],
  ])('filterOptions with "%s" keeps options whose label or value contains it (case-sensitive)', (text, expected) => {
    const options = [{ label: 'a0', value: '1' }, { label: 'b', value: '20' }, { label: 'c', value: '' }];
    expect(filterOptions(options, text)).toEqual(expected);
  });

  // The first draw shows the list unfiltered. Clearing the field afterwards runs the filter with
  // '', and that drops the option with the empty value.
  it('shows an option without value at first and drops it once anything is typed', async () => {
    await open({ name: 'x', data: [{ label: '无值', value: '' }, ...three] });
    expect(screen.getByText(/无值/)).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('dictSelect.search.input'), '北');
    await fireEvent.changeText(screen.getByTestId('dictSelect.search.input'), '');
    expect(screen.queryByText(/无值/)).toBeNull();
  });

  it('keeps the confirm button disabled until a choice, then hands the option back and goes back', async () => {
    const selected = jest.fn();
    await open({ name: '城市', data: three, selected });
    const confirm = screen.getByTestId('dictSelect.confirm_button');
    expect(confirm).toBeDisabled();
    await fireEvent.press(confirm);
    expect(selected).not.toHaveBeenCalled();
    // Two presses in a row: the second choice replaces the first, so one check mark remains.
    await fireEvent.press(screen.getByTestId('dictSelect.option.1'));
    await fireEvent.press(screen.getByTestId('dictSelect.option.2'));
    expect(screen.getByTestId('dictSelect.option.2.check')).toBeTruthy();
    expect(screen.queryByTestId('dictSelect.option.1.check')).toBeNull();
    await fireEvent.press(screen.getByTestId('dictSelect.confirm_button'));
    expect(selected).toHaveBeenCalledWith(three[2]);
    expect(await screen.findByTestId('test.form')).toBeTruthy();
  });

  it('keeps a choice while the filter hides it', async () => {
    const selected = jest.fn();
    await open({ name: '城市', data: three, selected });
    await fireEvent.press(screen.getByTestId('dictSelect.option.0'));
    // '上' leaves just 上海 on screen. The confirm button is still drawn because the filtered list is
    // not empty, and it hands back the hidden 北京.
    await fireEvent.changeText(screen.getByTestId('dictSelect.search.input'), '上');
    await fireEvent.press(screen.getByTestId('dictSelect.confirm_button'));
    expect(selected).toHaveBeenCalledWith(three[0]);
  });

  it('waits for the request when data is empty and covers its answer', async () => {
    // The promise's executor runs at once, so `answer` is the real resolver before the screen
    // opens, and the test decides when the request ends.
    let answer: (value: unknown) => void = () => undefined;
    const request = new Promise((resolve) => {
      answer = resolve;
    });
    const itemDataCover = jest.fn((data: { code: string; text: string }[]) => data.map((d) => ({ label: d.text, value: d.code })));
    await open({ name: '口岸', data: [], request, itemDataCover });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await act(async () => answer({ data: [{ code: '1', text: '东兴' }] }));
    expect(screen.getByText(/东兴/)).toBeTruthy();
    // The cover function gets the content of the answer's `data` field, not the answer around it.
    expect(itemDataCover).toHaveBeenCalledWith([{ code: '1', text: '东兴' }]);
  });

  it('shows "暂无数据" without the bottom bar when the request fails', async () => {
    await open({ name: '口岸', request: Promise.reject(new Error('x')), itemDataCover: () => three });
    // Lets the rejected promise reach the screen's failure callback before the checks run.
    // `itemDataCover` would give three options, but the await throws before it is called.
    await act(async () => undefined);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId('dictSelect.empty.picture')).toHaveStyle({ width: 190, height: 140 });
    expect(screen.queryByTestId('dictSelect.confirm_button')).toBeNull();
  });
});
