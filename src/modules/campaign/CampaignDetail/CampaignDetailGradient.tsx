import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { useTheme } from 'styled-components/native';

/** Darkens the top of the picture so the inverse header and company row stay readable. */
export function CampaignDetailGradient() {
  const theme = useTheme();
  return (
    <LinearGradient
      pointerEvents="none"
      colors={[theme.color.tint.Ink[80], 'transparent']}
      style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 200 }}
    />
  );
}
