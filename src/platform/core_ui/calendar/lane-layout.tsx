/*
 * Places timed items in side-by-side lanes and draws them as absolutely positioned boxes.
 * `buildGrid` sorts the items into groups of lanes by way of quarter-hour slots: items that share
 * a slot, directly or through a chain of others, end up in one group, and an item that shares none
 * gets a group to itself. The view rebuilds the grid on each render, reads left edge and width
 * from a lane's place in its group, and reads top and height from the item's times. Nothing is
 * kept between calls, so the result follows from the items and their order alone.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { DateTime } from '../../core/time/date-time';
import { DateTimeExtensions } from '../../core/time/date-time-extensions';

export interface TimedItem {
  /**
   * Must be unique among the items laid out together, since overlaps and clusters are tracked by
   * id.
   */
  readonly id: string;
  readonly from: DateTime;
  readonly to: DateTime;
  readonly child: ReactNode;
}

/** The bookings day calendar's name of one item it lays out. */
export type DayEvent = TimedItem;

export type Lane = TimedItem[];
export type LaneGroup = Lane[];
export type Grid = LaneGroup[];

/** The quarter hours an item covers: from its start's slot up to, not including, its end's. */
function slots(item: TimedItem): number[] {
  const first = DateTimeExtensions.quarterHourIndex(item.from);
  const last = DateTimeExtensions.quarterHourIndex(item.to);
  const out: number[] = [];
  for (let i = first; i < last; i++) out.push(i);
  return out;
}

function overlaps(a: TimedItem, b: TimedItem): boolean {
  const taken = new Set(slots(a));
  return slots(b).some((s) => taken.has(s));
}

export const LaneLayout = {
  /** Items that share a quarter hour go side by side in lanes of one group; no item covers another. */
  buildGrid(items: readonly TimedItem[]): Grid {
    const buckets = new Map<number, TimedItem[]>();
    for (const item of items) {
      for (const slot of slots(item)) {
        const bucket = buckets.get(slot);
        if (bucket) bucket.push(item);
        else buckets.set(slot, [item]);
      }
    }
    // One shared slot is enough to land here. Items that only touch, such as 9:00 to 10:00 and
    // 10:00 to 11:00, share none, because the end's slot is left out.
    const overlapping = new Set<string>();
    for (const bucket of buckets.values())
      if (bucket.length > 1) for (const i of bucket) overlapping.add(i.id);

    const grid: Grid = [];
    const placed = new Set<TimedItem>();
    const placedIds = new Set<string>();
    for (const item of items) {
      if (placed.has(item)) continue;
      if (!overlapping.has(item.id)) {
        grid.push([[item]]);
        placed.add(item);
        placedIds.add(item.id);
        continue;
      }
      // Gathers the item with everything linked to it. Of 9:00 to 10:00, 9:30 to 10:30 and 10:00
      // to 11:00, the first and last share no slot, but the middle one joins them, so all three
      // must split the same width.
      const cluster = new Set<string>([item.id]);
      const queue = [item.id];
      while (queue.length > 0) {
        const id = queue.shift()!;
        for (const bucket of buckets.values()) {
          if (!bucket.some((i) => i.id === id)) continue;
          for (const other of bucket) {
            if (other.id === id || placedIds.has(other.id) || cluster.has(other.id)) continue;
            cluster.add(other.id);
            queue.push(other.id);
          }
        }
      }
      const group: LaneGroup = [];
      for (const member of items) {
        if (!cluster.has(member.id)) continue;
        // The first lane without an overlap wins, so input order decides the lanes. In the chain
        // above the first item opens lane 0, the second opens lane 1 and the third returns to lane
        // 0, which makes two lanes of 50% each.
        const lane = group.find((l) => l.every((other) => !overlaps(other, member)));
        if (lane) lane.push(member);
        else group.push([member]);
        placed.add(member);
        placedIds.add(member.id);
      }
      grid.push(group);
    }
    return grid;
  },
} as const;

/** Draws each item at its start, as tall as it lasts, its lane's share of the width. */
export function LaneLayoutView(props: {
  readonly items: readonly TimedItem[];
  readonly pixelsPerMinute: number;
  readonly extraWidth?: number;
  readonly extraHeight?: number;
}): ReactNode {
  const extraWidth = props.extraWidth ?? 0;
  const extraHeight = props.extraHeight ?? 0;
  const boxes: ReactNode[] = [];
  for (const group of LaneLayout.buildGrid(props.items)) {
    const n = group.length;
    group.forEach((lane, b) => {
      for (const item of lane) {
        const midnight = DateTimeExtensions.midnight(item.from);
        // Minutes are cut to whole ones before scaling: 9:30 at 2 pixels a minute gives 570 * 2 =
        // 1140.
        const top = Math.trunc(item.from.difference(midnight).inMinutes) * props.pixelsPerMinute;
        const height =
          Math.max(0, Math.trunc(item.to.difference(item.from).inMinutes)) * props.pixelsPerMinute;
        const style: CSSProperties = {
          position: 'absolute',
          top,
          height: height + extraHeight,
          left: `calc(${(b / n) * 100}%)`,
          width: `calc(${100 / n}% + ${extraWidth}px)`,
          boxSizing: 'border-box',
        };
        boxes.push(
          <div key={`${item.id}-${b}`} style={style} data-lane={b} data-lanes={n}>
            {item.child}
          </div>,
        );
      }
    });
  }
  return <div style={{ position: 'absolute', top: 0, left: 0, right: 16, bottom: 0 }}>{boxes}</div>;
}

/** The bookings day calendar's name of this layout. */
export const DayEventsLayout = LaneLayoutView;

/** A dashed frame drawn around its child's whole area. */
export function DashedOutlineBox(props: {
  readonly children?: ReactNode;
  readonly color: string;
  readonly strokeWidth?: number;
  readonly radius?: number;
}): ReactNode {
  // An outline takes no layout space, and the negative offset pulls it inside the box by its own
  // thickness.
  return (
    <div
      style={{
        outline: `${props.strokeWidth ?? 1}px dashed ${props.color}`,
        outlineOffset: -(props.strokeWidth ?? 1),
        borderRadius: props.radius ?? 0,
        width: '100%',
        height: '100%',
      }}
    >
      {props.children}
    </div>
  );
}
