import { useMemo } from 'react';
import { Platform, type ViewStyle } from 'react-native';

export function getShadowStyle(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  const offset = Math.round(elevation / 2);
  const blur = elevation * 2;
  const alpha = Math.min(0.06 + elevation * 0.03, 0.3);
  return Platform.select<ViewStyle>({
    android: { elevation },
    ios: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: offset },
      shadowOpacity: alpha,
      shadowRadius: blur / 2,
    },
    default: { boxShadow: `0px ${offset}px ${blur}px rgba(0, 0, 0, ${alpha.toFixed(2)})` },
  });
}

/** A style casting the platform's drop shadow of an elevation; put it before your own style. */
export function useShadow({ elevation }: { elevation: number }): ViewStyle {
  return useMemo(() => getShadowStyle(elevation), [elevation]);
}
