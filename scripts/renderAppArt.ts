// Renders the phones' native art from the app's mark (assets/native/mark.svg)
// and its display face: the iOS app icon and the Android launcher icon
// (opaque), the Android adaptive icon's foreground and monochrome layers, the
// native splash images that the platforms draw on the splash colour (the mark
// above the name on iOS, the mark alone on Android), and the push service's
// small notification icon. app.config.ts names the files.
//
//   npx tsx scripts/renderAppArt.ts
//
// Run it again after changing the mark; a test fails while a committed image
// differs from what it would write.
import { deflateSync, crc32 } from 'node:zlib';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

export const ART_DIR = join(__dirname, '..', 'assets', 'native');
const DISPLAY_FONT = join(__dirname, '..', 'src', 'assets', 'fonts', 'Druk-BebasNeue-Bold.otf');
const DISPLAY_FAMILY = 'Bebas Neue';

/** The splash colour (the themes' `splashScreenBackground`, and app.config.ts's), also behind the icon. */
const SPLASH_COLOR = '#000000';

const MARK_SIZE = 128;

/** The mark's drawing without its outer element; `letterOnly` leaves the tile out. */
function markContent(letterOnly: boolean): string {
  const source = readFileSync(join(ART_DIR, 'mark.svg'), 'utf8');
  const inner = source.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return letterOnly ? inner.replace(/<rect id="tile"[^>]*\/>/, '') : inner;
}

/** The mark `size` wide with its centre at (cx, cy). */
const placedMark = (cx: number, cy: number, size: number, letterOnly = false) => {
  const scale = size / MARK_SIZE;
  return `<g transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${scale})">${markContent(letterOnly)}</g>`;
};

const drawing = (size: number, content: string, background?: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
  (background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '') +
  content +
  '</svg>';

export interface ArtImage {
  file: string;
  size: number;
  /** Written without an alpha channel (the stores refuse an app icon with one). */
  opaque: boolean;
  svg: () => string;
}

export const ART: ArtImage[] = [
  // The app icon: the mark on the splash colour, full bleed (the systems round its corners).
  { file: 'icon.png', size: 1024, opaque: true, svg: () => drawing(1024, placedMark(512, 512, 600), SPLASH_COLOR) },
  // The adaptive icon's layers: the mark inside the launcher's safe zone (the inner 66%).
  { file: 'adaptive-foreground.png', size: 1024, opaque: false, svg: () => drawing(1024, placedMark(512, 512, 520)) },
  { file: 'adaptive-monochrome.png', size: 1024, opaque: false, svg: () => drawing(1024, placedMark(512, 512, 520, true)) },
  // The splash: the mark above the app's name in the display face.
  {
    file: 'splash.png',
    size: 1024,
    opaque: false,
    svg: () =>
      drawing(
        1024,
        placedMark(512, 400, 440) +
          `<text x="512" y="840" text-anchor="middle" font-family="${DISPLAY_FAMILY}" font-size="200" letter-spacing="12" fill="#FFFFFF">TINDLEWICK</text>`,
      ),
  },
  // Android's splash: the mark alone, as Android (12 and later, and the compatibility library before it)
  // shows the splash image inside a circle of two thirds of its frame and cuts the rest; drawn 200 of the
  // frame's 288 wide (app.config.ts), the mark lies whole inside it (a test renders it under the mask).
  { file: 'splash-android.png', size: 1024, opaque: false, svg: () => drawing(1024, placedMark(512, 512, 600)) },
  // The push service's small icon: a white silhouette that the system tints.
  { file: 'notification-icon.png', size: 96, opaque: false, svg: () => drawing(96, placedMark(48, 48, 96, true)) },
];

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const chunk = (type: string, data: Buffer) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** An 8-bit RGB PNG of the pixels (RGBA, their alpha dropped). */
function opaquePng(rgba: Buffer, width: number, height: number): Buffer {
  const rows = Buffer.alloc(height * (1 + width * 3));
  for (let y = 0; y < height; y++) {
    const row = y * (1 + width * 3);
    for (let x = 0; x < width; x++) rgba.copy(rows, row + 1 + x * 3, (y * width + x) * 4, (y * width + x) * 4 + 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** One image, as the file is to hold it. */
export function renderArt(image: ArtImage): Buffer {
  const rendered = new Resvg(image.svg(), {
    fitTo: { mode: 'width', value: image.size },
    font: { fontFiles: [DISPLAY_FONT], loadSystemFonts: false, defaultFontFamily: DISPLAY_FAMILY },
  }).render();
  return image.opaque ? opaquePng(Buffer.from(rendered.pixels), rendered.width, rendered.height) : Buffer.from(rendered.asPng());
}

function main() {
  for (const image of ART) {
    writeFileSync(join(ART_DIR, image.file), renderArt(image));
    console.log(`wrote assets/native/${image.file} (${image.size} × ${image.size})`);
  }
}

if (require.main === module) main();
