/** How far, in pixels, a drag moves the bubble by its whole width. */
export const swipeTravel = 200;
/** The share of the travel past which the drag selects the message (60 pixels). */
export const swipeTrigger = 0.3;

export interface SwipeState {
  /** How far the bubble is slid, as a share of its own width, 0 to 1. */
  readonly offset: number;
  /** Whether this drag has selected the message; the bubble then stays put until the finger lifts. */
  readonly triggered: boolean;
}

export const restingSwipe: SwipeState = { offset: 0, triggered: false };

/**
 * The swipe after the finger has moved `dx` pixels from where the drag started (positive to the
 * reading end of a left-to-right screen). `selects` is true for the one move that crosses the trigger.
 */
export function swipeStep(state: SwipeState, dx: number): SwipeState & { readonly selects: boolean } {
  if (state.triggered) return { ...state, selects: false };
  const share = dx / swipeTravel;
  const offset = Math.min(Math.max(share, 0), 1);
  return share > swipeTrigger
    ? { offset, triggered: true, selects: true }
    : { offset, triggered: false, selects: false };
}
