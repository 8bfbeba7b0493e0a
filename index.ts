import { registerRootComponent } from 'expo';

import '@/app/main/beginStart';
import App from '@/app/App';

registerRootComponent(App);
