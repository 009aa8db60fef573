/*
 * Shows one consent document and unlocks its accept button once the text has been read to the end.
 * The wrapper provides a content cubit, the dialog asks it for the document on mount, and the
 * cubit's state decides whether a loader, an error or the sorted sections appear. Reading is
 * detected in two places that set the same flag: the scroll handler for long texts, and a delayed
 * measurement for texts that fit without scrolling.
 */
import { useEffect, useRef, useState } from 'react';
import { KivLocalizations } from '../../../../component_library/l10n';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { BlocProvider, useBloc } from '../../../../core/state/bloc-provider';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { BrelColors, cssColor } from '../../../../design_system/brel-colors';
import { BrelPrimaryButton } from '../../../../design_system/buttons/brel-primary-button';
import { KontentCubit, KontentErrorWidget, KontentHtml, sortedByTitle } from '../../../../kontent';
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { TextView } from '../../../../platform/core_ui/text/text-view';

// Scroll positions are fractional on some screens: within a pixel of the end counts as the end.
const READ_TOLERANCE_PX = 1;

/**
 * Computes how many pixels are still hidden below the box. With a scrollHeight of 500, a
 * clientHeight of 200 and a scrollTop of 299.5, 0.5 is left, which is within the tolerance; a
 * strict comparison with zero would keep such a reader locked out.
 */
export function isReadToTheEnd(
  element: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>,
): boolean {
  return element.scrollHeight - element.clientHeight - element.scrollTop <= READ_TOLERANCE_PX;
}

/** The consent dialog with a content holder of its own, closed with the dialog. */
export function OnBoardingGDPRDialogWrapper({
  createCubit = () => ServiceLocator.instance.get(KontentCubit),
  ...props
}: OnBoardingGDPRDialogProps & { createCubit?: () => KontentCubit }) {
  return (
    <BlocProvider create={createCubit}>
      <OnBoardingGDPRDialog {...props} />
    </BlocProvider>
  );
}

export interface OnBoardingGDPRDialogProps {
  /**
   * Serves both as the screen key of the content request and as the choice of title:
   * 'terms_of_use' gives the terms title, any other value the privacy policy title.
   */
  kind: string;
  /** The office whose document is asked for; -1 for the documents tied to no office. */
  officeId: number;
  language: string;
  /**
   * Reachable only after the text has been read; until then the button gets no handler.
   */
  onAccept: () => void;
  onClose: () => void;
}

/** One consent document; it can be accepted only once it has been read to the end. */
export function OnBoardingGDPRDialog({
  kind,
  officeId,
  language,
  onAccept,
  onClose,
}: OnBoardingGDPRDialogProps) {
  const texts = KivLocalizations.of();
  const cubit = useBloc(KontentCubit);
  const state = useBlocState(cubit);
  // Goes from false to true and is not set back, so scrolling up again after reaching the end does
  // not lock the button.
  const [read, setRead] = useState(false);
  const box = useRef<HTMLDivElement>(null);

  // Runs on mount and again when the office, language or kind changes, so the cubit is asked for
  // the document the props now name.
  useEffect(() => {
    void cubit.getKontentObject(officeId, language, kind);
  }, [cubit, officeId, language, kind]);

  useEffect(() => {
    // While loading or after an error the box holds a loader or a short message, which would fit
    // without scrolling and be taken for a text that was read.
    if (state.type !== 'data') return;
    // A document that fits without scrolling counts as read.
    const timer = setTimeout(() => {
      // The measurement waits 300 ms after the data arrives, leaving time for the sections to be
      // laid out. The ref is checked because it is null when the box is not mounted.
      if (box.current && isReadToTheEnd(box.current)) setRead(true);
    }, 300);
    // Cancels a pending measurement when the state changes or the dialog closes, so it cannot
    // judge content that has since been replaced.
    return () => clearTimeout(timer);
  }, [state]);

  const title = kind === 'terms_of_use' ? texts.generic_terms_of_use : texts.generic_privacy_policy;
  return (
    <div
      role="dialog"
      aria-label={title}
      style={{ background: 'white', borderRadius: 16, padding: 20, width: '85vw' }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          aria-label={texts.booking_space_map_close_button}
          onClick={onClose}
          style={{ background: 'none', border: 0, color: cssColor(KivColors.darkNavy) }}
        >
          <span aria-hidden="true">✕</span>
        </button>
      </div>
      <TextView as="h2" style={KivViewTextStyles.consentTitle} css={{ marginTop: 18 }}>
        {title}
      </TextView>
      <div
        ref={box}
        data-testid="consent-text"
        style={{ height: '33vh', overflowY: 'scroll', overscrollBehavior: 'none' }}
        onScroll={(event) => {
          if (isReadToTheEnd(event.currentTarget)) setRead(true);
        }}
      >
        {state.when({
          idle: () => <KivLoader color={BrelColors.primary} />,
          loading: () => <KivLoader color={BrelColors.primary} />,
          error: () => (
            <KontentErrorWidget officeId={officeId} screen={kind} spacing={20} language={language} />
          ),
          data: (objects) => (
            <>
              {sortedByTitle(objects).map((d, index) => (
                <article key={index}>
                  <TextView as="h3" style={KivViewTextStyles.consentSectionTitle}>
                    {d.title}
                  </TextView>
                  <KontentHtml html={d.body} />
                </article>
              ))}
            </>
          ),
        })}
      </div>
      <div style={{ padding: 20 }}>
        <BrelPrimaryButton
          text={texts.accept_button_dialog}
          backgroundColor={read ? undefined : BrelColors.offWhite}
          onPressed={read ? onAccept : undefined}
        />
      </div>
    </div>
  );
}
