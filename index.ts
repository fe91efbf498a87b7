// First, so that on the web the start reads leave before anything else loads.
import './src/startEarly';
import { registerRootComponent } from 'expo';
import App from './src/App';

registerRootComponent(App);
