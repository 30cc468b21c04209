/* The camera is a native view; under Jest it draws a plain view that keeps its props, so a test
   reports a scanned code through `onBarcodeScanned` and reads `active` and the torch. The
   permission is granted unless a test sets `cameraPermission.granted` to false. */
jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  const cameraPermission = { granted: true, canAskAgain: true, status: 'granted' };
  const CameraView = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: props.testID ?? 'camera-view' });
  CameraView.displayName = 'CameraView';
  const useCameraPermissions = () => {
    const [permission, setPermission] = React.useState(null);
    const request = React.useCallback(async () => {
      const answer = {
        ...cameraPermission,
        status: cameraPermission.granted ? 'granted' : 'denied',
      };
      setPermission(answer);
      return answer;
    }, []);
    return [permission, request, request];
  };
  return { __esModule: true, CameraView, useCameraPermissions, cameraPermission };
});
