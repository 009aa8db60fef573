/** The fields of a platform route that its text form shows. */
export interface RouteDefinitionFields {
  readonly route: string;
  readonly module: string | null;
  readonly tab: string | null;
  readonly page: string | null;
  readonly pathParameters: ReadonlyMap<string, string> | Readonly<Record<string, string>>;
}

function mapText(map: RouteDefinitionFields['pathParameters']): string {
  // A Map keeps its entries outside its own properties, so `Object.entries` would give an empty
  // list for it. Both shapes become pairs here, and no parameters print as `{}`.
  const entries = map instanceof Map ? [...map] : Object.entries(map);
  return `{${entries.map(([k, v]) => `${k}: ${v}`).join(', ')}}`;
}

export function routeDefinitionText(route: RouteDefinitionFields): string {
  // A null module, tab or page stays in the text as the word `null`.
  return (
    `RouteDefinition{route: ${route.route}, module: ${route.module}, tab: ${route.tab}, ` +
    `page: ${route.page}, pathParameters: ${mapText(route.pathParameters)}}`
  );
}
