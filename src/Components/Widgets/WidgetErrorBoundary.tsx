import { Component, type ReactNode } from 'react';

interface Props {
  children: ReactNode;
  /** What failed, so a changed widget in the same place gets a fresh chance. */
  resetKey?: unknown;
}

/**
 * One widget's fence: a block whose data the server got wrong and that
 * throws while drawing leaves an empty place; its neighbours and the rest
 * of the page stay.
 */
export class WidgetErrorBoundary extends Component<Props, { failed: boolean; resetKey?: unknown }> {
  override state = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: { failed: boolean; resetKey?: unknown }) {
    if (props.resetKey !== state.resetKey) return { failed: false, resetKey: props.resetKey };
    return null;
  }

  override componentDidCatch() {
    // Nothing to tell the shopper: the block is simply left out.
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
