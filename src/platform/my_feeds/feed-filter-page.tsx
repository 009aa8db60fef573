/*
 * Collects the feed kinds and the one period to show, and returns them as the result of the route.
 * The choice is kept in local state as a FeedFilterSelection that is replaced, not altered, and
 * nothing here writes it to the bloc. Popping with a selection asks the caller to apply it, while
 * popping with undefined leaves the list's filter as it was. The static navigate function is the
 * counterpart for callers: it opens the route with a starting selection and turns every result
 * that is not a selection into null.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useRef, useState, type ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { usePage, useSharedBloc } from '../app_core/page-mixins';
import type { Duration } from '../core/time/duration';
import { FeedItemTypeKind } from '../core_api/models/feed-item';
import { usePageHeader } from '../core_app/module/module-page-frame';
import { useVeyraNavigator, type VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import { VeyraButton } from '../core_ui/buttons/veyra-button';
import { useDialogContext } from '../core_ui/dialogs/dialog-context';
import { useIsLargeScreen } from '../core_ui/layout/breakpoint-utils';
import { ResponsiveContent } from '../core_ui/layout/responsive-content';
import { CheckableTile } from '../core_ui/select/checkable-tile';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { BottomButtonBar } from '../core_ui/views/bottom-button-bar';
import { ApplyChangesDialog } from '../reservation_app';
import { FILTER_KIND_ORDER, FeedFilterSelection, pageKindLabel, pagePeriodLabel } from './feed-filter';
import { strings } from './l10n/my-feeds-localizations';
import { MyFeedsBloc } from './my-feeds-bloc';
import { MyFeedsRoutes } from './my-feeds-routes';
import { useTextCss } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';

/** Which kinds and which period the feed list shows. */
export function FeedFilterPage(): ReactNode {
  const headingStyle = { ...useTextCss(VeyraText.regular18Style), m: 0 };
  const page = usePage();
  const bloc = useSharedBloc(page, MyFeedsBloc);
  const args = useActiveRoute().arguments;
  // Opened by its bare path, the page starts from the list's current filter.
  const [initial] = useState(() =>
    args instanceof FeedFilterSelection
      ? args
      : new FeedFilterSelection(bloc.period.value ?? MyFeedsBloc.periods[4]!, bloc.selectedKinds.value ?? []),
  );
  const [current, setCurrent] = useState(initial);
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const palette = usePalette();
  const large = useIsLargeScreen();
  const t = strings();
  // Kind order does not count in equals, so ticking a kind off and on again is no change, even
  // though toggle puts it back at the end of the list.
  const changed = !current.equals(initial);
  // The frame keeps the header's close action from the first render, so it reads the latest choice.
  const latest = useRef(current);
  latest.current = current;
  // An unchanged choice closes without a question. Otherwise the choice is read once, before the
  // dialog is awaited, so the selection returned is the same one that was compared.
  const close = async () => {
    const chosen = latest.current;
    if (chosen.equals(initial)) return navigator.pop();
    // Declining the dialog closes the page too, but with undefined, so navigate settles with null.
    navigator.pop((await ApplyChangesDialog.show(dialogs)) ? chosen : undefined);
  };
  usePageHeader({
    title: t.filter,
    theme: 'dark',
    leading: 'close',
    onClose: () => void close(),
    elevated: false,
  });
  // Builds a new selection on each tap because the old one is readonly and React needs a new
  // object to render again. From kinds [a, b], tapping a gives [b], and tapping it again gives [b,
  // a].
  const toggle = (kind: FeedItemTypeKind) =>
    setCurrent(
      new FeedFilterSelection(
        current.period,
        current.kinds.includes(kind) ? current.kinds.filter((k) => k !== kind) : [...current.kinds, kind],
      ),
    );
  // The same bar is placed inside the scrolling content on large screens and below it on small
  // ones, where it stays in view and gets a shadow. The actions are written with Apply first and
  // then reversed, so the bar receives Clear before Apply.
  const bar = (
    <BottomButtonBar
      showShadow={!large}
      actions={[
        <Box key="apply" sx={{ px: 2, py: 3, width: '100%' }}>
          <VeyraButton
            fullWidth
            type={changed ? 'flat' : 'outlined'}
            backgroundColor={changed ? palette.primary : palette.white}
            textColor={changed ? palette.white : palette.primary}
            borderColor={changed ? undefined : 'transparent'}
            text={t.apply}
            onPressed={() => navigator.pop(changed ? current : undefined)}
          />
        </Box>,
        <Box key="clear" sx={{ px: 2, py: 3, width: '100%' }}>
          <VeyraButton fullWidth type="outlined" text={t.clear} onPressed={() => setCurrent(initial)} />
        </Box>,
      ].reverse()}
    />
  );
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', color: palette.foreground }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ResponsiveContent alignment="topCenter">
          <Box sx={{ px: 2, pb: large ? 0 : '100px' }}>
            <Box sx={{ height: 36 }} />
            <Box component="h2" sx={headingStyle}>
              {t.include}
            </Box>
            <Box sx={{ height: 24 }} />
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
              {FILTER_KIND_ORDER.map((name) => {
                // The order list holds names, so each one is turned into its kind first. Both the
                // tile's tick and toggle use includes, which compares objects by identity, so
                // valueOf has to give the same object that the selection holds.
                const kind = FeedItemTypeKind.valueOf(name);
                return (
                  <CheckableTile
                    key={name}
                    label={pageKindLabel(kind, t)}
                    value={current.kinds.includes(kind)}
                    onChanged={() => toggle(kind)}
                  />
                );
              })}
            </Box>
            <Box sx={{ height: 36 }} />
            <Box component="h2" id="feed-period" sx={headingStyle}>
              {t.timePeriod}
            </Box>
            <Box sx={{ height: 24 }} />
            <RadioGroup
              aria-labelledby="feed-period"
              value={String(current.period.inMilliseconds)}
              onChange={(_, value) => {
                // A radio group hands back text, so each period is identified by its milliseconds
                // written as a string: one day would be "86400000". The text is matched against
                // the offered periods to get the Duration back, and a value that matches none is
                // ignored. Two periods of equal length could not be told apart here.
                const period = MyFeedsBloc.periods.find((p) => String(p.inMilliseconds) === value);
                if (period !== undefined) setCurrent(new FeedFilterSelection(period, current.kinds));
              }}
            >
              {MyFeedsBloc.periods.map((period) => (
                <FormControlLabel
                  key={period.inMilliseconds}
                  value={String(period.inMilliseconds)}
                  control={<Radio />}
                  label={pagePeriodLabel(period, t)}
                  sx={{ mb: 3 }}
                />
              ))}
            </RadioGroup>
            <Box sx={{ height: 36 }} />
            {large && bar}
          </Box>
        </ResponsiveContent>
      </Box>
      {!large && bar}
    </Box>
  );
}

/** Opens the filter page; settles with the chosen selection, or nothing. */
FeedFilterPage.navigate = async function navigate(
  navigator: VeyraNavigatorState,
  period: Duration,
  kinds: FeedFilterSelection['kinds'],
): Promise<FeedFilterSelection | null> {
  const result = await navigator.pushNamed(MyFeedsRoutes.filter.route, {
    arguments: new FeedFilterSelection(period, kinds),
  });
  // The page pops undefined when nothing is to be applied, so the check by type gives callers one
  // plain null for that case.
  return result instanceof FeedFilterSelection ? result : null;
};
