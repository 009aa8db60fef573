export { Result } from './result';
export { ResultState } from './result-state';
