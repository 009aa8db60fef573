// The my-colleagues screens' own texts; the colleague package is English only.
export const MyColleaguesStrings = {
  searchTitle: 'Search for a Colleague',
  searchHint: 'Please enter at least 3 letters of the name or the email address',
  select: 'Select',
  personNotFoundTitle: 'Person not found.',
  personNotFoundText:
    "This persons data couldn't have been found, their account might have been deleted or disabled.",
  ok: 'OK',
  entryHint: 'Enter the name of your colleague',
  noColleagues: "You haven't added any colleagues yet",
  help: 'Help',
  listLabel: 'My colleagues',
  requestFailedTitle: 'Location sharing request failed',
  findTitle: 'Find a Colleague',
  findText: 'Search for a colleague and send them a request to share their current location.',
  bookingsHelpTitle: 'View a Colleague\u2019s Bookings',
  bookingsHelpText:
    'Search for a colleague to see their future bookings and make a booking with similar parameters.',
  removeTitle: 'Remove a Colleague',
  removeText:
    'As you search for colleagues, they are automatically remembered for each search. To avoid gathering an endless list, you can remove them at any time.',
  bookingsTitle: "Colleague's Bookings",
  desk: 'Desk',
  colleague: 'Colleague',
  noBookings: 'Your colleague has no future bookings',
  colleaguesBooking: "Colleague's Booking",
  bookSame: 'Book this desk for the same time',
} as const;
