import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { ServerGroup } from '../routing/group';

/** The drawn content pictures (see scripts/drawContentImages.ts), committed as WebP files. */
export const CONTENT_IMAGES_DIR = join(fileURLToPath(new URL('.', import.meta.url)), '..', '..', 'public', 'content');

const SAFE_NAME = /^[a-z0-9-]+$/;

/** The address of a drawn content picture on the host the request reached. */
export function contentImageUrl(origin: string, name: string): string {
  return `${origin}/content/${name}.webp`;
}

export const contentImagesGroup: ServerGroup = {
  name: 'content-images',
  http(app) {
    app.get<{ Params: { file: string } }>('/content/:file', async (request, reply) => {
      // A store seeded before the pictures became WebP still names them .png.
      const name = request.params.file.replace(/\.(webp|png)$/, '');
      // Only plain names: the path never leaves the pictures folder.
      if (!SAFE_NAME.test(name)) return reply.code(404).send({ message: 'not found' });
      try {
        const picture = await readFile(join(CONTENT_IMAGES_DIR, `${name}.webp`));
        return reply.type('image/webp').header('cache-control', 'public, max-age=86400').send(picture);
      } catch {
        return reply.code(404).send({ message: 'not found' });
      }
    });
  },
};
