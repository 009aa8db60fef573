/** The picture row of a service request is the kit's arrow carousel. */
export { ArrowCarousel as HorizontalScrollRow } from './arrow-carousel';
