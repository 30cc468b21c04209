import React from 'react';

/**
 * Wraps a function component in a class, the form the animation facility turns into an animated
 * component; all properties pass through.
 */
function tranformClassComponent<P extends object>(Component: React.ComponentType<P>) {
  class Transformed extends React.Component<P> {
    static displayName = `Animatable(${Component.displayName ?? Component.name ?? 'Component'})`;
    render() {
      return <Component {...this.props} />;
    }
  }
  return Transformed;
}

export const AnimatedUtils = { tranformClassComponent };
