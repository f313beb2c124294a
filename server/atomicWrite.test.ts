/*
 * Checks the atomic writer on real files in a fresh temporary folder for each test, once with a
 * normal write and once with a rename made to fail. Listing the folder afterwards shows whether a
 * temporary file was left behind.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writeFileAtomic } from './atomicWrite';

// The module object itself, which the writer calls through; a namespace import is a copy.
const fsPromises: typeof import('node:fs/promises') = jest.requireActual('node:fs/promises');

describe('writeFileAtomic', () => {
  let folder: string;
  let path: string;
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'atomic-write-'));
    path = join(folder, 'state.json');
    writeFileSync(path, '{"old":true}');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    rmSync(folder, { recursive: true, force: true });
  });

  it('replaces the file and leaves nothing else in the folder', async () => {
    await writeFileAtomic(path, '{"new":true}');
    expect(readFileSync(path, 'utf8')).toBe('{"new":true}');
    expect(readdirSync(folder)).toEqual(['state.json']);
  });

  it('leaves the old file whole when the write fails before the rename', async () => {
    // By the time rename runs, the temporary file is written and closed, so the single-file
    // listing below holds only if the writer's catch block removes it.
    jest.spyOn(fsPromises, 'rename').mockRejectedValueOnce(new Error('the disk went away'));
    await expect(writeFileAtomic(path, '{"new":true}')).rejects.toThrow('the disk went away');
    expect(readFileSync(path, 'utf8')).toBe('{"old":true}');
    expect(readdirSync(folder)).toEqual(['state.json']);
  });
});
