// The pages and pictures the app loads from the backend host besides the API:
// the two policy pages and the two home carousel pictures.
import type { FastifyInstance } from 'fastify';

import { gradientPng, type Rgb } from './png';

function policyPage(title: string, paragraphs: string[]): string {
  const body = paragraphs.map((p) => `    <p>${p}</p>`).join('\n');
  return `<!DOCTYPE html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
    <style>body{font-family:sans-serif;line-height:1.6;padding:16px;color:#333}h1{font-size:20px;color:#26B3A3}</style>
  </head>
  <body>
    <h1>${title}</h1>
${body}
  </body>
</html>
`;
}

const USER_POLICY = policyPage('用户注册协议', [
  '欢迎您使用边民互市服务平台（以下简称“本平台”）。在注册前，请您仔细阅读本协议的全部内容。',
  '一、您应当使用本人真实有效的手机号码注册，并妥善保管账号及验证码，不得转让或出借账号。',
  '二、您在本平台提交的申报、采集等信息应真实、准确、完整，因信息不实造成的后果由您自行承担。',
  '三、本平台有权根据法律法规及业务需要调整服务内容，调整前将以公告等方式通知。',
  '四、如您对本协议有任何疑问，可通过“意见反馈”与我们联系。',
]);

const PRIVACY_POLICY = policyPage('隐私政策', [
  '本平台重视您的个人信息保护。本政策说明我们如何收集、使用、存储和保护您的个人信息。',
  '一、为完成实名认证与人脸核验，我们会收集您的姓名、身份证号码及人脸照片，仅用于身份核验。',
  '二、为完成申报定位及电子围栏校验，我们会在您提交申报时获取一次位置信息。',
  '三、我们不会向无关第三方提供您的个人信息，法律法规另有规定的除外。',
  '四、您可以在“设置”中撤回授权或注销账号。',
]);

const CAROUSEL: Record<string, [Rgb, Rgb]> = {
  'carousel-1.png': [
    [38, 179, 163],
    [16, 96, 150],
  ],
  'carousel-2.png': [
    [240, 160, 60],
    [200, 70, 90],
  ],
};

export function registerPortal(app: FastifyInstance): void {
  app.get('/user_protocol/userRegisterPolicy.html', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(USER_POLICY),
  );
  app.get('/user_protocol/privacyPolicy.html', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(PRIVACY_POLICY),
  );

  for (const [name, [from, to]] of Object.entries(CAROUSEL)) {
    let png: Buffer | undefined;
    app.get(`/portal-files/${name}`, async (_req, reply) => {
      png ??= gradientPng(750, 340, from, to);
      return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
    });
  }
}
