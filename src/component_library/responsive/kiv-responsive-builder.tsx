/*
 * Gathers the window size, the device class derived from it and the measured size of its own
 * wrapper into one object, and passes that to a builder function on every render.
 */
import type { ReactNode } from 'react';
import { getDeviceType } from './kiv-device-screen-type';
import { useKivMediaQuery } from '../../design_system/responsive/kiv-media-query';
import { KivSizingInformation } from './kiv-sizing-information';
import { useLocalSize } from './use-local-size';

export interface KivResponsiveBuilderProps {
  builder: (sizing: KivSizingInformation) => ReactNode;
}

/** Rebuilds its layout with the device class, the window size and the space the parent gives. */
export function KivResponsiveBuilder({ builder }: KivResponsiveBuilderProps) {
  const media = useKivMediaQuery();
  const screenSize = { width: media.width, height: media.height };
  // The ref belongs on the wrapper, which fills its parent, so the measurement follows the space
  // available and not the built content.
  const [ref, local] = useLocalSize<HTMLDivElement>(screenSize);
  const sizing = new KivSizingInformation(getDeviceType(media), screenSize, local);
  return (
    <div ref={ref} className="kiv-responsive-builder" style={{ width: '100%', height: '100%' }}>
      {builder(sizing)}
    </div>
  );
}
