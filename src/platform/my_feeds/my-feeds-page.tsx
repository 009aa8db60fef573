/*
 * Renders the user's feed as a scrolling list that can be filtered, reloaded by pulling, and
 * dismissed or opened item by item. The page and its filter bar share one MyFeedsBloc: the bar
 * writes the chosen kinds and period to it, and the page lists the bloc's filtered items. Each
 * render settles errors first, then loading, and only then builds the list, so the list code can
 * count on loaded data. An item already read opens at once, while another is first handed to the
 * bloc, and the page opens it when markRead delivers an answer.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useEffect, useMemo, type ReactNode } from 'react';
import { useJab } from '../app_core/jab';
import { usePage, useSharedBloc } from '../app_core/page-mixins';
import { listen } from '../core/streams/listen';
import { Duration } from '../core/time/duration';
import type { FeedItem } from '../core_api/models/feed-item';
import { TimeZoneService } from '../core_app/shared/time-zone-service';
import { useStream } from '../app_core/use-stream';
import { useVeyraNavigator, type VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import { VeyraButton } from '../core_ui/buttons/veyra-button';
import { useDialogContext } from '../core_ui/dialogs/dialog-context';
import { Illustrations } from '../core_ui/images/veyra-images';
import { ShimmerLoading } from '../core_ui/loaders/shimmer-loading';
import { useTextCss } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { ErrorView } from '../core_ui/views/error-view';
import { FeatureResultPage } from '../core_ui/views/feature-result-page';
import { PullToRefreshIndicator } from '../core_ui/views/pull-to-refresh-indicator';
import { usePullToRefresh } from '../core_ui/views/pull-to-refresh';
import { useFeedFailures } from './feed-errors';
import { FeedFilterPage } from './feed-filter-page';
import { barKindLabel, barPeriodLabel, isFilterActive, isNinetyDays } from './feed-filter';
import { FeedTile } from './feed-tile';
import { strings } from './l10n/my-feeds-localizations';
import { MyFeedsBloc } from './my-feeds-bloc';
import { MY_FEEDS_MODULE_NAME, MyFeedsRoutes, detailsPath } from './my-feeds-routes';

/**
 * Stands in for the period until the stream has a value, and is what clearing the period chip
 * writes back.
 */
const NINETY_DAYS = new Duration({ days: 90 });
/**
 * Shared by the pull hook and both uses of the indicator, so that gesture and spinner work with
 * the same distance.
 */
const REFRESH_DISPLACEMENT = 40;

export const MyFeeds = {
  navigate: (navigator: VeyraNavigatorState): Promise<unknown> =>
    navigator.pushNamed(MyFeedsRoutes.base.route),
} as const;

function Divider(): ReactNode {
  const palette = usePalette();
  return <Box role="separator" sx={{ height: '1px', mx: 2, background: palette.foreground }} />;
}

/**
 * Stands where the filter bar and the list will be, with six dummy rows and a button whose handler
 * does nothing. The status role and aria-busy tell assistive technology that content is still on
 * its way.
 */
export function FeedListPlaceholder(): ReactNode {
  const t = strings();
  return (
    <Box role="status" aria-busy="true" aria-label={t.loadingFeeds}>
      <Box sx={{ height: 16 }} />
      <Box sx={{ pl: 2, display: 'inline-block' }}>
        <ShimmerLoading isLoading rounded>
          <VeyraButton type="flat" text={t.filter} onPressed={() => undefined} />
        </ShimmerLoading>
      </Box>
      <Box sx={{ height: 24 }} />
      {Array.from({ length: 6 }, (_, i) => (
        <Box key={i}>
          <Divider />
          <FeedTile item={null} placeholder />
        </Box>
      ))}
    </Box>
  );
}

/**
 * Keeps no filter state of its own: it reads kinds and period from the bloc and writes changes
 * back to the same streams, so button and chips follow whatever was last added there.
 */
export function FeedFilterBar(props: { bloc: MyFeedsBloc }): ReactNode {
  const { bloc } = props;
  const t = strings();
  const palette = usePalette();
  const bodyStyle = useTextCss(TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground));
  const navigator = useVeyraNavigator();
  const kinds = useStream(bloc.selectedKinds).value ?? [];
  const period = useStream(bloc.period).value ?? NINETY_DAYS;
  const active = isFilterActive(kinds, period);
  const openFilter = async () => {
    const chosen = await FeedFilterPage.navigate(navigator, period, kinds);
    // A null answer means nothing was chosen, so both streams keep their values; an empty list of
    // kinds is a real choice and is written.
    if (chosen === null) return;
    bloc.selectedKinds.add(chosen.kinds);
    bloc.period.add(chosen.period);
  };
  // The label serves as text, React key and part of the tooltip: "Desk" gives "Clear Desk Filter".
  // The cross is hidden from assistive technology because it is mere decoration.
  const chip = (label: string, onDelete: () => void) => (
    <Chip
      key={label}
      label={label}
      onDelete={onDelete}
      deleteIcon={
        <Box component="span" aria-hidden>
          ✕
        </Box>
      }
      slotProps={{ root: { title: `Clear ${label} Filter` } } as never}
      sx={{
        ...bodyStyle,
        background: palette.white,
        '& .MuiChip-deleteIcon': { color: palette.primary },
      }}
    />
  );
  // Each selected kind gets a chip, and the period gets one only when it differs from ninety days.
  // Two kinds with a period of 30 days make three chips; the same kinds with ninety days make two.
  return (
    <Box sx={{ background: palette.background }}>
      <Box sx={{ height: 16 }} />
      <Box sx={{ px: 2 }}>
        <VeyraButton
          type={active ? 'flat' : 'outlined'}
          text={t.filter}
          onPressed={() => void openFilter()}
        />
      </Box>
      {active && (
        <Box
          role="list"
          aria-label={t.filter}
          sx={{ display: 'flex', flexWrap: 'wrap', gap: 2, pt: 2, px: 2 }}
        >
          {kinds.map((kind) => (
            <Box role="listitem" key={kind.name}>
              {chip(barKindLabel(kind, t), () => bloc.removeKind(kind))}
            </Box>
          ))}
          {!isNinetyDays(period) && (
            <Box role="listitem">{chip(barPeriodLabel(period, t), () => bloc.period.add(NINETY_DAYS))}</Box>
          )}
        </Box>
      )}
      <Box sx={{ height: 24 }} />
    </Box>
  );
}

/** The user's feed with its filter bar. */
export function MyFeedsPage(): ReactNode {
  const bodyStyle = useTextCss(VeyraText.body4Style);
  const page = usePage();
  const bloc = useSharedBloc(page, MyFeedsBloc);
  const zones = useJab(TimeZoneService);
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const t = strings();
  // The current offset is the initial value, so times can be shown before the stream emits. The
  // memo hands useStream the same stream object on each render for as long as the service stays
  // the same.
  const offset = useStream(
    useMemo(() => zones.timeZoneOffsetStream, [zones]),
    zones.timeZoneOffset,
  );
  const items = useStream(bloc.items.result);
  // Starts from the result the bloc already holds; a null there becomes undefined, which stands
  // for no initial value.
  const filtered = useStream(bloc.filteredItems, bloc.filteredItems.value ?? undefined);
  const kinds = useStream(bloc.selectedKinds).value ?? [];
  const period = useStream(bloc.period).value ?? NINETY_DAYS;
  useFeedFailures(dialogs, [bloc.items, bloc.dismiss, bloc.markRead] as never);
  useEffect(() => {
    // The latest result is replayed to a new page; it opened its details already.
    let replayed = bloc.markRead.snapshot !== null;
    // With a snapshot present, the first event only clears the flag and the second can navigate;
    // without one, the first event can navigate already. Results that are still awaiting or carry
    // no answer open nothing.
    const subscription = listen(bloc.markRead, {
      onData: (d) => {
        if (replayed) return void (replayed = false);
        const [answer, kind] = d.value ?? [null, ''];
        if (!d.isAwaiting && answer !== null) void navigator.pushNamed(detailsPath(answer.id, kind));
      },
      // A replayed error uses up the replay as well, so the next data event counts as new and may
      // open its details.
      onError: () => void (replayed = false),
    });
    // Without this, a changed bloc or navigator would leave the old subscription alive, and one
    // answer would push the details page twice.
    return () => subscription.unsubscribe();
  }, [bloc, navigator]);
  const pull = usePullToRefresh(() => bloc.items.retry(), REFRESH_DISPLACEMENT);

  // The first failure in this order wins: filtered items, time zone offset, then the raw items.
  // Null means that none of the three has failed.
  const failure = filtered.hasError
    ? filtered.error
    : offset.hasError
      ? offset.error
      : items.hasError
        ? items.error
        : null;
  // This has to come before the loading test: a failed stream may have no value, which would count
  // as loading and leave the placeholders up instead of the error.
  if (failure !== null) {
    return (
      <Box sx={{ pt: 2 }}>
        <ErrorView error={failure} />
      </Box>
    );
  }
  const list = filtered.value;
  // Comparing with false makes a missing result count as loading too, since undefined !== false is
  // true. The offset is tested with hasValue because an offset of 0 is a valid one.
  const loading =
    list === null ||
    list === undefined ||
    list.isAwaiting ||
    items.value?.isAwaiting !== false ||
    !offset.hasValue;
  // A pull reloads the feed, which shows the placeholders; the spinner stays above them until it settles.
  if (loading) {
    if (!pull.refreshing) return <FeedListPlaceholder />;
    return (
      <Box>
        <PullToRefreshIndicator pull={pull} displacement={REFRESH_DISPLACEMENT} />
        <FeedListPlaceholder />
      </Box>
    );
  }
  // The unfiltered items decide whether the filter bar appears, the filtered ones what is listed.
  // With five loaded and none matching, the bar stays, so the user can still loosen the filter.
  const loaded = items.value?.value ?? [];
  const shown: readonly FeedItem[] = list?.value ?? [];
  const active = isFilterActive(kinds, period);
  // Navigates directly only for the status "read". Otherwise the bloc is asked first, and the
  // effect above pushes the details page once the answer arrives.
  const open = (item: FeedItem) => {
    if (item.status?.name === 'read') void navigator.pushNamed(detailsPath(item.id, item.typeKind.name));
    else bloc.readItem(item.id, item.typeKind.name);
  };
  // An empty list has two faces: a plain line of text without a filter, the no-results page with
  // one. The row key includes the status, so an item whose status changes is mounted afresh
  // instead of updated in place.
  const content = (
    <>
      {loaded.length === 0 ? <Box sx={{ height: 40 }} /> : <FeedFilterBar bloc={bloc} />}
      {!active && loaded.length > 0 && <Divider />}
      {shown.length === 0 && !active && <Box sx={{ ...bodyStyle, px: 2, flex: 1 }}>{t.noFeeds}</Box>}
      {shown.length > 0 && (
        <Box role="list" aria-label={MY_FEEDS_MODULE_NAME}>
          {shown.map((item) => (
            <Box role="listitem" key={`${item.id}-${item.status?.name ?? ''}`}>
              <FeedTile
                item={item}
                timeZoneOffset={offset.value ?? 0}
                onTap={() => open(item)}
                onDismiss={() => void bloc.dismiss.perform(item.id)}
              />
              <Divider />
            </Box>
          ))}
        </Box>
      )}
      {shown.length === 0 && active && (
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <FeatureResultPage
            title={t.noResultsTitle}
            image={Illustrations.noResultsFound()}
            content={<Box sx={bodyStyle}>{t.noResultsMessage}</Box>}
          />
        </Box>
      )}
    </>
  );
  // The pull handlers sit on the element that scrolls. Containing the overscroll keeps a pull at
  // the top from passing to the document, where it could set off the browser's own refresh.
  return (
    <Box
      {...pull.handlers}
      data-testid="my-feeds-refresh"
      sx={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <PullToRefreshIndicator pull={pull} displacement={REFRESH_DISPLACEMENT} />
      {content}
    </Box>
  );
}
