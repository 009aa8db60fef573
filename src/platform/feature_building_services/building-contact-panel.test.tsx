import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Jab } from '../app_core/jab';
import { factory } from '../app_core/jab-injector';
import { ContentItemBloc } from '../core_app/shared/content-item-bloc';
import type { ContentService } from '../core_api/clients/content-service';
import { CoreEntityExtension } from '../core_api/models/core-entity';
import { VeyraAppEnvironment, VeyraAppScope, type VeyraAppConfig } from '../core_app/app/veyra-app-config';
import { LinkLauncher } from '../core_ui/links/link-launcher';
import { renderPlatform } from '../core_ui/testing/platform-test-harness';
import { ERROR_HEADLINE } from '../core_ui/views/error-view';
import { BuildingContactPanel } from './building-contact-panel';
import { contentItem } from './testing/module-page-fixture';

function show(extension: Record<string, string>, content: Partial<ContentService> = {}) {
  const service = {
    getContentItem: () =>
      Promise.resolve(contentItem({ identifier: 'head', content: '<p>Front desk 8-18</p>' })),
    ...content,
  } as unknown as ContentService;
  const launcher = new LinkLauncher();
  const launch = vi.spyOn(launcher, 'launch').mockResolvedValue(undefined);
  const config = { appName: 'Quillon Places' } as VeyraAppConfig;
  const rendered = renderPlatform(
    <VeyraAppScope.Provider value={{ config, environment: new VeyraAppEnvironment('UTC') }}>
      <Jab providers={() => [factory(ContentItemBloc, () => new ContentItemBloc(service))]}>
        <BuildingContactPanel
          extension={CoreEntityExtension.fromJson(extension)}
          contentItemId="head"
          launcher={launcher}
        />
      </Jab>
    </VeyraAppScope.Provider>,
  );
  const body = rendered.container.querySelector<HTMLElement>('[data-contact-panel-body]')!;
  return { ...rendered, body, launch };
}

describe('BuildingContactPanel', () => {
  it.each([
    ['a@b.com', 'mailto:a@b.com?subject=Quillon%20Places%20App'],
    ['tel://123', 'tel:123'],
    ['+(44) 20 7946.0958', /^tel:\+\(44\)/],
  ])('links %s to its address and launches it on a tap', async (email, address) => {
    const { body, launch } = show({ email });
    const link = await within(body).findByText(email);
    expect(link.closest('a')?.getAttribute('href')).toMatch(address);
    fireEvent.click(link);
    expect(launch).toHaveBeenCalledWith(link.closest('a')?.getAttribute('href'));
  });

  it('shows a number it cannot launch unchanged and not tappable', async () => {
    const { body } = show({ telephone: '+41 (44) 123' });
    const text = await within(body).findByText('+41 (44) 123');
    expect(text.closest('a')).toBeNull();
  });

  it('joins contact name and telephone in one row, keeps the body 1 high until expanded, then at most 350', async () => {
    const { body } = show({ contactName: 'Facilities Zurich', telephone: '+41 44 123 30 00' });
    const line = body.querySelector<HTMLElement>('[data-contact-line]')!;
    await waitFor(() => expect(line.textContent).toBe('Facilities Zurich | +41 44 123 30 00'));
    expect(body.style.height).toBe('1px');
    expect(body.hasAttribute('inert')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Expand' }));
    expect(screen.getByRole('button', { name: 'Collapse' }).getAttribute('aria-expanded')).toBe('true');
    expect(body.style.maxHeight).toBe('350px');
    expect(body.style.height).toBe('');
    expect(await within(body).findByText('Front desk 8-18')).toBeTruthy();
  });

  it('shows the error view under the links when the content item fails', async () => {
    const { body } = show(
      { email: 'a@b.com' },
      { getContentItem: () => Promise.reject(new Error('content down')) },
    );
    const headline = await within(body).findByText(ERROR_HEADLINE);
    const link = within(body).getByText('a@b.com');
    // The error view comes after the links in the body.
    expect(link.compareDocumentPosition(headline) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
