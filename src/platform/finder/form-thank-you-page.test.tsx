/*
 * Checks the thank-you page in two parts: the rendered confirmation, and the header built from the
 * route arguments. The header test runs a real router delegate and navigator, with route builders
 * that render nothing, so it can follow the page stack without drawing pages.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import { VeyraRouterDelegate } from '../core_app/router/veyra-router-delegate';
import { renderPlatform } from '../core_ui/testing/platform-test-harness';
import { FormThankYouLink } from './general-links';
import { FindRoutes } from './finder-link';
import { FormRoutes } from '../app_core/route-definition';
import { THANK_YOU_TITLE, thankYouHeader, ThankYouContent } from './form-thank-you-page';

/**
 * The title differs from `THANK_YOU_TITLE` on purpose of the checks below: it belongs in the
 * header and must not appear in the content.
 */
const thanks = {
  title: 'Question Sent',
  message: 'Your question has been successfully sent.\nA member of the team will get back to you soon!',
  route: FindRoutes.base,
};

describe('the form thank-you page', () => {
  it('thanks the user whatever title the form gives, with the form’s message', () => {
    renderPlatform(<ThankYouContent message={thanks.message} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(THANK_YOU_TITLE);
    expect(screen.queryByText('Question Sent')).toBeNull();
    // The element is found by a fragment because text queries collapse whitespace by default,
    // while `textContent` keeps the message's line break for the exact comparison.
    expect(screen.getByText(/successfully sent/).textContent).toBe(thanks.message);
  });

  it('shows the form’s title in its header and closes back to the arguments’ route', async () => {
    const definitions = [...Object.values(FindRoutes), ...Object.values(FormRoutes)];
    const delegate = new VeyraRouterDelegate('/find', new Map(definitions.map((d) => [d, () => null])));
    const navigator = new VeyraNavigatorState(delegate, null);
    // The push is not awaited, since its promise answers when the page closes, which would stall
    // the test here.
    void delegate.push('/form?module-name=faq');
    void FormThankYouLink.navigate(navigator, thanks, 'faq');
    // Three entries are expected: the initial `/find`, the form, and the thank-you page.
    await waitFor(() => expect(delegate.stack).toHaveLength(3));
    const header = thankYouHeader(thanks, navigator);
    expect([header.title, header.theme, header.leading]).toEqual(['Question Sent', 'light', 'close']);
    header.onClose!();
    // Closing must remove the form as well as the thank-you page, leaving `/find` alone on the
    // stack.
    await waitFor(() => expect(delegate.stack.map((e) => e.uri.path)).toEqual(['/find']));
  });
});
