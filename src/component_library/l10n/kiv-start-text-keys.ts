import type { KivLocalizationsTexts } from './kiv-localizations';

/**
 * What a signed-out start can show before the full English table has come: the welcome page, its
 * sign-in's error dialogs and the landing checks' pop-ups (an update, the app switched off). The
 * generator copies their English texts into kiv-start-texts-en.ts; every other page waits for the
 * full table.
 */
export const kivStartTextKeys = [
  'app_disabled_message',
  'app_disabled_title',
  'app_name',
  'app_name_part1',
  'app_name_part2',
  'generic_understood',
  'generic_update',
  'tavren_access_denied_dialog_body',
  'tavren_access_denied_dialog_title',
  'tavren_app_version_dialog_body',
  'tavren_app_version_dialog_ko_button',
  'tavren_app_version_dialog_title',
  'tavren_app_version_force_dialog_body',
  'tavren_app_version_force_dialog_title',
  'tavren_generic_ok',
  'welcome_page_button_text',
  'welcome_page_description_text',
  'welcome_page_errorDialog',
  'welcome_page_errorDialog_message',
  'welcome_page_main_title',
] as const satisfies readonly (keyof KivLocalizationsTexts)[];
