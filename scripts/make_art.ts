/* Draws the app's pictures into assets/images/ and the web app's icons into public/icons/ (npx tsx scripts/make_art.ts). */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Canvas } from './art/canvas';
import { writeJpeg, writePng } from './art/encode';
import { drawAppIcon } from './art/pictures/app_icon';
import { drawBannerJk1 } from './art/pictures/banner_jk_1';
import { drawEmptyImg } from './art/pictures/empty_img';
import { drawHeaderBgTop } from './art/pictures/header_bg_top';
import { drawImage404 } from './art/pictures/image_404';
import { drawInitDevZ } from './art/pictures/init_dev_z';
import { drawLogo } from './art/pictures/logo';
import { drawOpenNotification } from './art/pictures/open_notification';
import { drawTopLoading } from './art/pictures/top_loading';
import { drawUpgrade } from './art/pictures/upgrade';

const pictures: readonly (readonly [file: string, draw: () => Canvas])[] = [
  ['logo_z_01.png', drawLogo],
  ['headerBg_top.png', drawHeaderBgTop],
  ['empty_img.png', drawEmptyImg],
  ['top_loading.png', drawTopLoading],
  ['image_404.jpg', drawImage404],
  ['init_dev_z.png', drawInitDevZ],
  ['upgrade.png', drawUpgrade],
  ['banner_jk_1.jpg', drawBannerJk1],
  ['open_notification.jpg', drawOpenNotification],
  ['app_icon.png', () => drawAppIcon()],
];

/** The web app's icons: the manifest's (one of them for platforms that mask it into a shape) and Apple's touch icon. */
const webIcons: readonly (readonly [file: string, draw: () => Canvas])[] = [
  ['icon_192.png', () => drawAppIcon(192)],
  ['icon_512.png', () => drawAppIcon(512)],
  ['icon_maskable_512.png', () => drawAppIcon(512, true)],
  ['apple_touch_icon.png', () => drawAppIcon(180)],
];

function writeAll(folder: string, list: readonly (readonly [file: string, draw: () => Canvas])[]): void {
  mkdirSync(folder, { recursive: true });
  for (const [file, draw] of list) {
    const path = join(folder, file);
    const canvas = draw();
    if (file.endsWith('.jpg')) {
      writeJpeg(canvas, path);
    } else {
      writePng(canvas, path);
    }
    console.log(`图片==》${path} ${canvas.width}x${canvas.height}`);
  }
}

writeAll(join(__dirname, '..', 'assets', 'images'), pictures);
// The export copies public/ into the web build as it is.
writeAll(join(__dirname, '..', 'public', 'icons'), webIcons);
