import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/**
 * The container's reference for code outside screens (push handler, back key, logout, real-time
 * events). Before the container is ready it navigates nowhere and cannot go back.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
