/*
 * Shows the three-dot loader in a single colour, centred in its container, with one run of the
 * wave taking 600 ms.
 */
import { DotLoader } from './dot-loader';

/** The one-colour loader placed wherever content is loading. */
export function KivLoader({ color }: { color: number }) {
  return (
    <div className="kiv-loader" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <DotLoader
        dotOneColor={color}
        dotTwoColor={color}
        dotThreeColor={color}
        duration={600}
        dotType="circle"
      />
    </div>
  );
}
