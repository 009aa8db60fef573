// Fails when the production build in dist/ loads more than bench/budget.json allows.
import path from 'node:path';
import { budgetProblems, bundleReport, readBudget } from '../bench/bundle-size';

const root = path.resolve(import.meta.dirname, '..');
const problems = budgetProblems(
  bundleReport(path.join(root, 'dist')),
  readBudget(path.join(root, 'bench', 'budget.json')),
);
if (problems.length > 0) {
  console.error(`Bundle budget (bench/budget.json) exceeded:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('Bundle budget: within bench/budget.json');
