import { createNavigationContainerRef } from '@react-navigation/native';

/** The global navigator of the app: the data layer and the error observer reach the screen through it. */
export const navigatorKey = createNavigationContainerRef<Record<string, object | undefined>>();
