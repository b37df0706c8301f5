// Fails when the production bundle in the given folder (default dist/) exceeds a gzip size budget.
// Run by `npm run build`; counts only the chunks index.html can reach.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { budgetVerdict, BUNDLE_BUDGETS, formatKb } from '../bench/bundle/budgets';
import { tallyBuild } from '../bench/bundle/readBuild';

const dir = path.resolve(process.argv[2] ?? 'dist');
if (!existsSync(path.join(dir, 'index.html'))) {
  console.error(`size budgets: no build in ${dir} (run vite build first)`);
  process.exit(1);
}

const tally = tallyBuild(dir);
const breaches = budgetVerdict(tally);
const { entryKb, lazyKb, totalKb } = BUNDLE_BUDGETS;
const summary =
  `entry ${formatKb(tally.entry.gzip)} (budget ${entryKb} KB), largest lazy chunk ` +
  `${tally.lazy[0] ? `${tally.lazy[0].name} ${formatKb(tally.lazy[0].gzip)}` : 'none'} (budget ${lazyKb} KB), ` +
  `all JavaScript ${formatKb(tally.total.gzip)} (budget ${totalKb} KB), gzip`;

if (breaches.length > 0) {
  console.error(`size budgets exceeded in ${path.relative(process.cwd(), dir) || '.'}:`);
  for (const b of breaches) console.error(`  ${b.message}`);
  console.error(`  (${summary})`);
  process.exit(1);
}
console.log(`size budgets kept: ${summary}`);
