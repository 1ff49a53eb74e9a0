import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { Const } from '../../utils/constants';
import { customRequest, messageRequest, request } from '../../services/mainClient';
import { flushPromises } from '../../test/fakeTimers';
import { currentRoute, renderAppNavigator } from '../../test/renderAppNavigator';
import { carouselArticleId } from './HomeScreen';

jest.mock('expo-linking', () => ({ createURL: () => 'tavrin://' }));
jest.mock('../../services/mainClient', () => ({
  ...jest.requireActual('../../services/mainClient'),
  request: jest.fn(),
  messageRequest: jest.fn(),
  // The screens opened from the home load their own data; they are not under test here.
  customRequest: jest.fn(() => new Promise(() => undefined)),
}));

const mockedRequest = request as jest.MockedFunction<typeof request>;
const mockedMessageRequest = messageRequest as jest.MockedFunction<typeof messageRequest>;
const mockedCustomRequest = customRequest as jest.MockedFunction<typeof customRequest>;

const MENU = [
  { appId: 'app-search', appName: '查一查', appUrl: 'Search', icon: 'http://x/search.png' },
  { appId: 'app-sea', appName: '互市货运', appUrl: 'SeaTradeHome', icon: 'http://x/sea.png' },
  { appId: 'app-new', appName: '新功能', appUrl: 'BrandNewServerRoute', icon: 'http://x/new.png' },
  { appName: '缺字段' },
];
const NOTICE = { id: 'notice-1', title: '关于互市贸易申报系统升级的通知', content: '<p>x</p>', pubTime: '2024-05-30' };
const ARTICLES = [
  { id: 'art-1', title: '第一篇', readTimes: 3, goodTimes: 1, goodFlag: 0 },
  { id: 'art-2', title: '第二篇', readTimes: 5, goodTimes: 0, goodFlag: 0 },
  { id: 'art-3', title: '第三篇', readTimes: 8, goodTimes: 2, goodFlag: 1 },
];

type Answers = Record<string, unknown>;

function answerByPath(answers: Answers) {
  mockedRequest.mockImplementation(async (_method, path) => {
    if (!(String(path) in answers)) throw { resultFlag: false, message: `unexpected ${String(path)}` };
    const data = answers[String(path)];
    if (data instanceof Error) throw { resultFlag: false, message: data.message };
    return { resultFlag: true, code: 200, message: '', data };
  });
}

const HOME_ANSWERS: Answers = {
  '/vopp/appsInfo/allAppList': MENU,
  '/vopp/msg/queryNotice': { records: [NOTICE], total: 1, size: 1 },
  '/vopp/informationArticle/homeArticlePage': { records: ARTICLES, total: 3, size: 3 },
};

async function settle() {
  for (let i = 0; i < 6; i += 1) await flushPromises();
}

async function mount(user: Record<string, unknown> | null = null, onError = jest.fn()) {
  const result = await renderAppNavigator({ user, onError });
  await settle();
  return { ...result, onError };
}

async function pressMenu(appId: string) {
  await fireEvent.press(screen.getByTestId(`home.menu.item.${appId}`));
  await settle();
}

beforeEach(() => {
  mockedRequest.mockReset();
  mockedMessageRequest.mockReset();
  mockedMessageRequest.mockRejectedValue({ resultFlag: false, code: 401 });
  answerByPath(HOME_ANSWERS);
});

describe('home on mount', () => {
  it('loads menu, carousel, the latest notice and the three newest articles, in that order', async () => {
    const { store } = await mount();
    expect(mockedRequest.mock.calls.map(([method, path, params]) => [method, path, params])).toEqual([
      ['POST', '/vopp/appsInfo/allAppList', {}],
      ['POST', '/vopp/msg/queryNotice', { pageNo: 1, pageSize: 1 }],
      ['POST', '/vopp/informationArticle/homeArticlePage', { pageNo: 1, pageSize: 3 }],
    ]);
    expect(store.getState().home.carousels).toHaveLength(2);
    expect(screen.getByTestId('home.carousel')).toBeOnTheScreen();
    expect(screen.getByTestId('home.notice.title')).toHaveTextContent(NOTICE.title);
    for (const item of MENU.slice(0, 3)) expect(screen.getByText(item.appName)).toBeOnTheScreen();
    expect(screen.getByText('缺字段')).toBeOnTheScreen();
    expect(screen.getByText('文章内容')).toBeOnTheScreen();
    expect(screen.getByText('更多')).toBeOnTheScreen();
    for (const [i, article] of ARTICLES.entries()) {
      expect(within(screen.getByTestId(`home.articles.item.${i}`)).getByText(article.title)).toBeOnTheScreen();
    }
  });

  it('keeps drawing what it has when every request fails, and reports each failure', async () => {
    answerByPath({
      '/vopp/appsInfo/allAppList': new Error('服务繁忙'),
      '/vopp/msg/queryNotice': new Error('服务繁忙'),
      '/vopp/informationArticle/homeArticlePage': new Error('服务繁忙'),
    });
    const { onError } = await mount();
    expect(onError).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('home.screen')).toBeOnTheScreen();
    expect(screen.getByTestId('home.carousel')).toBeOnTheScreen();
    expect(screen.getByText('文章内容')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.menu')).toBeNull();
    expect(screen.queryByTestId('home.notice')).toBeNull();
    expect(screen.queryByTestId('home.articles.item.0')).toBeNull();
  });
});

describe('home menu', () => {
  it('opens an ordinary entry with {name, id}, whoever is signed in', async () => {
    await mount();
    await pressMenu('app-search');
    expect(currentRoute().name).toBe('Search');
    expect(currentRoute().params).toEqual({ name: '查一查', id: 'app-search' });
  });

  it('opens NotFound for a route name the app does not know', async () => {
    await mount();
    await pressMenu('app-new');
    expect(currentRoute().name).toBe('NotFound');
    expect(await screen.findByText("This screen doesn't exist.")).toBeOnTheScreen();
  });

  it('opens NotFound, without crashing, for an entry that carries no route', async () => {
    await mount();
    await pressMenu('i3');
    expect(currentRoute().name).toBe('NotFound');
  });

  it('sends a signed-out user from the sea-trade entry to the login screen', async () => {
    await mount(null);
    await pressMenu('app-sea');
    expect(currentRoute().name).toBe('Login');
  });

  it('lets a user with an approved enterprise into sea trade', async () => {
    await mount({ userId: 'u1', accessToken: 't', entId: 'ent-1', auditStatus: '02', certStatus: '0' });
    await pressMenu('app-sea');
    // Sea trade opens on its first tab.
    expect(currentRoute().stack.at(-1)).toBe('SeaTradeHome');
    expect(currentRoute().name).toBe('SeaTradeSendGoodsTab');
  });

  it('asks a certified user without an approved enterprise to finish it; 确定 opens EnterpriseInfo', async () => {
    await mount({ userId: 'u1', accessToken: 't', certStatus: '1', auditStatus: '01', auditStatusName: '审核中' });
    await pressMenu('app-sea');
    expect(await screen.findByText('当前用户的企业状态为审核中，请完成相关操作后才能访问该业务')).toBeOnTheScreen();
    const confirm = screen.getByTestId('home.menu.alert.confirm');
    await act(async () => fireEvent.press(confirm));
    await settle();
    expect(currentRoute().name).toBe('EnterpriseInfo');
  });

  it('asks an uncertified user to certify; 取消 only closes the alert', async () => {
    await mount({ userId: 'u1', accessToken: 't', certStatus: '0' });
    await pressMenu('app-sea');
    expect(await screen.findByText('请先完成实名认证才可访问相关业务，是否立即认证？')).toBeOnTheScreen();
    const cancel = screen.getByTestId('home.menu.alert.cancel');
    await act(async () => fireEvent.press(cancel));
    await settle();
    expect(screen.queryByText('请先完成实名认证才可访问相关业务，是否立即认证？')).toBeNull();
    expect(currentRoute().name).toBe('HomeScreen');
  });
});

describe('notice, articles and carousel presses', () => {
  it('opens the notice detail with the notice id and an empty pathName', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('home.notice'));
    await settle();
    expect(currentRoute().name).toBe('PlatformNoticeDetail');
    expect(currentRoute().params).toEqual({ id: 'notice-1', pathName: '' });
  });

  it('opens an article from its row', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('home.articles.item.1.open'));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'ArticleDetail', params: { id: 'art-2' } });
  });

  it('reloads the three newest articles once a card has sent its like', async () => {
    await mount({ userId: 'u1', accessToken: 't' });
    mockedCustomRequest.mockResolvedValueOnce({ resultFlag: true, data: null });
    mockedRequest.mockClear();
    await fireEvent.press(screen.getByTestId('home.articles.item.0.like'));
    await settle();
    expect(mockedCustomRequest).toHaveBeenCalledWith('POST', '/vopp/informationArticle/praise', { id: 'art-1' });
    expect(mockedRequest).toHaveBeenCalledWith('POST', '/vopp/informationArticle/homeArticlePage', { pageNo: 1, pageSize: 3 });
  });

  it('opens ArticleAll from the articles header', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('home.articles.more'));
    await settle();
    expect(currentRoute().name).toBe('ArticleAll');
  });

  it('a swipe to the second picture writes 1 into activeCarouselIndex, and its dot becomes the active one', async () => {
    const { store } = await mount();
    // The slider's first page is the copy of the last picture.
    const toSecond = { nativeEvent: { contentOffset: { x: 2 * Const.screenWidth, y: 0 } } };
    await fireEvent(screen.getByTestId('home.carousel.slider'), 'momentumScrollEnd', toSecond);
    expect(store.getState().home.activeCarouselIndex).toBe(1);
    expect(screen.getByTestId('home.carousel.dot.1', { includeHiddenElements: true }).props['aria-current']).toBe(true);
  });

  it('opens the first article from the first picture', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('home.carousel.item.0'));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'ArticleDetail', params: { id: 'art-1' } });
  });

  it.each([
    ['no articles', [], ['1495682314574987266', '1499297048451432449']],
    ['one article', [{ id: 'a' }], ['a', settings.carouselArticleId2]],
    ['three articles', [{ id: 'a' }, { id: 'b' }, { id: 'c' }], ['a', 'b']],
    ['articles without ids', [{}, {}], [settings.carouselArticleId1, settings.carouselArticleId2]],
  ])('with %s the pictures open %j', (_label, articles, ids) => {
    expect(carouselArticleId({ id: '0', image: '' }, articles)).toBe(ids[0]);
    expect(carouselArticleId({ id: '1', image: '' }, articles)).toBe(ids[1]);
  });
});
