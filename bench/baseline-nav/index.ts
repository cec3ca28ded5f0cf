// The navigator floor for the benchmarks: Expo's root registration around the same React
// Navigation native stack the app uses, with two screens.
import { registerRootComponent } from 'expo';

import { BaselineNavApp } from './BaselineNavApp';

registerRootComponent(BaselineNavApp);
