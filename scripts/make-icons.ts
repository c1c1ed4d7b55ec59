// Renders the app's own artwork (public/icon.svg) to the raster icons that installers need, in
// Chromium: the web manifest's 192 and 512 px icons and a full-bleed maskable one, and, when the
// Android project exists, its launcher icons and splash pictures. Run it after changing the
// artwork: `node --import tsx scripts/make-icons.ts`; the outputs are committed.
import { chromium } from '@playwright/test';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './find-chromium';

const root = fileURLToPath(new URL('..', import.meta.url));
const artwork = readFileSync(join(root, 'public/icon.svg'), 'utf8');
const BACKGROUND = '#12181f';

/** The artwork on a square without rounded corners: launchers and maskable icons cut their own shape. */
const fullBleed = artwork.replace(/<rect width="512" height="512" rx="112"/, '<rect width="512" height="512"');
/** Only the emblem, on nothing: the foreground layer of an adaptive icon and the splash picture. */
const emblem = artwork.replace(/<rect[^>]*\/>/, '');

interface Output {
  file: string;
  svg: string;
  size: number;
  /** Share of the picture the artwork fills, centred (adaptive icons keep a safe margin). */
  scale?: number;
  /** Background behind the artwork; none when omitted. */
  background?: string;
  height?: number;
}

const outputs: Output[] = [
  { file: 'public/icons/icon-192.png', svg: artwork, size: 192 },
  { file: 'public/icons/icon-512.png', svg: artwork, size: 512 },
  { file: 'public/icons/icon-maskable-512.png', svg: fullBleed, size: 512 },
];

const android = join(root, 'android/app/src/main/res');
if (existsSync(android)) {
  const densities: [string, number][] = [['mdpi', 1], ['hdpi', 1.5], ['xhdpi', 2], ['xxhdpi', 3], ['xxxhdpi', 4]];
  for (const [density, factor] of densities) {
    outputs.push(
      { file: `android/app/src/main/res/mipmap-${density}/ic_launcher.png`, svg: artwork, size: 48 * factor },
      { file: `android/app/src/main/res/mipmap-${density}/ic_launcher_round.png`, svg: fullBleed.replace('<rect width="512" height="512"', '<rect width="512" height="512" rx="256"'), size: 48 * factor },
      // The foreground of the adaptive icon: 108 dp, of which the launcher shows the middle 72.
      { file: `android/app/src/main/res/mipmap-${density}/ic_launcher_foreground.png`, svg: emblem, size: 108 * factor, scale: 0.66 },
    );
  }
  // Splash pictures: the emblem centred on the app's background, portrait and landscape.
  const splash: [string, number, number][] = [
    ['drawable', 480, 320], ['drawable-port-mdpi', 320, 480], ['drawable-port-hdpi', 480, 800], ['drawable-port-xhdpi', 720, 1280],
    ['drawable-port-xxhdpi', 960, 1600], ['drawable-port-xxxhdpi', 1280, 1920], ['drawable-land-mdpi', 480, 320],
    ['drawable-land-hdpi', 800, 480], ['drawable-land-xhdpi', 1280, 720], ['drawable-land-xxhdpi', 1600, 960], ['drawable-land-xxxhdpi', 1920, 1280],
  ];
  for (const [folder, width, height] of splash) {
    outputs.push({ file: `android/app/src/main/res/${folder}/splash.png`, svg: emblem, size: width, height, scale: 0.35, background: BACKGROUND });
  }
}

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage();
  for (const out of outputs) {
    const width = out.size;
    const height = out.height ?? out.size;
    const side = Math.round(Math.min(width, height) * (out.scale ?? 1));
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;width:${width}px;height:${height}px;display:grid;place-items:center;background:${out.background ?? 'transparent'}">` +
        `<div style="width:${side}px;height:${side}px">${out.svg.replace('<svg ', `<svg width="${side}" height="${side}" `)}</div></body></html>`,
    );
    mkdirSync(dirname(join(root, out.file)), { recursive: true });
    await page.screenshot({ path: join(root, out.file), omitBackground: !out.background, clip: { x: 0, y: 0, width, height } });
    console.log(`${out.file}  ${width}×${height}`);
  }
} finally {
  await browser.close();
}
