/*
 * Renders the button through the platform harness, which sets the screen width, and reads the
 * resulting styles back. The cases cover size and shape on both sides of the large-screen limit,
 * the disabled look, the busy state and the choice of label colour.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPlatform } from '../testing/platform-test-harness';
import { VeyraText } from '../text/veyra-text';
import { defaultVeyraThemeData } from '../theme/veyra-theme-data';
import { VeyraButton } from './veyra-button';

const palette = defaultVeyraThemeData.colors;
const button = () => screen.getByRole('button');
/**
 * The label is the first span directly inside another span. This holds only without a leading
 * icon, whose spacer span would come first.
 */
const label = () => button().querySelector('span > span') as HTMLElement;

describe('VeyraButton', () => {
  // 961 and 960 lie on either side of the limit, so 960 still gets the small sizes. The radius
  // follows the width for an outlined button but stays 6 for a rect one.
  it.each([
    [961, 'outlined', '52px', '240px', '26px'],
    [960, 'outlined', '37px', '160px', '18px'],
    [961, 'rect', '52px', '240px', '6px'],
    [390, 'rect', '37px', '160px', '6px'],
  ] as const)(
    'at width %d a %s button is min %s high, max %s wide, radius %s',
    (width, type, height, max, radius) => {
      renderPlatform(<VeyraButton text="Book" type={type} onPressed={() => undefined} />, { width });
      const style = getComputedStyle(button());
      expect([style.minHeight, style.maxWidth, style.borderRadius]).toEqual([height, max, radius]);
    },
  );

  it('without onPressed has no shadow, the light border and label, and ignores taps', () => {
    renderPlatform(<VeyraButton text="Book" />);
    const style = getComputedStyle(button());
    expect(button()).toHaveProperty('disabled', true);
    expect(style.boxShadow).toBe('none');
    expect(style.borderColor).toBe(palette.foregroundLight);
    expect(style.backgroundColor).toBe(palette.primaryForeground);
    expect(label().style.color).toBe(palette.foregroundLight);
  });

  it('casts the shadow when enabled, and ignores taps while in progress', () => {
    const onPressed = vi.fn();
    // With onPressed set the button stays enabled and keeps its shadow, so the click does reach
    // its handler, which has to drop it. The text is absent because the spinner replaces it.
    renderPlatform(<VeyraButton text="Book" onPressed={onPressed} inProgress />);
    expect(getComputedStyle(button()).boxShadow).not.toBe('none');
    expect(screen.queryByText('Book')).toBeNull();
    fireEvent.click(button());
    expect(onPressed).not.toHaveBeenCalled();
  });

  // The third row gives a text style without a colour of its own choosing: the label must still
  // follow isPrimary, and only textColor overrides that.
  it.each([
    ['a plain label', {}, palette.primary],
    ['a primary label', { isPrimary: true }, palette.primaryForeground],
    // On the white fill of a non-primary button the near-white foreground would not be readable.
    ['a label with its own style', { textStyle: VeyraText.bold18Style }, palette.primary],
    ['a label with its own colour', { textColor: 'rgb(1, 2, 3)' }, 'rgb(1, 2, 3)'],
  ])('draws %s in the right colour', (_, extra, colour) => {
    renderPlatform(<VeyraButton text="Go" onPressed={() => undefined} {...extra} />);
    expect(label().style.color).toBe(colour);
  });
});
