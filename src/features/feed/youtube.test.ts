/*
 * Checks which links yield a YouTube video id and which picture a post shows. The id cases go
 * through address parsing, host matching and the id pattern, so each refused link fails at one of
 * those steps. The picture cases build on the same ids: the post's own image comes first, then the
 * video still, then null.
 */
import { postPicture, youtubeId } from './youtube';

describe('youtubeId', () => {
  // Host and scheme match in either case and a port is dropped, while the id keeps its case. The
  // ids of 6 and 20 characters are the shortest and longest accepted.
  test.each([
    ['https://www.youtube.com/watch?v=Kv3sPr9Tq1x', 'Kv3sPr9Tq1x'],
    ['https://youtube.com/watch?feature=share&v=Kv3sPr9Tq1x&t=30', 'Kv3sPr9Tq1x'],
    ['https://m.youtube.com/watch?v=Kv3sPr9Tq1x', 'Kv3sPr9Tq1x'],
    ['HTTPS://WWW.YOUTUBE.COM/watch?v=Kv3sPr9Tq1x', 'Kv3sPr9Tq1x'],
    ['https://youtu.be/Kv3sPr9Tq1x', 'Kv3sPr9Tq1x'],
    ['https://youtu.be/Kv3sPr9Tq1x?t=42', 'Kv3sPr9Tq1x'],
    ['https://www.youtu.be/Kv3sPr9Tq1x', 'Kv3sPr9Tq1x'],
    ['https://www.youtube.com/shorts/abc_DEF-12', 'abc_DEF-12'],
    ['https://www.youtube.com/live/abcdef', 'abcdef'],
    ['https://www.youtube.com/embed/Kv3sPr9Tq1x?autoplay=1', 'Kv3sPr9Tq1x'],
    ['https://youtube.com:443/watch?v=Kv3sPr9Tq1x', 'Kv3sPr9Tq1x'],
    ['https://youtu.be/abcdefghijklmnopqrst', 'abcdefghijklmnopqrst'],
  ])('%s gives %s', (link, id) => {
    expect(youtubeId(link)).toBe(id);
  });

  test.each([
    ['no link', null],
    ['an empty text', ''],
    ['a relative path', '/watch?v=Kv3sPr9Tq1x'],
    ['a host without a scheme', 'youtube.com/watch?v=Kv3sPr9Tq1x'],
    ['a short link with an empty path', 'https://youtu.be/'],
    ['a short link with no path', 'https://youtu.be'],
    ['another first segment', 'https://www.youtube.com/channel/Kv3sPr9Tq1x'],
    ['a watch link without v', 'https://www.youtube.com/watch?list=Kv3sPr9Tq1x'],
    ['a shorts link without an id', 'https://www.youtube.com/shorts/'],
    ['an id of 5 characters', 'https://youtu.be/abcde'],
    ['an id of 21 characters', 'https://youtu.be/abcdefghijklmnopqrstu'],
    ['an id with a dot', 'https://www.youtube.com/watch?v=dQw4w9.XcQ'],
    ['two leading labels', 'https://www.m.youtube.com/watch?v=Kv3sPr9Tq1x'],
    ['another YouTube host', 'https://music.youtube.com/watch?v=Kv3sPr9Tq1x'],
    ['a look-alike host', 'https://notyoutube.com/watch?v=Kv3sPr9Tq1x'],
    ['another platform', 'https://vimeo.com/123456789'],
  ])('%s gives none', (_case, link) => {
    expect(youtubeId(link)).toBeNull();
  });
});

describe('postPicture', () => {
  const still = 'https://i.ytimg.com/vi/Kv3sPr9Tq1x/hqdefault.jpg';

  // An empty image counts as none, so the still takes over. A video link without a valid id gives
  // null rather than a broken picture address.
  test.each([
    ['its image, before a video still', 'https://cdn.example.org/a.jpg', 'https://youtu.be/Kv3sPr9Tq1x', 'https://cdn.example.org/a.jpg'],
    ['its image alone', 'https://cdn.example.org/a.jpg', null, 'https://cdn.example.org/a.jpg'],
    ['the YouTube still when the image is empty', '', 'https://youtu.be/Kv3sPr9Tq1x', still],
    ['the YouTube still without an image', null, 'https://www.youtube.com/watch?v=Kv3sPr9Tq1x', still],
    ['nothing for a video on another platform', null, 'https://vimeo.com/123456789', null],
    ['nothing for a YouTube link with a 5-character id', null, 'https://youtu.be/abcde', null],
    ['nothing at all', null, null, null],
  ])('shows %s', (_case, imageUrl, videoUrl, picture) => {
    expect(postPicture({ imageUrl, videoUrl })).toBe(picture);
  });
});
