/*
 * Runs the shared limited-text-field cases against the describe step, rendered with real cubits
 * and with stubs for sending and for picking photos.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, vi } from 'vitest';
import { KivLocalizationsScope } from '../../../../component_library/l10n';
import { OverlayHost } from '../../../../design_system/navigation/overlay-host';
import { KivPercentageManager } from '../../../../design_system/responsive/kiv-percentage-manager';
import { TEXT_LIMITS } from '../../../../platform/core_api/models/text-limits';
import { limitedTextFieldCases } from '../../../../test/limited-text-fields';
import { NewRequestCubit } from './new-request-cubit';
import { DescribeIssueMobileLayout } from './new-request-steps';
import { DescribeIssueCubit } from './step-cubits';

beforeAll(() =>
  new KivPercentageManager().init({ paddingTop: 0 }, { maxWidth: 390, maxHeight: 844 }, 'portrait'),
);

describe('the describe step of a new office issue', () => {
  limitedTextFieldCases([
    {
      name: 'the description',
      max: TEXT_LIMITS.officeIssueDescription,
      counted: true,
      // Each call builds new cubits, so no typed text carries over from one render to the next.
      // The two wrappers supply the texts and the dialog navigator that the layout reads through
      // hooks.
      render: () => {
        render(
          <KivLocalizationsScope locale={{ languageCode: 'en' }}>
            <OverlayHost>
              <DescribeIssueMobileLayout
                cubit={new DescribeIssueCubit()}
                wizard={new NewRequestCubit({ postNewRequest: vi.fn() })}
                pickImage={vi.fn()}
              />
            </OverlayHost>
          </KivLocalizationsScope>,
        );
        // The name comes from the label around the text area, so this lookup also fails when the
        // label no longer names the field.
        return screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Description' });
      },
    },
  ]);
});
