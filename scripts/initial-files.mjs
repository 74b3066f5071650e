// The files of the first screen: the scripts index.html names and every chunk
// they import statically, transitively (what the browser must fetch before the
// app can start).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const DIST = 'dist/participant-app/browser';

/** Static imports of a built chunk ("./chunk-X.js"). */
export function staticImports(text) {
  return [
    ...text.matchAll(/(?:^|[;}\s])import\s*(?:[^'"()]*?from\s*)?["']\.\/([^"']+\.js)["']/g),
  ].map((m) => m[1]);
}

/** The scripts index.html names, then their static imports, in discovery order. */
export function initialFiles(dir = DIST) {
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  const named = [...index.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  const seen = new Set();
  const queue = [...named];
  while (queue.length > 0) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    queue.push(...staticImports(readFileSync(join(dir, file), 'utf8')));
  }
  return { index, named, all: [...seen] };
}
