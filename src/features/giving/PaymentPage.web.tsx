/*
 * Shows the checkout in an iframe, with the same props as the phone's payment page. The address is
 * judged on render: a page to load goes into the frame, and any other address is followed from an
 * effect. The frame's load event comes again after each navigation inside it, and that is when the
 * return address is looked for.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { BackHeader } from '@/ui/kit/BackHeader';

import { followPaymentAddress } from './followPaymentAddress';
import type { PaymentPageProps } from './PaymentPage';
import { isGiveThankYouUrl, paymentPageAction } from './paymentAddress';
import { RefusedCheckout } from './RefusedCheckout';

/**
 * The web preview's payment page: the checkout in a frame. The browser lets the app see only the
 * frame's own-origin pages: their address after each load and the links pressed in them.
 */
export function PaymentPage({ title, url, onClose }: PaymentPageProps) {
  const theme = useTheme();
  const styles = useStyles();
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  // Holds the newest onClose, so that the effect on url can call it without depending on it. A
  // parent that passes a new function on each render then does not make the address be followed
  // again.
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  const action = paymentPageAction(url);
  const loads = action === 'load';

  useEffect(() => {
    if (!loads) followPaymentAddress(url, () => close.current());
  }, [url, loads]);

  const followLinks = (event: MouseEvent) => {
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (link instanceof HTMLAnchorElement && !followPaymentAddress(link.href, () => close.current())) {
      event.preventDefault();
    }
  };

  // The spinner is cleared first, because reading location.href of a page from another origin
  // throws and the rest of the block is skipped.
  const loaded = () => {
    setLoading(false);
    try {
      const page = frame.current?.contentWindow;
      if (!page) return;
      if (isGiveThankYouUrl(page.location.href)) close.current();
      else page.document.addEventListener('click', followLinks, true);
    } catch {
      // A page of another origin keeps its address and links to itself.
    }
  };

  return (
    <View style={styles.screen}>
      <BackHeader title={title} onBack={() => close.current()} />
      <View style={styles.page}>
        {action === 'refuse' ? <RefusedCheckout /> : null}
        {loads ? (
          <iframe ref={frame} src={url} title={title} onLoad={loaded} style={frameStyle} />
        ) : null}
        {loads && loading ? (
          <View style={styles.loading}>
            <ActivityIndicator testID="payment-page-loading" color={theme.app.accent} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * An iframe is inline by default and would leave a small gap for the text baseline beneath it;
 * display block removes that.
 */
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The loading layer covers the whole frame with an opaque background, so the page is hidden until
 * its first load event.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.bg },
    page: { flex: 1, backgroundColor: theme.colors.bg },
    loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.bg },
  }),
);
