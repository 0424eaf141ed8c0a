/*
 * Checks the pager from the outside: the line it shows, which of its two links can be pressed, and
 * the page number a press hands to onPage. The cases keep to small totals at 20 rows a page, then
 * feed in sizes and totals that cannot be divided into pages. The pager is drawn once per case
 * with a fixed page, so a press is judged by the callback and not by a changed line.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '@/ui/menus/kitTestRender';

import { Pager } from './Pager';

// The stub hands back a do-nothing function, so code that registers here still gets something it
// can call, and the real session module is not loaded.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

const link = (name: string) => screen.getByRole('link', { name });
/**
 * A link with no accessibility state counts as enabled, since the missing value is negated to
 * true.
 */
const enabled = (name: string) => !link(name).props.accessibilityState?.disabled;

describe('Pager', () => {
  // 45 rows at 20 a page make three pages. For the held page 5 the line is clamped to min(5, 3) =
  // 3, Previous stays on because 5 > 1, and Next is off because 5 < 3 fails.
  test.each([
    { name: 'a total of 0', page: 1, total: 0, line: 'Page 1 of 1', previous: false, next: false },
    { name: 'one page', page: 1, total: 20, line: 'Page 1 of 1', previous: false, next: false },
    { name: 'the first of three pages', page: 1, total: 45, line: 'Page 1 of 3', previous: false, next: true },
    { name: 'a middle page', page: 2, total: 45, line: 'Page 2 of 3', previous: true, next: true },
    { name: 'the last page', page: 3, total: 45, line: 'Page 3 of 3', previous: true, next: false },
    { name: 'a held page past a shrunk list', page: 5, total: 45, line: 'Page 3 of 3', previous: true, next: false },
  ])('$name shows "$line"', async ({ page, total, line, previous, next }) => {
    await renderKit(<Pager page={page} pageSize={20} total={total} onPage={jest.fn()} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(enabled('Previous')).toBe(previous);
    expect(enabled('Next')).toBe(next);
  });

  // A zero, negative or non-finite input must not reach the line as "NaN" or "Infinity": the count
  // falls back to one page, which turns both links off.
  test.each([
    { name: 'a page size of 0', pageSize: 0, total: 45 },
    { name: 'a page size of 0 and no posts', pageSize: 0, total: 0 },
    { name: 'a page size that is no number', pageSize: Number.NaN, total: 45 },
    { name: 'a negative page size', pageSize: -20, total: 45 },
    { name: 'a total that is no number', pageSize: 20, total: Number.NaN },
    { name: 'an endless total', pageSize: 20, total: Number.POSITIVE_INFINITY },
  ])('$name shows one page', async ({ pageSize, total }) => {
    await renderKit(<Pager page={1} pageSize={pageSize} total={total} onPage={jest.fn()} />);
    expect(screen.getByText('Page 1 of 1')).toBeTruthy();
    expect(enabled('Previous')).toBe(false);
    expect(enabled('Next')).toBe(false);
  });

  test.each([
    { page: 2, press: 'Previous', asked: 1 },
    { page: 2, press: 'Next', asked: 3 },
    // One below the page held, not below the page shown.
    { page: 5, press: 'Previous', asked: 4 },
  ])('on page $page "$press" asks for page $asked', async ({ page, press, asked }) => {
    const onPage = jest.fn();
    await renderKit(<Pager page={page} pageSize={20} total={45} onPage={onPage} />);
    fireEvent.press(link(press));
    expect(onPage).toHaveBeenCalledWith(asked);
  });

  // 10 rows fit on one page of 20, so both links are disabled and neither press may reach the
  // callback.
  it('ignores presses on a disabled link', async () => {
    const onPage = jest.fn();
    await renderKit(<Pager page={1} pageSize={20} total={10} onPage={onPage} />);
    fireEvent.press(link('Previous'));
    fireEvent.press(link('Next'));
    expect(onPage).not.toHaveBeenCalled();
  });
});
