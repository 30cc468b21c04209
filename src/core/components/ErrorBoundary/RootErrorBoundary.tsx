import React, { Component, type ErrorInfo, type ReactNode } from 'react';

import { ErrorReportingService } from 'src/core/services/errorReporting';

import { RootErrorPage } from './RootErrorPage';

type Props = {
  children: ReactNode;
  /** Called before the app is drawn again: what the fault may have left must go first. */
  onLeave: () => void;
};

type State = { failed: boolean; round: number };

/**
 * Catches a render error anywhere below it: reports it and shows a worded page instead of a blank
 * one. Its button draws the app again from the start; the stored session is never touched, so
 * the user comes back signed in.
 */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, round: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    ErrorReportingService.capture(error, info.componentStack ?? undefined);
  }

  private readonly leave = () => {
    this.props.onLeave();
    // A new key: the app below is built afresh rather than updated from what broke.
    this.setState(({ round }) => ({ failed: false, round: round + 1 }));
  };

  render() {
    if (this.state.failed) return <RootErrorPage onLeave={this.leave} />;
    return <React.Fragment key={this.state.round}>{this.props.children}</React.Fragment>;
  }
}
