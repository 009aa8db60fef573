/** The arguments of the "/form" page: what its form sends with and shows. */
export class FormArguments {
  constructor(
    readonly onSubmit: () => void,
    readonly submitLabel: string,
    readonly placeholder: string | null,
    readonly title: string | null,
    readonly busy: boolean,
    readonly topicStep: boolean,
  ) {
    Object.freeze(this);
  }
}
