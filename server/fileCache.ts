import { readFileSync, type Stats } from 'node:fs';

/**
 * Files kept in memory for as long as they stay unchanged (same size and time), so a burst of
 * guests opening the app costs one read per file, not one stream and its buffers per request.
 * Files above the size limit are not kept.
 */
export class FileCache {
  private readonly entries = new Map<string, { size: number; mtimeMs: number; bytes: Buffer }>();

  constructor(private readonly maxFileBytes: number) {}

  /** The file's bytes, read now or kept from before; undefined when it is too large to keep. */
  bytesOf(path: string, stat: Stats): Buffer | undefined {
    if (stat.size > this.maxFileBytes) return undefined;
    const kept = this.entries.get(path);
    if (kept && kept.size === stat.size && kept.mtimeMs === stat.mtimeMs) return kept.bytes;
    const bytes = readFileSync(path);
    this.entries.set(path, { size: stat.size, mtimeMs: stat.mtimeMs, bytes });
    return bytes;
  }
}
