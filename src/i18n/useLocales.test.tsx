/*
 * Exercises the useLocales hook through a small component that shows the marked language, one
 * translated text and a button for each language. The marked language and the language of the
 * texts are separate things: the mark follows the stored code, the texts follow the engine. The
 * tests share one engine and one mocked storage, so every test begins with French texts and empty
 * storage. Presses and reads finish asynchronously, hence the settle() or waitFor() before the
 * results are checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import i18n from './index';
import { ht } from './catalogues/ht';
import { TranslationProvider } from './TranslationProvider';
import { useLocales } from './useLocales';

function LanguageProbe() {
  const { allLang, currentLang, onChangeLang, translate } = useLocales();
  return (
    <View>
      <Text testID="current">{currentLang.label}</Text>
      <Text testID="text">{translate('splash_screen.login')}</Text>
      {allLang.map((entry) => (
        <Pressable
          key={entry.value}
          testID={`lang-${entry.value}`}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
          onPress={() => void onChangeLang(entry.value)}
        >
          <entry.icon width={30} height={25} />
          <Text>{entry.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const showProbe = () =>
  render(
    <TranslationProvider>
      <LanguageProbe />
    </TranslationProvider>,
  );

/**
 * Lets pending promises finish inside act(), so that the state updates they cause are rendered
 * before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

/**
 * Holds a single undo step, so a test can make one storage operation fail, not two.
 */
let undo: (() => void) | undefined;
/**
 * Returns the error it rejects with, so that a test can check that this error reached the log.
 */
function failing(fn: jest.Mock, message: string): Error {
  const original = fn.getMockImplementation();
  const error = new Error(message);
  fn.mockImplementation(async () => Promise.reject(error));
  undo = () => fn.mockReset().mockImplementation(original);
  return error;
}

beforeEach(async () => {
  // Changing the language also writes 'fr' to storage. The wait lets that write land before the
  // clearing; otherwise it could arrive later and leave 'fr' stored for a test that needs nothing
  // there.
  await i18n.changeLanguage('fr');
  await new Promise((resolve) => setImmediate(resolve));
  await AsyncStorage.clear();
});

afterEach(() => {
  undo?.();
  undo = undefined;
  jest.restoreAllMocks();
});

describe('useLocales', () => {
  it('lists the four languages in order with their own labels', async () => {
    showProbe();
    await settle();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Français',
      'Kreyol Ayisyen',
      'English',
      'Spanish',
    ]);
  });

  // With nothing stored and with the unlisted 'de', the mark falls to the list's default entry,
  // not to French.
  it.each`
    stored       | current
    ${undefined} | ${'Kreyol Ayisyen'}
    ${'es'}      | ${'Spanish'}
    ${'fr'}      | ${'Français'}
    ${'de'}      | ${'Kreyol Ayisyen'}
  `('with $stored stored, marks $current once storage is read', async ({ stored, current }) => {
    if (stored) await AsyncStorage.setItem('i18nextLng', stored);
    showProbe();
    // Before the stored code is read, Haitian Creole is marked whatever the texts are in.
    expect(screen.getByTestId('current')).toHaveTextContent('Kreyol Ayisyen');
    // The texts are French because beforeEach set the engine to it, although another language is
    // marked.
    expect(screen.getByTestId('text')).toHaveTextContent('Se connecter');
    await waitFor(() => expect(screen.getByTestId('current')).toHaveTextContent(current));
  });

  it('switches the texts at once, stores the code and marks the new language', async () => {
    showProbe();
    await settle();
    fireEvent.press(screen.getByTestId('lang-en'));
    await settle();
    expect(screen.getByTestId('text')).toHaveTextContent('Log in');
    expect(screen.getByTestId('current')).toHaveTextContent('English');
    expect(i18n.language).toBe('en');
    expect(await AsyncStorage.getItem('i18nextLng')).toBe('en');

    fireEvent.press(screen.getByTestId('lang-ht'));
    await settle();
    // Compared with the catalogue entry itself, so rewording that text does not break this test.
    expect(screen.getByTestId('text')).toHaveTextContent(ht.splash_screen.login);
    expect(screen.getByTestId('current')).toHaveTextContent('Kreyol Ayisyen');
  });

  it('changes nothing and logs when the code cannot be stored', async () => {
    await AsyncStorage.setItem('i18nextLng', 'fr');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    showProbe();
    // Waits until the stored 'fr' has been read, so the later check on 'Français' shows that the
    // mark stayed and not that it had yet to load.
    await waitFor(() => expect(screen.getByTestId('current')).toHaveTextContent('Français'));
    // Installed only now, since storing 'fr' above needs a working setItem.
    const error = failing(AsyncStorage.setItem as jest.Mock, 'storage full');

    fireEvent.press(screen.getByTestId('lang-en'));
    await settle();

    expect(warn).toHaveBeenCalledWith('Failed to save the language to storage', error);
    expect(screen.getByTestId('text')).toHaveTextContent('Se connecter');
    expect(screen.getByTestId('current')).toHaveTextContent('Français');
    // The engine keeps its language too, so texts, mark and storage still agree after the failed
    // write.
    expect(i18n.language).toBe('fr');
  });

  it('logs and marks Haitian Creole when the stored code cannot be read', async () => {
    // 'es' would mark Spanish if it were read, which sets the failed read apart from a successful
    // one.
    await AsyncStorage.setItem('i18nextLng', 'es');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = failing(AsyncStorage.getItem as jest.Mock, 'storage unreadable');
    showProbe();
    await settle();
    expect(warn).toHaveBeenCalledWith('Failed to fetch the language from storage', error);
    expect(screen.getByTestId('current')).toHaveTextContent('Kreyol Ayisyen');
  });
});
