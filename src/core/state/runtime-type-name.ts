/** The run-time class name of a value, for diagnostics ("MyCubit", "string", "Array"). */
export function runtimeTypeName(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value !== 'object') return typeof value;
  return (
    (Object.getPrototypeOf(value) as { constructor?: { name?: string } } | null)?.constructor?.name ||
    'Object'
  );
}
