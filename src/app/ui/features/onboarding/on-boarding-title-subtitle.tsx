import type { ReactNode } from 'react';
import { BLUE } from './onboarding-colors';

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
      <h1 style={{ textAlign: 'center', fontSize: 24, fontWeight: 300, color: BLUE }}>{title}</h1>
      {subtitle && <p style={{ textAlign: 'center', lineHeight: 1.5 }}>{subtitle}</p>}
      {children}
    </section>
  );
}
