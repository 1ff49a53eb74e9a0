// The home tab's application menu, open without login (the application centre's
// lists live in apps.ts, notices and the unread count in messages.ts, articles in
// articles.ts). Records come from fixtures/home.json: one entry per business
// system of the app, each naming its first screen; menu icons are generated
// pictures of this host.
import type { FastifyInstance } from 'fastify';

import { gradientPng, type Rgb } from '../png';
import type { StandinContext } from '../server';
import { absolute, originOf, paramsOf, text } from '../request';

export interface MenuFixture {
  appId?: string;
  appName?: string;
  appUrl?: string;
  icon?: string;
}

interface HomeFixtures {
  menu: MenuFixture[];
}

// One colour pair per business system, so each entry has a picture of its own.
const ICON_COLOURS: [Rgb, Rgb][] = [
  [[38, 179, 163], [20, 120, 110]],
  [[44, 168, 255], [20, 90, 200]],
  [[248, 178, 141], [247, 94, 95]],
  [[78, 218, 208], [38, 179, 163]],
  [[160, 120, 240], [90, 60, 180]],
  [[255, 196, 64], [230, 120, 20]],
  [[120, 200, 90], [40, 140, 60]],
  [[240, 120, 170], [190, 50, 110]],
  [[100, 140, 230], [50, 70, 160]],
  [[250, 150, 60], [200, 80, 40]],
  [[90, 190, 230], [30, 110, 170]],
  [[170, 170, 90], [110, 120, 40]],
];
const ICON_NAME = /^[a-z0-9-]{1,40}\.png$/;

/** The colours of an icon by its file name: the same name always draws the same picture. */
export function iconColours(name: string): [Rgb, Rgb] {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return ICON_COLOURS[h % ICON_COLOURS.length];
}

export default async function home(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  const state = ctx.store<HomeFixtures>('home', () => ctx.fixtures<HomeFixtures>('home'));

  app.post('/vopp/appsInfo/allAppList', async (req) => {
    const origin = originOf(req);
    // An entry is sent as the fixture holds it: missing fields stay missing.
    return ctx.ok(state.get().menu.map((m) => ('icon' in m ? { ...m, icon: absolute(origin, m.icon) } : { ...m })));
  });

  // The pictures of the home menu and the application centre.
  const icons = new Map<string, Buffer>();
  app.get('/portal-files/menu/:name', async (req, reply) => {
    const name = text((req.params as Record<string, unknown>).name);
    if (!ICON_NAME.test(name)) return reply.code(404).send(ctx.fail('文件不存在', 404));
    let png = icons.get(name);
    if (!png) {
      const [from, to] = iconColours(name);
      png = gradientPng(96, 96, from, to);
      icons.set(name, png);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
  });

  // Tests: replace the menu (e.g. with an empty one or broken entries).
  app.post('/__control/home/menu', async (req, reply) => {
    const menu = paramsOf(req).menu;
    if (!Array.isArray(menu)) return reply.code(400).send({ error: 'menu must be a list' });
    state.set({ ...state.get(), menu: menu as MenuFixture[] });
    return { count: menu.length };
  });
}
