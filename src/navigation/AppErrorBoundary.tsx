import { Component, type ReactNode } from 'react';
import { ErrorBoundaryComponent } from '../components/ErrorBoundary/ErrorBoundaryComponent';
import { log } from '../log';
import { restartApp } from '../platform/restart';

const RESTART_AFTER_RESET_MS = 250;

/**
 * Catches any rendering failure below it and shows the error screen instead of
 * the whole tree. Its retry resets the boundary and restarts the app 250 ms later.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    log.error('rendering failure', error);
  }

  private reset = () => {
    this.setState({ failed: false });
    setTimeout(() => void restartApp().catch((error: unknown) => log.error('restart', error)), RESTART_AFTER_RESET_MS);
  };

  render() {
    return this.state.failed ? <ErrorBoundaryComponent resetErrorBoundary={this.reset} /> : this.props.children;
  }
}
