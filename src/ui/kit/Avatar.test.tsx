/*
 * Checks the two faces of an avatar, photo or initials, and how a single display name is turned
 * into the first and last name that the initials come from. The photo's load failure is simulated
 * by firing the image's error event.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '@/ui/menus/kitTestRender';

import { Avatar, NameAvatar } from './Avatar';
import { MEMBER } from './profileFixtures';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

const PHOTO = 'https://example.org/ama.jpg';

describe('Avatar', () => {
  it('shows the photo labelled with the full name', async () => {
    await renderKit(<Avatar member={{ ...MEMBER, photoUrl: PHOTO }} size={41} />);
    expect(screen.getByRole('image', { name: 'Ama Serwaa Mensah' }).props.source).toEqual({ uri: PHOTO });
    expect(screen.queryByText('AM')).toBeNull();
  });

  it('shows the initials at 0.38 of the diameter without a photo', async () => {
    await renderKit(<Avatar member={MEMBER} size={50} />);
    expect(screen.queryByRole('image')).toBeNull();
    // 50 × 0.38 is 19; the comparison is approximate because the size is a floating-point product.
    expect(StyleSheet.flatten(screen.getByText('AM').props.style).fontSize).toBeCloseTo(19);
  });

  it('keeps the initials once the photo failed, even for a new address', async () => {
    const { rerender } = await renderKit(<Avatar member={{ ...MEMBER, photoUrl: PHOTO }} size={41} />);
    fireEvent(screen.getByRole('image'), 'error');
    expect(screen.getByText('AM')).toBeTruthy();

    // Rerendering keeps the same component instance, so its failed flag survives the change of
    // address and the new photo is not tried.
    rerender(<Avatar member={{ ...MEMBER, photoUrl: 'https://example.org/new.jpg' }} size={41} />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByText('AM')).toBeTruthy();
  });
});

describe('NameAvatar', () => {
  // The name is split at single spaces. A leading space makes the first word empty, so ' Kwame
  // Asante' gives just A, while a double space only adds an empty middle word, which is ignored.
  test.each([
    { name: 'Kwame', letters: 'K' },
    { name: 'Kwame Asante', letters: 'KA' },
    { name: 'kwame kofi asante', letters: 'KA' },
    { name: ' Kwame Asante', letters: 'A' },
    { name: 'Kwame  Asante', letters: 'KA' },
    { name: '', letters: '' },
  ])('"$name" shows "$letters"', async ({ name, letters }) => {
    await renderKit(<NameAvatar name={name} photoUrl={null} size={36} />);
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent(letters, { exact: true });
  });

  it('shows the photo labelled with the name', async () => {
    await renderKit(<NameAvatar name="Kwame Kofi Asante" photoUrl={PHOTO} size={36} />);
    // The label lacks "Kofi" because only the first and last words go into the member record.
    expect(screen.getByRole('image', { name: 'Kwame Asante' })).toBeTruthy();
  });
});
