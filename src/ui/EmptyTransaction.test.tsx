/*
 * Checks which texts the empty view shows and how it is styled. Each test wraps the component in a
 * text engine built for one language, so the words expected are the ones in the small catalogue
 * below, whatever the app's engine holds. The cases cover given, missing and empty texts, then the
 * language, then the picture and colours.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { testTexts } from '@/test/texts';

import { EmptyTransaction } from './EmptyTransaction';
import { fontSize } from './metrics';

// A small catalogue of its own, so that the test does not depend on the wording of the real ones.
const resources = {
  fr: { translations: { empty_transaction: { title: 'Titre FR', subtitle: 'Sous-titre FR' } } },
  en: { translations: { empty_transaction: { title: 'Title EN', subtitle: 'Subtitle EN' } } },
};

/**
 * The engine is built once per call, outside the component, so redrawing the wrapper keeps the
 * same instance. The provider makes useTranslation inside it use this engine instead of the global
 * one.
 */
function withLanguage(lng: string): (props: { children: ReactNode }) => ReactNode {
  const instance = testTexts(resources, lng);
  return function Wrapper({ children }) {
    return <I18nextProvider i18n={instance}>{children}</I18nextProvider>;
  };
}

/**
 * Reads the children as passed to each Text, title first, so an expected pair checks the order as
 * well as the words.
 */
const texts = () => [
  screen.getByTestId('empty-transaction-title').props.children,
  screen.getByTestId('empty-transaction-subtitle').props.children,
];

describe('EmptyTransaction', () => {
  // Title and subtitle fall back separately: with just a subtitle of 'Créer', the title still
  // comes from the catalogue. An empty string counts as missing, so '' never leaves a blank line.
  it.each<[string, { title?: string; subtitle?: string }, string[]]>([
    ['no texts: both from the catalogue', {}, ['Titre FR', 'Sous-titre FR']],
    ['an empty title: the catalogue title', { title: '', subtitle: '' }, ['Titre FR', 'Sous-titre FR']],
    ['a given subtitle: that subtitle and the catalogue title', { subtitle: 'Créer' }, ['Titre FR', 'Créer']],
    ['both given', { title: 'Rien', subtitle: 'Encore rien' }, ['Rien', 'Encore rien']],
  ])('%s', (_, props, expected) => {
    render(<EmptyTransaction {...props} />, { wrapper: withLanguage('fr') });
    expect(texts()).toEqual(expected);
  });

  it('takes the catalogue texts of the current language', () => {
    render(<EmptyTransaction />, { wrapper: withLanguage('en') });
    expect(texts()).toEqual(['Title EN', 'Subtitle EN']);
  });

  it('draws the picture 200 by 200 and fixed colours that do not follow the scheme', () => {
    render(<EmptyTransaction />, { wrapper: withLanguage('fr') });
    // The picture has no test ID, so it is found by its component type; this lookup throws unless
    // there is exactly one Image.
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 200, height: 200 });
    expect(StyleSheet.flatten(screen.getByTestId('empty-transaction-title').props.style)).toMatchObject({
      color: '#444',
      fontWeight: 'bold',
      fontSize: fontSize(18),
    });
    expect(StyleSheet.flatten(screen.getByTestId('empty-transaction-subtitle').props.style)).toMatchObject({
      color: '#888',
      fontSize: fontSize(14),
      textAlign: 'center',
    });
    expect(StyleSheet.flatten(screen.getByTestId('empty-transaction').props.style)).toMatchObject({ flex: 1 });
  });
});
