import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './types';

/** The one root stack; every screen group declares its screens as a group of it. */
export const Stack = createNativeStackNavigator<RootStackParamList>();
