import type { KontentObjectEntity } from '../core/kontent-entities';

/** One titled text of the content service, as the information lists show it. */
export class InformatationKonentViewModel {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {}
}

export const InformationKontentViewModelExtensions = {
  toInformationKontentViewModel(object: KontentObjectEntity): InformatationKonentViewModel {
    const elements = object.elements;
    return new InformatationKonentViewModel(
      elements?.singleCardTitle?.value ?? '',
      elements?.singleCardDescription?.value ?? '',
    );
  },
};

export const toInformationKontentViewModel =
  InformationKontentViewModelExtensions.toInformationKontentViewModel;

/** By title, character code by character code (upper case before lower case), as stored. */
export function sortedByTitle(objects: readonly KontentObjectEntity[]): InformatationKonentViewModel[] {
  return objects
    .map(toInformationKontentViewModel)
    .sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
}
