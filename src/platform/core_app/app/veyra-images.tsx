import { useState, type ReactNode } from 'react';
import { assetUrl } from '../../core_ui/images/veyra-images';

/** An asset picture that covers its box, or nothing once it fails to load. */
export function CoverImage(props: { readonly path: string }): ReactNode {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      src={assetUrl(props.path)}
      alt=""
      onError={() => setFailed(true)}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

const poi = (name: string) => (): ReactNode => <CoverImage path={`assets/images/${name}_poi.jpg`} />;

/** The pictures of the point-of-interest kinds. */
export const VeyraImages = {
  getAmenityPoiImage: poi('amenity'),
  getWellnessPoiImage: poi('wellness'),
  getBeveragePoiImage: poi('beverage'),
  getZonePoiImage: poi('zone'),
  getServicePoiImage: poi('service'),
  getReceptionPoiImage: poi('reception'),
  getCanteenPoiImage: poi('canteen'),
  getBreakoutPoiImage: poi('breakout'),
  getMeetingPoiImage: poi('meeting'),
} as const;
