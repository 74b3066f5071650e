// Fails when the first screen's bundles hold code that only later screens need.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { DIST, initialFiles } from './initial-files.mjs';

// Strings that survive minification: selectors, input names, option keys.
const markers = {
  'camera scanner (zxing)': /zxing-scanner|MultiFormatReader/,
  'carousel (swiper)': /swiper-slide|swiper-container/,
  'phone input (intl-tel-input)': /iti__|intl-tel-input/,
  'QR code renderer': /qrdata|allowEmptyString/,
  'HTML sanitiser (dompurify)': /ALLOWED_TAGS|DOMPurify/,
  'outside-link opener (app-launcher)': /AppLauncher/,
};
const { all: seen } = initialFiles();
let bad = 0;
for (const file of seen) {
  const text = readFileSync(join(DIST, file), 'utf8');
  for (const [name, pattern] of Object.entries(markers)) {
    if (pattern.test(text)) {
      console.error(`initial chunk ${file} holds the ${name}`);
      bad++;
    }
  }
}
const all = readdirSync(DIST).filter((f) => f.endsWith('.js')).length;
console.log(`initial files: ${[...seen].join(', ')} (${all} scripts in all)`);
process.exit(bad > 0 ? 1 : 0);
