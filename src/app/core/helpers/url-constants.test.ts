import { describe, expect, it } from 'vitest';
import { MyHRPage, MyITPage, UrlConstants } from './url-constants';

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

describe('portal links', () => {
  const portals = {
    hrPortalHost: 'hr.firm.test',
    itServiceHost: 'it.firm.test',
    itReportIssueId: '0123456789abcdef0123456789abcdef',
  };
  const hr = 'https://hr.firm.test/site/default?sap-language=en&sap-ushell-config=headerless';

  it.each([
    [MyHRPage.fiori, false, '#Shell-home'],
    [MyHRPage.leaveRequest, false, '#LeaveRequest-manage'],
    [MyHRPage.leaveRequest, true, '#LeaveRequest-manageExtension'],
    [MyHRPage.payStub, true, '#RemunerationStatement-display'],
    [MyHRPage.personalData, true, '#PersonnelProfile-display'],
    [MyHRPage.teamCalendar, false, '#TeamCalendar-display'],
    [MyHRPage.timeTracking, false, '#TimeEntry-change'],
    [MyHRPage.timeTracking, true, '#ZZ9HR_CH_TIME-display'],
  ])('HR page %s (Swiss: %s) ends in %s', (page, swiss, fragment) => {
    expect(UrlConstants.myHRUrl(page, 'en', swiss, portals)).toBe(hr + fragment);
  });

  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['mo', 'ro'],
    ['de', 'de'],
  ])('asks the HR portal in %s as %s', (code, language) => {
    const url = new URL(UrlConstants.myHRUrl(MyHRPage.payStub, code, false, portals));
    expect(url.searchParams.get('sap-language')).toBe(language);
  });

  it.each([
    [MyITPage.approvals, '?id=quillon_my_approvals'],
    [MyITPage.newServiceRequest, '?id=quillon_sc_home'],
    [MyITPage.openRequests, '?id=quillon_my_items&t=openRequests'],
    [MyITPage.reportIssue, '?id=quillon_sc_cat_item&sys_id=0123456789abcdef0123456789abcdef'],
    [MyITPage.shoppingCart, '?id=quillon_sc_cart'],
    [MyITPage.openIssues, '?id=quillon_my_incidents&t=openIssues'],
  ])('IT page %s', (page, query) => {
    expect(UrlConstants.myITUrl(page, portals)).toBe(`https://it.firm.test/quillon${query}`);
  });
});
