// Starts the stand-in backend on 127.0.0.1.
//   PORT                port to listen on (default 8787; 0 picks a free one)
//   STANDIN_STATIC_DIR  built web app to serve (default dist)
//   STANDIN_CORS=1      answer cross-origin calls from local pages (Metro dev server)
//   STANDIN_QUIET=1     no request log lines
//   STANDIN_DATA_DIR    folder that keeps users, sign-ins and records between runs (default: none, all in memory)
//   STANDIN_CLEAN=1     (or --clean) forget what the data folder kept and start from the fixtures
// Prints "STANDIN_READY http://127.0.0.1:<port>" once it listens.
import { createStandin } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad PORT: ${process.env.PORT}`);
  const app = createStandin({
    staticDir: process.env.STANDIN_STATIC_DIR || 'dist',
    cors: process.env.STANDIN_CORS === '1',
    log: process.env.STANDIN_QUIET !== '1',
    dataDir: process.env.STANDIN_DATA_DIR || null,
    startClean: process.env.STANDIN_CLEAN === '1' || process.argv.includes('--clean'),
  });
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  console.log(`STANDIN_READY http://127.0.0.1:${actual}`);

  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    app.close().finally(() => process.exit(0));
    setTimeout(() => process.exit(0), 2000).unref();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(`[standin] failed to start: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
});
