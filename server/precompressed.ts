// Files of the web export compressed once, at build time, at the strongest settings, and written
// beside the original: "index.html.br", "index.html.gz". Serving then only picks a file.
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** In the order of preference when a browser accepts both equally. */
export const VARIANTS: readonly { encoding: Encoding; suffix: string }[] = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
];

/** Pictures, fonts and the like are compressed already; another pass only costs time. */
const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|txt|md|svg|ico|ttf|otf|wasm|xml|webmanifest)$/i;

export function isCompressible(file: string): boolean {
  return COMPRESSIBLE.test(file);
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

export interface PrecompressSummary {
  files: number;
  bytes: number;
  brotliBytes: number;
  gzipBytes: number;
}

/**
 * Writes a brotli (quality 11) and a gzip (level 9) copy beside every compressible file under
 * the folder, and removes copies whose file is gone. A copy that would not be smaller than its
 * file is not written, so the file itself is sent.
 */
export function precompressFolder(folder: string): PrecompressSummary {
  const summary: PrecompressSummary = { files: 0, bytes: 0, brotliBytes: 0, gzipBytes: 0 };
  const all = filesUnder(folder);
  const present = new Set(all);
  for (const file of all) {
    const variant = VARIANTS.find(({ suffix }) => file.endsWith(suffix));
    if (variant) {
      if (!present.has(file.slice(0, -variant.suffix.length))) rmSync(file);
      continue;
    }
    if (!isCompressible(file)) continue;
    const content = readFileSync(file);
    const encoded = {
      br: brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
      gzip: gzipSync(content, { level: constants.Z_BEST_COMPRESSION }),
    };
    summary.files += 1;
    summary.bytes += content.length;
    for (const { encoding, suffix } of VARIANTS) {
      const smaller = encoded[encoding].length < content.length;
      if (smaller) writeFileSync(file + suffix, encoded[encoding]);
      else rmSync(file + suffix, { force: true });
      const sent = smaller ? encoded[encoding].length : content.length;
      if (encoding === 'br') summary.brotliBytes += sent;
      else summary.gzipBytes += sent;
    }
  }
  return summary;
}

/**
 * The encoding to send, from an Accept-Encoding header and the copies at hand: the one the
 * browser weighs highest (brotli first when equal), or undefined for the file as it is.
 */
export function chooseEncoding(
  acceptEncoding: string | undefined,
  available: ReadonlySet<Encoding>,
): Encoding | undefined {
  if (acceptEncoding === undefined || available.size === 0) return undefined;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = parameters.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    weights.set(name, q === undefined ? 1 : Number(q));
  }
  let chosen: Encoding | undefined;
  let best = 0;
  for (const { encoding } of VARIANTS) {
    const weight = weights.get(encoding) ?? weights.get('*') ?? 0;
    if (available.has(encoding) && weight > best) {
      chosen = encoding;
      best = weight;
    }
  }
  return chosen;
}

/** The copies written beside a file, leaving out any older than the file itself. */
export function variantsOf(file: string, fileModifiedMs: number): Map<Encoding, string> {
  const found = new Map<Encoding, string>();
  if (!isCompressible(file)) return found;
  for (const { encoding, suffix } of VARIANTS) {
    try {
      const stat = statSync(file + suffix);
      if (stat.isFile() && stat.mtimeMs >= fileModifiedMs) found.set(encoding, file + suffix);
    } catch {
      // No copy in this encoding.
    }
  }
  return found;
}
