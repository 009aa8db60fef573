import { Bloc } from '../../core/bloc/bloc';

/** The day chosen in the booking pages' calendar; the booking pages give it its operations. */
export class CalendarSelectionBloc extends Bloc {}
