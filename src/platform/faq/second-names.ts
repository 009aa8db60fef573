import { FaqItemPage } from './faq-pages';

/** One FAQ answer, opened on the route of a content item. */
export const FaqContentItemPage = FaqItemPage;
