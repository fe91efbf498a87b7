import { lazy } from 'react';

const load = () => import('./signedIn');

// Each drawn inside a Suspense boundary; the first one shown loads them all.
export const LoggedInNavigator = lazy(() => load().then((m) => ({ default: m.LoggedInNavigator })));
export const AccountLimitationLayers = lazy(() => load().then((m) => ({ default: m.AccountLimitationLayers })));
export const Updater = lazy(() => load().then((m) => ({ default: m.Updater })));
export const OTASheet = lazy(() => load().then((m) => ({ default: m.OTASheet })));
export const Gallery = lazy(() => load().then((m) => ({ default: m.Gallery })));
