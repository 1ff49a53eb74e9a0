// One press, one request: every sending button of the business features, pressed as a hurried
// hand does (a double click, and three clicks within a second) while the stand-in holds the first
// request for a few seconds. The stand-in's request log must show that request exactly once, and
// the user must stand where a single press puts them.
import type { Locator, Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import { INSIDE_FENCE, storedEntry, storedExternalSale, storedLandingImport } from './declareSteps';
import { expect, openApp, openInApp, pickPicture, placeAt, test } from './fixtures';
import { fillBillFields, pickFirst } from './manifestSteps';
import { code, openGoodsOf, openList } from './clearancePlanSteps';
import { choose, completeGoodsItem, pickGoods } from './collectGoodsSteps';
import { fillNewLeaveSite } from './goodsInOutSteps';
import { choosePlace, openPreEntryTab, TASK_A, throughLogisticsAndCargo } from './seaTradeSteps';
import { asUser, control } from './secondUser';
import type { Standin } from './standin';

// The face check of the declarations records Chromium's fake front camera.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/** How long the stand-in holds the first request of the button's kind. */
const HOLD_MS = 3000;

interface Button {
  /**
   * Joined with the name of the press pattern to form the test title. Playwright refuses two tests
   * with the same title in one file, so the text must differ from row to row.
   */
  feature: string;
  /** The user signed in for it; none for the login itself. */
  userId?: string;
  /** Everything before the press: the screen open and the button ready (`token` is the signed-in user's). */
  reach(page: Page, standin: Standin, token: string): Promise<void>;
  /**
   * Called after `reach` has finished. The locator should match a single element, because the test
   * asks it for one bounding box and evaluates against that element.
   */
  button(page: Page): Locator;
  /** The API paths one press sends, each as often as listed (a trailing `*` matches a path's start). */
  paths: string[];
  /** The toast of the answer, seen once it has come. */
  answer?: string;
  /** Where a single press puts the user, asserted once every request has been answered. */
  landed(page: Page): Promise<void>;
  /** The screen runs on the browser's paused clock (its own timers would send requests of the same kind). */
  pausedClock?: boolean;
}

/**
 * Path prefixes that the rows join with an action name. `TRUCK` begins with the whole of `RM`,
 * which does no harm: a pattern without a trailing `*` is compared with the full logged path, so
 * `/road-manifest/vopp/saveHeadInfo` never counts a truck request.
 */
const RM = '/road-manifest/vopp';
const CERT = '/declareAppApi/certificate/outer';
const DISPATCH = '/vopp/portLogistics';
const AIRPORT = '/vopp/airportcheck';
const SHEET = '/api-platform/carInfoCollect';
const SEA = '/vopp/api-commons/hsDemand/app';
const PLAN = '/declareAppApi/clearance/collect';
const TRUCK = '/road-manifest/vopp/truck';
const ENTRUST = '/ship/demands';

const menu = (standin: Standin, appId: string, appName: string, appUrl: string) =>
  control(standin, 'home/menu', { menu: [{ appId, appName, appUrl }] });

/**
 * Waits for the stored manifest number, not merely for the form, so the head's data has arrived
 * before anything is typed or saved. It has the signature of `reach`, so the head's save row uses
 * it directly, while the bill row continues from it.
 */
async function openManifestHead(page: Page, standin: Standin) {
  await menu(standin, 'app-origin-manifest', '原始舱单', 'PortCooperativeOriginManifestList');
  await openApp(page, '/');
  await page.getByTestId('home.menu.item.app-origin-manifest').click();
  await page.getByTestId('manifest.card.OH01.edit').click();
  await expect(page.getByTestId('manifestForm.manifestId.input')).toHaveValue('RMI2024030001');
}

/**
 * Stops short of saving: the save is the press under test. The bill number is a parameter because
 * the row later looks for that same number in the manifest form.
 */
async function fillBill(page: Page, billNo: string) {
  await page.getByTestId('manifestForm.add_bill').click();
  await expect(page.getByTestId('billForm.screen')).toBeVisible();
  await page.getByTestId('billForm.billNo.input').fill(billNo);
  await fillBillFields(page);
}

/**
 * The wait for the dictionary response is set up before the click and awaited after it. Started
 * after the click, it could miss a quick answer and hang until the timeout. The two pickers are
 * opened once that response is in, since `pickFirst` needs an option to pick.
 */
async function newCertificate(page: Page) {
  await openApp(page, '/PortCooperativeCertificatePreparationList');
  const places = page.waitForResponse((r) => r.url().endsWith(`${CERT}/getDictListByTypes`));
  await page.getByTestId('certificate.list.add').click();
  await places;
  await pickFirst(page, page.getByTestId('certificateForm.customsCodeName.choose'));
  await pickFirst(page, page.getByTestId('certificateForm.supvLoctName.choose'));
}

/**
 * `id` selects the order's row in the list and `role` is the number in the option's test id, so
 * 1003 and 0 click `dispatch.row.1003` and `dispatchHandle.role.option.0`. The company name must
 * be filled first, which shows that the order's details have loaded before a role is chosen.
 */
async function openDispatchOrder(page: Page, standin: Standin, id: number, role: number) {
  await menu(standin, 'app-dispatch', '公路车辆调度', 'PortCooperativeVehicleDispatch');
  await openApp(page, '/');
  await page.getByTestId('home.menu.item.app-dispatch').click();
  await page.getByTestId(`dispatch.row.${id}`).click();
  await expect(page.getByTestId('dispatchHandle.info.declCopName.value')).not.toBeEmpty();
  await page.getByTestId('dispatchHandle.role.select').click();
  await page.getByTestId(`dispatchHandle.role.option.${role}`).click();
}

async function openSeaTradeTab(page: Page, tab: string) {
  await openApp(page, '/');
  await page.getByTestId('home.menu.item.app-seatrade').click();
  await expect(page.getByTestId('seaTrade.send')).toBeVisible();
  await page.getByTestId(`seaTrade.tabs.${tab}`).click();
}

/**
 * The sheet's confirm button is the way to the import screen here; `joinClearanceTask` takes the
 * other button of the same sheet. A filled clearance code shows that the query has been answered,
 * so the import's own confirm has a task to work on.
 */
async function importClearanceTask(page: Page, standin: Standin) {
  await menu(standin, 'app-clearance', '商品通关预采集', 'ClearancePlanGoodsCollect');
  await openApp(page, '/');
  await page.getByTestId('home.menu.item.app-clearance').click();
  await page.getByTestId('clearancePlan.list.add').click();
  await page.getByTestId('clearancePlan.list.sheet.confirm').click();
  await page.getByTestId('clearancePlan.import.code').fill('2024000102');
  await page.getByTestId('clearancePlan.import.query').click();
  await expect(page.getByTestId('clearancePlan.import.clearanceCode')).not.toBeEmpty();
}

/**
 * Ends on the visible list, from which one row adds a new entrust and another opens a stored one.
 */
async function openEntrusts(page: Page, standin: Standin) {
  await menu(standin, 'app-entrust', '舱单委托', 'ManifectList');
  await openApp(page, '/');
  await page.getByTestId('home.menu.item.app-entrust').click();
  await expect(page.getByTestId('manifect.list.screen')).toBeVisible();
}

/**
 * Stops at the list because two kinds of row start there: those that edit card VL01 and the one
 * that presses a button on card VL02 itself.
 */
async function openLoadedReports(page: Page, standin: Standin) {
  await menu(standin, 'vd-loaded-in', '载货车辆进境确报', 'PortCooperativeInboundCargoDeclarationList');
  await openApp(page, '/');
  await page.getByTestId('home.menu.item.vd-loaded-in').click();
  await expect(page.getByTestId('vehicleDeclaration.list.screen')).toBeVisible();
}

/**
 * The manifest number serves as the sign that the stored report has been loaded into the form.
 * Pressing save or declare earlier could act on a form that is still empty.
 */
async function editLoadedReport(page: Page, standin: Standin) {
  await openLoadedReports(page, standin);
  await page.getByTestId('vehicleDeclaration.card.VL01.edit').click();
  await expect(page.getByTestId('vehicleForm.manifestId.input')).toHaveValue('RMI2024030004');
}

/**
 * Walks a stored task past its goods and materials steps to the vehicles, where one row edits a
 * vehicle and another goes on to the summary. The menu is set before `openGoodsOf` opens the
 * screens.
 */
async function clearanceVehiclesOf(page: Page, standin: Standin) {
  await menu(standin, 'app-clearance', '商品通关预采集', 'ClearancePlanGoodsCollect');
  await openGoodsOf(page, code(1));
  await page.getByTestId('clearancePlan.goods.next').click();
  await page.getByTestId('clearancePlan.materials.next').click();
  await expect(page.getByTestId('clearancePlan.vehicles.screen')).toBeVisible();
}

/**
 * The sheet's cancel button is not a dismissal here: it is the second choice and leads to the
 * screen where a number is typed. The submit is left unpressed, because one row tests it and
 * another presses it as part of its own way to the summary.
 */
async function joinClearanceTask(page: Page, standin: Standin) {
  await menu(standin, 'app-clearance', '商品通关预采集', 'ClearancePlanGoodsCollect');
  await openList(page);
  await page.getByTestId('clearancePlan.list.add').click();
  await page.getByTestId('clearancePlan.list.sheet.cancel').click();
  await page.getByTestId('clearancePlan.join.number').fill('500101');
}

/** Waits until a sliding sheet's button has come to rest, where the hand will press it. */
async function atRest(button: Locator) {
  // Compares each poll with the one before. The empty start value can never equal a JSON text, so
  // at least two polls are needed. With tops of 700, 640, 620 and 620 the first three polls give
  // false and the fourth gives true.
  let last = '';
  await expect
    .poll(async () => {
      // `boundingBox` returns a new object each time, so two equal boxes would differ under `===`.
      // As JSON text they compare by position and size.
      const box = JSON.stringify(await button.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}

/** The goods-sheet wizard walked to its summary, with one goods item and mode "2". */
async function newGoodsSheetSummary(page: Page) {
  // Fills the steps in the order the wizard shows them, as each "next" leads to the screen the
  // following lines use. Nothing is saved yet: the save button and its dialog are left to the
  // callers. The subject typed here is the text by which they later find the sheet in the list.
  await openApp(page, '/GoodsCollectList');
  await page.getByTestId('goods.list.add').click();
  await page.getByTestId('goods.add1.subject.input').fill('火龙果商品信息采集');
  await choose(page, 'goods.add1.customsCode', 0);
  await choose(page, 'goods.add1.areaCode', 0);
  await page.getByTestId('goods.add1.planTime').click();
  // The word may stand on more than one button in the page, so the last exact match is taken,
  // meant to be the one in the picker just opened.
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByTestId('goods.add1.next').click();
  await page.getByTestId('goods.add2.peopleDeputy.input').fill('测试边民甲');
  await page.getByTestId('goods.add2.customerDeputy.input').fill('联系人甲');
  await page.getByTestId('goods.add2.cargoOwner.input').fill('收货方甲');
  await page.getByTestId('goods.add2.supplier.input').fill('发货方甲');
  await page.getByTestId('goods.add2.next').click();
  await expect(page.getByTestId('goods.add3')).toBeVisible();
  await choose(page, 'goods.add3.goodsType', 0);
  await pickGoods(page, '火龙果');
  await page.getByTestId('goods.add3.next').click();
  await expect(page).toHaveTitle('商品通关采集汇总');
  await choose(page, 'goods.add4.customsMode', 1);
}

/** A sheet made by the wizard, opened from the list, its item completed, walked to its last step. */
async function newGoodsSheetLastStep(page: Page) {
  // Saves the new sheet for real, because the last step is reached from the stored sheet in the
  // list. The test notes the length of the request log after `reach`, so this save and the
  // requests of the steps in between are not counted against the press.
  await newGoodsSheetSummary(page);
  await page.getByTestId('goods.add4.save').click();
  await page.getByTestId('goods.add4.confirm.confirm').click();
  // The title is the sign that the save was answered and the wizard has gone back to the list.
  // Only then can the new row be looked for.
  await expect(page).toHaveTitle('商品通关预采集');
  await page.getByTestId('goods.list.rows').getByText('火龙果商品信息采集').click();
  await page.getByTestId('goods.fill1.next').click();
  // The goods item has to be completed on this step before the wizard goes on to values, weight
  // and vehicles.
  await completeGoodsItem(page);
  await page.getByTestId('goods.fill2.next').click();
  await page.getByTestId('goods.fill3.goodsValue.input').fill('850');
  await page.getByTestId('goods.fill3.goodsWeight.input').fill('100');
  await page.getByTestId('goods.fill3.transportVehicles.input').fill('桂A1,桂A2');
  await page.getByTestId('goods.fill3.next').click();
  await expect(page.getByTestId('goods.fill4')).toBeVisible();
}

/**
 * Each row becomes one test for each pattern in `STORMS`, in table order. A row may press sending
 * buttons in `reach` to get to its own, since only requests logged after `reach` count.
 */
const BUTTONS: Button[] = [
  {
    feature: 'account: the password login\'s "登录"',
    // This row has no `userId`, so nobody is signed in beforehand and the token passed to `reach`
    // is an empty string, which this function does not take. The agreement box is ticked here,
    // leaving the submit button as the single thing still to press.
    reach: async (page) => {
      await openApp(page, '/Login');
      await page.getByTestId('login.sms.account_login').click();
      await page.getByTestId('login.account.username_input').fill('bianmin01');
      await page.getByTestId('login.account.password_input').fill('Test@123456');
      await page.getByTestId('login.account.agreement_checkbox').click();
    },
    button: (page) => page.getByTestId('login.account.submit_button'),
    paths: ['/vopp/login/pwdLogin'],
    // A count of one also takes in screens that are mounted but hidden, so a second home screen
    // stacked by a repeated login would fail here even if it looked the same to the user.
    landed: async (page) => {
      await expect(page.getByTestId('home.screen')).toHaveCount(1);
      await expect(page.getByTestId('home.screen')).toBeVisible();
    },
  },
  {
    feature: 'road manifest: a bill\'s "保存"',
    userId: 'u-1001',
    // The manifest must be open before the bill is added, since the bill form is entered from the
    // head's form.
    reach: async (page, standin) => {
      await openManifestHead(page, standin);
      await fillBill(page, 'TY2027001');
    },
    button: (page) => page.getByTestId('billForm.save'),
    paths: [`${RM}/saveBillInfo`],
    // The saved bill must be listed exactly once. A second stored copy would show the same number
    // twice, even if the user was back on the right screen.
    landed: async (page) => {
      await expect(page.getByTestId('manifestForm.screen')).toBeVisible();
      await expect(page.getByText('提运单号: TY2027001')).toHaveCount(1);
    },
  },
  {
    feature: 'road manifest: the head\'s "保存"',
    userId: 'u-1001',
    reach: openManifestHead,
    button: (page) => page.getByTestId('manifestForm.save'),
    paths: [`${RM}/saveHeadInfo`],
    answer: '保存成功',
    landed: async (page) => {
      await expect(page.getByTestId('manifestForm.screen')).toBeVisible();
    },
  },
  {
    feature: 'road manifest: a head\'s "删除" → "是"',
    userId: 'u-1001',
    // Opens the delete dialog from the list and leaves its confirm for the press. The head itself
    // is not opened.
    reach: async (page, standin) => {
      await menu(standin, 'app-origin-manifest', '原始舱单', 'PortCooperativeOriginManifestList');
      await openApp(page, '/');
      await page.getByTestId('home.menu.item.app-origin-manifest').click();
      await page.getByTestId('manifest.card.OH01.delete').click();
    },
    button: (page) => page.getByTestId('manifest.card.OH01.dialog.confirm'),
    paths: [`${RM}/deleteHeadInfo`],
    // OH02 must still be there. Without that line an empty list, or a second click that hit the
    // neighbouring card, could pass as a successful deletion of OH01.
    landed: async (page) => {
      await expect(page.getByTestId('manifest.list.screen')).toBeVisible();
      await expect(page.getByTestId('manifest.card.OH01')).toHaveCount(0);
      await expect(page.getByTestId('manifest.card.OH02')).toBeVisible();
    },
  },
  {
    feature: 'certificate pre-registration: "保存" of a new record',
    userId: 'u-1001',
    reach: newCertificate,
    button: (page) => page.getByTestId('certificateForm.save'),
    paths: [`${CERT}/restore`],
    answer: '保存成功',
    // Saving a new record keeps the user on the form, and the qualifications part now shows its
    // attachment heading. That text is the proof of landing, as the screen itself does not change.
    landed: async (page) => {
      await expect(page.getByTestId('certificateForm.qualifications')).toContainText('附件信息');
    },
  },
  {
    feature: 'certificate pre-registration: "申报"',
    userId: 'u-1001',
    // Waits until the declarant's identity field holds something, because declaring first saves
    // the form: the row lists `restore` and `submit`, each expected once.
    reach: async (page) => {
      await openApp(page, '/PortCooperativeCertificatePreparationList');
      await page.getByTestId('certificate.card.CP01.edit').click();
      await expect(page.getByTestId('certificateForm.declareCiphertextIdno.input')).not.toHaveValue('');
    },
    button: (page) => page.getByTestId('certificateForm.declare'),
    paths: [`${CERT}/restore`, `${CERT}/submit`],
    answer: '申报成功',
    landed: async (page) => {
      await expect(page.getByTestId('certificate.list.screen')).toBeVisible();
    },
  },
  {
    feature: 'certificate pre-registration: a record\'s "删除" → "是"',
    userId: 'u-1001',
    reach: async (page) => {
      await openApp(page, '/PortCooperativeCertificatePreparationList');
      await page.getByTestId('certificate.card.CP01.delete').click();
    },
    button: (page) => page.getByTestId('certificate.card.CP01.dialog.confirm'),
    paths: [`${CERT}/delete/*`],
    answer: '操作成功！',
    landed: async (page) => {
      await expect(page.getByTestId('certificate.card.CP01')).toHaveCount(0);
      await expect(page.getByTestId('certificate.list.screen')).toBeVisible();
    },
  },
  {
    feature: 'certificate pre-registration: a qualification\'s "保存"',
    userId: 'u-1001',
    // The dictionary wait is created before the click that opens the form and awaited once the
    // form shows. The type picker comes after it, as it would have no options earlier. CP01 is a
    // stored record, so the qualification has something to belong to.
    reach: async (page) => {
      await openApp(page, '/PortCooperativeCertificatePreparationList');
      await page.getByTestId('certificate.card.CP01.edit').click();
      const types = page.waitForResponse((r) => r.url().endsWith('/public/dictionary/getDictListByTypes'));
      await page.getByTestId('certificateForm.add_qualification').click();
      await expect(page.getByTestId('qualificationForm.screen')).toBeVisible();
      await types;
      await pickFirst(page, page.getByTestId('qualificationForm.certTypeName.choose'));
      await page.getByTestId('qualificationForm.certCode.input').fill('JY-B1');
    },
    button: (page) => page.getByTestId('qualificationForm.save'),
    paths: [`${CERT}/restore`],
    answer: '保存成功',
    // The form stays open after the save, so the user's place is proved by the photos part
    // appearing and by the typed code still being there.
    landed: async (page) => {
      await expect(page.getByTestId('qualificationForm.photos')).toBeVisible();
      await expect(page.getByTestId('qualificationForm.certCode.input')).toHaveValue('JY-B1');
    },
  },
  {
    feature: 'vehicle dispatch: "代驾接车" → "确定"',
    userId: 'u-1001',
    // The question in the dialog is checked because the same dialog element could carry another
    // action's text. The press must confirm this action and no other.
    reach: async (page, standin) => {
      await openDispatchOrder(page, standin, 1003, 0);
      await page.getByTestId('dispatchHandle.action.driverReceivingCar').click();
      await expect(page.getByTestId('dispatchHandle.dialog')).toContainText('确定代驾接车吗？');
    },
    button: (page) => page.getByTestId('dispatchHandle.dialog.confirm'),
    paths: [`${DISPATCH}/driverReceivingCar`],
    answer: '操作成功',
    // A single press goes back one screen, from the order to the list. If the second click caused
    // another step back, the user would end on the home screen, which is why it must be hidden.
    landed: async (page) => {
      await expect(page.getByTestId('dispatch.screen')).toBeVisible();
      await expect(page.getByTestId('home.screen')).toBeHidden();
    },
  },
  {
    feature: 'airport inspection: the goods card\'s "确认"',
    userId: 'u-1001',
    // The card's button must read "提交" before it is clicked, which shows that AW02's state has
    // loaded and the goods check is still open. The click then opens the dialog whose confirm is
    // pressed.
    reach: async (page, standin) => {
      await menu(standin, 'app-airport', '空港查验', 'AirPortCheck');
      await openApp(page, '/');
      await page.getByTestId('home.menu.item.app-airport').click();
      await page.getByTestId('airPortCheck.tabs.waiting').click();
      await page.getByTestId('airPortCheck.row.AW02').click();
      await page.getByTestId('airPortCheckDetail.tabs.operate').click();
      await expect(page.getByTestId('airPortCheckDetail.card.goods.button')).toHaveText('提交');
      await page.getByTestId('airPortCheckDetail.card.goods.button').click();
      await expect(page.getByTestId('airPortCheckDetail.dialog')).toBeVisible();
    },
    button: (page) => page.getByTestId('airPortCheckDetail.dialog.confirm'),
    paths: [`${AIRPORT}/goodsArriveCheck`],
    // The second line looks for the notice that the item is already confirmed. It must be absent:
    // a single press would not bring it up, so its presence would mean that a further click had
    // been acted on.
    landed: async (page) => {
      await expect(page.getByTestId('airPortCheckDetail.card.goods.button')).toHaveText('已确认');
      await expect(page.getByText('该项已确认，请勿重复提交')).toHaveCount(0);
    },
  },
  {
    feature: 'the shared vehicle sheet: "保存采集数据" → "确定"',
    userId: 'u-1001',
    pausedClock: true,
    // The clock is installed before the app opens, so the page's timers belong to it from the
    // start. Time still flows until `pauseAt`, which lets the sheet load; the count's value is the
    // sign of that. After the pause the page's timers move only when the test runs them.
    reach: async (page) => {
      await page.clock.install();
      await openApp(page, '/CollectionList');
      await page.getByTestId('collect.card.vc-001').click();
      await expect(page.getByTestId('collect.sheet.count.value')).not.toHaveText('');
      // `pauseAt` jumps forward and cannot go back, so the moment is set one second ahead of now.
      await page.clock.pauseAt(Date.now() + 1000);
      await page.getByTestId('collect.sheet.factoryPlate.input').fill('解放J6');
      await page.getByTestId('collect.sheet.save').click();
      // With the clock standing still, the dialog's timers would not fire by themselves. Half a
      // second of page time is run to bring it up.
      await page.clock.runFor(500);
      await expect(page.getByTestId('collect.sheet.confirm')).toBeVisible();
    },
    button: (page) => page.getByTestId('collect.sheet.confirm.confirm'),
    paths: [`${SHEET}/saveCarInfoCollect`],
    // The way back to the list may depend on page timers, so each round runs 500 ms of page time
    // and then gives the title up to 500 ms of real time. `toPass` repeats this for at most 15
    // seconds. A plain title check would wait on a clock that does not move.
    landed: async (page) => {
      await expect(async () => {
        await page.clock.runFor(500);
        await expect(page).toHaveTitle('车辆采集', { timeout: 500 });
      }).toPass({ timeout: 15_000 });
    },
  },
  {
    feature: 'the shared vehicle sheet: a new sheet\'s "确定"',
    userId: 'u-1001',
    // The field is left with `blur` before the mode is chosen, and the submit button must be
    // enabled at the end. A raw click on a disabled button would send nothing, and the test would
    // then find no request.
    reach: async (page) => {
      await openApp(page, '/CollectionList');
      await page.getByTestId('collect.list.add').click();
      await page.getByTestId('collect.add.carNo.input').fill('桂A66666');
      await page.getByTestId('collect.add.carNo.input').blur();
      await page.getByTestId('collect.add.mode.select').click();
      await page.getByTestId('collect.add.mode.option.0').click();
      await expect(page.getByTestId('collect.add.submit')).toBeEnabled();
    },
    button: (page) => page.getByTestId('collect.add.submit'),
    paths: [`${SHEET}/createCarCollectData`],
    // The QR code's title must be there once. A second sheet created by another click could show
    // up as a second title.
    landed: async (page) => {
      await expect(page.getByTestId('collect.add.qr.title')).toHaveText('车辆协同采集单二维码');
      await expect(page.getByTestId('collect.add.qr.title')).toHaveCount(1);
    },
  },
  {
    feature: 'sea trade: "发货"',
    userId: 'u-1001',
    // Fills the first screen, goes on to the form, and waits until the delivery time shows a
    // value, so the picker's choice has been taken over before the press.
    reach: async (page) => {
      await openSeaTradeTab(page, 'SeaTradeSendGoodsTab');
      await choosePlace(page, 'dest', '越南', ['海防港VNHPH']);
      await page.getByTestId('seaTrade.send.goodsName').fill('鲜山竹');
      await page.getByTestId('seaTrade.send.next').click();
      await page.getByTestId('seaTrade.form.preWeight').fill('3');
      await page.getByTestId('seaTrade.form.deliveryTime').click();
      await page.getByText('确定', { exact: true }).last().click();
      await expect(page.getByTestId('seaTrade.form.deliveryTime.value')).not.toHaveText('');
    },
    button: (page) => page.getByTestId('seaTrade.form.submit'),
    paths: [`${SEA}/saveDemand`],
    answer: '提交发货成功',
    // The form must be gone, not merely covered, and the tab's first screen must be back.
    landed: async (page) => {
      await expect(page.getByTestId('seaTrade.send')).toBeVisible();
      await expect(page.getByTestId('seaTrade.form')).toHaveCount(0);
    },
  },
  {
    feature: 'sea trade: a quote\'s "确认报价" → "确定"',
    userId: 'u-1001',
    // The card is looked up inside the quoting list, so a card with the same test id in another
    // list of the tab could not be picked by mistake. The question's text shows that the dialog is
    // open.
    reach: async (page) => {
      await openSeaTradeTab(page, 'SeaTradeQuotedPriceBillTab');
      await page.getByTestId('seaTrade.quote.list.quoting').getByTestId('seaTrade.quote.card.D001.view').click();
      await page.getByTestId('seaTrade.quoteDetail.quote.0.confirm').click();
      await expect(page.getByText('是否确认该报价？')).toBeVisible();
    },
    button: (page) => page.getByTestId('seaTrade.quoteDetail.confirm_dialog.confirm'),
    paths: [`${SEA}/shipperConfirm/*`],
    // The detail's confirm button has to be gone, which shows that the detail was left and not
    // just its dialog.
    landed: async (page) => {
      await expect(page.getByTestId('seaTrade.quote')).toBeVisible();
      await expect(page.getByTestId('seaTrade.quoteDetail.quote.0.confirm')).toHaveCount(0);
    },
  },
  {
    feature: 'sea trade: a quoting card\'s "取消" → "确定"',
    userId: 'u-1001',
    reach: async (page) => {
      await openSeaTradeTab(page, 'SeaTradeQuotedPriceBillTab');
      await page.getByTestId('seaTrade.quote.list.quoting').getByTestId('seaTrade.quote.card.D001.cancel').click();
      await expect(page.getByText('确定取消该报价单么？')).toBeVisible();
    },
    button: (page) => page.getByTestId('seaTrade.quote.cancel_dialog.confirm'),
    paths: [`${SEA}/cancelDemand/*`],
    // D002 shows that the list has loaded again and that one demand was cancelled, not two. The
    // last line covers a stray click: raw clicks hit whatever lies at that point once the dialog
    // closes, and one that opened a quote's detail would show this button.
    landed: async (page) => {
      const quoting = page.getByTestId('seaTrade.quote.list.quoting');
      await expect(quoting.getByTestId('seaTrade.quote.card.D002')).toBeVisible();
      await expect(quoting.getByTestId('seaTrade.quote.card.D001')).toHaveCount(0);
      await expect(page.getByTestId('seaTrade.quoteDetail.quote.0.confirm')).toHaveCount(0);
    },
  },
  {
    feature: 'sea trade: a settlement\'s detail "确认结算" → "确定"',
    userId: 'u-1001',
    // The test ids of the cards contain an identifier, so the selector matches the ending `.open`
    // and takes the first. The total must be filled before confirming, as the detail loads its
    // figures after it opens.
    reach: async (page) => {
      await openSeaTradeTab(page, 'SeaTradeSettlmentBillTab');
      await page.getByTestId('seaTrade.settlement.list.open').locator('[data-testid$=".open"]').first().click();
      await expect(page.getByTestId('seaTrade.settlementDetail.total')).not.toHaveText('');
      await page.getByTestId('seaTrade.settlementDetail.confirm').click();
      await expect(page.getByText('确认提交结算么？')).toBeVisible();
    },
    button: (page) => page.getByTestId('seaTrade.settlementDetail.confirm_dialog.confirm'),
    paths: [`${SEA}/confirmSettlement/*`],
    answer: '提交结算成功',
    landed: async (page) => {
      await expect(page.getByTestId('seaTrade.settlement')).toBeVisible();
      await expect(page.getByTestId('seaTrade.settlementDetail')).toHaveCount(0);
      // The tab's text must end in a 2 followed by the label. The group in front admits the start
      // of the text or a non-digit, so "2结算单" passes and "12结算单" does not.
      await expect(page.getByTestId('seaTrade.tabs.SeaTradeSettlmentBillTab')).toHaveText(/(^|\D)2结算单$/);
    },
  },
  {
    feature: 'clearance plan: the task import\'s "确定"',
    userId: 'u-1001',
    reach: importClearanceTask,
    button: (page) => page.getByTestId('clearancePlan.import.confirm'),
    paths: [`${PLAN}/confirmImport/*`],
    landed: async (page) => {
      await expect(page.getByTestId('clearancePlan.base.screen')).toBeVisible();
      await expect(page.getByTestId('clearancePlan.base.screen')).toHaveCount(1);
    },
  },
  {
    feature: 'clearance plan: the base information\'s "下一步"',
    userId: 'u-1001',
    // The import is confirmed here in the ordinary way, as the base screen exists only for an
    // imported task. The planned time is then set and must show a value before "next" is pressed.
    reach: async (page, standin) => {
      await importClearanceTask(page, standin);
      await page.getByTestId('clearancePlan.import.confirm').click();
      await expect(page.getByTestId('clearancePlan.base.screen')).toBeVisible();
      await page.getByTestId('clearancePlan.base.advanceTime').click();
      await page.getByText('确定', { exact: true }).last().click();
      await expect(page.getByTestId('clearancePlan.base.advanceTime.value')).not.toHaveText('');
    },
    button: (page) => page.getByTestId('clearancePlan.base.next'),
    paths: [`${PLAN}/saveBaseInfo`],
    // The following step must be mounted once. Two answered saves could each have pushed the code
    // screen, and the count would then be two.
    landed: async (page) => {
      await expect(page.getByTestId('clearancePlan.code.screen')).toBeVisible();
      await expect(page.getByTestId('clearancePlan.code.screen')).toHaveCount(1);
    },
  },
  {
    feature: 'sea trade: a settlement card\'s "确认结算" → "确定"',
    userId: 'u-1001',
    // Confirms from the card in the list without opening the detail, whereas the earlier
    // settlement row goes through the detail. Both send the same kind of path.
    reach: async (page) => {
      await openSeaTradeTab(page, 'SeaTradeSettlmentBillTab');
      const open = page.getByTestId('seaTrade.settlement.list.open');
      await open.locator('[data-testid$=".confirm"]').first().click();
      await expect(page.getByText('确认提交结算么？')).toBeVisible();
    },
    button: (page) => page.getByTestId('seaTrade.settlement.confirm_dialog.confirm'),
    paths: [`${SEA}/confirmSettlement/*`],
    // The tab's number is read as in the detail row. The detail must not be mounted, since a
    // further raw click after the dialog closes could fall on a card and open it.
    landed: async (page) => {
      await expect(page.getByTestId('seaTrade.tabs.SeaTradeSettlmentBillTab')).toHaveText(/(^|\D)2结算单$/);
      await expect(page.getByTestId('seaTrade.settlementDetail')).toHaveCount(0);
      await expect(page.getByTestId('seaTrade.settlement')).toBeVisible();
    },
  },
  {
    feature: 'declaration: the revocation\'s "确定"',
    userId: 'u-1001',
    // The app is opened on the home screen first and the revocation is entered from there, because
    // `landed` expects the user to be back on the home screen afterwards.
    reach: async (page) => {
      await openApp(page, '/');
      await openInApp(page, '/DeclareRevokeSubmit?id=T-V001');
      await page.getByTestId('declare.revoke.reason.input').fill('货物信息填错');
      await page.getByTestId('declare.revoke.submit_button').click();
      await expect(page.getByText('确定要撤销吗')).toBeVisible();
    },
    button: (page) => page.getByTestId('declare.revoke.dialog.confirm'),
    paths: ['/declareAppApi/transit/cancel'],
    landed: async (page) => {
      await expect(page.getByTestId('declare.revoke.screen')).toBeHidden();
      await expect(page.getByTestId('home.screen')).toBeVisible();
    },
  },
  {
    feature: 'manifest entrust: a new entrust\'s "提交"',
    userId: 'u-1001',
    // The agent is chosen on a separate screen, so its name is checked once the entrust form is
    // back. The submit button must then be enabled, or the raw clicks would do nothing.
    reach: async (page, standin) => {
      await openEntrusts(page, standin);
      await page.getByTestId('manifect.list.add').click();
      const field = (name: string) => page.getByTestId(`manifectDetail.${name}.input`);
      await field('hyxqCode').fill('HY-E2E-02');
      await field('commodityWeight').fill('12.5');
      await field('commodityDescription').fill('测试坚果');
      await field('originCountry').fill('越南');
      await field('shippingAgentName').click();
      await page.getByTestId('manifectFetch.row.SA04').click();
      await expect(field('shippingAgentName')).toHaveValue('钦州港货运代理有限公司');
      await expect(page.getByTestId('manifectDetail.submit')).toBeEnabled();
    },
    button: (page) => page.getByTestId('manifectDetail.submit'),
    paths: [`${ENTRUST}/save`],
    // The new number must stand in the list once, matched exactly so that a longer text containing
    // it does not count, and the entry form must be gone.
    landed: async (page) => {
      await expect(page.getByTestId('manifect.list.screen')).toBeVisible();
      await expect(page.getByText('HY-E2E-02', { exact: true })).toHaveCount(1);
      await expect(page.getByTestId('manifectDetail.screen')).toHaveCount(0);
    },
  },
  {
    feature: 'manifest entrust: "取消" of an entrust being accepted',
    userId: 'u-1001',
    // The status is awaited because the detail loads after the card is clicked, and this row is
    // about an entrust that is still being accepted.
    reach: async (page, standin) => {
      await openEntrusts(page, standin);
      await page.getByTestId('manifect.card.SE0').click();
      await expect(page.getByTestId('manifectDetail.status.value')).toHaveText('受理中');
    },
    button: (page) => page.getByTestId('manifectDetail.cancel'),
    paths: [`${ENTRUST}/status`],
    answer: '舱单委托已取消',
    // The status line of the same card must have changed, which shows that the list holds the new
    // state and not the one from before the press.
    landed: async (page) => {
      await expect(page.getByTestId('manifect.list.screen')).toBeVisible();
      await expect(page.getByTestId('manifect.card.SE0.line.5')).toHaveText('取消');
      await expect(page.getByTestId('manifectDetail.screen')).toHaveCount(0);
    },
  },
  {
    feature: 'vehicle confirmation report: "保存" of a stored report',
    userId: 'u-1001',
    reach: editLoadedReport,
    button: (page) => page.getByTestId('vehicleForm.save'),
    paths: [`${TRUCK}/saveImportHeadInfoAndVehicle`],
    // The result stays in a dialog until it is closed, so the check closes it and expects the
    // list. This happens before the log is read, so the closing click must not send another save.
    landed: async (page) => {
      await expect(page.getByTestId('vehicleForm.dialog.message')).toHaveText('保存成功');
      await expect(page.getByTestId('vehicleForm.dialog')).toHaveCount(1);
      await page.getByTestId('vehicleForm.dialog').getByText('确定', { exact: true }).click();
      await expect(page.getByTestId('vehicleDeclaration.list.screen')).toBeVisible();
    },
  },
  {
    feature: 'vehicle confirmation report: "申报" of a stored report',
    userId: 'u-1001',
    reach: editLoadedReport,
    button: (page) => page.getByTestId('vehicleForm.declare'),
    paths: [`${TRUCK}/saveImportHeadInfoAndVehicle`, `${TRUCK}/declareTruckDefinite`],
    // Declaring saves first, hence the two paths in the row. The dialog with the final message is
    // where a single press leaves the user, so it is left open here.
    landed: async (page) => {
      await expect(page.getByTestId('vehicleForm.dialog.message')).toHaveText('确报申报成功，等待海关回执');
      await expect(page.getByTestId('vehicleForm.dialog')).toHaveCount(1);
    },
  },
  {
    feature: 'vehicle confirmation report: a declared card\'s "生成空载车辆出境确报"',
    userId: 'u-1001',
    // The card may lie below the visible part of the list. Raw mouse clicks use viewport
    // coordinates and do not scroll, so the button is brought into view first.
    reach: async (page, standin) => {
      await openLoadedReports(page, standin);
      await page.getByTestId('vehicleDeclaration.card.VL02.generate').scrollIntoViewIfNeeded();
    },
    button: (page) => page.getByTestId('vehicleDeclaration.card.VL02.generate'),
    paths: [`${TRUCK}/generateIdeleDefiniteByTruckDefiniteHeadId`],
    answer: '生成成功！',
    // The test itself accepts the first of several matching toasts. This count is stricter: two
    // toasts for one press would fail here.
    landed: async (page) => {
      await expect(page.getByTestId('vehicleDeclaration.list.screen')).toBeVisible();
      await expect(page.getByText('生成成功！')).toHaveCount(1);
    },
  },
  {
    feature: 'the shared vehicle sheet: joining an open sheet by its number',
    userId: 'u-1003',
    // Another user than the sheet's other rows is signed in, since joining is done by number from
    // outside. The submit is left for the press.
    reach: async (page) => {
      await openApp(page, '/JoinCollectionList');
      await page.getByTestId('collect.join.number.input').fill('100103');
      await page.getByTestId('collect.join.mode.select').click();
      await page.getByTestId('collect.join.mode.option.0').click();
    },
    button: (page) => page.getByTestId('collect.join.submit'),
    paths: [`${SHEET}/queryCarInfoCollectByCode`],
    landed: async (page) => {
      await expect(page).toHaveTitle('开始采集数据');
      await expect(page.getByTestId('collect.start.button')).toHaveCount(1);
    },
  },
  {
    feature: 'import declaration: "提交核验" → "确定"',
    userId: 'u-1001',
    reach: async (page, standin, token) => {
      const id = await storedLandingImport(standin.baseURL, token);
      await openApp(page, `/DeclareImportsSummary?id=${id}`);
      await page.getByTestId('declare.importSummary.check_button').click();
      await page.getByTestId('declare.importSummary.agreement.confirm').click();
      await expect(page.getByTestId('declare.summary.confirm_dialog.message')).toHaveText('确定要提交吗？');
    },
    button: (page) => page.getByTestId('declare.summary.confirm_dialog.confirm'),
    paths: ['/declareAppApi/ieDeclare/submitCheck'],
    landed: async (page) => {
      await expect(page.getByTestId('declare.list.imports.screen')).toBeVisible();
      await expect(page.getByTestId('declare.list.imports.screen')).toHaveCount(1);
    },
  },
  {
    feature: 'entry declaration: the summary\'s "提交", which checks the business rule',
    userId: 'u-1001',
    // The button is pressed at coordinates measured once, so the scrolling must have ended before
    // they are taken. `atRest` waits for that.
    reach: async (page, standin, token) => {
      const id = await storedEntry(standin.baseURL, token);
      await openApp(page, '/');
      await openInApp(page, `/DeclareEntrySummary?id=${id}`);
      await page.getByTestId('declare.entrySummary.submit_button').scrollIntoViewIfNeeded();
      await atRest(page.getByTestId('declare.entrySummary.submit_button'));
    },
    button: (page) => page.getByTestId('declare.entrySummary.submit_button'),
    paths: ['/declareAppApi/transit/app/checkDeclareRule'],
    // The agreement must be open exactly once. Two answers to the rule check could each have
    // opened it.
    landed: async (page) => {
      await expect(page.getByTestId('declare.entrySummary.agreement.confirm')).toBeVisible();
      await expect(page.getByTestId('declare.entrySummary.agreement.confirm')).toHaveCount(1);
    },
  },
  {
    feature: 'entry declaration: the agreement\'s confirm, which checks the quota and the day',
    userId: 'u-1001',
    // The first submit and its rule check belong to the way here and are not counted. The
    // agreement slides in, so its button must stand still before its position is measured.
    reach: async (page, standin, token) => {
      const id = await storedEntry(standin.baseURL, token);
      await openApp(page, '/');
      await openInApp(page, `/DeclareEntrySummary?id=${id}`);
      await page.getByTestId('declare.entrySummary.submit_button').click();
      await atRest(page.getByTestId('declare.entrySummary.agreement.confirm'));
    },
    button: (page) => page.getByTestId('declare.entrySummary.agreement.confirm'),
    paths: ['/declareAppApi/transit/checkTransitQuota', '/declareAppApi/transit/checkTransitBorders'],
    // Both checks have been answered when the same-day question appears, and it must appear once.
    landed: async (page) => {
      await expect(page.getByTestId('declare.summary.same_day_dialog.confirm')).toBeVisible();
      await expect(page.getByTestId('declare.summary.same_day_dialog.confirm')).toHaveCount(1);
    },
  },
  {
    feature: 'entry declaration: the face check\'s start, which submits',
    userId: 'u-1001',
    // The position is set before the app opens, so that it is in place when the face check is
    // reached. Each dialog on the way is confirmed once, and the start panel shows that the camera
    // step is ready.
    reach: async (page, standin, token) => {
      await placeAt(page.context(), INSIDE_FENCE);
      const id = await storedEntry(standin.baseURL, token);
      await openApp(page, '/');
      await openInApp(page, `/DeclareEntrySummary?id=${id}`);
      await page.getByTestId('declare.entrySummary.submit_button').click();
      await page.getByTestId('declare.entrySummary.agreement.confirm').click();
      await page.getByTestId('declare.summary.same_day_dialog.confirm').click();
      await expect(page.getByTestId('declare.face.start_panel')).toBeVisible();
    },
    button: (page) => page.getByTestId('declare.face.start_button'),
    paths: ['/declareAppApi/transit/app/submit'],
    // The face check records from the camera before it submits, so the list gets up to 30 seconds
    // instead of the default wait.
    landed: async (page) => {
      await expect(page.getByTestId('declare.list.entry.screen')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('declare.list.entry.screen')).toHaveCount(1);
      await expect(page.getByTestId('declare.face.start_panel')).toHaveCount(0);
    },
  },
  {
    feature: 'clearance plan: the summary\'s "采集完成" → "确定"',
    userId: 'u-1001',
    // The dialog's question is checked before the press, because the collaborator's row uses the
    // same dialog button but expects another path, `saveSynergia` instead of `done`.
    reach: async (page, standin) => {
      await clearanceVehiclesOf(page, standin);
      await page.getByTestId('clearancePlan.vehicles.next').click();
      await page.getByTestId('clearancePlan.summary.finish').click();
      await expect(page.getByTestId('clearancePlan.summary.dialog.message')).toHaveText('确定提交吗？');
    },
    button: (page) => page.getByTestId('clearancePlan.summary.dialog.confirm'),
    paths: [`${PLAN}/done*`],
    answer: '提交成功',
    landed: async (page) => {
      await expect(page.getByTestId('clearancePlan.list.screen')).toBeVisible();
      await expect(page.getByTestId('clearancePlan.list.screen')).toHaveCount(1);
      await expect(page.getByTestId('clearancePlan.summary.screen')).toHaveCount(0);
    },
  },
  {
    feature: 'clearance plan: a vehicle\'s "确定"',
    userId: 'u-1001',
    // Edits the first vehicle card. The number typed here is what `landed` reads back from that
    // card.
    reach: async (page, standin) => {
      await clearanceVehiclesOf(page, standin);
      await page.getByTestId('clearancePlan.vehicleCard.0.edit').click();
      await page.getByTestId('clearancePlan.vehicle.trafNo').fill('YS-0001');
      await page.getByTestId('clearancePlan.vehicle.poundWt').fill('16000.5');
    },
    button: (page) => page.getByTestId('clearancePlan.vehicle.confirm'),
    paths: ['/declareAppApi/clearance/collectVehicle/submit'],
    answer: '提交成功',
    // Back on the vehicles, mounted once, with the new number on card 0. The number proves that
    // the submitted values were kept.
    landed: async (page) => {
      await expect(page.getByTestId('clearancePlan.vehicles.screen')).toBeVisible();
      await expect(page.getByTestId('clearancePlan.vehicles.screen')).toHaveCount(1);
      await expect(page.getByTestId('clearancePlan.vehicleCard.0.trafNo')).toHaveText('YS-0001');
    },
  },
  {
    feature: 'clearance plan: joining a task by its number',
    userId: 'u-1003',
    reach: joinClearanceTask,
    button: (page) => page.getByTestId('clearancePlan.join.submit'),
    paths: [`${PLAN}/joinSynergia*`],
    // The joined task shows its owner's name, and the start button must be there once.
    landed: async (page) => {
      await expect(page.getByTestId('clearancePlan.join.userName')).toHaveText('测试边民甲');
      await expect(page.getByTestId('clearancePlan.join.start')).toHaveCount(1);
    },
  },
  {
    feature: 'clearance plan: a collaborator\'s summary "保存" → "确定"',
    userId: 'u-1003',
    // Joins the task with ordinary clicks first, since the collaborator's summary can be reached
    // only after joining. The steps are passed without changes, because the row is about the final
    // save alone.
    reach: async (page, standin) => {
      await joinClearanceTask(page, standin);
      await page.getByTestId('clearancePlan.join.submit').click();
      await page.getByTestId('clearancePlan.join.start').click();
      await expect(page.getByTestId('clearancePlan.base.screen')).toBeVisible();
      await page.getByTestId('clearancePlan.base.next').click();
      await page.getByTestId('clearancePlan.goods.next').click();
      await page.getByTestId('clearancePlan.materials.next').click();
      await page.getByTestId('clearancePlan.vehicles.next').click();
      await page.getByTestId('clearancePlan.summary.finish').click();
      await expect(page.getByTestId('clearancePlan.summary.dialog.message')).toHaveText('确定提交吗？');
    },
    button: (page) => page.getByTestId('clearancePlan.summary.dialog.confirm'),
    paths: [`${PLAN}/saveSynergia`],
    answer: '提交成功',
    landed: async (page) => {
      await expect(page.getByTestId('clearancePlan.list.screen')).toBeVisible();
      await expect(page.getByTestId('clearancePlan.list.screen')).toHaveCount(1);
    },
  },
  {
    feature: 'goods pre-collection: joining an open sheet by its number',
    userId: 'u-1003',
    // Types the number and chooses a mode; the submit stays unpressed. The row lists the join path
    // twice, so the log must hold exactly two such requests and a third would fail.
    reach: async (page) => {
      await openApp(page, '/JoinGoodsCollectionList');
      await page.getByTestId('goods.join.number.input').fill('200101');
      await page.getByTestId('goods.join.mode.select').click();
      await page.getByTestId('goods.join.mode.option.0').click();
    },
    button: (page) => page.getByTestId('goods.join.submit'),
    // The join, then the start screen's own load of the sheet it opens.
    paths: ['/api-platform/goodsCollect/join', '/api-platform/goodsCollect/join'],
    landed: async (page) => {
      await expect(page).toHaveTitle('开始采集');
      await expect(page.getByTestId('goods.start.button')).toHaveCount(1);
    },
  },
  {
    feature: 'goods pre-collection: a sheet\'s swipe "删除" → "删除"',
    userId: 'u-1001',
    // The swipe's delete button and the dialog's button carry the same word. The last exact match
    // is taken as the dialog's, and `button` uses the same locator so that the element waited for
    // is the one pressed.
    reach: async (page) => {
      await openApp(page, '/GoodsCollectList');
      await expect(page.getByTestId('goods.card.gc-001')).toBeVisible();
      await page.getByTestId('goods.list.rows.row.0.delete').click();
      await expect(page.getByText('确定要删除吗？')).toBeVisible();
      await atRest(page.getByText('删除', { exact: true }).last());
    },
    button: (page) => page.getByText('删除', { exact: true }).last(),
    paths: ['/api-platform/goodsCollect/delete*'],
    answer: '删除成功',
    landed: async (page) => {
      await expect(page.getByTestId('goods.card.gc-001')).toHaveCount(0);
      await expect(page.getByTestId('goods.list')).toBeVisible();
    },
  },
  {
    feature: 'warehouse applications: a new application\'s "暂存" → "确定"',
    userId: 'u-1001',
    // The form is filled by the shared helper. The confirm sheet slides in, so its question is
    // awaited first and its button must then come to rest.
    reach: async (page) => {
      await fillNewLeaveSite(page);
      await page.getByTestId('goodsOut.form.temp').click();
      await expect(page.getByText('确定要暂存吗？')).toBeVisible();
      await atRest(page.getByTestId('goodsOut.form.confirm.confirm'));
    },
    button: (page) => page.getByTestId('goodsOut.form.confirm.confirm'),
    paths: ['/api-platform/leaveSiteHead/tempLeaveSiteInfo'],
    answer: '暂存成功',
    // The stored card ls-1001 shows that the list has really loaded, and the form must be
    // unmounted, not just hidden under the list.
    landed: async (page) => {
      await expect(page).toHaveTitle('货物出入库管理');
      await expect(page.getByTestId('inOut.card.ls-1001')).toBeVisible();
      await expect(page.getByTestId('goodsOut.form.temp')).toHaveCount(0);
    },
  },
  {
    feature: 'warehouse applications: a draft\'s swipe delete → "确定"',
    userId: 'u-1001',
    // The card is awaited before its row is opened for deletion, as row 0 exists only once the
    // list is there.
    reach: async (page) => {
      await openApp(page, '/GoodsInOutTabsList');
      await expect(page.getByTestId('inOut.card.ls-1001')).toBeVisible();
      await page.getByTestId('inOut.list.leaveSite.row.0.delete').click();
      await atRest(page.getByTestId('inOut.list.leaveSite.sheet.confirm'));
    },
    button: (page) => page.getByTestId('inOut.list.leaveSite.sheet.confirm'),
    paths: ['/api-platform/leaveSiteHead/delete*'],
    // ls-1002 must remain, so neither a second deletion nor an empty list can pass.
    landed: async (page) => {
      await expect(page.getByTestId('inOut.card.ls-1001')).toHaveCount(0);
      await expect(page.getByTestId('inOut.card.ls-1002')).toBeVisible();
    },
  },
  {
    feature: 'vehicle record: a supplement\'s "补录完成"',
    userId: 'u-1001',
    // Plate, owner and identity number go in before the look-up, which works from them. The
    // customs office it fills in is awaited before the remaining fields are typed, so its answer
    // cannot arrive in the middle of the typing.
    reach: async (page) => {
      await openApp(page, '/RecordVehicleList');
      await page.getByTestId('vehicleRecord.header.add').click();
      const field = (name: string) => page.getByTestId(`vehicleRecord.detail.${name}.input`);
      await field('plateNo').fill('桂A40003');
      await field('owner').fill('测试车主丙');
      await field('ownerCiphertextIdno').fill('450600199001000003');
      await page.getByTestId('vehicleRecord.detail.lookUp').click();
      await expect(page.getByTestId('vehicleRecord.detail.customsCodeName.text')).toHaveText('东兴海关');
      await field('trcretNo').fill('XSZ900003');
      await page.getByTestId('vehicleRecord.detail.licenseValidDate').click();
      await page.getByText('确定', { exact: true }).click();
      await pickPicture(page, 'vehicleRecord.detail.pictures.add', 'xsz.png');
      // The tile shows that the picture has been taken into the form; after it the finish button
      // must become enabled, which the raw clicks rely on.
      await expect(page.getByTestId('vehicleRecord.detail.pictures.tile.0')).toBeVisible();
      await expect(page.getByTestId('vehicleRecord.detail.finish')).toBeEnabled();
    },
    button: (page) => page.getByTestId('vehicleRecord.detail.finish'),
    paths: ['/declareAppApi/car-app/submitSupplement'],
    landed: async (page) => {
      await expect(page).toHaveTitle('车辆备案');
      await expect(page.getByTestId('vehicleRecord.card.sp-4003.status')).toHaveText('已补录');
    },
  },
  {
    feature: 'sea pre-entry: the summary\'s "提交" → "确定"',
    userId: 'u-1001',
    // Goes through the steps of a stored task without testing them, up to the question on the
    // summary. Saves made on the way fall before the log is marked, so the two paths of this row
    // count from the final confirm.
    reach: async (page) => {
      await openPreEntryTab(page);
      await page.getByTestId(`preEntry.card.${TASK_A}.edit`).click();
      await throughLogisticsAndCargo(page);
      await page.getByTestId('preEntry.goods.next').click();
      await page.getByTestId('preEntry.cars.next').click();
      await page.getByTestId('preEntry.summary.submit').click();
      await expect(page.getByTestId('preEntry.summary.dialog.message')).toHaveText('确定提交吗？');
    },
    button: (page) => page.getByTestId('preEntry.summary.dialog.confirm'),
    paths: ['/vopp/api-commons/hsTask/saveForApp', '/vopp/api-commons/hsTask/generatePreEntryCode'],
    landed: async (page) => {
      // The expression is anchored at both ends: `YL2027` and exactly four digits, so "YL20270001"
      // passes and a code with a fifth digit, or two codes run together, does not.
      await expect(page.getByTestId('preEntry.result.code')).toHaveText(/^YL2027\d{4}$/);
      await expect(page.getByTestId('preEntry.result.code')).toHaveCount(1);
    },
  },
  {
    feature: 'external sale: the face check\'s start after "申报提交", which submits',
    userId: 'u-1001',
    // Like the entry declaration's face row, with one dialog in between: the position first, then
    // a sale stored through the API, then its summary up to the camera's start panel.
    reach: async (page, standin, token) => {
      await placeAt(page.context(), INSIDE_FENCE);
      const id = await storedExternalSale(standin.baseURL, token);
      await openApp(page, `/DeclareExternalSaleSummary?id=${id}`);
      await page.getByTestId('declare.saleSummary.submit_button').click();
      await expect(page.getByTestId('declare.summary.confirm_dialog.message')).toHaveText('确定要提交吗？');
      await page.getByTestId('declare.summary.confirm_dialog.confirm').click();
      await expect(page.getByTestId('declare.face.start_panel')).toBeVisible();
    },
    button: (page) => page.getByTestId('declare.face.start_button'),
    paths: ['/declareAppApi/ieDeclare/app/submitSummary1'],
    // The longer wait covers the recording and the submission after it.
    landed: async (page) => {
      await expect(page.getByTestId('declare.list.externalSale.screen')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('declare.list.externalSale.screen')).toHaveCount(1);
    },
  },
  {
    feature: 'exit declaration: the face check\'s start after "提交", which submits',
    userId: 'u-1001',
    reach: async (page, standin, token) => {
      await placeAt(page.context(), INSIDE_FENCE);
      // The draft is stored directly through the API as the signed-in user. The reply's `data` is
      // the new declaration's id; it is typed `unknown`, so it is turned into a string for the
      // summary's address.
      const saved = await asUser<{ data: unknown }>(standin.baseURL, token, '/declareAppApi/transit/app/restore', {
        declareClassification: '4',
        iEFlag: 'E',
        btrnbBizModecd: '05',
        declareType: '1',
        customsCode: '7208',
        declPort: '7208',
        supvLoctCode: '450681',
        carPool: '0',
        receiptStatus: 'draft',
        gdsdclDeclareId: 'S-0002',
        voyageNo: 'HC009',
        trafNo: '桂P67890',
        billNo: 'TD009',
        goodsList: [{ gName: '鲜香蕉', codeTs: '0803901000', netWt: '10', declPrice: '5', gQty: '10' }],
      });
      // Home is opened first and the summary entered from it. The exit declaration has its own
      // confirm dialog before the face check.
      await openApp(page, '/');
      await openInApp(page, `/DeclareExportSummary?id=${String(saved.data)}`);
      await page.getByTestId('declare.exportSummary.submit_button').click();
      await page.getByTestId('declare.summary.exit_confirm_dialog.confirm').click();
      await expect(page.getByTestId('declare.face.start_panel')).toBeVisible();
    },
    button: (page) => page.getByTestId('declare.face.start_button'),
    paths: ['/declareAppApi/transit/app/submit'],
    landed: async (page) => {
      await expect(page.getByTestId('declare.list.export.screen')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('declare.list.export.screen')).toHaveCount(1);
    },
  },
  {
    feature: 'goods pre-collection: a new sheet\'s summary "保存" → "确定"',
    userId: 'u-1001',
    // Here the summary's save is the press under test, while `newGoodsSheetLastStep` uses the same
    // button merely to get further.
    reach: async (page) => {
      await newGoodsSheetSummary(page);
      await page.getByTestId('goods.add4.save').click();
      await atRest(page.getByTestId('goods.add4.confirm.confirm'));
    },
    button: (page) => page.getByTestId('goods.add4.confirm.confirm'),
    paths: ['/api-platform/goodsCollect/save'],
    answer: '提交成功',
    // The subject must appear once in the list. Two accepted saves would have made two sheets with
    // the same subject.
    landed: async (page) => {
      await expect(page).toHaveTitle('商品通关预采集');
      await expect(page.getByTestId('goods.list.rows').getByText('火龙果商品信息采集')).toHaveCount(1);
    },
  },
  ...(['保存', '完成采集'] as const).map(
    (title): Button => ({
      feature: `goods pre-collection: a sheet's last step "${title}" → "确定"`,
      userId: 'u-1001',
      // The two rows share the whole way and differ in the button chosen by `title`, and with it
      // in the path: saving sends `collect`, completing sends `complete`. The confirm sheet is the
      // same for both.
      reach: async (page) => {
        await newGoodsSheetLastStep(page);
        await page.getByTestId(title === '保存' ? 'goods.fill4.save' : 'goods.fill4.complete').click();
        await atRest(page.getByTestId('goods.fill4.confirm.confirm'));
      },
      button: (page) => page.getByTestId('goods.fill4.confirm.confirm'),
      paths: [title === '保存' ? '/api-platform/goodsCollect/collect' : '/api-platform/goodsCollect/complete'],
      answer: '提交成功',
      // The subject is counted here as well, so that the last step updates the one sheet and does
      // not add another.
      landed: async (page) => {
        await expect(page).toHaveTitle('商品通关预采集');
        await expect(page.getByTestId('goods.fill4')).toHaveCount(0);
        await expect(page.getByTestId('goods.list.rows').getByText('火龙果商品信息采集')).toHaveCount(1);
      },
    }),
  ),
];

/**
 * The press patterns by name; the name ends up in the test title. They take coordinates instead of
 * a locator, because a locator's click would wait for the button to be ready and so hide the very
 * clicks that come too early.
 */
const STORMS = {
  'a double click': async (page: Page, x: number, y: number) => {
    // Two presses and releases follow each other without a pause, so the second arrives while the
    // first request is still held.
    await page.mouse.dblclick(x, y);
  },
  'three clicks within a second': async (page: Page, x: number, y: number, pausedClock?: boolean) => {
    // With 300 ms before the second and the third click, they fall at about 0, 300 and 600 ms. All
    // three lie well inside the 3000 ms for which the first answer is held.
    for (let i = 0; i < 3; i += 1) {
      if (i > 0) {
        // On a paused clock, waiting in real time would leave the page's timers where they are,
        // and the three clicks would share one moment. Running the clock by 300 ms gives the page
        // the same gap that other screens get from `waitForTimeout`.
        if (pausedClock) await page.clock.runFor(300);
        else await page.waitForTimeout(300);
      }
      await page.mouse.click(x, y);
    }
  },
} as const;

const matches = (pattern: string, path: string) =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;

test.describe('one press, one request', () => {
  for (const b of BUTTONS) {
    for (const [storm, press] of Object.entries(STORMS)) {
      test(`${b.feature}, ${storm}`, async ({ page, signIn, standin }) => {
        // One test includes the walk to the button, the hold of three seconds and, on the face
        // rows, a wait of up to 30 seconds, so it gets a minute.
        test.setTimeout(60_000);
        // Signing in comes before `reach`, as the screens are opened as that user and some rows
        // store data with the token. The login row has no user and gets an empty token.
        const user = b.userId ? await signIn({ userId: b.userId }) : undefined;
        await b.reach(page, standin, user?.token ?? '');
        const target = b.button(page);
        await expect(target).toBeVisible();
        // The delays are set after `reach`, because some rows send requests of the same kind on
        // their way. Set earlier, those would use up the single hold and the tested press would be
        // answered at once.
        for (const path of b.paths) await standin.delay(path, HOLD_MS, 1);
        // Marks the end of the log before the press. What `reach` sent lies in front of the mark
        // and is cut off later.
        const before = (await standin.requestLog()).length;
        // Raw clicks where the button is: a hand does not wait for the screen to be ready again.
        // Only what came before the press (a closing sheet or picker) must be out of the way.
        const box = (await target.boundingBox())!;
        // The middle of the button, measured once. The clicks that follow use this point even if
        // the screen changes in the meantime, as a hand would.
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        // Asks the page which element lies at the point. It may be the button itself or a text
        // inside it, and `contains` is true for both. While a closing sheet still covers the
        // point, or nothing is there, the result is false and the poll goes on.
        await expect
          .poll(() => target.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px, py)), [x, y]), {
            message: 'the button is on top where the hand presses',
          })
          .toBe(true);
        const pressedAt = Date.now();
        await press(page, x, y, b.pausedClock);
        // Several matches are allowed here, as the wording can occur elsewhere on the screen. Rows
        // without an answer text rely on the wait below instead.
        if (b.answer) await expect(page.getByText(b.answer).first()).toBeVisible();
        // The log lists a request once it is answered: wait out the held one (and what a second
        // press would have sent after it), then the user must stand where one press puts them.
        const rest = HOLD_MS + 1000 - (Date.now() - pressedAt);
        // If the toast was seen 3200 ms after the press, 800 ms are left of the 4000. If more than
        // that has passed already, there is nothing to wait for.
        if (rest > 0) await page.waitForTimeout(rest);
        // Runs before the log is read, so requests sent while the landing is being checked are
        // counted too.
        await b.landed(page);
        // With 12 entries before the press and 14 now, the two at the end are kept.
        const sent = (await standin.requestLog()).slice(before);
        // The set checks a path listed twice just once, and the count of its listings becomes the
        // expected number. For the goods join that is two; for a path listed once it is one.
        for (const path of new Set(b.paths)) {
          const times = b.paths.filter((p) => p === path).length;
          // Compares the list of matching paths instead of a bare number, so a failure prints what
          // was sent. The length must be exact: a press that sent nothing fails just as a doubled
          // one does.
          expect(
            sent.filter((entry) => matches(path, entry.path)).map((entry) => entry.path),
            `${path} ${times === 1 ? 'once' : `${times} times`}`,
          ).toHaveLength(times);
        }
      });
    }
  }
});
