import { open, rename, unlink } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';

let written = 0;

/** The temporary files of `writeFileAtomic` for a file start with this. */
export function temporaryPrefix(path: string): string {
  return `${basename(path)}.tmp-`;
}

/**
 * Replaces a file so that a crash at any moment leaves either the old text or the new one:
 * the text goes to a temporary file in the same folder, is flushed to disk, and is renamed
 * over the file; the folder is flushed too, so the rename itself survives a power cut.
 */
export async function writeFileAtomic(path: string, text: string): Promise<void> {
  written += 1;
  const temporary = join(dirname(path), `${temporaryPrefix(path)}${process.pid}-${written}`);
  try {
    const file = await open(temporary, 'w', 0o600);
    try {
      await file.writeFile(text, 'utf8');
      await file.sync();
    } finally {
      await file.close();
    }
    await rename(temporary, path);
  } catch (error) {
    await unlink(temporary).catch(() => undefined);
    throw error;
  }
  await syncFolder(dirname(path));
}

async function syncFolder(folder: string): Promise<void> {
  let handle;
  try {
    handle = await open(folder, 'r');
    await handle.sync();
  } catch {
    // Some file systems cannot open or flush a folder; the file itself is on disk already.
  } finally {
    await handle?.close();
  }
}
