/*
 * Listens to a stream of building ids and, when an id names a known building other than the
 * selected one, either hands that building to a callback or asks in a dialog whether to select it.
 * The component subscribes in an effect; each id that survives the stream's filters goes to a
 * plain async function that takes its services and the question as inputs, so the decision itself
 * needs no React. The dialog's answer is reduced to a boolean, and only a yes changes the
 * selection. The component renders nothing but its children.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { filter, map, type Observable } from 'rxjs';
import { useJabOptional } from '../app_core/jab';
import { CoreLocalizations, lookupCoreLocalizations } from '../core/l10n/core-localizations';
import type { EventStream } from '../core/streams/stream-event';
import type { CoreEntity } from '../core_api/models/core-entity';
import { BuildingContextService } from '../core_app/shared/building-context-service';
import { useMaybeDialogContext, type DialogContext } from '../core_ui/dialogs/dialog-context';
import { DialogTextButton, VeyraDialog } from '../core_ui/dialogs/veyra-dialog';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';

export const SWITCH_LOCATION_TITLE = 'Switch to your new location';
export const SWITCH_TEXT = 'Switch';
export const DISMISS_SWITCH_TEXT = 'Dismiss';

export interface BuildingChangeInputs {
  readonly buildings: Pick<BuildingContextService, 'selectedBuilding' | 'buildingById' | 'selectBuilding'>;
  /**
   * When set, it replaces the question: neither ask nor selectBuilding is called, and switching is
   * left to the callback.
   */
  readonly onBuildingChanged?: ((building: CoreEntity) => void) | null;
  /** True when the user chose to switch; no dialog at hand counts as dismissed. */
  readonly ask: (building: CoreEntity) => Promise<boolean>;
  readonly isMounted: () => boolean;
}

/** Offers the building the device reports when it is not the selected one. */
export async function onReportedBuilding(id: string, inputs: BuildingChangeInputs): Promise<void> {
  const selected = inputs.buildings.selectedBuilding.value;
  // An awaiting selection and one without a selected building both give null, and null ends the
  // method below. So nobody is asked to switch before there is a selection to switch from.
  const selectedId = selected === null || selected.isAwaiting ? null : (selected.value?.selected?.id ?? null);
  const reported = inputs.buildings.buildingById(id);
  if (!inputs.isMounted() || selectedId === null || reported === null) return;
  if (selectedId === reported.id) return;
  if (inputs.onBuildingChanged) {
    inputs.onBuildingChanged(reported);
    return;
  }
  if (await inputs.ask(reported)) await inputs.buildings.selectBuilding(reported.id, true);
}

/**
 * Failures and null ids are skipped without ending the stream. Repeats are kept: 'b1', null, 'b1'
 * comes out as 'b1' twice, so a dismissed question can come up again.
 */
export function reportedBuildingIds(stream: EventStream<string | null>): Observable<string> {
  return stream.pipe(
    filter((e) => e.kind === 'value'),
    map((e) => (e.kind === 'value' ? e.value : null)),
    filter((id): id is string => id !== null),
  );
}

function SwitchBuildingContent(props: { readonly name: string }): ReactNode {
  const palette = usePalette();
  const strings = CoreLocalizations.of() ?? lookupCoreLocalizations({ languageCode: 'en' });
  const question = strings.switchBuildingQuestion(props.name);
  // The name's place depends on the translated sentence, so it is searched for to set it in bold.
  // With "Switch to HQ?" and "HQ", at is 10 and the parts are "Switch to ", "HQ" and "?". If the
  // sentence does not contain the name, at is -1 and the question is shown plain.
  const at = question.indexOf(props.name);
  return (
    <div>
      <TextView
        as="h2"
        style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}
        css={{ margin: 0 }}
      >
        {SWITCH_LOCATION_TITLE}
      </TextView>
      <TextView
        as="p"
        style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}
        css={{ margin: '16px 0 0' }}
      >
        {at < 0 ? (
          question
        ) : (
          <>
            {question.slice(0, at)}
            <strong>{props.name}</strong>
            {question.slice(at + props.name.length)}
          </>
        )}
      </TextView>
    </div>
  );
}

export async function askToSwitch(context: DialogContext | null, building: CoreEntity): Promise<boolean> {
  if (context === null) return false;
  const answer = await VeyraDialog.show<boolean>(
    context,
    <SwitchBuildingContent name={building.displayName} />,
    'popup',
    {
      barrierDismissible: true,
      hideCloseBar: true,
      backgroundColor: context.theme.colors.white,
      actions: [
        <DialogTextButton key="dismiss" label={DISMISS_SWITCH_TEXT} result={false} />,
        <DialogTextButton key="switch" label={SWITCH_TEXT} result={true} />,
      ],
    },
  );
  // Only the switch button's true counts as a yes; whatever a closed dialog yields instead is a
  // no.
  return answer === true;
}

/** Offers to switch when the device reports another building than the selected one. */
export function BuildingChangePrompt(props: {
  readonly currentBuildingIds: EventStream<string | null>;
  readonly onBuildingChanged?: ((building: CoreEntity) => void) | null;
  readonly children: ReactNode;
}): ReactNode {
  const buildings = useJabOptional(BuildingContextService);
  const dialogs = useMaybeDialogContext();
  const latest = useRef({ dialogs, onBuildingChanged: props.onBuildingChanged });
  // Refreshed on each render, so the long-lived subscription reads the current dialog context and
  // callback. As effect dependencies, an inline callback would cause a new subscription on every
  // render.
  latest.current = { dialogs, onBuildingChanged: props.onBuildingChanged };
  const { currentBuildingIds } = props;
  useEffect(() => {
    if (buildings === null) return;
    let mounted = true;
    const subscription = reportedBuildingIds(currentBuildingIds).subscribe({
      next: (id) =>
        void onReportedBuilding(id, {
          buildings,
          onBuildingChanged: latest.current.onBuildingChanged,
          ask: (building) => askToSwitch(latest.current.dialogs, building),
          isMounted: () => mounted,
        }).catch(() => undefined),
      // Without an error handler, rxjs would report a failure of the stream as an uncaught error.
      error: () => undefined,
    });
    return () => {
      mounted = false;
      subscription.unsubscribe();
    };
  }, [buildings, currentBuildingIds]);
  return props.children;
}
