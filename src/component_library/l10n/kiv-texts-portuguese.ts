// Portuguese and its Brazilian wording load together: the one is read over the other.
export { kivTextsPt } from './tables/kiv-texts-pt';
export { kivTextsPtBr } from './tables/kiv-texts-pt-br';
