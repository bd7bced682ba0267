import {Component, Fragment, type ErrorInfo, type ReactNode} from 'react';

import {log} from '../helpers/log';
import {plainButton} from './startFailure';

export {plainButton};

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
  return <PlainErrorView message="The app stopped on an error." onRetry={onRetry} isFixed />;
}

type PlainErrorViewProps = {
  message: string;
  onRetry: () => void;
  /** Absent where there is nothing to go back to. */
  onBack?: () => void;
  /** Covers the whole window (the root's failure) rather than its own place. */
  isFixed?: boolean;
};

/** A failure told in plain markup, for when even the code of the usual error view cannot load. */
export function PlainErrorView({message, onRetry, onBack, isFixed = false}: PlainErrorViewProps) {
  return (
    <main
      aria-label="Error"
      style={{
        ...(isFixed ? {position: 'fixed', inset: 0} : {flex: 1}),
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
      <p style={{margin: 0}}>{message}</p>
      <button type="button" onClick={onRetry} style={plainButton}>
        TRY AGAIN
      </button>
      {onBack && (
        <button type="button" onClick={onBack} style={{...plainButton, color: '#4567AF', background: '#fff'}}>
          Back
        </button>
      )}
    </main>
  );
}
