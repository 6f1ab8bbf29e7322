import { useContext, useEffect, useMemo, useRef } from 'react';
import { Animated, Dimensions, PanResponder } from 'react-native';
import { RouteInstanceContext, useRouter } from './context';
import { EDGE_WIDTH, idleSwipe, swipeStep, type SwipeEvent, type SwipeState } from './swipe';
import { frameStyles as styles, useReach, type WrapperForBackProps } from './screenFrame';

// Read once as the swipe's code loads, at the start; a rotation does not change where "half the
// screen" lies for a swipe.
const windowWidth = Dimensions.get('window').width;

/** A screen's frame that goes back by a swipe from the left edge (iOS). */
export function SwipeBack({ isActive, firstScreenInStack, children }: WrapperForBackProps) {
  const root = useRouter();
  const instance = useContext(RouteInstanceContext);
  const enabled = isActive && !firstScreenInStack;
  const frame = useReach(isActive);
  const offset = useRef(new Animated.Value(0)).current;
  const state = useRef<SwipeState>(idleSwipe);
  const tree = useRef(root.routerTree);
  const live = useRef({ enabled, instance, root });
  useEffect(() => {
    live.current = { enabled, instance, root };
  });

  const responder = useMemo(() => {
    const show = (next: number) => {
      if (next === 0) Animated.timing(offset, { toValue: 0, duration: 150, useNativeDriver: false }).start();
      else offset.setValue(next);
    };
    const apply = (event: SwipeEvent) => {
      const { enabled: on, instance: route, root: router } = live.current;
      if (event.type === 'begin') tree.current = router.routerTree;
      const allowed = on && route !== null && router.isRouteActive(route.id) && router.routerTree === tree.current;
      const before = state.current.offset;
      const step = swipeStep(state.current, event, { allowed, windowWidth });
      state.current = step.state;
      if (step.state.offset !== before) show(step.state.offset);
      if (step.goBack) router.goBack();
    };
    return PanResponder.create({
      // Only a rightward drag from the edge is taken, so lists and sliders keep their own moves.
      onMoveShouldSetPanResponderCapture: (_, g) =>
        live.current.enabled && g.x0 < EDGE_WIDTH && g.dx > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: (_, g) => apply({ type: 'begin', x: g.x0 }),
      onPanResponderMove: (_, g) => apply({ type: 'move', x: g.moveX, translationX: g.dx }),
      onPanResponderRelease: (_, g) => apply({ type: 'end', translationX: g.dx, velocityX: g.vx * 1000 }),
      onPanResponderTerminate: () => apply({ type: 'cancel' }),
      onPanResponderTerminationRequest: () => false,
    });
  }, [offset]);

  useEffect(() => {
    if (enabled) return;
    state.current = { ...state.current, offset: 0 };
    offset.setValue(0);
  }, [enabled, offset]);

  return (
    <Animated.View
      ref={frame as never}
      testID="screen-frame"
      style={[styles.fill, { transform: [{ translateX: offset }] }]}
      aria-hidden={!isActive}
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}
