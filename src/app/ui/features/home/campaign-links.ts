/** Addresses of the campaign cards' and news tiles' pages: configuration values. */
export const CAMPAIGN_LINKS = {
  podcast: 'https://podcast.tavren.example/',
  germanPodcast: 'https://podcast.tavren.example/de',
  competitorsReport: 'https://news.tavren.example/competitors',
  spanishTravelInsurance: 'https://travel-insurance.tavren.example/es/presupuesto',
  travelInsuranceQuote: (languageCode: string, personalData: string): string =>
    `https://travel-insurance.tavren.example/${encodeURIComponent(languageCode)}/quote?prefill=${encodeURIComponent(personalData)}`,
};
