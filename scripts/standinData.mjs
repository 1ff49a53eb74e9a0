// Where `npm start` and `npm run web` keep the stand-in's users, sign-ins and records between
// runs (a folder of the checkout that git ignores), and the flag that forgets them.
export const DATA_DIR = '.standin-data';

/** The stand-in's environment for its data folder; `--clean` (or STANDIN_CLEAN=1) starts from the fixtures. */
export function standinDataEnv(argv = process.argv.slice(2), env = process.env) {
  const clean = argv.includes('--clean') || env.STANDIN_CLEAN === '1';
  return { STANDIN_DATA_DIR: env.STANDIN_DATA_DIR || DATA_DIR, STANDIN_CLEAN: clean ? '1' : '0', clean };
}
