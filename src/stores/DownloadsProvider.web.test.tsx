/*
 * Checks the web store through its hook: a download leaves the store empty, each play count
 * reaches the API mock, and the hook throws when no provider surrounds it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { meApi } from '@/api/meApi';
import { episodeFixture } from '@/features/media/mediaFixtures';

import { canDownload, DownloadsProvider, useDownloads } from './DownloadsProvider.web';

// The reply is a failure, so the exact call list below also shows that a failed count is not sent
// again within the test.
jest.mock('@/api/meApi', () => ({ meApi: { episodePlay: jest.fn(async () => ({ status: 'network' })) } }));

describe('DownloadsProvider in the web preview', () => {
  it('downloads nothing, hides the download control, and sends each play count at once', async () => {
    const { result } = renderHook(() => useDownloads(), { wrapper: DownloadsProvider });
    act(() => result.current.download(episodeFixture({ id: 'a' })));
    expect(canDownload).toBe(false);
    expect(result.current).toMatchObject({ items: [], progress: {}, totalBytes: 0 });
    expect(result.current.isDownloaded('a')).toBe(false);
    expect(result.current.localAudio('a')).toBeNull();

    act(() => result.current.countPlay('a'));
    // The same id a second time: two plays give two calls, not one merged count.
    act(() => result.current.countPlay('a'));
    await act(async () => {});
    expect(jest.mocked(meApi.episodePlay).mock.calls).toEqual([['a'], ['a']]);
  });

  it('is needed around the screens that read it', () => {
    // React logs errors thrown while rendering; the spy keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useDownloads())).toThrow('useDownloads outside DownloadsProvider');
  });
});
