/**
 * The path of a request URL with its ASCII escapes decoded, as the router reads it, so "/%67ateway"
 * belongs to the gateway. Malformed escapes stay as they are: this never throws.
 */
export function requestPath(url: string): string {
  const path = url.split('?')[0] ?? '/';
  return path.replace(/%([0-7][0-9A-Fa-f])/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}
