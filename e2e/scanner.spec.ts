// The scanner screen in desktop Chromium, which has no BarcodeDetector: a real QR code shown to
// Chromium's fake camera is read by the decoder shipped in the build; a refused camera and a
// machine without any camera each say so.
import { expect, openApp, test } from './fixtures';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { qrVideoFile } from './qrVideo';

const QR_TEXT = 'TAVRIN-FAKE-CAMERA-0001';
const JS_DECODER_MARKER = '"invertFirst"';

// The fake camera without the fake permission prompt: a test grants the camera or leaves it refused.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${qrVideoFile(QR_TEXT)}`,
    ],
  },
});

test.describe('the scanner with a camera', () => {
  test.use({ permissions: ['camera'] });

  test('reads a QR code from the camera with the bundled decoder', async ({ page }) => {
    await openApp(page, '/CameraScaner');
    expect(await page.evaluate(() => 'BarcodeDetector' in window)).toBe(false);
    await expect(page.getByTestId('scan.result.text')).toHaveText(QR_TEXT, { timeout: 20_000 });
    await expect(page).toHaveTitle('扫描结果');
    await expect(page.getByTestId('scan.camera.no_camera')).toHaveCount(0);
  });

  test('the first screen loads no decoder; the scanner loads it', async ({ page }) => {
    const scripts: Promise<string>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.text().catch(() => ''));
    });
    await openApp(page, '/');
    await expect(page.getByTestId('tabs.HomeScreen')).toBeVisible();
    await page.waitForLoadState('networkidle');
    const first = await Promise.all(scripts);
    expect(first.length).toBeGreaterThan(0);
    expect(first.some((body) => body.includes(JS_DECODER_MARKER))).toBe(false);

    await openApp(page, '/CameraScaner');
    await expect(page.getByTestId('scan.result.text')).toHaveText(QR_TEXT, { timeout: 20_000 });
    expect((await Promise.all(scripts)).some((body) => body.includes(JS_DECODER_MARKER))).toBe(true);
  });
});

test.describe('the scanner without a usable camera', () => {
  test('a refused camera shows the refusal', async ({ page }) => {
    await openApp(page, '/CameraScaner');
    await expect(page.getByTestId('scan.camera.denied')).toHaveText('用户不同意授权相机权限');
  });

  test('a machine without a camera says so, and the back button still leaves', async ({
    playwright,
    baseURL,
  }) => {
    // A browser of its own, launched without the fake camera: this one finds no video device at all.
    const browser = await playwright.chromium.launch({
      executablePath: findChromium() ?? undefined,
      args: CHROMIUM_ARGS,
    });
    try {
      const context = await browser.newContext({
        baseURL,
        viewport: { width: 390, height: 844 },
        locale: 'zh-CN',
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await openApp(page, '/CameraScaner');
      await expect(
        page.getByTestId('scan.camera.no_camera').getByText('未检测到摄像头，无法扫码'),
      ).toBeVisible();
      if (process.env.E2E_SCREENSHOTS)
        await page.screenshot({ path: `${process.env.E2E_SCREENSHOTS}/scanner-no-camera.png` });
      await expect(page.getByText('扫一扫')).toBeVisible();
      await page.getByTestId('scan.camera.back').click();
      await expect(page.getByTestId('tabs.HomeScreen')).toBeVisible();
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
