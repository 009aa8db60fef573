/*
 * Draws the wizard's header and its steps 2 to 4: category, description and confirmation. The
 * category and describe steps keep the unfinished choice in a cubit of their own, or in local
 * state for typed text, and hand it to the wizard only on Next. Back and the edit buttons go
 * through goToStep, which changes the step and status but leaves the request alone. A photo stays
 * a File throughout, and each step that shows it makes its own temporary address for it. The
 * confirmation reads the wizard's state once and sends through the wizard.
 */
import { useEffect, useId, useState, type ReactNode } from 'react';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { CharacterCount } from '../../../../component_library/forms/labelled/labelled-parts';
import { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import * as KivShadows from '../../../../component_library/theme/kiv-shadows';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { BrelColors, cssColor } from '../../../../design_system/brel-colors';
import { BrelIcons } from '../../../../design_system/brel-icons';
import { tavrenSans } from '../../../../design_system/brel-text';
import { BrelButton } from '../../../../design_system/buttons/brel-button';
import { BrelPrimaryButton } from '../../../../design_system/buttons/brel-primary-button';
import { BrelSecondaryButton } from '../../../../design_system/buttons/brel-secondary-button';
import { CloseIconButton } from '../../../../design_system/buttons/close-icon-button';
import { GlyphIcon } from '../../../../design_system/glyph-icon';
import { useDialogNavigator } from '../../../../design_system/navigation/overlay-host';
import { useRouteScope } from '../../../../design_system/navigation/route-scope';
import { BrelCardImageButton } from '../../../../design_system/tiles/brel-card-image-button';
import type { ImageSource } from '../../../../native/image-picker';
import { TEXT_LIMITS } from '../../../../platform/core_api/models/text-limits';
import { keepWithinLimit } from '../../../../platform/core_ui/inputs/text-limit';
import { TextView, useTextCss } from '../../../../platform/core_ui/text/text-view';
import { TextStyleExtension } from '../../../../platform/core_ui/text/text-style';
import { ISSUE_CATEGORIES, IssueCategory, IssueCategoryExtensions } from '../../../core/issue-category';
import { OFFICE_ISSUE_ROUTE } from '../../common/office-issue-routes';
import { NewRequestStep, type NewRequestCubit } from './new-request-cubit';
import type { DescribeIssueCubit, NewRequestSelectCategoryCubit } from './step-cubits';
import { NewRequestColors } from './new-request-colors';

/**
 * The Record type makes a category without a picture a compile error.
 */
const CATEGORY_PICTURES: Readonly<Record<IssueCategory, string>> = {
  [IssueCategory.cleaning]: '/assets/images/office_issues/recycle.svg',
  [IssueCategory.general]: '/assets/images/office_issues/gear.svg',
  [IssueCategory.it]: '/assets/images/office_issues/lock_earth.svg',
  [IssueCategory.meetingRoom]: '/assets/images/notifications_feed/team.svg',
  [IssueCategory.others]: '/assets/images/booking_landing/alert_image.svg',
};

/**
 * There is no default branch: under strict null checks a new category without a case here is a
 * compile error, rather than a card with an empty subtitle.
 */
function categoryDescription(category: IssueCategory, texts: KivLocalizations): string {
  switch (category) {
    case IssueCategory.cleaning:
      return texts.new_request_cleaning_description;
    case IssueCategory.general:
      return texts.new_request_general_description;
    case IssueCategory.it:
      return texts.new_request_it_description;
    case IssueCategory.meetingRoom:
      return texts.new_request_meeting_room_description;
    case IssueCategory.others:
      return texts.new_request_others_description;
  }
}

/**
 * Title and dots both come from the wizard's step, so they move together. On step3 the title
 * starts with "3." and tabPosition is 2, which fills the third dot.
 */
export function NewRequestHeader({ cubit }: { cubit: NewRequestCubit }) {
  const texts = KivLocalizations.of();
  const state = useBlocState(cubit);
  return (
    <div
      style={{ padding: '12px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}
    >
      <TextView
        as="h2"
        style={tavrenSans(18, 700, BrelColors.primary)}
        css={{ margin: 0 }}
        data={state.getHeader(texts)}
      />
      <div role="presentation" style={{ display: 'flex', gap: 6 }}>
        {[0, 1, 2, 3].map((i) => (
          <span
            key={i}
            data-active={i === state.tabPosition}
            style={{
              width: 9,
              height: 9,
              borderRadius: '50%',
              background:
                i === state.tabPosition ? cssColor(BrelColors.primary) : cssColor(BrelColors.lightGrey),
            }}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Shared row for a step's Back and forward buttons; on a narrow screen they wrap onto two lines.
 */
function StepButtons({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 24, marginTop: '5vh' }}>
      {children}
    </div>
  );
}

/**
 * The tapped category lives in the step's cubit and reaches the request only through
 * goToIssueDescription. Tapping a card and then going Back therefore leaves the request's category
 * as it was.
 */
export function NewRequestSelectCategoryMobileLayout({
  cubit,
  wizard,
}: {
  cubit: NewRequestSelectCategoryCubit;
  wizard: NewRequestCubit;
}) {
  const texts = KivLocalizations.of();
  // While this is empty Next is drawn disabled, and its handler checks again, so
  // goToIssueDescription is only called with a real category.
  const chosen = useBlocState(cubit).category;
  return (
    <div style={{ padding: '8px 20px 24px', display: 'flex', flexDirection: 'column', gap: 16 }}>
      {ISSUE_CATEGORIES.map((c) => (
        <BrelCardImageButton
          key={c}
          title={IssueCategoryExtensions.getName(c, texts)}
          subtitle={categoryDescription(c, texts)}
          picture={<img src={CATEGORY_PICTURES[c]} alt="" width={54} height={54} />}
          isSelected={c === chosen}
          onTap={() => cubit.selectCategory(c, true)}
        />
      ))}
      <StepButtons>
        <BrelSecondaryButton
          text={texts.tavren_generic_back}
          onPressed={() => wizard.goToStep(NewRequestStep.step1)}
        />
        <BrelPrimaryButton
          text={texts.generic_next}
          type={chosen ? 'enabled' : 'disabled'}
          onPressed={() => chosen && wizard.goToIssueDescription(chosen)}
        />
      </StepButtons>
    </div>
  );
}

/**
 * Takes the focus off the current field, which also puts away an on-screen keyboard. The optional
 * calls cover a page with no focused element.
 */
const blurActive = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The photo's address while it is shown; let go when the photo goes. */
function usePhotoUrl(photo: File | undefined): string | undefined {
  // Undefined on the first render even when there is a photo, because the address is made in the
  // effect that runs afterwards.
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!photo) {
      setUrl(undefined);
      return;
    }
    // An object URL keeps the file alive until it is revoked. The cleanup holds the address made
    // by this very run, so swapping photo A for B revokes A's address before B's is made, and
    // leaving the step revokes the last one.
    const made = URL.createObjectURL(photo);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [photo]);
  return url;
}

/**
 * Typed text is local state and the photo belongs to the step's cubit; Next joins the two and
 * passes them to the wizard. Until then the wizard's request keeps its earlier description, and
 * that is what the field starts from when the step is mounted again.
 */
export function DescribeIssueMobileLayout({
  cubit,
  wizard,
  pickImage,
}: {
  cubit: DescribeIssueCubit;
  wizard: NewRequestCubit;
  pickImage: (source: ImageSource) => Promise<File | undefined>;
}) {
  const texts = KivLocalizations.of();
  const viewModel = useBlocState(cubit).viewModel;
  // One text per showing of the step: a photo added or removed keeps what was typed.
  const [text, setText] = useState(() => wizard.state.request.description?.description ?? '');
  const max = TEXT_LIMITS.officeIssueDescription;
  // Links the text area to the character count, so a screen reader can read the count as the
  // field's description.
  const countId = useId();
  const dialogs = useDialogNavigator();
  const url = usePhotoUrl(viewModel.image);
  const fieldText = useTextCss(
    TextStyleExtension.withColor(
      KivViewTextStyles.officeIssueDescriptionField,
      cssColor(BrelColors.textBlack),
    ),
  );
  // A picker that ends without a file leaves the cubit, and so the photo shown, untouched.
  const take = async (source: ImageSource) => {
    const file = await pickImage(source);
    if (file) cubit.uploadPhoto(file);
  };
  // Reached only while there is no photo, as the add button gets no handler otherwise; a second
  // photo needs the first one removed. The choice comes back through the two callbacks, so the
  // result of show is not awaited.
  const openOptions = () => {
    blurActive();
    void dialogs.show(
      () => (
        <DescribeIssueOptions onCamera={() => void take('camera')} onGallery={() => void take('gallery')} />
      ),
      {
        position: 'bottom',
        barrierColor: KivShadows.sheetBarrier,
      },
    );
  };
  // The order of the text area's styles matters: fieldText is spread after the inherited font, so
  // its own text properties win over those of the bold label around it. Further down, the photo
  // box takes 132 pixels with its margin, 120 + 12, and the empty spacer 140, so adding or
  // removing a photo moves the buttons by just 8.
  return (
    <div style={{ padding: '8px 20px 24px' }}>
      <TextView
        as="label"
        style={tavrenSans(16, 700, BrelColors.primary)}
        css={{ display: 'block', marginBottom: 8 }}
      >
        {texts.tavren_generic_description}
        <textarea
          value={text}
          onChange={(e) => setText(keepWithinLimit(e.target, text, max))}
          aria-describedby={countId}
          placeholder={texts.office_issue_describe_issue}
          style={{
            display: 'block',
            boxSizing: 'border-box',
            width: '100%',
            minHeight: 100,
            marginTop: 8,
            padding: 12,
            border: 'none',
            borderRadius: 12,
            background: cssColor(BrelColors.white),
            font: 'inherit',
            ...fieldText,
            resize: 'vertical',
          }}
        />
      </TextView>
      <CharacterCount id={countId} text={text} max={max} />
      <TextView
        as="div"
        style={tavrenSans(16, 700, BrelColors.primary)}
        css={{ marginTop: 16 }}
        data={texts.tavren_generic_additional_information}
      />
      <TextView
        as="div"
        style={tavrenSans(14, 400, BrelColors.textBlack)}
        css={{ margin: '4px 0 12px' }}
        data={texts.tavren_generic_optional_upload_image}
      />
      <BrelButton
        text={texts.tavren_generic_add_photo}
        iconData={BrelIcons.plus}
        onPressed={viewModel.image ? undefined : openOptions}
      />
      {url ? (
        <div style={{ position: 'relative', width: 120, height: 120, marginTop: 12 }}>
          <img
            src={url}
            alt={texts.tavren_generic_add_photo}
            width={120}
            height={120}
            style={{ objectFit: 'cover', borderRadius: 12 }}
          />
          <div
            style={{
              position: 'absolute',
              top: 4,
              right: 4,
              background: cssColor(BrelColors.white),
              borderRadius: '50%',
              padding: 2,
            }}
          >
            <CloseIconButton onClick={() => cubit.removePhoto()} size={16} />
          </div>
        </div>
      ) : (
        <div style={{ height: 140 }} />
      )}
      <StepButtons>
        <BrelSecondaryButton
          text={texts.tavren_generic_back}
          onPressed={() => {
            // The focus goes first, so that an open keyboard does not stay over step 2.
            blurActive();
            wizard.goToStep(NewRequestStep.step2);
          }}
        />
        <BrelPrimaryButton
          text={texts.generic_next}
          type={text === '' ? 'disabled' : 'enabled'}
          onPressed={() => {
            blurActive();
            // The view model brings the photo and the local state the typed words.
            // goToConfirmation replaces the whole description, so both have to be in this one
            // object.
            wizard.goToConfirmation(viewModel.copyWith({ description: text }));
          }}
        />
      </StepButtons>
    </div>
  );
}

/**
 * Bottom sheet with the two photo sources in one card and cancel in another. Each row runs its
 * action and then closes the sheet; the action of cancel does nothing, so closing is all that
 * happens.
 */
function DescribeIssueOptions({ onCamera, onGallery }: { onCamera: () => void; onGallery: () => void }) {
  const texts = KivLocalizations.of();
  const route = useRouteScope();
  const row = (label: string, run: () => void) => (
    <button
      type="button"
      onClick={() => {
        // Runs before the pop and still inside the click: take calls pickImage synchronously,
        // ahead of its first await, and browsers open a file chooser only in answer to a user's
        // action.
        run();
        // The sheet closes without waiting for the picker; a photo arrives later through the
        // step's cubit.
        route.pop();
      }}
      style={{
        display: 'block',
        width: '100%',
        padding: 16,
        border: 'none',
        background: 'transparent',
        font: 'inherit',
        color: cssColor(BrelColors.primary),
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
  // Hidden overflow clips the square row buttons to the card's rounded corners.
  const card = {
    background: cssColor(NewRequestColors.sheet),
    borderRadius: 14,
    overflow: 'hidden',
  } as const;
  return (
    <div
      style={{
        padding: 8,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        width: 'min(100vw, 560px)',
        boxSizing: 'border-box',
      }}
    >
      <div style={card}>
        {row(texts.tavren_generic_take_a_picture, onCamera)}
        <div style={{ height: 1, background: cssColor(KivColors.divider) }} />
        {row(texts.tavren_generic_select_existing, onGallery)}
      </div>
      <div style={card}>{row(texts.generic_cancel, () => undefined)}</div>
    </div>
  );
}

/** A white card with a title, its content and, at the right, a round blue button with an icon. */
export function ButtonCard({
  title,
  children,
  icon,
  buttonLabel,
  onPressed,
}: {
  title: string;
  children: ReactNode;
  icon: ReactNode;
  /**
   * The button shows nothing but an icon, so this is its accessible name.
   */
  buttonLabel: string;
  onPressed: () => void;
}) {
  // A minWidth of 0 lets the text column shrink below the width of its longest word; without it
  // such a word could push the round button out of the card.
  return (
    <div
      style={{
        display: 'flex',
        gap: 12,
        padding: 16,
        borderRadius: 16,
        background: cssColor(BrelColors.white),
        alignItems: 'flex-start',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <TextView as="div" style={tavrenSans(16, 700, BrelColors.primary)} data={title} />
        <div style={{ marginTop: 4 }}>{children}</div>
      </div>
      <button
        type="button"
        aria-label={buttonLabel}
        onClick={onPressed}
        style={{
          width: 36,
          height: 36,
          borderRadius: '50%',
          border: 'none',
          background: cssColor(BrelColors.primary),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        {icon}
      </button>
    </div>
  );
}

/**
 * Builds the button's label from the title, so the cards of the summary can be told apart by name:
 * a card titled "Category" gets "Edit Category".
 */
function EditCard({ title, children, onEdit }: { title: string; children: ReactNode; onEdit: () => void }) {
  return (
    <ButtonCard
      title={title}
      buttonLabel={`Edit ${title}`}
      onPressed={onEdit}
      icon={<GlyphIcon icon={BrelIcons.edit} size={18} color={BrelColors.white} />}
    >
      {children}
    </ButtonCard>
  );
}

/**
 * Each card's edit button goes back to the step that owns its data. From there the wizard moves
 * forward one step at a time again, because each Next names its own successor: editing the
 * location leads through category and description before the summary returns.
 */
export function NewRequestConfirmationMobileLayout({ wizard }: { wizard: NewRequestCubit }) {
  const texts = KivLocalizations.of();
  // Read once: the summary shows the request as it stood when the step opened.
  const [state] = useState(() => wizard.state);
  const request = state.request;
  // Makes an address of its own from the File, since the one made in step 3 is revoked when that
  // step goes away.
  const url = usePhotoUrl(request.description?.image);
  // The fallback to the custom-location text applies only when the space name is missing, as it is
  // for a free point; an empty name would be shown as it is. The team line is left out when
  // missing or empty. Wrapping anywhere keeps a long unbroken description inside its card.
  return (
    <div style={{ padding: '8px 20px 24px', display: 'flex', flexDirection: 'column', gap: 16 }}>
      <p style={{ margin: 0 }}>{texts.new_request_confirmation_description}</p>
      <EditCard title={texts.tavren_generic_location} onEdit={() => wizard.goToStep(NewRequestStep.step1)}>
        <div>{state.spaceName ?? texts.new_request_custom_location}</div>
        {state.spaceTeamName && <div>{state.spaceTeamName}</div>}
        <div>{`${state.buildingName}, ${state.floorName}`}</div>
      </EditCard>
      <EditCard title={texts.tavren_generic_category} onEdit={() => wizard.goToStep(NewRequestStep.step2)}>
        {request.category ? IssueCategoryExtensions.getName(request.category, texts) : ''}
      </EditCard>
      <EditCard title={texts.tavren_generic_description} onEdit={() => wizard.goToStep(NewRequestStep.step3)}>
        <div style={{ overflowWrap: 'anywhere' }}>{request.description?.description ?? ''}</div>
        {url && (
          <img
            src={url}
            alt={texts.tavren_generic_add_photo}
            width={100}
            height={100}
            style={{ objectFit: 'cover', borderRadius: 12, marginTop: 8 }}
          />
        )}
      </EditCard>
      <StepButtons>
        <BrelSecondaryButton
          text={texts.tavren_generic_back}
          onPressed={() => wizard.goToStep(NewRequestStep.step3)}
        />
        <BrelPrimaryButton
          text={texts.send_request}
          onPressed={() => {
            // Neither this call nor the next is awaited, so logging does not hold up the sending.
            void kivAnalyticsMixin.log_analytics_interaction_title_event_with_screen_class(
              'interaction',
              'Send request',
              OFFICE_ISSUE_ROUTE,
            );
            // The outcome shows up as the wizard's status: loading, then success or failure. This
            // layout holds a one-time copy of the state and does not redraw for them, so reacting
            // is up to whoever listens to the wizard.
            void wizard.sendRequest();
          }}
        />
      </StepButtons>
    </div>
  );
}
