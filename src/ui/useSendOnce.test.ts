/*
 * Drives the send guard with promises the tests settle by hand, so a second call can be made at a
 * known point: before the first settles or after. The count of calls on the mock shows whether the
 * guard let a send through, and the promise the guard returns shows what the caller gets. A guard
 * belongs to one rendered hook, so tests share no held keys.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSendOnce } from './useSendOnce';

/** A request that stays under way until the test ends it. */
function heldRequest<T>() {
  let end: (value: T) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const send = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        end = resolve;
        fail = reject;
      }),
  );
  // The wrappers look up `end` and `fail` when called. Returning the variables themselves would
  // hand out the initial no-ops, since the real ones are set only once `send` runs. After a second
  // `send` they settle the newer promise.
  return { send, end: (value: T) => end(value), fail: (error: Error) => fail(error) };
}

function mountGuard() {
  return renderHook(() => useSendOnce()).result;
}

describe('useSendOnce', () => {
  it('sends once for two taps in the same frame, and answers the first tap with the reply', async () => {
    const guard = mountGuard();
    const request = heldRequest<string>();
    const first = guard.current(request.send);
    const second = guard.current(request.send);
    expect(request.send).toHaveBeenCalledTimes(1);
    await expect(second).resolves.toBeUndefined();
    await act(async () => request.end('ok'));
    await expect(first).resolves.toBe('ok');
  });

  test.each([
    { how: 'answered', end: (request: ReturnType<typeof heldRequest<string>>) => request.end('ok') },
    { how: 'failed', end: (request: ReturnType<typeof heldRequest<string>>) => request.fail(new Error('offline')) },
  ])('sends nothing while the request runs, and sends again once it has $how', async ({ end }) => {
    const guard = mountGuard();
    const request = heldRequest<string>();
    // The catch lets the failed case pass through `await first` below instead of throwing there.
    const first = guard.current(request.send).catch(() => 'rejected');
    await act(async () => {});
    // The member confirms a second time while the first request is on its way.
    await expect(guard.current(request.send)).resolves.toBeUndefined();
    expect(request.send).toHaveBeenCalledTimes(1);

    await act(async () => end(request));
    // Once `first` has settled, the guard's `finally` has released the key.
    await first;
    // Not awaited, because nothing ends this second request.
    void guard.current(request.send);
    expect(request.send).toHaveBeenCalledTimes(2);
  });

  it('lets the caller see a failed send', async () => {
    const guard = mountGuard();
    await expect(guard.current(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
  });

  it('guards each key on its own', async () => {
    const guard = mountGuard();
    const one = heldRequest<void>();
    const two = heldRequest<void>();
    void guard.current(one.send, 'member-1');
    void guard.current(two.send, 'member-2');
    void guard.current(one.send, 'member-1');
    expect(one.send).toHaveBeenCalledTimes(1);
    expect(two.send).toHaveBeenCalledTimes(1);

    await act(async () => one.end());
    void guard.current(one.send, 'member-1');
    // Ending `one` freed only member-1, so its count goes to 2 while member-2, still held, stays
    // at 1.
    void guard.current(two.send, 'member-2');
    expect(one.send).toHaveBeenCalledTimes(2);
    expect(two.send).toHaveBeenCalledTimes(1);
  });

  it('keeps its guard across renders', async () => {
    const { result, rerender } = renderHook(() => useSendOnce());
    const request = heldRequest<void>();
    void result.current(request.send);
    rerender({});
    void result.current(request.send);
    expect(request.send).toHaveBeenCalledTimes(1);
  });
});
