// Broken answers on purpose: the simulator can send an endpoint's real answer changed in a few
// places, so the app can be tried against what a faulty server might send. Pure and seeded, so a
// failing case can be replayed.

export const MANGLE_KINDS = [
  'remove',
  'null',
  'swapType',
  'unknownValue',
  'hugeList',
  'longText',
  'badDate',
] as const;

export type MangleKind = (typeof MANGLE_KINDS)[number];

/** One change: `kind` applied to the value at position `at` (modulo their count) of the answer. */
export interface Mangling {
  at: number;
  kind: MangleKind;
}

export interface MangleOptions {
  /** How many items a huge list gets. */
  hugeListLength?: number;
  /** How many characters a long text gets. */
  longTextLength?: number;
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Step = string | number;

function childrenOf(value: Json): [Step, Json][] {
  if (Array.isArray(value)) return value.map((item, index) => [index, item]);
  if (value !== null && typeof value === 'object') return Object.entries(value);
  return [];
}

/** How many values the answer holds, itself included. */
function countOf(value: Json): number {
  let count = 1;
  for (const [, child] of childrenOf(value)) count += countOf(child);
  return count;
}

/**
 * The path to the value at `index` in depth-first order, the answer itself first. Walks down
 * by the children's counts, so a huge answer costs no list of all its paths.
 */
function pathAt(value: Json, index: number): Step[] {
  const path: Step[] = [];
  let node = value;
  let left = index;
  while (left > 0) {
    left -= 1;
    for (const [step, child] of childrenOf(node)) {
      const size = countOf(child);
      if (left < size) {
        path.push(step);
        node = child;
        break;
      }
      left -= size;
    }
  }
  return path;
}

function isRecord(value: Json): value is { [key: string]: Json } {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function badDateOf(value: Json): Json {
  if (isRecord(value) && 'month' in value) return { ...value, month: 13, day: 45 };
  if (isRecord(value) && 'hour' in value) return { ...value, hour: 25, minute: 61 };
  if (typeof value === 'string' && /^\d+$/.test(value)) return '9'.repeat(value.length);
  return 'not a date';
}

function swappedTypeOf(value: Json): Json {
  if (typeof value === 'string') return value.length;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 'yes' : 0;
  if (Array.isArray(value)) return {};
  if (value === null) return 0;
  return Object.values(value);
}

function replacementOf(value: Json, kind: Exclude<MangleKind, 'remove'>, options: MangleOptions) {
  const { hugeListLength = 5000, longTextLength = 100_000 } = options;
  switch (kind) {
    case 'null':
      return null;
    case 'swapType':
      return swappedTypeOf(value);
    case 'unknownValue':
      return typeof value === 'number' ? -987654321 : 'UNHEARD_OF_VALUE';
    case 'hugeList': {
      const item = Array.isArray(value) ? (value[0] ?? 0) : value;
      return Array.from({ length: hugeListLength }, () => structuredClone(item));
    }
    case 'longText':
      return 'x'.repeat(longTextLength);
    case 'badDate':
      return badDateOf(value);
  }
}

/** The answer with each change applied in turn; the input is not changed. */
export function mangle(
  answer: unknown,
  manglings: readonly Mangling[],
  options: MangleOptions = {},
): unknown {
  let body = structuredClone(answer ?? null) as Json;
  for (const { at, kind } of manglings) {
    const path = pathAt(body, Math.abs(Math.trunc(at)) % countOf(body));
    if (path.length === 0) {
      body = kind === 'remove' ? null : replacementOf(body, kind, options);
      continue;
    }
    const parent = path.slice(0, -1).reduce<Json>((node, step) => (node as never)[step], body);
    const last = path[path.length - 1];
    if (kind === 'remove') {
      if (Array.isArray(parent)) parent.splice(last as number, 1);
      else delete (parent as Record<string, Json>)[last];
    } else {
      (parent as Record<Step, Json>)[last] = replacementOf(
        (parent as Record<Step, Json>)[last],
        kind,
        options,
      );
    }
  }
  return body;
}

/** A small seeded generator (mulberry32), so a mangled answer can be asked for again. */
export function seededManglings(seed: number, count: number): Mangling[] {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return Array.from({ length: count }, () => ({
    at: Math.floor(next() * 1_000_000),
    kind: MANGLE_KINDS[Math.floor(next() * MANGLE_KINDS.length)],
  }));
}

/** The answers browser tests asked to be mangled, each for a given number of calls. */
export interface MangleRule {
  /** The changes of every call; when absent, each call draws its own from `seed`. */
  manglings?: Mangling[];
  seed: number;
  /** How many changes a drawn call gets. */
  count: number;
  hugeListLength?: number;
  remaining: number;
}

export class MangleRules {
  private readonly rules = new Map<string, MangleRule & { calls: number }>();

  /** A new rule for an endpoint replaces the old one; zero calls removes it. */
  set(endpoint: string, rule: MangleRule): void {
    if (rule.remaining <= 0) this.rules.delete(endpoint);
    else this.rules.set(endpoint, { ...rule, calls: 0 });
  }

  clear(): void {
    this.rules.clear();
  }

  /** The changes for this call, counted down; undefined when the call answers as it is. */
  take(names: string[]): { manglings: Mangling[]; options: MangleOptions } | undefined {
    for (const name of names) {
      const rule = this.rules.get(name);
      if (!rule) continue;
      rule.remaining -= 1;
      rule.calls += 1;
      if (rule.remaining <= 0) this.rules.delete(name);
      return {
        manglings: rule.manglings ?? seededManglings(rule.seed + rule.calls, rule.count),
        options: { hugeListLength: rule.hugeListLength },
      };
    }
    return undefined;
  }
}
