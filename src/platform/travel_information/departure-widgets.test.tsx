/*
 * Renders the departure card and the timeline row into a DOM and checks text, inline styles and
 * data attributes. The card test fixes the clock first, because the tile reads the current time
 * while it renders. The row tests share one helper that draws a single row and picks out its
 * connector, line column and dot.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../core/time/date-time';
import { defaultVeyraThemeData } from '../core_ui/theme/veyra-theme-data';
import { DepartureCard, Timeline, TimelineRow } from './departure-widgets';
import { departure, renderTravelPage, station } from './testing/travel-fixtures';

const palette = defaultVeyraThemeData.colors;
/**
 * Built as local time because the tile prints times in the local zone; a boarding time ten minutes
 * later therefore reads 12:10 wherever the test runs.
 */
const NOW = DateTime.local(2026, 6, 5, 12, 0);
afterEach(() => vi.useRealTimers());

describe('DepartureCard', () => {
  it('holds the list form of the tile in a padded white card that opens on a tap anywhere', () => {
    // Replaces `Date` alone and leaves timeouts real, so rendering and events run as usual. The
    // hook above puts the real clock back even if an expectation fails.
    vi.useFakeTimers({ now: NOW.toDate(), toFake: ['Date'] });
    const onTap = vi.fn();
    const boarding = station('Central', NOW, { departure: 10, platform: '3' });
    const { container } = renderTravelPage(
      <DepartureCard departure={departure(boarding, [], { walk: 5 })} onTap={onTap} />,
    );
    const card = container.querySelector<HTMLElement>('.veyra-card')!;
    expect(card.style.backgroundColor).toBe(palette.white);
    expect(card.parentElement!.style.padding).toBe('8px 16px');
    // The list form: the times and the footer, not the boarding station's line of the details.
    expect(card.querySelector('[data-scheduled]')!.textContent).toBe('12:10');
    expect(card.textContent).toContain('Plat. 3');
    expect(card.textContent).toContain('5min walk');
    expect(card.textContent).not.toContain('Departure: ');

    // The click lands on a text deep inside the card and has to bubble up to the button that wraps
    // the whole tile.
    fireEvent.click(screen.getByText('Zoo'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('TimelineRow', () => {
  // The role query throws unless exactly one list item exists, so a row is drawn singly. The
  // connector is a three-cell grid whose outer cells are empty, hence `children[1]` for the line's
  // column.
  const draw = (row: ReactNode) => {
    renderTravelPage(<Timeline label="Stops">{row}</Timeline>);
    const item = screen.getByRole('listitem');
    const connector = item.querySelector<HTMLElement>('[data-connector]');
    return {
      item,
      connector,
      column: connector?.children[1] as HTMLElement | undefined,
      dot: item.querySelector<HTMLElement>('[data-dot]'),
    };
  };

  it('draws a solid connector above the row and an open dot by default', () => {
    const { item, connector, column, dot } = draw(<TimelineRow left="12:04" right="Kunsthaus" />);
    // A row draws its connector above its parts, so it must be the first child.
    expect(item.firstElementChild).toBe(connector);
    expect(connector!.dataset.connector).toBe('solid');
    expect(column!.style.height).toBe('80px');
    expect((column!.firstElementChild as HTMLElement).style.background).toBe(palette.foregroundLight);
    expect(dot!.style.background).toBe(palette.white);
    expect(item.textContent).toBe('12:04Kunsthaus');
  });

  it('leaves the connector out and fills the dot when the connector is hidden', () => {
    const { connector, dot } = draw(<TimelineRow right="Central" hideConnector />);
    expect(connector).toBeNull();
    expect(dot!.style.background).toBe(palette.foreground);
  });

  it('draws a short dashed connector inside its insets', () => {
    const { connector, column } = draw(
      <TimelineRow dashed short connectorTop={4} connectorBottom={6} right="walk" />,
    );
    expect(connector!.dataset.connector).toBe('dashed');
    // The height includes the insets: of 56 pixels, 4 above and 6 below leave 46 for the line
    // itself.
    expect(column!.style.height).toBe('56px');
    expect([column!.style.paddingTop, column!.style.paddingBottom]).toEqual(['4px', '6px']);
  });

  it('shows a given marker in place of the dot', () => {
    const { item, dot } = draw(<TimelineRow marker={<span>bus stop</span>} hideConnector />);
    expect(dot).toBeNull();
    expect(item.textContent).toBe('bus stop');
  });
});
