// The declaration core in the browser, with Chromium's fake front camera: the start of a
// declaration by a shop declarer, the face liveness check with a real recording, and the
// submission of the draft back to the flow's list.
import type { Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import { expect, openApp, openInApp, test } from './fixtures';

// A null from findChromium becomes undefined, with which Playwright launches its own browser. The
// two fake flags give getUserMedia a generated picture and answer the permission prompt; without
// them the recording would wait for a camera and for a click nobody makes.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/**
 * The keys are the prompts as shown on screen, the values the codes sent with the recording, which
 * are also the base names of the audio files. The test uses the map twice: to pick the action
 * prompts out of the log and to translate them.
 */
const ACTION_CODES: Record<string, string> = {
  张张嘴: 'open_mouth',
  摇摇头: 'shake_head',
  点点头: 'nod_head',
};

/**
 * The path is taken below declare/, while controlPost takes its path from the control root, so a
 * caller there writes 'declare/face' in full. T is the caller's claim about the answer; nothing
 * checks it at run time.
 */
async function controlGet<T>(baseURL: string, path: string): Promise<T> {
  const res = await fetch(`${baseURL}/__control/declare/${path}`);
  return (await res.json()) as T;
}

async function controlPost(baseURL: string, path: string, body: object): Promise<void> {
  const res = await fetch(`${baseURL}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A refused setup stops the test here, instead of showing up later as a missing menu entry or an
  // unexpected screen.
  expect(res.ok).toBe(true);
}

/** The home menu gets one entry that names the route, as the server's application list would. */
async function menuWith(baseURL: string, appUrl: string): Promise<void> {
  // The tests open this entry as home.menu.item.i0. It has to be posted before openApp, so that
  // home finds it when it loads.
  await controlPost(baseURL, 'home/menu', { menu: [{ appId: '', appName: '进境申报', appUrl }] });
}

/** Records, in the page's clock, when the run starts, each prompt text appears and the upload spinner shows. */
async function watchFaceCheck(page: Page): Promise<void> {
  // The recorder runs inside the page, so its times carry no delay from the test talking to the
  // browser. The log hangs on window and is lost on a full page load; it must be installed before
  // the start button is pressed and read in the same document.
  await page.evaluate(() => {
    const log: { at: number; what: string }[] = [];
    (window as unknown as { __faceLog: typeof log }).__faceLog = log;
    let last = '';
    // The state is joined in a fixed order, for example "runing|prompt:张张嘴". Since "runing" comes
    // first, the start can be found with startsWith; a prompt still showing beside the spinner
    // reads "prompt:张张嘴|spinner" and so matches no action label later.
    const look = () => {
      const parts: string[] = [];
      if (document.querySelector('[data-testid="declare.face.check.runing"]')) parts.push('runing');
      const prompt = document.querySelector('[data-testid="declare.face.prompt"]');
      if (prompt) parts.push(`prompt:${prompt.textContent ?? ''}`);
      if (document.querySelector('[data-testid="declare.face.spinner"]')) parts.push('spinner');
      const now = parts.join('|');
      // The observer fires for unrelated changes too. Logging a state when it differs from the
      // last one makes "at" the moment it first appeared.
      if (now !== last) {
        last = now;
        log.push({ at: performance.now(), what: now });
      }
    };
    // characterData is needed for a prompt whose text is changed in place, without a new element.
    // The observer reports changes from now on; what is already on screen is logged with the first
    // change.
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
}

test.describe('the start of a declaration', () => {
  test('a shop declarer with two shops chooses one, confirms the base information and reaches the fill screen; the face check submits that draft', async ({
    page,
    signIn,
    baseURL,
  }) => {
    // The face check runs in real time for about ten seconds and the wait for the list alone may
    // take 25, so the test asks for a longer limit.
    test.setTimeout(60_000);
    await signIn();
    await menuWith(baseURL!, 'ChooseDeclareNameType');
    await openApp(page, '/');
    await page.getByTestId('home.menu.item.i0').click();

    await expect(page.getByTestId('declare.type.screen')).toBeVisible();
    await expect(page.getByTestId('declare.type.next_button')).toBeDisabled();
    await page.getByTestId('declare.type.option.2').click();
    await page.getByTestId('declare.type.next_button').click();

    await expect(page.getByTestId('declare.shop.screen')).toBeVisible();
    await expect(page.getByTestId('declare.shop.next_button')).toBeDisabled();
    await page.getByTestId('declare.shop.shop_no.select').click();
    // Options count from 0, so this is the second shop, S-0002. Taking one other than the first
    // shows that the later values come from the choice and not from a default.
    await page.getByTestId('declare.shop.shop_no.option.1').click();
    await expect(page.getByTestId('declare.shop.shop_name.text')).toHaveText('东兴边民互市二号商铺');
    await page.getByTestId('declare.shop.next_button').click();

    // The texts are looked up inside this screen, and the short ones exactly: 商铺 as a substring
    // would also match the shop's name, and a locator that finds two elements fails.
    const base = page.getByTestId('declare.base.screen');
    await expect(base).toBeVisible();
    await expect(page.getByTestId('declare.base.declareName.text')).toHaveText('测试边民');
    await expect(base.getByText('东兴海关')).toBeVisible();
    await expect(base.getByText('进境', { exact: true })).toBeVisible();
    await expect(base.getByText('区内交易')).toBeVisible();
    await expect(base.getByText('商铺', { exact: true })).toBeVisible();
    await expect(page.getByTestId('declare.base.orgName.text')).toHaveText('东兴边民第一互助组');
    await expect(page.getByTestId('declare.base.orgScc.text')).toHaveText('93450681MA00000001');
    await expect(page.getByTestId('declare.base.shopNo.text')).toHaveText('S-0002');
    await page.getByTestId('declare.base.confirm_button').click();

    await expect(page.getByTestId('declare.entryFill.screen')).toBeVisible();
    await expect(page).toHaveURL(/\/DeclareEntryFillInfo$/);

    // The summary that opens the face check is a later screen: open it as its route.
    await openInApp(page, '/FaceDetect');
    await expect(page.getByTestId('declare.face.start_panel')).toBeVisible();
    await expect(page.getByText('请保持正脸在取景框中根据屏幕指示完成识别')).toBeVisible();
    await watchFaceCheck(page);
    const prompts: string[] = [];
    // The listener is attached before the start button is pressed, or the first audio request
    // could be missed. A request for open_mouth.1a2b.wav under /audio/ yields "open_mouth"; a
    // repeated request for the same sound is dropped, so the list keeps the order of first use.
    page.on('request', (req) => {
      const name = /\/audio\/(\w+)\.[0-9a-f]+\.wav/.exec(req.url())?.[1];
      if (name && !prompts.includes(name)) prompts.push(name);
    });
    await page.getByTestId('declare.face.start_button').click();
    await expect(page.getByTestId('declare.face.prompt')).toHaveText('请将脸移入框内');

    await expect(page.getByTestId('declare.list.entry.screen')).toBeVisible({
      timeout: 25_000,
    });

    const log = await page.evaluate(
      () => (window as unknown as { __faceLog: { at: number; what: string }[] }).__faceLog,
    );
    const first = (test: (what: string) => boolean) => log.find((entry) => test(entry.what));
    const start = first((w) => w.startsWith('runing'));
    // Reduces the log to the action prompts. Entries without a prompt become '' and, like the
    // opening 请将脸移入框内, are dropped because they are no key of ACTION_CODES. The last filter
    // removes a label equal to the one before it, which occurs when another part of the state
    // changed while the prompt stayed.
    const labels = log
      .map((entry) => ({ at: entry.at, label: /prompt:(.*)$/.exec(entry.what)?.[1] ?? '' }))
      .filter((entry) => entry.label in ACTION_CODES)
      .filter((entry, i, all) => i === 0 || all[i - 1].label !== entry.label);
    const spinner = first((w) => w.includes('spinner'));
    // Both entries must exist before the times are compared; the non-null assertions below rely on
    // this.
    expect(start && spinner).toBeTruthy();
    expect(labels).toHaveLength(2);
    expect(labels[0].label).not.toBe(labels[1].label);
    // The run moves in steps of 3300 ms: the first action at 3300, the second at 6600, the upload
    // at 9900, counted from the start entry. With the tolerance the first may come between 2600
    // and 4000 ms, the second between 5700 and 7500. A changed step length in the screen has to be
    // followed here.
    expect(Math.abs(labels[0].at - start!.at - 3300)).toBeLessThan(700);
    expect(Math.abs(labels[1].at - start!.at - 6600)).toBeLessThan(900);
    expect(Math.abs(spinner!.at - start!.at - 9900)).toBeLessThan(700);

    // The stand-in got a real recording and the two codes in the order they were prompted.
    const detects = await controlGet<
      { accepted: boolean; videoKind: string; videoBytes: number; action: string[] }[]
    >(baseURL!, 'detects');
    expect(detects).toHaveLength(1);
    expect(detects[0]).toMatchObject({
      accepted: true,
      videoKind: 'webm',
      action: labels.map((l) => ACTION_CODES[l.label]),
    });
    // The size floor rules out an empty recording or one that holds little more than a container
    // header.
    expect(detects[0].videoBytes).toBeGreaterThan(10_000);
    // Each drawn action's spoken prompt was fetched for playing, in prompt order.
    expect(prompts).toEqual(detects[0].action);
    // The browser itself decodes what was uploaded: loadeddata fires once a first frame is there,
    // and an error rejects the promise and fails the test. The address is passed as an argument
    // because the function runs in the page and cannot see baseURL.
    const playable = await page.evaluate(async (address) => {
      const video = document.createElement('video');
      video.muted = true;
      video.src = address;
      return await new Promise<{ width: number; height: number }>((resolve, reject) => {
        video.onloadeddata = () => resolve({ width: video.videoWidth, height: video.videoHeight });
        video.onerror = () => reject(new Error('not playable'));
      });
    }, `${baseURL}/__control/declare/last-video`);
    expect(playable.width).toBeGreaterThan(0);
    expect(playable.height).toBeGreaterThan(0);

    // The draft submitted is the one the start screens wrote.
    const submissions = await controlGet<{ path: string; body: Record<string, unknown> }[]>(
      baseURL!,
      'submissions',
    );
    // Exactly one: the start screens submitted nothing on their own, and the face check submitted
    // once.
    expect(submissions).toHaveLength(1);
    expect(submissions[0].path).toBe('/declareAppApi/transit/app/submit');
    // toMatchObject ignores further fields of the body. declareType '2' comes from the option
    // chosen first, shopNo and shopName from the shop screen, and the customs and group values are
    // those the base information showed.
    expect(submissions[0].body).toMatchObject({
      declareClassification: '1',
      iEFlag: 'I',
      businessType: '01',
      declareType: '2',
      btrnbBizModecd: '01',
      customsCode: '7208',
      declPort: '7208',
      customsCodeName: '东兴海关',
      declareName: '测试边民',
      borderName: '测试边民',
      orgName: '东兴边民第一互助组',
      orgScc: '93450681MA00000001',
      supvLoctCode: '450681',
      shopNo: 'S-0002',
      shopName: '东兴边民互市二号商铺',
      currCode: '142',
      currName: '人民币',
      currCodeName: '人民币',
      // The entry head form's own start defaults: mode "01" shares the vehicle.
      carPool: '1',
      gFlow: '03',
      tradeCountry: '141',
      trafMode: '4',
      shareFlag: '1',
      isPutrec: '0',
    });
    // Both of the declarer's shops travel with the draft; the chosen one is told by shopNo.
    expect(submissions[0].body.shopList).toHaveLength(2);

    // The stack below the list is the tab shell alone: the header's back arrow leads home.
    await page.getByRole('link', { name: '返回', exact: true }).click();
    await expect(page.getByTestId('home.menu')).toBeVisible();
    await expect(page.getByRole('link', { name: '返回', exact: true })).toHaveCount(0);
  });
});

test.describe('refusals during the face check', () => {
  test('a refused liveness check and a refused submit show the server message and leave the check ready again', async ({
    page,
    signIn,
    standin,
    baseURL,
  }) => {
    test.setTimeout(60_000);
    await signIn();
    // The refusal is armed before the run and is used up by it: the second run below passes the
    // same path. It is an envelope with resultFlag false, so the screen has to read the answer's
    // content.
    await standin.failNext({
      path: '/declareAppApi/live/appDetect',
      envelope: { resultFlag: false, code: 500, message: '活体检测未通过，请正对屏幕' },
    });
    // The face check submits the draft: a declaration is started first.
    await openApp(page, '/DeclareEntryDeclareList');
    await page.getByTestId('declare.list.entry.start').click();
    // Type "1" goes from the type screen straight to the head form, without the shop and base
    // information screens.
    await page.getByTestId('declare.type.option.1').click();
    await page.getByTestId('declare.type.next_button').click();
    await expect(page.getByTestId('declare.entryFill.screen')).toBeVisible();
    await openInApp(page, '/FaceDetect');

    await page.getByTestId('declare.face.start_button').click();
    // The message may stand in more than one element, hence first(). The long wait covers the
    // recording that runs before the server is asked.
    await expect(page.getByText('活体检测未通过，请正对屏幕').first()).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('declare.face.start_panel')).toBeVisible();
    // A refused liveness check must end the run before the draft is sent.
    expect(await controlGet<unknown[]>(baseURL!, 'submissions')).toHaveLength(0);

    await standin.failNext({
      path: '/declareAppApi/transit/app/submit',
      envelope: { resultFlag: false, code: 500, message: '申报单状态已变更' },
    });
    await page.getByTestId('declare.face.start_button').click();
    await expect(page.getByText('申报单状态已变更')).toBeVisible({ timeout: 20_000 });
    // A loading layer left behind after the refusal would cover the start panel and block another
    // attempt.
    await expect(page.getByTestId('app.loading.layer')).toHaveCount(0);
    await expect(page.getByTestId('declare.face.start_panel')).toBeVisible();
    await expect(page).toHaveURL(/\/FaceDetect$/);
    const detects = await controlGet<{ accepted: boolean }[]>(baseURL!, 'detects');
    // The refused first run left no entry, so the list holds the second run alone.
    expect(detects.map((d) => d.accepted)).toEqual([true]);
  });
});

test.describe('the declaration consent', () => {
  test('asks for the tick first; with it the face compare passes and the base information replaces the screen', async ({
    page,
    signIn,
    baseURL,
  }) => {
    await signIn();
    await menuWith(baseURL!, 'DeclareAuthAgree');
    await openApp(page, '/');
    await page.getByTestId('home.menu.item.i0').click();
    await expect(page.getByTestId('declare.agree.name')).toHaveText('进境申报');

    await page.getByTestId('declare.agree.agree_button').click();
    await expect(page.getByText('请勾选隐私政策哦')).toBeVisible();
    await expect(page.getByTestId('declare.agree.screen')).toBeVisible();
    // The press without a tick is stopped before a face compare is requested.
    expect((await controlGet<{ count: number }>(baseURL!, 'face-compares')).count).toBe(0);

    // The tick itself starts the compare and, when it passes, opens the next screen; the agree
    // button is not pressed again. The count of 1 below also shows that the compare ran once.
    await page.getByTestId('declare.agree.tick').click();
    await expect(page.getByTestId('declare.base.screen')).toBeVisible();
    expect((await controlGet<{ count: number }>(baseURL!, 'face-compares')).count).toBe(1);
    await expect(page.getByTestId('declare.base.declareName.text')).toHaveText('测试边民');

    // Replaced, not pushed: back leads home.
    await page.getByRole('link', { name: '返回', exact: true }).click();
    await expect(page.getByTestId('home.menu')).toBeVisible();
  });

  test('a face that does not match shows the reason and stays; the ticked consent still goes on', async ({
    page,
    signIn,
    baseURL,
  }) => {
    await signIn();
    // The compare's answer is set before the screen is opened, because the tick sends the request
    // at once.
    await controlPost(baseURL!, 'declare/face', { compareResult: false, errorMsg: '人脸与实名照片不一致' });
    await menuWith(baseURL!, 'DeclareAuthAgree');
    await openApp(page, '/');
    await page.getByTestId('home.menu.item.i0').click();

    await page.getByTestId('declare.agree.tick').click();
    await expect(page.getByText('人脸与实名照片不一致')).toBeVisible();
    await expect(page.getByTestId('app.loading.layer')).toHaveCount(0);
    await expect(page.getByTestId('declare.agree.screen')).toBeVisible();

    // The tick from the failed compare is still set, so this press is not held back by the request
    // to tick first.
    await page.getByTestId('declare.agree.agree_button').click();
    await expect(page.getByTestId('declare.base.screen')).toBeVisible();
  });
});
