// The simulator's content pictures: small generated landscapes, one per restaurant, excursion
// and article. `npx tsx server/voyage/pictures.ts` writes them into server/cms/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { RESTAURANTS } from './dining';
import { EXCURSION_PICTURES } from './excursions';
import { hashText, Random } from './random';
import { SERVICE_PICTURES } from './services';

export interface Picture {
  /** Path under /cms, as the API hands it out. */
  path: string;
  /** Written into the picture; only names that read the same in every language have one. */
  caption?: string;
}

export const PICTURES: Picture[] = [
  ...RESTAURANTS.map(({ imageUrl, name }) => ({ path: imageUrl, caption: name })),
  // Excursions and articles are named in the guest's language, which a picture cannot follow.
  ...EXCURSION_PICTURES.map(({ key }) => ({ path: `/excursions/${key}.svg` })),
  ...SERVICE_PICTURES.map(({ key }) => ({ path: `/services/${key}.svg` })),
];

const SKIES = [
  ['#0b1d3a', '#5b7db1'],
  ['#1d3557', '#a8dadc'],
  ['#3d2c5c', '#e5989b'],
  ['#14213d', '#48cae4'],
  ['#264653', '#e9c46a'],
];
const LAND = ['#2b4a3a', '#3a5a40', '#4a4e69', '#2f3e46', '#5c4d3c'];
const SEA = ['#1f5f8b', '#184e77', '#1a759f', '#22577a'];

/**
 * The ampersand goes first: otherwise "<" would become "&lt;" and then "&amp;lt;". Quotes stay as
 * they are, so the result suits element text, not attributes.
 */
const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A fjord landscape, the same for the same path, with its caption if it has one. */
export function pictureSvg(picture: Picture): string {
  const random = new Random(hashText(picture.path));
  const [top, bottom] = random.pick(SKIES);
  const peaks: string[] = [];
  for (let x = 0; x <= 720; x += random.int(90, 150)) {
    peaks.push(`${x} ${random.int(110, 250)}`);
  }
  peaks.push(`720 ${random.int(150, 250)}`);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="720" height="360" viewBox="0 0 720 360">',
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`,
    '<rect width="720" height="360" fill="url(#sky)"/>',
    `<circle cx="${random.int(80, 640)}" cy="${random.int(50, 110)}" r="${random.int(18, 34)}" fill="#fdf0d5" opacity="0.85"/>`,
    `<path d="M0 270 L${peaks.join(' L')} L720 360 L0 360Z" fill="${random.pick(LAND)}"/>`,
    `<path d="M0 290 C180 ${random.int(260, 300)} 420 ${random.int(290, 320)} 720 280 L720 360 L0 360Z" fill="${random.pick(SEA)}"/>`,
    ...(picture.caption
      ? [
          `<text x="32" y="336" font-family="sans-serif" font-size="28" fill="#ffffff">${escapeXml(picture.caption)}</text>`,
        ]
      : []),
    '</svg>',
    '',
  ].join('\n');
}

export function writePictures(cmsDir: string): void {
  for (const picture of PICTURES) {
    // join keeps the leading slash of the path inside cmsDir, where resolve would start again from
    // the root.
    const file = join(cmsDir, picture.path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, pictureSvg(picture));
  }
}

// Importing PICTURES or pictureSvg elsewhere therefore writes no files.
if (require.main === module) {
  const cmsDir = join(__dirname, '..', 'cms');
  writePictures(cmsDir);
  console.log(`Wrote ${PICTURES.length} pictures into ${cmsDir}`);
}
