import type { ReactNode } from 'react';
import { textCss } from '../../../../design_system/brel-text';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { KivTextStyles } from '../../../../component_library/theme/kiv-text-styles';

export function OnBoardingTitleSubtitle({
  title,
  subtitle,
  children,
}: {
  title: string;
  subtitle?: string;
  children?: ReactNode;
}) {
  return (
    <section aria-label={title} style={{ padding: '0 24px 24px' }}>
      <h1 style={{ textAlign: 'center', ...textCss(KivTextStyles.title2) }}>{title}</h1>
      {subtitle && (
        <p style={{ textAlign: 'center', ...textCss(KivViewTextStyles.onboardingParagraph) }}>{subtitle}</p>
      )}
      {children}
    </section>
  );
}
