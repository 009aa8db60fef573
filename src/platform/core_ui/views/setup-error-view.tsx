/*
 * Fills `FeatureResultPage` with a fixed title, illustration and message; it takes no props, and
 * the palette supplies the message's colour.
 */
import type { ReactNode } from 'react';
import { Illustrations } from '../images/veyra-images';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { TextStyleExtension } from '../text/text-style';
import { usePalette } from '../theme/veyra-theme-data';
import { FeatureResultPage } from './feature-result-page';

export const SETUP_ERROR_TITLE = 'Something went wrong!';
/**
 * The apostrophes are typographic (’), so text typed with straight ones does not match; comparing
 * against this constant avoids that.
 */
export const SETUP_ERROR_MESSAGE =
  'We’re sorry but it looks like things haven’t been set up for this building. Please contact your local support team for help.';

/** The result page for a building the platform has not been set up for. */
export function SetupErrorView(): ReactNode {
  const palette = usePalette();
  return (
    <FeatureResultPage
      title={SETUP_ERROR_TITLE}
      image={Illustrations.errorMessage()}
      content={
        <TextView
          as="p"
          style={TextStyleExtension.withColor(VeyraText.body1Style, palette.foreground)}
          css={{ margin: 0 }}
          data={SETUP_ERROR_MESSAGE}
        />
      }
    />
  );
}
