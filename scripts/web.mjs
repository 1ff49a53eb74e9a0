// npm run web: the stand-in backend plus the Metro dev server with live reload.
import { spawn } from 'node:child_process';

import { ensureInstalled, root } from './lib.mjs';
import { standinDataEnv } from './standinData.mjs';

ensureInstalled();
const apiPort = process.env.PORT || '8787';
const { clean: _clean, ...dataEnv } = standinDataEnv();
const api = spawn('npx', ['tsx', 'devserver/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...dataEnv, PORT: apiPort, STANDIN_CORS: '1' },
});
const metro = spawn('npx', ['expo', 'start', '--web'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL || `http://127.0.0.1:${apiPort}` },
});
const stop = () => {
  api.kill();
  metro.kill();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
metro.on('exit', (code) => {
  api.kill();
  process.exit(code ?? 0);
});
