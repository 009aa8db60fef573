import type { Locator } from '@playwright/test';

/** A finger pulling a scroll area (or the always-scrollable list inside it) down from its top. */
export async function pullDown(area: Locator): Promise<void> {
  await area.evaluate((element) => {
    const target = element.querySelector('[data-always-scrollable]') ?? element;
    const touch = (y: number) => new Touch({ identifier: 1, target, clientX: 200, clientY: y });
    const send = (type: string, y: number) =>
      target.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: type === 'touchend' ? [] : [touch(y)],
          changedTouches: [touch(y)],
        }),
      );
    send('touchstart', 200);
    send('touchmove', 260);
    send('touchmove', 320);
    send('touchend', 320);
  });
}
