/*
 * Holds the app's colour values and picks the set that matches the system scheme. The ramps are
 * the same in both schemes; the light and dark sets borrow a few of their shades, and `useColors`
 * passes the system's scheme through `colorsFor` to choose between the sets.
 */
import { useColorScheme } from 'react-native';

export type ColorRamp = { lighter: string; light: string; main: string; dark: string; darker: string };

export const PRIMARY: ColorRamp = { lighter: '#FFF9D6', light: '#FBE57A', main: '#F6CF06', dark: '#B79704', darker: '#7A6403' };
export const SECONDARY: ColorRamp = { lighter: '#CCE0F5', light: '#6699CC', main: '#003F87', dark: '#002A5C', darker: '#001B3D' };
export const INFO: ColorRamp = { lighter: '#D0F2FF', light: '#74CAFF', main: '#1890FF', dark: '#0C53B7', darker: '#04297A' };
export const SUCCESS: ColorRamp = { lighter: '#E9FCD4', light: '#AAF27F', main: '#54D62C', dark: '#229A16', darker: '#08660D' };
export const WARNING: ColorRamp = { lighter: '#FFF7CD', light: '#FFE16A', main: '#FFC107', dark: '#B78103', darker: '#7A4F01' };
export const ERROR: ColorRamp = { lighter: '#FFE7D9', light: '#FFA48D', main: '#FF4842', dark: '#B72136', darker: '#7A0C2E' };

/**
 * Both schemes must fill every key, so a component can read a colour without knowing which scheme
 * is active.
 */
export type ColorSet = {
  text: string;
  text2: string;
  text3: string;
  text4: string;
  background: string;
  background2: string;
  background3: string;
  background4: string;
};

/**
 * Shades taken from a ramp follow it: changing `PRIMARY.main` also changes the dark `text4`.
 */
export const COLORS: { light: ColorSet; dark: ColorSet } = {
  light: {
    text: '#000000',
    text2: 'rgba(50, 50, 45, 0.5)',
    text3: '#6B7280',
    text4: SECONDARY.main,
    background: '#FFFFFF',
    background2: '#F9FAFB',
    background3: PRIMARY.lighter,
    background4: '#E0E0E0',
  },
  dark: {
    text: '#FFFFFF',
    text2: '#FFFFFF',
    text3: '#FFFFFF',
    text4: PRIMARY.main,
    background: '#0d0d0d',
    background2: '#1a1a1a',
    background3: '#1a1a1a',
    background4: '#a39d9d',
  },
};

/** Dark only when the system says so; light for "light" and for no preference. */
export function colorsFor(scheme: string | null | undefined): ColorSet {
  // Returns the shared set itself, not a copy, so callers must not modify it.
  return scheme === 'dark' ? COLORS.dark : COLORS.light;
}

/** The colour set of the current system scheme, re-read on every draw. */
export function useColors(): ColorSet {
  return colorsFor(useColorScheme());
}
