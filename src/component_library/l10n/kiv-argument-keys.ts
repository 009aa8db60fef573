/**
 * The keys that take arguments, with their parameters in the order callers pass them. A text
 * names a parameter as `{name}`; a language may order, repeat or omit them as its grammar needs.
 */
export const kivArgumentKeys = {
  activate_id_card_subtitle: ['office'],
  booking_space_map_available: ['spaceType'],
  booking_space_map_available_not_all_day: ['spaceType'],
  booking_space_map_occupied: ['spaceType'],
  booking_space_map_occupied_not_all_day: ['spaceType'],
  booking_summary_up_to_people: ['capacity'],
  calendar_max_booking_in_advance: ['days'],
  department_panel_desc: ['department'],
  detail_workplace_posted_by: ['date', 'author'],
  getting_here_subtitle: ['address', 'city'],
  lockers_description: ['seconds'],
  max_bookings_per_day_reached_dialog_content: ['limit'],
  max_bookings_reached_dialog_content: ['limit'],
  not_available_message: ['items'],
  notification_colleague_accepted: ['userName'],
  notification_colleague_added: ['userName'],
  notification_colleague_rejected: ['userName'],
  notification_colleague_requested: ['userName'],
  notification_shared_booking: ['date', 'userName'],
  office_not_selected_alert_generic_content: ['feature'],
  remove_colleague_message: ['colleague'],
  remove_colleague_pop_up_content: ['colleague'],
  request_details: ['number'],
  search_min_letters: ['count'],
  welcome_page_errorDialog_message: ['error'],
  workplace_sharepoint_posted_on: ['date'],
  tavren_app_version_dialog_body: ['version'],
  tavren_app_version_force_dialog_body: ['version'],
  tavren_missing_app_body: ['storeName'],
} as const satisfies Record<string, readonly string[]>;

export type KivArgumentKey = keyof typeof kivArgumentKeys;
