import { useRef, type ReactNode } from 'react';
import { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { KivScreenLayout } from '../../../component_library/responsive/kiv-screen-layout';
import { KivScaffold } from '../../../component_library/scaffold/kiv-scaffold';
import { useBlocState } from '../../../core/state/use-bloc-state';
import { ProviderType } from '../../core/booking-enums';
import type { OfficeState } from '../office/office-cubit';
import { BookingSpaceMobileLayout, type BookingSpaceMobileLayoutProps } from './booking-space-mobile-layout';

export interface BookingSpacesPageProps extends BookingSpaceMobileLayoutProps {
  /** Clears the filter page's choices (the back action). */
  readonly clearFilters: () => void;
  /** Closes the page. */
  readonly close: () => void;
  /** The places platform's reservation module for a provider code. */
  readonly reservationModule: (providerCode: string) => ReactNode;
}

/** The page of the search results, or the places platform's reservation module for its offices. */
export function BookingSpacesPage(props: BookingSpacesPageProps) {
  const texts = KivLocalizations.of();
  const officeState = useBlocState(props.map.office);
  // Built from the first state, then changed only when the office settles, not while it reloads.
  const shown = useRef<OfficeState>(officeState);
  if (officeState.isSettled) shown.current = officeState;
  const office = shown.current.office;
  const body =
    office?.provider === ProviderType.orvik ? (
      props.reservationModule(office.providerCode ?? '')
    ) : (
      <BookingSpaceMobileLayout cubit={props.cubit} list={props.list} map={props.map} />
    );
  return (
    <KivScaffold
      title={texts.book_space}
      onTapLeading={() => {
        props.clearFilters();
        props.close();
      }}
      body={<KivScreenLayout child={body} />}
    />
  );
}
