// `npm test`: every check in order, stopping at the first failure, with a
// summary of each stage at the end.
import { spawnSync } from 'node:child_process';

const stages = [
  { name: 'Type check', command: ['npm', 'run', '--silent', 'typecheck'] },
  { name: 'Lint', command: ['npm', 'run', '--silent', 'lint'] },
  { name: 'Unit and component tests', command: ['npm', 'run', '--silent', 'test:unit'] },
  { name: 'Browser tests', command: ['npm', 'run', '--silent', 'test:e2e'] },
];

const results = [];
for (const stage of stages) {
  console.log(`\n━━ ${stage.name} ━━  (${stage.command.join(' ')})\n`);
  const started = Date.now();
  // status is null when the command could not start or a signal ended it; only 0 counts as passed,
  // so both are failures.
  const { status } = spawnSync(stage.command[0], stage.command.slice(1), { stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  results.push({ name: stage.name, ok: status === 0, seconds });
  if (status !== 0) break;
}

console.log('\n━━ Summary ━━');
for (const r of results) console.log(`${r.ok ? 'passed' : 'FAILED'}  ${r.name}  (${r.seconds} s)`);
// results has one entry per stage that ran, so its length is the index of the first one that did
// not: if Lint fails it is 2, and the unit and browser tests are listed as skipped.
for (const s of stages.slice(results.length)) console.log(`skipped ${s.name}`);
const failed = results.some((r) => !r.ok);
process.exit(failed ? 1 : 0);
