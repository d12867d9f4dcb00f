import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { createRequestTracker, type RequestTracker } from './requestTracker';
import { RootReducer } from './rootReducer';
import { isSignOut } from './signOut';

// Replies to requests sent before a sign-out belong to the merchant who left: they are dropped.
const endSessionOnSignOut =
  (tracker: RequestTracker): Middleware =>
  () =>
  (next) =>
  (action) => {
    if (isSignOut(action)) tracker.endSession();
    return next(action);
  };

/** Builds a store with every key at its start; the app makes one, tests make their own. */
export function createAppStore() {
  const tracker = createRequestTracker();
  return configureStore({
    reducer: RootReducer,
    // The store keeps reply records as they came; no development checks walk them.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: { extraArgument: tracker }, serializableCheck: false, immutableCheck: false }).concat(
        endSessionOnSignOut(tracker),
      ),
  });
}

export type AppStoreType = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStoreType['dispatch'];

/** The one store of the app, created before the root component first renders. */
export const AppStore: AppStoreType = createAppStore();
