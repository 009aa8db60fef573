import { field, record } from '../../core/values/record';

/** One page of the backdrop sheet. */
export class BackdropItem extends record('BackdropItem', {
  title: field.text().required(),
  body: field.text().required(),
}) {
  constructor(title: string, body: string) {
    super({ title, body });
  }
}
