/*
 * Tests the header's back arrow inside a real in-memory router, where the pathname shows whether
 * navigation took place. The tests that only look at the layout use the plain kit render, since
 * they need no screen to return to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { KitProviders, renderKit } from '@/ui/menus/kitTestRender';

import { BackHeader } from './BackHeader';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

const onBack = jest.fn();

// Opens the detail screen over the start screen, so that there is a screen to go back to.
async function openDetail(detail: () => ReactElement) {
  renderRouter({ index: () => <Text>start screen</Text>, detail }, { initialUrl: '/', wrapper: KitProviders });
  // An empty async act lets pending promises and the state updates they cause settle, so the
  // router is ready before the push and the path is up to date before it is checked.
  await act(async () => {});
  act(() => router.push('/detail'));
  await act(async () => {});
  // Guards the setup: without it, a push that did nothing would let the go-back test pass, as the
  // path would already be '/'.
  expect(screen).toHavePathname('/detail');
}

describe('BackHeader', () => {
  it('goes back one screen by itself', async () => {
    await openDetail(() => <BackHeader title="Sermon" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {});
    expect(screen).toHavePathname('/');
  });

  it('runs its own back action instead of going back', async () => {
    await openDetail(() => <BackHeader title="Payment" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {});
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still being on the detail screen proves that onBack replaces the router's back step rather
    // than running alongside it.
    expect(screen).toHavePathname('/detail');
  });

  it('shows the title alone with noBack', async () => {
    await renderKit(<BackHeader title="Members" noBack />);
    expect(screen.getByRole('header', { name: 'Members' })).toBeTruthy();
    // The arrow is the only button the header itself draws, so finding none means it was left out.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('puts its right element beside the one-line title', async () => {
    await renderKit(<BackHeader title="Sermons" right={<Text>filters</Text>} />);
    expect(screen.getByText('filters')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Sermons' }).props.numberOfLines).toBe(1);
  });
});
