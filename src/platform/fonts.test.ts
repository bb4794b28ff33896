/*
 * Checks with a mocked loader that one failing font set is reported without stopping the rest.
 */
import { loadAsync } from 'expo-font';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const { ICON_SETS, loadAppFonts } = jest.requireActual<typeof import('./fonts')>('./fonts');
const load = jest.mocked(loadAsync);

test('the six icon sets and the text fonts load one set per call; a failing set is named, the others load', async () => {
  load.mockImplementation(async (fonts) => {
    // Compared by identity, as loadAppFonts passes on the very objects ICON_SETS holds.
    if (fonts === ICON_SETS.EvilIcons) throw new Error('missing file');
  });
  const textFaces = { Gotham: 1 };
  await expect(loadAppFonts(textFaces)).rejects.toThrow('fonts not loaded: EvilIcons');
  expect(Object.keys(ICON_SETS)).toEqual([
    'Ionicons',
    'EvilIcons',
    'MaterialIcons',
    'AntDesign',
    'SimpleLineIcons',
    'MaterialCommunityIcons',
  ]);
  // The text faces come last, and the failed set still counts as a call.
  expect(load.mock.calls.map(([fonts]) => fonts)).toEqual([...Object.values(ICON_SETS), textFaces]);
});
