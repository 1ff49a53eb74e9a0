// The home tab's application menu, open without login (the application centre's
// lists live in apps.ts, notices and the unread count in messages.ts, articles in
// articles.ts). Records come from fixtures/home.json: one entry per business
// system of the app, each naming its first screen; menu icons are generated
// pictures of this host.
import type { FastifyInstance } from 'fastify';

import { gradientPng, type Rgb } from '../png';
import type { StandinContext } from '../server';
import { absolute, originOf, paramsOf, text } from '../request';
import { HomeApi } from '../../services/apiPaths';

export interface MenuFixture {
  appId?: string;
  appName?: string;
  appUrl?: string;
  icon?: string;
}

interface HomeFixtures {
  menu: MenuFixture[];
}

const ICON_NAME = /^[a-z0-9-]{1,40}\.png$/;

function hsl(h: number, sat: number, light: number): Rgb {
  const a = sat * Math.min(light, 1 - light);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (light - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

// The pictures of the default fixtures, in the order their colours are handed out.
const KNOWN_ICONS = [
  'entry',
  'export',
  'imports',
  'sale',
  'record',
  'collect',
  'goodscollect',
  'inout',
  'pass',
  'passcheck',
  'present',
  'dispatch',
  'trade',
  'goods',
  'manifest',
  'premanifest',
  'cargoin',
  'cargoout',
  'emptyin',
  'emptyout',
  'boxin',
  'boxout',
  'certificate',
  'airport',
  'seatrade',
  'entrust',
  'clearance',
  'search',
  'centre',
  'checkorder',
  'checkportal',
  'billrelease',
  'billportal',
];

/** The colours of an icon by its file name: each name its own hue and shade, the same name always the same picture. */
export function iconColours(name: string): [Rgb, Rgb] {
  let n = KNOWN_ICONS.indexOf(name.replace(/\.png$/, ''));
  if (n < 0) {
    n = 0;
    for (const ch of name) n = (n * 31 + ch.charCodeAt(0)) % 100_003;
  }
  // Golden-angle steps keep neighbours apart; three shades tell close hues apart.
  const hue = (n * 137.508) % 360;
  const light = [0.62, 0.5, 0.72][n % 3];
  return [hsl(hue, 0.7, light), hsl(hue, 0.75, light - 0.22)];
}

export default async function home(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  const state = ctx.store<HomeFixtures>('home', () => ctx.fixtures<HomeFixtures>('home'));

  app.post(HomeApi.allAppList, async (req) => {
    const origin = originOf(req);
    // An entry is sent as the fixture holds it: missing fields stay missing.
    return ctx.ok(
      state.get().menu.map((m) => ('icon' in m ? { ...m, icon: absolute(origin, m.icon) } : { ...m })),
    );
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
