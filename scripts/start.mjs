// npm start: install what is missing, build the web app, serve it with the stand-in backend.
import { ensureInstalled, run } from './lib.mjs';
import { webExport } from './webExport.mjs';

ensureInstalled();
console.log('> building the web app');
if (webExport('dist') !== 0) process.exit(1);
const port = process.env.PORT || '8787';
console.log(`> starting the stand-in backend; open http://127.0.0.1:${port}/ in a browser`);
process.exit(run('npx', ['tsx', 'devserver/main.ts'], { env: { ...process.env, PORT: port, STANDIN_STATIC_DIR: 'dist' } }));
