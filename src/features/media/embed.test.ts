/*
 * Pins down the embed addresses, the player page's markup and the scripts inside that page. The
 * address and markup tests compare plain strings, while the script tests pull the inline scripts
 * out of the HTML and run them against a fake window. There a fake platform player raises events,
 * a fake bridge records what the app would receive, and the app's own pause snippet is evaluated
 * in the same window.
 */
import { embedSrc, PAUSE_VIDEO_JS, platformName, playerHtml } from './embed';

const ORIGIN = 'https://members.example.com:8443';
/**
 * The origin is expected percent-encoded, port included: the colon before 8443 becomes %3A.
 */
const YT = (id: string) =>
  `https://www.youtube.com/embed/${id}?playsinline=1&rel=0&modestbranding=1&enablejsapi=1&origin=https%3A%2F%2Fmembers.example.com%3A8443`;

describe('embedSrc', () => {
  // The id rows sit on both sides of each length limit: YouTube accepts 6 and 20 characters but
  // not 5 or 21, Vimeo accepts 4 and 15 digits but not 3 or 16. The Facebook scheme check is
  // case-sensitive, which is why the upper-case link gives null.
  test.each([
    { name: 'a YouTube id of 6 allowed characters', video: { source: 'youtube', externalId: 'a_B-9z' }, want: YT('a_B-9z') },
    { name: 'a YouTube id of 20 characters', video: { source: 'youtube', externalId: 'A'.repeat(20) }, want: YT('A'.repeat(20)) },
    { name: 'a YouTube id of 5 characters', video: { source: 'youtube', externalId: 'abcde' }, want: null },
    { name: 'a YouTube id of 21 characters', video: { source: 'youtube', externalId: 'A'.repeat(21) }, want: null },
    { name: 'a YouTube id with a dot', video: { source: 'youtube', externalId: 'abc.def' }, want: null },
    { name: 'a YouTube id with a space', video: { source: 'youtube', externalId: 'abc def' }, want: null },
    { name: 'a YouTube id that leaves its path', video: { source: 'youtube', externalId: 'abc/../x?y' }, want: null },
    { name: 'a Vimeo id of 4 digits', video: { source: 'vimeo', externalId: '1234' }, want: 'https://player.vimeo.com/video/1234?playsinline=1' },
    { name: 'a Vimeo id of 15 digits', video: { source: 'vimeo', externalId: '1'.repeat(15) }, want: `https://player.vimeo.com/video/${'1'.repeat(15)}?playsinline=1` },
    { name: 'a Vimeo id of 3 digits', video: { source: 'vimeo', externalId: '123' }, want: null },
    { name: 'a Vimeo id of 16 digits', video: { source: 'vimeo', externalId: '1'.repeat(16) }, want: null },
    { name: 'a Vimeo id with a letter', video: { source: 'vimeo', externalId: '12345a' }, want: null },
    {
      name: 'a Facebook https link',
      video: { source: 'facebook', url: 'https://www.facebook.com/grace/videos/42/?a=1&b=é' },
      want: 'https://www.facebook.com/plugins/video.php?href=https%3A%2F%2Fwww.facebook.com%2Fgrace%2Fvideos%2F42%2F%3Fa%3D1%26b%3D%C3%A9&show_text=false',
    },
    { name: 'a Facebook http link', video: { source: 'facebook', url: 'http://www.facebook.com/grace/videos/42' }, want: null },
    { name: 'a Facebook link with an upper-case scheme', video: { source: 'facebook', url: 'HTTPS://www.facebook.com/grace/videos/42' }, want: null },
    { name: 'a Facebook link that cannot be encoded (a lone surrogate)', video: { source: 'facebook', url: 'https://www.facebook.com/grace/videos/\ud800' }, want: null },
    { name: 'another platform', video: { source: 'twitch', externalId: 'abcdef12', url: 'https://twitch.tv/x' }, want: null },
  ])('$name', ({ video, want }) => {
    // The row is spread last, so it needs to name just the fields its case is about.
    expect(embedSrc({ externalId: '', url: '', ...video }, ORIGIN)).toBe(want);
  });

  it('gives no YouTube address for an origin that cannot be encoded', () => {
    // The id has 12 allowed characters and would pass, so the null can come only from the lone
    // surrogate in the origin.
    expect(embedSrc({ source: 'youtube', externalId: 'kolvayDemo01', url: '' }, 'https://x.test/\udc00')).toBeNull();
  });

  it('names the member server as the YouTube origin by default', () => {
    // The default origin depends on the configured server, so this matches its shape: https, then
    // a host with nothing encoded after it. A port would add another %3A and fail the match.
    expect(embedSrc({ source: 'youtube', externalId: 'kolvayDemo01', url: '' })).toMatch(/&origin=https%3A%2F%2F[^%&]+$/);
  });
});

describe('playerHtml', () => {
  it('writes the embed address into the frame escaped, so that it loads unchanged', () => {
    const html = playerHtml('https://x.test/a?b=1&c="2"<d>', 'vimeo');
    expect(html).toContain('<iframe id="v" src="https://x.test/a?b=1&amp;c=&quot;2&quot;&lt;d>"');
    // A quote left unescaped would end the src attribute early; one frame shows that the address
    // added no element of its own.
    expect(html.match(/<iframe/g)).toHaveLength(1);
  });

  // An address that already holds an entity keeps it as literal text: its ampersand is escaped,
  // and the browser decodes it back to the same characters.
  it('escapes the ampersand before the other marks, so no escape is escaped twice', () => {
    expect(playerHtml('https://x.test/?a=&quot;', null)).toContain('src="https://x.test/?a=&amp;quot;"');
  });

  test.each([
    { source: 'youtube', script: 'https://www.youtube.com/iframe_api', pauses: true },
    { source: 'vimeo', script: 'https://player.vimeo.com/api/player.js', pauses: true },
    { source: 'facebook', script: null, pauses: false },
    { source: null, script: null, pauses: false },
  ])('a $source page: its platform script and pause function', ({ source, script, pauses }) => {
    const html = playerHtml('https://x.test/v', source);
    if (script) expect(html).toContain(`<script src="${script}">`);
    else expect(html).not.toContain('<script');
    // The shared bridge functions do not contain this name, so finding it means that a platform
    // script was written into the page.
    expect(html.includes('kolvayPause')).toBe(pauses);
  });
});

describe('the page scripts', () => {
  type Bridge = { postMessage: jest.Mock };
  /** Runs a page's inline scripts against a small window with the given platform API. */
  function runPage(source: 'youtube' | 'vimeo', api: Record<string, unknown>) {
    // The pattern takes script tags without attributes, so the tags that load a platform API by
    // src are left out and the api argument stands in for them.
    const html = playerHtml('https://x.test/v', source);
    // The page's inline scripts share one global scope, as they do in a browser.
    const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]!).join('\n');
    const bridge: Bridge = { postMessage: jest.fn() };
    const page: Record<string, unknown> = { ReactNativeWebView: bridge, document: { getElementById: () => 'frame' }, ...api };
    // Inside the with block, bare names such as YT resolve to properties of the fake page, as
    // globals do in a browser. The with statement is allowed because new Function bodies are not
    // strict, even when the module around them is.
    new Function('window', `with (window) { ${scripts} }`)(page);
    return { page, bridge };
  }

  // Evaluates the snippet as a web view would and returns its last value, which is the closing
  // true.
  const runPause = (page: Record<string, unknown>): unknown => new Function('window', 'with (window) { return eval(arguments[1]); }')(page, PAUSE_VIDEO_JS);

  it('YouTube: state 1 says "playing", 0 and 2 say "stopped", and the pause reaches the player', () => {
    let events: { onStateChange: (event: { data: number }) => void } | undefined;
    const pauseVideo = jest.fn();
    // Keeps the event handlers for the test to fire, then returns the fake player; an object
    // returned from a constructor becomes the result of new.
    const YT = { Player: jest.fn((_id: string, options: { events: typeof events }) => ((events = options.events), { pauseVideo })) };
    const { page, bridge } = runPage('youtube', { YT });
    // The player does not exist until the API's ready callback runs, so an early pause must pass
    // quietly.
    expect(runPause(page)).toBe(true);
    expect(pauseVideo).not.toHaveBeenCalled();
    (page.onYouTubeIframeAPIReady as () => void)();
    expect(YT.Player).toHaveBeenCalledWith('v', expect.anything());
    // Of the six states, 1, 2 and 0 produce one message each, in that order; 3, 5 and -1 produce
    // none.
    for (const data of [1, 3, 2, 5, 0, -1]) events!.onStateChange({ data });
    expect(bridge.postMessage.mock.calls).toEqual([['playing'], ['stopped'], ['stopped']]);
    // Throws on the next call only. The first pause below has its error swallowed by the page, the
    // second goes through, and both count towards the two calls.
    pauseVideo.mockImplementationOnce(() => {
      throw new Error('gone');
    });
    expect(runPause(page)).toBe(true);
    expect(runPause(page)).toBe(true);
    expect(pauseVideo).toHaveBeenCalledTimes(2);
  });

  it('Vimeo: play says "playing", pause and ended say "stopped"', () => {
    const handlers = new Map<string, () => void>();
    // A rejecting pause covers the page's catch handler; without that handler the rejection would
    // go unhandled.
    const pause = jest.fn(() => Promise.reject(new Error('not ready')));
    const Vimeo = { Player: jest.fn(() => ({ on: (name: string, handler: () => void) => handlers.set(name, handler), pause })) };
    const { page, bridge } = runPage('vimeo', { Vimeo });
    for (const name of ['play', 'pause', 'ended']) handlers.get(name)!();
    expect(bridge.postMessage.mock.calls).toEqual([['playing'], ['stopped'], ['stopped']]);
    expect(runPause(page)).toBe(true);
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('Vimeo without its API sends nothing and cannot be paused', () => {
    const { page } = runPage('vimeo', {});
    // The script defines its pause function inside the check for the API, so the snippet finds
    // nothing to call and still ends with true.
    expect(page.kolvayPause).toBeUndefined();
    expect(runPause(page)).toBe(true);
  });
});

// The keys are the same lower-case source values that embedSrc switches on.
test.each([
  ['youtube', 'YouTube'],
  ['facebook', 'Facebook'],
  ['vimeo', 'Vimeo'],
])('the platform %s is shown as %s', (source, name) => {
  expect(platformName(source)).toBe(name);
});
