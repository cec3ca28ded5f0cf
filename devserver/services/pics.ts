// Public pictures: employee photos (a head and shoulders on the person's own colour), the
// launcher's news pictures (bands of colour) and asset pictures (a box on the asset's colour),
// drawn once and kept.
import type { DevRequest, DevReply, DevService } from '../core/types';
import { colourOf, drawPng, type Rgb } from '../data/png';

const drawn = new Map<string, Buffer>();

function photo(name: string): Buffer {
  const back = colourOf(name);
  const light: Rgb = [235, 235, 240];
  return drawPng(96, 96, (x, y) => {
    const head = (x - 48) ** 2 + (y - 38) ** 2 < 18 ** 2;
    const body = (x - 48) ** 2 / 34 ** 2 + (y - 100) ** 2 / 38 ** 2 < 1;
    return head || body ? light : back;
  });
}

// News pictures cycle through clearly different colours, so a change of slide shows.
const NEWS_COLOURS: Rgb[] = [
  [21, 101, 192],
  [46, 125, 50],
  [198, 40, 40],
  [239, 108, 0],
  [106, 27, 154],
  [0, 131, 143],
];

function news(index: number): Buffer {
  const base = NEWS_COLOURS[index % NEWS_COLOURS.length];
  return drawPng(360, 160, (x, y) => {
    const band = Math.floor((x + y) / 40) % 2 === 0;
    const shade = band ? 1 : 0.82;
    return [Math.round(base[0] * shade), Math.round(base[1] * shade), Math.round(base[2] * shade)];
  });
}

function assetPicture(code: string): Buffer {
  const back = colourOf(code);
  const box: Rgb = [250, 250, 250];
  const edge: Rgb = [60, 60, 60];
  return drawPng(160, 120, (x, y) => {
    const inside = x > 40 && x < 120 && y > 30 && y < 95;
    const border = inside && (x < 44 || x > 116 || y < 34 || y > 91 || Math.abs(y - 52) < 2);
    return border ? edge : inside ? box : back;
  });
}

function picture(path: string): Buffer | undefined {
  const person = /^\/(emp|user)\/([A-Za-z0-9._-]{1,40})\.png$/.exec(path);
  const slide = /^\/news\/(\d{1,3})\.png$/.exec(path);
  const asset = /^\/PictureAssetDefault\/(?:[A-Za-z0-9_-]{1,20}\/)?([A-Za-z0-9._-]{1,40})\.png$/.exec(path);
  if (!person && !slide && !asset) return undefined;
  let png = drawn.get(path);
  if (!png) {
    png = person ? photo(person[2]) : slide ? news(Number(slide[1])) : assetPicture(asset![1]);
    drawn.set(path, png);
  }
  return png;
}

export const picsService: DevService = {
  name: 'pics',
  prefix: '/pics',
  reset() {},
  handle(request: DevRequest): DevReply | undefined {
    if (request.method !== 'GET') return undefined;
    const png = picture(request.path);
    return png ? { bytes: png, contentType: 'image/png' } : undefined;
  },
};
