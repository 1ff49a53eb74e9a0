// npm start: install what is missing, build the web app when its sources or settings changed,
// serve it with the stand-in backend. Ctrl-C (or a SIGTERM) stops the build and the stand-in.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ensureInstalled, root } from './lib.mjs';
import { standinDataEnv } from './standinData.mjs';
import { buildInputs, rebuildReason, removeStamp, writeStamp } from './webBuildStamp.mjs';
import { finishWebExport, WEB_EXPORT_ENV } from './webExport.mjs';

const OUT_DIR = process.env.START_OUT_DIR || 'dist';
const HEARTBEAT_MS = 10_000;

let child = null;
let stopping = false;

function stopAll(signal) {
  if (stopping) return;
  stopping = true;
  if (!child || child.exitCode !== null || child.signalCode !== null) process.exit(130);
  if (child.groupLeader) {
    // The build runs in its own process group (expo, Metro's workers), which lets a SIGINT pass
    // while it finishes a bundle: end all of it, and for good if it lingers.
    const group = -child.pid;
    const kill = (sig) => {
      try {
        process.kill(group, sig);
      } catch {
        // already gone
      }
    };
    kill('SIGTERM');
    setTimeout(() => {
      kill('SIGKILL');
      process.exit(130);
    }, 3000).unref();
  } else {
    child.kill(signal);
    setTimeout(() => process.exit(130), 5000).unref();
  }
}
process.on('SIGINT', () => stopAll('SIGINT'));
process.on('SIGTERM', () => stopAll('SIGTERM'));
process.on('SIGHUP', () => stopAll('SIGTERM'));

function started(proc, groupLeader) {
  child = proc;
  child.groupLeader = groupLeader;
  return new Promise((resolve) => {
    proc.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
    proc.on('error', (error) => {
      console.error(`> could not start ${proc.spawnfile}: ${error.message}`);
      resolve(1);
    });
  });
}

async function buildWebApp(inputs) {
  const outDir = path.join(root, OUT_DIR);
  removeStamp(outDir);
  const tty = Boolean(process.stdout.isTTY);
  // On a terminal Metro draws its own progress bar; elsewhere (CI=1 keeps it quiet) a line every few seconds.
  const env = { ...process.env, ...WEB_EXPORT_ENV };
  if (tty) delete env.CI;
  else env.CI = '1';
  const begun = Date.now();
  const heartbeat = tty
    ? null
    : setInterval(
        () => console.log(`> still building the web app (${Math.round((Date.now() - begun) / 1000)} s)`),
        HEARTBEAT_MS,
      );
  const status = await started(
    spawn(
      path.join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', OUT_DIR],
      {
        cwd: root,
        stdio: 'inherit',
        env,
        detached: true,
      },
    ),
    true,
  );
  if (heartbeat) clearInterval(heartbeat);
  child = null;
  if (status === 0) {
    finishWebExport(outDir);
    writeStamp(outDir, inputs);
    console.log(`> web app built in ${Math.round((Date.now() - begun) / 1000)} s`);
  }
  return status;
}

ensureInstalled();
const inputs = buildInputs({ exportEnv: WEB_EXPORT_ENV });
const reason = rebuildReason(path.join(root, OUT_DIR), inputs);
if (reason === null) {
  console.log(`> the web app in ${OUT_DIR}/ is up to date with its sources and settings; not rebuilding`);
} else {
  console.log(`> building the web app into ${OUT_DIR}/ (${reason}); this takes one to two minutes`);
  const status = await buildWebApp(inputs);
  if (stopping) process.exit(130);
  if (status !== 0) process.exit(status);
}

const port = process.env.PORT || '8787';
const { clean, ...dataEnv } = standinDataEnv();
console.log(
  clean
    ? `> the stand-in starts from its fixtures (--clean) and keeps its records in ${dataEnv.STANDIN_DATA_DIR}/`
    : `> the stand-in keeps sign-ins and records in ${dataEnv.STANDIN_DATA_DIR}/ (npm start -- --clean forgets them)`,
);
console.log(`> starting the stand-in backend; open http://127.0.0.1:${port}/ in a browser (Ctrl-C stops it)`);
// One process (node with the tsx loader), so a signal reaches the server itself.
const status = await started(
  spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...dataEnv, PORT: port, STANDIN_STATIC_DIR: OUT_DIR },
  }),
  false,
);
process.exit(stopping ? 130 : status);
