/* The platform map is a native view; under Jest it draws plain views that keep their props, so
   tests read the region and gesture switches and press the map or a pin. The camera moves asked
   of it are kept in `cameraMoves`, newest last. */
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { Pressable, View } = require('react-native');
  const cameraMoves: { kind: string; args: unknown[] }[] = [];
  const MapView = ({ ref, ...props }: Record<string, unknown> & { ref?: unknown }) => {
    React.useImperativeHandle(ref, () => ({
      animateToRegion: (...args: unknown[]) => cameraMoves.push({ kind: 'animate', args }),
      fitToCoordinates: (...args: unknown[]) => cameraMoves.push({ kind: 'fit', args }),
    }));
    return React.createElement(Pressable, { ...props, testID: props.testID ?? 'map-view' });
  };
  MapView.displayName = 'MapView';
  const Marker = ({
    onPress,
    children,
    testID,
  }: {
    onPress?: () => void;
    children?: unknown;
    testID?: string;
  }) => React.createElement(Pressable, { testID: testID ?? 'map-marker', onPress }, children);
  Marker.displayName = 'Marker';
  return {
    __esModule: true,
    default: MapView,
    Marker,
    PROVIDER_GOOGLE: 'google',
    View,
    cameraMoves,
  };
});
