// First, so that on the web the start reads leave before anything else loads.
import './src/startEarly';
import { registerRootComponent } from 'expo';
import App from './src/App';
import { areaLoaders } from './src/areaLoaders';
import { registerAreas } from './src/routes/laterAreas';

// The door's areas, before anything is drawn.
registerAreas(areaLoaders);
registerRootComponent(App);
