import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import type { ServerGroup } from '../routing/group';

interface Face {
  family: string;
  weight: number;
  /** The font package and the file inside it. */
  pkg: string;
  file: string;
}

// Open faces standing in for the house families, the same ones the app ships.
const SHEETS: Record<string, Face[]> = {
  gotham: [
    { weight: 300, style: 'Light' },
    { weight: 400, style: 'Regular' },
    { weight: 700, style: 'Bold' },
  ].map(({ weight, style }) => ({
    family: 'Gotham',
    weight,
    pkg: '@expo-google-fonts/montserrat',
    file: `${weight}${style}/Montserrat_${weight}${style}.ttf`,
  })),
  'din-condensed': [
    {
      family: 'DIN Condensed',
      weight: 700,
      pkg: '@expo-google-fonts/barlow-condensed',
      file: '700Bold/BarlowCondensed_700Bold.ttf',
    },
  ],
};

const require = createRequire(import.meta.url);

function fileName(face: Face): string {
  return face.file.split('/').pop() ?? face.file;
}

function styleSheet(faces: Face[]): string {
  return faces
    .map(
      (face) =>
        `@font-face {\n  font-family: '${face.family}';\n  font-style: normal;\n  font-weight: ${face.weight};\n` +
        `  font-display: swap;\n  src: url(/fonts/${fileName(face)}) format('truetype');\n}\n`,
    )
    .join('');
}

/** The web-font service of the app's HTML view: "/css/<family>" style sheets and the font files they name. */
export const webFontsGroup: ServerGroup = {
  name: 'webFonts',
  http(app) {
    const files = new Map<string, string>();
    for (const [name, faces] of Object.entries(SHEETS)) {
      const css = styleSheet(faces);
      app.get(`/css/${name}`, (_request, reply) =>
        reply.type('text/css; charset=utf-8').header('cache-control', 'public, max-age=86400').send(css),
      );
      for (const face of faces) {
        files.set(fileName(face), join(dirname(require.resolve(`${face.pkg}/package.json`)), face.file));
      }
    }
    // Only the files named above are served; the request never names a path.
    app.get<{ Params: { file: string } }>('/fonts/:file', (request, reply) => {
      const path = files.get(request.params.file);
      if (!path) return reply.code(404).send({ message: 'not found' });
      return reply.type('font/ttf').header('cache-control', 'public, max-age=86400').send(readFileSync(path));
    });
  },
};
