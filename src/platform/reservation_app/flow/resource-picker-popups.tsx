/*
 * Shows the messages, the member popup and the anchored menu with which the picker informs or asks
 * the user. The messages and the popup go through VeyraDialog, the menu through showOptions with
 * badges on its first rows. The two that ask settle with the chosen member or item, or with
 * undefined when dismissed. None of them changes an assignment; that is left to the caller.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode, RefObject } from 'react';
import type { IconKey } from '../../core/utils/icon-set';
import { useCloseDialog } from '../../core_ui/dialogs/dialog-close-bar';
import type { DialogContext } from '../../core_ui/dialogs/dialog-context';
import { VeyraDialog } from '../../core_ui/dialogs/veyra-dialog';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { showOptions } from '../../core_ui/select/show-options';
import { SelectOption } from '../../core_ui/select/select-option';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { pickerButtonShadow } from '../../core_ui/theme/shadows';
import type { VeyraColorPalette } from '../../core_ui/theme/veyra-color-palette';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import type { UserWithResource } from '../attendee-models';
import { UserExtension } from '../attendees/attendee-extensions';

export const ALL_ALLOCATED_TEXT = 'All users have already been allocated to a resource.';
export const SELECT_ON_MAP_HINT = 'Select a resource on the map to assign with a user.';

/**
 * A tap beside a message does not close it, unlike the member popup, where dismissing is a valid
 * answer.
 */
function showMessage(context: DialogContext, content: ReactNode): Promise<unknown> {
  return VeyraDialog.show(context, content, 'popup', {
    barrierDismissible: false,
    backgroundColor: context.theme.colors.white,
  });
}

const message = (text: string) => (
  <TextView as="p" style={VeyraText.body3Style} css={{ margin: 0 }} data={text} />
);

export function showAllUsersHaveAllocatedResourceDialog(context: DialogContext): Promise<unknown> {
  return showMessage(context, message(ALL_ALLOCATED_TEXT));
}

export function showSelectOnMapHint(context: DialogContext): Promise<unknown> {
  return showMessage(context, message(SELECT_ON_MAP_HINT));
}

/**
 * Picking and confirming are one tap: a row closes the dialog with its member as the result. No
 * radio is therefore ever shown as checked.
 */
function UnassignedUsersList(props: { readonly users: readonly UserWithResource[] }): ReactNode {
  const close = useCloseDialog();
  const palette = usePalette();
  return (
    <div role="list" style={{ maxHeight: '50vh', overflowY: 'auto' }}>
      {props.users.map((member) => (
        <div role="listitem" key={member.user.id ?? member.user.email ?? ''}>
          <ButtonBase
            role="radio"
            aria-checked={false}
            onClick={() => close(member)}
            sx={{
              display: 'flex',
              justifyContent: 'flex-start',
              gap: '8px',
              width: '100%',
              padding: '8px 0',
            }}
          >
            <VeyraIcon icon="Radio" color={palette.primary} />
            <TextView as="span" style={VeyraText.body3Style}>
              {UserExtension.getDisplayName(member.user)}
            </TextView>
          </ButtonBase>
        </div>
      ))}
    </div>
  );
}

/** Asks which of the members without a resource gets one; undefined when dismissed. */
export function showUnassignedUsersPopup(
  context: DialogContext,
  users: readonly UserWithResource[],
): Promise<UserWithResource | undefined> {
  return VeyraDialog.show<UserWithResource>(context, <UnassignedUsersList users={users} />, 'popup', {
    barrierDismissible: true,
    backgroundColor: context.theme.colors.white,
    // Closing without a choice has to give undefined. The cast only satisfies the declared type,
    // so callers must check the result before they use it.
    closeResult: () => undefined as unknown as UserWithResource,
  });
}

export interface AnchoredChoiceItem<T> {
  /**
   * Not shown in the menu; it comes back with the chosen item, so callers can attach the object
   * they need.
   */
  readonly value: T;
  readonly label: string;
  readonly icon: IconKey;
  /**
   * Replaces the theme's colours for the badge of this row; without it the theme applies.
   */
  readonly palette?: VeyraColorPalette | null;
}

export type ChoiceBadge = 'filled' | 'outlined' | 'white';

/** The badge of a menu row: the first rows stand out, later ones have none. */
export function choiceBadge(index: number, count: number): ChoiceBadge | null {
  // More than three rows get a second "filled". Of five rows, index 3 is "white" and index 4 lies
  // past the list, which gives null; two rows use only "filled" and "outlined".
  const badges: readonly ChoiceBadge[] =
    count > 3 ? ['filled', 'filled', 'outlined', 'white'] : ['filled', 'outlined', 'white'];
  return badges[index] ?? null;
}

function Badge(props: {
  readonly kind: ChoiceBadge;
  readonly icon: IconKey;
  readonly palette: VeyraColorPalette | null;
}): ReactNode {
  const theme = usePalette();
  const primary = props.palette?.primary ?? theme.primary;
  const white = props.palette?.white ?? theme.white;
  // A filled badge has a white icon on the primary colour. The other two kinds swap these colours
  // and differ from each other by the border.
  const filled = props.kind === 'filled';
  return (
    <span
      data-badge={props.kind}
      aria-hidden
      style={{
        width: 24,
        height: 24,
        flexShrink: 0,
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: props.kind === 'outlined' ? 100 : '50%',
        background: filled ? primary : white,
        border: props.kind === 'outlined' ? `1px solid ${primary}` : 'none',
        boxShadow: pickerButtonShadow,
      }}
    >
      <VeyraIcon icon={props.icon} size={12} color={filled ? white : primary} />
    </span>
  );
}

export const AnchoredChoiceMenu = {
  /**
   * Opens the menu at the control, its rows fitted to the longest label at the user's text scale
   * factor; settles with the tapped item, or undefined when dismissed.
   */
  async show<T>(
    context: DialogContext,
    anchor: RefObject<HTMLElement | null>,
    items: readonly AnchoredChoiceItem<T>[],
    textScaleFactor: number,
  ): Promise<AnchoredChoiceItem<T> | undefined> {
    // The whole item is the option's value, so the choice leads back to the item and not just to
    // its label.
    const options = items.map((item) =>
      SelectOption.withIcon(item.label, item, item.icon, { colors: item.palette ?? null }),
    );
    const chosen = await showOptions<AnchoredChoiceItem<T>>(context, anchor, options, {
      style: 'light',
      fitPopupToOptions: true,
      textScaleFactor,
      // Options and items have the same order, so the row index also finds the item. A row without
      // a badge gets an empty span of the same 24 px width, which keeps the labels aligned.
      rowLeading: (index, count) => {
        const kind = choiceBadge(index, count);
        const item = items[index];
        return kind === null || item === undefined ? (
          <span style={{ width: 24, flexShrink: 0 }} />
        ) : (
          <Badge kind={kind} icon={item.icon} palette={item.palette ?? null} />
        );
      },
    });
    // Unwraps the item from the chosen option; a dismissed menu has no option and stays undefined.
    return chosen?.value;
  },
} as const;
