/*
 * Tests the article screen on a fake clock with mocked requests: the delayed read count, the like
 * with its local count, and what is drawn from complete, malformed or failed answers. open()
 * prepares the detail answer, mounts the screen for id 'a-1' and waits for the load, so a test
 * starts with the answer already handled. It also returns a spy on dispatch, through which the
 * tests see whether the home tab was asked to reload.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { navigate } from '../../../navigation/navigation';
import { createAppStore } from '../../../store/appStore';
import { advance, flushPromises, installFakeClock, restoreRealClock } from '../../../test/fakeTimers';
import { renderWithProviders } from '../../../test/renderWithProviders';
import ArticleDetail from './ArticleDetail';
import { articleDetailOf } from '../homeAnswers';
import * as service from '../homeService';

jest.mock('../../../navigation/navigation', () => ({ navigate: jest.fn() }));
// The four requests the screen can send are replaced; the module's other exports stay real.
jest.mock('../homeService', () => ({
  ...jest.requireActual('../homeService'),
  queryArticleDetailById: jest.fn(),
  readTimesAdd: jest.fn(),
  articleLike: jest.fn(),
  articleCancelLike: jest.fn(),
}));

const mocked = jest.mocked(service);
const ok = <T,>(data: T) => Promise.resolve({ resultFlag: true, data });

/**
 * Unliked with 56 likes, which is where the expected 57 after a like and 55 after an unlike come
 * from.
 */
const ARTICLE: service.Article = {
  id: 'a-1',
  title: '申报指南',
  source: '口岸办',
  releaseTime: '2024-05-28 09:30:00',
  goodTimes: 56,
  goodFlag: 0,
  content: '<p>正文第一段</p>',
};

/**
 * Fields given are laid over ARTICLE and pass through the real articleDetailOf, so the malformed
 * cases test that reader too. With null the detail mock is left alone, and the test must have set
 * its answer beforehand.
 */
async function open(article: Partial<service.Article> | null = ARTICLE) {
  // The service hands the screen the answer read.
  if (article) mocked.queryArticleDetailById.mockReturnValue(ok(articleDetailOf({ ...ARTICLE, ...article })));
  const store = createAppStore();
  // The home tab's reload is only observed here; it is the home model's own concern.
  const passOn = store.dispatch;
  // The home reload gets a resolved promise instead of running; other actions go on to the real
  // store.
  const dispatch = jest
    .spyOn(store, 'dispatch')
    .mockImplementation(((action: { type: string }) =>
      action.type === 'home/getArticleListByPage' ? Promise.resolve() : passOn(action as never)) as never);
  const result = await renderWithProviders(<ArticleDetail />, {
    store,
    routeName: 'ArticleDetail',
    routeParams: { id: 'a-1' },
  });
  // Lets the detail request settle and the screen draw its result before the test goes on.
  await flushPromises();
  return { ...result, dispatch };
}

// The fake clock has to be in place before the screen mounts, or its ten-second timer would run on
// real time. The success answers are set again because clearing mocks keeps implementations,
// including the rejections of earlier tests. The detail request has no default here: open() or the
// test provides it.
beforeEach(() => {
  jest.clearAllMocks();
  installFakeClock();
  mocked.readTimesAdd.mockReturnValue(ok(null));
  mocked.articleLike.mockReturnValue(ok(null));
  mocked.articleCancelLike.mockReturnValue(ok(null));
});
afterEach(async () => {
  // Work already due on the fake clock is run before the real clock comes back.
  await advance(0);
  restoreRealClock();
});

describe('the read count', () => {
  it('is sent once, for the id, when the reader stays 10 seconds', async () => {
    await open();
    // One millisecond short of the limit; the next step makes it exactly 9999 + 1 = 10000.
    await advance(9999);
    expect(mocked.readTimesAdd).not.toHaveBeenCalled();
    await advance(1);
    expect(mocked.readTimesAdd).toHaveBeenCalledTimes(1);
    expect(mocked.readTimesAdd).toHaveBeenCalledWith('a-1');
    // Another minute shows that the count is sent a single time and does not repeat.
    await advance(60000);
    expect(mocked.readTimesAdd).toHaveBeenCalledTimes(1);
  });

  it('is not sent when the reader leaves after 9 seconds', async () => {
    const { rerender } = await open();
    await advance(9000);
    // Rendering a bare View in its place unmounts the screen, and the next check confirms that it
    // is gone. A timer left running would then fire within the following minute.
    await rerender(<View />);
    expect(screen.queryByTestId('article.detail')).toBeNull();
    await advance(60000);
    expect(mocked.readTimesAdd).not.toHaveBeenCalled();
  });

  // The read count depends on the time spent on the screen, not on a loaded article. Both requests
  // reject here, and the like button must still be there afterwards.
  it('is sent even when the detail failed to load, and its failure changes nothing', async () => {
    mocked.queryArticleDetailById.mockRejectedValue({ resultFlag: false, message: '文章不存在或已下线' });
    mocked.readTimesAdd.mockRejectedValue({ resultFlag: false });
    await open(null);
    await advance(10000);
    expect(mocked.readTimesAdd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('article.detail.like_button')).toBeOnTheScreen();
  });
});

describe('the like button', () => {
  // The count moves by one from 56 in the direction of the request sent. A missing flag follows
  // the same path as 1, so it counts down.
  it.each([
    ['goodFlag 0 sends the like and counts up', 0, 'articleLike', '点赞57'],
    ['goodFlag 1 sends the unlike and counts down', 1, 'articleCancelLike', '点赞55'],
    ['a missing goodFlag counts as liked and sends the unlike', undefined, 'articleCancelLike', '点赞55'],
  ] as const)('%s', async (_name, goodFlag, sent, after) => {
    const { dispatch } = await open({ goodFlag });
    expect(screen.getByTestId('article.detail.like_count')).toHaveTextContent('点赞56');
    await fireEvent.press(screen.getByTestId('article.detail.like_button'));
    await flushPromises();
    expect(mocked[sent]).toHaveBeenCalledWith('a-1');
    // Looks up the opposite request of the pair, to make sure that one press does not send both.
    expect(mocked[sent === 'articleLike' ? 'articleCancelLike' : 'articleLike']).not.toHaveBeenCalled();
    // The mocked detail still says 56, so the new number is worked out by the screen and not read
    // again.
    expect(screen.getByTestId('article.detail.like_count')).toHaveTextContent(after);
    expect(dispatch).toHaveBeenCalledWith({ type: 'home/getArticleListByPage', payload: { pageNo: 1, pageSize: 3 } });
  });

  // The count goes from 56 to 57 and back to 56. The mocked article keeps goodFlag 0 throughout,
  // so the second press can send the unlike only if the screen remembers the first one.
  it('a second press after a like sends the unlike', async () => {
    await open({ goodFlag: 0 });
    await fireEvent.press(screen.getByTestId('article.detail.like_button'));
    await flushPromises();
    await advance(1000);
    await fireEvent.press(screen.getByTestId('article.detail.like_button'));
    await flushPromises();
    expect(mocked.articleLike).toHaveBeenCalledTimes(1);
    expect(mocked.articleCancelLike).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('article.detail.like_count')).toHaveTextContent('点赞56');
  });

  // The types are the reverse of the card's: here the text "304" leads to Login and the number
  // does not. A single shared comparison would break one of the two screens.
  it.each([
    ['the text "304" opens Login', '304', true],
    ['the number 304 does not', 304, false],
    ['another errcode does not', '500', false],
  ] as const)('on a failure %s, and the flag and count stay', async (_name, errcode, opensLogin) => {
    mocked.articleLike.mockRejectedValue({ resultFlag: false, errcode, message: '用户未登录' });
    const { dispatch } = await open({ goodFlag: 0 });
    await fireEvent.press(screen.getByTestId('article.detail.like_button'));
    await flushPromises();
    if (opensLogin) expect(navigate).toHaveBeenCalledWith('Login');
    else expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('article.detail.like_count')).toHaveTextContent('点赞56');
    // A failed like must not ask the home tab to reload, whereas the card tells its owner after
    // failures too.
    expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'home/getArticleListByPage' }));
  });
});

describe('the layout', () => {
  it('shows title, source, time and the body', async () => {
    await open();
    expect(screen.getByTestId('article.detail.title')).toHaveTextContent('申报指南');
    expect(screen.getByTestId('article.detail.source')).toHaveTextContent('来源：口岸办');
    expect(screen.getByTestId('article.detail.release_time')).toHaveTextContent('发布时间：2024-05-28 09:30:00');
    // The paragraph is found by its bare text, so the body's HTML is rendered as content and its
    // tags are not shown.
    expect(screen.getByText('正文第一段')).toBeOnTheScreen();
  });

  // The two empty fields are treated differently: the source line stays and falls back to a
  // default name, while the time line disappears.
  it('an empty source shows the default, no time hides the time line', async () => {
    await open({ source: '', releaseTime: '' });
    expect(screen.getByTestId('article.detail.source')).toHaveTextContent('来源：OstriaHublane');
    expect(screen.queryByTestId('article.detail.release_time')).toBeNull();
  });

  it('fields of another type show as empty instead of breaking the screen', async () => {
    // Objects and arrays are read as empty, so they end up like missing fields: default source, no
    // time, no body. The text '12' is still accepted as a count.
    await open({
      title: { zh: '申报指南' },
      source: ['口岸办'],
      releaseTime: { at: 1 },
      content: { html: '<p>正文第一段</p>' },
      goodTimes: '12',
    } as unknown as Partial<service.Article>);
    expect(screen.getByTestId('article.detail.title')).toHaveTextContent('');
    expect(screen.getByTestId('article.detail.source')).toHaveTextContent('来源：OstriaHublane');
    expect(screen.queryByTestId('article.detail.release_time')).toBeNull();
    expect(screen.queryByText('正文第一段')).toBeNull();
    expect(screen.getByTestId('article.detail.like_count')).toHaveTextContent('点赞12');
  });

  it('an answer without a record leaves the screen empty', async () => {
    // A bare text instead of an object: the reader still gives the screen something it can draw,
    // with an empty title and a count of 0.
    mocked.queryArticleDetailById.mockReturnValue(ok(articleDetailOf('文章')));
    await open(null);
    expect(screen.getByTestId('article.detail.title')).toHaveTextContent('');
    expect(screen.getByTestId('article.detail.like_count')).toHaveTextContent('点赞0');
  });

  it('a failed load leaves an empty screen that still works', async () => {
    mocked.queryArticleDetailById.mockRejectedValue({ resultFlag: false, message: '文章不存在或已下线' });
    // null keeps open() from replacing the rejection set just above with a successful answer.
    await open(null);
    expect(screen.getByTestId('article.detail.title')).toHaveTextContent('');
    expect(screen.getByTestId('article.detail.source')).toHaveTextContent('来源：OstriaHublane');
    expect(screen.getByTestId('article.detail.like_count')).toHaveTextContent('点赞0');
  });
});
