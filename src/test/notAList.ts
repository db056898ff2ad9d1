// Test support: 200 replies whose body is not the list a screen asked for.
export const NOT_A_LIST_REPLIES: readonly (readonly [string, unknown])[] = [
  ['a "detail" record', { detail: 'Non trouvé.' }],
  ['a paged record', { count: 1, next: null, previous: null, results: [{ id: 1, name: 'Masculin' }] }],
  ['an HTML page from a proxy', '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>'],
];
