// The more page's cards, 0xAARRGGBB.
export const MoreColors = Object.freeze({
  termsCard: 0xff88aec5,
  privacyCard: 0xffe894a7,
});
