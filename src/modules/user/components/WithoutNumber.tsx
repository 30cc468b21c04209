import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Container } from 'uikit/Container';

/** Back to the phone-number entry, as the only route, for a code step without its number. */
export function WithoutNumber({
  navigation,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>;
}) {
  useEffect(() => {
    navigation.reset({ index: 0, routes: [{ name: 'Auth', params: { actionType: 'login' } }] });
  }, [navigation]);
  return <Container />;
}
