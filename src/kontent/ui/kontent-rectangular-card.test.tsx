/*
 * Renders the heading and the contact card together and follows taps through to window.open. It
 * covers the sanitising of the card's text, the opening of a phone link and the lack of any
 * reaction to a tap on the title.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { phoneScreen } from '../../test/kontent-fakes';
import { HeaderKontent } from './header-kontent';
import { KontentRectangularCard } from './kontent-rectangular-card';

beforeAll(phoneScreen);
afterEach(() => vi.restoreAllMocks());

describe('the site contact views', () => {
  it('show a heading and a card whose sanitised text opens links the device can open, and nothing else', async () => {
    // Replaces the real call, so nothing is opened and the calls can be counted.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(
      <>
        <HeaderKontent text="Reception" />
        <KontentRectangularCard
          color={0xff2167ae}
          imageUrl="/assets/images/kontent/building-access.png"
          title="Front desk"
          body={
            '<p onclick="x()">Call <a href="tel:+41 61 000">us</a> <a href="javascript:alert(1)">now</a></p>'
          }
        />
      </>,
    );
    expect(screen.getByRole('heading', { name: 'Reception' })).toBeTruthy();
    expect(screen.getByText('Front desk')).toBeTruthy();
    expect(document.querySelector('[onclick]')).toBeNull();
    // This tap must not open anything: the count below is still one after both taps.
    fireEvent.click(screen.getByText('now'));
    fireEvent.click(screen.getByRole('link', { name: 'us' }));
    // The link handler awaits canLaunch before it launches, so the call comes later than the
    // click.
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // A phone link opens in place: a new tab for it would stay behind empty.
    expect(open).toHaveBeenCalledWith('tel:+41 61 000', '_self');
    fireEvent.click(screen.getByText('Front desk'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
