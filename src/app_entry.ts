/*
 * Registers the root component first, then calls `main_production`, whose result is ignored.
 */
import { registerRootComponent } from 'expo';

import { AppRoot } from './app_root';
import { main_production } from './main_production';

registerRootComponent(AppRoot);
main_production();
