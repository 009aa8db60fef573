/** The office search page's callback into the app; it needs nothing from the app yet. */
export class SearchOfficesPageHelperImpl {}
