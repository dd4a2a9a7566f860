import { Component, type ReactNode } from 'react';

interface SectionBoundaryProps {
  /** The section's `component_type`, named in the log. */
  type: string;
  children: ReactNode;
}

/**
 * One section that still throws on a record nobody foresaw draws nothing; the rest of the
 * page stays, where the app's error screen would otherwise replace it.
 */
export class SectionBoundary extends Component<SectionBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    console.warn(`section "${this.props.type}" could not be drawn:`, error.message);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
