// What the app's blur views blur on Android. The platform's real blur draws a chosen view,
// its blur target, blurred behind the blur view; asked for without one it draws only a
// translucent veil (and warns about it). The paper layer under a tab's content is that target:
// it registers itself with the nearest host, and every frosted frame and the bottom bar's
// frost below the host blur it. A blur view must not lie inside the target it blurs.
import { BlurTargetView, type BlurMethod } from 'expo-blur';
import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Platform, type View, type ViewProps } from 'react-native';

export type BlurTargetRef = RefObject<View | null>;

type BlurTargetSlot = {
  target: BlurTargetRef | null;
  publish: (update: (now: BlurTargetRef | null) => BlurTargetRef | null) => void;
};

const BlurTargetContext = createContext<BlurTargetSlot | null>(null);

/** Holds the paper layer that the blur views inside it blur. */
export function BlurTargetHost({ children }: { children?: ReactNode }) {
  const [target, publish] = useState<BlurTargetRef | null>(null);
  const slot = useMemo(() => ({ target, publish }), [target]);
  return <BlurTargetContext.Provider value={slot}>{children}</BlurTargetContext.Provider>;
}

export type BlurTargetLayerProps = ViewProps & {
  /** False while the layer is parked off screen: there is nothing to blur then. */
  active?: boolean;
  children?: ReactNode;
};

/** The paper layer: a view that the blur views of the nearest host blur. */
export function BlurTargetLayer({ active = true, children, ...rest }: BlurTargetLayerProps) {
  const slot = useContext(BlurTargetContext);
  const ref = useRef<View | null>(null);
  const publish = slot?.publish;
  useLayoutEffect(() => {
    if (!publish || !active) return undefined;
    publish(() => ref);
    // Another layer that took the slot meanwhile keeps it.
    return () => publish((now) => (now === ref ? null : now));
  }, [publish, active]);
  return (
    <BlurTargetView ref={ref} {...rest}>
      {children}
    </BlurTargetView>
  );
}

/** The paper layer that blur views here blur, or null when there is none on screen. */
export function useBlurTarget(): BlurTargetRef | null {
  return useContext(BlurTargetContext)?.target ?? null;
}

export type BlurTargetProps = { blurMethod?: BlurMethod; blurTarget?: BlurTargetRef };

/**
 * The blur view's Android inputs: the real blur of the target when there is one, else none
 * (the platform's translucent stand-in, without the warning). Other platforms blur what lies
 * behind without being told.
 */
export function blurTargetProps(os: string, target: BlurTargetRef | null): BlurTargetProps {
  if (os !== 'android' || target === null) return {};
  return { blurMethod: 'dimezisBlurViewSdk31Plus', blurTarget: target };
}

/** `blurTargetProps` for this platform and the paper layer on screen. */
export function useBlurTargetProps(): BlurTargetProps {
  return blurTargetProps(Platform.OS, useBlurTarget());
}
