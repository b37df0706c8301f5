// Another data set from a folder: at start-up (dataDir) and through POST /__test/dataset, and back by reset.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dataSetFileName } from './data/dataSet';
import { startTestServer, type TestServer } from './testing/testServer';

/**
 * Temporary folder holding the valid data set; `broken` is created inside it, so removing this one
 * cleans up both.
 */
let dir: string;
let broken: string;
let server: TestServer;

/**
 * The smallest useful data set: one root column, one child and one item listed under that child.
 * Two columns are few enough to tell it from the seeded set, which the tests expect to have more
 * than two. Collections such as the hosts are left out on purpose, because the first test expects
 * them to be served as empty.
 */
const small = {
  columns: [
    { id: 1, parent_id: null, name: '新闻', key: 'news', description: '' },
    { id: 2, parent_id: 1, name: '唯一栏目', key: 'only', description: '' },
  ],
  contents: [
    {
      id: 7,
      column_id: 2,
      type: 'default',
      title: '唯一的稿件',
      body: '<p>正文</p>',
      publish_time: 1765864800,
    },
  ],
  columnItems: { '2': [7] },
};

beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'marovia-dataset-'));
  await writeFile(path.join(dir, dataSetFileName), JSON.stringify(small));
  broken = await mkdtemp(path.join(dir, 'broken-'));
  // Well-formed JSON whose `columns` is a number, so the refusal has to come from checking the
  // shape and not from parsing.
  await writeFile(path.join(broken, dataSetFileName), '{"columns": 5}');
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
  await rm(dir, { recursive: true, force: true });
});

describe('data sets', () => {
  it('serves a loaded data set, with collections it leaves out empty, until a reset', async () => {
    expect((await server.control('POST', '/__test/dataset', { dir })).status).toBe(200);
    expect(((await server.request('GET', '/cms/public/v2/columns')).json as unknown[]).length).toBe(2);
    // The item has a body in the file, yet the list reply must carry null for it.
    expect(
      (await server.request('GET', '/cms/public/v3/columns/2/contents?page=1&size=10')).json,
    ).toMatchObject({ data: [{ id: 7, body: null }] });
    expect((await server.request('GET', '/cms/public/contents/host?count=10')).json).toEqual([]);
    // The server is shared with the next test, which expects more than two columns, so the seeded
    // set has to be back before this test ends.
    await server.control('POST', '/__test/reset');
    expect(
      ((await server.request('GET', '/cms/public/v2/columns')).json as unknown[]).length,
    ).toBeGreaterThan(2);
  });

  it('refuses a file that is no data set and keeps the current one', async () => {
    const reply = await server.control('POST', '/__test/dataset', { dir: broken });
    expect(reply.status).toBe(400);
    expect((reply.json as { message: string }).message).toContain('columns');
    expect(
      ((await server.request('GET', '/cms/public/v2/columns')).json as unknown[]).length,
    ).toBeGreaterThan(2);
  });

  it('starts with the data set of a folder', async () => {
    // A second server, because the folder is given at start-up here; the `finally` closes it even
    // when the expectation fails.
    const other = await startTestServer(dir);
    try {
      expect(((await other.request('GET', '/cms/public/v2/columns')).json as unknown[]).length).toBe(2);
    } finally {
      await other.close();
    }
  });
});
