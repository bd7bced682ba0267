// `npm test`: every stage in turn, stopping at the first that fails; the run then names that stage
// and the ones it did not run, so a long log's end says where it stopped.
import {spawn} from 'node:child_process';
import {pathToFileURL} from 'node:url';

/** The stages of `npm test`, each an npm script, in the order they run. */
export const TEST_STAGES = [
  'lint',
  'typecheck',
  'test:unit',
  'build',
  'size',
  'android:sync',
  'build:e2e',
  'test:e2e',
] as const;

export type Stage = {name: string; command: string; args: readonly string[]};

export type StagesOutcome = {
  /** The exit code of the run: the failed stage's, or 0. */
  exitCode: number;
  failed?: string;
  notRun: string[];
  /** Each stage that ran, with its time in seconds. */
  times: {name: string; seconds: number}[];
};

const npmStage = (name: string): Stage => ({name, command: 'npm', args: ['run', name]});

/** Runs a stage's command with this terminal; answers its exit code (1 when a signal ended it). */
export function runStage(stage: Stage): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(stage.command, stage.args, {stdio: 'inherit'});
    child.on('error', reject);
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

const seconds = (ms: number) => Math.round(ms / 100) / 10;

/** Runs the stages in order up to the first that fails, telling each result as it comes. */
export async function runStages(
  stages: readonly Stage[],
  run: (stage: Stage) => Promise<number> = runStage,
  tell: (line: string) => void = (line) => console.log(line),
): Promise<StagesOutcome> {
  const times: StagesOutcome['times'] = [];
  for (const [index, stage] of stages.entries()) {
    tell(`\n▶ npm test: ${stage.name}`);
    const started = performance.now();
    const exitCode = await run(stage).catch((error: Error) => {
      tell(`${stage.name} did not start: ${error.message}`);
      return 1;
    });
    times.push({name: stage.name, seconds: seconds(performance.now() - started)});
    if (exitCode !== 0) {
      const notRun = stages.slice(index + 1).map((later) => later.name);
      tell(`\n✗ npm test stopped: "${stage.name}" failed (exit code ${exitCode}).`);
      tell(notRun.length > 0 ? `  Not run: ${notRun.join(', ')}.` : '  It was the last stage.');
      tell(`  Passed before it: ${times.slice(0, -1).map(timeOf).join(', ') || 'none'}.`);
      return {exitCode, failed: stage.name, notRun, times};
    }
  }
  tell(`\n✓ npm test passed: ${times.map(timeOf).join(', ')}.`);
  return {exitCode: 0, notRun: [], times};
}

const timeOf = ({name, seconds: time}: {name: string; seconds: number}) => `${name} ${time} s`;

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const {exitCode} = await runStages(TEST_STAGES.map(npmStage));
  process.exitCode = exitCode;
}
