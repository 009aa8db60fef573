/**
 * Whether a Chromium can show a notification at all: a page of a few lines and an empty service
 * worker, with the permission granted, outside the app. Some builds (a headless shell made for
 * servers) read the permission as denied and refuse every show; a browser test of notifications
 * tells nothing there. Prints what the browser answered; exits 0 when it showed one, 2 when not.
 *
 *   tsx scripts/ci/notifications-probe.ts <path of chromium>
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS } from '../../e2e/chromium';

const PAGE = '<!doctype html><title>probe</title>';
const WORKER = "self.addEventListener('install', () => self.skipWaiting());";

async function main(executablePath: string): Promise<number> {
  const server = http.createServer((request, response) => {
    const worker = request.url === '/worker.js';
    response.writeHead(200, { 'content-type': worker ? 'text/javascript' : 'text/html' });
    response.end(worker ? WORKER : PAGE);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ permissions: ['notifications'] });
    const page = await context.newPage();
    await page.goto(origin);
    const answer = await page.evaluate(async () => {
      await navigator.serviceWorker.register('/worker.js');
      const registration = await navigator.serviceWorker.ready;
      const permission = Notification.permission;
      try {
        await registration.showNotification('probe');
        const listed = (await registration.getNotifications()).map((n) => n.title);
        return { permission, shown: listed.includes('probe'), error: null };
      } catch (error) {
        return { permission, shown: false, error: String(error) };
      }
    });
    console.log(`${browser.version()}: ${JSON.stringify(answer)}`);
    return answer.shown ? 0 : 2;
  } finally {
    await browser.close();
    server.close();
  }
}

const path = process.argv[2];
if (!path) {
  console.error('usage: tsx scripts/ci/notifications-probe.ts <path of chromium>');
  process.exit(1);
}
process.exitCode = await main(path);
