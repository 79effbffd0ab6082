import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import {
  clampGeneration,
  clampPan,
  generationAt,
  generationStep,
  panByDrag,
  pinchPan,
  pinchZoom,
  slideAt,
  SLIDE_MS,
  snapPan,
  stepZoom,
  swipeGenerations,
  touchDistance,
  touchMidpoint,
  treePanExtent,
  zoomPanAboutCentre,
  type Point,
} from './treeCanvas';

// The moves of the tree canvas: a one-finger (or mouse) drag pans freely and on release
// snaps to a whole generation, a vertical swipe moves generations, two fingers pinch to zoom,
// the wheel pans and a trackpad pinch (wheel with ctrl) zooms. The pan is two animation
// values set directly, so panning renders nothing; the screen renders again only when the
// pan crosses a 100 dp grid line (`cullPan`) or the zoom changes.

export const PITCH_Y = 182;
const STALE_MS = 100;
const FRAME_MS = 16;

export type CanvasGeometry = {
  canvas: Point;
  bottomInset: number;
  viewport: { w: number; h: number };
  visibleHeight: number;
  /** Lowest and highest generation offsets the vertical pan may settle on. */
  lowest: number;
  highest: number;
};

type PinchStart = { distance: number; focus: Point; zoom: number; pan: Point };

export function useTreeGestures(geometry: CanvasGeometry) {
  const [zoom, setZoom] = useState(1);
  const [cullPan, setCullPan] = useState<Point>({ x: 0, y: 0 });
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const geo = useRef(geometry);
  useEffect(() => {
    geo.current = geometry;
  }, [geometry]);

  const s = useRef({
    zoom: 1,
    shownPan: { x: 0, y: 0 } as Point,
    panTarget: { x: 0, y: 0 } as Point,
    snapped: { x: 0, y: 0 } as Point,
    dragOrigin: { x: 0, y: 0 } as Point,
    dragDelta: { x: 0, y: 0 } as Point,
    touchStart: null as Point | null,
    lastMove: null as { y: number; t: number } | null,
    velocityY: 0,
    pinch: null as PinchStart | null,
    regionOrigin: { x: 0, y: 0 } as Point,
    slide: null as { cancelled: boolean } | null,
  }).current;

  const showPan = useCallback(
    (p: Point) => {
      s.shownPan = p;
      pan.setValue(p);
      const snapped = snapPan(p);
      if (snapped.x !== s.snapped.x || snapped.y !== s.snapped.y) {
        s.snapped = snapped;
        setCullPan(snapped);
      }
    },
    [pan, s],
  );

  const stopSlide = useCallback(() => {
    if (s.slide) s.slide.cancelled = true;
    s.slide = null;
  }, [s]);

  const slideTo = useCallback(
    (y: number) => {
      stopSlide();
      const from = s.shownPan;
      const target = { x: s.panTarget.x, y };
      s.panTarget = target;
      if (from.x === target.x && from.y === target.y) {
        showPan(target);
        return;
      }
      const token = { cancelled: false };
      s.slide = token;
      const started = Date.now();
      const frame = () => {
        if (token.cancelled) return;
        const elapsed = Date.now() - started;
        const k = slideAt(elapsed);
        showPan({ x: from.x + (target.x - from.x) * k, y: from.y + (target.y - from.y) * k });
        if (elapsed < SLIDE_MS) setTimeout(frame, FRAME_MS);
        else {
          s.slide = null;
          showPan(target);
        }
      };
      frame();
    },
    [s, showPan, stopSlide],
  );

  const goToGeneration = useCallback(
    (g: number, zoomForStep = s.zoom) => {
      const { lowest, highest } = geo.current;
      slideTo(clampGeneration(g, lowest, highest) * generationStep(PITCH_Y, zoomForStep));
    },
    [s, slideTo],
  );

  /**
   * A new zoom. Buttons ('generation') and the wheel ('centre') keep the canvas point under
   * the view's centre there, the buttons then sliding to the whole generation nearest; a pinch
   * ('none') has set the pan about the fingers itself.
   */
  const applyZoom = useCallback(
    (z: number, hold: 'generation' | 'centre' | 'none') => {
      const previous = s.zoom;
      s.zoom = z;
      setZoom(z);
      if (hold === 'none') return;
      const { canvas, bottomInset } = geo.current;
      const extent = treePanExtent(canvas, bottomInset);
      const generation = generationAt(s.panTarget.y, generationStep(PITCH_Y, previous));
      s.panTarget = clampPan(zoomPanAboutCentre(s.panTarget, previous, z), extent);
      showPan(clampPan(zoomPanAboutCentre(s.shownPan, previous, z), extent));
      if (hold === 'generation') goToGeneration(generation, z);
    },
    [s, goToGeneration, showPan],
  );

  const zoomIn = useCallback(() => applyZoom(stepZoom(s.zoom, 1), 'generation'), [applyZoom, s]);
  const zoomOut = useCallback(() => applyZoom(stepZoom(s.zoom, -1), 'generation'), [applyZoom, s]);

  const extent = () => treePanExtent(geo.current.canvas, geo.current.bottomInset);

  const beginPinch = (a: Point, b: Point) => {
    s.panTarget = panByDrag(s.dragOrigin, s.dragDelta.x, s.dragDelta.y);
    s.dragDelta = { x: 0, y: 0 };
    s.touchStart = null;
    s.pinch = {
      distance: touchDistance(a, b),
      focus: touchMidpoint(a, b),
      zoom: s.zoom,
      pan: s.panTarget,
    };
  };

  /** A finger, or the mouse, goes down at a page position (or two fingers at once). */
  const start = (points: Point[], origin?: Point) => {
    if (origin) s.regionOrigin = origin;
    stopSlide();
    s.panTarget = s.shownPan;
    if (points.length >= 2) {
      beginPinch(points[0], points[1]);
      return;
    }
    if (points.length > 0) s.touchStart = points[0];
    s.lastMove = null;
    s.velocityY = 0;
    s.dragOrigin = s.panTarget;
    s.dragDelta = { x: 0, y: 0 };
  };

  const move = (points: Point[], time?: number) => {
    if (points.length >= 2) {
      if (!s.pinch) beginPinch(points[0], points[1]);
      const p = s.pinch as PinchStart;
      const z = pinchZoom(p.zoom, p.distance, touchDistance(points[0], points[1]));
      const { viewport, visibleHeight } = geo.current;
      const origin = {
        x: s.regionOrigin.x + viewport.w / 2,
        y: s.regionOrigin.y + visibleHeight / 2,
      };
      s.panTarget = pinchPan(
        origin,
        p.focus,
        touchMidpoint(points[0], points[1]),
        p.pan,
        p.zoom,
        z,
      );
      showPan(s.panTarget);
      if (z !== s.zoom) applyZoom(z, 'none');
      return;
    }
    if (s.pinch || !s.touchStart || points.length === 0) return;
    const at = points[0];
    const t = time ?? Date.now();
    if (s.lastMove) s.velocityY = (at.y - s.lastMove.y) / Math.max(1, t - s.lastMove.t);
    s.lastMove = { y: at.y, t };
    s.dragDelta = { x: at.x - s.touchStart.x, y: at.y - s.touchStart.y };
    showPan(panByDrag(s.dragOrigin, s.dragDelta.x, s.dragDelta.y));
  };

  const end = (remaining: Point[], time?: number) => {
    if (!s.pinch) {
      s.touchStart = null;
      const stale = s.lastMove !== null && time !== undefined && time - s.lastMove.t > STALE_MS;
      const step = generationStep(PITCH_Y, s.zoom);
      const swipe = swipeGenerations(s.dragDelta.x, s.dragDelta.y, stale ? 0 : s.velocityY, step);
      s.panTarget = {
        x: clampPan(panByDrag(s.dragOrigin, s.dragDelta.x, 0), extent()).x,
        y: s.panTarget.y,
      };
      const originY = s.dragOrigin.y;
      s.dragDelta = { x: 0, y: 0 };
      s.lastMove = null;
      goToGeneration(generationAt(originY, step) + swipe);
      return;
    }
    if (remaining.length >= 2) return;
    s.pinch = null;
    const clamped = clampPan(s.panTarget, extent());
    if (remaining.length === 1) {
      s.panTarget = clamped;
      showPan(clamped);
      s.dragOrigin = clamped;
      s.dragDelta = { x: 0, y: 0 };
      s.touchStart = remaining[0];
      s.lastMove = null;
      s.velocityY = 0;
      return;
    }
    s.panTarget = { x: clamped.x, y: s.panTarget.y };
    goToGeneration(generationAt(s.panTarget.y, generationStep(PITCH_Y, s.zoom)));
  };

  /** A wheel turn pans; with ctrl held (a trackpad pinch on the web) it zooms about the centre. */
  const wheel = (dx: number, dy: number, ctrl: boolean) => {
    stopSlide();
    if (ctrl) {
      const z = pinchZoom(s.zoom, 1, Math.exp(-dy / 200));
      if (z !== s.zoom) applyZoom(z, 'centre');
      return;
    }
    s.panTarget = clampPan(panByDrag(s.shownPan, -dx, -dy), extent());
    showPan(s.panTarget);
  };

  /** Keyboard panning: sideways by a card's half width, up and down by a generation. */
  const nudge = (dx: number, generations: number) => {
    if (generations !== 0) {
      const step = generationStep(PITCH_Y, s.zoom);
      goToGeneration(generationAt(s.panTarget.y, step) + generations);
      return;
    }
    s.panTarget = clampPan(panByDrag(s.panTarget, dx, 0), extent());
    showPan(s.panTarget);
  };

  useEffect(() => () => stopSlide(), [stopSlide]);

  const handlers = useMemo(
    () => ({ start, move, end, wheel, nudge }),
    // The handlers read everything through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return { zoom, cullPan, pan, zoomIn, zoomOut, handlers };
}
