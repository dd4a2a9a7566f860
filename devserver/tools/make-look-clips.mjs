// Makes the looks' short video clips (devserver/media/looks/*.webm): a few seconds of a
// drawn canvas recorded by Chromium's MediaRecorder, so the stand-in needs no outside video.
// Run once by hand: node devserver/tools/make-look-clips.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';

const OUT = fileURLToPath(new URL('../media/looks/', import.meta.url));
const CLIPS = [
  { file: 'monsoon-indigo.webm', ground: '#1F2A5A', cloth: '#8FA8E8', title: 'Monsoon indigo' },
  { file: 'festive-rust.webm', ground: '#6E2437', cloth: '#E8A27A', title: 'Festive rust' },
  { file: 'linen-weekend.webm', ground: '#3E4A3D', cloth: '#E6DCC4', title: 'Linen weekend' },
  { file: 'street-sneakers.webm', ground: '#222222', cloth: '#F2C14E', title: 'Street sneakers' },
];

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage();
for (const clip of CLIPS) {
  const bytes = await page.evaluate(async ({ ground, cloth, title }) => {
    const canvas = document.createElement('canvas');
    canvas.width = 360;
    canvas.height = 640;
    const ctx = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
    const recorder = new MediaRecorder(canvas.captureStream(24), {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 250_000,
    });
    /** @type {Blob[]} */
    const chunks = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    const done = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    const started = performance.now();
    await /** @type {Promise<void>} */ (
      new Promise((resolve) => {
        const frame = () => {
          const t = (performance.now() - started) / 1000;
          ctx.fillStyle = ground;
          ctx.fillRect(0, 0, 360, 640);
          ctx.fillStyle = cloth;
          ctx.save();
          ctx.translate(180, 330);
          ctx.rotate(Math.sin(t * 2) * 0.08);
          ctx.beginPath();
          ctx.moveTo(-90, -170);
          ctx.lineTo(90, -170);
          ctx.lineTo(150, -90);
          ctx.lineTo(110, -60);
          ctx.lineTo(100, 190);
          ctx.lineTo(-100, 190);
          ctx.lineTo(-110, -60);
          ctx.lineTo(-150, -90);
          ctx.closePath();
          ctx.fill();
          ctx.restore();
          ctx.fillStyle = '#FFFFFF';
          ctx.font = 'bold 28px sans-serif';
          ctx.fillText(title, 24, 590);
          if (t < 3) requestAnimationFrame(frame);
          else resolve();
        };
        frame();
      })
    );
    recorder.stop();
    await done;
    const buffer = await new Blob(chunks, { type: 'video/webm' }).arrayBuffer();
    return Array.from(new Uint8Array(buffer));
  }, clip);
  writeFileSync(`${OUT}${clip.file}`, Buffer.from(bytes));
  console.log(clip.file, bytes.length);
}
await browser.close();
