import { Component, type ReactNode } from 'react';

import { logEvent } from '@/lib/monitoring';
import { getErrorMessage, getErrorName } from '@/lib/utils/errors';
import { getErrorCode } from '@/lib/utils/failure';

interface HomefeedSectionBoundaryProps {
  sectionId: string;
  sectionType: string;
  children: ReactNode;
}

/**
 * Keeps one failing section of the feed from taking the home tab to the error
 * screen: the failure is logged and the section is left out.
 */
export class HomefeedSectionBoundary extends Component<HomefeedSectionBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logEvent('tdw_error', {
      error: getErrorMessage(error),
      error_name: getErrorName(error),
      error_code: getErrorCode(error),
      error_type: 'homefeed_section_error',
      id: this.props.sectionId,
      section_type: this.props.sectionType,
    });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
