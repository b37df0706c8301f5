// `npm run seed -- <folder>`: writes the seeded data set as <folder>/dataset.json, a starting point for a
// data set of one's own (load it with MAROVIA_DATA_DIR or POST /__test/dataset).
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { dataSetFileName } from './dataSet';
import { buildSeedDataSet } from './seed';

const dir = process.argv[2];
if (dir === undefined || dir === '') {
  console.error('usage: npm run seed -- <folder>');
  process.exit(2);
}
await mkdir(dir, { recursive: true });
const file = path.join(dir, dataSetFileName);
await writeFile(file, `${JSON.stringify(buildSeedDataSet(), null, 1)}\n`);
console.info(`wrote ${file}`);
