/*
 * Answers six lookup lists from constants, with no account check and no use of the request. Four
 * of the lists are exported because the sign-up and identity checks in session.ts match submitted
 * values against them, so an entry changed here also changes what those calls accept.
 */
import { ok, type Route } from '../types';

/**
 * Here `name` holds the code and `full_name` the label. Sign-up matches on `name`, so "HT" is
 * accepted and "Haïti" is refused.
 */
export const COUNTRIES = [
  { name: 'HT', full_name: 'Haïti' },
  { name: 'DO', full_name: 'République dominicaine' },
  { name: 'US', full_name: 'États-Unis' },
  { name: 'CA', full_name: 'Canada' },
  { name: 'FR', full_name: 'France' },
];
export const GENRES = [
  { id: 1, name: 'Masculin' },
  { id: 2, name: 'Féminin' },
];
export const QUESTIONS = [
  { id: 1, name: 'Quel est le nom de votre premier animal ?' },
  { id: 2, name: 'Dans quelle ville êtes-vous né ?' },
];
/** The passport's code is the one the identity screen treats as a single photo page. */
export const TYPE_IDS = [
  { id: 'INTERNATIONAL_PASSPORT', name: 'Passeport' },
  { id: 'NATIONAL_ID', name: "Carte d'identification nationale" },
  { id: 'DRIVER_LICENSE', name: 'Permis de conduire' },
];
const CURRENCIES = [
  { id: 1, name: 'HTG' },
  { id: 2, name: 'USD' },
];
const MARITALS = [
  { id: 1, name: 'Célibataire' },
  { id: 2, name: 'Marié(e)' },
];

/** Reference lists: answered without a token. */
export const referenceRoutes: Route[] = [
  { method: 'GET', path: '/api/v1/countries', handle: () => ok(COUNTRIES) },
  { method: 'GET', path: '/api/v1/genres', handle: () => ok(GENRES) },
  { method: 'GET', path: '/api/v1/questions', handle: () => ok(QUESTIONS) },
  { method: 'GET', path: '/api/v1/typeids', handle: () => ok(TYPE_IDS) },
  { method: 'GET', path: '/api/v1/currencies', handle: () => ok(CURRENCIES) },
  { method: 'GET', path: '/api/v1/maritals', handle: () => ok(MARITALS) },
];
