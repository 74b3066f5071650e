// Renders the app's own pictures from their SVG sources (src/assets/source)
// with the local Chromium. Run by hand after changing a source.
// A job with `fit` is cropped to its drawing plus an even margin, so the picture
// has no empty space on one side and stands centred wherever it is centred.
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';

const jobs = [
  { source: 'ravlo-logo.svg', target: 'icon/Ravlo.png', height: 200, fit: 12 },
  // The mark alone, square, for the browser tab.
  { source: 'ravlo-logo.svg', target: 'icon/favicon.png', height: 64, viewBox: '10 30 140 140' },
  { source: 'ravlo-offline.svg', target: 'imgs/Ravlo-Offline.png', height: 400 },
  { source: 'halal.svg', target: 'icon/halal.png', height: 200 },
];
const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
});
const page = await browser.newPage();
for (const job of jobs) {
  const svg = readFileSync(`src/assets/source/${job.source}`, 'utf8');
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const viewBox = await page.evaluate(
    ({ fit, viewBox }) => {
      const root = document.querySelector('svg');
      if (viewBox) {
        return viewBox;
      }
      if (fit === undefined) {
        return root.getAttribute('viewBox');
      }
      const box = root.getBBox();
      return [box.x - fit, box.y - fit, box.width + 2 * fit, box.height + 2 * fit]
        .map((n) => Math.round(n))
        .join(' ');
    },
    { fit: job.fit, viewBox: job.viewBox },
  );
  const [, , w, h] = viewBox.split(' ').map(Number);
  const width = Math.round((job.height * w) / h);
  await page.setViewportSize({ width, height: job.height });
  await page.evaluate((box) => {
    const root = document.querySelector('svg');
    root.setAttribute('viewBox', box);
    root.setAttribute('style', 'width:100%;height:100%;display:block');
  }, viewBox);
  await page.screenshot({ path: `src/assets/${job.target}`, omitBackground: true });
  console.log(`${job.target}: ${width}x${job.height}`);
}
await browser.close();
