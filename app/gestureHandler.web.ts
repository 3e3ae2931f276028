// The browser build has no native gestures to set up: stacks there have the
// back-swipe off and use no gesture handlers, so the library stays out of it.
export {};
