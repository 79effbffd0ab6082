// What a bark frame tells the widgets drawn inside it: its size and outline, a handle for
// measuring positions relative to it, and where a list's row area starts inside it.
import { createContext, type RefObject } from 'react';
import type { View } from 'react-native';

import type { BarkPoint } from './barkGeometry';

export type BarkFrame = { w: number; h: number; pts?: readonly BarkPoint[] };

export const NO_BARK_FRAME: BarkFrame = { w: 0, h: 0 };

export const BarkFrameContext = createContext<BarkFrame>(NO_BARK_FRAME);

/** The enclosing frame's outer view; null outside any frame. */
export const BarkFrameRefContext = createContext<RefObject<View | null> | null>(null);

export type BarkOrigin = { x: number; y: number };

export const BarkBandOriginContext = createContext<BarkOrigin>({ x: 0, y: 0 });
