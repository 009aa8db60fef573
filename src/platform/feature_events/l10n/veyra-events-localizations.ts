/*
 * Holds the English texts of the events screens and the ways to reach them. The delegate ties a
 * locale check to the lookup function that creates the table, and a hook reads the table from the
 * surrounding scope. Screens call the strings function, which insists on a table, while the
 * class's static accessor may return undefined. Both go through a hook, so they belong in a
 * component's render and not in event handlers.
 */
import { useLocalizations } from '../../core/l10n/localizations';
import {
  englishOnlyLookup,
  localizationsDelegate,
  isEnglishLocale,
  requireTable,
  type LocaleLike,
  type LocalizationsDelegate,
} from '../../core/l10n/localizations-delegate';

/** The strings of this package's screens; English only. */
export abstract class VeyraEventsLocalizations {
  /**
   * The lookup function stands further down and can be used here because function declarations are
   * hoisted. As a const arrow it would not be initialised yet when this static field is evaluated.
   */
  static readonly delegate: LocalizationsDelegate<VeyraEventsLocalizations> = localizationsDelegate(
    'VeyraEventsLocalizations',
    isEnglishLocale,
    lookupVeyraEventsLocalizations,
  );

  /** The table of the nearest platform scope, or undefined when no module installed it. */
  static readonly of: () => VeyraEventsLocalizations | undefined = useVeyraEventsLocalizations;

  readonly filter = 'Filter';
  readonly date = 'Date';
  readonly today = 'Today';
  readonly priority = 'Priority';
  readonly chronological = 'Chronological';
  readonly priorityLine = 'Events are sorted by priority with the highest priority events appearing first.';
  readonly chronologicalLine =
    'Events are sorted in chronological order with the earliest events appearing first.';
  readonly order = 'Order';
  readonly types = 'Types';
  readonly access = 'Access';
  readonly clear = 'Clear';
  readonly apply = 'Apply';
  readonly clearDateFilter = 'Clear date filter';
  readonly clearOrderFilter = 'Clear order filter';
  readonly noEventsTitle = 'No Events available yet';
  readonly noEventsLine = 'We’re working on it';
  /**
   * This and the next two texts form one sentence, whose middle part the events list sets in bold.
   * The space at the end of this one and at the start of the third keep the words apart.
   */
  readonly noMatchStart = 'We’re sorry but there are ';
  readonly noMatchBold = 'no events';
  readonly noMatchEnd = ' available for the filters you applied.';
  /**
   * The leading line breaks show only where white space is preserved, as with the pre-line style
   * in the events list.
   */
  readonly noMatchHint = '\n\nPlease try to change your criteria and try again.';
  readonly publicBadge = 'Public';
  readonly privateBadge = 'Private';
  readonly event = 'Event';
  readonly publicText =
    'This is public event open to all employees. Please be aware that there may be capacity limitations so you may not be admitted if all places have been taken before you arrive.';
  readonly privateText =
    'This is private event for invitees only. You will not be able to attend this event unless you have received an invitation.';
  readonly capacity = 'Capacity : ';
  readonly furtherInformation = 'Further Event Information:';
  readonly showLocation = 'Show on the floor plan';
  readonly upcomingEvents = 'Upcoming events';
  readonly eventDetails = 'Event details';
}

/**
 * Adds nothing of its own: the texts are initialised in the abstract base, which cannot be
 * instantiated itself.
 */
export class VeyraEventsLocalizationsEn extends VeyraEventsLocalizations {}

/**
 * The table is handed over as a factory, so creating it is left to the helper that receives the
 * locale.
 */
export function lookupVeyraEventsLocalizations(locale: LocaleLike): VeyraEventsLocalizations {
  return englishOnlyLookup('VeyraEventsLocalizations', locale, () => new VeyraEventsLocalizationsEn());
}

function useVeyraEventsLocalizations(): VeyraEventsLocalizations | undefined {
  return useLocalizations(VeyraEventsLocalizations.delegate);
}

/** This package's strings; a screen without them in scope is a programming error. */
export const strings: () => VeyraEventsLocalizations = useVeyraEventsStrings;

/**
 * Has to stay a function declaration, since the exported constant above is assigned before this
 * point is reached.
 */
function useVeyraEventsStrings(): VeyraEventsLocalizations {
  return requireTable(useVeyraEventsLocalizations(), 'VeyraEventsLocalizations');
}
