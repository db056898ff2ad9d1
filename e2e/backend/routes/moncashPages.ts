import type { Route } from '../types';

/**
 * The pages of the MonCash payment service as far as the app meets them: the page the deposit reply points to,
 * and the return address MonCash sends the customer to when done, which carries `transactionId=`. Each page tells
 * its parent frame where it stands (`{ type: 'page-address', href }`), as the browser stand-in of the in-app web
 * view expects; a phone's web view reports the address itself.
 */
const page = (title: string, body: string) => ({
  status: 200,
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head>
<body style="font-family:sans-serif;text-align:center;padding:16px">${body}
<script>if (window.parent !== window) window.parent.postMessage({ type: 'page-address', href: location.href }, '*');</script>
</body></html>`,
});

export const monCashPages: Route[] = [
  {
    method: 'GET',
    path: /^\/moncash\/pay\/([A-Z0-9]+)$/,
    handle: ({ params }) =>
      page(
        'MonCash',
        `<h1 style="color:#E2211C">MonCash</h1><p id="moncash-ref">${params[0]}</p>
<a id="moncash-pay" href="/moncash/return?transactionId=MC${params[0]}">Payer</a>`,
      ),
  },
  {
    method: 'GET',
    path: '/moncash/return',
    handle: () => page('MonCash', '<p id="moncash-done">Paiement reçu</p>'),
  },
];
