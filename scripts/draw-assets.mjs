// Renders the app's own pictures from their SVG sources (src/assets/source)
// with the local Chromium. Run by hand after changing a source.
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';

const jobs = [
  ['src/assets/source/ravlo-logo.svg', 'src/assets/icon/Ravlo.png', 600, 200],
  ['src/assets/source/ravlo-logo.svg', 'src/assets/icon/favicon.png', 600, 200, 0.1],
  ['src/assets/source/ravlo-offline.svg', 'src/assets/imgs/Ravlo-Offline.png', 600, 400],
  ['src/assets/source/halal.svg', 'src/assets/icon/halal.png', 200, 200],
];
const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
});
const page = await browser.newPage();
for (const [source, target, width, height, scale = 1] of jobs) {
  await page.setViewportSize({
    width: Math.round(width * scale),
    height: Math.round(height * scale),
  });
  const svg = readFileSync(source, 'utf8');
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', '<svg style="width:100%;height:100%" ')}</body></html>`,
  );
  await page.screenshot({ path: target, omitBackground: true });
}
await browser.close();
