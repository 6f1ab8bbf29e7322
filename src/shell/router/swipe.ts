// The iOS edge swipe as a pure step over the recogniser's events, so it can be checked without touches.

/** A touch that starts (or passes) this close to the left edge may go back. */
export const EDGE_WIDTH = 50;
/** Points per second; a faster release goes back whatever the distance. */
export const BACK_VELOCITY = 1500;

export interface SwipeState {
  /** How far the screen follows the finger to the right. */
  readonly offset: number;
  /** A dead gesture is ignored until the finger is lifted. */
  readonly dead: boolean;
  readonly edge: boolean;
}

export type SwipeEvent =
  | { type: 'begin'; x: number }
  | { type: 'move'; x: number; translationX: number }
  | { type: 'end'; translationX: number; velocityX: number }
  /** Cancelled or failed. */
  | { type: 'cancel' };

export interface SwipeContext {
  /** Enabled, inside a route that is on top, and no router change since the gesture began. */
  allowed: boolean;
  windowWidth: number;
}

export interface SwipeStep {
  state: SwipeState;
  goBack: boolean;
}

export const idleSwipe: SwipeState = Object.freeze({ offset: 0, dead: false, edge: false });

const killed = (state: SwipeState): SwipeState => ({ ...state, dead: true, offset: 0 });

export function swipeStep(state: SwipeState, event: SwipeEvent, context: SwipeContext): SwipeStep {
  if (!context.allowed) return { state: killed(state), goBack: false };
  switch (event.type) {
    case 'begin':
      return { state: { ...state, dead: false, edge: event.x < EDGE_WIDTH }, goBack: false };
    case 'move': {
      if (state.dead) return { state, goBack: false };
      const edge = state.edge || event.x < EDGE_WIDTH;
      // Left of the start point the screen stays where it was.
      const offset = edge && event.translationX > 0 ? event.translationX : state.offset;
      return { state: { ...state, edge, offset }, goBack: false };
    }
    case 'end': {
      const far = event.velocityX > BACK_VELOCITY || event.translationX > context.windowWidth / 2;
      const goBack = !state.dead && state.edge && far;
      return { state: { ...state, offset: 0, dead: state.dead || goBack }, goBack };
    }
    case 'cancel':
      return { state: killed(state), goBack: false };
  }
}
