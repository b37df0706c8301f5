/*
 * Builds the app in production mode into a temporary folder, joins the text of every emitted file
 * and checks that none of the listed traces occurs in it. The build runs once before the cases,
 * which share its text, and the folder is removed after them.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// Traces that only development and end-to-end builds may carry: the harness pages' locations, the
// page hooks the tests drive, and the record-keeping of the controllable adapters.
const TEST_CODE_TRACES: ReadonlyArray<readonly [string, string]> = [
  ['harness page locations', '/__harness/'],
  ['harness page texts', 'harness sheet'],
  ['the page hooks', '__marovia'],
  ['the controllable push', 'initCount'],
  ['the controllable location', 'androidKeyGiven'],
  ['the controllable social kits', 'appIdConfigured'],
  ['the schema library only those kits use', 'ZodObject'],
  ['the controllable attribution', 'setWakeUpHandler`'],
];

function filesUnder(dir: string): string[] {
  // The recursive listing also returns directories, which readFileSync cannot read; parentPath
  // keeps the subfolder of nested files.
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

describe('the release build', () => {
  const outDir = mkdtempSync(path.join(tmpdir(), 'marovia-release-'));
  let text = '';

  beforeAll(async () => {
    await build({ mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    // The newline keeps a trace from forming across the end of one file and the start of the next.
    text = filesUnder(outDir)
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
  }, 120_000);
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it.each(TEST_CODE_TRACES)('holds none of %s', (_, trace) => {
    expect(text).not.toContain(trace);
  });
});
