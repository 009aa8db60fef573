// Test-only page: the platform's shared views under the platform palette, inside a navigator and a
// module shell, so browser tests can drive them as a module page would.
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/inter/400.css';
import '@fontsource/inter/700.css';
import { RetryableError } from '../../src/platform/core/deferred/retryable-error';
import { Navigator } from '../../src/platform/core/navigation/navigator';
import { useNavigator } from '../../src/platform/core/navigation/navigator-context';
import { NavigatorState } from '../../src/platform/core/navigation/navigator-state';
import { pageRoute } from '../../src/platform/core/navigation/route';
import { VeyraTheme } from '../../src/platform/core/utils/colors';
import { IconSet } from '../../src/platform/core/utils/icon-set';
import { ActionTileStyle } from '../../src/platform/core_ui/buttons/action-tile-style';
import { IconActionTile } from '../../src/platform/core_ui/buttons/icon-action-tile';
import { RoundIconButton } from '../../src/platform/core_ui/buttons/round-icon-button';
import { VeyraButton } from '../../src/platform/core_ui/buttons/veyra-button';
import { MonthCalendar } from '../../src/platform/core_ui/calendar/month-calendar';
import { CardContainer } from '../../src/platform/core_ui/containers/card-container';
import { ContentItemCard } from '../../src/platform/core_ui/containers/content-item-card';
import { SelectableTileContainer } from '../../src/platform/core_ui/containers/selectable-tile-container';
import { DiscardChangesPopup } from '../../src/platform/core_ui/dialogs/discard-changes-dialog';
import { useDialogContext } from '../../src/platform/core_ui/dialogs/dialog-context';
import { useCloseDialog } from '../../src/platform/core_ui/dialogs/dialog-close-bar';
import { showTechnicalErrorPopup } from '../../src/platform/core_ui/dialogs/technical-error-popup';
import { VeyraDialog } from '../../src/platform/core_ui/dialogs/veyra-dialog';
import { AppIconSetScope } from '../../src/platform/core_ui/icons/app-icon-set';
import type { IconSetGlyph } from '../../src/platform/core_ui/icons/icon-glyph';
import { iconForName } from '../../src/platform/core_ui/icons/icon-name-map';
import { VeyraIcon } from '../../src/platform/core_ui/icons/veyra-icon';
import { assetUrl, Illustrations } from '../../src/platform/core_ui/images/veyra-images';
import { SizedBox } from '../../src/platform/core_ui/layout/sized-box';
import { CenteredLoader } from '../../src/platform/core_ui/loaders/centered-loader';
import { ShimmerLoading } from '../../src/platform/core_ui/loaders/shimmer-loading';
import { Shell, useShell } from '../../src/platform/core_ui/shell/shell';
import { VeyraAppBar } from '../../src/platform/core_ui/shell/veyra-app-bar';
import { formatted } from '../../src/platform/core_ui/text/formatted';
import { textStyleCss } from '../../src/platform/core_ui/text/text-style';
import { VeyraText } from '../../src/platform/core_ui/text/veyra-text';
import { defaultVeyraThemeData, usePalette } from '../../src/platform/core_ui/theme/veyra-theme-data';
import { ErrorDetailsScope } from '../../src/platform/core_ui/views/error-details-scope';
import { ErrorView } from '../../src/platform/core_ui/views/error-view';
import { FeatureResultPage } from '../../src/platform/core_ui/views/feature-result-page';
import { NoResultsView } from '../../src/platform/core_ui/views/no-results-view';
import { CheckRow } from '../../src/platform/core_ui/views/check-row';
import { FilterChipButton } from '../../src/platform/core_ui/views/filter-chip-button';
import { RemovableLabelChip } from '../../src/platform/core_ui/views/removable-label-chip';
import { TabbedView } from '../../src/platform/core_ui/views/tabbed-view';
import { TwoOptionToggle } from '../../src/platform/core_ui/views/two-option-toggle';
import { ZoomableMapView, type FloorPlanMarker } from '../../src/platform/core_ui/map/zoomable-map-view';
import { SelectField } from '../../src/platform/core_ui/select/select-field';
import { SelectOption } from '../../src/platform/core_ui/select/select-option';
import { CheckableTile } from '../../src/platform/core_ui/select/checkable-tile';
import { useChannelWebView } from '../../src/platform/core_ui/browser/channel-web-view';

// The host app's icon set as the platform sees it: it restyles "Desk" and leaves the rest.
const appIconSet = new IconSet<IconSetGlyph>(new Map([['Desk', 'chair_alt']]));

/**
 * The label turns each section into a named region, so a test can search within one title. That
 * matters because texts recur: "Book" is both a tab under Controls and a tile under Action tiles.
 */
function Section(props: { title: string; children?: ReactNode }): ReactNode {
  return (
    <section
      aria-label={props.title}
      style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <h2 style={{ margin: 0, ...textStyleCss(VeyraText.subtitle4Style) }}>{props.title}</h2>
      {props.children}
    </section>
  );
}

/**
 * Has to be rendered inside a dialog, because it closes that dialog through the function the hook
 * finds. The value passed to close is what the caller of the dialog receives, so "First" reports
 * "first".
 */
function Answer(props: { label: string; value: string }): ReactNode {
  const close = useCloseDialog();
  return <VeyraButton text={props.label} minWidth={0} onPressed={() => close(props.value)} />;
}

/**
 * Every button opens a different dialog and passes the settled value to the same reporter, so the
 * output holds the result of the dialog that finished last.
 */
function Dialogs(): ReactNode {
  const context = useDialogContext();
  const [result, setResult] = useState('none');
  // Converting with String makes empty outcomes visible too: undefined shows as "undefined" and
  // false as "false", and neither can be mistaken for the initial "none".
  const report = (value: unknown) => setResult(String(value));
  // Months in Date count from zero, so the calendar's three dates are 10, 1 and 30 March 2027. If
  // it yields no day, the optional call passes undefined on to the reporter. The technical error's
  // callback pops its route with false, and the answers of the choice dialog carry their own
  // strings.
  return (
    <Section title="Dialogs">
      <output aria-label="dialog result">{result}</output>
      <VeyraButton
        text="Plain dialog"
        onPressed={() => void VeyraDialog.show(context, <p>Plain content</p>, 'popup').then(report)}
      />
      <VeyraButton
        text="Choice dialog"
        onPressed={() =>
          void VeyraDialog.show<string>(context, <p>Pick one</p>, 'popup', {
            actions: [
              <Answer key="a" label="First" value="first" />,
              <SizedBox key="gap" width={8} />,
              <Answer key="b" label="Second" value="second" />,
            ],
          }).then(report)
        }
      />
      <VeyraButton
        text="Technical error"
        onPressed={() =>
          void showTechnicalErrorPopup(context, () => context.navigator.pop(false)).then(report)
        }
      />
      <VeyraButton
        text="Discard changes"
        onPressed={() => void DiscardChangesPopup.show(context).then(report)}
      />
      <VeyraButton
        text="Pick a day"
        onPressed={() =>
          void MonthCalendar.showAsDialog(
            context,
            new Date(2027, 2, 10),
            new Date(2027, 2, 1),
            new Date(2027, 2, 30),
          ).then((day) => report(day?.toDateString()))
        }
      />
    </Section>
  );
}

/**
 * Holds the state of the small controls locally, so using them re-renders this part and not the
 * whole gallery. The tabs get no state from here; they receive only their titles and pages.
 */
function Controls(): ReactNode {
  const [checked, setChecked] = useState(false);
  // Given to the toggle as its initial value and updated from its change callback. The options are
  // the raw values, and the label function turns "day" into "Day" and "week" into "Week".
  const [mode, setMode] = useState<'day' | 'week'>('day');
  // The text of a chip is its React key and also what removal filters by, so the labels have to be
  // unique: with two "Quiet" chips, removing one would drop both. "Clear filters" empties the same
  // list, and nothing here adds a chip back.
  const [chips, setChips] = useState(['Floor 3', 'Quiet']);
  return (
    <>
      <CheckRow value={checked} onChanged={setChecked} label="Standing desk" />
      <TwoOptionToggle
        options={['day', 'week']}
        initialValue={mode}
        labelOf={(m) => (m === 'day' ? 'Day' : 'Week')}
        onChanged={setMode}
      />
      <div style={{ display: 'flex', gap: 8 }}>
        {chips.map((chip) => (
          <RemovableLabelChip
            key={chip}
            label={chip}
            onRemove={() => setChips((all) => all.filter((c) => c !== chip))}
          />
        ))}
      </div>
      <FilterChipButton label="Clear filters" onTap={() => setChips([])} />
      <div style={{ width: 300, height: 160, background: '#ffffff' }}>
        <TabbedView
          titles={['Book', 'Mine']}
          pages={[<p key="book">Book a desk</p>, <p key="mine">My bookings</p>]}
        />
      </div>
    </>
  );
}

/**
 * Done and Home both pop the current route, so either one leads back to the page that opened this
 * one. The navigator is the one this page was pushed onto, found through context.
 */
function ResultPage(): ReactNode {
  const navigator = useNavigator();
  return (
    <FeatureResultPage
      title="Request sent"
      image={Illustrations.successfulMessage()}
      content={
        <p style={{ margin: 0, ...textStyleCss(VeyraText.body1Style) }}>Your request is on its way.</p>
      }
      actions={[
        <IconActionTile key="done" iconKey="Confirm" label="Done" onTap={() => navigator.pop()} />,
        <IconActionTile key="home" iconKey="Home" label="Home" onTap={() => navigator.pop()} />,
      ]}
    />
  );
}

function Gallery(): ReactNode {
  const palette = usePalette();
  const navigator = useNavigator();
  // Comes from the Shell that the page places above the navigator, so the gallery can't be
  // rendered without one.
  const shell = useShell();
  // One counter serves the buttons, the content card and the action tiles, so a test should
  // compare the count before and after a press rather than expect a fixed number per control.
  const [taps, setTaps] = useState(0);
  const [retries, setRetries] = useState(0);
  // Drives the tile's selected flag, border colour and text together. The plain button around the
  // tile does the toggling, as the tile container is given no handler of its own.
  const [selected, setSelected] = useState(false);
  // The app bar lives in the shell, outside this component, so it is set from an effect after
  // rendering and cleared on unmount. Without the cleanup, the title would stay in the shell after
  // the gallery had gone.
  useEffect(() => {
    shell.setAppBar(<VeyraAppBar title="Platform views" leading={<VeyraIcon icon="Back" size={24} />} />);
    return () => shell.clearAppBar();
  }, [shell]);
  // Made anew on each render, which does no harm because the functional update counts correctly
  // even from an older instance. The callback resolves at once, so a retry counts as a success,
  // yet the gallery goes on handing the view an error.
  const retryable = new RetryableError(new Error('Timed out'), 'X', () => {
    setRetries((n) => n + 1);
    return Promise.resolve();
  });
  // Some samples come in contrasting pairs. "Disabled" has no press handler, while "Busy" has one
  // that would raise the tap count, so the output tells whether a press got through. "Desk" is in
  // the app's icon set and "Parking" isn't, and one icon name is made up to show what the name
  // lookup gives for it. Among the action tiles the first alone has the primary background, and
  // "Share" alone is in progress.
  return (
    <div style={{ background: palette.background, fontFamily: 'Inter, sans-serif' }}>
      <Section title="Text styles">
        <span style={textStyleCss(VeyraText.bold24Style)}>Bold 24</span>
        <span style={textStyleCss(VeyraText.body1Style)}>Body 1</span>
        {formatted('Book desk 12 on floor 3', VeyraText.body3Style, { styledParts: ['desk 12', 'floor 3'] })}
      </Section>
      <Section title="Icons">
        <div style={{ display: 'flex', gap: 12, color: palette.primary }}>
          <span aria-label="icon Desk">
            <VeyraIcon icon="Desk" />
          </span>
          <span aria-label="icon Parking">
            <VeyraIcon icon="Parking" />
          </span>
          <span aria-label="icon fa-chair">
            <VeyraIcon spec={{ glyph: iconForName('fal fa-chair') }} />
          </span>
          <span aria-label="icon unknown name">
            <VeyraIcon spec={{ glyph: iconForName('fa-no-such-icon') }} />
          </span>
        </div>
      </Section>
      <Section title="Buttons">
        <output aria-label="taps">{taps}</output>
        <VeyraButton text="Tap me" onPressed={() => setTaps((n) => n + 1)} />
        <VeyraButton text="Primary" isPrimary leadingIcon="Book" onPressed={() => setTaps((n) => n + 1)} />
        <VeyraButton text="Disabled" />
        <VeyraButton text="Busy" inProgress onPressed={() => setTaps((n) => n + 1)} />
        <VeyraButton text="Rect" type="rect" onPressed={() => setTaps((n) => n + 1)} />
        <RoundIconButton
          label="Zoom in"
          icon={<VeyraIcon icon="Plus" size={16} />}
          onTap={() => setTaps((n) => n + 1)}
        />
      </Section>
      <Section title="Containers">
        <CardContainer padding="16px">Card content</CardContainer>
        <button
          type="button"
          onClick={() => setSelected((s) => !s)}
          style={{ border: 0, padding: 0, background: 'none', textAlign: 'left' }}
        >
          <SelectableTileContainer
            selected={selected}
            color={palette.white}
            borderColor={selected ? palette.primary : undefined}
          >
            <div style={{ padding: 16 }}>{selected ? 'Selected tile' : 'Tile'}</div>
          </SelectableTileContainer>
        </button>
        <ShimmerLoading isLoading>
          <span>Loading text</span>
        </ShimmerLoading>
        <ContentItemCard.network
          url={assetUrl('assets/images/image_not_found.jpg')}
          id={7}
          displayName="Welcome to the office"
          onTap={() => setTaps((n) => n + 1)}
        />
        <div style={{ height: 60 }}>
          <CenteredLoader />
        </div>
      </Section>
      <Section title="Action tiles">
        <div style={{ display: 'flex' }}>
          {(['Book', 'Find', 'Share'] as const).map((key, i) => (
            <ActionTileStyle.Provider
              key={key}
              value={{
                background: i === 0 ? palette.primary : palette.white,
                iconColor: i === 0 ? palette.primaryForeground : palette.primary,
                trackColor: i === 0 ? palette.primary : palette.white,
              }}
            >
              <IconActionTile
                iconKey={key}
                label={key}
                inProgress={key === 'Share'}
                onTap={() => setTaps((n) => n + 1)}
              />
            </ActionTileStyle.Provider>
          ))}
        </div>
      </Section>
      <Section title="Controls">
        <Controls />
      </Section>
      <Section title="Error view">
        <output aria-label="retries">{retries}</output>
        <div style={{ height: 200 }}>
          <ErrorView error={retryable} stackTrace="at loadFloors (floors.ts:12)" />
        </div>
      </Section>
      <Section title="No results">
        <NoResultsView />
      </Section>
      <Dialogs />
      <Section title="Result page">
        <VeyraButton
          text="Show result page"
          onPressed={() => void navigator.push(pageRoute({ name: '/result', render: () => <ResultPage /> }))}
        />
      </Section>
      <SelectAndMap />
      <CheckableTiles />
      <EmbeddedPage />
    </div>
  );
}

/**
 * Kept outside the component so the options are the same objects on every render, and a chosen
 * option stays one of those in the list. There is one option for each way of building them: plain,
 * emphasized and with a detail text.
 */
const floorOptions = [
  SelectOption.plain('Ground floor', 0),
  SelectOption.emphasized('First floor', 1),
  SelectOption.withDetail('Second floor', 2, 'closed'),
];

/**
 * The position and the drawn circle use the same coordinates, in the units of the 340 by 260 plan,
 * so what is reported and what is seen stay in one place. The tag is the text shown after a tap.
 */
const marker = (tag: string, x: number, y: number): FloorPlanMarker<string> => ({
  position: { x, y },
  size: 0,
  tag,
  // Dividing by the scale cancels the zoom, so the dot keeps its size on screen: at scale 1 the
  // radius is 8, and at scale 4 it is 2, which the enlargement draws as 8 again.
  draw: (scale) => <circle cx={x} cy={y} r={8 / scale} fill="#243896" />,
});
/**
 * The route drawn on the plan repeats these two points as its start and end, so moving a marker
 * means changing the route as well.
 */
const planMarkers = [marker('Desk 1', 100, 100), marker('Desk 2', 300, 200)];

function SelectAndMap(): ReactNode {
  // Null until a floor is chosen. The output falls back with ?? because the ground floor's value
  // is 0, which || would replace with "none".
  const [floor, setFloor] = useState<SelectOption<number> | null>(null);
  // Starts as "none" and becomes "nothing" when the map reports a tap without a marker, so an
  // untouched plan and a tap beside the markers can be told apart.
  const [tapped, setTapped] = useState('none');
  return (
    <>
      <Section title="Select field">
        <output aria-label="chosen floor">{floor?.value ?? 'none'}</output>
        <div style={{ width: 200 }}>
          <SelectField<number>
            options={floorOptions}
            selected={floor}
            onChanged={setFloor}
            hint="Please select a value"
            fullWidthPopup={false}
            filled={false}
            boldText={false}
            style="standard"
          />
        </div>
      </Section>
      <Section title="Floor plan">
        <output aria-label="tapped marker">{tapped}</output>
        <div style={{ width: 340, height: 260, border: '1px solid #ccc' }}>
          <ZoomableMapView<string>
            imageWidth={340}
            imageHeight={260}
            markers={planMarkers}
            route={[{ start: { x: 100, y: 100 }, end: { x: 300, y: 200 } }]}
            onMarkerTap={(m) => setTapped(m?.tag ?? 'nothing')}
          />
        </div>
      </Section>
    </>
  );
}

function CheckableTiles(): ReactNode {
  // The tile is controlled: it shows this value and hands the next one back through the setter, so
  // without the setter it would stay unchecked.
  const [on, setOn] = useState(false);
  return (
    <Section title="Checkable tiles">
      <CheckableTile label="Quiet zone" value={on} onChanged={setOn} showCheckbox />
    </Section>
  );
}

/**
 * The hook supplies both the element to place in the box and the controller that the two buttons
 * act on, so they always belong to the same embedded view.
 */
function EmbeddedPage(): ReactNode {
  const view = useChannelWebView('/favicon.svg');
  // The controller can be absent, so each use below allows for that; the output then shows the
  // loading state followed by an empty address.
  const { controller } = view;
  // Comparing with true disables a button both when there is no controller and when there is no
  // history in that direction. The address and the history are read while rendering, so they are
  // refreshed only when this component renders again.
  return (
    <Section title="Embedded page">
      <output aria-label="page state">{`${view.loading ? 'loading' : 'loaded'} ${controller?.currentUrl() ?? ''}`}</output>
      <div style={{ position: 'relative', width: 200, height: 120 }}>{view.host}</div>
      <button disabled={controller?.canGoBack() !== true} onClick={() => controller?.goBack()}>
        Page back
      </button>
      <button disabled={controller?.canGoForward() !== true} onClick={() => controller?.goForward()}>
        Page forward
      </button>
    </Section>
  );
}

/**
 * Created outside the components, so the page stack survives re-renders. In this module the name
 * hides the browser's global navigator, and inside the gallery and the result page a local one
 * from context hides this one in turn.
 */
const navigator = new NavigatorState({
  initialRoute: pageRoute({ name: '/gallery', render: () => <Gallery /> }),
});

/**
 * The theme, icon set and error details wrap the shell, so the app bar and every page in the
 * navigator can use them. The shell passes its current bar to the builder, which puts it above the
 * navigator; that is how a bar set from inside a page appears outside it. The zero minimum height
 * lets the page area shrink to the space left, where a flex item would otherwise grow with its
 * content.
 */
function Page(): ReactNode {
  return (
    <VeyraTheme data={defaultVeyraThemeData}>
      <AppIconSetScope iconSet={appIconSet}>
        <ErrorDetailsScope enabled>
          <Shell
            builder={(appBar) => (
              <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
                {appBar}
                <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
                  <Navigator state={navigator} />
                </div>
              </div>
            )}
          />
        </ErrorDetailsScope>
      </AppIconSetScope>
    </VeyraTheme>
  );
}

const container = document.getElementById('root');
// If the root element is missing, nothing is drawn and no error is thrown.
if (container) createRoot(container).render(<Page />);
