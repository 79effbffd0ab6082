import { SPLASH_TREE_COLORS, SPLASH_TREE_PATHS } from './splashTreeArt';
import { buildSplashRuns, type SplashRun, type SplashTreeData } from './splashTree';

// The splash tree's drawing and its runs: large, so only the splash's own module loads it.

export const splashTreeData: SplashTreeData = {
  drawMs: 3400,
  viewBox: '0 0 892 1200',
  paths: SPLASH_TREE_PATHS,
  colors: { rust: SPLASH_TREE_COLORS },
};

export const splashTreeRuns: readonly SplashRun[] = buildSplashRuns(splashTreeData.paths);
