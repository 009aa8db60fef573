// Test-only page: every design-system component and app widget in its states, so that browser
// tests can drive them and a screenshot shows them side by side.
import { CssBaseline } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Locale } from '../../src/core/locale/locale';
import { BrelAlert } from '../../src/design_system/alert/brel-alert';
import { BrelColors, cssColor } from '../../src/design_system/brel-colors';
import { BrelIcons } from '../../src/design_system/brel-icons';
import { BrelActionButton } from '../../src/design_system/buttons/brel-action-button';
import { BrelLinkButton } from '../../src/design_system/buttons/brel-link-button';
import { BrelPrimaryButton } from '../../src/design_system/buttons/brel-primary-button';
import { BrelSecondaryButton } from '../../src/design_system/buttons/brel-secondary-button';
import { BrelCalendarDialog } from '../../src/design_system/calendar/brel-calendar-dialog';
import { BrelAvatar } from '../../src/design_system/display/brel-avatar';
import { BrelBadge } from '../../src/design_system/display/brel-badge';
import { BrelDivider } from '../../src/design_system/display/brel-divider';
import { GlyphIcon } from '../../src/design_system/glyph-icon';
import { BrelInterstitial } from '../../src/design_system/interstitial/brel-interstitial';
import {
  OverlayHost,
  useDialogNavigator,
  useScaffoldMessenger,
} from '../../src/design_system/navigation/overlay-host';
import { BrelFlushBar } from '../../src/design_system/notification/brel-flush-bar';
import { BrelNotification } from '../../src/design_system/notification/brel-notification';
import { showBrelSnackBar } from '../../src/design_system/notification/show-brel-snack-bar';
import { BrelCheckbox } from '../../src/design_system/selection/brel-checkbox';
import { BrelRadio } from '../../src/design_system/selection/brel-radio';
import { BrelBottomNavigation } from '../../src/design_system/tabs/brel-bottom-navigation';
import { BrelTab } from '../../src/design_system/tabs/brel-tab';
import { BrelTabBar } from '../../src/design_system/tabs/brel-tab-bar';
import { BrelCardImageButton } from '../../src/design_system/tiles/brel-card-image-button';
import { BrelCardWithCircleImage } from '../../src/design_system/tiles/brel-card-with-circle-image';
import { RoundImageBrelTile } from '../../src/design_system/tiles/round-image-brel-tile';
import { TouchableBrelTileBig } from '../../src/design_system/tiles/touchable-brel-tile-big';
import { FadeIn } from '../../src/component_library/animations/fade-in';
import { BrelButtonWeb } from '../../src/component_library/buttons/brel-button-web';
import { GenericAlertDialog } from '../../src/component_library/dialogs/generic-alert-dialog';
import { showGenericErrorDialog } from '../../src/component_library/dialogs/kiv-error-dialog';
import { ICON_KEYS, TavrenIconSet } from '../../src/component_library/icons/tavren-icon-set';
import { KivLocalizationsScope, loadKivLocalizations } from '../../src/component_library/l10n';
import { KivLoader } from '../../src/component_library/loaders/kiv-loader';
import { KivOverlayLoader } from '../../src/component_library/loaders/kiv-overlay-loader';
import { orientationOf, readMediaQuery } from '../../src/design_system/responsive/kiv-media-query';
import { KivPercentageManager } from '../../src/design_system/responsive/kiv-percentage-manager';
import { KivResponsiveContainer } from '../../src/component_library/responsive/kiv-responsive-container';
import { KivScreenLayout } from '../../src/component_library/responsive/kiv-screen-layout';
import { KivScaffold } from '../../src/component_library/scaffold/kiv-scaffold';
import { KivScrollBar } from '../../src/design_system/scrollbar/kiv-scroll-bar';
import { AppTheme, appThemeData } from '../../src/component_library/theme/app-theme';
import { KivTextStyles } from '../../src/component_library/theme/kiv-text-styles';
import { TextView } from '../../src/platform/core_ui/text/text-view';
import { RouteScope, useRouteScope } from '../../src/design_system/navigation/route-scope';
import { useEffect, useRef } from 'react';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import pdfUrl from './components.pdf?url';
import { GreetingsCubit } from '../../src/app/core/helpers/greetings-cubit';
import { useBlocState } from '../../src/core/state/use-bloc-state';
import { BackdropItem } from '../../src/component_library/backdrop/backdrop-item';
import { showBackdrop } from '../../src/component_library/backdrop/generic-backdrop';
import { ExpandableButton } from '../../src/component_library/buttons/expandable-button';
import { FlatColorCard, TextOnlyCard } from '../../src/component_library/cards/news-cards';
import { FlatColorCardStyle } from '../../src/component_library/cards/flat-color-card-style';
import { GenericCard } from '../../src/component_library/cards/generic-card';
import {
  AnimatedDonutChart,
  type AnimatedDonutChartState,
} from '../../src/component_library/charts/animated-donut-chart';
import { CircularSegmentModel, CircularStackModel } from '../../src/component_library/charts/donut-chart';
import { GreetingsWidget } from '../../src/component_library/components/greetings-widget';
import { MenuTilesGrid } from '../../src/component_library/components/menu-tiles-grid';
import { SearchBarWidget } from '../../src/component_library/components/search-bar-widget';
import { EnvironmentBanner } from '../../src/component_library/developer/environment-banner';
import { DropDownField } from '../../src/component_library/forms/drop-down-field';
import { NumericInputField } from '../../src/component_library/forms/numeric-input-field';
import { TimeField } from '../../src/component_library/forms/time-field';
import { CheckBoxFormField } from '../../src/component_library/forms/labelled/check-box-form-field';
import { GenericButton } from '../../src/component_library/forms/labelled/generic-button';
import { GenericDateField } from '../../src/component_library/forms/labelled/generic-date-field';
import { GenericDropDown } from '../../src/component_library/forms/labelled/generic-drop-down';
import { GenericInputField } from '../../src/component_library/forms/labelled/generic-input-field';
import { GenericTextArea } from '../../src/component_library/forms/labelled/generic-text-area';
import { KivForm, type KivFormHandle } from '../../src/component_library/forms/labelled/kiv-form';
import { BlueList } from '../../src/component_library/lists/blue-list';
import { CustomListTile } from '../../src/component_library/lists/list-rows';
import { KivTitleContentExpandedTile } from '../../src/component_library/tiles/kiv-custom-expansion-tile';
import { TitleSubtitle } from '../../src/component_library/text/title-subtitle';
import { loadPdfDocument } from '../../src/component_library/webview/pdf-document-loader';
import { ShowPdfPage } from '../../src/component_library/webview/show-pdf-page';
import { ShowPDFArguments } from '../../src/component_library/webview/web-view-container-controller';

/**
 * A small picture held in the page itself, so no image request is made. Encoding is needed because
 * of the `#` in the fill colours: left raw, it would start a URL fragment and cut the SVG off
 * there.
 */
const PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#91BFE3"/><circle cx="5" cy="5" r="3" fill="#2167AE"/></svg>',
  );

/**
 * The title is used twice, as the visible heading and as the region's accessible name, so a test
 * can find a section by name and search inside it. Titles should therefore stay unique across both
 * showcases.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ padding: '12px 16px' }}>
      <TextView as="h2" style={KivTextStyles.headline} css={{ margin: '0 0 8px' }} data={title} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>{children}</div>
    </section>
  );
}

/**
 * The design-system half of the page. It has to be rendered below OverlayHost, because the dialog
 * and snack bar hooks take their objects from there. Results that a test needs to read are written
 * into labelled output elements.
 */
function Showcase() {
  const dialogs = useDialogNavigator();
  const messenger = useScaffoldMessenger();
  // One count for the buttons and the tappable tiles, shown in the "taps" output. The disabled
  // buttons get the same handler, so a press that got through would show up as a higher number.
  const [taps, setTaps] = useState(0);
  // Stays 'none' until the calendar is confirmed, then holds the day without its time, for example
  // "Wed Mar 05 2025". Cancelling leaves the former text.
  const [picked, setPicked] = useState('none');
  // Belongs to the Parking box alone. The disabled and error boxes have fixed values and no change
  // handler, so they keep their state whatever is clicked.
  const [checked, setChecked] = useState(true);
  // Shared by both radios as groupValue. Picking Room stores 'room', which deselects Desk in the
  // same render.
  const [radio, setRadio] = useState('desk');
  const [tab, setTab] = useState(0);
  const [section, setSection] = useState(0);
  // Works as both switch and key. At 0 no bar is drawn; every press raises it, and going from 1 to
  // 2 changes the key, so React mounts a new bar that starts afresh instead of keeping the old
  // one.
  const [flush, setFlush] = useState(0);
  // The card's onTap hands back a boolean and its opposite is stored, so a call with false selects
  // the card.
  const [selectedCard, setSelectedCard] = useState(false);
  // The updater form adds to the latest count, so two taps handled before a render still add two.
  const tap = () => setTaps((n) => n + 1);
  // Start of the bookable range in the calendar demo. The end is built from its day number plus
  // 14, and Date carries any overflow into the next month: 25 March gives day 39, which becomes 8
  // April.
  const today = new Date();
  // Looking a key up may give nothing, so the navigation items fall back to the check icon and the
  // icon gallery leaves such a key out.
  const icons = new TavrenIconSet();

  // Dialog contents are passed as functions that return elements, and those using useRouteScope
  // are components of their own, so the hook runs inside the opened dialog. The alert sets
  // barrierDismissible to false, so a click beside it is not meant to close it.
  return (
    <div style={{ paddingBottom: 24 }}>
      <Section title="Buttons">
        <BrelPrimaryButton text="Book desk" onPressed={tap} />
        <BrelPrimaryButton text="Disabled" onPressed={tap} type="disabled" />
        <BrelSecondaryButton text="Secondary" onPressed={tap} iconData={BrelIcons.check} />
        <BrelSecondaryButton text="Off" onPressed={tap} type="disabled" />
        <BrelActionButton iconData={BrelIcons.close} onPressed={tap} padding={12} semanticLabel="Close" />
        <div style={{ width: 120 }}>
          <BrelLinkButton text="Link" onPressed={tap} />
        </div>
        <BrelButtonWeb
          text="Web"
          iconData={BrelIcons.chevronForward}
          onTap={tap}
          fillColor={BrelColors.primary}
          borderColor={BrelColors.primary}
          color={BrelColors.white}
        />
        <output aria-label="taps">{taps}</output>
      </Section>
      <Section title="Dialogs">
        <BrelSecondaryButton
          text="Show alert"
          onPressed={() =>
            void dialogs.show((): ReactNode => <AlertDemo onDone={() => undefined} />, {
              barrierDismissible: false,
            })
          }
        />
        <BrelSecondaryButton text="Show error" onPressed={() => showGenericErrorDialog(dialogs)} />
        <BrelSecondaryButton
          text="Show confirmation"
          onPressed={() =>
            void dialogs.show(() => (
              <GenericAlertDialog
                title="Delete request?"
                content="This cannot be undone."
                primaryButton={<CloseButton text="Delete" />}
                secondaryButton={
                  <div style={{ paddingTop: 10 }}>
                    <CloseButton text="Keep" secondary />
                  </div>
                }
              />
            ))
          }
        />
        <BrelSecondaryButton
          text="Pick a date"
          onPressed={() =>
            void dialogs.show(() => (
              <BrelCalendarDialog
                title="Choose a day"
                firstDay={today}
                lastDay={new Date(today.getFullYear(), today.getMonth(), today.getDate() + 14)}
                initialDay={today}
                cancelText="Cancel"
                confirmText="Confirm"
                afterLastDayText="You can book up to 14 days ahead"
                onConfirm={(d) => setPicked(d.toDateString())}
              />
            ))
          }
        />
        <BrelSecondaryButton
          text="Show interstitial"
          onPressed={() => void dialogs.show(() => <InterstitialDemo />)}
        />
        <output aria-label="picked day">{picked}</output>
      </Section>
      <Section title="Notifications">
        <BrelSecondaryButton
          text="Queue two snack bars"
          onPressed={() => {
            // Both bars are asked for in one click, which makes the second arrive while the first
            // has had no time to go. The failure bar comes first and uses the default type.
            showBrelSnackBar(messenger, 'Your booking failed');
            // The type is given explicitly here, so the two bars can be told apart by look as well
            // as by text.
            showBrelSnackBar(messenger, 'Your booking is confirmed', { snackbarType: 'positive' });
          }}
        />
        <BrelSecondaryButton text="Flush bar" onPressed={() => setFlush((n) => n + 1)} />
        <div style={{ width: '100%', overflow: 'hidden' }}>
          {flush > 0 && <BrelFlushBar key={flush} type="neutral" message="Saved to your favourites" />}
        </div>
        <BrelNotification text="Positive" type="positive" />
        <BrelNotification text="Negative" type="negative" />
        <BrelNotification text="Neutral" type="neutral" />
      </Section>
      <Section title="Tabs">
        <div style={{ width: '100%' }}>
          <BrelTabBar
            controller={{ index: tab, onChange: setTab }}
            tabs={[new BrelTab({ child: 'Upcoming' }), new BrelTab({ child: 'Past' })]}
          />
        </div>
        <div style={{ width: '100%' }}>
          <BrelBottomNavigation
            currentIndex={section}
            onTap={setSection}
            items={[
              { label: 'Home', icon: <GlyphIcon icon={icons.get('Home') ?? BrelIcons.check} /> },
              { label: 'Book', icon: <GlyphIcon icon={icons.get('Book') ?? BrelIcons.check} /> },
              { label: 'Menu', icon: <GlyphIcon icon={icons.get('Menu') ?? BrelIcons.check} /> },
            ]}
          />
        </div>
      </Section>
      <Section title="Badges and avatars">
        <BrelBadge
          color={BrelColors.primary}
          shape="standard"
          size={30}
          text="Booked"
          textStyle={{ color: cssColor(0xffffffff), fontSize: 12 }}
        />
        <BrelBadge
          color={BrelColors.error}
          shape="circle"
          size={40}
          text="3"
          textStyle={{ color: cssColor(0xffffffff) }}
        />
        <BrelAvatar child="JD" />
        <BrelAvatar minRadius={30} maxRadius={30} backgroundColor={BrelColors.darkBlue} child="AB" />
        <div style={{ width: '100%' }}>
          <BrelDivider />
        </div>
      </Section>
      <Section title="Selection">
        <BrelCheckbox value={checked} label="Parking" onChanged={setChecked} />
        <BrelCheckbox value label="Disabled" type="disabled" />
        <BrelCheckbox value={false} label="Error" type="error" />
        <BrelRadio value="desk" groupValue={radio} label="Desk" onChanged={setRadio} />
        <BrelRadio value="room" groupValue={radio} label="Room" onChanged={setRadio} type="focused" />
      </Section>
      <Section title="Tiles">
        <TouchableBrelTileBig
          color={BrelColors.white}
          textColor={BrelColors.darkBlue}
          text="Find a colleague"
          image={<img src={PICTURE} alt="" width="100%" />}
          showMarker
          onTap={tap}
        />
        <RoundImageBrelTile
          color={BrelColors.white}
          text="Parking"
          image={<img src={PICTURE} alt="" width="100%" />}
          onTap={tap}
        />
        <BrelCardImageButton
          title="Desk"
          subtitle="A place to work"
          isSelected={selectedCard}
          onTap={(s) => setSelectedCard(!s)}
          picture={<img src={PICTURE} alt="" width={54} height={54} />}
        />
        <BrelCardWithCircleImage
          title="NEWS"
          body="The new office opens on Monday"
          linkText="Read more"
          backgroundColor={BrelColors.offWhite}
          textColor={BrelColors.primary}
          bodyColor={BrelColors.textBlack}
          image={PICTURE}
        />
      </Section>
      <Section title="Loaders">
        <KivLoader color={BrelColors.primary} />
        <div style={{ width: '100%' }}>
          <KivOverlayLoader isLoading child={<div style={{ height: 60, padding: 8 }}>Loading content</div>} />
        </div>
        <FadeIn duration={400} child={<span>Faded in</span>} />
        <div style={{ width: '100%' }}>
          <KivScrollBar
            viewportStyle={{ maxHeight: 80 }}
            child={
              <div>
                {Array.from({ length: 12 }, (_, i) => (
                  <div key={i}>Row {i + 1}</div>
                ))}
              </div>
            }
          />
        </div>
      </Section>
      <Section title="Icons">
        {ICON_KEYS.map((key) => {
          // The gallery walks the full key list, so a key added to ICON_KEYS appears without a
          // change here.
          const icon = icons.get(key);
          // A key without an icon draws nothing. The second list puts "BrelIcons." before its
          // titles, so a name found in both sets still has two distinct titles.
          return icon ? (
            <span key={key} title={key}>
              <GlyphIcon icon={icon} size={24} color={BrelColors.primary} />
            </span>
          ) : null;
        })}
        {Object.entries(BrelIcons).map(([name, icon]) => (
          <span key={name} title={`BrelIcons.${name}`}>
            <GlyphIcon icon={icon} size={24} color={BrelColors.darkBlue} />
          </span>
        ))}
      </Section>
    </div>
  );
}

/**
 * A component and not an inline button, because useRouteScope must be called where the button is
 * rendered. Called in Showcase, it would give the scope around the page and not that of the
 * dialog. The dialog closes without a result.
 */
function CloseButton({ text, secondary = false }: { text: string; secondary?: boolean }) {
  const route = useRouteScope();
  return secondary ? (
    <BrelSecondaryButton text={text} onPressed={() => route.pop()} />
  ) : (
    <BrelPrimaryButton text={text} onPressed={() => route.pop()} />
  );
}

/**
 * Closes its dialog with true for the primary answer and false for the secondary one, which is how
 * a caller waiting on dialogs.show can tell them apart. The Showcase button discards that answer.
 */
function AlertDemo({ onDone }: { onDone: () => void }) {
  const route = useRouteScope();
  return (
    <BrelAlert
      title="Cancel booking?"
      message="Your desk will be free for others."
      primaryText="Yes, cancel"
      onPrimaryPressed={() => {
        // The callback runs before the route is popped, so the dialog is still open while it does
        // its work.
        onDone();
        route.pop(true);
      }}
      secondaryText="No"
      onSecondaryPressed={() => route.pop(false)}
    />
  );
}

/**
 * Both handlers do nothing themselves, so whatever happens on a press comes from BrelInterstitial.
 */
function InterstitialDemo() {
  return (
    <BrelInterstitial
      image={PICTURE}
      title="New podcast"
      text="Listen to the latest episode on your way to the office."
      buttonText="Listen"
      onPressed={() => undefined}
      onClose={() => undefined}
    />
  );
}

const OFFICES = ['Zurich', 'Basel', 'Bern'];

/**
 * Builds a greeting cubit with a fixed user name and a fixed clock, so the text depends on the
 * given time and not on when the page is opened. Months count from zero in Date, so 2 is March.
 * The date is made in local time, which makes getHours() return the hour passed in.
 */
function greetingAt(hours: number, minutes: number): GreetingsCubit {
  return new GreetingsCubit(
    { getUserName: async () => 'Anna Muster' },
    () => new Date(2025, 2, 5, hours, minutes),
  );
}

/**
 * Shows the greeting for one time of day. The instances further down sit around changes of the
 * day: 11:59 against 12:00, the evening at 20:00, and 05:59 in the early morning.
 */
function GreetingAt({ hours, minutes }: { hours: number; minutes: number }) {
  const cubit = useRef<GreetingsCubit | null>(null);
  // Creates the cubit on the first render and keeps it. A new one on each render would never get
  // its greeting, since the effect below runs once per mount.
  cubit.current ??= greetingAt(hours, minutes);
  const state = useBlocState(cubit.current);
  // Asks for the greeting after mounting, when useBlocState is already in use on the same cubit.
  // `void` keeps the promise from being returned as a clean-up.
  useEffect(() => void cubit.current?.getGreeting(), []);
  // Padding keeps the names even: hours 5 and minutes 59 give "05:59", and 12 and 0 give "12:00".
  // It goes into the accessible name, which tells the four greetings apart.
  const label = `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
  return (
    <div aria-label={`greeting ${label}`} style={{ width: '100%' }}>
      <GreetingsWidget state={state} />
    </div>
  );
}

/**
 * The app-widget half: fields, form, search, cards, lists, chart, sheets and the PDF viewer. Most
 * widgets are controlled from the state here, so a new value takes effect when this component
 * renders again.
 */
function SecondShowcase() {
  const dialogs = useDialogNavigator();
  // undefined means that no office has been picked yet, which is the case the placeholder is for.
  const [office, setOffice] = useState<string | undefined>(undefined);
  // The drop-down does not open or close by itself: a tap sets this to true, and choosing an
  // option sets it back to false.
  const [open, setOpen] = useState(false);
  // A fixed start time, so the field looks the same on every run. 9:00 also lies on the field's
  // 15-minute steps.
  const [time, setTime] = useState(new Date(2025, 2, 5, 9, 0));
  // Kept between 1 and 5 by the two handlers. When the field proposes 6, Math.min(5, 6) stores 5;
  // when it proposes 0, Math.max(1, 0) stores 1.
  const [guests, setGuests] = useState(1);
  // Mirrors the search text into a hidden span, apart from the event log.
  const [search, setSearch] = useState('');
  // A log of the search bar's callbacks in the order they fire, joined with spaces for the output.
  // A change to "ab" followed by a submit reads "changed:ab submitted:ab".
  const [events, setEvents] = useState<string[]>([]);
  // 'no' means that Apply has not been pressed. After a press it is 'yes' if validate() returned
  // true and 'invalid' otherwise; a form handle that is not yet set also counts as invalid.
  const [submitted, setSubmitted] = useState('no');
  // Doubles as the switch between the two views: undefined shows the widgets, a loaded document
  // shows the viewer in their place.
  const [pdf, setPdf] = useState<ShowPDFArguments<PDFDocumentProxy> | undefined>(undefined);
  const [pdfError, setPdfError] = useState('');
  // Holds positions in `tiles`, not the tiles themselves, because that array is built anew on
  // every render. A tap toggles: with [0, 2] selected, tapping 0 leaves [2] and tapping 1 gives
  // [0, 2, 1].
  const [selected, setSelected] = useState<number[]>([]);
  // Handle for pushing new data into the mounted chart, used by the "More desks" button.
  const chart = useRef<AnimatedDonutChartState>(null);
  // The percentage written in the chart's hole and used for its initial ring. It must change
  // together with the data pushed through the chart handle, or label and ring would disagree.
  const [share, setShare] = useState(25);
  // Gives the Apply button access to validate() on the form around it.
  const form = useRef<KivFormHandle>(null);
  // Looks up the card style for one hashtag and type. The strip colour, text colour and image path
  // of the first card come from it; without an image the path is an empty string.
  const style = new FlatColorCardStyle(BrelColors.white).getFlatColorCardStyleFromHashtagAndType(
    '#GLOBALNEWS',
    'style2',
    BrelColors.white,
  );
  // Wraps one value as chart data: a list with one stack that holds one segment. ring(25) is what
  // the chart starts with and ring(75) what the button sends.
  const ring = (value: number) => [
    new CircularStackModel([new CircularSegmentModel(value, BrelColors.primary, 'percentage')], 'percentage'),
  ];
  // The selected tiles are looked up in this same array during the render, so they are the
  // identical objects the grid receives and a comparison by reference works.
  const tiles = [
    { image: PICTURE, label: 'Lockers' },
    { image: PICTURE, label: 'Colleagues' },
    { image: PICTURE, label: 'IT' },
    { image: PICTURE, label: 'Offices' },
  ];

  // This early return has to stay below all the hooks above, as React needs the same hooks to run
  // in the same order on every render.
  if (pdf) {
    // Covers the whole window, with the first showcase still mounted beneath. The widgets of this
    // half are unmounted meanwhile: text they keep themselves is lost, while the state held above
    // survives. The RouteScope makes a pop from inside the viewer do the same as its back button,
    // which is to clear the document.
    return (
      <div
        style={{
          position: 'fixed',
          inset: 0,
          background: '#fff',
          zIndex: 10,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <RouteScope value={{ canPop: true, pop: () => setPdf(undefined) }}>
          <ShowPdfPage args={pdf} onBack={() => setPdf(undefined)} />
        </RouteScope>
      </div>
    );
  }

  // The form fields hold their own values and report through the form handle, unlike the office,
  // time and guest fields, which are driven from state.
  return (
    <div style={{ paddingBottom: 24 }}>
      <Section title="Fields">
        <div style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 8 }}>
          <DropDownField
            label="Office"
            placeholder="Choose an office"
            value={office}
            options={OFFICES}
            isExpanded={open}
            onTap={() => setOpen(true)}
            onSelected={(_, option) => {
              // Stores the choice and then closes the list. React groups both updates into one
              // render, so the list is not drawn open with the new value.
              setOffice(option);
              setOpen(false);
            }}
          />
          <TimeField
            label="Start"
            value={time.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' })}
            initialDateTime={time}
            minuteInterval={15}
            onChanged={setTime}
          />
          <NumericInputField
            label="Guests"
            value={guests}
            onIncrement={(v) => setGuests(Math.min(5, v))}
            onDecrement={(v) => setGuests(Math.max(1, v))}
          />
        </div>
      </Section>
      <Section title="Form">
        <div style={{ width: '100%' }}>
          <KivForm formRef={form}>
            <GenericInputField
              label="Name"
              isRequired
              validator={(v) => (v ? undefined : 'Please enter your name')}
            />
            <GenericTextArea label="Why this role?" isRequired={false} />
            <GenericDropDown label="Skills" options={['Design', 'Finance']} />
            <GenericDateField label="Start date" />
            <CheckBoxFormField label="I agree to share my profile" />
            <GenericButton
              child="Apply"
              onPressed={() => setSubmitted(form.current?.validate() ? 'yes' : 'invalid')}
            />
          </KivForm>
          <output aria-label="form result">{submitted}</output>
        </div>
      </Section>
      <Section title="Search">
        <div style={{ width: '100%' }}>
          <SearchBarWidget
            hintText="Search colleagues"
            onChanged={(t) => {
              setSearch(t);
              // Appends through the updater, so callbacks that fire close together are all kept;
              // spreading `events` from the closure could drop one.
              setEvents((e) => [...e, `changed:${t}`]);
            }}
            onSubmitted={(t) => setEvents((e) => [...e, `submitted:${t}`])}
            onClear={() => setEvents((e) => [...e, 'clear'])}
          />
          <output aria-label="search events">{events.join(' ')}</output>
          <span hidden>{search}</span>
        </div>
      </Section>
      <Section title="Cards">
        <div style={{ display: 'flex', gap: 8, overflowX: 'auto', width: '100%' }}>
          <FlatColorCard
            imagePath={style.image?.path ?? ''}
            // The stock pictures are not shipped here; a remote picture stands in.
            imageUrl={PICTURE}
            stripColor={style.backgroundColor}
            date="5 March 2025"
            hashtag="#GLOBALNEWS"
            title="Our new office opens in Basel"
            description="Read more"
            onTap={() => undefined}
            cardColor={BrelColors.white}
            textColor={style.textColor}
          />
          <TextOnlyCard
            date=""
            label="Comms"
            body="The canteen is closed on Friday."
            onTap={() => undefined}
          />
        </div>
        <GenericCard
          child={
            <TitleSubtitle
              title="No bookings "
              highlightedTitle="yet"
              subtitle="Book a desk to see it here."
            />
          }
        />
      </Section>
      <Section title="Lists">
        <div style={{ width: '100%' }}>
          <BlueList
            items={[{ title: 'HR space', subtitle: 'Your documents', icon: null, onTap: () => undefined }]}
          />
          <CustomListTile
            title={<b>Desk booked</b>}
            subtitle={<span>Tomorrow, 4.12</span>}
            bannerText="NEW"
            bannerColor={BrelColors.primary}
            onTap={() => undefined}
          />
          <KivTitleContentExpandedTile
            title="Amenities"
            content={<p>Monitor, docking station</p>}
            tilePadding="0 16px"
          />
          <MenuTilesGrid
            title="Your tiles"
            tiles={tiles}
            selectedTiles={selected.map((i) => tiles[i] as (typeof tiles)[number])}
            onSelect={(i) => setSelected((s) => (s.includes(i) ? s.filter((x) => x !== i) : [...s, i]))}
          />
          <ExpandableButton
            label="Filters"
            onTap={() => undefined}
            content={<p style={{ padding: 16 }}>Country: Switzerland</p>}
          />
        </div>
      </Section>
      <Section title="Chart">
        <AnimatedDonutChart
          chartRef={chart}
          initialChartData={ring(share)}
          holeLabel={`${share}%`}
          secondLabel="available"
        />
        <BrelSecondaryButton
          text="More desks"
          onPressed={() => {
            // Changes the label, and the initial data for a later mount of the chart.
            setShare(75);
            // Sends the new ring to the chart that is already mounted. The number is written out
            // because `share` in this closure still has the value from the last render, which is
            // 25 on the first press.
            chart.current?.updateData(ring(75));
          }}
        />
      </Section>
      <Section title="Greeting">
        <GreetingAt hours={11} minutes={59} />
        <GreetingAt hours={12} minutes={0} />
        <GreetingAt hours={20} minutes={0} />
        <GreetingAt hours={5} minutes={59} />
      </Section>
      <Section title="Sheets">
        <BrelSecondaryButton
          text="Show help"
          onPressed={() =>
            showBackdrop(dialogs, [
              new BackdropItem('Ask anything', 'Type your question below.'),
              new BackdropItem('Rooms', 'Ask for a free room.'),
            ])
          }
        />
        <BrelSecondaryButton
          text="Open PDF"
          onPressed={() => {
            // The bundler's asset URL may be a path without a host, so it is resolved against the
            // page address: "/a/x.pdf" becomes a full URL on the same origin. A document that
            // loads opens the viewer; a failure ends up as text in the "pdf error" output, where a
            // test can read it.
            loadPdfDocument(new URL(pdfUrl, location.href).toString())
              .then((document) => setPdf(new ShowPDFArguments('Guide', document)))
              .catch((e: unknown) => setPdfError(String(e)));
          }}
        />
        <output aria-label="pdf error">{pdfError}</output>
      </Section>
      <Section title="Environment">
        <div style={{ position: 'relative', width: 200, height: 60, background: '#fff' }}>
          <EnvironmentBanner child={<p style={{ margin: 0, padding: 20 }}>Welcome</p>} />
        </div>
      </Section>
    </div>
  );
}

/**
 * Sets up what the widgets expect around them: sizes, theme, texts and the overlay host. The
 * showcases are components of their own so that their hooks run below these providers.
 */
function Page() {
  const media = readMediaQuery();
  // Runs during the render, ahead of the children, so that sizes worked out from the window are
  // ready when they draw. The instance is not kept; the call is made for what init leaves behind.
  // The whole window serves as the available space.
  new KivPercentageManager().init(
    media,
    { maxWidth: media.width, maxHeight: media.height },
    orientationOf(media),
  );
  // The themes come as a map, so the lookup may give undefined, and the page then draws nothing.
  const theme = appThemeData().get(AppTheme.light);
  if (!theme) return null;
  // The nesting order matters: OverlayHost sits inside the theme and the localizations, so dialogs
  // and snack bars drawn by it get both. The column layout with a minimum height of the window
  // lets the scaffold fill the page even when its content is short.
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <KivLocalizationsScope locale={new Locale('en')}>
        <OverlayHost>
          <div style={{ minHeight: '100vh', display: 'flex', flexDirection: 'column' }}>
            <KivScaffold
              title="Components"
              safeAreaBottom
              body={
                <KivScreenLayout
                  child={
                    <KivResponsiveContainer
                      child={
                        <>
                          <Showcase />
                          <SecondShowcase />
                        </>
                      }
                    />
                  }
                />
              }
            />
          </div>
        </OverlayHost>
      </KivLocalizationsScope>
    </ThemeProvider>
  );
}

/**
 * Without a #root element the page stays blank and throws no error.
 */
const container = document.getElementById('root');
// The app loads its English table at start-up; this page has no start-up of its own.
if (container) {
  const root = createRoot(container);
  // The first render waits for the table, so no widget asks for a text before it is there. The
  // locale has to match the one Page gives to KivLocalizationsScope.
  void loadKivLocalizations(new Locale('en')).then(() => root.render(<Page />));
}
