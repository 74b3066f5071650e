// Writes the demo video clip (dev-server/media/home/clip.webm): two seconds of
// a moving ball drawn on a canvas and recorded by the local Chromium.
// Run: npx tsx dev-server/make-video.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';

/**
 * Records a two-second clip inside a headless page and saves it as WebM. The page script redraws
 * the canvas on each animation frame while t runs from 0 to 1, moving the ball from (40, 120) over
 * a peak at (160, 40) to (280, 120). It waits for the recorder's stop event before joining the
 * chunks, since the last data arrives ahead of that event. The bytes come back to Node as base64
 * text and are decoded for writing.
 */
async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  const page = await browser.newPage();
  // Sent as text: the runner's compiled helpers do not exist in the page.
  const base64 = (await page.evaluate(`(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const g = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(25), {
      mimeType: 'video/webm;codecs=vp8',
    });
    const chunks = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    const done = new Promise((resolve) => (recorder.onstop = () => resolve()));
    recorder.start();
    const start = performance.now();
    await new Promise((resolve) => {
      const frame = () => {
        const t = (performance.now() - start) / 2000;
        const sky = g.createLinearGradient(0, 0, 0, 180);
        sky.addColorStop(0, '#1f4e8c');
        sky.addColorStop(1, '#8ec5ff');
        g.fillStyle = sky;
        g.fillRect(0, 0, 320, 180);
        g.fillStyle = '#ffd166';
        g.beginPath();
        g.arc(40 + 240 * t, 120 - 80 * Math.sin(Math.PI * t), 18, 0, Math.PI * 2);
        g.fill();
        g.fillStyle = '#ffffff';
        g.font = 'bold 20px sans-serif';
        g.fillText('Demo Festival', 16, 30);
        if (t < 1) requestAnimationFrame(frame);
        else resolve();
      };
      frame();
    });
    recorder.stop();
    await done;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    let text = '';
    bytes.forEach((b) => (text += String.fromCharCode(b)));
    return btoa(text);
})()`)) as string;
  await browser.close();
  // The folder media/home must already exist, as nothing here creates it; make-media.ts does so
  // for its home pictures.
  const file = fileURLToPath(new URL('./media/home/clip.webm', import.meta.url));
  writeFileSync(file, Buffer.from(base64, 'base64'));
  // Four base64 characters carry three bytes, so the printed size can be up to two bytes too high
  // because of padding.
  console.log(`wrote media/home/clip.webm (${Math.round(base64.length * 0.75)} bytes)`);
}

void main();
