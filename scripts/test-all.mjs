// Runs every check in order: lint, unit tests, the production build for the local
// development server, the initial-chunk check, the native shells' sync and the
// browser tests. Ends with
// one line "tests: N passed, N failed" summed from the runners' JSON reports.
// Ctrl-C or SIGTERM stops the running step with every process under it.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { requireFreePort } from './port.mjs';
import { run } from './process-tree.mjs';

// The browser tests start their own development server: say so now, not at the end.
await requireFreePort(Number(process.env.E2E_PORT || 4300), 'the browser tests');

const steps = [
  ['build settings', 'node', ['scripts/write-settings.mjs', '--environment=local']],
  ['lint', 'npx', ['ng', 'lint']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unit tests', 'npx', ['ng', 'test', '--watch=false']],
  ['development server tests', 'npx', ['vitest', 'run', '--config', 'vitest.dev-server.config.ts']],
  ['production build', 'npm', ['run', 'build:local']],
  ['initial chunk', 'node', ['scripts/check-initial-chunk.mjs']],
  ['native shells', 'node', ['scripts/sync-native.mjs']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

rmSync('test-results', { recursive: true, force: true });
const failedSteps = [];
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const needsBuild = ['browser tests', 'initial chunk', 'native shells'].includes(name);
  if (needsBuild && failedSteps.includes('production build')) {
    console.log('skipped: the build failed');
    failedSteps.push(name);
    continue;
  }
  if ((await run(command, args)) !== 0) {
    failedSteps.push(name);
  }
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

let passed = 0;
let failed = 0;
for (const path of ['test-results/unit.json', 'test-results/dev-server.json']) {
  const report = readJson(path);
  if (report) {
    passed += report.numPassedTests ?? 0;
    failed += report.numFailedTests ?? 0;
  }
}
const e2e = readJson('test-results/e2e.json');
if (e2e) {
  passed += (e2e.stats?.expected ?? 0) + (e2e.stats?.flaky ?? 0);
  failed += e2e.stats?.unexpected ?? 0;
}

if (failedSteps.length > 0) {
  console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
  if (failed === 0) {
    failed = failedSteps.length;
  }
}
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);
