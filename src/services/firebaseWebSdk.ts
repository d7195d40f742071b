// Firebase for the browser build, in one module so that the web export loads it as one chunk,
// on first use.
export { getApps, initializeApp } from 'firebase/app';
export * from 'firebase/auth';
