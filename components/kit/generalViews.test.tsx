/*
 * Draws the kit's general display parts and checks their text, their test ids and the callbacks
 * they report. The parts hold no shared state here: each test renders its own tree, passes props
 * and mocks, and reads the result. Where a part has several states, such as a finished or
 * highlighted step, the state is read from the suffix of the test id. The indicator's preset is
 * compared as plain data, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { RNMoreInfo } from './RNMoreInfo';
import { RNPrivacyModal } from './RNPrivacyModal';
import { RNStep } from './RNStep';
import { RNStepIndicator, secondIndicatorStyles } from './RNStepIndicator';
import { RNTipLine } from './RNTipLine';
import { RNTitle } from './RNTitle';
import { SearchBar } from './SearchBar';

/**
 * None of these parts needs navigation, so the navigator is left out.
 */
const draw = (ui: React.ReactElement) => renderWithProviders(ui, { withoutNavigator: true });

describe('titles and tips', () => {
  it('RNTitle shows its right part, and ignores a property spelled rightComponent', async () => {
    // The title reads its right part from `rightComonent`, so callers must use exactly that
    // spelling. The cast to `object` gets the other spelling past the type check, to show that it
    // has no effect.
    await draw(
      <>
        <RNTitle title="基本信息" rightComonent={<Text>编辑</Text>} />
        <RNTitle title="附件" {...({ rightComponent: <Text>不显示</Text> } as object)} />
      </>,
    );
    expect(screen.getByText('编辑')).toBeTruthy();
    expect(screen.queryByText('不显示')).toBeNull();
  });

  it('RNTipLine draws each entry as "label: value", and the bar alone when empty', async () => {
    // Both bars are in one tree, so the checks below look inside each bar by its test id and can't
    // match the other's text.
    await draw(
      <>
        <RNTipLine testID="tips" data={[{ label: '总数', value: 3 }]} />
        <RNTipLine testID="empty" data={[]} />
      </>,
    );
    // The label 总数 and the value 3 are joined by a colon and a space into one text.
    expect(within(screen.getByTestId('tips')).getByText('总数: 3')).toBeTruthy();
    // Looks for the separator and not for a certain label, so an entry drawn with any label would
    // be caught.
    expect(within(screen.getByTestId('empty')).queryAllByText(/: /)).toHaveLength(0);
  });

  // The text names what a press will do, not the present state: with the extra information shown,
  // it offers to fold it away. The component only reports the press; `isShow` stays with the
  // caller.
  it.each`
    isShow   | text
    ${false} | ${'更多信息'}
    ${true}  | ${'收起更多信息'}
  `('RNMoreInfo with isShow $isShow says "$text" and reports presses', async ({ isShow, text }) => {
    const onPress = jest.fn();
    await draw(<RNMoreInfo isShow={isShow} onPress={onPress} />);
    expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('kit.more_info'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SearchBar', () => {
  it('with neither cancel nor scan shows the input alone, with its default placeholder', async () => {
    await draw(<SearchBar hasCancel={false} hasScan={false} />);
    expect(screen.getByPlaceholderText('请输入搜索关键词')).toBeTruthy();
    // Query functions return null for a missing element, where the get functions would throw.
    expect(screen.queryByTestId('kit.search.cancel')).toBeNull();
    expect(screen.queryByTestId('kit.search.scan')).toBeNull();
  });

  it('reports typing, search, cancel and scan', async () => {
    const handlers = {
      onChangeText: jest.fn(),
      onSubmitEditing: jest.fn(),
      onCancel: jest.fn(),
      onScan: jest.fn(),
    };
    // Both flags are needed here, since the cancel and scan buttons are not drawn without them.
    await draw(<SearchBar hasCancel hasScan {...handlers} />);
    await fireEvent.changeText(screen.getByTestId('kit.search.input'), '车牌');
    // This is the event sent when the keyboard's return key submits the text, so searching needs
    // no button of its own.
    await fireEvent(screen.getByTestId('kit.search.input'), 'submitEditing');
    await fireEvent.press(screen.getByTestId('kit.search.cancel'));
    await fireEvent.press(screen.getByTestId('kit.search.scan'));
    expect(handlers.onChangeText).toHaveBeenCalledWith('车牌');
    expect(handlers.onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
    expect(handlers.onScan).toHaveBeenCalledTimes(1);
    // Makes the keyboard label its return key as a search key.
    expect(screen.getByTestId('kit.search.input').props.returnKeyType).toBe('search');
  });
});

describe('steps', () => {
  it('RNStepIndicator finishes the steps before the current one', async () => {
    // The index counts from zero: with 1 of three steps current, step 0 is finished and step 2 is
    // still to come.
    await draw(
      <RNStepIndicator data={['身份信息填写', '上传正面照', '完成']} currentIndex={1} stepCount={3} />,
    );
    expect(screen.getByTestId('kit.steps.step.0.finished')).toBeTruthy();
    expect(screen.getByTestId('kit.steps.step.1.current')).toBeTruthy();
    expect(screen.getByTestId('kit.steps.step.2.unfinished')).toBeTruthy();
    // `toHaveStyle` compares only the properties listed, so other styles on the label may change
    // freely.
    expect(screen.getByText('上传正面照')).toHaveStyle({ fontWeight: 'bold', fontSize: 15 });
    expect(screen.getByText('完成')).toHaveStyle({ fontSize: 14, color: 'rgba(0,0,0,0.25)' });
  });

  it('the preset carries the sizes and colours of the theme', () => {
    // Only the listed keys are compared, so the preset may gain others. A changed size or colour
    // has to be changed here as well.
    expect(secondIndicatorStyles).toMatchObject({
      stepIndicatorSize: 26,
      currentStepIndicatorSize: 36,
      separatorStrokeWidth: 2,
      separatorStrokeFinishedWidth: 3,
      stepStrokeWidth: 2,
      currentStepStrokeWidth: 4,
      stepIndicatorFinishedColor: '#26B3A3',
      stepStrokeUnFinishedColor: '#C8C8C8',
      labelColor: 'rgba(0,0,0,0.25)',
      currentStepLabelColor: '#26B3A3',
    });
  });

  // `currentIndex` takes a list of zero-based positions, not the `num` values: 0 and 2 light up
  // the items numbered 1 and 3, and they need not be neighbours.
  it('RNStep highlights any number of positions', async () => {
    await draw(
      <RNStep
        data={[
          { num: 1, name: '一' },
          { num: 2, name: '二' },
          { num: 3, name: '三' },
        ]}
        currentIndex={[0, 2]}
      />,
    );
    expect(screen.getByTestId('kit.step.item.0.on')).toBeTruthy();
    // A string test id must match in full, so finding this one without `.on` shows that the middle
    // item is not highlighted.
    expect(screen.getByTestId('kit.step.item.1')).toBeTruthy();
    expect(screen.getByTestId('kit.step.item.2.on')).toBeTruthy();
  });
});

describe('RNPrivacyModal', () => {
  it('its two links open the two policies', async () => {
    const goUserPolicy = jest.fn();
    const goPrivacyPolicy = jest.fn();
    await draw(<RNPrivacyModal goUserPolicy={goUserPolicy} goPrivacyPolicy={goPrivacyPolicy} />);
    expect(screen.getByText('温馨提示')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('kit.privacy.user_policy'));
    await fireEvent.press(screen.getByTestId('kit.privacy.privacy_policy'));
    // Counted after both presses, so a link that called both handlers would bring a count to 2 and
    // fail.
    expect(goUserPolicy).toHaveBeenCalledTimes(1);
    expect(goPrivacyPolicy).toHaveBeenCalledTimes(1);
  });
});
