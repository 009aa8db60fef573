// Shows push notifications and hands their clicks to the app. It caches nothing and loads no other code.
const BACKGROUND_PORT = 'background_silent_notifications_port';
let launch = null;

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

function keep(event, work) {
  // A click dispatched by a test is not trusted, and waitUntil refuses it.
  try {
    event.waitUntil(work);
  } catch {
    void work;
  }
}

async function showBackground(message) {
  if (!message || typeof message !== 'object') return;
  const notification = message.notification || {};
  try {
    await self.registration.showNotification(notification.title || '', {
      body: notification.body || '',
      tag: message.messageId || undefined,
      data: { message },
    });
  } finally {
    // Handed back even when the browser refuses to show it, so the feed keeps it; dropped when no
    // window listens.
    const port = new BroadcastChannel(BACKGROUND_PORT);
    port.postMessage(message);
    port.close();
  }
}

self.addEventListener('push', (event) => {
  let message = null;
  try {
    message = event.data ? event.data.json() : null;
  } catch {
    message = null;
  }
  keep(event, showBackground(message));
});

self.addEventListener('message', (event) => {
  const request = event.data;
  if (!request || typeof request !== 'object') return;
  if (request.type === 'background') keep(event, showBackground(request.message));
  if (request.type === 'take-launch' && event.ports[0]) {
    event.ports[0].postMessage(launch);
    launch = null;
  }
});

async function openFor(data) {
  const tap = data.local
    ? { type: 'select-notification', payload: data.payload }
    : { type: 'open-app', message: data.message };
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (windows.length > 0) {
    const client = windows[0];
    await client.focus().catch(() => undefined);
    client.postMessage(tap);
    return;
  }
  launch = tap;
  await self.clients.openWindow('/');
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  keep(event, openFor(event.notification.data || {}));
});
