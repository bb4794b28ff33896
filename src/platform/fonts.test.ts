import { loadAsync } from 'expo-font';

import { textFonts } from '../core/theme/fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const { FONT_SETS, loadAppFonts } = jest.requireActual<typeof import('./fonts')>('./fonts');
const load = jest.mocked(loadAsync);

test('the six icon sets and the text fonts load one set per call; a failing set is named, the others load', async () => {
  load.mockImplementation(async (fonts) => {
    if (fonts === FONT_SETS.EvilIcons) throw new Error('missing file');
  });
  await expect(loadAppFonts()).rejects.toThrow('fonts not loaded: EvilIcons');
  expect(Object.keys(FONT_SETS)).toEqual([
    'Ionicons',
    'EvilIcons',
    'MaterialIcons',
    'AntDesign',
    'SimpleLineIcons',
    'MaterialCommunityIcons',
    'text',
  ]);
  expect(load.mock.calls.map(([fonts]) => fonts)).toEqual(Object.values(FONT_SETS));
  expect(FONT_SETS.text).toBe(textFonts);
});
