import type { ReactNode } from 'react';
import { KivResponsiveBuilder } from './kiv-responsive-builder';

/** The usual page body: its layout, rebuilt whenever its space changes. */
export function KivScreenLayout({ child }: { child: ReactNode }) {
  return <KivResponsiveBuilder builder={() => child} />;
}
