/** The app's replaceable clock: tests and the developer tools may set another. */
export const appClock: { now: () => Date } = {
  now: () => new Date(),
};

export function setAppClock(now: () => Date): void {
  appClock.now = now;
}

export function resetAppClock(): void {
  appClock.now = () => new Date();
}
