/** The published releases of the app per platform, as the version check reports them. */
export interface AppRelease {
  readonly versionNumber: string;
  /** "dd/MM/yyyy". */
  readonly publishDate: string;
  readonly whatsNew: string;
  /** Versions below it must update. */
  readonly minimumVersion: string;
}

export const APP_RELEASES: Readonly<Record<'Android' | 'iOS', AppRelease>> = {
  Android: {
    versionNumber: '0.1.0',
    publishDate: '15/12/2026',
    whatsNew: 'Book desks and parking from the home page.',
    minimumVersion: '0.1.0',
  },
  iOS: {
    versionNumber: '0.1.0',
    publishDate: '15/12/2026',
    whatsNew: 'Book desks and parking from the home page.',
    minimumVersion: '0.1.0',
  },
};

/** Compares dotted version numbers part by part; missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

/**
 * The release a platform's version check answers with. Tests move it through the flags document
 * ("stand_in_iOS_latest_version", "stand_in_iOS_minimum_version" in the remote configuration).
 */
export function releaseFor(
  platform: 'Android' | 'iOS',
  flags: Readonly<Record<string, string | number | boolean>>,
): AppRelease {
  const base = APP_RELEASES[platform];
  const text = (key: string): string | undefined => {
    const value = flags[`stand_in_${platform}_${key}`];
    return typeof value === 'string' && /^[0-9]{1,6}(\.[0-9]{1,6}){0,3}$/.test(value) ? value : undefined;
  };
  return {
    ...base,
    versionNumber: text('latest_version') ?? base.versionNumber,
    minimumVersion: text('minimum_version') ?? base.minimumVersion,
  };
}
