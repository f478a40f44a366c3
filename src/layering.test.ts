import { Linter } from 'eslint';

// The app's type check knows no Node: the path module is typed by what is used of it.
const path = jest.requireActual<{
  resolve(...parts: string[]): string;
  join(...parts: string[]): string;
  dirname(file: string): string;
}>('path');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');

const ROOT = path.resolve(path.dirname(expect.getState().testPath as string), '..');
const RULE = 'import/no-restricted-paths';

// Loading the parser and resolver takes a moment on a busy machine; no check here is timed.
jest.setTimeout(60_000);

/** What the lint says of the layering for a scratch file with these imports at this place. */
function layeringErrors(file: string, imports: string): string[] {
  const linter = new Linter({ configType: 'flat', cwd: ROOT });
  return linter
    .verify(`${imports}\nexport const used = [value];\n`, config, path.join(ROOT, file))
    .filter((m) => m.ruleId === RULE)
    .map((m) => m.message);
}

describe('the lint keeps the layering', () => {
  it.each([
    [
      'components',
      'activities',
      "import { QuizPlay as value } from '../activities/quiz/quiz-play';",
    ],
    ['components', 'panel', "import { Pill as value } from '../panel/shared/pill';"],
    ['activities', 'app', "import value from '../../app/quiz';"],
    ['core', 'panel', "import { computeReport as value } from '../panel/report/report';"],
    ['content', 'core', "import { VIOLET as value } from '../core/theme';"],
    ['platform', 'core', "import { VIOLET as value } from '../../core/theme';"],
    ['speech', 'core', "import { dayOf as value } from '../core/records';"],
  ])('refuses an import of %s from %s, naming the rule', (layer, from, imports) => {
    const file =
      layer === 'activities' || layer === 'platform'
        ? `src/${layer}/x/scratch.ts`
        : `src/${layer}/scratch.ts`;
    expect(layeringErrors(file, imports)).toEqual([
      expect.stringContaining(`${layer} may not import`),
    ]);
    expect(layeringErrors(file, imports)[0]).toContain(from);
  });

  it.each([
    ['src/app/scratch.ts', "import { QuizPlay as value } from '../activities/quiz/quiz-play';"],
    ['src/panel/x/scratch.ts', "import { CardGrid as value } from '../../components/card-grid';"],
    ['src/core/scratch.ts', "import { t as value } from '../content/ui-texts';"],
  ])('lets %s import what lies below it', (file, imports) => {
    expect(layeringErrors(file, imports)).toEqual([]);
  });
});
