// Fails when the first screen's bundles hold code that only later screens need.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const dir = 'dist/participant-app/browser';
const index = readFileSync(join(dir, 'index.html'), 'utf8');
const initial = [...index.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
// Chunks the initial files import statically are initial too.
const seen = new Set();
const queue = [...initial];
while (queue.length > 0) {
  const file = queue.shift();
  if (seen.has(file)) continue;
  seen.add(file);
  const text = readFileSync(join(dir, file), 'utf8');
  for (const m of text.matchAll(
    /(?:^|[;}\s])import\s*(?:[^'"()]*?from\s*)?["']\.\/([^"']+\.js)["']/g,
  )) {
    queue.push(m[1]);
  }
}

// Strings that survive minification: selectors, input names, option keys.
const markers = {
  'camera scanner (zxing)': /zxing-scanner|MultiFormatReader/,
  'carousel (swiper)': /swiper-slide|swiper-container/,
  'phone input (intl-tel-input)': /iti__|intl-tel-input/,
  'QR code renderer': /qrdata|allowEmptyString/,
  'HTML sanitiser (dompurify)': /ALLOWED_TAGS|DOMPurify/,
};
let bad = 0;
for (const file of seen) {
  const text = readFileSync(join(dir, file), 'utf8');
  for (const [name, pattern] of Object.entries(markers)) {
    if (pattern.test(text)) {
      console.error(`initial chunk ${file} holds the ${name}`);
      bad++;
    }
  }
}
const all = readdirSync(dir).filter((f) => f.endsWith('.js')).length;
console.log(`initial files: ${[...seen].join(', ')} (${all} scripts in all)`);
process.exit(bad > 0 ? 1 : 0);
