/*
 * Starts a real npm package in a temporary directory, signals npm or its script, and checks that
 * the script and its server both end. startTree supplies the process ids and the port, the small
 * probes below are polled until a deadline, and the clean-up after each test kills what is left.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

// A package whose `npm start` has the shape of the app's: a node script that
// runs, through the process-tree helper, a server in its own process group.
// The server listens on a free port and the script prints both ids.
const helper = pathToFileURL(resolve('scripts/process-tree.mjs')).href;
/**
 * The helper is embedded as an absolute file URL because the generated module runs from the
 * temporary directory, where a relative import would not find it.
 */
const tree = `
import { run } from ${JSON.stringify(helper)};
const server = "require('node:net').createServer().listen(0, '127.0.0.1', function () {" +
  "console.log('server ' + process.pid + ' ' + this.address().port); })";
console.log('script ' + process.pid);
process.exit(await run(process.execPath, ['-e', server]));
`;

/** Whether a process is still there (a zombie waiting for its parent counts as gone). */
function running(pid: number): boolean {
  try {
    // Signal 0 delivers nothing and throws when there is no such process.
    process.kill(pid, 0);
  } catch {
    return false;
  }
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name stands in parentheses and may itself hold spaces or brackets, so the state
    // letter is read after the last one: "123 (node) Z 1" gives "Z".
    return stat.slice(stat.lastIndexOf(')') + 2)[0] !== 'Z';
  } catch {
    return false;
  }
}

function answers(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

async function until(check: () => boolean | Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) {
      return true;
    }
    await new Promise((r) => setTimeout(r, 50));
  }
  // One last check, for a change that came during the final pause.
  return check();
}

interface Started {
  npm: ChildProcess;
  script: number;
  server: number;
  port: number;
}

/**
 * Filled by startTree and emptied after each test, so a failed test leaves no process behind for
 * the next.
 */
const leftovers: number[] = [];
let dir = '';

function startTree(): Promise<Started> {
  dir = mkdtempSync(join(tmpdir(), 'process-tree-'));
  writeFileSync(join(dir, 'tree.mjs'), tree);
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'tree', private: true, scripts: { start: 'node tree.mjs' } }),
  );
  const npm = spawn('npm', ['start'], {
    cwd: dir,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, npm_config_update_notifier: 'false' },
  });
  return new Promise((done, fail) => {
    let out = '';
    let script = 0;
    npm.stdout!.on('data', (chunk: Buffer) => {
      // A chunk can end in the middle of a line, so both patterns search all the output so far.
      out += chunk.toString();
      script = Number(/^script (\d+)$/m.exec(out)?.[1] ?? 0);
      const server = /^server (\d+) (\d+)$/m.exec(out);
      if (script && server) {
        leftovers.push(script, Number(server[1]));
        done({ npm, script, server: Number(server[1]), port: Number(server[2]) });
      }
    });
    // Once the promise has resolved this rejection has no effect, so the exit that a test causes
    // is harmless.
    npm.once('exit', () => fail(new Error(`npm start ended early:\n${out}`)));
  });
}

afterEach(() => {
  for (const pid of leftovers.splice(0)) {
    if (running(pid)) {
      process.kill(pid, 'SIGKILL');
    }
  }
  rmSync(dir, { recursive: true, force: true });
});

describe('a script run through the process-tree helper', () => {
  it.each([
    // npm's shell dies of it without passing it on: the script sees its parent go.
    ['SIGTERM to npm', 'npm', 'SIGTERM'],
    ['SIGTERM to the script', 'script', 'SIGTERM'],
    ['SIGINT to the script', 'script', 'SIGINT'],
  ] as const)('stops with everything it started on %s', async (_, target, signal) => {
    const started = await startTree();
    // Shows the server was up first; otherwise the closed port at the end would prove nothing.
    expect(await answers(started.port)).toBe(true);
    process.kill(target === 'npm' ? started.npm.pid! : started.script, signal);
    const gone = () => !running(started.script) && !running(started.server);
    // The 4000 ms limit is shorter than the helper's 5000 ms wait before SIGKILL, so that fallback
    // cannot make the test pass.
    expect(await until(gone, 4000)).toBe(true);
    expect(await answers(started.port)).toBe(false);
  });
});
