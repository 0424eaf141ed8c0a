// The fixed colours of the light and the dark scheme, the same for every church theme.

export type Scheme = 'light' | 'dark';

/**
 * The pills below have translucent fills and borders, so their visible tint depends on what lies
 * behind them; only the text is opaque.
 */
export type PillColors = { bg: string; border: string; text: string };

/**
 * Both schemes must fill each field, so a colour added here has to be given twice before the code
 * compiles.
 */
export type SchemePalette = {
  bg: string;
  authBg: string;
  /**
   * In the dark scheme `buildTheme` blends this with the theme colour to get the soft accent, the
   * ring and the border. It therefore has to be a "#RRGGBB" text there; an rgba text would make
   * `mix` throw.
   */
  card: string;
  field: string;
  otpBox: string;
  text: string;
  muted: string;
  faint: string;
  body: string;
  heading: string;
  label: string;
  sub: string;
  hint: string;
  chevron: string;
  chevronDark: string;
  tabIdle: string;
  /**
   * Slightly see-through in both schemes (0.93 and 0.96). As an rgba text it can be drawn but not
   * passed to `mix`, `alpha` or `contrast`.
   */
  tabBar: string;
  titleMuted: string;
  value: string;
  badge: string;
  cardShadow: string;
  /**
   * Also the fill of a dialog's destructive button, whose label is tested to reach a contrast of
   * 4.5 on it in both schemes. A change here can fail that test.
   */
  danger: string;
  dangerCircle: string;
  notice: string;
  success: string;
  check: string;
  money: string;
  online: string;
  streak: string;
  streakIcon: string;
  streakSoft: string;
  streakRing: string;
  onTime: PillColors;
  late: PillColors;
  overdue: PillColors;
  neutralPill: PillColors;
};

/** The four pill colour sets of a scheme. */
export type PillSet = Pick<SchemePalette, 'onTime' | 'late' | 'overdue' | 'neutralPill'>;

/**
 * The palette below spreads this set, which copies references only: both names share the same pill
 * objects, and so do the themes built from them. Treat them as read-only.
 */
export const LIGHT_PILLS: PillSet = {
  onTime: { bg: 'rgba(0, 215, 61, 0.16)', border: 'rgba(47, 210, 93, 0.44)', text: '#00701F' },
  late: { bg: 'rgba(255, 110, 56, 0.14)', border: 'rgba(255, 110, 56, 0.44)', text: '#A93A0B' },
  overdue: { bg: 'rgba(239, 68, 68, 0.12)', border: 'rgba(239, 68, 68, 0.4)', text: '#B91C1C' },
  neutralPill: { bg: 'rgba(128, 128, 128, 0.1)', border: 'rgba(128, 128, 128, 0.35)', text: '#5F5F5F' },
};

export const DARK_PILLS: PillSet = {
  onTime: { bg: 'rgba(34, 197, 94, 0.16)', border: 'rgba(34, 197, 94, 0.45)', text: '#4ADE80' },
  late: { bg: 'rgba(251, 146, 60, 0.16)', border: 'rgba(251, 146, 60, 0.45)', text: '#FDBA74' },
  overdue: { bg: 'rgba(248, 113, 113, 0.16)', border: 'rgba(248, 113, 113, 0.45)', text: '#FCA5A5' },
  neutralPill: { bg: 'rgba(160, 160, 160, 0.14)', border: 'rgba(160, 160, 160, 0.35)', text: '#C4C9D1' },
};

/**
 * The page (`bg`) is a light grey here so that white cards stand out, while the `authBg`
 * background is plain white.
 */
export const LIGHT_PALETTE: SchemePalette = {
  bg: '#F5F5F5',
  authBg: '#FFFFFF',
  card: '#FFFFFF',
  field: '#EDEDF5',
  otpBox: '#F4F3FA',
  text: '#0F172A',
  muted: '#5B6475',
  faint: '#94A3B8',
  body: '#475569',
  heading: '#5D5D5D',
  label: '#6B6B6B',
  sub: '#707070',
  hint: '#6B6B6B',
  chevron: '#8A8A8A',
  chevronDark: '#4A4A4A',
  tabIdle: '#767676',
  tabBar: 'rgba(255, 255, 255, 0.93)',
  titleMuted: '#6B6B6B',
  value: '#3A3A3A',
  badge: '#474747',
  cardShadow: '#000000',
  danger: '#DC2626',
  dangerCircle: '#FDE8E8',
  notice: '#B45309',
  success: '#047857',
  check: '#038907',
  money: '#008024',
  online: '#00D73D',
  streak: '#C2410C',
  streakIcon: '#FF4500',
  streakSoft: '#FFF3E0',
  streakRing: '#FFCAA3',
  ...LIGHT_PILLS,
};

/**
 * Here `bg` and `authBg` are the same colour, and cards are lighter than the page instead of
 * whiter. `online` and `cardShadow` keep their light values.
 */
export const DARK_PALETTE: SchemePalette = {
  bg: '#0F1216',
  authBg: '#0F1216',
  card: '#191E25',
  field: '#232A33',
  otpBox: '#1E242C',
  text: '#F1F5F9',
  muted: '#A3AEBE',
  faint: '#6B7686',
  body: '#CBD5E1',
  heading: '#E5E7EB',
  label: '#C4C9D1',
  sub: '#A1A8B3',
  hint: '#9AA1AC',
  chevron: '#7C8592',
  chevronDark: '#D1D5DB',
  tabIdle: '#9AA1AC',
  tabBar: 'rgba(25, 30, 37, 0.96)',
  titleMuted: '#A1A8B3',
  value: '#F3F4F6',
  badge: '#D1D5DB',
  cardShadow: '#000000',
  danger: '#F87171',
  dangerCircle: '#3B1D1F',
  notice: '#FBBF24',
  success: '#34D399',
  check: '#22C55E',
  money: '#4ADE80',
  online: '#00D73D',
  streak: '#FB923C',
  streakIcon: '#FF6E38',
  streakSoft: '#3A2418',
  streakRing: '#7A3F1F',
  ...DARK_PILLS,
};

/**
 * The record type demands one palette per scheme, so `buildTheme` can index it without a fallback.
 */
export const PALETTES: Record<Scheme, SchemePalette> = { light: LIGHT_PALETTE, dark: DARK_PALETTE };
