/*
 * Checks the origin settings and the page policy at two levels. The two helpers are called
 * directly with sample values, and scripts/write-settings.mjs is run as a child process to see its
 * exit status and message.
 */
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { checkOrigin, contentSecurityPolicy } from '../content-security-policy.mjs';

describe('origins of a build', () => {
  // Each row holds a value, whether https is required, and the expected message, where undefined
  // means accepted. One trailing slash passes because it is stripped before the comparison, while
  // "/api" fails because the parsed origin drops the path and no longer equals the value.
  it.each([
    ['https://events.example.com', true, undefined],
    ['https://events.example.com/', true, undefined],
    ['https://events.example.com:8443', true, undefined],
    ['http://127.0.0.1:4300', false, undefined],
    ['http://events.example.com', true, /must be an https: origin/],
    ['https://events.example.com/api', true, /no path/],
    ['https://user@events.example.com', true, /no path, query or user/],
    ["https://x.example; script-src 'unsafe-inline'", true, /must be an origin/],
    ['events.example.com', true, /must be an origin/],
  ])('%s (https required: %s)', (value, https, problem) => {
    const found = checkOrigin('MRV_SERVER_ORIGIN', value, { https });
    if (problem === undefined) {
      expect(found).toBeUndefined();
    } else {
      expect(found).toMatch(problem);
      expect(found).toContain('MRV_SERVER_ORIGIN');
    }
  });

  it.each([
    [
      { MRV_SERVER_ORIGIN: 'http://events.example.com' },
      /MRV_SERVER_ORIGIN must be an https: origin/,
    ],
    [{ MRV_MEDIA_ORIGIN: 'http://media.example.com' }, /MRV_MEDIA_ORIGIN must be an https: origin/],
  ])('a build for the production server with %j stops with a clear message', (env, message) => {
    // The row's settings are spread after process.env so that they win over the machine's own. The
    // relative script path needs the tests to run from the project root.
    const run = spawnSync(
      process.execPath,
      ['scripts/write-settings.mjs', '--environment=server'],
      {
        env: { ...process.env, ...env },
        encoding: 'utf8',
      },
    );
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(message);
  });
});

describe('the page policy', () => {
  const policy = contentSecurityPolicy({
    apiOrigin: 'https://api.example.com/',
    mediaOrigin: 'https://media.example.com',
  });
  // The space after the name makes the whole directive name match. An absent directive gives
  // undefined, which equals no expected list.
  const directive = (name: string) =>
    policy
      .split('; ')
      .find((d) => d.startsWith(name + ' '))
      ?.split(' ')
      .slice(1);

  // The API origin was passed with a trailing slash, and the expected sources show it removed.
  it.each([
    ['script-src', ["'self'"]],
    ['connect-src', ["'self'", 'https://api.example.com']],
    [
      'img-src',
      ["'self'", 'data:', 'blob:', 'https://api.example.com', 'https://media.example.com'],
    ],
    ['media-src', ["'self'", 'blob:', 'https://api.example.com', 'https://media.example.com']],
    ['object-src', ["'none'"]],
    ['frame-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ])('%s allows exactly %j', (name, sources) => {
    expect(directive(name)).toEqual(sources);
  });

  it('names an origin once when the API also serves the media', () => {
    const one = contentSecurityPolicy({
      apiOrigin: 'http://127.0.0.1:4300',
      mediaOrigin: 'http://127.0.0.1:4300',
    });
    // The semicolon straight after the address proves that no second copy follows it.
    expect(one).toContain("img-src 'self' data: blob: http://127.0.0.1:4300;");
  });
});
