/*
 * Stacks a heading, the localised message and a reload button in the space left by its parent. The
 * button calls getKontentObject on the KontentCubit found through useBloc, so the new loading,
 * data or error state reaches whatever is listening to that same cubit.
 */
import type { ReactNode } from 'react';
import { KivLocalizations } from '../../component_library/l10n';
import { KivTextStyles } from '../../component_library/theme/kiv-text-styles';
import { useBloc } from '../../core/state/bloc-provider';
import { BrelColors } from '../../design_system/brel-colors';
import { BrelButton } from '../../design_system/buttons/brel-button';
import { TextView } from '../../platform/core_ui/text/text-view';
import { KontentCubit } from './kontent-cubit';

/** The error of a content list; "Reload page" asks the screen's content holder again, as before. */
export function KontentErrorWidget({
  officeId,
  screen,
  language,
  spacing = 20,
}: {
  /**
   * Office, screen and language must be the values of the failed request, because the retry is
   * built from them alone.
   */
  officeId: number;
  screen: string;
  language: string;
  /**
   * Gap in pixels between the heading, the message and the button.
   */
  spacing?: number;
}): ReactNode {
  const texts = KivLocalizations.of();
  const cubit = useBloc(KontentCubit);
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: spacing,
        flex: 1,
      }}
    >
      <TextView as="span" style={KivTextStyles.headerTitleStyle1} data="Error" />
      <span style={{ whiteSpace: 'pre-line' }}>{texts.kontent_object_data_error}</span>
      <BrelButton
        text={texts.reload_page}
        backgroundColor={BrelColors.error}
        textColor={BrelColors.white}
        onPressed={() => void cubit.getKontentObject(officeId, language, screen)}
      />
    </div>
  );
}
