import { WbKeysLockersButtons } from './features/home/wb-keys-lockers-buttons';

/*
 * Other names the app's views go by where the string tables use them; each pair is one thing.
 */

export const WBKeysLockersButtons = WbKeysLockersButtons;
