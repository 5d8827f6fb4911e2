import { resolve } from 'node:path';
import { FIRST_PAGE_BUDGET, checkFirstPage } from './firstPage';
import { CONTENT_STARTS } from './startPages';

// After the build: fails when the JavaScript the first page loads at once outgrows its budget.
const { ok, report } = checkFirstPage(resolve(process.argv[2] ?? 'dist'), FIRST_PAGE_BUDGET, CONTENT_STARTS);
console.log(report);
if (!ok) process.exit(1);
