import AsyncStorage from '@react-native-async-storage/async-storage';
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { Logger } from '../core/Logger';

import { CookieJar } from './platform/CookieJar';

/** A failure this soon after the last remount means the fresh tree fails too: stop remounting. */
export const REMOUNT_GRACE_MS = 10_000;

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Shown instead of the app once remounting has not helped. */
  fallback?: ReactNode;
  /**
   * Runs before the storage is cleared: stops what would write the failed state back (the
   * persistence of the store in memory) and waits for its last write.
   */
  beforeClear?: () => Promise<void>;
  /** Runs after the storage is cleared, right before the app mounts again: a fresh store. */
  beforeRemount?: () => void;
}

interface ErrorBoundaryState {
  didError: boolean;
  /** Set from the failed render until the catch has decided what comes next. */
  caught: boolean;
  /** Bumped to mount the app anew. */
  generation: number;
  gaveUp: boolean;
}

/**
 * Mounts the app again after a render failure below it, with the device storage cleared (the
 * persisted snapshot may be what broke it) and, through its hooks, a fresh store. When the fresh
 * tree fails again at once, it shows the fallback instead of remounting without end.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { didError: false, caught: false, generation: 0, gaveUp: false };

  private lastRemount = Number.NEGATIVE_INFINITY;

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { caught: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    Logger.error('[App]', 'render failed', error, info.componentStack);
    if (Date.now() - this.lastRemount < REMOUNT_GRACE_MS) {
      this.setState({ gaveUp: true });
      return;
    }
    this.lastRemount = Date.now();
    void this.remount();
  }

  /**
   * The state in memory may be what broke the tree, as much as the stored snapshot: the old store
   * stops writing, the storage is cleared, and the app mounts anew on a fresh store that reads
   * nothing of the old snapshot.
   */
  private async remount(): Promise<void> {
    const warn = (what: string) => (failure: unknown) => Logger.warn('[App]', what, failure);
    await Promise.resolve()
      .then(() => this.props.beforeClear?.())
      .catch(warn('retiring the store'));
    await Promise.all([AsyncStorage.clear().catch(warn('clearing storage')), CookieJar.removeSessionCookie().catch(warn('clearing storage'))]);
    try {
      this.props.beforeRemount?.();
    } catch (failure) {
      warn('starting a fresh store')(failure);
    }
    this.setState((state) => ({ didError: true, caught: false, generation: state.generation + 1 }));
  }

  override render(): ReactNode {
    if (this.state.gaveUp) return this.props.fallback ?? null;
    if (this.state.caught) return null;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

export default ErrorBoundary;
