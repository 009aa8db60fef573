/*
 * Shows sample design system widgets on one scrolling page: a primary button that does nothing, a
 * card with fixed texts and colours, and the home page's upcoming meetings view. The first two
 * need no data, while the meetings view is fed by a cubit that a BlocProvider on this page takes
 * from the ServiceLocator.
 */
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import { BrelPrimaryButton } from '../../../../design_system/buttons/brel-primary-button';
import { BrelScaffold } from '../../../../design_system/scaffold/brel-scaffold';
import { BrelCardWithCircleImage } from '../../../../design_system/tiles/brel-card-with-circle-image';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { BlocProvider, useBloc } from '../../../../core/state/bloc-provider';
import { UpcomingCalendarView } from '../home/upcoming-calendar';
import { UpcomingCalendarDialogBloc } from '../home/upcoming-calendar-dialog-bloc';
import { UpcomingMeetingsCubit } from '../home/upcoming-meetings-cubit';
import { DeveloperColors } from './developer-colors';

/**
 * A component of its own because useBloc looks upwards: called directly in ComponentLibraryPage it
 * would run above the BlocProvider that page renders and miss its UpcomingMeetingsCubit. The page
 * does not provide UpcomingCalendarDialogBloc, so that one has to come from outside it.
 */
function MeetingsCard() {
  return (
    <UpcomingCalendarView
      cubit={useBloc(UpcomingMeetingsCubit)}
      dialogBloc={useBloc(UpcomingCalendarDialogBloc)}
    />
  );
}

export const ComponentLibraryTexts = {
  title: 'Component Library Test',
  primaryButton: 'Primary Button',
  cardTitle: 'Competitor Newsletter',
  cardBody: 'Stay up to date with our latest news',
  cardLink: 'See more details >',
} as const;

/**
 * Starts with a slash, so the browser resolves it from the site root whatever route the page is
 * shown on.
 */
export const COMPONENT_LIBRARY_CARD_IMAGE = '/assets/images/health_safety/fire_safety.png';

/** A look at the design system's widgets as the app uses them. */
export function ComponentLibraryPage({ onBack }: { onBack: () => void }) {
  return (
    <BrelScaffold
      title={ComponentLibraryTexts.title}
      onTapLeading={onBack}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16, overflow: 'auto' }}>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <BrelPrimaryButton text={ComponentLibraryTexts.primaryButton} onPressed={() => {}} />
          </div>
          <BrelCardWithCircleImage
            title={ComponentLibraryTexts.cardTitle}
            body={ComponentLibraryTexts.cardBody}
            linkText={ComponentLibraryTexts.cardLink}
            backgroundColor={DeveloperColors.componentLibraryCardBackground}
            textColor={KivColors.darkNavy}
            bodyColor={DeveloperColors.componentLibraryCardBody}
            image={COMPONENT_LIBRARY_CARD_IMAGE}
          />
          <BlocProvider create={() => ServiceLocator.instance.get(UpcomingMeetingsCubit)}>
            <MeetingsCard />
          </BlocProvider>
        </div>
      }
    />
  );
}
