import {Component, Fragment, type ErrorInfo, type ReactNode} from 'react';

import {log} from '../helpers/log';

type ErrorBoundaryProps = {
  /** The view shown in place of the children; `retry` renders them afresh. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
};

type ErrorBoundaryState = {hasFailed: boolean; attempt: number};

/** Keeps a render error inside the part of the tree that threw it. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = {hasFailed: false, attempt: 0};

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return {hasFailed: true};
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    log('ErrorBoundary', `render failed${info.componentStack ?? ''}`, error);
  }

  #retry = () => {
    // A new key mounts the children afresh, with none of the state that failed.
    this.setState(({attempt}) => ({hasFailed: false, attempt: attempt + 1}));
  };

  override render(): ReactNode {
    if (this.state.hasFailed) return this.props.fallback(this.#retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/**
 * What the root shows when the shell itself fails: plain markup only, since the failure may be
 * the app's own code not loading.
 */
export function AppErrorView({onRetry}: {onRetry: () => void}) {
  return (
    <main
      aria-label="Error"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        textAlign: 'center',
        fontFamily: 'sans-serif',
        background: '#fff',
      }}
    >
      <h1 style={{fontSize: 18, fontWeight: 600, margin: 0}}>Opps Something wrong</h1>
      <p style={{margin: 0}}>The app stopped on an error.</p>
      <button
        type="button"
        onClick={onRetry}
        style={{
          padding: '8px 24px',
          border: 'none',
          borderRadius: 4,
          color: '#fff',
          background: '#4567AF',
          fontSize: 14,
        }}
      >
        TRY AGAIN
      </button>
    </main>
  );
}
