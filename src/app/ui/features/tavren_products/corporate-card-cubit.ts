import { Cubit } from '../../../../core/state/cubit';

/** The states of the corporate card's holder. */
export abstract class CorporateCardState {}

/** The card's only state; the page draws the card without asking the holder. */
export class CorporateCardHidden extends CorporateCardState {}

/** The corporate card's state holder, made anew for each reader. */
export class CorporateCardCubit extends Cubit<CorporateCardState> {
  constructor() {
    super(new CorporateCardHidden());
  }
}
