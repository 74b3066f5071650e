// After the build: names every chunk of the first screen in index.html as a
// module preload. The builder names at most ten; the browser finds the rest
// only once it has read the files that import them, one round later. Also
// named: the small chunks through which the first bundle's own code is loaded
// on demand (the plugins fetch their web code with import(), which the build
// turns into a file that only hands on what the first bundle already holds).
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { DIST, initialFiles, staticImports } from './initial-files.mjs';

const { index, named, all } = initialFiles();
const initial = new Set(all);
const read = (file) => readFileSync(join(DIST, file), 'utf8');
const handOns = new Set();
const chunks = readdirSync(DIST).filter((file) => file.endsWith('.js'));
for (const file of chunks) {
  for (const m of read(file).matchAll(/import\(\s*["']\.\/([^"']+\.js)["']\s*\)/g)) {
    const target = m[1];
    const text = read(target);
    const onlyHandsOn = /^(?:import[^;]*;)*export\{[^}]*\};?\s*$/.test(text.trim());
    if (!initial.has(target) && onlyHandsOn && staticImports(text).every((f) => initial.has(f))) {
      handOns.add(target);
    }
  }
}
const missing = [...all.filter((file) => !named.includes(file)), ...handOns];
if (missing.length > 0) {
  const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  const at = index.indexOf('<script ');
  if (at < 0) {
    console.error('index.html has no script element');
    process.exit(1);
  }
  writeFileSync(join(DIST, 'index.html'), index.slice(0, at) + links + index.slice(at));
}
console.log(
  `module preloads: ${all.length - 2} first-screen chunks and ${handOns.size} hand-on chunks (${missing.length} added)`,
);
