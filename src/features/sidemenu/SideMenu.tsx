/*
 * Shows the side menu as a transparent modal, takes the user to the chosen screen and runs the
 * log-out. The outer component lives on while the menu is closed and holds the log-out state; the
 * inner layer exists just while the menu is visible and holds the slide and the folded list.
 * Whether the menu is open, which view is in force and which group is chosen come from the admin
 * view store. The entries come from `menuSections`, and leaving for a screen or the help centre
 * closes the menu first.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, Modal, Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFeedOn, useProfile } from '@/api/MeProvider';
import { confirmSignOut } from '@/features/account/confirmSignOut';
import { openOutside } from '@/features/account/openOutside';
import { useBusyWhile } from '@/ui/useBusyWhile';
import { useAuth } from '@/session/AuthProvider';
import { useAdminView } from '@/stores/AdminViewProvider';
import type { ViewMode } from '@/stores/adminView/savedView';
import { makeStyles } from '@/theme/ThemeProvider';
import { useDialog } from '@/ui/DialogProvider';
import { Divider } from '@/ui/kit';
import { Tabs } from '@/ui/signin';
import type { SelectOption } from '@/ui/tables/selectOption';
import { useSendOnce } from '@/ui/useSendOnce';

import { GroupCard } from './GroupCard';
import { HELP_CENTER_URL, HelpCard } from './HelpCard';
import { MenuEntry, MenuGroup } from './MenuEntry';
import { menuSections, PROFILE_LINKS } from './menuSections';
import { WhoBlock } from './WhoBlock';

const VIEWS: readonly SelectOption<ViewMode>[] = [
  { value: 'member', label: 'Member' },
  { value: 'admin', label: 'Admin' },
];

const OPEN_MS = 200;
const SCRIM_OPACITY = 0.35;
const MAX_WIDTH = 340;

/** The panel that slides in from the left over the signed-in area; closing takes it away at once. */
export function SideMenu() {
  const { menuOpen, closeMenu } = useAdminView();
  const { signOut } = useAuth();
  const dialog = useDialog();
  const sendOnce = useSendOnce();
  // True while the log-out question is up. It hides the menu without touching `menuOpen`, so the
  // menu can return by itself.
  const [asking, setAsking] = useState(false);
  const [loggingOut, whileLoggingOut] = useBusyWhile();

  // The menu steps aside for the question (a dialog opened earlier would sit below it), comes back
  // with "Log Out" busy while the log-out runs, and the member frame then leaves for sign-in.
  // A cancelled log-out closes the menu.
  const logOut = () =>
    void sendOnce(async () => {
      // Hides the modal before the dialog is opened, so that the question is not covered by it.
      setAsking(true);
      // The callback runs once the user agrees. It brings the menu back before the log-out starts,
      // so that the busy entry can be seen, and returns the promise for the question to wait on.
      const sure = await confirmSignOut(dialog, () => {
        setAsking(false);
        return whileLoggingOut(signOut);
      });
      // After a cancel the callback has not run, so the flag is still set; left that way, it would
      // keep the menu hidden at later openings.
      setAsking(false);
      if (!sure) closeMenu();
    });

  return (
    <Modal
      testID="side-menu"
      visible={menuOpen && !asking}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={closeMenu}
    >
      {/* Made afresh at each opening: the slide starts over and the group list is folded. */}
      {menuOpen && !asking ? <MenuLayer loggingOut={loggingOut} onLogOut={logOut} /> : null}
    </Modal>
  );
}

function MenuLayer({ loggingOut, onLogOut }: { loggingOut: boolean; onLogOut: () => void }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const view = useAdminView();
  const profile = useProfile();
  const feedOn = useFeedOn();
  const [unfolded, setUnfolded] = useState(false);
  // Back for a log-out under way, the menu shows at once rather than sliding in again.
  const [progress] = useState(() => new Animated.Value(loggingOut ? 1 : 0));
  // Four fifths of the window, up to the limit: a window 360 wide gives 288, while anything from
  // 425 upwards gives 340.
  const width = Math.min(MAX_WIDTH, window.width * 0.8);
  const { closeMenu } = view;

  // Runs once per mount, as `progress` keeps its identity. When the value starts at 1 for a
  // log-out, the animation goes from 1 to 1 and shows no movement. The cleanup stops a slide cut
  // short by closing.
  useEffect(() => {
    const opening = Animated.timing(progress, {
      toValue: 1,
      duration: OPEN_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    opening.start();
    return () => opening.stop();
  }, [progress]);

  // Closes first because the modal lies over the screens, and a route opened beneath it would stay
  // covered.
  const open = (route: string) => {
    closeMenu();
    router.push(route);
  };

  const openHelp = () => {
    closeMenu();
    openOutside(HELP_CENTER_URL);
  };

  // A press on the tab already in force is dropped, so the store is not asked to switch to the
  // mode it has.
  const chooseView = (mode: ViewMode) => {
    if (mode !== view.mode) view.switchTo(mode);
  };

  // Null while the profile is loading or has failed; the who-block is then left out and the rest
  // of the menu still works.
  const member = profile.result.state === 'ok' ? profile.result.data.member : null;
  // A follow-up worker may be in the admin view without a group, so the mode alone is not enough.
  const showGroup = view.mode === 'admin' && view.groupId !== null;

  // Later siblings lie on top: the dimming layer, then the full-size press area that closes the
  // menu, then the panel, which covers that area on the left. One value drives both effects:
  // halfway, a panel 288 wide stands at -144 and the dimming is at 0.175.
  return (
    <>
      <Animated.View
        style={[
          styles.scrim,
          { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, SCRIM_OPACITY] }) },
        ]}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Close menu" onPress={closeMenu} style={styles.fill} />
      <Animated.View
        testID="side-menu-panel"
        style={[
          styles.panel,
          {
            width,
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }) }],
          },
        ]}
      >
        <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
          {member ? <WhoBlock member={member} /> : null}
          {view.canAdmin ? <Tabs tabs={VIEWS} value={view.mode} onChange={chooseView} /> : null}
          {showGroup ? (
            <GroupCard
              ledGroups={view.ledGroups}
              groupId={view.groupId ?? ''}
              groupName={view.groupName ?? ''}
              unfolded={unfolded}
              onToggle={() => setUnfolded(!unfolded)}
              onChoose={view.chooseGroup}
            />
          ) : null}
          {menuSections(view, feedOn).map((section) => (
            <MenuGroup key={section.title} title={section.title}>
              {section.links.map((link) => (
                <MenuEntry key={link.route} label={link.label} icon={link.icon} onPress={() => open(link.route)} />
              ))}
            </MenuGroup>
          ))}
          <MenuGroup title="My Profile">
            {PROFILE_LINKS.map((link) => (
              <MenuEntry key={link.route} label={link.label} icon={link.icon} onPress={() => open(link.route)} />
            ))}
            <MenuEntry label="Log Out" icon="close-circle-outline" danger busy={loggingOut} onPress={onLogOut} />
          </MenuGroup>
        </ScrollView>
        <Divider />
        <HelpCard onPress={openHelp} />
      </Animated.View>
    </>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    scrim: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
    fill: { ...StyleSheet.absoluteFill },
    panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: theme.app.card },
    column: { paddingHorizontal: 18, paddingTop: 20, paddingBottom: 16 },
  }),
);
