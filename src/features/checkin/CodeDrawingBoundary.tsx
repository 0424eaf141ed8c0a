import { Component, type ReactNode } from 'react';

type CodeDrawingBoundaryProps = { children: ReactNode; fallback: ReactNode };

/** Shows `fallback` instead of a drawing that failed; keyed by what it draws, so a new value tries again. */
export class CodeDrawingBoundary extends Component<CodeDrawingBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
