/** Addresses of the campaign cards' pages: configuration values of the firm's partners. */
export const CAMPAIGN_LINKS = {
  spanishTravelInsurance: 'https://travel-insurance.tavren.example/es/presupuesto',
  travelInsuranceQuote: (languageCode: string, personalData: string): string =>
    `https://travel-insurance.tavren.example/${encodeURIComponent(languageCode)}/quote?prefill=${encodeURIComponent(personalData)}`,
};
