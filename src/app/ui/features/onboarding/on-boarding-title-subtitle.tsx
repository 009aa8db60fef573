/*
 * Gives an onboarding step its common frame: a centred heading, an optional subtitle and then the
 * step's own content. The title also serves as the accessible name of the section.
 */
import type { ReactNode } from 'react';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { KivTextStyles } from '../../../../component_library/theme/kiv-text-styles';
import { TextView } from '../../../../platform/core_ui/text/text-view';

export function OnBoardingTitleSubtitle({
  title,
  subtitle,
  children,
}: {
  title: string;
  /**
   * An empty string counts as no subtitle, so no blank paragraph is left behind.
   */
  subtitle?: string;
  children?: ReactNode;
}) {
  return (
    <section aria-label={title} style={{ padding: '0 24px 24px' }}>
      <TextView as="h1" style={KivTextStyles.title2} css={{ textAlign: 'center' }}>
        {title}
      </TextView>
      {subtitle && (
        <TextView as="p" style={KivViewTextStyles.onboardingParagraph} css={{ textAlign: 'center' }}>
          {subtitle}
        </TextView>
      )}
      {children}
    </section>
  );
}
