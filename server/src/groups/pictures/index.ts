/*
 * Serves a fixed set of generated pictures by name. The route looks up the style, draws the PNG on
 * the first request and keeps it in memory for later ones. pictureUrl builds the addresses that
 * this route answers.
 */
import type { ServerGroup } from '../../routing/group';
import { drawPicture, type PictureStyle } from './drawPicture';

// The pictures the stand-in's content refers to, drawn on first request.
const PICTURES: Record<string, PictureStyle> = {
  'home-banner-1': { width: 750, height: 1000, from: [121, 91, 91], to: [230, 198, 201] },
  'home-banner-2': { width: 750, height: 1000, from: [89, 75, 76], to: [193, 155, 129] },
  'home-banner-3': { width: 750, height: 1000, from: [156, 20, 73], to: [237, 205, 207] },
  'home-news-1': { width: 600, height: 400, from: [172, 132, 133], to: [247, 246, 242] },
  'home-news-2': { width: 600, height: 400, from: [134, 104, 102], to: [218, 212, 205] },
  'home-news-3': { width: 600, height: 400, from: [193, 155, 129], to: [243, 241, 237] },
  'home-info-1': { width: 750, height: 500, from: [107, 79, 80], to: [199, 131, 130] },
  'home-info-2': { width: 750, height: 500, from: [135, 119, 80], to: [218, 212, 205] },
  'tier-1': { width: 860, height: 540, from: [170, 159, 132], to: [243, 241, 237] },
  'tier-2': { width: 860, height: 540, from: [135, 119, 80], to: [193, 155, 129] },
  'tier-3': { width: 860, height: 540, from: [66, 66, 66], to: [187, 187, 187] },
  'points-banner-1': { width: 750, height: 860, from: [121, 91, 91], to: [193, 155, 129] },
  'points-banner-2': { width: 750, height: 860, from: [89, 75, 76], to: [172, 132, 133] },
  'gold-price-header': { width: 750, height: 400, from: [135, 119, 80], to: [243, 241, 237] },
  'store-location-header': { width: 750, height: 400, from: [89, 75, 76], to: [218, 212, 205] },
};

/**
 * Only names found in PICTURES are stored, so it holds at most one buffer for each entry. Buffers
 * stay until the process ends.
 */
const drawn = new Map<string, Buffer>();

/** The address of a named picture on the host the request reached. */
export function pictureUrl(origin: string, name: string): string {
  // The route removes the extension again, so "tier-1" becomes /pictures/tier-1.png and is looked
  // up as "tier-1".
  return `${origin}/pictures/${encodeURIComponent(name)}.png`;
}

/** Serves the named pictures as PNG; other names are not found. */
export const picturesGroup: ServerGroup = {
  name: 'pictures',
  http(app) {
    app.get<{ Params: { name: string } }>('/pictures/:name', (request, reply) => {
      const name = request.params.name.replace(/\.png$/, '');
      // A plain lookup would also find inherited members: "constructor" would yield a function and
      // pass the test below as if it were a style.
      const style = Object.prototype.hasOwnProperty.call(PICTURES, name) ? PICTURES[name] : undefined;
      if (!style) return reply.code(404).send({ message: 'not found' });
      let png = drawn.get(name);
      if (!png) {
        // Drawing is synchronous, so no other request can start on the same picture before it is
        // stored. It also holds up other requests for that time.
        png = drawPicture(style);
        drawn.set(name, png);
      }
      // Browsers and shared caches may keep the picture for a day, so a changed style under the
      // same name can appear late.
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
    });
  },
};
