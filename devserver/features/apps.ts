// The application centre and its business systems: the lists of applications in
// both shapes (all of them, or the groups of one), the user's authorisation of
// each business system with grant and revoke, a business web page that shows
// the token it was opened with, and the customs declaration queries. Records
// come from fixtures/apps.json; grants are kept per user until the next reset.
import type { FastifyInstance } from 'fastify';

import { escapeHtml } from '../html';
import type { StandinContext } from '../server';
import { absolute, originOf, type Params, paramsOf, text } from '../request';
import { EntryRskSearchApi, HomeApi, UserApi } from '../../services/apiPaths';

interface SystemFixture {
  systemId: string;
  systemName: string;
  /** When set, a grant of this system is refused with this message. */
  refuseGrant?: string;
}

interface AppFunctionFixture {
  subFunName: string;
  subIconUrl: string;
  subFunUrl: string;
  authStatus: string;
}

interface AppFixture {
  appId: string;
  appName: string;
  tagList: { tag: string; subAppList: AppFunctionFixture[] }[];
}

type CustomsAnswer = 'entryHead' | 'containerList' | 'rskEntryHead' | 'rskFormDetail' | 'rskContainer';

export interface AppsFixture {
  systems: SystemFixture[];
  /** Grants of a user the fixture does not name. */
  defaultGrants: Record<string, string>;
  grants: Record<string, Record<string, string>>;
  apps: AppFixture[];
  customs: Record<string, Partial<Record<CustomsAnswer, unknown>>>;
}

interface AppsState {
  fixture: AppsFixture;
  /** userId -> systemId -> authStatus. */
  grants: Map<string, Record<string, string>>;
}

export const BIZ_PAGE_PATH = '/biz/demo.html';
export const PHONE_MISMATCH = '手机号与当前用户不一致';
export const UNKNOWN_SYSTEM = '业务系统不存在';

function bizPage(system: string, token: string): string {
  const shown = token ? escapeHtml(token) : '（未收到）';
  return `<!DOCTYPE html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>业务系统演示页</title>
    <style>body{font-family:sans-serif;padding:16px;color:#333}code{word-break:break-all}</style>
  </head>
  <body>
    <h1>业务系统演示页</h1>
    <p>系统：<span id="system">${escapeHtml(system)}</span></p>
    <p>收到的令牌：<code id="token">${shown}</code></p>
  </body>
</html>
`;
}

export default async function apps(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  const state = ctx.store<AppsState>('apps', () => ({
    fixture: ctx.fixtures<AppsFixture>('apps'),
    grants: new Map(),
  }));

  const grantsOf = (userId: string): Record<string, string> => {
    const s = state.get();
    let grants = s.grants.get(userId);
    if (!grants) {
      grants = { ...(s.fixture.grants[userId] ?? s.fixture.defaultGrants) };
      s.grants.set(userId, grants);
    }
    return grants;
  };
  const systemOf = (id: string) => state.get().fixture.systems.find((s) => s.systemId === id);

  app.post(UserApi.queryUserAuth, async (req) => {
    const user = ctx.requireUser(req);
    const grants = grantsOf(user.userId);
    return ctx.ok(
      state.get().fixture.systems.map((s) => ({
        systemId: s.systemId,
        systemName: s.systemName,
        authStatus: grants[s.systemId] === '1' ? '1' : '0',
      })),
    );
  });

  app.post(UserApi.addUserAuth, async (req) => {
    const user = ctx.requireUser(req);
    const systemId = text(paramsOf(req).systemId);
    const system = systemOf(systemId);
    if (!system) return ctx.fail(UNKNOWN_SYSTEM);
    if (system.refuseGrant) return ctx.fail(system.refuseGrant);
    grantsOf(user.userId)[systemId] = '1';
    ctx.log.info('auth granted', { systemId });
    return ctx.ok(null);
  });

  app.post(UserApi.delUserAuth, async (req) => {
    const user = ctx.requireUser(req);
    const body = paramsOf(req);
    const systemId = text(body.systemId);
    if (!systemOf(systemId)) return ctx.fail(UNKNOWN_SYSTEM);
    if (text(body.phone) !== user.mobile) return ctx.fail(PHONE_MISMATCH);
    grantsOf(user.userId)[systemId] = '0';
    ctx.log.info('auth revoked', { systemId });
    return ctx.ok(null);
  });

  // Open without login, as the centre is: {} lists every application, {appId} the groups of one.
  app.post(HomeApi.subFucList, async (req) => {
    const origin = originOf(req);
    const withAddresses = (f: AppFunctionFixture) => ({
      ...f,
      subIconUrl: f.subIconUrl ? absolute(origin, f.subIconUrl) : '',
      subFunUrl: absolute(origin, f.subFunUrl),
    });
    const groupsOf = (a: AppFixture) => a.tagList.map((g) => ({ tag: g.tag, subAppList: g.subAppList.map(withAddresses) }));
    const appId = text(paramsOf(req).appId);
    const list = state.get().fixture.apps;
    if (appId === '') return ctx.ok(list.map((a) => ({ appId: a.appId, appName: a.appName, tagList: groupsOf(a) })));
    const one = list.find((a) => a.appId === appId);
    return ctx.ok(one ? groupsOf(one) : []);
  });

  // Tests: the next grants of a system are refused with `message` (none: granted again).
  app.post('/__control/apps/refuse-grant', async (req, reply) => {
    const body = paramsOf(req);
    const system = systemOf(text(body.systemId));
    if (!system) return reply.code(400).send({ error: 'unknown systemId' });
    const message = text(body.message);
    if (message) system.refuseGrant = message;
    else delete system.refuseGrant;
    return { systemId: system.systemId, refused: message !== '' };
  });

  // Tests: replaces the applications of the centre.
  app.post('/__control/apps/apps', async (req, reply) => {
    const list = paramsOf(req).apps;
    if (!Array.isArray(list)) return reply.code(400).send({ error: 'apps must be a list' });
    state.get().fixture.apps = list as AppFixture[];
    return { count: list.length };
  });

  app.get(BIZ_PAGE_PATH, async (req, reply) => {
    const q = req.query as Params;
    return reply.type('text/html; charset=utf-8').send(bizPage(text(q.system), text(q.token)));
  });

  const customs: [string, CustomsAnswer][] = [
    [EntryRskSearchApi.getEntryHeadInfo, 'entryHead'],
    [EntryRskSearchApi.getEntryContainerList, 'containerList'],
    [EntryRskSearchApi.getRskEntryHeadInfo, 'rskEntryHead'],
    [EntryRskSearchApi.getRskFormDetail, 'rskFormDetail'],
    [EntryRskSearchApi.getRskContainerList, 'rskContainer'],
  ];
  for (const [path, answer] of customs) {
    app.post(path, async (req) => {
      ctx.requireUser(req);
      // Looked up as sent: the app does not trim the number.
      const entry = state.get().fixture.customs[text(paramsOf(req).entryId)];
      const data = entry?.[answer];
      return ctx.ok(data === undefined ? null : data);
    });
  }
}
