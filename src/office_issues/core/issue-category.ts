import type { KivLocalizations } from '../../component_library/l10n/kiv-localizations';

/** The kinds of office issue, in the order the category step lists them; sent by value name. */
export enum IssueCategory {
  cleaning = 'cleaning',
  general = 'general',
  it = 'it',
  meetingRoom = 'meetingRoom',
  others = 'others',
}

export const ISSUE_CATEGORIES: readonly IssueCategory[] = [
  IssueCategory.cleaning,
  IssueCategory.general,
  IssueCategory.it,
  IssueCategory.meetingRoom,
  IssueCategory.others,
];

const ANALYTICS_NAMES: Readonly<Record<IssueCategory, string>> = {
  [IssueCategory.cleaning]: 'Cleaning_Issues',
  [IssueCategory.general]: 'General_Issues',
  [IssueCategory.it]: 'IT_Issues',
  [IssueCategory.meetingRoom]: 'Meeting_Room_Issues',
  [IssueCategory.others]: 'Other_Issues',
};

export const IssueCategoryExtensions = {
  analyticsName(category: IssueCategory): string {
    return ANALYTICS_NAMES[category];
  },

  getName(category: IssueCategory, texts: KivLocalizations): string {
    switch (category) {
      case IssueCategory.cleaning:
        return texts.tavren_generic_cleaning;
      case IssueCategory.general:
        return texts.tavren_generic_general;
      case IssueCategory.it:
        return texts.tavren_generic_it;
      case IssueCategory.meetingRoom:
        return texts.tavren_generic_in_meeting_room;
      case IssueCategory.others:
        return texts.tavren_generic_others;
    }
  },

  /** The category a stored value names, or none for a value this app does not know. */
  fromName(name: string): IssueCategory | undefined {
    return ISSUE_CATEGORIES.find((c) => c === name);
  },
};
