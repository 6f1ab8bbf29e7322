import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { platform } from '../../platform';

// What both screen frames share: the plain one and the swipe's, which loads later on its own.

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

export const frameStyles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, flexDirection: 'column' },
});
