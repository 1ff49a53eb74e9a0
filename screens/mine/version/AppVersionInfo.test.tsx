/*
 * Drives the version screen, openUpdate and the history list through the real release service,
 * with only the signed client beneath it mocked. Requests are split by path between lastVersion
 * and history, so a test sets one of these to shape the server's answer. Addresses that would be
 * opened are collected by externalLinksRecorder, toasts are spied on, and the installed version
 * comes from a spy on nativeTools. Answers arrive through promises, so settle has to run before
 * the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { externalLinksRecorder } from '../../../platform/externalLinks.web';
import { nativeTools } from '../../../platform/nativeTools';
import { signedRequest } from '../../../services/signedClient';
import { CommonHttpApi } from '../../../services/versionService';
import { renderWithProviders } from '../../../test/renderWithProviders';
import * as toast from '../../../utils/toast';
import * as utils from '../../../utils/utils';
import AppVersionInfo, { openUpdate } from './AppVersionInfo';
import AppVersionInfoList from './AppVersionInfoList';

// Puts the web module in place of the platform one, so the screen and externalLinksRecorder work
// on the same object and opened addresses can be read back.
jest.mock('../../../platform/externalLinks', () => require('../../../platform/externalLinks.web'));
jest.mock('../../../services/signedClient', () => ({ signedRequest: jest.fn() }));

// The signed client answers; the release service reads its answers as on the phone.
const lastVersion = jest.fn();
const history = jest.fn();
// The last-version path calls lastVersion without arguments; any other path calls history with the
// third argument, which is why the history test can expect { pageNo: 1, pageSize: 10 } as its only
// argument.
(signedRequest as jest.Mock).mockImplementation((_method: string, path: string, page?: unknown) =>
  path === CommonHttpApi.fetchQueryLastVersionInfo ? lastVersion() : history(page),
);
const settle = () =>
  act(async () => {
    // Each await lets one round of promise callbacks run, so six rounds carry an answer through
    // the chained awaits of client, service and hook. Counting rounds also ends when an answer
    // never comes.
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });

/**
 * The spy calls back at once, so the verdict is reached within the press itself.
 */
function installed(version: string) {
  jest.spyOn(nativeTools, 'getAppVersion').mockImplementation((callback) => callback(version));
}

beforeEach(() => {
  jest.clearAllMocks();
  externalLinksRecorder.reset();
  jest.spyOn(toast, 'showInfoToast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The answer must be set before rendering because the screen asks for it on mount. The first
 * settle lets the version be held before the press compares it; the second lets the toast or
 * dialog appear.
 */
async function open(answer: () => Promise<unknown>) {
  lastVersion.mockImplementation(answer);
  await renderWithProviders(<AppVersionInfo />);
  await settle();
  await fireEvent.press(screen.getByTestId('version.check_row'));
  await settle();
}

const release = { appName: 'Tavrin', serverVersion: '1.0.1', webUrl: '', lastForce: '0' };

describe('the version check', () => {
  it('equal versions only say "已是最新版本"', async () => {
    installed('1.0.1');
    await open(() => Promise.resolve({ resultFlag: true, data: release }));
    expect(screen.getByTestId('version.server_version').props.children).toBe('Version 1.0.1');
    expect(toast.showInfoToast).toHaveBeenCalledWith('已是最新版本');
    expect(screen.queryByTestId('version.update_dialog')).toBeNull();
  });

  it('a different version offers the update; confirmed, it opens the release address', async () => {
    installed('1.0.0');
    // '1.0.1' against the installed '1.0.0' gives 'update', and the non-empty webUrl makes
    // openUpdate take its first branch, so no market is involved.
    await open(() => Promise.resolve({ resultFlag: true, data: { ...release, webUrl: 'https://dl.example/t.apk' } }));
    expect(screen.getByText('发现新版本，是否升级更新')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('version.update_dialog.confirm'));
    await settle();
    expect(externalLinksRecorder.opened).toEqual(['https://dl.example/t.apk']);
  });

  it('a failed answer keeps "Tavrin" and an empty version, and offers no update', async () => {
    installed('1.0.0');
    await open(() => Promise.reject({ resultFlag: false }));
    expect(screen.getByTestId('version.app_name').props.children).toBe('Tavrin');
    // The held record is still the initial one: serverVersion is '', so the label ends after its
    // space and the press gets the verdict 'unknown'.
    expect(screen.getByTestId('version.server_version').props.children).toBe('Version ');
    expect(screen.queryByTestId('version.update_dialog')).toBeNull();
    expect(toast.showInfoToast).toHaveBeenCalledWith('暂未获取到最新版本信息');
  });

  it('a press before the answer arrived offers no update', async () => {
    installed('1.0.0');
    // This promise never settles, so the press compares the initial empty version.
    await open(() => new Promise(() => undefined));
    expect(screen.queryByTestId('version.update_dialog')).toBeNull();
  });
});

describe('opening the update', () => {
  it('without a release address: the market of the phone maker where there is one', async () => {
    // requireMock returns the very object that openUpdate uses, so replacing hasAppMarket here
    // steers its branch. restoreAllMocks puts the property back after the test.
    const links = jest.requireMock('../../../platform/externalLinks').externalLinks;
    jest.replaceProperty(links, 'hasAppMarket', true);
    jest.spyOn(utils, 'goAppStoreUrl').mockResolvedValue('appmarket://details?id=com.nordel.qvhublane');
    await openUpdate('');
    expect(externalLinksRecorder.opened).toEqual(['appmarket://details?id=com.nordel.qvhublane']);
  });

  it('without a release address and no market (a browser): says so and opens nothing', async () => {
    // hasAppMarket keeps the web module's own value here, so openUpdate ends at the toast without
    // asking for a market address.
    await openUpdate('');
    expect(externalLinksRecorder.opened).toEqual([]);
    expect(toast.showInfoToast).toHaveBeenCalledWith('请在手机的应用市场中更新');
  });
});

describe('the history', () => {
  it('asks page 1 of 10, shows each release and "--" for one without notes', async () => {
    history.mockResolvedValue({
      resultFlag: true,
      data: { records: [{ id: 'v-2', serverVersion: '1.0.1', upgradeInfo: '修复' }, { id: 'v-1', serverVersion: '1.0.0', upgradeInfo: '' }] },
    });
    await renderWithProviders(<AppVersionInfoList />);
    await settle();
    expect(history).toHaveBeenCalledWith({ pageNo: 1, pageSize: 10 });
    expect(screen.getByText('版本号：1.0.1')).toBeTruthy();
    expect(screen.getByText('修复')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
  });

  it('fields of another type show as empty, and a row that is no record is left out', async () => {
    // The id 7 ends up in the row's testID, the object in serverVersion becomes '' and leaves the
    // bare label, and the object in upgradeInfo becomes '' and shows as '--'. The null entry must
    // be dropped before rendering, since a row reads item.id.
    history.mockResolvedValue({
      resultFlag: true,
      data: { records: [{ id: 7, serverVersion: { v: 1 }, upgradeInfo: { zh: '修复' } }, null] },
    });
    await renderWithProviders(<AppVersionInfoList />);
    await settle();
    expect(screen.getByTestId('version.history.row.7')).toBeTruthy();
    expect(screen.getByText('版本号：')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
  });

  it('a failed page shows the list footer to load again', async () => {
    history.mockRejectedValue({ resultFlag: false });
    await renderWithProviders(<AppVersionInfoList />);
    await settle();
    expect(screen.getByText('点击重新加载')).toBeTruthy();
  });
});
