import * as yup from 'yup';

import { heldText } from '@/ui/format';
import { appendPicture } from '@/ui/media/pictureFile';
import { generateUniqueId } from '@/ui/media/pictureName';
import type { UserRecord } from '@/session/types';

export type ProfileValues = {
  first_name: string;
  last_name: string;
  genre: string;
  country: string;
  city: string;
  address: string;
  phone: string;
  email: string;
  photo: string;
};

/** The text parts of the update, in the order the back end reads them. */
export const PROFILE_TEXT_PARTS = ['first_name', 'last_name', 'genre', 'country', 'city', 'address', 'phone', 'email'] as const;

/** The form as the record holds it; a field the record lacks or holds empty starts empty. */
export function profileStartValues(user: UserRecord | null): ProfileValues {
  return {
    first_name: heldText(user?.first_name),
    last_name: heldText(user?.last_name),
    // Compared with the genders' ids as text, whichever way the back end writes them.
    genre: heldText(user?.genre),
    country: heldText(user?.country),
    city: heldText(user?.city),
    address: heldText(user?.address),
    phone: heldText(user?.phone),
    email: heldText(user?.email),
    photo: heldText(user?.photo),
  };
}

type Translate = (key: `profile_edit.errors.${'first_name' | 'last_name' | 'genre' | 'city' | 'address' | 'phone'}`) => string;

export function profileSchema(t: Translate) {
  return yup.object({
    first_name: yup.string().required(t('profile_edit.errors.first_name')),
    last_name: yup.string().required(t('profile_edit.errors.last_name')),
    genre: yup.string().required(t('profile_edit.errors.genre')),
    country: yup.string().default(''),
    city: yup.string().required(t('profile_edit.errors.city')),
    address: yup.string().required(t('profile_edit.errors.address')),
    phone: yup.string().required(t('profile_edit.errors.phone')),
    email: yup.string().default(''),
    photo: yup.string().default(''),
  });
}

/**
 * A picture's file name made of the first name: its letters without their accents, digits, "_" and "-" only, so
 * no name can reach into the path or the multipart header.
 */
export function photoFileName(firstName: string, now: Date = new Date()): string {
  const stem = firstName
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9_-]/g, '');
  return generateUniqueId(stem || 'photo', now);
}

/** The flag of a two-letter country code, as two regional indicator symbols; nothing for another code. */
export function countryFlag(code: unknown): string {
  if (typeof code !== 'string' || !/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

/** A country's label in the forms' pickers: its flag, a blank, then its name; a part the reply lacks is left out. */
export function countryLabel(country: { name: unknown; full_name: unknown }): string {
  const name = typeof country.full_name === 'string' ? country.full_name : '';
  return [countryFlag(country.name), name].filter((part) => part !== '').join(' ');
}

/** The update's multipart body: every text part, a missing value as "", and the picture only once changed. */
export async function buildProfileForm(values: ProfileValues, photoChanged: boolean, now: Date = new Date()): Promise<FormData> {
  const form = new FormData();
  for (const name of PROFILE_TEXT_PARTS) form.append(name, heldText(values[name]));
  if (photoChanged && values.photo) await appendPicture(form, 'photo', values.photo, photoFileName(heldText(values.first_name), now));
  return form;
}
