import { postPicture, youtubeId } from './youtube';

describe('youtubeId', () => {
  test.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/watch?feature=share&v=dQw4w9WgXcQ&t=30', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['HTTPS://WWW.YOUTUBE.COM/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    ['https://www.youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/abc_DEF-12', 'abc_DEF-12'],
    ['https://www.youtube.com/live/abcdef', 'abcdef'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['https://youtube.com:443/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/abcdefghijklmnopqrst', 'abcdefghijklmnopqrst'],
  ])('%s gives %s', (link, id) => {
    expect(youtubeId(link)).toBe(id);
  });

  test.each([
    ['no link', null],
    ['an empty text', ''],
    ['a relative path', '/watch?v=dQw4w9WgXcQ'],
    ['a host without a scheme', 'youtube.com/watch?v=dQw4w9WgXcQ'],
    ['a short link with an empty path', 'https://youtu.be/'],
    ['a short link with no path', 'https://youtu.be'],
    ['another first segment', 'https://www.youtube.com/channel/dQw4w9WgXcQ'],
    ['a watch link without v', 'https://www.youtube.com/watch?list=dQw4w9WgXcQ'],
    ['a shorts link without an id', 'https://www.youtube.com/shorts/'],
    ['an id of 5 characters', 'https://youtu.be/abcde'],
    ['an id of 21 characters', 'https://youtu.be/abcdefghijklmnopqrstu'],
    ['an id with a dot', 'https://www.youtube.com/watch?v=dQw4w9.XcQ'],
    ['two leading labels', 'https://www.m.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['another YouTube host', 'https://music.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['a look-alike host', 'https://notyoutube.com/watch?v=dQw4w9WgXcQ'],
    ['another platform', 'https://vimeo.com/123456789'],
  ])('%s gives none', (_case, link) => {
    expect(youtubeId(link)).toBeNull();
  });
});

describe('postPicture', () => {
  const still = 'https://i.ytimg.com/vi/dQw4w9WgXcQ/hqdefault.jpg';

  test.each([
    ['its image, before a video still', 'https://cdn.example.org/a.jpg', 'https://youtu.be/dQw4w9WgXcQ', 'https://cdn.example.org/a.jpg'],
    ['its image alone', 'https://cdn.example.org/a.jpg', null, 'https://cdn.example.org/a.jpg'],
    ['the YouTube still when the image is empty', '', 'https://youtu.be/dQw4w9WgXcQ', still],
    ['the YouTube still without an image', null, 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', still],
    ['nothing for a video on another platform', null, 'https://vimeo.com/123456789', null],
    ['nothing for a YouTube link with a 5-character id', null, 'https://youtu.be/abcde', null],
    ['nothing at all', null, null, null],
  ])('shows %s', (_case, imageUrl, videoUrl, picture) => {
    expect(postPicture({ imageUrl, videoUrl })).toBe(picture);
  });
});
