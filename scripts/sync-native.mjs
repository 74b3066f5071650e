// Brings the committed native shells (android/, ios/) up to date with the web
// build and the plugins, under the Node 22 that the Capacitor command line
// needs (the npm registry serves it as a package). Fails when the sync reports
// an error or leaves the committed shells changed: a change to the plugins or
// to capacitor.config.ts must be synced and committed with it.
import { execFileSync, spawnSync } from 'node:child_process';

const shells = ['android', 'ios'];
const sync = spawnSync('npm', ['run', '--silent', 'cap:sync'], { encoding: 'utf8' });
const output = `${sync.stdout ?? ''}${sync.stderr ?? ''}`;
process.stdout.write(output);
if (sync.status !== 0 || /\[error\]/i.test(output)) {
  console.error('native sync failed');
  process.exit(1);
}

let changed;
try {
  changed = execFileSync('git', ['status', '--porcelain', '--', ...shells], { encoding: 'utf8' });
} catch {
  console.log('not a git checkout: the shells were synced but not compared');
  process.exit(0);
}
if (changed.trim() !== '') {
  console.error('the sync changed the committed native shells:\n' + changed);
  process.exit(1);
}
console.log('native shells in sync');
