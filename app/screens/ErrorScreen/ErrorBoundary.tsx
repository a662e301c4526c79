import { Component, type ErrorInfo, type ReactNode } from "react";

import type { CatchErrorsConfig } from "../../configuration";
import { returnToStartLocation } from "../../platform/startLocation";
import { ErrorDetails } from "./ErrorDetails";

type Props = {
  catchErrors: CatchErrorsConfig;
  children: ReactNode;
};

type State = {
  error: Error | null;
  errorInfo: ErrorInfo | null;
};

export function isErrorBoundaryOn(catchErrors: CatchErrorsConfig): boolean {
  return catchErrors === "always" || catchErrors === "prod";
}

/**
 * Replaces the whole app by the error screen when drawing any screen fails. When switched
 * off, errors go on to the platform untouched.
 */
export function ErrorBoundary({ catchErrors, children }: Props) {
  if (!isErrorBoundaryOn(catchErrors)) return children;
  return <CatchingBoundary>{children}</CatchingBoundary>;
}

class CatchingBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { error: null, errorInfo: null };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(_error: unknown, errorInfo: ErrorInfo): void {
    this.setState({ errorInfo });
  }

  // Only the error (and where it was raised) redraws the boundary, not changes of the tree.
  shouldComponentUpdate(_nextProps: unknown, nextState: State): boolean {
    return nextState.error !== this.state.error || nextState.errorInfo !== this.state.errorInfo;
  }

  resetError = (): void => {
    returnToStartLocation();
    this.setState({ error: null, errorInfo: null });
  };

  render() {
    if (!this.state.error) return this.props.children;
    return (
      <ErrorDetails
        error={this.state.error}
        errorInfo={this.state.errorInfo}
        onReset={this.resetError}
      />
    );
  }
}
