export interface Circle {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

export interface RadioRingGeometry {
  readonly ring: Circle;
  readonly dot: Circle | null;
}

export function radioRingGeometry(width: number, height: number, selected: boolean): RadioRingGeometry {
  const ring = { cx: width / 2, cy: height / 2, r: 0.95 * (width / 2) };
  return { ring, dot: selected ? { ...ring, r: 0.65 * ring.r } : null };
}

/** Dashes of the vertical connector: 2 long, one every 5, from the top down to the height. */
export function verticalDashes(height: number): { from: number; to: number }[] {
  const dashes: { from: number; to: number }[] = [];
  for (let y = 0; y < height; y += 5) dashes.push({ from: y, to: Math.min(y + 2, height) });
  return dashes;
}

/** The spotlight hole of a coach mark: the target with its shortest side as corner radius. */
export function coachMarkHole(target: { x: number; y: number; width: number; height: number }) {
  return { ...target, radius: Math.min(target.width, target.height) };
}

export interface EntityMarkerGeometry {
  /** The border disc, when there is a border colour. */
  readonly border: Circle | null;
  readonly disc: Circle;
  readonly iconSize: number;
  readonly light: {
    readonly bar: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
    /** Vacant, potentially vacant and occupied dots, bottom to top. */
    readonly dots: readonly [Circle, Circle, Circle];
  } | null;
}

export function entityMarkerGeometry(
  width: number,
  height: number,
  options: { withBorder: boolean; withOccupancy: boolean },
): EntityMarkerGeometry {
  let r = options.withOccupancy ? width / 2.7 : width / 2;
  const cx = options.withOccupancy ? width / 2 - r / 4 : width / 2;
  const cy = height / 2;
  let border: Circle | null = null;
  if (options.withBorder) {
    border = { cx, cy, r };
    r -= 1;
  }
  const disc = { cx, cy, r };
  if (!options.withOccupancy) return { border, disc, iconSize: r, light: null };
  const barX = cx + 1.1 * r;
  const dot = (y: number): Circle => ({ cx: barX, cy: y, r: r / 4 });
  return {
    border,
    disc,
    iconSize: r,
    light: {
      bar: { x: barX - r / 2, y: cy - r, width: r, height: 2 * r },
      dots: [dot(cy + (2 * r) / 3), dot(cy), dot(cy - (2 * r) / 3)],
    },
  };
}
