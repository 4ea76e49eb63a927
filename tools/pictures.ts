// Renders every picture of the app from its SVG source in art/ to a palette PNG in public/.
//   art/ui/*.svg          -> public/ui/*.png   at 3x (screen pictures)
//   art/img/*.svg         -> public/img/*.png  at 3x
//   art/questions/*.ts    -> the files each module lists, at 2x (question pictures)
//   art/app/*.ts          -> launcher icons, splash pictures (same module form)
// A module exports `pictures: { file: string; svg: string; scale?: number }[]`; file is relative to
// public/, or to the repository when it starts with "native/" (resources of the native shell).
// The SVG's width and height are the drawn size the page declares. An SVG file may set its own
// render scale with data-scale="N" on its root (soft backgrounds need no 3x).
//   npm run pictures               renders all
//   npm run pictures -- bil_berpola renders the sources whose path contains the word
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import UPNG from 'upng-js';

const root = new URL('..', import.meta.url).pathname;
const filter = process.argv[2] ?? '';

// Text in pictures is drawn in DejaVu Sans (Debian: fonts-dejavu-core), the same on every machine.
const FONT_DIR = '/usr/share/fonts/truetype/dejavu';

function renderPng(svg: string, scale: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { fontDirs: [FONT_DIR], loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' },
    shapeRendering: 2,
    textRendering: 1,
  });
  const img = resvg.render();
  const rgba = new Uint8Array(img.pixels);
  // 256 colours keep edges smooth while the file stays a small palette PNG.
  return Buffer.from(UPNG.encode([rgba.buffer], img.width, img.height, 256));
}

const list = (dir: string, ext: string) =>
  existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith(ext) && !f.endsWith('.test.ts')) : [];

function write(file: string, png: Buffer) {
  const out = file.startsWith('native/') ? join(root, file) : join(root, 'public', file);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, png);
  console.log(`${file}  ${(png.length / 1024).toFixed(1)} KB`);
}

for (const folder of ['ui', 'img']) {
  for (const name of list(join(root, 'art', folder), '.svg')) {
    const src = `art/${folder}/${name}`;
    if (!src.includes(filter)) continue;
    const svg = readFileSync(join(root, src), 'utf8');
    const scale = Number(/^<svg[^>]*data-scale="([\d.]+)"/m.exec(svg)?.[1] ?? 3);
    write(`${folder}/${name.replace(/\.svg$/, '.png')}`, renderPng(svg, scale));
  }
}

for (const folder of ['questions', 'app']) {
  const dir = join(root, 'art', folder);
  for (const name of list(dir, '.ts')) {
    const mod = await import(pathToFileURL(join(dir, name)).href);
    for (const { file, svg, scale } of mod.pictures as { file: string; svg: string; scale?: number }[]) {
      if (!`art/${folder}/${name} ${file}`.includes(filter)) continue;
      write(file, renderPng(svg, scale ?? 2));
    }
  }
}
