import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app_root';
import { main_production } from './src/main_production';

registerRootComponent(AppRoot);
main_production();
