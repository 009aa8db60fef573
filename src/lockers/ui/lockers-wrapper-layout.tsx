import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { KivLocalizations } from '../../component_library/l10n/kiv-localizations';
import { KivScaffold } from '../../component_library/scaffold/kiv-scaffold';
import * as KivViewTextStyles from '../../component_library/theme/kiv-view-text-styles';
import { useBloc } from '../../core/state/bloc-provider';
import { useBlocState } from '../../core/state/use-bloc-state';
import { useStateListener } from '../../core/state/use-state-listener';
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import { useScaffoldMessenger } from '../../design_system/navigation/overlay-host';
import { showBrelSnackBar } from '../../design_system/notification/show-brel-snack-bar';
import { useTextCssWriter } from '../../platform/core_ui/text/text-view';
import { TextStyleExtension } from '../../platform/core_ui/text/text-style';
import { getLockersErrorMessage } from '../core/locker-errors';
import { BookLockerMobileLayout } from './book-locker-layout';
import { LockersScreenContext, type LockersScreenServices } from './lockers-screen-context';
import { LockersWrapperCubit, LockerTabs } from './lockers-wrapper-cubit';
import { MyLockersCubit, MyLockersStatus } from './my-lockers-cubit';
import { MyLockersPage } from './my-lockers-page';

const snackBarTop = () => window.innerHeight * 0.2;

export interface LockersWrapperMobileLayoutProps {
  readonly initialTab?: LockerTabs;
  readonly onBack: () => void;
  readonly services: LockersScreenServices;
}

/** The lockers screen: two tabs while booking is on, else the user's lockers alone; the snack bars of their actions. */
export function LockersWrapperMobileLayout({
  initialTab,
  onBack,
  services,
}: LockersWrapperMobileLayoutProps) {
  const texts = KivLocalizations.of();
  const wrapper = useBloc(LockersWrapperCubit);
  const myLockers = useBloc(MyLockersCubit);
  const messenger = useScaffoldMessenger();
  // Read before the first frame, so the list is not drawn once without tabs and again with them.
  const opened = useOpening(() => wrapper.bookLockerEnabled());
  const state = useBlocState(wrapper);

  useStateListener(myLockers, (s) => {
    if (s.status === MyLockersStatus.releaseFailed || s.status === MyLockersStatus.openFailure) {
      showBrelSnackBar(messenger, getLockersErrorMessage(texts, s.lockerErrorsType, s.snackBarLockerName), {
        topScreenPadding: snackBarTop(),
      });
    }
    if (s.status === MyLockersStatus.releaseSuccess) {
      showBrelSnackBar(messenger, `${s.snackBarLockerName} ${texts.locker_release_confirmation_snack_bar}`, {
        snackbarType: 'positive',
        topScreenPadding: snackBarTop(),
      });
    }
  });

  return (
    <LockersScreenContext.Provider value={services}>
      <KivScaffold
        title={texts.lockers_title}
        onTapLeading={onBack}
        body={
          !opened ? null : state.bookLockerEnabled ? (
            <LockerWithTabBarWidget initialTab={initialTab ?? LockerTabs.yourLockers} />
          ) : (
            <MyLockersPage />
          )
        }
      />
    </LockersScreenContext.Provider>
  );
}

/**
 * Runs `command` once as the view mounts, before the browser paints, and tells whether it has run.
 * Render is no place for it: React may render a view twice, or throw a render away.
 */
function useOpening(command: () => void): boolean {
  const [opened, setOpened] = useState(false);
  const ran = useRef(false);
  const first = useRef(command);
  useLayoutEffect(() => {
    // A remount in development keeps the ref, so the command still runs once.
    if (!ran.current) first.current();
    ran.current = true;
    setOpened(true);
  }, []);
  return opened;
}

function LockerWithTabBarWidget({ initialTab }: { initialTab: LockerTabs }) {
  const texts = KivLocalizations.of();
  const wrapper = useBloc(LockersWrapperCubit);
  // The screen opens on its initial tab, whatever the holder kept from an earlier visit.
  const ready = useOpening(() => wrapper.initScaffold(initialTab));
  const state = useBlocState(wrapper);
  const index = wrapper.getIndexByTab(state.tab);
  const labels = [texts.tab_bar_your_lockers, texts.tab_bar_book_lockers];
  const views: ReactNode[] = [<MyLockersPage key="0" />, <BookLockerMobileLayout key="1" />];
  return (
    ready && (
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <div style={{ padding: '20px 40px 0' }}>
          <ButtonTabBarContent
            labels={labels}
            selected={index}
            onSelect={(i) => wrapper.changeTabByIndex(i)}
          />
        </div>
        <div
          role="tabpanel"
          id={`lockers-tab-${index}`}
          aria-labelledby={`lockers-tab-button-${index}`}
          style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}
        >
          {views[index]}
        </div>
      </div>
    )
  );
}

/** A white pill holding the tabs; the selected one is a blue pill. */
export function ButtonTabBarContent({
  labels,
  selected,
  onSelect,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const labelCssOf = useTextCssWriter();
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        boxSizing: 'border-box',
        minHeight: 40,
        padding: 4,
        borderRadius: 50,
        background: cssColor(BrelColors.white),
      }}
    >
      {labels.map((label, i) => {
        const active = i === selected;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            id={`lockers-tab-button-${i}`}
            aria-selected={active}
            aria-controls={active ? `lockers-tab-${i}` : undefined}
            onClick={() => onSelect(i)}
            style={{
              // A long label (German) takes a second line rather than being cut.
              ...labelCssOf(
                TextStyleExtension.withColor(
                  KivViewTextStyles.lockersTabLabel,
                  cssColor(active ? BrelColors.white : BrelColors.primary),
                ),
              ),
              flex: 1,
              border: 'none',
              borderRadius: 50,
              background: active ? cssColor(BrelColors.primary) : 'transparent',
              padding: '4px 8px',
              overflowWrap: 'anywhere',
              cursor: 'pointer',
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
