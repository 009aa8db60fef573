// The browser that renders the asset scripts' drawings: the machine has no image converter.
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';

/** A headless Chromium found on PATH, else Playwright's own. */
export function launchChromium() {
  const executablePath = ['chromium', 'chromium-browser', 'google-chrome']
    .map((name) => {
      try {
        return execFileSync('which', [name], { encoding: 'utf8' }).trim();
      } catch {
        return '';
      }
    })
    .find((path) => path !== '');
  return chromium.launch({
    ...(executablePath ? { executablePath } : {}),
    args: ['--headless=new', '--disable-gpu'],
  });
}
