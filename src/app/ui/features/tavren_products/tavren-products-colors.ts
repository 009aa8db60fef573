// The products page's cards, 0xAARRGGBB.
export const TavrenProductsColors = Object.freeze({
  discountedCard: 0xffeb945b,
  eStoreCard: 0xff71c5be,
  corporateCard: 0xff8cc5d2,
});
