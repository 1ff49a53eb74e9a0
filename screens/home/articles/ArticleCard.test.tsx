/*
 * Renders a single card with mocked requests and checks what it draws, what a like sends and when
 * the owner is told. show() lays a test's fields over the ARTICLE defaults and returns both
 * callbacks as mocks. The like tests flush promises after the press, because the card calls
 * likePress only once its request has settled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '../../../navigation/navigation';
import { flushPromises } from '../../../test/fakeTimers';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ArticleCard } from './ArticleCard';
import * as service from '../homeService';

jest.mock('../../../navigation/navigation', () => ({ navigate: jest.fn() }));
// isLiked and hasErrcode stay real, so the tables below test the true flag and error rules along
// with the card.
jest.mock('../homeService', () => ({
  ...jest.requireActual('../homeService'),
  articleLike: jest.fn(),
  articleCancelLike: jest.fn(),
}));

const mocked = jest.mocked(service);

/**
 * An unliked article with every displayed field filled; a test overrides just the fields it is
 * about.
 */
const ARTICLE: service.Article = {
  id: 'a-7',
  title: '互市商品落地加工政策解读',
  description: '解读最新政策',
  artMasterImg: 'http://host/p.png',
  readTimes: 964,
  goodTimes: 41,
  goodFlag: 0,
  releaseTime: '2024-05-26 15:00:00',
};

async function show(article: Partial<service.Article> = {}) {
  const onPress = jest.fn();
  const likePress = jest.fn();
  // The order of the spreads matters: a field passed as undefined still replaces the default,
  // which is how the missing goodFlag case gets past the 0 in ARTICLE.
  await renderWithProviders(<ArticleCard {...ARTICLE} {...article} onPress={onPress} likePress={likePress} />);
  return { onPress, likePress };
}

// Both requests are made to succeed again before each test, since clearing the mocks would not
// undo the rejection set by the failure cases.
beforeEach(() => {
  jest.clearAllMocks();
  mocked.articleLike.mockResolvedValue({ resultFlag: true, data: null });
  mocked.articleCancelLike.mockResolvedValue({ resultFlag: true, data: null });
});

it('shows the counts with a blank before each number, and the time when set', async () => {
  await show();
  expect(screen.getByTestId('article.card.a-7.read_count')).toHaveTextContent('阅读 964');
  expect(screen.getByTestId('article.card.a-7.like_count')).toHaveTextContent('点赞 41');
  expect(screen.getByTestId('article.card.a-7.release_time')).toHaveTextContent('2024-05-26 15:00:00');
});

it('hides the time when there is none', async () => {
  await show({ releaseTime: '' });
  expect(screen.queryByTestId('article.card.a-7.release_time')).toBeNull();
});

it('fields of another type show as empty instead of breaking the card', async () => {
  // The cast lets through values the type forbids. Objects, arrays and null are read as empty
  // text, while the text '41' is kept, so the read count shows its label alone and the like count
  // stays whole.
  await show({
    title: { zh: '标题' },
    description: ['摘要'],
    artMasterImg: { uri: 'http://host/p.png' },
    readTimes: null,
    goodTimes: '41',
    releaseTime: { at: 1 },
  } as unknown as Partial<service.Article>);
  expect(screen.getByTestId('article.card.a-7.title')).toHaveTextContent('');
  // An empty picture address draws a plain placeholder, which has no test id.
  expect(screen.queryByTestId('article.card.a-7.picture')).toBeNull();
  expect(screen.getByTestId('article.card.a-7.read_count')).toHaveTextContent('阅读');
  expect(screen.getByTestId('article.card.a-7.like_count')).toHaveTextContent('点赞 41');
  expect(screen.queryByTestId('article.card.a-7.release_time')).toBeNull();
});

it('the upper part opens the article by id', async () => {
  const { onPress } = await show();
  await fireEvent.press(screen.getByTestId('article.card.a-7.open'));
  expect(onPress).toHaveBeenCalledWith('a-7');
});

describe('the like', () => {
  // Only the number 0 means unliked, so a missing flag leads to the unlike just as 1 does.
  it.each([
    [0, 'articleLike'],
    [1, 'articleCancelLike'],
    [undefined, 'articleCancelLike'],
  ] as const)('goodFlag %s sends %s, then the owner reloads', async (goodFlag, sent) => {
    const { likePress } = await show({ goodFlag });
    await fireEvent.press(screen.getByTestId('article.card.a-7.like'));
    await flushPromises();
    expect(mocked[sent]).toHaveBeenCalledWith('a-7');
    expect(likePress).toHaveBeenCalledTimes(1);
    // The card itself changes nothing.
    expect(screen.getByTestId('article.card.a-7.like_count')).toHaveTextContent('点赞 41');
  });

  // The comparison includes the type: 304 as a number leads to Login, the same digits as text do
  // not.
  it.each([
    ['the number 304 opens Login', 304, true],
    ['the text "304" does not', '304', false],
    ['no errcode does not', undefined, false],
  ] as const)('on a failure %s; the owner reloads in every case', async (_name, errcode, opensLogin) => {
    mocked.articleLike.mockRejectedValue({ resultFlag: false, errcode, message: '用户未登录' });
    // goodFlag 0 is needed to reach articleLike, the request that rejects here; a liked card would
    // call articleCancelLike, which succeeds.
    const { likePress } = await show({ goodFlag: 0 });
    await fireEvent.press(screen.getByTestId('article.card.a-7.like'));
    await flushPromises();
    if (opensLogin) expect(navigate).toHaveBeenCalledWith('Login');
    else expect(navigate).not.toHaveBeenCalled();
    expect(likePress).toHaveBeenCalledTimes(1);
  });
});
