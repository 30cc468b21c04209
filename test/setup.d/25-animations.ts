/* The Lottie player is a native view. The double draws a plain view that carries every property,
   so a test can find it and raise its events (fireEvent(view, 'animationFinish', false)), and
   records the calls made through its handle. */
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const handle = {
    play: jest.fn(),
    reset: jest.fn(),
    pause: jest.fn(),
    resume: jest.fn(),
  };
  const LottieView = React.forwardRef(function LottieView(
    props: Record<string, unknown>,
    ref: unknown,
  ) {
    React.useImperativeHandle(ref, () => handle, []);
    return React.createElement(View, { testID: 'lottie-view', ...props });
  });
  return { __esModule: true, default: LottieView, lottieHandle: handle };
});
