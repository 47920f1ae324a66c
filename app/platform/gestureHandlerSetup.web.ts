// In the browser the gesture library needs no set-up ahead of rendering: it loads with the first gesture's screen.
export {};
