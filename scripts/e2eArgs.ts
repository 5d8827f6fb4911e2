/** Options of Node's test runner that take a value, which may come as the next word instead of after "=". */
const VALUED = new Set(['--test-name-pattern', '--test-skip-pattern', '--test-reporter', '--test-reporter-destination', '--test-concurrency', '--test-timeout', '--workers']);

/** The runner's own choices, each replaced by an option of the same name given on the command line. */
export const E2E_DEFAULTS = ['--test-concurrency=4', '--test-timeout=600000', '--test-reporter=spec'];

export interface E2eRun {
  /** The test files to run, in their listed order. */
  specs: string[];
  /** The test runner's options: the defaults, with the caller's own in place of those it names. */
  options: string[];
}

const nameOf = (option: string) => option.split('=', 1)[0];

/**
 * Reads `npm run test:e2e -- …`: a word picks the test files whose names contain it (every file when none
 * is given), an option goes to the test runner, and `--workers=N` sets how many files run at a time.
 * Throws on a filter that picks no file, so that a mistyped option never turns into a run of nothing.
 */
export function e2eArgs(argv: readonly string[], files: readonly string[]): E2eRun {
  const filter: string[] = [];
  const given: string[] = [];
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (!arg.startsWith('-')) {
      filter.push(arg);
      continue;
    }
    let option = arg;
    if (VALUED.has(arg)) {
      const value = argv[i + 1];
      if (value === undefined) throw new Error(`${arg} needs a value`);
      option = `${arg}=${value}`;
      i += 1;
    }
    if (nameOf(option) === '--workers') {
      const n = option.slice('--workers='.length);
      if (!/^[1-9]\d*$/.test(n)) throw new Error(`--workers takes a whole number of files at a time, not "${n}"`);
      option = `--test-concurrency=${n}`;
    }
    given.push(option);
  }
  const specs = files.filter((f) => filter.length === 0 || filter.some((x) => f.includes(x)));
  if (specs.length === 0) throw new Error(`no test file's name contains ${filter.map((x) => `"${x}"`).join(' or ')}`);
  const named = new Set(given.map(nameOf));
  return { specs, options: [...E2E_DEFAULTS.filter((d) => !named.has(nameOf(d))), ...given] };
}
