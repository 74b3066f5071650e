// After the build: names every chunk of the first screen in index.html as a
// module preload. The builder names at most ten; the browser finds the rest
// only once it has read the files that import them, one round later. (With
// the chunk optimiser the first screen is usually one script, and nothing is
// added.) The small files through which a plugin loads its web code from the
// first bundle are fetched by start-up itself, when it begins
// (src/app/start-up/start-up-plugins.ts), not named here.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { DIST, initialFiles } from './initial-files.mjs';

const { index, named, all } = initialFiles();
const missing = all.filter((file) => !named.includes(file));
if (missing.length > 0) {
  const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  const at = index.indexOf('<script ');
  if (at < 0) {
    console.error('index.html has no script element');
    process.exit(1);
  }
  writeFileSync(join(DIST, 'index.html'), index.slice(0, at) + links + index.slice(at));
}
console.log(`module preloads: ${all.length} first-screen scripts, ${missing.length} added`);
