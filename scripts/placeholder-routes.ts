// Prints the registered routes still shown by the shared placeholder screen, by feature:
//   npx tsx scripts/placeholder-routes.ts
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { formatPlaceholderReport, placeholderReport } from '../src/app/root/navigation/placeholderReport';
import { Routes } from '../src/app/navigation/routes';

const dir = path.resolve(__dirname, '../src/app/root/navigation/registries');
const sources = readdirSync(dir)
  .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
  .sort()
  .map((file) => readFileSync(path.join(dir, file), 'utf8'));

console.log(formatPlaceholderReport(placeholderReport(sources, Routes)));
