/*
 * Draws one tappable entity of a finder list and carries out the choice when it is tapped. A tap
 * first checks that the map can place the entity; if so, the entity and its type go to the search
 * bloc shared by the finder's pages, and then the list is closed. Otherwise a dialog explains the
 * problem, and neither the selection nor the list changes.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useContext, type ReactNode } from 'react';
import { usePage, useSharedBloc } from '../app_core/page-mixins';
import { overlayRoute } from '../core/navigation/route';
import { useNavigator } from '../core/navigation/navigator-context';
import type { CoreEntity } from '../core_api/models/core-entity';
import { VeyraNavigatorContext } from '../core_app/router/veyra-navigator';
import { AlertDialog, AlertTextButton, ALERT_BARRIER_COLOR } from '../core_ui/dialogs/alert-dialog';
import { useDialogContext, WithOpenerScopes, type DialogContext } from '../core_ui/dialogs/dialog-context';
import { EntityExtensions, type EntityType } from '../core_ui/entities/entity-type-registry';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { argb } from '../core_ui/theme/argb';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { LocationEntitySearchBloc } from './search/location-entity-search-bloc';

/**
 * Appended directly to the display name, hence the leading apostrophe: "Room 4" becomes "Room 4's
 * location cannot be determined at the moment".
 */
export const UNLOCATED_SUFFIX = "'s location cannot be determined at the moment";
export const OK_GOT_IT = 'Ok, got it';

/** Whether the map can show the entity: it has coordinates and a positioning floor. */
export function isLocated(entity: CoreEntity): boolean {
  // Compares with null rather than testing for truthiness, so a latitude or longitude of 0 still
  // counts as a position.
  const l = entity.location;
  return l !== null && l.latitude !== null && l.longitude !== null && l.ipsFloorId !== null;
}

/**
 * The same sentence serves as the dialog's label and its visible content. The push result is
 * ignored, because nothing depends on how the dialog is closed.
 */
function showUnlocated(context: DialogContext, entity: CoreEntity): void {
  const message = `${entity.displayName}${UNLOCATED_SUFFIX}`;
  void context.navigator.push(
    overlayRoute({
      kind: 'dialog',
      barrierColor: ALERT_BARRIER_COLOR,
      barrierDismissible: true,
      // The overlay route renders this outside the row's own subtree, so the row's dialog context
      // is captured here and handed on through WithOpenerScopes.
      render: () => (
        <WithOpenerScopes context={context}>
          <AlertDialog
            label={message}
            content={<p style={{ margin: 0 }}>{message}</p>}
            actions={<AlertTextButton label={OK_GOT_IT} />}
          />
        </WithOpenerScopes>
      ),
    }),
  );
}

/** The finder's shared search bloc, for a view of one of its pages. */
export function useFinderSearchBloc(): LocationEntitySearchBloc {
  return useSharedBloc(usePage(), LocationEntitySearchBloc);
}

/**
 * One entity of a list; a tap puts it on the finder's map and closes the list. An entity the map
 * cannot place says so instead and the list stays.
 */
export function EntityListRow(props: {
  entity: CoreEntity;
  entityType: EntityType | null;
  highlighted: boolean;
}): ReactNode {
  // The hooks are called here during render, and onTap only uses what they returned, since hooks
  // can't be called from an event handler.
  const palette = usePalette();
  const bloc = useFinderSearchBloc();
  const context = useDialogContext();
  const navigator = useNavigator();
  const moduleNavigator = useContext(VeyraNavigatorContext);
  const { entity, entityType } = props;
  const onTap = () => {
    // Leaves before the bloc is touched, so a failed tap keeps the earlier selection.
    if (!isLocated(entity)) {
      showUnlocated(context, entity);
      return;
    }
    // Both selections are made before the list is closed, so they are in place when the map is in
    // view again.
    bloc.selectEntity(entity);
    // The type is looked up from the entity itself. The entityType prop may be null and affects
    // only the row's icon and circle colour.
    bloc.selectEntityType(EntityExtensions.entityType(entity));
    // Inside a module navigator the list is popped from that one; without it the surrounding
    // navigator is asked to pop.
    if (moduleNavigator !== null) moduleNavigator.pop();
    else navigator.maybePop();
  };
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: '16px',
        padding: '12px 16px',
        textAlign: 'start',
      }}
    >
      <span
        aria-hidden
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 32,
          height: 32,
          flexShrink: 0,
          borderRadius: '50%',
          background: entityType === null ? palette.chromeLight : argb(entityType.color),
        }}
      >
        {entityType !== null && <VeyraIcon spec={entityType.icon} size={16} color={palette.black} />}
      </span>
      <TextView
        as="span"
        style={TextStyleExtension.withColor(
          props.highlighted ? VeyraText.subtitle3Style : VeyraText.body1Style,
          palette.foreground,
        )}
        css={{ overflowWrap: 'anywhere' }}
      >
        {entity.displayName}
      </TextView>
    </ButtonBase>
  );
}
