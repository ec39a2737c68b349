import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  /** The current path: a move to another path tries the screen again. */
  path: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
  path: string;
}

/**
 * Keeps a screen that fails to load or to draw from blanking the whole page: the header and
 * footer stay, and a short message offers to try again.
 */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false, path: this.props.path };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.path === state.path ? null : { path: props.path, failed: false };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('Screen failed:', error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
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
