/*
 * Joins the three slice reducers into one store, creates the instance the app shares when the
 * module loads, and derives the state and dispatch types its typed hooks use.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { authReducer, onboardingReducer, themeReducer } from './reducers';

export const rootReducer = combineReducers({
  auth: authReducer,
  theme: themeReducer,
  onboarding: onboardingReducer,
});

/**
 * Each call gives a store with its own state, which lets tests start from the initial values.
 */
export function createStore() {
  return configureStore({
    reducer: rootReducer,
    // payloads carry server answers and errors as they come
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export const store = createStore();

export type RootState = ReturnType<typeof rootReducer>;
export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export * from './actions';
export type { AuthState, OnboardingState, ThemeState } from './reducers';
