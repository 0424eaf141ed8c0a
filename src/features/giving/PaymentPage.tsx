import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { BackHeader } from '@/ui/kit/BackHeader';

import { followPaymentAddress } from './followPaymentAddress';
import { isGiveThankYouUrl, paymentPageAction } from './paymentAddress';
import { RefusedCheckout } from './RefusedCheckout';

export type PaymentPageProps = {
  title: string;
  /** The provider's checkout address. */
  url: string;
  /** Closes the page, back to the payment's status. */
  onClose: () => void;
};

// Every address must reach the judge: the web view would otherwise hand addresses outside its own
// list of origins to the phone by itself, javascript: and intent: ones included.
const EVERY_ORIGIN = ['*'];

/** The provider's checkout page inside the app; the back buttons and the return address close it. */
export function PaymentPage({ title, url, onClose }: PaymentPageProps) {
  const theme = useTheme();
  const styles = useStyles();
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  const closePage = () => close.current();
  const action = paymentPageAction(url);
  const [address, setAddress] = useState(url);

  // A checkout address that is not a page to load is followed like any link inside the page.
  useEffect(() => {
    if (paymentPageAction(url) !== 'load') followPaymentAddress(url, () => close.current());
  }, [url]);

  // Android asks the newest back handler first, covered screens' ones too: this one listens only
  // while the page's screen is the one shown, so a screen pushed over it takes its own back press.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        close.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  const shouldStart = (request: ShouldStartLoadRequest) => {
    // Only iOS reports inner frames; the page's own frames are the page's business.
    if (request.isTopFrame === false) return true;
    return followPaymentAddress(request.url, closePage);
  };

  const navigated = (state: WebViewNavigation) => {
    if (isGiveThankYouUrl(state.url)) closePage();
  };

  // The page keeps to one window, so a new one ("_blank" links, window.open) is a navigation the judge
  // sees; where the platform reports it as a new window instead, it is judged and opened in the page.
  const openWindow = ({ nativeEvent }: WebViewOpenWindowEvent) => {
    if (followPaymentAddress(nativeEvent.targetUrl, closePage)) setAddress(nativeEvent.targetUrl);
  };

  return (
    <View style={styles.screen}>
      <BackHeader title={title} onBack={closePage} />
      {action === 'load' ? (
        <WebView
          source={{ uri: address }}
          originWhitelist={EVERY_ORIGIN}
          setSupportMultipleWindows={false}
          onShouldStartLoadWithRequest={shouldStart}
          onNavigationStateChange={navigated}
          onOpenWindow={openWindow}
          startInLoadingState
          renderLoading={() => (
            <View style={styles.loading}>
              <ActivityIndicator testID="payment-page-loading" color={theme.app.accent} />
            </View>
          )}
          style={styles.page}
        />
      ) : (
        <View style={styles.page}>{action === 'refuse' ? <RefusedCheckout /> : null}</View>
      )}
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.bg },
    page: { flex: 1, backgroundColor: theme.colors.bg },
    loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.bg },
  }),
);
