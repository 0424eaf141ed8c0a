/*
 * Covers the brief row: its line limits, its thumbnail and whether it can be pressed. The first
 * test leaves out onPress on purpose, so that the same render also shows the row without a button
 * role.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '@/ui/menus/kitTestRender';

import { FeedPostShortRow } from './FeedPostShortRow';
import { postFixture } from './postFixture';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

describe('FeedPostShortRow', () => {
  it('shows the kind, the title on one line, two lines of the body and the date', async () => {
    const post = postFixture({ category: 'devotional', groupName: 'Grace Choir' });
    await renderKit(<FeedPostShortRow post={post} timeZone="Africa/Accra" first />);
    expect(screen.getByText('DEVOTIONAL')).toBeTruthy();
    expect(screen.getByText(post.title)).toHaveProp('numberOfLines', 1);
    expect(screen.getByText(post.body)).toHaveProp('numberOfLines', 2);
    // A group name goes before the date with a dot between; here 18:30 UTC is still 5 March in
    // Accra.
    expect(screen.getByText('Grace Choir · Mar 05, 2025')).toBeTruthy();
    expect(screen.queryByTestId('row-chevron')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The image and the YouTube still are each tried alone, and a link to another platform gives no
  // picture, so no thumbnail element exists.
  test.each([
    ['its image', 'https://cdn.example.org/a.jpg', null, 'https://cdn.example.org/a.jpg'],
    ['its YouTube still', null, 'https://youtu.be/Kv3sPr9Tq1x', 'https://i.ytimg.com/vi/Kv3sPr9Tq1x/hqdefault.jpg'],
    ['no thumbnail for another platform', null, 'https://vimeo.com/1234', null],
  ])('shows %s', async (_case, imageUrl, videoUrl, uri) => {
    await renderKit(<FeedPostShortRow post={postFixture({ imageUrl, videoUrl })} timeZone="Africa/Accra" />);
    const thumbnail = screen.queryByTestId('post-thumbnail');
    // With no thumbnail the left side is undefined, so a null uri in the table expects undefined.
    expect(thumbnail?.props.source).toEqual(uri === null ? undefined : { uri });
  });

  it('is pressable with onPress', async () => {
    const onPress = jest.fn();
    await renderKit(<FeedPostShortRow post={postFixture()} timeZone="Africa/Accra" onPress={onPress} />);
    // The lookup by role fails if the row is not exposed as a button, so this line checks
    // accessibility as well as the press.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
