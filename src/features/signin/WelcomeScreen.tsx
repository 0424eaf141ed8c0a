/*
 * Shows the introduction as a row of full-width pages in a horizontal pager, with one button and a
 * row of dots below. The page number in state decides which button and which dot are shown; it is
 * set by the button as it scrolls and by the pager when a swipe comes to rest. On the last page
 * the button stores that the introduction was seen and then opens the sign-in screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { NavigationBar } from 'expo-navigation-bar';
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { markIntroSeen } from '@/session/introSeen';
import { radius, welcome } from '@/theme/themes';
import { Icon, type IconName } from '@/ui/icons';

/**
 * The title is a pair because its line break is fixed: the two parts are joined with a newline
 * when drawn.
 */
type WelcomePage = { icon: IconName; title: [string, string]; text: string };

/**
 * Pages, dots and the last index all follow from this list, so a page is added or removed here
 * alone. The joined title serves as the React key and must stay unique.
 */
export const WELCOME_PAGES: readonly WelcomePage[] = [
  {
    icon: 'business-outline',
    title: ['Stay Connected to', 'Your Church'],
    text: 'Receive announcements, prayer requests, event updates, and important messages instantly.',
  },
  {
    icon: 'qr-code-outline',
    title: ['Check In with', 'Ease'],
    text: 'Check in to services, join church activities, and stay involved in your groups and ministries.',
  },
  {
    icon: 'chatbubbles-outline',
    title: ['Connect, Follow Up,', 'and Serve'],
    text: 'Support member care, manage your groups, track follow-ups from one app.',
  },
];

/**
 * With three pages this is 2, and the page number stays within 0 to 2.
 */
const LAST = WELCOME_PAGES.length - 1;

/** The three pages a first start shows before the sign-in screen. */
export function WelcomeScreen() {
  // Follows the window, so a rotation or resize gives the pages a new width.
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);

  const next = () => {
    // From page 1 this gives 2; from page 2 it would stay at 2 rather than scroll past the end.
    const target = Math.min(page + 1, LAST);
    pager.current?.scrollTo({ x: target * width, animated: true });
    // Set at the press and not at the end of the animation, so the dot and the button change at
    // once.
    setPage(target);
  };
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The resting offset need not be an exact multiple of the width. At a width of 400, an offset
    // of 590 gives 1.475 and page 1, while 610 gives 1.525 and page 2.
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    // Keeps an offset beyond either end within the list, so that a dot and a button exist for the
    // result.
    setPage(Math.max(0, Math.min(LAST, shown)));
  };
  const signIn = async () => {
    // Awaited so that the flag is written before the pages go away. The route is then replaced and
    // not pushed, so going back does not return to the introduction.
    await markIntroSeen();
    router.replace('/sign-in');
  };

  // The pager's onLayout scrolls to the current page again without animation. After a width change
  // from 400 to 800 the old offset of 400 would lie halfway into page 0, while page 1 now starts
  // at 800.
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="light" />
      {/* Like the status bar, the navigation bar's style names its content: light buttons on the dark blue. */}
      <NavigationBar style="light" />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        onMomentumScrollEnd={settle}
        onLayout={() => pager.current?.scrollTo({ x: page * width, animated: false })}
        style={styles.pager}
      >
        {WELCOME_PAGES.map((item) => (
          <View key={item.title.join(' ')} style={[styles.page, { width }]}>
            <Icon name={item.icon} size={96} color="#FFFFFF" />
            <Text accessibilityRole="header" style={styles.title}>
              {`${item.title[0]}\n${item.title[1]}`}
            </Text>
            <Text style={styles.text}>{item.text}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        {page < LAST ? (
          <Pressable accessibilityRole="button" onPress={next} style={({ pressed }) => [styles.outlined, pressed && styles.pressed]}>
            <Text style={styles.label}>Next</Text>
          </Pressable>
        ) : (
          <Pressable accessibilityRole="button" onPress={() => void signIn()} style={({ pressed }) => [styles.filled, pressed && styles.pressed]}>
            <LinearGradient colors={welcome.button} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.gradient}>
              <Text style={styles.label}>Sign in</Text>
            </LinearGradient>
          </Pressable>
        )}
        <View style={styles.dots}>
          {WELCOME_PAGES.map((item, index) => (
            <View key={item.title.join(' ')} testID={`welcome-dot-${index}`} style={[styles.dot, index === page && styles.dotShown]} />
          ))}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The page width is missing here because it depends on the window and is added while drawing.
 * "filled" hides its overflow so that the gradient is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: welcome.bg },
  pager: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 24 },
  title: { fontSize: 28, lineHeight: 36, fontWeight: '700', textAlign: 'center', color: '#FFFFFF' },
  text: { fontSize: 16, lineHeight: 24, textAlign: 'center', color: '#FFFFFF' },
  footer: { paddingHorizontal: 24, paddingBottom: 32, gap: 24 },
  outlined: {
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius,
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
  },
  filled: { borderRadius: radius, overflow: 'hidden' },
  gradient: { minHeight: 52, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  label: { fontSize: 16, fontWeight: '700', color: '#FFFFFF' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1.5, borderColor: '#FFFFFF' },
  dotShown: { backgroundColor: welcome.dot },
});
