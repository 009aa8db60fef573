/*
 * Keeps a user's preferences in one validated record and converts between it and the plain object
 * the domain layer passes. Both shapes share the same fields, so an entity goes straight into the
 * record's constructor and comes back out through the `fields` getter.
 */
import { englishLocale, type Locale } from '../../../../core/locale/locale';
import { field, record } from '../../../../core/values/record';

export interface UserPreferencesFields {
  readonly onboarding: number;
  readonly officeId: number;
  readonly language: Locale;
  readonly newsgroups: readonly string[];
}

/** The preferences as the domain layer passes them on. */
export type UserPreferencesEntity = UserPreferencesFields;

/** The device-side preferences as the screens read them. */
export class UserPreferencesViewModel
  extends record('UserPreferencesViewModel', {
    onboarding: field.int().required(),
    officeId: field.int().required(),
    language: field.any<Locale>().required(),
    newsgroups: field.list(field.text()).required(),
  })
  implements UserPreferencesFields
{
  /**
   * An onboarding of 0 is what the welcome cubit reads as a first sign-in, and an officeId of -1
   * meets the welcome page's `<= 0` test for no office chosen.
   */
  static readonly initial = new UserPreferencesViewModel({
    onboarding: 0,
    officeId: -1,
    language: englishLocale,
    newsgroups: [''],
  });

  /**
   * Builds a new object on each call, so compare results by their values, not by reference.
   */
  get fields(): UserPreferencesFields {
    return {
      onboarding: this.onboarding,
      officeId: this.officeId,
      language: this.language,
      newsgroups: this.newsgroups,
    };
  }

  // The text the state's own text form has always embedded, without the type's name.
  override toString(): string {
    return ` onboarding: ${this.onboarding}, officeId: ${this.officeId}, language: ${this.language.toString()}, newsgroups: [${this.newsgroups.join(', ')}]`;
  }
}

export const UserPreferencesEntityX = {
  toUserPreferencesViewModelEntity(entity: UserPreferencesEntity): UserPreferencesViewModel {
    return new UserPreferencesViewModel(entity);
  },
};

export const UserPreferencesViewModelX = {
  toUserPreferencesEntity(viewModel: UserPreferencesViewModel): UserPreferencesEntity {
    return viewModel.fields;
  },
};
