import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackPressHandler = () => boolean | null | undefined;

/**
 * Android's back button for tests: keeps every handler registered with `BackHandler` (the router's
 * own among them) and, as Android does, asks the newest first and older ones in turn until one takes
 * the press. Call it before rendering; `jest.restoreAllMocks()` puts the real `BackHandler` back.
 */
export function androidBackButton() {
  const handlers: BackPressHandler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    if (!handlers.includes(handler)) handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at !== -1) handlers.splice(at, 1);
      },
    };
  });

  /** Presses the button; true when a handler took the press (none would leave the app). */
  const press = async () => {
    let taken = false;
    await act(async () => {
      for (let at = handlers.length - 1; at >= 0 && !taken; at -= 1) taken = Boolean(handlers[at]?.());
    });
    return taken;
  };

  return { press };
}
