/*
 * Tests how the translation engine picks, stores and serves a language. Importing the set-up
 * module starts detection at once, so startApp prepares storage and device first and then loads a
 * fresh copy of the module for each test. The tests work on the engine and storage it returns,
 * never on a top-level import, which is why the imports here are types only. Writes to storage are
 * not awaited by the engine, so the tests let one turn of the event loop pass before they read
 * storage back.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type * as Localization from 'expo-localization';

import type * as Engine from './index';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));

type Storage = typeof AsyncStorageModule;

/**
 * Undo steps of the running test. splice(0) empties the list while handing it over, so no step
 * runs again after a later test.
 */
const cleanups: (() => void)[] = [];
afterEach(() => cleanups.splice(0).forEach((undo) => undo()));

/** Makes one storage operation fail until the end of the test. */
function failing(fn: jest.Mock, message: string, once: boolean): void {
  // Taken before the mock is changed, because mockReset() below drops the implementation and the
  // working one has to be put back.
  const original = fn.getMockImplementation();
  if (once) fn.mockImplementationOnce(async () => Promise.reject(new Error(message)));
  else fn.mockImplementation(async () => Promise.reject(new Error(message)));
  cleanups.push(() => fn.mockReset().mockImplementation(original));
}

/** Loads the set-up module afresh, as at app start, with what the device holds, and waits for detection. */
async function startApp(options: {
  stored?: string;
  device?: string | null;
  readFails?: boolean;
  writeFails?: boolean;
}): Promise<{ engine: typeof Engine; storage: Storage }> {
  let engine: typeof Engine | undefined;
  let storage: Storage | undefined;
  // The isolated registry gives this start its own engine. Storage and localization must be
  // required inside it too, or the test would prepare other instances than the ones the engine
  // uses.
  await jest.isolateModulesAsync(async () => {
    const storageModule = require('@react-native-async-storage/async-storage') as Storage & { default?: Storage };
    storage = storageModule.default ?? storageModule;
    const localization = require('expo-localization') as jest.Mocked<typeof Localization>;
    // An undefined device means that no locale is reported at all, while null means a locale
    // without a language code.
    const locales = options.device === undefined ? [] : [{ languageCode: options.device }];
    localization.getLocales.mockReturnValue(locales as unknown as ReturnType<typeof Localization.getLocales>);
    // The order matters: storage is filled while its operations still work, then the failures are
    // installed, and the engine is loaded last because loading it begins the read.
    await storage.clear();
    if (options.stored !== undefined) await storage.setItem('i18nextLng', options.stored);
    if (options.readFails) failing(storage.getItem as jest.Mock, 'storage unreadable', true);
    if (options.writeFails) failing(storage.setItem as jest.Mock, 'storage full', false);
    engine = require('./index') as typeof Engine;
  });
  const i18n = engine!.default;
  // The flag is checked first because the event is not repeated; waiting for it after it has fired
  // would hang the test.
  if (!i18n.isInitialized) await new Promise<void>((resolve) => i18n.on('initialized', () => resolve()));
  // Let the listener's write land.
  await new Promise((resolve) => setImmediate(resolve));
  return { engine: engine!, storage: storage! };
}

describe('start-up language', () => {
  // The two 'de' rows differ on purpose. A device set to 'de' is mapped to 'fr' before the engine
  // sees it, and 'fr' is stored. A stored 'de' is passed on unchecked, so the language stays 'de'
  // and only the texts fall back to French.
  it.each`
    case                                           | stored       | device       | language | text                    | storedAfter
    ${'stored code wins over the device'}          | ${'es'}      | ${'en'}      | ${'es'}  | ${'Iniciar sesión'}     | ${'es'}
    ${'device language when nothing is stored'}    | ${undefined} | ${'en'}      | ${'en'}  | ${'Log in'}             | ${'en'}
    ${'Haitian Creole device'}                     | ${undefined} | ${'ht'}      | ${'ht'}  | ${null}                 | ${'ht'}
    ${'empty stored code counts as nothing'}       | ${''}        | ${'es'}      | ${'es'}  | ${'Iniciar sesión'}     | ${'es'}
    ${'unsupported device language gives French'}  | ${undefined} | ${'de'}      | ${'fr'}  | ${'Se connecter'}       | ${'fr'}
    ${'upper-case device code'}                    | ${undefined} | ${'EN'}      | ${'en'}  | ${'Log in'}             | ${'en'}
    ${'device without a language gives French'}    | ${undefined} | ${null}      | ${'fr'}  | ${'Se connecter'}       | ${'fr'}
    ${'no device locale at all gives French'}      | ${undefined} | ${undefined} | ${'fr'}  | ${'Se connecter'}       | ${'fr'}
    ${'stored code without catalogue shows French'} | ${'de'}     | ${'en'}      | ${'de'}  | ${'Se connecter'}       | ${'de'}
  `('$case', async ({ stored, device, language, text, storedAfter }) => {
    const { engine, storage } = await startApp({ stored, device });
    const i18n = engine.default;
    expect(i18n.language).toBe(language);
    // A null text in the table skips this check.
    if (text) expect(i18n.t('splash_screen.login')).toBe(text);
    expect(await storage.getItem('i18nextLng')).toBe(storedAfter);
  });

  it('starts in the device language when the stored one cannot be read', async () => {
    const { engine } = await startApp({ stored: 'es', device: 'en', readFails: true });
    // 'es' is in storage, so 'en' can only come from the device after the failed read.
    expect(engine.default.language).toBe('en');
  });

  it('starts normally when the language cannot be stored, and says nothing', async () => {
    // The spies go in before the start, so that a message about the very first failed write would
    // be seen too.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { engine } = await startApp({ device: 'en', writeFails: true });
    await expect(engine.default.changeLanguage('ht')).resolves.toBeDefined();
    await new Promise((resolve) => setImmediate(resolve));
    expect(engine.default.language).toBe('ht');
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });
});

describe('configured engine', () => {
  it('stores every later change of language', async () => {
    const { engine, storage } = await startApp({ device: 'en' });
    await engine.default.changeLanguage('ht');
    // changeLanguage() resolves without waiting for the listener's write.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await storage.getItem('i18nextLng')).toBe('ht');
    expect(engine.default.t('bottom_nav.accueil')).toBe('Akèy');
  });

  it('fills placeholders as given, without escaping', async () => {
    const { engine } = await startApp({ stored: 'fr' });
    // With the engine's default escaping, '<b>' would come out as '&lt;b&gt;'.
    expect(engine.default.t('otp_verification.otp_send_error', { error: '<b>Tom & Jerry</b> "x"' })).toBe(
      "Erreur lors de l'envoi de l'OTP: <b>Tom & Jerry</b> \"x\"",
    );
    expect(engine.default.t('transfer_step.validation.amount_max', { max: '1,500.00' })).toBe(
      'Le montant ne doit pas dépasser 1,500.00 HTG',
    );
  });

  it('takes a text missing from the current language from French', async () => {
    const { engine } = await startApp({ stored: 'en' });
    const i18n = engine.default;
    // Removed first because adding a bundle merges into the existing one; without this the old
    // 'login.submit' would remain and French would not be asked.
    i18n.removeResourceBundle('en', 'translations');
    i18n.addResourceBundle('en', 'translations', { login: { title: 'Log in' } });
    expect(i18n.t('login.title')).toBe('Log in');
    expect(i18n.t('login.submit')).toBe('Se connecter');
  });

  it('checks keys at compile time', async () => {
    const { engine } = await startApp({ stored: 'fr' });
    const t = engine.default.t;
    // The directives below are themselves the check: the type checker reports one whose next line
    // compiles. At run time an unknown key comes back as its own name.
    expect(t('common.and')).toBe('et');
    // @ts-expect-error a misspelt key does not compile
    expect(t('login.sumbit')).toBe('login.sumbit');
    // @ts-expect-error a group is not a text
    t('register.errors');
  });
});
