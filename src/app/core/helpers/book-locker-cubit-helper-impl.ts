import type { OfficeCubit } from '../../../bookings';
import type { BookLockerCubitHelper } from '../../../lockers';

/** The book tab's office: the one the office state holder has loaded. */
export class BookLockerCubitHelperImpl implements BookLockerCubitHelper {
  constructor(private readonly office: () => OfficeCubit | undefined) {}

  getOfficeId(): string | undefined {
    const id = this.office()?.state.office?.id;
    return id === undefined ? undefined : String(id);
  }
}
