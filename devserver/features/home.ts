// The home tab's application menu, open without login (the application centre's
// lists live in apps.ts, notices and the unread count in messages.ts, articles in
// articles.ts). Records come from fixtures/home.json; menu icons are generated
// pictures of this host.
import type { FastifyInstance } from 'fastify';

import { gradientPng, type Rgb } from '../png';
import type { StandinContext } from '../server';
import { absolute, originOf, paramsOf } from '../request';

export interface MenuFixture {
  appId?: string;
  appName?: string;
  appUrl?: string;
  icon?: string;
}

interface HomeFixtures {
  menu: MenuFixture[];
}

const MENU_ICONS: Record<string, [Rgb, Rgb]> = {
  'search.png': [
    [38, 179, 163],
    [20, 120, 110],
  ],
  'seatrade.png': [
    [44, 168, 255],
    [20, 90, 200],
  ],
  'collect.png': [
    [248, 178, 141],
    [247, 94, 95],
  ],
  'centre.png': [
    [78, 218, 208],
    [38, 179, 163],
  ],
  'port.png': [
    [160, 120, 240],
    [90, 60, 180],
  ],
};


export default async function home(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  const state = ctx.store<HomeFixtures>('home', () => ctx.fixtures<HomeFixtures>('home'));

  app.post('/vopp/appsInfo/allAppList', async (req) => {
    const origin = originOf(req);
    // An entry is sent as the fixture holds it: missing fields stay missing.
    return ctx.ok(state.get().menu.map((m) => ('icon' in m ? { ...m, icon: absolute(origin, m.icon) } : { ...m })));
  });

  for (const [name, [from, to]] of Object.entries(MENU_ICONS)) {
    let png: Buffer | undefined;
    app.get(`/portal-files/menu/${name}`, async (_req, reply) => {
      png ??= gradientPng(96, 96, from, to);
      return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
    });
  }

  // Tests: replace the menu (e.g. with an empty one or broken entries).
  app.post('/__control/home/menu', async (req, reply) => {
    const menu = paramsOf(req).menu;
    if (!Array.isArray(menu)) return reply.code(400).send({ error: 'menu must be a list' });
    state.set({ ...state.get(), menu: menu as MenuFixture[] });
    return { count: menu.length };
  });
}
