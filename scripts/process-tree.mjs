// Runs commands in their own process group, so that stopping this script
// (Ctrl-C, SIGTERM or SIGHUP) stops each command with every process it
// started: npx, ng, tsx and the servers they run. The script also stops when
// the process that started it goes away: npm runs a script through `sh -c`,
// and a SIGTERM to npm (a process manager's stop, `kill $!`) ends npm and the
// shell without passing the signal on.
import { spawn } from 'node:child_process';

const running = new Set();
let stopping = false;

/** Stops every running command's whole group, then this script, with the signal's status. */
function stopAll(signal) {
  if (stopping) {
    return;
  }
  stopping = true;
  for (const child of running) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // Already gone.
    }
  }
  const code = 128 + ({ SIGHUP: 1, SIGINT: 2, SIGTERM: 15 }[signal] ?? 0);
  const exit = () => process.exit(code);
  if (running.size === 0) {
    exit();
  }
  for (const child of running) {
    child.once('exit', () => running.size === 0 && exit());
  }
  // A command that ignores the signal does not keep us waiting.
  setTimeout(() => {
    for (const child of running) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
    }
    exit();
  }, 5000).unref();
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => stopAll(signal));
}

/** Whether a process still exists (one we may not signal exists too). */
function exists(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

// An orphan is handed to another parent (init or a subreaper), so either the
// parent's id changes or the old parent is gone. The check keeps nothing alive.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent || !exists(parent)) {
    stopAll('SIGTERM');
  }
}, 250).unref();

/** Runs a command with this terminal; resolves with its exit status (1 when killed). */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', detached: true, ...options });
    running.add(child);
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
    });
    child.on('exit', (code) => {
      running.delete(child);
      resolve(code ?? 1);
    });
  });
}
