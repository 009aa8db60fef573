import { KivLoader } from '../../component_library/loaders/kiv-loader';
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import { tavrenSans } from '../../design_system/brel-text';
import { TextView } from '../../platform/core_ui/text/text-view';
import { getColorByGroupId } from './book-locker-colors';

/** A bank group's name on the colour of its id's last character. */
export function BookLockerChip({ groupName, groupId }: { groupName: string; groupId: string }) {
  return (
    <TextView
      as="span"
      style={tavrenSans(10, 400, BrelColors.darkBlue)}
      css={{
        display: 'inline-block',
        padding: '2px 8px',
        borderRadius: 8,
        background: cssColor(getColorByGroupId(groupId.slice(-1))),
      }}
      data={groupName}
    />
  );
}

/** The lockers screens' loader, centred near the top. */
export function LockersLoader() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 40 }}>
      <KivLoader color={BrelColors.primary} />
    </div>
  );
}
