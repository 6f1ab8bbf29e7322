import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { hasEdgeSwipeBack } from '../../platform/policies';
import { frameStyles, useReach, type WrapperForBackProps } from './screenFrame';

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
