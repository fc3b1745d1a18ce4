import { Component, type ReactNode } from 'react';

import { Typography } from '@/ui/text/Typography';
import { GALLERY_COLORS } from '@/ui/theme/galleryColors';

interface Props {
  children?: ReactNode;
}

interface State {
  hasError: boolean;
  errorMsg: string;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  const message = error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : String(error);
}

/**
 * Keeps one sample's failure inside its own slot, so the rest of the gallery still draws. There
 * is no way back from the failure line: the gallery is a look-only screen, reopening it is enough.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false, errorMsg: '' };

  static getDerivedStateFromError(error: unknown): State {
    return { hasError: true, errorMsg: messageOf(error) };
  }

  render() {
    if (this.state.hasError) {
      return (
        <Typography variant="Caption1" color={GALLERY_COLORS.failure}>
          {`Crashed: ${this.state.errorMsg}`}
        </Typography>
      );
    }
    return this.props.children;
  }
}
