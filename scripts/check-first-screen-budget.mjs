// Size budget of the JavaScript that the web export's page loads before its first screen draws:
//   node scripts/check-first-screen-budget.mjs [--dir dist-e2e] [--budget-kb 400]
// Prints the gzip figure; above the budget it exits 1 and names the largest packages and app modules
// of the page's up-front scripts, from the export's source maps (scripts/export-web.mjs writes them).
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { tsImport } from 'tsx/esm/api';

const { values } = parseArgs({
  options: {
    dir: { type: 'string', default: 'dist-e2e' },
    'budget-kb': { type: 'string', default: '400' },
  },
});

const budgetKb = Number(values['budget-kb']);
if (!Number.isFinite(budgetKb) || budgetKb <= 0) {
  console.error(`--budget-kb must be a positive number, not "${values['budget-kb']}"`);
  process.exit(2);
}
if (!existsSync(path.join(values.dir, 'index.html'))) {
  console.error(`No web export in ${values.dir}: build one first (npm run export:e2e).`);
  process.exit(2);
}

const { checkFirstScreenBudget } = await tsImport('./lib/firstScreenBudget.ts', import.meta.url);
const { isOverBudget, report } = checkFirstScreenBudget(values.dir, { budgetKb });
console.log(report);
process.exit(isOverBudget ? 1 : 0);
