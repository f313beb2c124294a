/*
 * Checks that the entry's definitions still run at once while its module runs wait for a later
 * task. The helper executes the rewritten source in a separate context whose stubs write to one
 * log, and it fires the queued timers by hand, so order can be compared without real waiting. The
 * export tests work on files in a temporary folder instead.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { runEntryModulesInOwnTask, withModulesRunInOwnTask } from './entryRun';

/** Runs `source` with a recording module runner and timer queue; what ran, in order. */
function run(source: string): { beforeTimers: string[]; after: string[] } {
  const log: string[] = [];
  const timers: (() => void)[] = [];
  // The stubs log only the id, and setTimeout just queues its callback, ignoring the delay.
  runInNewContext(source, {
    __d: (id: number) => log.push(`define ${id}`),
    __r: (id: number) => log.push(`run ${id}`),
    setTimeout: (callback: () => void) => timers.push(callback),
  });
  // Copied before the timers fire, because they append to the same log; its length then marks
  // where the later entries begin. With two definitions and two runs, the slice starts at index 2.
  const beforeTimers = [...log];
  timers.forEach((callback) => callback());
  return { beforeTimers, after: log.slice(beforeTimers.length) };
}

describe("the entry's module runs in a task of their own", () => {
  test.each([
    ['with semicolons', '__d(1);\n__d(2);\n__r(59);\n__r(0);'],
    ['without, and a trailing line break', '__d(1);\n__d(2);\n__r(59)\n__r(0)\n'],
  ])('the same runs in the same order, after the definitions and a task later (%s)', (_, entry) => {
    const { beforeTimers, after } = run(withModulesRunInOwnTask(entry));
    expect(beforeTimers).toEqual(['define 1', 'define 2']);
    // The order matters, not the ids: 59 comes first in the source and must stay ahead of 0.
    expect(after).toEqual(['run 59', 'run 0']);
  });

  test('an entry that does not end by running its modules stops the build', () => {
    // A run inside a module's text is not the entry's own.
    expect(() => withModulesRunInOwnTask('__d(function(){__r(3)});')).toThrow(
      /running its modules/,
    );
  });

  describe('in an export', () => {
    let dist: string;
    beforeEach(() => {
      dist = mkdtempSync(join(tmpdir(), 'entry-run-'));
      mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
    });
    afterEach(() => rmSync(dist, { recursive: true, force: true }));

    test("only the page's own script changes", () => {
      const entry = join(dist, '_expo/static/js/web/index-1.js');
      const lazy = join(dist, '_expo/static/js/web/tabs-2.js');
      // Both chunks end in a run call, so only the script tag in the page tells the entry from the
      // lazy one.
      writeFileSync(entry, '__d(1);\n__r(0);');
      writeFileSync(lazy, '__d(2);\n__r(2);');
      writeFileSync(
        join(dist, 'index.html'),
        '<body><script src="/_expo/static/js/web/index-1.js" defer></script></body>',
      );
      runEntryModulesInOwnTask(dist);
      expect(run(readFileSync(entry, 'utf8')).after).toEqual(['run 0']);
      expect(readFileSync(lazy, 'utf8')).toBe('__d(2);\n__r(2);');
    });

    test('a page that loads more than its entry stops the build', () => {
      writeFileSync(
        join(dist, 'index.html'),
        '<script src="/a.js" defer></script><script src="/b.js" defer></script>',
      );
      // Neither script exists on disk; the expected message is about the number of scripts in the
      // page.
      expect(() => runEntryModulesInOwnTask(dist)).toThrow(/one script/);
    });
  });
});
