// Renders the hand-drawn SVG sources in scripts/art to the PNG files the app ships.
// Run from anywhere: paths are resolved from this file.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const artDir = path.join(root, 'scripts', 'art');

// Pictures drawn in points; React Native picks name.png, name@2x.png or name@3x.png by density.
const SCALED = [
  {
    dir: 'assets/onboarding',
    width: 500,
    height: 260,
    names: ['children-young', 'teenager-support', 'children-group'],
  },
  {
    dir: 'assets/activities',
    width: 100,
    height: 100,
    names: ['eating', 'playing', 'reading', 'brushing', 'sleeping'],
  },
];
const SCALES = [1, 2, 3];

// Files the build tools read at one fixed pixel size.
const SINGLE = [
  { name: 'icon', out: 'assets/images/icon.png', width: 1024, height: 1024 },
  { name: 'adaptive-icon', out: 'assets/images/adaptive-icon.png', width: 1024, height: 1024 },
  { name: 'splash-icon', out: 'assets/images/splash-icon.png', width: 512, height: 512 },
  { name: 'favicon', out: 'assets/images/favicon.png', width: 48, height: 48 },
  // The installed web app's icons, named by the web app manifest.
  { name: 'icon', out: 'assets/images/web-icon-192.png', width: 192, height: 192 },
  { name: 'icon', out: 'assets/images/web-icon-512.png', width: 512, height: 512 },
];

async function render(name, width, height, outFile) {
  const svg = await readFile(path.join(artDir, `${name}.svg`), 'utf8');
  // Pictures must read the same in every language, so they carry no lettering at all.
  if (/<text[\s>]/.test(svg)) {
    throw new Error(`${name}.svg contains <text>; pictures must not carry words`);
  }
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  });
  const image = resvg.render();
  if (image.width !== width || image.height !== height) {
    throw new Error(
      `${name}.svg renders at ${image.width}x${image.height}, expected ${width}x${height}`,
    );
  }
  await mkdir(path.dirname(outFile), { recursive: true });
  await writeFile(outFile, image.asPng());
  console.log(`${path.relative(root, outFile)}  ${width}x${height}`);
}

for (const group of SCALED) {
  for (const name of group.names) {
    for (const scale of SCALES) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      const outFile = path.join(root, group.dir, `${name}${suffix}.png`);
      await render(name, group.width * scale, group.height * scale, outFile);
    }
  }
}

for (const { name, out, width, height } of SINGLE) {
  await render(name, width, height, path.join(root, out));
}
