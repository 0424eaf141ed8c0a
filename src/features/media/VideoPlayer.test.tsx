/*
 * Checks the video player from the outside, with the web view replaced by a plain View whose props
 * and events the tests reach directly. Messages such as "playing" and "stopped" stand in for the
 * embedded page, and fake timers measure the watched time. The tests cover the fallback,
 * navigation out of the player, the single view report and the pause bus shared with the audio
 * player.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { pauseWhenOthersPlay, startedPlaying } from '@/stores/pauseBus';

import { PAUSE_VIDEO_JS } from './embed';
import { sermonFixture } from './mediaFixtures';
import { PLAYER_ORIGIN } from './playerOrigin';
import { VideoPlayer } from './VideoPlayer';

const mockInject = jest.fn();
// The factory runs before this file's imports are ready, so it fetches React and React Native
// itself through requireActual.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef(function WebView(props: object, ref) {
    // The ref offers only injectJavaScript, as one shared mock, so scripts sent by any player
    // instance are counted together.
    useImperativeHandle(ref, () => ({ injectJavaScript: mockInject }));
    return <View testID="player-page" {...props} />;
  });
  return { __esModule: true, default: WebView, WebView };
});

/**
 * Keeps links from really opening, and resolves to true as a successful open would.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const youtube = sermonFixture();
const vimeo = sermonFixture({ id: 'srm-2', source: 'vimeo', externalId: '100000002', url: 'https://vimeo.com/100000002' });
const facebook = sermonFixture({ id: 'srm-4', source: 'facebook', externalId: '', url: 'https://www.facebook.com/grace/videos/42' });

const page = () => screen.getByTestId('player-page');
/**
 * Delivers a message in the shape a web view uses, with the text under nativeEvent.data.
 */
const say = (message: string) => act(() => fireEvent(page(), 'message', { nativeEvent: { data: message } }));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  mockInject.mockClear();
  openURL.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('VideoPlayer', () => {
  // Every row is a video that embedSrc answers with null: ids that do not suit their platform, a
  // Facebook address on plain http, and one that cannot be encoded.
  test.each([
    { video: sermonFixture({ externalId: 'abcde' }), link: 'Watch on YouTube' },
    { video: sermonFixture({ externalId: 'has.dot' }), link: 'Watch on YouTube' },
    { video: sermonFixture({ source: 'vimeo', externalId: '123', url: 'https://vimeo.com/123' }), link: 'Watch on Vimeo' },
    { video: sermonFixture({ source: 'facebook', url: 'http://www.facebook.com/grace/videos/42' }), link: 'Watch on Facebook' },
    // A reply's JSON can carry a lone surrogate ("\ud800"), which no address can hold.
    { video: sermonFixture({ source: 'facebook', url: JSON.parse('"https://www.facebook.com/grace/videos/\\ud800"') as string }), link: 'Watch on Facebook' },
  ])('cannot play $video.source $video.externalId $video.url here and links to the platform', ({ video, link }) => {
    render(<VideoPlayer video={video} />);
    expect(screen.getByText("This video can't play here.")).toBeOnTheScreen();
    expect(screen.queryByTestId('player-page')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(openURL).toHaveBeenCalledWith(video.url);
  });

  it('hands the phone only web addresses from the fallback link', () => {
    // An unknown source also gets the fallback, named "the web", but pressing its link must not
    // open an intent: address.
    render(<VideoPlayer video={sermonFixture({ source: 'twitch', url: 'intent://evil#Intent;end' })} />);
    fireEvent.press(screen.getByRole('link', { name: 'Watch on the web' }));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('loads the player page on the member server and covers it until the first load ends', () => {
    render(<VideoPlayer video={youtube} />);
    expect(page().props.source).toEqual({ html: expect.stringContaining('https://www.youtube.com/embed/kolvayDemo01?'), baseUrl: PLAYER_ORIGIN });
    expect(screen.getByLabelText('Loading the video')).toBeOnTheScreen();
    // The cover goes when the load ends, not when play starts.
    act(() => fireEvent(page(), 'loadEnd'));
    expect(screen.queryByLabelText('Loading the video')).toBeNull();
  });

  it('falls back when the page fails to load', () => {
    render(<VideoPlayer video={vimeo} />);
    act(() => fireEvent(page(), 'error', { nativeEvent: { description: 'offline' } }));
    expect(screen.getByRole('link', { name: 'Watch on Vimeo' })).toBeOnTheScreen();
  });

  it('opens a navigation away from the player outside the app and keeps the page', () => {
    render(<VideoPlayer video={youtube} />);
    // Called directly, since the plain View never asks it; true lets the load go on inside the
    // player, false stops it.
    const judge = page().props.onShouldStartLoadWithRequest as (request: { url: string; isTopFrame: boolean }) => boolean;
    expect(judge({ url: 'https://www.youtube.com/watch?v=kolvayDemo01', isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://www.youtube.com/watch?v=kolvayDemo01');
    // This address begins with the player's origin as text but belongs to another host, so a
    // simple prefix check would wrongly let it in.
    expect(judge({ url: `${PLAYER_ORIGIN}.evil.test/`, isTopFrame: true })).toBe(false);
    expect(judge({ url: 'market://details?id=x', isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(judge({ url: `${PLAYER_ORIGIN}/`, isTopFrame: true })).toBe(true);
    // A load inside a sub-frame is the embed's own business: it goes ahead and opens nothing
    // outside.
    expect(judge({ url: 'https://www.youtube.com/embed/next', isTopFrame: false })).toBe(true);
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  it('reports a view once, after 15 seconds of real play', () => {
    const onWatched = jest.fn();
    const { rerender } = render(<VideoPlayer video={youtube} onWatched={onWatched} />);
    say('playing');
    wait(10_000);
    say('stopped');
    wait(30_000);
    say('playing');
    // 10,000 ms from the first stretch plus 4,999 make 14,999, one short of 15 seconds. The 30
    // seconds spent stopped add nothing.
    wait(4_999);
    expect(onWatched).not.toHaveBeenCalled();
    wait(1);
    expect(onWatched).toHaveBeenCalledTimes(1);

    // Playing on, replaying, or a reload of the screen's data with the same video count nothing more.
    wait(60_000);
    say('stopped');
    say('playing');
    // A copied object with the same source and id gives the same key, so the player and its
    // already reported view survive.
    rerender(<VideoPlayer video={{ ...youtube }} onWatched={onWatched} />);
    wait(60_000);
    expect(onWatched).toHaveBeenCalledTimes(1);
  });

  it('starts afresh for another video: its own clock and its own view', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<VideoPlayer video={youtube} onWatched={first} />);
    say('playing');
    wait(12_000);
    // The new source and id change the key, so a new player mounts. Had the clock carried over, 12
    // + 14 seconds would have passed the limit before the check below.
    rerender(<VideoPlayer video={vimeo} onWatched={second} />);
    say('playing');
    wait(14_000);
    expect(second).not.toHaveBeenCalled();
    wait(1_000);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('ignores other messages and stops the timer when it goes away', () => {
    const onWatched = jest.fn();
    const { unmount } = render(<VideoPlayer video={youtube} onWatched={onWatched} />);
    // Near misses: the message has to match exactly, including its case.
    say('PLAYING');
    say('play');
    wait(20_000);
    expect(onWatched).not.toHaveBeenCalled();
    say('playing');
    wait(10_000);
    // Only 10 seconds have counted here; a timer left running would reach 15 during the wait that
    // follows.
    unmount();
    wait(20_000);
    expect(onWatched).not.toHaveBeenCalled();
  });

  describe('with the audio player on the pause bus', () => {
    const pauseEpisode = jest.fn();
    let leave: () => void;
    beforeEach(() => {
      pauseEpisode.mockClear();
      // Registers as the podcast player and keeps the function that takes it off the bus again, so
      // no listener lasts into the next test.
      leave = pauseWhenOthersPlay('podcast', pauseEpisode);
    });
    afterEach(() => leave());

    test.each([youtube, vimeo])('a $source video that starts pauses the episode; an episode that starts pauses the video and its clock', (video) => {
      const onWatched = jest.fn();
      render(<VideoPlayer video={video} onWatched={onWatched} />);
      say('playing');
      expect(pauseEpisode).toHaveBeenCalledTimes(1);
      wait(10_000);
      act(() => startedPlaying('podcast'));
      expect(mockInject).toHaveBeenCalledWith(PAUSE_VIDEO_JS);
      // 10 + 30 seconds would be well past 15, yet no "stopped" message came: the bus signal
      // itself must halt the clock.
      wait(30_000);
      expect(onWatched).not.toHaveBeenCalled();
    });

    // Here play is inferred from touches, and the video is stopped by mounting a new page instead
    // of by injecting a script.
    it('a Facebook video counts a touch as play, and reloads to stop only when touched since its last load', () => {
      render(<VideoPlayer video={facebook} />);
      act(() => fireEvent(page(), 'loadEnd'));
      const firstPage = page();
      act(() => startedPlaying('podcast'));
      // Nobody has touched the video, so the same page instance must remain.
      expect(page()).toBe(firstPage);

      act(() => fireEvent(page(), 'touchStart'));
      expect(pauseEpisode).toHaveBeenCalledTimes(1);
      act(() => startedPlaying('podcast'));
      expect(page()).not.toBe(firstPage);
      expect(mockInject).not.toHaveBeenCalled();
      expect(screen.queryByLabelText('Loading the video')).toBeNull();

      // The fresh page starts untouched, so a second signal does not reload it again.
      const reloaded = page();
      act(() => startedPlaying('podcast'));
      expect(page()).toBe(reloaded);
    });

    // YouTube play is known from its messages, so a touch alone must not pause the episode.
    it('a touch on a YouTube frame is no play', () => {
      render(<VideoPlayer video={youtube} />);
      act(() => fireEvent(page(), 'touchStart'));
      expect(pauseEpisode).not.toHaveBeenCalled();
    });
  });
});
