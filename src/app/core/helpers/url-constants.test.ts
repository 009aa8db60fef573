import { describe, expect, it } from 'vitest';
import { UrlConstants } from './url-constants';

const settings = { directLinkHost: 'quotes.insurer.test', versionKeyAndContext: 'VK1&context=quillon' };
const PROCESS =
  'component/process?processId=AssistanceCreateOffer&productId=AssistanceProduct&set=VK1&context=quillon';

describe('UrlConstants.travelInsuranceUrl', () => {
  it.each([
    ['de', `https://quotes.insurer.test/page/plpublic/de/ch/${PROCESS}`],
    ['fr', `https://quotes.insurer.test/page/plpublic/fr/ch/${PROCESS}`],
    ['it', `https://quotes.insurer.test/page/plpublic/it/ch/${PROCESS}`],
    ['en', `https://quotes.insurer.test/page/plpublic/en/us/${PROCESS}`],
    ['pt', `https://quotes.insurer.test/page/plpublic/en/us/${PROCESS}`],
  ])('builds the %s page', (language, expected) => {
    expect(UrlConstants.travelInsuranceUrl(language, undefined, settings)).toBe(expected);
  });

  it('appends the personal data with blanks as %20', () => {
    const link = UrlConstants.travelInsuranceUrl(
      'de',
      { givenName: 'Ana Maria', familyName: 'de la Cruz', emailAddress: 'ana@tavren.test' },
      settings,
    );
    expect(
      link.endsWith('&set=firstname:Ana%20Maria;lastname:de%20la%20Cruz;emailAddress:ana%40tavren.test'),
    ).toBe(true);
  });

  it('keeps a name with link characters inside its own value', () => {
    const link = UrlConstants.travelInsuranceUrl(
      'en',
      { givenName: 'A&admin=1#x', familyName: 'B;emailAddress:evil?q', emailAddress: 'c@d.test' },
      settings,
    );
    const url = new URL(link);
    expect(url.hash).toBe('');
    expect([...url.searchParams.keys()]).toEqual(['processId', 'productId', 'set', 'context', 'set']);
    expect(link.slice(link.lastIndexOf('&set=') + 1)).toBe(
      'set=firstname:A%26admin%3D1%23x;lastname:B%3BemailAddress%3Aevil%3Fq;emailAddress:c%40d.test',
    );
  });
});
