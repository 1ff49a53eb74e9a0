// Serves a built web app through the stand-in on a free port.
import { spawn } from 'node:child_process';

import { root } from '../lib.mjs';

export function serve(staticDir) {
  // The child picks its own port, so the address is known only from the ready line it prints.
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, PORT: '0', STANDIN_STATIC_DIR: staticDir, STANDIN_QUIET: '1' },
  });
  let out = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`the stand-in did not start:\n${out}`));
    }, 30_000);
    const onData = (d) => {
      out += d.toString();
      // Searches all output so far, because a pipe may deliver the ready line in pieces.
      const m = /STANDIN_READY (http:\/\/\S+)/.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve({
          url: m[1],
          stop: () =>
            new Promise((done) => {
              // An exited child emits no second exit event, so waiting for one would hang.
              if (child.exitCode !== null) return done();
              child.once('exit', () => done());
              child.kill('SIGTERM');
            }),
        });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (d) => (out += d.toString()));
    // Fails a broken start at once, without the 30 s wait; after readiness the promise is settled
    // and this reject does nothing.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the stand-in exited (${code}):\n${out}`));
    });
  });
}
