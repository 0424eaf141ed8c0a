/*
 * Guards the list of member screens: which ones have a transition of their own, that no name
 * occurs twice, and that the tab bar comes first.
 */
import { MEMBER_SCREENS, type MemberScreen } from './memberScreens';

/**
 * Throws for a missing name, so a renamed screen fails with its name and not with an undefined
 * value.
 */
const entry = (name: string): MemberScreen => {
  const found = MEMBER_SCREENS.find((screen) => screen.name === name);
  if (!found) throw new Error(`no member screen ${name}`);
  return found;
};

/** A screen with a transition of its own; every other one is pushed. */
const notPushed = ({ options }: MemberScreen) =>
  typeof options === 'function' || options?.animation !== undefined || options?.presentation !== undefined;

describe('how the member screens come in', () => {
  it('pushes every screen but the scanner and the now-playing screen, which slide in from the bottom', () => {
    // filter keeps the list's order, so this also fixes "scan" before "media/episode".
    expect(MEMBER_SCREENS.filter(notPushed).map((screen) => screen.name)).toEqual(['scan', 'media/episode']);
    expect(entry('scan').options).toMatchObject({ animation: 'slide_from_bottom' });
    expect(entry('media/episode').options).toMatchObject({ presentation: 'fullScreenModal', animation: 'slide_from_bottom' });
  });

  it('declares every screen once', () => {
    const names = MEMBER_SCREENS.map((screen) => screen.name);
    expect(new Set(names).size).toBe(names.length);
    // A new screen needs this count raised along with its entry.
    expect(names).toHaveLength(47);
    expect(names[0]).toBe('(tabs)');
  });
});
