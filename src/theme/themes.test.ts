/*
 * Checks the complete theme that comes out of one theme colour and a scheme. Some tests compare
 * exact derived colours for chosen themes, others run each theme in both schemes and measure that
 * text reaches a contrast of 4.5 on its background. The rest cover which fields share a colour,
 * what is taken straight from the palette, and how unknown ids and appearances are treated. A new
 * or changed theme colour has to pass the contrast tests and keep white as its text colour.
 */
import { contrast } from './colors';
import { buildTheme, isAppearance, isThemeId, THEMES, toThemeId, type Scheme, type Theme } from './themes';

/**
 * The fields are optional so that a case names just the colours it is about; `toMatchObject`
 * ignores the others.
 */
type Expected = {
  gradient?: readonly [string, string];
  header?: readonly [string, string];
  accentSoft?: string;
  link?: string;
  accentRing?: string;
  border?: string;
  focus?: string;
  divider?: string;
  rowDivider?: string;
  tabActive?: string;
  dateBadgeText?: string;
};

/**
 * Gathers colours from both halves of the theme into one flat object to compare with. `Required`
 * makes the compiler complain when a field is added to `Expected` but not here.
 */
function derived(theme: Theme): Required<Expected> {
  return {
    gradient: theme.colors.gradient,
    header: theme.app.header,
    accentSoft: theme.app.accentSoft,
    link: theme.colors.link,
    accentRing: theme.app.accentRing,
    border: theme.app.border,
    focus: theme.colors.focus,
    divider: theme.app.divider,
    rowDivider: theme.app.rowDivider,
    tabActive: theme.app.tabActive,
    dateBadgeText: theme.app.dateBadge.text,
  };
}

const SCHEMES: Scheme[] = ['light', 'dark'];
/**
 * Six themes in two schemes give twelve cases, and a theme added to `THEMES` is covered without
 * further work.
 */
const EVERY_THEME = SCHEMES.flatMap((scheme) => THEMES.map(({ id }) => ({ id, scheme })));

describe('buildTheme', () => {
  // Royal blue is pinned in full. Its light gradient ends at #1E3B87 because 36, 72 and 165 times
  // 0.82 round to 30, 59 and 135. The shorter cases show links that had to move for contrast, such
  // as amber from #B45309 to #AB4F09, and teal, which passes unchanged. Only royal blue has an
  // active tab colour of its own.
  test.each<{ id: string; scheme: Scheme; expected: Expected }>([
    {
      id: 'royal_blue',
      scheme: 'light',
      expected: {
        gradient: ['#2448A5', '#1E3B87'],
        header: ['#2448A5', '#1B367C'],
        accentSoft: '#E9EDF6',
        link: '#2448A5',
        accentRing: '#C2CCE6',
        border: '#92A4D2',
        focus: 'rgba(36, 72, 165, 0.4)',
        divider: 'rgba(36, 72, 165, 0.35)',
        rowDivider: 'rgba(36, 72, 165, 0.12)',
        tabActive: '#1683F8',
        dateBadgeText: '#14285B',
      },
    },
    {
      id: 'royal_blue',
      scheme: 'dark',
      expected: {
        accentSoft: '#1B2741',
        link: '#7D92C9',
        accentRing: '#1F356B',
        border: '#203772',
        focus: 'rgba(125, 146, 201, 0.4)',
        divider: 'rgba(255, 255, 255, 0.16)',
        rowDivider: 'rgba(255, 255, 255, 0.08)',
        tabActive: '#1683F8',
        dateBadgeText: '#7D92C9',
      },
    },
    { id: 'amber', scheme: 'light', expected: { accentSoft: '#F8EEE6', link: '#AB4F09', tabActive: '#AB4F09' } },
    { id: 'slate', scheme: 'dark', expected: { link: '#888E97', tabActive: '#888E97' } },
    { id: 'teal', scheme: 'light', expected: { link: '#0F766E', tabActive: '#0F766E' } },
  ])('$id $scheme', ({ id, scheme, expected }) => {
    expect(derived(buildTheme(id, scheme))).toMatchObject(expected);
  });

  test.each(EVERY_THEME)('$id $scheme: derived text reads on its background', ({ id, scheme }) => {
    const { colors, app } = buildTheme(id, scheme);
    expect(contrast(colors.link, app.accentSoft)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(app.dateBadge.text, app.dateBadge.bg)).toBeGreaterThanOrEqual(4.5);
    // One text colour serves both the gradient and the header, so it is measured against all four
    // end colours.
    for (const bg of [...colors.gradient, ...app.header]) {
      expect(contrast(colors.onPrimary, bg)).toBeGreaterThanOrEqual(4.5);
    }
  });

  // The tile colours follow from the text colour: they are translucent white because white wins on
  // each theme. A paler theme colour would flip both and fail here.
  test.each(EVERY_THEME)('$id $scheme: white on the theme colour, with white QR tiles', ({ id, scheme }) => {
    const { colors, app } = buildTheme(id, scheme);
    expect(colors.onPrimary).toBe('#FFFFFF');
    expect(app).toMatchObject({
      onFill: '#FFFFFF',
      onHeader: '#FFFFFF',
      qrTile: 'rgba(255, 255, 255, 0.2)',
      qrTileBorder: 'rgba(255, 255, 255, 0.33)',
    });
  });

  // Ties fields to each other rather than to literals where they are meant to match, so the theme
  // colour can change without touching this test, but splitting a shared colour cannot.
  it('shares the derived colours where the fields say so', () => {
    const { colors, app } = buildTheme('emerald_green', 'dark');
    expect(app).toMatchObject({
      accent: colors.link,
      fill: colors.fill,
      iconCircle: app.accentSoft,
      dateBadge: { bg: app.accentSoft },
      give: { tithe: '#F0457A', offering: '#F39A0E', funds: '#8B5CF6', dues: colors.gradient },
      impact: app.header,
      groupCircles: ['#E2393B', '#2F86D6', '#D99A0E'],
      alertDot: '#DC2626',
      codePill: 'rgba(0, 0, 0, 0.22)',
    });
  });

  test.each([
    {
      scheme: 'light' as const,
      colors: { bg: '#F5F5F5', authBg: '#FFFFFF', card: '#FFFFFF', text: '#0F172A', danger: '#DC2626' },
      app: { tabBar: 'rgba(255, 255, 255, 0.93)', dangerCircle: '#FDE8E8', late: { bg: 'rgba(255, 110, 56, 0.14)', border: 'rgba(255, 110, 56, 0.44)', text: '#A93A0B' } },
    },
    {
      scheme: 'dark' as const,
      colors: { bg: '#0F1216', authBg: '#0F1216', card: '#191E25', text: '#F1F5F9', danger: '#F87171' },
      app: { tabBar: 'rgba(25, 30, 37, 0.96)', dangerCircle: '#3B1D1F', late: { bg: 'rgba(251, 146, 60, 0.16)', border: 'rgba(251, 146, 60, 0.45)', text: '#FDBA74' } },
    },
  ])('takes the $scheme palette', ({ scheme, colors, app }) => {
    // The id does not matter for these fields; they come from the scheme's palette for any theme.
    const theme = buildTheme('teal', scheme);
    expect(theme.scheme).toBe(scheme);
    expect(theme.colors).toMatchObject(colors);
    expect(theme.app).toMatchObject(app);
  });

  // The fallback covers the colour only. Because the id stays "crimson", the active tab takes the
  // link colour #2448A5 and not royal blue's special #1683F8.
  it('draws an unknown id in the first theme colour and keeps the id', () => {
    const theme = buildTheme('crimson', 'light');
    expect(theme).toMatchObject({ id: 'crimson', primary: '#2448A5', colors: { fill: '#2448A5', link: '#2448A5' } });
    expect(theme.app.tabActive).toBe('#2448A5');
  });
});

describe('theme ids and appearances', () => {
  it('knows the six themes in order', () => {
    expect(THEMES.map((option) => option.id)).toEqual(['royal_blue', 'emerald_green', 'royal_purple', 'teal', 'amber', 'slate']);
  });

  // Ids are compared exactly, including case, and null or undefined is answered instead of thrown
  // on, since that is what an empty store yields.
  test.each([
    ['teal', true, 'teal'],
    ['slate', true, 'slate'],
    ['Teal', false, 'royal_blue'],
    ['crimson', false, 'royal_blue'],
    ['', false, 'royal_blue'],
    [null, false, 'royal_blue'],
    [undefined, false, 'royal_blue'],
  ])('%p: isThemeId %p, toThemeId %p', (value, known, id) => {
    expect(isThemeId(value)).toBe(known);
    expect(toThemeId(value)).toBe(id);
  });

  // "system" is a valid choice although it is not a scheme; the provider resolves it before a
  // theme is built.
  test.each([
    ['light', true],
    ['dark', true],
    ['system', true],
    ['Dark', false],
    ['', false],
    [null, false],
  ])('isAppearance(%p) is %p', (value, expected) => {
    expect(isAppearance(value)).toBe(expected);
  });
});
