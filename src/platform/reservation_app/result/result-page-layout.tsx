/*
 * Gives the result pages their common frame. The header does not appear in the returned element:
 * it is handed to the surrounding module frame through a hook, while the card with its content and
 * buttons is returned to the caller.
 */
import type { ReactNode } from 'react';
import { usePageHeader } from '../../core_app/module/module-page-frame';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { FeatureResultPage } from '../../core_ui/views/feature-result-page';

export const MY_BOOKINGS_PATH = '/reservation?tab=my-bookings';
export const BOOK_PATH = '/reservation?tab=book';
export const BOOKING_HEADER = 'Booking';

/** A result page: the frame's header, a card with title, illustration and message, and the buttons. */
export function ResultPageLayout(props: {
  readonly header: string;
  readonly message: ReactNode;
  readonly title: string;
  readonly illustration: ReactNode;
  /**
   * When undefined, the footer property is left out altogether; null is still passed on as a
   * footer.
   */
  readonly extra?: ReactNode;
  readonly buttons: readonly ReactNode[];
  readonly onClose?: () => void;
}): ReactNode {
  const navigator = useVeyraNavigator();
  // Without an onClose of its own, a page closes to the book tab.
  usePageHeader({
    title: props.header,
    leading: 'close',
    onClose: props.onClose ?? (() => void navigator.navigate(BOOK_PATH)),
    elevated: true,
  });
  return (
    <FeatureResultPage
      title={props.title}
      image={props.illustration}
      content={props.message}
      actions={props.buttons}
      {...(props.extra === undefined ? {} : { footer: props.extra })}
    />
  );
}
