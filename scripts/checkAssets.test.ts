/*
 * Feeds keptOut small hand-made asset maps and checks both outcomes: a map of fonts the app ships
 * gives no line, and a map with one forbidden font gives a single line that names the file and
 * says where the remedy lies.
 */
import { keptOut } from './checkAssets';

const FONTS = '/assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const asset = (httpServerLocation: string, name: string, type = 'ttf') => ({ httpServerLocation, name, type });

describe('keptOut', () => {
  it('passes the fonts the app ships: the families of its Icon and the cut Poppins faces', () => {
    const map = {
      a: asset(FONTS, 'Feather'),
      b: asset(FONTS, 'Ionicons'),
      c: asset('/assets/src/assets/fonts', 'Poppins_400Regular'),
      d: asset('/assets/src/assets/images', 'logo', 'png'),
    };
    expect(keptOut(map)).toEqual([]);
  });

  it.each([
    ['MaterialCommunityIcons', asset(FONTS, 'MaterialCommunityIcons'), 'PaperIcon'],
    ['a full Poppins face', asset('/assets/node_modules/@expo-google-fonts/poppins/700Bold', 'Poppins_700Bold'), 'src/assets/fonts'],
  ])('names %s and what to do about it', (_what, found, hint) => {
    // Feather travels along as an allowed neighbour: were it reported too, `more` would not be
    // empty.
    const [line, ...more] = keptOut({ a: asset(FONTS, 'Feather'), b: found });
    expect(more).toEqual([]);
    expect(line).toContain(`${found.name}.ttf`);
    expect(line).toContain(hint);
  });
});
