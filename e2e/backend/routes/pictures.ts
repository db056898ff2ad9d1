import type { LoggedRequest, Route } from '../types';
import { origin } from './storeHelpers';

// The catalogue's and operators' pictures, served by this back end so the preview shows them without the internet.

const COLOURS: Record<string, string> = {
  amazon: '#FF9900',
  'google-play': '#34A853',
  netflix: '#E50914',
  steam: '#1B2838',
  digicel: '#E4002B',
  natcom: '#0055A5',
  claro: '#DA291C',
};

const SEEDED = /^https:\/\/images\.example\.com\/(gift|op)\/([a-z-]+)\.png$/;

/** A seeded picture address as this back end serves it; any other address is left as it is. */
export function servedPicture(req: LoggedRequest, address: string): string {
  const m = SEEDED.exec(address);
  return m ? `${origin(req)}/pictures/${m[1]}/${m[2]}.svg` : address;
}

/** A copy of a record whose `imageUrl` (or another field) is a seeded picture, pointing at this back end. */
export function withServedPicture<T extends Record<string, unknown>>(req: LoggedRequest, record: T, field: keyof T = 'imageUrl'): T {
  const address = record[field];
  return typeof address === 'string' ? { ...record, [field]: servedPicture(req, address) } : record;
}

function picture(name: string): string {
  const colour = COLOURS[name] ?? '#003F87';
  const initials = name
    .split('-')
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" rx="24" fill="${colour}"/><text x="60" y="76" font-family="Arial, sans-serif" font-size="44" font-weight="700" fill="#FFFFFF" text-anchor="middle">${initials}</text></svg>`;
}

export const pictureRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/pictures\/(?:gift|op)\/([a-z-]+)\.svg$/,
    handle: ({ params }) => ({ status: 200, headers: { 'content-type': 'image/svg+xml' }, body: picture(params[0]) }),
  },
];
