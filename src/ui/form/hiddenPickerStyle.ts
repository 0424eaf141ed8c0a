// Keeps a browser date or time input in the page, where it can open its picker, without showing it.
export const hiddenPickerStyle = {
  position: 'absolute',
  left: 0,
  bottom: 0,
  width: 1,
  height: 1,
  opacity: 0,
  border: 0,
  padding: 0,
  pointerEvents: 'none',
} as const;
