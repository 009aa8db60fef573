import { englishLocale, type Locale } from '../../../../core/locale/locale';
import { deepEquals, hashAll } from '../../../../platform/core/values/equality';

export interface UserPreferencesFields {
  readonly onboarding: number;
  readonly officeId: number;
  readonly language: Locale;
  readonly newsgroups: readonly string[];
}

/** The preferences as the domain layer passes them on. */
export type UserPreferencesEntity = UserPreferencesFields;

/** The device-side preferences as the screens read them. */
export class UserPreferencesViewModel implements UserPreferencesFields {
  readonly onboarding: number;
  readonly officeId: number;
  readonly language: Locale;
  readonly newsgroups: readonly string[];

  constructor(fields: UserPreferencesFields) {
    this.onboarding = fields.onboarding;
    this.officeId = fields.officeId;
    this.language = fields.language;
    this.newsgroups = [...fields.newsgroups];
  }

  static readonly initial = new UserPreferencesViewModel({
    onboarding: 0,
    officeId: -1,
    language: englishLocale,
    newsgroups: [''],
  });

  copyWith(changes: Partial<UserPreferencesFields>): UserPreferencesViewModel {
    return new UserPreferencesViewModel({ ...this.fields, ...changes });
  }

  get fields(): UserPreferencesFields {
    return {
      onboarding: this.onboarding,
      officeId: this.officeId,
      language: this.language,
      newsgroups: this.newsgroups,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserPreferencesViewModel &&
      other.onboarding === this.onboarding &&
      other.officeId === this.officeId &&
      other.language.equals(this.language) &&
      deepEquals(other.newsgroups, this.newsgroups)
    );
  }

  hashCode(): number {
    return hashAll(
      'UserPreferencesViewModel',
      this.onboarding,
      this.officeId,
      this.language.toString(),
      ...this.newsgroups,
    );
  }

  toString(): string {
    return ` onboarding: ${this.onboarding}, officeId: ${this.officeId}, language: ${this.language.toString()}, newsgroups: [${this.newsgroups.join(', ')}]`;
  }
}

export function toUserPreferencesViewModelEntity(entity: UserPreferencesEntity): UserPreferencesViewModel {
  return new UserPreferencesViewModel(entity);
}
