import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KivScaffold } from './kiv-scaffold';

describe('KivScaffold', () => {
  it.each([
    [undefined, 'rgb(238, 240, 241)'],
    [0xffffffff, 'rgb(255, 255, 255)'],
  ])('on the web frames the page with the material bar, coloured %s', (color, css) => {
    const { container } = render(<KivScaffold title="Bookings" body="b" appBarBackgroundColor={color} />);
    const bar = container.querySelector('.brel-android-app-bar') as HTMLElement;
    expect(bar.style.background).toBe(css);
    expect(container.querySelector('.brel-ios-app-bar')).toBeNull();
  });
});
