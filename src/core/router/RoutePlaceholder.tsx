import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Container } from 'uikit/Container';
import { Text } from 'uikit/Text';

/**
 * Stands in for a screen whose issue has not landed: it shows the route's name, so every route
 * exists, can be opened by name or address, and shows where it is.
 */
export function RoutePlaceholder() {
  const { name } = useRoute();
  return (
    <Container testID={`placeholder-${name}`} style={styles.centre}>
      <Text>{name}</Text>
    </Container>
  );
}
RoutePlaceholder.displayName = 'RoutePlaceholder';

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
