/*
 * Renders a tree as SVG, either finished or growing over time. A requestAnimationFrame loop turns
 * platform time into tree time and keeps it in state; a render passes that number down, where it
 * becomes a time per run and then a progress from 0 to 1 per record. Runs are stacked canvases
 * wrapped in memo, so a run whose props did not change is not rendered again. The still picture
 * takes the same route with the time set to the full drawing length, so it matches the last
 * animated state.
 */
import { memo, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Polygon } from 'react-native-svg';

import { t as translate } from '../core/strings/lookup';
import { useClipId } from '../ui/platform/clipId';
import {
  DrawLoopClock,
  SPLASH_KEEP_POINTS,
  SPLASH_MIN_UPDATE_MS,
  cappedClock,
  pathProgress,
  penProgress,
  platformNow,
  splashRunTime,
  splashTreeBox,
  strokeColor,
  strokeWidthFor,
  traceDash,
  type SplashRun,
  type SplashStroke,
} from '../ui/art/splashTree';
import { splashTreeData, splashTreeRuns } from '../ui/art/splashTreeData';

type StrokeProps = { record: SplashStroke; color: string; p: number; outlined: boolean };

/** One record at progress p (> 0). */
const Stroke = memo(function Stroke({ record, color, p, outlined }: StrokeProps) {
  const opacity = record.op ?? 1;
  // A pen record never gets a fill, so its dash alone shows how far the line has come. At p = 1
  // the dash props are undefined and the stroke is plain.
  if (record.pen) {
    const trace = p < 1 ? traceDash(record.l, p, record.l + 1) : null;
    return (
      <Path
        d={record.d}
        fill="none"
        stroke={color}
        strokeWidth={record.w ?? 2}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray={trace?.dash}
        strokeDashoffset={trace?.offset}
        opacity={opacity}
      />
    );
  }
  // In a complete run the outline is dropped and the fill stands alone. Until then the outline is
  // traced while the fill fades in with the same p: at p = 0.5 and op 0.8 the fill shows at 0.4.
  if (!outlined) return <Path d={record.d} fill={color} fillOpacity={p} opacity={opacity} />;
  const trace = traceDash(record.l, p, record.l);
  return (
    <Path
      d={record.d}
      fill={color}
      fillOpacity={p}
      stroke={color}
      strokeWidth={strokeWidthFor(record)}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeDasharray={trace.dash}
      strokeDashoffset={trace.offset}
      opacity={opacity}
    />
  );
});

type RunProps = {
  run: SplashRun;
  /** The run's clamped time. */
  time: number;
  complete: boolean;
  width: number;
  height: number;
};

/** One run on a canvas of its own, laid over the earlier runs and clipped to the keep outline. */
const RunLayer = memo(function RunLayer({ run, time, complete, width, height }: RunProps) {
  const clipId = useClipId('splash-keep');
  const records = splashTreeData.paths;
  const first = records[run.indexes[0]];
  // Nothing is mounted before the first record starts. This takes indexes[0] as the earliest
  // record, and an unfinished run needs at least one index.
  if (!complete && time <= first.t0) return null;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={splashTreeData.viewBox}
      preserveAspectRatio="xMidYMid meet"
      style={styles.layer}
    >
      <Defs>
        <ClipPath id={clipId}>
          <Polygon points={SPLASH_KEEP_POINTS} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        {run.indexes.map((i) => {
          const record = records[i];
          const p = complete
            ? 1
            : record.pen
              ? penProgress(record, time)
              : pathProgress(record, time);
          // Keeps p above 0 in Stroke; with round caps even a dash of zero length can paint a dot.
          if (p <= 0) return null;
          return (
            <Stroke
              key={i}
              record={record}
              color={strokeColor(i, splashTreeData)}
              p={p}
              outlined={!complete}
            />
          );
        })}
      </G>
    </Svg>
  );
});

/** The tree as it stands at tree time t, in its box for the window. */
function TreeAt({ winW, winH, t }: { winW: number; winH: number; t: number }) {
  const box = splashTreeBox(winW, winH);
  const done = t >= splashTreeData.drawMs;
  return (
    <View
      testID="splash-tree"
      accessible
      accessibilityRole="image"
      accessibilityLabel={translate('wordmark', 'en')}
      style={{ width: box.width, height: box.height }}
    >
      {splashTreeRuns.map((run, i) => {
        // Once a run's time and completeness stop changing, memo skips it on later ticks.
        const time = splashRunTime(t, run);
        return (
          <RunLayer
            key={i}
            run={run}
            time={time}
            complete={done || time >= run.t0 + run.dur}
            width={box.width}
            height={box.height}
          />
        );
      })}
    </View>
  );
}

/** The complete tree. */
export function SplashTreeStill({ winW, winH }: { winW: number; winH: number }) {
  return <TreeAt winW={winW} winH={winH} t={splashTreeData.drawMs} />;
}

/**
 * Draws the tree as tree time passes, redrawing at most every 33 ms of tree time, and calls the
 * latest `onAnimationComplete` `holdMs` after the drawing is complete.
 */
export function SplashTreeAnimated({
  winW,
  winH,
  holdMs,
  onAnimationComplete,
}: {
  winW: number;
  winH: number;
  holdMs: number;
  onAnimationComplete: () => void;
}) {
  const [shown, setShown] = useState(0);
  // Effect events read the props of the latest render, so the effect can keep an empty dependency
  // list and a new callback does not restart the drawing.
  const complete = useEffectEvent(() => onAnimationComplete());
  const holdFor = useEffectEvent(() => holdMs);

  useEffect(() => {
    const readTree = cappedClock(platformNow);
    const draw = new DrawLoopClock(splashTreeData.drawMs);
    let frame: number | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let lastShown = 0;
    const tick = () => {
      frame = null;
      const step = draw.step(readTree());
      // With a last update at 100, ticks at 116 and 132 are skipped and one at 133 is shown. The
      // settled step is shown regardless, or the tree could stop just short of complete.
      if (step.settled || step.t >= lastShown + SPLASH_MIN_UPDATE_MS) {
        lastShown = step.t;
        setShown(step.t);
      }
      if (!step.settled) {
        frame = requestAnimationFrame(tick);
        return;
      }
      // The extra frame lets the final state reach the screen before the hold starts counting.
      frame = requestAnimationFrame(() => {
        frame = null;
        timer = setTimeout(() => {
          timer = null;
          complete();
        }, holdFor());
      });
    };
    frame = requestAnimationFrame(tick);
    // A frame or a timer is pending, not both. Unmounting during the hold also cancels the
    // completion call.
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
  }, []);

  return <TreeAt winW={winW} winH={winH} t={shown} />;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
});
