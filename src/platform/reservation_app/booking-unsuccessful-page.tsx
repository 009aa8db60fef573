import type { ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { sanitizeContentHtml } from '../core_api/models/content-html';
import { Illustrations } from '../core_ui/images/veyra-images';
import { BodyText } from './result/body-text';
import { BOOKING_HEADER, ResultPageLayout } from './result/result-page-layout';
import { useCommonButtons } from './result/use-common-buttons';

/**
 * Its message is outside text, rendered only after the content sanitiser has taken out scripts,
 * handlers and unsafe links. The sanitiser is used without the content view, whose renderer
 * would not fit this page's chunk.
 */
export function BookingUnsuccessfulPageView(): ReactNode {
  const route = useActiveRoute();
  const { myBookings, book } = useCommonButtons();
  const text = typeof route.arguments === 'string' && route.arguments !== '' ? route.arguments : null;
  return (
    <ResultPageLayout
      header={BOOKING_HEADER}
      title="Booking not accepted!"
      illustration={Illustrations.errorMessage()}
      message={
        text === null ? (
          <BodyText textAlign="center">We're sorry but your booking couldn't be accepted.</BodyText>
        ) : (
          <BodyText as="div" dangerouslySetInnerHTML={{ __html: sanitizeContentHtml(text) }} />
        )
      }
      buttons={[myBookings, book]}
    />
  );
}
