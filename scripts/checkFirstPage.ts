import { resolve } from 'node:path';
import { checkFirstPage } from './firstPage';

// After the build: fails when the JavaScript the first page loads at once outgrows its budget.
const { ok, report } = checkFirstPage(resolve(process.argv[2] ?? 'dist'));
console.log(report);
if (!ok) process.exit(1);
