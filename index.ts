// The text fonts are asked for first, before the app's code is evaluated.
import '@/app/main/requestTextFonts';

import { registerRootComponent } from 'expo';

import '@/app/main/beginStart';
import App from '@/app/App';

registerRootComponent(App);
