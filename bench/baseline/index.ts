// The floor for the benchmarks: Expo's own root registration around one screen of text.
import { registerRootComponent } from 'expo';

import { BaselineApp } from './BaselineApp';

registerRootComponent(BaselineApp);
