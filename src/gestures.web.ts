// In the browser nothing of the app uses the gesture library (the stack navigator's web views and
// our tap recognisers do without it), so the first screen does not carry it.
export {};
