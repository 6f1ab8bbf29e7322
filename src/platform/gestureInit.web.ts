// The web draws none of the gesture library's handlers (the edge swipe is its own responder), so
// its event layer is not loaded here: nothing to set up before the first screen.
export {};
