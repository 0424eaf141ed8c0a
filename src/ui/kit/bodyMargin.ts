import { createContext } from 'react';

/** The side margin of a screen body's column. */
export const BODY_MARGIN = 16;

/** The gap between the blocks of a screen body. */
export const BODY_GAP = 14;

/** The side margin of the body a block stands in: 0 outside a body and in an edge-to-edge one. */
export const BodyMarginContext = createContext(0);
