// @vitest-environment node
import {existsSync, mkdtempSync, readFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {describe, expect, it} from 'vitest';

import {runStage, runStages, type Stage, TEST_STAGES} from './runTests';

/** A stage that writes its name into `folder` and ends with `exitCode`. */
const stage = (folder: string, name: string, exitCode = 0): Stage => ({
  name,
  command: process.execPath,
  args: [
    '-e',
    `require('node:fs').writeFileSync(${JSON.stringify(join(folder, name))}, ''); process.exit(${exitCode})`,
  ],
});

/**
 * Hands `runStages` the real `runStage`, so every stage is a real child process; only the runner's
 * own lines are collected, since the children write straight to the terminal. A line that starts
 * with `\n` adds an empty line to the joined text.
 */
async function runQuietly(stages: readonly Stage[]) {
  const told: string[] = [];
  const outcome = await runStages(stages, runStage, (line) => told.push(line));
  return {outcome, told: told.join('\n')};
}

describe('runStages', () => {
  it('stops at the first failing stage, keeps its exit code, and names it and the stages not run', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'stages-'));
    const {outcome, told} = await runQuietly([
      stage(folder, 'lint'),
      stage(folder, 'test:unit', 3),
      stage(folder, 'build'),
      stage(folder, 'test:e2e'),
    ]);

    // `times` is left out of the match because durations differ from run to run.
    expect(outcome).toMatchObject({exitCode: 3, failed: 'test:unit', notRun: ['build', 'test:e2e']});
    // Each child writes its file before it exits, so even the failing stage leaves one, and a
    // missing file shows that the stage was never started.
    expect(existsSync(join(folder, 'test:unit'))).toBe(true);
    expect(existsSync(join(folder, 'build'))).toBe(false);
    expect(existsSync(join(folder, 'test:e2e'))).toBe(false);
    // The run's last lines say where it stopped.
    expect(told.split('\n').slice(-3)).toEqual([
      '✗ npm test stopped: "test:unit" failed (exit code 3).',
      '  Not run: build, test:e2e.',
      expect.stringMatching(/^ {2}Passed before it: lint \d+(\.\d)? s\.$/),
    ]);
  });

  // `failing` is the index of the stage that exits with 1. At 0 no stage came before it, so the
  // list of passed ones falls back to "none"; at 2 nothing is left to run, so the other sentence
  // is told.
  it.each([
    ['the first stage', 0, 'none', 'Not run: b, c.'],
    ['the last stage', 2, 'a', 'It was the last stage.'],
  ])('says so when %s fails', async (_name, failing, passed, notRunLine) => {
    const folder = mkdtempSync(join(tmpdir(), 'stages-'));
    const stages = ['a', 'b', 'c'].map((name, index) => stage(folder, name, index === failing ? 1 : 0));
    const {outcome, told} = await runQuietly(stages);
    expect(outcome.exitCode).toBe(1);
    expect(told).toContain(notRunLine);
    // The pattern stops after the first name because a time follows it, as in "a 0.1 s, b 0.1 s".
    expect(told).toMatch(new RegExp(`Passed before it: ${passed}`));
  });

  it('runs every stage in order when all pass, with the time of each', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'stages-'));
    // All three stages append to this one file, so its text records the order in which the
    // processes ran.
    const order = join(folder, 'order');
    const appending = (name: string): Stage => ({
      name,
      command: process.execPath,
      args: ['-e', `require('node:fs').appendFileSync(${JSON.stringify(order)}, '${name} ')`],
    });
    const {outcome, told} = await runQuietly(['a', 'b', 'c'].map(appending));
    expect(outcome).toMatchObject({exitCode: 0, notRun: []});
    expect(outcome.times.map((time) => time.name)).toEqual(['a', 'b', 'c']);
    expect(readFileSync(order, 'utf8')).toBe('a b c ');
    // Without the `m` flag, `$` matches only at the very end, so the summary must be the last
    // thing told. `[\d.]+` also takes whole seconds, which print without a decimal.
    expect(told).toMatch(/✓ npm test passed: a [\d.]+ s, b [\d.]+ s, c [\d.]+ s\.$/);
  });

  it('counts a command that cannot start as a failure', async () => {
    // Spawning a path that does not exist makes `runStage` reject instead of answering an exit
    // code; `runStages` turns the rejection into exit code 1 and then reports it like any other
    // failed stage.
    const {outcome, told} = await runQuietly([
      {name: 'missing', command: join(tmpdir(), 'no-such-command-here'), args: []},
    ]);
    expect(outcome).toMatchObject({exitCode: 1, failed: 'missing'});
    expect(told).toContain('"missing" failed');
  });
});

describe('TEST_STAGES', () => {
  it('are scripts of package.json, and npm test runs them', () => {
    // The path is relative to the working directory, so the tests must run from the folder that
    // holds package.json.
    const {scripts} = JSON.parse(readFileSync('package.json', 'utf8')) as {scripts: Record<string, string>};
    // The second argument makes a failure name the script that is missing.
    for (const name of TEST_STAGES) expect(scripts[name], name).toBeDefined();
    expect(scripts.test).toBe('tsx scripts/runTests.ts');
  });
});
