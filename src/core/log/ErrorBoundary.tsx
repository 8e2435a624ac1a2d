import { Component, type ReactNode } from 'react';

interface Props {
  children: ReactNode;
}

/**
 * Keeps a failing part of the view tree from taking the whole app down: the failing subtree is
 * left empty. React reports the error to the root's `onCaughtError`, which is the framework hook.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
