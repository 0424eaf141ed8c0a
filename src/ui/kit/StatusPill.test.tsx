/*
 * Checks the colours of both pills against the theme's own values, so a changed palette needs no
 * change here. A helper reads the fill, border and text colours off the drawn pill, and the cases
 * compare all three at once.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildTheme } from '@/theme/themes';
import { renderKit } from '@/ui/menus/kitTestRender';

import { Pill, StatusPill } from './StatusPill';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

/**
 * Must be the same theme that renderKit draws with, or the expected colours would differ from the
 * drawn ones.
 */
const { app } = buildTheme('royal_blue', 'light');

/**
 * Returns the same shape as the theme's pill colours, so the two can be compared whole. It expects
 * a single pill on screen, as the lookup by test ID fails on two.
 */
function pillColors(label: string) {
  const box = StyleSheet.flatten(screen.getByTestId('pill').props.style);
  const text = StyleSheet.flatten(screen.getByText(label).props.style).color;
  return { bg: box.backgroundColor, border: box.borderColor, text };
}

describe('StatusPill', () => {
  // "archived" is not a known tone: it stands for any other text and must fall through to the
  // neutral colours.
  test.each([
    { tone: 'paid', colors: app.onTime },
    { tone: 'due', colors: app.late },
    { tone: 'overdue', colors: app.overdue },
    { tone: 'info', colors: { bg: app.accentSoft, border: app.accentRing, text: app.accent } },
    { tone: 'neutral', colors: app.neutralPill },
    { tone: 'archived', colors: app.neutralPill },
  ])('the tone "$tone" takes its colours', async ({ tone, colors }) => {
    await renderKit(<StatusPill label="Status" tone={tone} />);
    expect(pillColors('Status')).toEqual(colors);
  });
});

describe('Pill', () => {
  test.each([
    { late: true, label: 'Late', colors: app.late },
    { late: false, label: 'On time', colors: app.onTime },
  ])('late $late reads "$label"', async ({ late, label, colors }) => {
    await renderKit(<Pill late={late} />);
    expect(pillColors(label)).toEqual(colors);
  });
});
