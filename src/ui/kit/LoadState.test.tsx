/*
 * Takes LoadState through its three query states: loading, failed and ok. The failures are split
 * by whether a retry is offered, because notFound changes both the message and the link.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { QueryResult } from '@/api/query';
import { renderKit } from '@/ui/menus/kitTestRender';

import { LoadState } from './LoadState';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

/**
 * The two flags are independent, so a failure can be offline and not found at once.
 */
const failed = (offline: boolean, notFound: boolean): QueryResult => ({ state: 'failed', offline, notFound });

describe('LoadState', () => {
  it('shows a spinner while loading', async () => {
    await renderKit(<LoadState result={{ state: 'loading' }} onRetry={jest.fn()} />);
    expect(screen.getByTestId('load-state-spinner')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  // With both flags set, notFound wins: its message is chosen first, and it drops the link
  // whatever `offline` says.
  test.each([
    { name: 'not found', result: failed(false, true), text: "This isn't available to you anymore." },
    { name: 'not found while offline', result: failed(true, true), text: "This isn't available to you anymore." },
  ])('$name says so without a retry', async ({ result, text }) => {
    // A handler is passed on purpose, so the link is missing because of notFound and not for want
    // of a callback.
    await renderKit(<LoadState result={result} onRetry={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Try again' })).toBeNull();
  });

  test.each([
    { name: 'offline', result: failed(true, false), text: 'No internet connection.' },
    { name: 'any other failure', result: failed(false, false), text: 'Something went wrong loading this page.' },
  ])('$name says so and offers a retry', async ({ result, text }) => {
    const onRetry = jest.fn();
    await renderKit(<LoadState result={result} onRetry={onRetry} />);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('draws nothing once ok', async () => {
    await renderKit(<LoadState result={{ state: 'ok', data: { status: 'ok' } }} onRetry={jest.fn()} />);
    // LoadState returned null, so the frame around it has no children.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});
