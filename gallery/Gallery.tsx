import React from 'react';
import { ScrollView, Text } from 'react-native';

export default function Gallery() {
  return (
    <ScrollView testID="kit-gallery">
      <Text>Kit gallery</Text>
    </ScrollView>
  );
}
