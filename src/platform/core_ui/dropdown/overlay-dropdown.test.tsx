/*
 * Drives the drop-down only through its controller and reads the page to see whether the panel is
 * there.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OverlayDropdown, OverlayDropdownController } from './overlay-dropdown';

describe('OverlayDropdown', () => {
  it('shows the panel while open and leaves nothing behind when removed open', () => {
    const controller = new OverlayDropdownController();
    const view = render(
      <OverlayDropdown controller={controller} field={<span>Floor</span>} panel={<p>Floor 3</p>} />,
    );
    expect(screen.queryByText('Floor 3')).toBeNull();
    act(() => controller.open());
    expect(screen.getByText('Floor 3')).toBeTruthy();
    act(() => controller.close());
    expect(screen.queryByText('Floor 3')).toBeNull();
    // Opened again so that the unmount happens with the panel showing; the check reads the whole
    // body because the panel renders outside the field's own element.
    act(() => controller.open());
    view.unmount();
    expect(document.body.textContent).not.toContain('Floor 3');
  });
});
