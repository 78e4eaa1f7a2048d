/*
 * Entry point that hands `NavApp` to Expo as the root component.
 */
import { registerRootComponent } from 'expo';

import { NavApp } from './nav_app';

registerRootComponent(NavApp);
