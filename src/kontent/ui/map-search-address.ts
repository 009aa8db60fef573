/**
 * The map service's search page for an address. The address travels as one query value, so an
 * "&" or "#" in it stays part of the address; blanks become "+".
 */
export function mapSearchAddress(mapServiceUrl: string, address: string): string {
  const url = new URL('/maps/search/', mapServiceUrl);
  url.search = new URLSearchParams({ api: '1', query: address }).toString();
  return url.href;
}
