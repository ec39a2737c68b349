import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  /** The current path: a move to another path tries the screen again. */
  path: string;
  children: ReactNode;
}

interface State {
  failedAt: string | null;
}

/**
 * Keeps a screen that fails to load or to draw from blanking the whole page: the header and
 * footer stay, and a short message offers to try again.
 */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failedAt: null };

  static getDerivedStateFromError(): Partial<State> {
    return { failedAt: '' };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('Screen failed:', error, info.componentStack);
    this.setState({ failedAt: this.props.path });
  }

  componentDidUpdate(previous: Props): void {
    if (this.state.failedAt !== null && previous.path !== this.props.path) this.setState({ failedAt: null });
  }

  render() {
    if (this.state.failedAt === null) return this.props.children;
    return (
      <main className="screen screen-failed" role="alert">
        <p>ဤစာမျက်နှာကို ဖွင့်မရပါ။ This page could not be opened.</p>
        <button type="button" className="button" onClick={() => location.reload()}>
          Try again
        </button>
      </main>
    );
  }
}
