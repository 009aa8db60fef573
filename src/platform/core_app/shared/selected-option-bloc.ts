import { Bloc } from '../../core/bloc/bloc';

/** The option chosen in the booking pages; the booking pages give it its operations. */
export class SelectedOptionBloc extends Bloc {}
