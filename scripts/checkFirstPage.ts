import { resolve } from 'node:path';
import { FIRST_PAGE_BUDGET, FIRST_PAGE_GOAL, checkFirstPage } from './firstPage';
import { CONTENT_STARTS, OVER_ANY_PAGE } from './startPages';

// After the build: fails when the JavaScript the first page loads at once outgrows its budget.
const { ok, report } = checkFirstPage(resolve(process.argv[2] ?? 'dist'), FIRST_PAGE_BUDGET, CONTENT_STARTS, FIRST_PAGE_GOAL, OVER_ANY_PAGE);
console.log(report);
if (!ok) process.exit(1);
