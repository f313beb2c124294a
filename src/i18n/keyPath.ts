import type { Translation } from './translations/en';

type TextFunction = (...args: never[]) => string;
type Leaf = string | TextFunction;
type Key = string | number;

type PathsOf<T> = {
  [K in keyof T & Key]: T[K] extends Leaf ? `${K}` : `${K}` | `${K}/${PathsOf<T[K]>}`;
}[keyof T & Key];

// Group keys may be digits (the feedback scores), which the record's type can hold as numbers.
type MemberKey<T, K extends string> = K extends keyof T
  ? K
  : K extends `${infer N extends number}`
    ? N extends keyof T
      ? N
      : never
    : never;

/** What a key path leads to in a record of type `T`: a text, a text function or a group. */
export type ValueAt<T, P extends string> = P extends `${infer Head}/${infer Rest}`
  ? ValueAt<T[MemberKey<T, Head>], Rest>
  : T[MemberKey<T, P>];

/** Every key path of the catalogue, its keys joined by "/", e.g. "dailyProgramme/loadMoreEvents". */
export type KeyPath = PathsOf<Translation>;

/** The key paths that end at a group, and so can be extended by one of its keys. */
export type GroupKeyPath = {
  [P in KeyPath]: ValueAt<Translation, P> extends Leaf ? never : P;
}[KeyPath];

export type MemberOf<P extends GroupKeyPath> = keyof ValueAt<Translation, P> & Key;

export function extendKeyPath<P extends GroupKeyPath, K extends MemberOf<P>>(
  path: P,
  key: K,
): `${P}/${K}` {
  return `${path}/${key}`;
}

/** Walks `path` from the root of `record`. */
export function valueAtKeyPath<P extends KeyPath>(
  record: Translation,
  path: P,
): ValueAt<Translation, P> {
  let node: unknown = record;
  for (const key of path.split('/')) {
    node = (node as Record<string, unknown>)[key];
  }
  return node as ValueAt<Translation, P>;
}
