// Checking an answer against its schema, and the lists that keep their good items. Apart from the
// schemas themselves, so the start screen's two checks do not bring every answer's schema along.
import {
  array,
  pipe,
  safeParse,
  transform,
  unknown,
  type BaseIssue,
  type GenericSchema,
  type InferOutput,
} from 'valibot';

// Why an answer or an item did not fit, without any of its values (they may be the guest's).

/** "events.3.translations: missing" for the first issue of a failed check. */
export function describeIssue(issues: readonly BaseIssue<unknown>[]): string {
  const issue = issues[0];
  if (!issue) return 'no reason given';
  const path = issue.path?.map((step) => String(step.key)).join('.') || '(answer)';
  // `received` and the default messages quote the value itself, so only these are told.
  if (issue.type === 'check') return `${path}: ${issue.message}`;
  if (issue.received === 'undefined') return `${path}: missing`;
  return `${path}: expected ${issue.expected ?? issue.type}`;
}

let droppedItems: string[] | undefined;

/** Checks `body`, collecting the reasons of dropped list items for the caller's log line. */
export function checkAnswer<S extends GenericSchema>(
  schema: S,
  body: unknown,
):
  | { fits: true; value: InferOutput<S>; dropped: string[] }
  | { fits: false; reason: string; dropped: string[] } {
  const outer = droppedItems;
  droppedItems = [];
  try {
    const result = safeParse(schema, body);
    return result.success
      ? { fits: true, value: result.output, dropped: droppedItems }
      : { fits: false, reason: describeIssue(result.issues), dropped: droppedItems };
  } finally {
    droppedItems = outer;
  }
}

/** A list whose items are checked one by one; the items that do not fit are left out. */
export function listOf<S extends GenericSchema>(item: S) {
  return pipe(
    array(unknown()),
    transform((items) => {
      const kept: InferOutput<S>[] = [];
      items.forEach((entry, index) => {
        const result = safeParse(item, entry);
        if (result.success) kept.push(result.output);
        else droppedItems?.push(`item ${index}: ${describeIssue(result.issues)}`);
      });
      return kept;
    }),
  );
}
