/*
 * Runs the home model's effects in a store with the request function mocked, so each test covers
 * the path from a dispatched action through the service and its answer readers to the state. A
 * test queues its answers first, then dispatches, then looks at the request sent, the state and
 * the callback. Failures, odd answers and the page count's edge cases are covered too.
 */
import { settings } from '../../config/settings';
import { answerOnce, mockedRequestPerTest, newModelStore } from '../../test/modelHarness';
import { homeModel } from './homeModel';

// Only `request` is replaced; the API paths stay real, so the paths expected below are the ones
// the service uses. Jest lifts this call above the imports, so the model is loaded with the mock
// in place.
jest.mock('../../services/mainClient', () => ({
  ...jest.requireActual('../../services/apiPaths'),
  request: jest.fn(),
}));

const mockedRequest = mockedRequestPerTest();

describe('home/getArticleListByPage', () => {
  it('keeps the records as the article list and calls back with them and the page count', async () => {
    const { store } = newModelStore(homeModel);
    const records = [{ id: 'a1' }, { id: 'a2' }, { id: 'a3' }];
    // Seven records at three a page make 7 / 3, rounded up to 3 pages, which is the second
    // argument the callback must get.
    answerOnce({ records, total: 7, size: 3 });
    const callback = jest.fn();
    await store.dispatch({ type: 'home/getArticleListByPage', payload: { pageNo: 1, pageSize: 3 }, callback });
    expect(mockedRequest).toHaveBeenCalledWith('POST', '/vopp/informationArticle/homeArticlePage', {
      pageNo: 1,
      pageSize: 3,
    });
    expect(store.getState().home.articleList).toEqual(records);
    expect(callback).toHaveBeenCalledWith(records, 3);
  });

  // Each row is total, size, expected pages. A total of 0 still gives one page, 7 by 3 rounds up
  // to 3, an exact 3 by 3 adds no extra page, and 2 by 3 is one partly filled page.
  it.each([
    [0, 3, 1],
    [7, 3, 3],
    [3, 3, 1],
    [2, 3, 1],
  ])('gives the page count for total %i and size %i as %i', async (total, size, pages) => {
    const { store } = newModelStore(homeModel);
    answerOnce({ records: [], total, size });
    const callback = jest.fn();
    await store.dispatch({ type: 'home/getArticleListByPage', payload: { pageNo: 1, pageSize: 3 }, callback });
    expect(callback).toHaveBeenCalledWith([], pages);
  });

  it('keeps the previous list and skips the callback when the request fails', async () => {
    const { store, onError } = newModelStore(homeModel);
    // Fills the list first; with an empty list the test could not tell a kept list from one that
    // was cleared.
    answerOnce({ records: [{ id: 'old' }], total: 1, size: 3 });
    await store.dispatch({ type: 'home/getArticleListByPage', payload: { pageNo: 1, pageSize: 3 } });
    const envelope = { resultFlag: false, message: '服务繁忙' };
    mockedRequest.mockRejectedValueOnce(envelope);
    const callback = jest.fn();
    // The dispatch resolves although the request was rejected: the failure reaches onError and is
    // not thrown to the caller.
    await store.dispatch({ type: 'home/getArticleListByPage', payload: { pageNo: 1, pageSize: 3 }, callback });
    expect(store.getState().home.articleList).toEqual([{ id: 'old' }]);
    expect(callback).not.toHaveBeenCalled();
    // onError gets the rejected object itself and the type of the action that failed.
    expect(onError).toHaveBeenCalledWith(envelope, 'home/getArticleListByPage');
  });

  it('reads an answer without records as an empty list', async () => {
    const { store } = newModelStore(homeModel);
    // With null as the data there is neither a list nor a total, and the reader falls back to no
    // records and one page.
    answerOnce(null);
    const callback = jest.fn();
    await store.dispatch({ type: 'home/getArticleListByPage', payload: { pageNo: 1, pageSize: 3 }, callback });
    expect(store.getState().home.articleList).toEqual([]);
    expect(callback).toHaveBeenCalledWith([], 1);
  });
});

describe('home/getHomeMenuItem and home/getAllApplicaListForList', () => {
  it('stores the menu as the server sends it, dropping entries that are not records', async () => {
    const { store } = newModelStore(homeModel);
    const entry = { appId: '1', appName: '查一查', appUrl: 'Search', icon: 'x.png' };
    // Null and the text are dropped, while the record with only a name stays: an entry has to be a
    // record but need not be complete.
    answerOnce([entry, null, 'junk', { appName: '缺字段' }]);
    await store.dispatch({ type: 'home/getHomeMenuItem', payload: {} });
    expect(mockedRequest).toHaveBeenCalledWith('POST', '/vopp/appsInfo/allAppList', {});
    expect(store.getState().home.menuItems).toEqual([entry, { appName: '缺字段' }]);
  });

  it('reads a menu answer that is not a list as no menu', async () => {
    const { store } = newModelStore(homeModel);
    answerOnce({ unexpected: true });
    await store.dispatch({ type: 'home/getHomeMenuItem', payload: {} });
    expect(store.getState().home.menuItems).toEqual([]);
  });

  it('stores the application centre list, asked for one application by its id', async () => {
    const { store } = newModelStore(homeModel);
    // The empty tag and the nested list must come through untouched, as the model does not read
    // inside a group.
    const groups = [{ tag: '', subAppList: [] }];
    answerOnce(groups);
    await store.dispatch({ type: 'home/getAllApplicaListForList', payload: { appId: '01' } });
    expect(mockedRequest).toHaveBeenCalledWith('POST', '/vopp/appsInfo/subAppList', { appId: '01' });
    expect(store.getState().home.subAppList).toEqual(groups);
  });
});

describe('home/fetchCarousels and home/setState', () => {
  it('holds the two pictures of the deployment without asking the server', async () => {
    const { store } = newModelStore(homeModel);
    await store.dispatch({ type: 'home/fetchCarousels', payload: {} });
    expect(mockedRequest).not.toHaveBeenCalled();
    expect(store.getState().home.carousels).toEqual([
      { id: '0', image: settings.carouselImage1 },
      { id: '1', image: settings.carouselImage2 },
    ]);
    // The comparison above takes its expected pictures from the same settings, so it would also
    // pass with empty ones; this line rules that out for the first.
    expect(settings.carouselImage1).not.toBe('');
  });

  it('merges the payload and leaves the other fields', async () => {
    const { store } = newModelStore(homeModel);
    // Gives the state a second filled field, so that a setState which replaced the whole state
    // would lose the two pictures and fail.
    await store.dispatch({ type: 'home/fetchCarousels', payload: {} });
    await store.dispatch({ type: 'home/setState', payload: { activeCarouselIndex: 1 } });
    expect(store.getState().home.activeCarouselIndex).toBe(1);
    expect(store.getState().home.carousels).toHaveLength(2);
  });
});
