/* The platform map is a native view; under Jest it draws plain views that keep their props, so
   tests read the region and gesture switches and press the map or a pin. */
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { Pressable, View } = require('react-native');
  const MapView = (props: Record<string, unknown>) =>
    React.createElement(Pressable, { ...props, testID: props.testID ?? 'map-view' });
  MapView.displayName = 'MapView';
  const Marker = ({ onPress, children }: { onPress?: () => void; children?: unknown }) =>
    React.createElement(Pressable, { testID: 'map-marker', onPress }, children);
  Marker.displayName = 'Marker';
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google', View };
});
