// The church themes and the complete set of colours the app draws with, worked out from one theme colour.
import { alpha, foregroundOn, mix, readableOn, WHITE } from './colors';
import { PALETTES, type Scheme, type SchemePalette } from './palettes';

export { alpha, contrast, foregroundOn, mix, readableOn } from './colors';
export type { PillColors, Scheme, SchemePalette } from './palettes';

/**
 * `as const` keeps the ids as literal types, from which `ThemeId` is derived, so adding an entry
 * extends the type too. Order matters: the first entry colours unknown ids. Each `primary` must be
 * a "#RRGGBB" text, or building the theme throws.
 */
export const THEMES = [
  { id: 'royal_blue', label: 'Royal Blue', primary: '#2448A5' },
  { id: 'emerald_green', label: 'Emerald Green', primary: '#16845B' },
  { id: 'royal_purple', label: 'Royal Purple', primary: '#7047B8' },
  { id: 'teal', label: 'Teal', primary: '#0F766E' },
  { id: 'amber', label: 'Amber', primary: '#B45309' },
  { id: 'slate', label: 'Slate', primary: '#374151' },
] as const;

export type ThemeId = (typeof THEMES)[number]['id'];
export type ThemeOption = { id: ThemeId; label: string; primary: string };
/** The user's choice; "system" follows the phone's setting. */
export type Appearance = Scheme | 'system';

/** Two colours of a gradient, from the first to the second. */
export type ColorPair = readonly [string, string];

/**
 * Used when the stored id is missing or unknown, and after sign-out. `buildTheme` falls back to
 * the first entry of `THEMES` instead, which is the same theme as long as royal blue stays first.
 */
export const DEFAULT_THEME: ThemeId = 'royal_blue';
/**
 * Replaces the link colour for the active tab in royal blue, in both schemes.
 */
export const ROYAL_BLUE_TAB = '#1683F8';
export const radius = 12;
export const cardRadius = 16;
export const welcome = {
  bg: '#10388F',
  button: ['#0FB0DA', '#3B82F6'] as ColorPair,
  dot: '#2D88D4',
};
export const GIVE_COLORS = { tithe: '#F0457A', offering: '#F39A0E', funds: '#8B5CF6' };
export const GROUP_CIRCLES: readonly string[] = ['#E2393B', '#2F86D6', '#D99A0E'];

/** The base colours: some the scheme's own, the rest worked out from the theme colour. */
export type ThemeColors = Pick<
  SchemePalette,
  'bg' | 'authBg' | 'card' | 'field' | 'otpBox' | 'text' | 'muted' | 'faint' | 'body' | 'danger' | 'notice' | 'success'
> & {
  /**
   * The theme colour adjusted until it reaches 4.5 on the soft accent; use it for coloured text,
   * and `fill` for areas.
   */
  link: string;
  fill: string;
  focus: string;
  gradient: ColorPair;
  /**
   * White or near-black, chosen once for the gradient and the header together.
   */
  onPrimary: string;
};

/** The app's own colours: some the scheme's as they are, the rest worked out from the theme colour. */
export type AppColors = Pick<
  SchemePalette,
  | 'heading'
  | 'label'
  | 'sub'
  | 'hint'
  | 'chevron'
  | 'chevronDark'
  | 'tabIdle'
  | 'tabBar'
  | 'card'
  | 'cardShadow'
  | 'streak'
  | 'streakIcon'
  | 'streakSoft'
  | 'streakRing'
  | 'online'
  | 'check'
  | 'badge'
  | 'money'
  | 'onTime'
  | 'late'
  | 'overdue'
  | 'neutralPill'
  | 'titleMuted'
  | 'value'
  | 'dangerCircle'
> & {
  header: ColorPair;
  accent: string;
  accentSoft: string;
  accentRing: string;
  fill: string;
  onFill: string;
  alertDot: string;
  border: string;
  divider: string;
  rowDivider: string;
  /**
   * Follows `accent` except in royal blue.
   */
  tabActive: string;
  onHeader: string;
  qrTile: string;
  qrTileBorder: string;
  codePill: string;
  groupCircles: readonly string[];
  dateBadge: { bg: string; text: string };
  give: { tithe: string; offering: string; funds: string; dues: ColorPair };
  impact: ColorPair;
  iconCircle: string;
};

export type Theme = {
  /** The theme id asked for, kept even when it is not one of `THEMES`. */
  id: string;
  scheme: Scheme;
  /**
   * The colour really used, so for an unknown id it is the first theme's.
   */
  primary: string;
  colors: ThemeColors;
  app: AppColors;
};

/**
 * Accepts any value so that raw storage results, null included, can be passed in; the comparison
 * is exact and case-sensitive.
 */
export function isThemeId(value: unknown): value is ThemeId {
  return THEMES.some((option) => option.id === value);
}

export function toThemeId(value: unknown): ThemeId {
  return isThemeId(value) ? value : DEFAULT_THEME;
}

export function isAppearance(value: unknown): value is Appearance {
  return value === 'light' || value === 'dark' || value === 'system';
}

/**
 * Pure: the result depends on the two arguments alone, but each call makes a new object. Callers
 * that compare or cache by identity have to keep the result, as the provider does.
 */
export function buildTheme(id: string, scheme: Scheme): Theme {
  const fill = (THEMES.find((option) => option.id === id) ?? THEMES[0]).primary;
  const p = PALETTES[scheme];
  const dark = scheme === 'dark';

  // Both pairs start at the theme colour and differ in how far they darken: royal blue ends at
  // #1E3B87 here and at #1B367C in the header.
  const gradient: ColorPair = [fill, mix(fill, '#000000', 0.18)];
  const header: ColorPair = [fill, mix(fill, '#000000', 0.25)];
  // Judged on all four colours by the worst contrast, so the text stays readable at either end of
  // both pairs.
  const onPrimary = foregroundOn([...gradient, ...header]);
  const lightOnFill = onPrimary === WHITE;

  // In the dark scheme the card is tinted with 22 % of the theme colour: for royal blue, channels
  // 25, 30, 37 move towards 36, 72, 165 and give 27, 39, 65, which is #1B2741. In the light scheme
  // the theme colour goes 90 % of the way to white.
  const accentSoft = dark ? mix(p.card, fill, 0.22) : mix(fill, '#FFFFFF', 0.9);
  // Needs `accentSoft` first, as that is the background it must read on. Royal blue in the dark
  // scheme is lightened by 30 % to #667FC0, still short of 4.5, and `readableOn` moves it on to
  // #7D92C9.
  const link = readableOn(dark ? mix(fill, '#FFFFFF', 0.3) : fill, accentSoft);

  const colors: ThemeColors = {
    bg: p.bg,
    authBg: p.authBg,
    card: p.card,
    field: p.field,
    otpBox: p.otpBox,
    text: p.text,
    muted: p.muted,
    faint: p.faint,
    body: p.body,
    link,
    fill,
    focus: alpha(link, 0.4),
    gradient,
    onPrimary,
    danger: p.danger,
    notice: p.notice,
    success: p.success,
  };

  // The same split by scheme runs through the derived lines: dark blends the card towards the
  // theme colour, light blends the theme colour towards white. Dark dividers are plain translucent
  // white. The date badge text is checked against the soft accent once more, since in the light
  // scheme it starts from a darkened theme colour instead of the link.
  const app: AppColors = {
    header,
    accent: link,
    accentSoft,
    accentRing: dark ? mix(p.card, fill, 0.55) : mix(fill, '#FFFFFF', 0.72),
    fill,
    onFill: onPrimary,
    alertDot: '#DC2626',
    border: dark ? mix(p.card, fill, 0.6) : mix(fill, '#FFFFFF', 0.5),
    divider: dark ? 'rgba(255, 255, 255, 0.16)' : alpha(fill, 0.35),
    rowDivider: dark ? 'rgba(255, 255, 255, 0.08)' : alpha(fill, 0.12),
    heading: p.heading,
    label: p.label,
    sub: p.sub,
    hint: p.hint,
    chevron: p.chevron,
    chevronDark: p.chevronDark,
    tabIdle: p.tabIdle,
    tabActive: id === 'royal_blue' ? ROYAL_BLUE_TAB : link,
    tabBar: p.tabBar,
    card: p.card,
    cardShadow: p.cardShadow,
    streak: p.streak,
    streakIcon: p.streakIcon,
    streakSoft: p.streakSoft,
    streakRing: p.streakRing,
    online: p.online,
    check: p.check,
    badge: p.badge,
    money: p.money,
    onTime: p.onTime,
    late: p.late,
    overdue: p.overdue,
    neutralPill: p.neutralPill,
    onHeader: onPrimary,
    qrTile: lightOnFill ? 'rgba(255, 255, 255, 0.2)' : 'rgba(17, 24, 39, 0.12)',
    qrTileBorder: lightOnFill ? 'rgba(255, 255, 255, 0.33)' : 'rgba(17, 24, 39, 0.25)',
    codePill: 'rgba(0, 0, 0, 0.22)',
    groupCircles: GROUP_CIRCLES,
    dateBadge: {
      bg: accentSoft,
      text: readableOn(dark ? link : mix(fill, '#000000', 0.45), accentSoft),
    },
    give: { ...GIVE_COLORS, dues: gradient },
    impact: header,
    titleMuted: p.titleMuted,
    value: p.value,
    iconCircle: accentSoft,
    dangerCircle: p.dangerCircle,
  };

  // `id` is returned as given, while `primary` shows the colour that was found for it.
  return { id, scheme, primary: fill, colors, app };
}
