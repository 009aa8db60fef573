export { fillKivText, type KivArgument } from './fill-kiv-text';
export { kivArgumentKeys, type KivArgumentKey } from './kiv-argument-keys';
export {
  isKivLanguageSupported,
  kivLanguageCodes,
  resolveKivLocaleName,
  type KivLanguageCode,
  type KivLocaleName,
} from './kiv-locale-resolution';
export * from './kiv-localizations';
export { KivLocalizationsScope } from './kiv-localizations-scope';
export { useKivEnglishComplete } from './use-kiv-english-complete';
