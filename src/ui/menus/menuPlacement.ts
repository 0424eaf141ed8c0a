export const MENU_ROW_HEIGHT = 44;
export const MENU_MIN_WIDTH = 190;
const MENU_PADDING = 8;
const GAP = 4;
const EDGE = 8;
const BOTTOM_KEEP = 24;

/** A rectangle in the window: left x, top y, width and height. */
export type Rect = { x: number; y: number; width: number; height: number };
export type WindowSize = { width: number; height: number };

/** Where an open menu stands: its top and either its left edge or its right margin. */
export type MenuPlace = {
  top: number;
  /** Only for a menu taller than the room below its top: it then scrolls inside that room. */
  maxHeight?: number;
  left?: number;
  right?: number;
  width?: number;
  maxWidth?: number;
};

export function menuHeight(itemCount: number): number {
  return itemCount * MENU_ROW_HEIGHT + MENU_PADDING;
}

/** Places a menu of `itemCount` rows next to the trigger that opened it, inside the window. */
export function placeMenu(trigger: Rect, window: WindowSize, itemCount: number, fullWidth: boolean): MenuPlace {
  const { x, y, width: w, height: h } = trigger;
  const { width: W, height: H } = window;
  const height = menuHeight(itemCount);

  const below = y + h + GAP;
  const top = below + height < H - BOTTOM_KEEP ? below : Math.max(EDGE, y - height - GAP);
  const room = H - BOTTOM_KEEP - top;
  const vertical = height > room ? { top, maxHeight: Math.max(MENU_ROW_HEIGHT + MENU_PADDING, room) } : { top };

  // A menu never starts so far right (or ends so far left) that its smallest width would cross the window's margin.
  const widest = W - 2 * EDGE;
  if (fullWidth) {
    const width = Math.min(Math.max(w, MENU_MIN_WIDTH), widest);
    return { ...vertical, left: Math.max(EDGE, Math.min(x, W - EDGE - width)), width };
  }
  if (x + w / 2 < W / 2) {
    const left = Math.max(EDGE, Math.min(x, W - EDGE - MENU_MIN_WIDTH));
    return { ...vertical, left, maxWidth: W - left - EDGE };
  }
  const right = Math.max(EDGE, Math.min(W - (x + w), W - EDGE - MENU_MIN_WIDTH));
  return { ...vertical, right, maxWidth: W - right - EDGE };
}
