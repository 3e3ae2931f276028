import './app/gestureHandler';
import { registerRootComponent } from 'expo';

// before the app asks for its first lazy chunk
import './app/commonChunk';

import { App } from './app/App';

registerRootComponent(App);
