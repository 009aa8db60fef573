import { FaqAskQuestionPage, FaqItemPage, FaqQuestionForm } from './faq-pages';

/** One FAQ answer, opened on the route of a content item. */
export const FaqContentItemPage = FaqItemPage;
/** "/form/topic-selector" of the FAQ module and the question form it hosts. */
export const AskQuestionPage = FaqAskQuestionPage;
export const AskQuestionForm = FaqQuestionForm;
