/** "yyyy-MM-dd" as local midnight; an empty or unreadable text is no date. */
export function localDate(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return date.getDate() === Number(m[3]) && date.getMonth() === Number(m[2]) - 1 ? date : undefined;
}

/** "dd/MM/yyyy" as midnight UTC; an empty or unreadable text is no date. */
export function utcDate(text: string): Date | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return undefined;
  const date = new Date(Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])));
  return date.getUTCDate() === Number(m[1]) && date.getUTCMonth() === Number(m[2]) - 1 ? date : undefined;
}

/** The podcast campaign's window: its first day at 00:00 to its last at 23:59, local time. */
export function podcastCampaign(start: string, end: string): { start: Date; end: Date } | undefined {
  const first = localDate(start);
  const last = localDate(end);
  if (!first || !last) return undefined;
  return { start: first, end: new Date(last.getFullYear(), last.getMonth(), last.getDate(), 23, 59) };
}
