/*
 * Tests the paged article list against a mocked service: the first load, paging at the list's end,
 * empty and failed pages, and the reload after a like. A test sets its page answers before the
 * screen mounts, because gaining focus fetches at once. reachEnd() then imitates the layout events
 * that make the list ask for more. Requests beyond the queued answers get the empty page set in
 * beforeEach.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createAppStore } from '../../../store/appStore';
import { flushPromises } from '../../../test/fakeTimers';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pageWith } from '../../../utils/answer';
import ArticleAll from './ArticleAll';
import { articleRowOf } from '../homeAnswers';
import * as service from '../homeService';

jest.mock('../../../navigation/navigation', () => ({ navigate: jest.fn() }));
// Two requests are replaced and the rest of the module stays real, since the screen and its cards
// also take isLiked, hasErrcode and HOME_ARTICLES_PAGE from it.
jest.mock('../homeService', () => ({
  ...jest.requireActual('../homeService'),
  getArticleListByPage: jest.fn(),
  articleLike: jest.fn(),
}));

const mocked = jest.mocked(service);
const LIST = 'article.list.rows';

/**
 * Ids count up from `from`: articles(4, 2) gives a-4 and a-5. With goodFlag 0 each row is unliked,
 * so pressing its like sends articleLike.
 */
const articles = (from: number, count: number): service.Article[] =>
  Array.from({ length: count }, (_, i) => ({ id: `a-${from + i}`, title: `文章${from + i}`, goodFlag: 0 }));
// The service hands the list the page read.
const page = (records: service.Article[]) =>
  Promise.resolve({ resultFlag: true, data: pageWith({ records }, articleRowOf) });

/** Brings the list's end into view, which asks for the next page while the list is idle. */
async function reachEnd() {
  // The viewport is 600 high and the content below only 300, so the end is in view without a
  // scroll event. The list needs both sizes to work that out.
  await fireEvent(screen.getByTestId(LIST), 'layout', { nativeEvent: { layout: { width: 400, height: 600, x: 0, y: 0 } } });
  await fireEvent(screen.getByTestId(LIST), 'contentSizeChange', 400, 300);
  await flushPromises();
}

async function open() {
  const result = await renderWithProviders(<ArticleAll />, { routeName: 'ArticleAll' });
  await flushPromises();
  return result;
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so the default answer is set
  // again here; otherwise a lasting mockReturnValue would carry over into the next test.
  jest.clearAllMocks();
  mocked.getArticleListByPage.mockReturnValue(page([]));
});

it('loads page 1 of ten on focus and shows a card per article', async () => {
  mocked.getArticleListByPage.mockReturnValueOnce(page(articles(1, 3)));
  await open();
  expect(mocked.getArticleListByPage).toHaveBeenCalledWith({ pageNo: 1, pageSize: 10 });
  expect(screen.getByTestId('article.card.a-1')).toBeOnTheScreen();
  expect(screen.getByTestId('article.card.a-3')).toBeOnTheScreen();
});

it('a first page without records shows the empty state', async () => {
  mocked.getArticleListByPage.mockReturnValueOnce(page([]));
  await open();
  expect(screen.getByTestId(`${LIST}.footer.empty`)).toBeOnTheScreen();
});

it('a next page without records keeps the rows and says all is loaded', async () => {
  // Ten rows, then none: an empty page after the first one means the end of the list, not an empty
  // list.
  mocked.getArticleListByPage.mockReturnValueOnce(page(articles(1, 10))).mockReturnValueOnce(page([]));
  await open();
  await reachEnd();
  expect(mocked.getArticleListByPage).toHaveBeenLastCalledWith({ pageNo: 2, pageSize: 10 });
  expect(screen.getByTestId(`${LIST}.footer.no_more`)).toBeOnTheScreen();
  expect(screen.getByTestId('article.card.a-1')).toBeOnTheScreen();
});

it('a next page appends its rows', async () => {
  // Three rows are fewer than the page size of ten, yet the next page is still asked for: a short
  // page is not taken as the last. Finding a-5 shows the new rows arrived, and a-1 that they did
  // not replace the old ones.
  mocked.getArticleListByPage.mockReturnValueOnce(page(articles(1, 3))).mockReturnValueOnce(page(articles(4, 2)));
  await open();
  await reachEnd();
  expect(screen.getByTestId('article.card.a-5')).toBeOnTheScreen();
  expect(screen.getByTestId('article.card.a-1')).toBeOnTheScreen();
});

it('after a failed next page, the retry asks for the same page again', async () => {
  // The answers are used in order: page 1, the failed page 2, then the retry. Row a-11 is only in
  // the third, so seeing it proves that the retry's rows were added.
  mocked.getArticleListByPage
    .mockReturnValueOnce(page(articles(1, 3)))
    .mockRejectedValueOnce({ resultFlag: false, message: '网络请求失败' })
    .mockReturnValueOnce(page(articles(11, 1)));
  await open();
  await reachEnd();
  expect(screen.getByTestId(`${LIST}.footer.retry`)).toBeOnTheScreen();
  expect(screen.getByTestId('article.card.a-3')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId(`${LIST}.footer.retry`));
  await flushPromises();
  const pages = mocked.getArticleListByPage.mock.calls.map(([params]) => params?.pageNo);
  // A failure must not advance the page number, hence 2 twice. The slice leaves out requests made
  // after the retry.
  expect(pages.slice(0, 3)).toEqual([1, 2, 2]);
  expect(screen.getByTestId('article.card.a-11')).toBeOnTheScreen();
});

it('a failed first page turns the list to its retry footer', async () => {
  mocked.getArticleListByPage.mockRejectedValueOnce({ resultFlag: false }).mockReturnValueOnce(page(articles(1, 1)));
  await open();
  await fireEvent.press(screen.getByTestId(`${LIST}.footer.retry`));
  await flushPromises();
  expect(mocked.getArticleListByPage).toHaveBeenLastCalledWith({ pageNo: 1, pageSize: 10 });
  expect(screen.getByTestId('article.card.a-1')).toBeOnTheScreen();
});

it('a like in a card reloads page 1 and the home tab articles', async () => {
  // A lasting answer rather than a single one, because page 1 is read twice here.
  mocked.getArticleListByPage.mockReturnValue(page(articles(1, 2)));
  mocked.articleLike.mockResolvedValue({ resultFlag: true, data: null });
  const store = createAppStore();
  // The real dispatch is kept before the spy takes its place, so other actions still reach the
  // store. The home reload is answered without running, which leaves the service calls counted
  // below to the screen alone.
  const passOn = store.dispatch;
  const dispatch = jest
    .spyOn(store, 'dispatch')
    .mockImplementation(((action: { type: string }) =>
      action.type === 'home/getArticleListByPage' ? Promise.resolve() : passOn(action as never)) as never);
  await renderWithProviders(<ArticleAll />, { store, routeName: 'ArticleAll' });
  await flushPromises();
  expect(mocked.getArticleListByPage).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByTestId('article.card.a-1.like'));
  await flushPromises();
  expect(mocked.articleLike).toHaveBeenCalledWith('a-1');
  // One call came from gaining focus, the second from the like.
  expect(mocked.getArticleListByPage).toHaveBeenCalledTimes(2);
  expect(mocked.getArticleListByPage).toHaveBeenLastCalledWith({ pageNo: 1, pageSize: 10 });
  // The page size of 3 tells the home tab's request from the screen's own, which asks for 10.
  expect(dispatch).toHaveBeenCalledWith({ type: 'home/getArticleListByPage', payload: { pageNo: 1, pageSize: 3 } });
});
