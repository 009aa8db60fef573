/**
 * The English texts of the food and beverage pages. They load with the pages, not with the
 * table the module registers at start, so the first page stays small.
 */
export const FoodBeverageTexts = {
  generalInfo: 'General Info',
  setUpErrorTitle: 'Something went wrong!',
  setUpErrorMessage:
    'We’re sorry but it looks like things haven’t been set up for this building. Please contact your local support team for help.',
  dailyMenu: 'Daily Menu',
  info: 'Info',
  filter: 'Filter',
  menuLine: 'Menu line',
  photoComingSoon: 'photo coming soon ',
  unableToLoadImage: 'unable to load image',
  menuErrorMessage:
    'We’re sorry but we haven’t been able to obtain the menu from your catering provider. Please contact your local support team for help.',
  onlyShowDishesThatAre: 'Only show dishes that are:',
  excludeAllergens: 'Exclude allergens:',
  clear: 'Clear',
  apply: 'Apply',
  allergenInformation: 'Allergen information',
  nutritionalValues: 'Nutritional values',
  perMenu: 'per Menu',
  smartEating: 'Smart eating',
  days: 'Days',
  price: 'Price',
  close: 'Close',
} as const;
