import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Leaves the tabs a form sits in: back to where they were opened from, or to the account tab when
 * they were the first screen (an address).
 */
export function useLeaveTabs() {
  const navigation = useNavigation();
  return useCallback(() => {
    const stack = navigation.getParent();
    if (stack?.canGoBack()) stack.goBack();
    else navigation.navigate('MainTabs', { screen: 'Account' });
  }, [navigation]);
}
