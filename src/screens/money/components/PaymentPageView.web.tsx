import { useEffect, useRef, useState } from 'react';

import type { PaymentPageViewProps } from './PaymentPageView';
import { isWebAddress } from './paymentPage';

/** The message a page sends its parent to say where it stands: `{ type: 'page-address', href }`. */
type AddressMessage = { type?: unknown; href?: unknown };

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * Browser stand-in for the payment page view: an iframe. A browser does not tell a page where a cross-origin
 * frame has gone, so the frame's own pages may post their address to the parent; only messages from this frame,
 * sent from the origin of the address it was given, are taken. A same-origin frame is also read on each load.
 */
export function PaymentPageView({ url, onAddress, testID = 'payment-page' }: PaymentPageViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const report = useRef(onAddress);
  useEffect(() => {
    report.current = onAddress;
  });

  const origin = originOf(url);
  useEffect(() => {
    if (origin === null) return undefined;
    const listener = (event: MessageEvent<AddressMessage>) => {
      if (event.origin !== origin || frame === null || event.source !== frame.contentWindow) return;
      const data = event.data;
      if (data && data.type === 'page-address' && typeof data.href === 'string') report.current(data.href);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin, frame]);

  if (!isWebAddress(url)) return null;
  const handleLoad = () => {
    try {
      const href = frame?.contentWindow?.location.href;
      if (href && href !== 'about:blank') report.current(href);
    } catch {
      // A cross-origin page: only its own messages say where it is.
    }
  };
  // Scripts and forms run as in the page's own tab; no pop-ups, no navigation of this app's page.
  return (
    <iframe
      ref={setFrame}
      src={url}
      title="payment page"
      data-testid={testID}
      sandbox="allow-scripts allow-forms allow-same-origin"
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
      onLoad={handleLoad}
    />
  );
}
