import { createContext, useContext, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { platform } from '../../platform';
import { hasEdgeSwipeBack } from '../../platform/policies';

export interface WrapperForBackProps {
  isActive: boolean;
  firstScreenInStack: boolean;
  children: ReactNode;
}

/** Whether the router has shown its first screens: from then on a screen that comes up takes the focus. */
export const NavigatedContext = createContext<() => boolean>(() => false);

/**
 * A covered screen is out of reach (no focus, no keys on the web; hidden from screen readers);
 * a screen that comes up after a navigation moves the focus to its title.
 */
export function useReach(isActive: boolean) {
  const frame = useRef<unknown>(null);
  const navigated = useContext(NavigatedContext);
  useEffect(() => {
    const node = frame.current;
    platform.announcer.setCovered(node, !isActive);
    if (isActive && navigated()) platform.announcer.focusTitle(node);
  }, [isActive, navigated]);
  return frame;
}

// The swipe's recogniser and animation are code only iOS runs: loaded where the swipe is on.
let SwipeBack: ComponentType<WrapperForBackProps> | undefined;
let swipeLoading: Promise<void> | undefined;

/** Loads the edge swipe's code; the router starts it as it is created where the swipe is on. */
export function loadEdgeSwipe(): Promise<void> {
  swipeLoading ??= import('./SwipeBack').then((module) => {
    SwipeBack = module.SwipeBack;
  });
  return swipeLoading;
}

/** A screen's full-size frame; on iOS it also goes back by a swipe from the left edge. */
export function WrapperForBack(props: WrapperForBackProps) {
  const swipes = hasEdgeSwipeBack();
  const [Swipe, setSwipe] = useState(() => SwipeBack);
  useEffect(() => {
    if (!swipes || Swipe) return;
    let live = true;
    void loadEdgeSwipe().then(() => live && setSwipe(() => SwipeBack));
    return () => {
      live = false;
    };
  }, [swipes, Swipe]);
  if (!swipes) return <PlainFrame {...props} />;
  // Drawn once the swipe is in, so the screen is never mounted twice.
  return Swipe ? <Swipe {...props} /> : null;
}

function PlainFrame({ isActive, children }: WrapperForBackProps) {
  const frame = useReach(isActive);
  return (
    <View ref={frame as never} style={frameStyles.fill} aria-hidden={!isActive} testID="screen-frame">
      {children}
    </View>
  );
}

export const frameStyles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, flexDirection: 'column' },
});
