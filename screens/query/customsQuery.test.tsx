/*
 * Drives both customs queries through the real app navigator, with the server calls, toasts and
 * loading overlay replaced by mocks. A test opens a route, submits a number through the search
 * bar, and then checks the request bodies sent and the fields drawn. Answers come from the shared
 * `answers` table, which is rebuilt before each test and read at the time of each request, so a
 * test can change it midway. Tests about timing or refusal install their own customRequest
 * implementation instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateByName } from '../../navigation/navigation';
import { injectScan } from '../../platform/scanner';
import * as client from '../../services/mainClient';
import { currentRoute, renderAppNavigator } from '../../test/renderAppNavigator';
import * as toast from '../../utils/toast';

jest.mock('expo-linking', () => ({ createURL: () => 'tavrin://' }));
// The web scanner is used so that injectScan can deliver a code without a camera.
jest.mock('../../platform/scanner', () => jest.requireActual('../../platform/scanner.web'));
// The actual module is spread in first to keep exports such as EntryRskSearchApi, whose paths the
// tests compare against. customRequest has no behaviour here; beforeEach supplies it.
jest.mock('../../services/mainClient', () => ({
  ...jest.requireActual('../../services/mainClient'),
  request: jest.fn(() => Promise.resolve({ resultFlag: true, data: null })),
  customRequest: jest.fn(),
}));
jest.mock('../../utils/toast', () => ({
  ...jest.requireActual('../../utils/toast'),
  showToast: jest.fn(),
  Loading: { show: jest.fn(), hidden: jest.fn() },
}));

const customRequest = jest.mocked(client.customRequest);
const showToast = jest.mocked(toast.showToast);
const Loading = jest.mocked(toast.Loading);
const Api = client.EntryRskSearchApi;
type Answer = Awaited<ReturnType<typeof customRequest>>;
const ok = (data: unknown) => Promise.resolve({ resultFlag: true, data });

/**
 * packNo is a number on purpose, so the release test also covers a number being drawn as text.
 */
const RELEASE_HEAD = { entryId: '530020240000000001', billNo: 'BL-1', gname: '火龙果', packNo: 120 };
const CHECK_HEAD = { entryId: '530020240000000001', billNo: 'BL-1', wrapType: '纸箱' };
const CHECK_FORM = { checkFormId: 'CF-77', checkProcResult: '正常' };

let answers: Record<string, unknown>;

beforeEach(() => {
  // A reset also removes the implementation, which matters because several tests install their
  // own. The other mocks need only their recorded calls cleared.
  customRequest.mockReset();
  showToast.mockClear();
  Loading.show.mockClear();
  Loading.hidden.mockClear();
  answers = {
    [Api.getEntryHeadInfo]: RELEASE_HEAD,
    [Api.getEntryContainerList]: [{ contaId: 'TGHU1234567', contaType: '40GP' }],
    [Api.getRskEntryHeadInfo]: CHECK_HEAD,
    [Api.getRskFormDetail]: CHECK_FORM,
    [Api.getRskContainerList]: [{ checkId: 'CF-77', containerNo: 'TGHU1234567' }],
  };
  // The table is looked up inside the callback, so later changes to `answers` affect the next
  // request. A path that is not listed resolves with undefined data.
  customRequest.mockImplementation((_m, path) => ok(answers[path ?? '']));
});

/**
 * Bodies of the requests to one path, oldest first. Calls are recorded when made, so refused and
 * unanswered requests count too.
 */
const sent = (path: string) => customRequest.mock.calls.filter(([, p]) => p === path).map(([, , body]) => body);

async function open(route: string, params?: object) {
  const result = await renderAppNavigator({ user: { accessToken: 'tok', certStatus: '1' } });
  await act(async () => navigateByName(route, params));
  return result;
}

/**
 * The change must be drawn before the submit, because onSubmit queries the text held by the latest
 * render.
 */
async function submit(prefix: string, text: string) {
  const input = await screen.findByTestId(`${prefix}.search.input`);
  await fireEvent.changeText(input, text);
  await fireEvent(input, 'submitEditing');
}

describe('the release query', () => {
  it('queries a typed number as typed, spaces and all, and shows head and containers', async () => {
    await open('BusinessBillReleaseOrderSearch');
    await submit('query.release', ' 530020240000000001 ');
    // The container request goes out only after the head's answer has been stored, so waiting for
    // it also covers the head.
    await waitFor(() => expect(sent(Api.getEntryContainerList)).toHaveLength(1));
    expect(sent(Api.getEntryHeadInfo)).toEqual([{ entryId: ' 530020240000000001 ' }]);
    expect(screen.getByTestId('query.release.base.gname.value')).toHaveTextContent('火龙果');
    expect(screen.getByTestId('query.release.base.packNo.value')).toHaveTextContent('120');
    await fireEvent.press(screen.getByTestId('query.release.tab.containers'));
    expect(await screen.findByTestId('query.release.containers.table.row.0.first')).toHaveTextContent('TGHU1234567');
  });

  it.each(['', '   '])('sends nothing for %j', async (text) => {
    await open('BusinessBillReleaseOrderSearch');
    await submit('query.release', text);
    // No waiting is needed: a blank number returns before the first request is made.
    expect(customRequest).not.toHaveBeenCalled();
  });

  it('drops the first two "*" of a number handed in and queries at once', async () => {
    await open('BusinessBillReleaseOrderSearch', { data: '*5300*01*' });
    // '*5300*01*' loses its first star, then the next one, which leaves '530001*' with the last
    // star kept.
    await waitFor(() => expect(sent(Api.getEntryHeadInfo)).toEqual([{ entryId: '530001*' }]));
    // The default value is checked because an arrived number reaches the bar by remounting it.
    expect(screen.getByTestId('query.release.search.input').props.defaultValue).toBe('530001*');
  });

  it('toasts a number without data once and stays usable', async () => {
    // A null head is read as an empty record, so its required entryId is missing and the toast
    // follows.
    answers[Api.getEntryHeadInfo] = null;
    answers[Api.getEntryContainerList] = null;
    await open('BusinessBillReleaseOrderSearch');
    await submit('query.release', '999');
    await waitFor(() => expect(sent(Api.getEntryContainerList)).toHaveLength(1));
    // The container list is empty as well, but table tabs have no empty text, so only the head
    // toasts.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('该报关单号基础信息查询不到数据');
    answers[Api.getEntryHeadInfo] = RELEASE_HEAD;
    await submit('query.release', '530020240000000001');
    await waitFor(() => expect(screen.getByTestId('query.release.base.entryId.value')).toHaveTextContent('530020240000000001'));
  });

  it('stops at a refused request, keeping what came before', async () => {
    // Only the container request is refused, so the head before it has already been stored.
    customRequest.mockImplementation((_m, path) =>
      path === Api.getEntryContainerList ? Promise.reject({ resultFlag: false, message: '查询失败' }) : ok(answers[path ?? '']),
    );
    await open('BusinessBillReleaseOrderSearch');
    await submit('query.release', '530020240000000001');
    await waitFor(() => expect(sent(Api.getEntryContainerList)).toHaveLength(1));
    expect(screen.getByTestId('query.release.base.billNo.value')).toHaveTextContent('BL-1');
    await fireEvent.press(screen.getByTestId('query.release.tab.containers'));
    // The refused step stored no rows, so the table falls back to an empty list.
    expect(await screen.findByTestId('query.release.containers.table.empty')).toBeTruthy();
  });
});

describe('overtaken queries', () => {
  it('only the answers to the latest number apply, and the overtaken query stops', async () => {
    // Holds the resolver of the request for 111, so that the test decides when that answer
    // arrives. The empty function only serves until the request is made.
    let answerFirst: (value: Answer) => void = () => undefined;
    customRequest.mockImplementation((_m, path, body) => {
      const { entryId } = body as { entryId: string };
      if (path === Api.getEntryHeadInfo && entryId === '111') {
        return new Promise((resolve) => {
          answerFirst = resolve;
        });
      }
      // Echoing the number back lets the drawn entryId tell which query's answer is on screen.
      if (path === Api.getEntryHeadInfo) return ok({ ...RELEASE_HEAD, entryId });
      return ok(answers[path ?? '']);
    });
    await open('BusinessBillReleaseOrderSearch');
    await submit('query.release', '111');
    await submit('query.release', '222');
    await waitFor(() => expect(screen.getByTestId('query.release.base.entryId.value')).toHaveTextContent('222'));
    // The older answer arrives last and carries its own gname, so applying any part of it would
    // show.
    await act(async () => answerFirst({ resultFlag: true, data: { ...RELEASE_HEAD, entryId: '111', gname: '旧' } }));
    expect(screen.getByTestId('query.release.base.entryId.value')).toHaveTextContent('222');
    expect(screen.getByTestId('query.release.base.gname.value')).toHaveTextContent('火龙果');
    // The query for 111 sees that it is no longer current and returns before its container
    // request.
    expect(sent(Api.getEntryContainerList)).toEqual([{ entryId: '222' }]);
  });

  it('an overtaken inspection query leaves the overlay to the newer one', async () => {
    let answerFirst: (value: Answer) => void = () => undefined;
    let answerSecond: (value: Answer) => void = () => undefined;
    // Both head requests stay open, each with its own resolver, so the overlay can be checked
    // between the two answers.
    customRequest.mockImplementation((_m, path, body) => {
      const { entryId } = body as { entryId: string };
      if (path === Api.getRskEntryHeadInfo) {
        return new Promise((resolve) => {
          if (entryId === '111') answerFirst = resolve;
          else answerSecond = resolve;
        });
      }
      return ok(answers[path ?? '']);
    });
    await open('BusinessCheckOrderSearch');
    await submit('query.check', '111');
    await submit('query.check', '222');
    await act(async () => answerFirst({ resultFlag: true, data: CHECK_HEAD }));
    // The overtaken query reaches its finally block, but hides nothing because a newer query now
    // owns the overlay.
    expect(Loading.hidden).not.toHaveBeenCalled();
    await act(async () => answerSecond({ resultFlag: true, data: CHECK_HEAD }));
    await waitFor(() => expect(sent(Api.getRskContainerList)).toEqual([{ entryId: '222' }]));
    // The single call comes from the newer query's finally block, after its last request.
    await waitFor(() => expect(Loading.hidden).toHaveBeenCalledTimes(1));
  });
});

describe('answers of another shape than documented', () => {
  it('shows texts and numbers, and a field of another type as empty', async () => {
    // The numeric entryId lies beyond the integers a double holds exactly one by one, where
    // neighbours are 64 apart. This value is itself representable and keeps its digits; one ending
    // in 1 would be rounded to this same number.
    answers[Api.getEntryHeadInfo] = { entryId: 530020240000000000, billNo: { no: 'BL-1' }, gname: ['火龙果'], packNo: 0 };
    answers[Api.getEntryContainerList] = [{ contaId: { id: 'x' }, contaType: 40 }, 'not a record'];
    await open('BusinessBillReleaseOrderSearch');
    await submit('query.release', '530020240000000000');
    await waitFor(() => expect(sent(Api.getEntryContainerList)).toHaveLength(1));
    expect(screen.getByTestId('query.release.base.entryId.value')).toHaveTextContent('530020240000000000');
    // A field that reads as empty draws no value element at all, hence the null.
    expect(screen.queryByTestId('query.release.base.billNo.value')).toBeNull();
    expect(screen.getByTestId('query.release.base.packNo.value')).toHaveTextContent('0');
    // A numeric entryId reads as a non-empty text, so the head counts as having data.
    expect(showToast).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('query.release.tab.containers'));
    // The table shows an empty cell as "--".
    expect(await screen.findByTestId('query.release.containers.table.row.0')).toHaveTextContent('1--40');
    // The second list entry is not a record and is dropped rather than drawn as an empty row.
    expect(screen.queryByTestId('query.release.containers.table.row.1')).toBeNull();
  });
});

describe('the inspection query', () => {
  it('runs its three requests under the loading overlay', async () => {
    await open('BusinessCheckOrderSearch');
    await submit('query.check', '530020240000000001');
    await waitFor(() => expect(sent(Api.getRskContainerList)).toHaveLength(1));
    expect(Loading.show).toHaveBeenCalledWith('正在查询，请稍后');
    // Hiding gets its own wait, since it follows the answer to the third request and not its
    // sending.
    await waitFor(() => expect(Loading.hidden).toHaveBeenCalled());
    await fireEvent.press(screen.getByTestId('query.check.tab.form'));
    expect(await screen.findByTestId('query.check.form.checkFormId.value')).toHaveTextContent('CF-77');
    expect(showToast).not.toHaveBeenCalled();
  });

  // The hook compares the shown tab with the step's position when the answer arrives, so the same
  // empty form is silent on the first tab and toasted on its own.
  it('toasts an empty inspection form only while its tab is shown', async () => {
    answers[Api.getRskFormDetail] = {};
    await open('BusinessCheckOrderSearch');
    await submit('query.check', '530020240000000001');
    await waitFor(() => expect(sent(Api.getRskContainerList)).toHaveLength(1));
    expect(showToast).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('query.check.tab.form'));
    await submit('query.check', '530020240000000001');
    // The count includes the first query's request, so two means that the second query has reached
    // its last step.
    await waitFor(() => expect(sent(Api.getRskContainerList)).toHaveLength(2));
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('该报关单号查验详情查询不到数据');
  });

  it('hides the overlay after a failure too', async () => {
    customRequest.mockImplementation(() => Promise.reject({ resultFlag: false, message: '网络请求失败' }));
    await open('BusinessCheckOrderSearch');
    await submit('query.check', '530020240000000001');
    await waitFor(() => expect(Loading.hidden).toHaveBeenCalled());
    // The refusal of the head request ends the loop, so the form request is never sent, while the
    // finally block still hides the overlay.
    expect(sent(Api.getRskFormDetail)).toHaveLength(0);
  });
});

describe('scanning from a query', () => {
  it('hands the scanned number back to the query, keeping one screen for it', async () => {
    await open('BusinessCheckOrderSearch');
    await fireEvent.press(await screen.findByTestId('query.check.search.scan'));
    await screen.findByText('扫一扫');
    // '02' is this query's scanMode, by which the scanner knows where to return the number.
    expect(currentRoute()).toMatchObject({ name: 'CameraScaner', params: { data: '02' } });
    await act(async () => {
      injectScan('*530020240000000001*');
    });
    await waitFor(() => expect(currentRoute().name).toBe('BusinessCheckOrderSearch'));
    // The scan button replaces the query with the scanner instead of pushing it, so the returning
    // query does not pile up on an older copy of itself.
    expect(currentRoute().stack).toEqual(['Root', 'BusinessCheckOrderSearch']);
    // Both wrapping stars are gone by the time the number is sent, and the arrival alone starts
    // the query.
    await waitFor(() => expect(sent(Api.getRskEntryHeadInfo)).toEqual([{ entryId: '530020240000000001' }]));
  });

  // The query's scan mode decides only where plain text goes; a payload that parses as JSON with a
  // type is routed by its content.
  it('a JSON payload leads to its own screen, not back to the query', async () => {
    await open('BusinessBillReleaseOrderSearch');
    await fireEvent.press(await screen.findByTestId('query.release.search.scan'));
    await screen.findByText('扫一扫');
    await act(async () => {
      injectScan('{"type":"6","id":"g1"}');
    });
    // The scan result joins the sheet and then replaces itself with the sheet's own start screen.
    await waitFor(() => expect(['ScanGoodsCollectResult', 'StartGoodsCollect']).toContain(currentRoute().name));
  });
});
