import { ok, type Route } from '../types';

const COUNTRIES = [
  { name: 'HT', full_name: 'Haïti' },
  { name: 'DO', full_name: 'République dominicaine' },
  { name: 'US', full_name: 'États-Unis' },
  { name: 'CA', full_name: 'Canada' },
  { name: 'FR', full_name: 'France' },
];
const GENRES = [
  { id: 1, name: 'Masculin' },
  { id: 2, name: 'Féminin' },
];
const QUESTIONS = [
  { id: 1, name: 'Quel est le nom de votre premier animal ?' },
  { id: 2, name: 'Dans quelle ville êtes-vous né ?' },
];
const TYPE_IDS = [
  { id: 1, name: 'Passeport' },
  { id: 2, name: "Carte d'identification nationale" },
  { id: 3, name: 'Permis de conduire' },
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
