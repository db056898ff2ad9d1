// The profile update and the pictures it hands out.
import { authenticate, isReply } from '../auth';
import type { Customer } from '../state';
import { fail, ok, type Route } from '../types';
import { GENRES } from './reference';
import { origin } from './storeHelpers';

const APP = '/api/v1/app-client';

/** Every text part the form sends, in its order; the profile screen sends all of them every time. */
const TEXT_PARTS = ['first_name', 'last_name', 'genre', 'country', 'city', 'address', 'phone', 'email'] as const;
const REQUIRED = ['first_name', 'last_name', 'genre', 'city', 'address', 'phone'] as const;

/** A picture part as the server reads it ("<file NAME>"), with a name of safe characters and the form's time stamp. */
const PHOTO_PART = /^<file ([A-Za-z0-9_-]+_\d{17}\.jpg)>$/;

// A small picture the fake back end serves for every uploaded photo: it keeps no pictures of its own.
const PHOTO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" fill="#003F87"/><circle cx="60" cy="46" r="22" fill="#F6CF06"/>
<rect x="24" y="76" width="72" height="34" rx="17" fill="#F6CF06"/></svg>`;

export const accountRoutes: Route[] = [
  {
    method: 'PUT',
    path: `${APP}/update`,
    handle: ({ req, state }) => {
      const account = authenticate(req, state);
      if (isReply(account)) return account;
      if (!req.contentType.includes('multipart/form-data')) return fail(400, { detail: 'Formulaire multipart attendu.' });
      const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, string>;
      const errors: Record<string, string[]> = {};
      for (const name of TEXT_PARTS) {
        const value = body[name];
        if (value === undefined) errors[name] = ['Ce champ est manquant.'];
        // What a form sends for a value it never had: a real back end would store it as text.
        else if (value === 'undefined' || value === 'null') errors[name] = ['Valeur invalide.'];
      }
      for (const name of REQUIRED) {
        if (!errors[name] && (body[name] ?? '').trim() === '') errors[name] = ['Ce champ est requis.'];
      }
      if (!errors.genre && !GENRES.some((genre) => String(genre.id) === body.genre)) errors.genre = ['Genre inconnu.'];
      if ('photo' in body && !PHOTO_PART.test(body.photo)) errors.photo = ['Image invalide.'];
      if (Object.keys(errors).length > 0) return fail(400, errors);

      const customer: Customer = account.customer;
      for (const name of TEXT_PARTS) customer[name] = body[name];
      customer.full_name = `${customer.first_name} ${customer.last_name}`;
      if ('photo' in body) customer.photo = `${origin(req)}/media/photos/${customer.uid}.svg?v=${state.nextId++}`;
      return ok(customer);
    },
  },
  {
    method: 'GET',
    path: /^\/media\/photos\/[^/]+\.svg$/,
    handle: () => ({ status: 200, body: PHOTO_SVG, headers: { 'content-type': 'image/svg+xml' } }),
  },
];
