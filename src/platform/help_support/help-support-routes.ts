/*
 * Holds the route definitions, platform names and icons of help and support, and those of the FAQ,
 * feedback and building services modules. Two small helpers fill in the parts that routes of one
 * family share. NewRequestRoutes picks its entries from HelpSupportRoutes instead of building them
 * anew, so both tables hold the same objects.
 */
import { RouteDefinition } from '../app_core/route-definition';
import type { ModuleIcons } from '../core_app/module/veyra-app-module';

/**
 * Fixes the module to "support" and leaves the tab to the caller, since the tabs share the path
 * "/support" and differ in the tab query. The item parameter names the query value that tells what
 * a page is about, as in "/support/form/send-failure?category-name=Cleaning"; null means there is
 * none.
 */
const support = (route: string, tab: string, page: string, itemParameter: string | null = null) =>
  new RouteDefinition({ route, module: 'support', tab, page, itemParameter });

/** The help-and-support routes; each definition is made once and shared by the modules. */
export const HelpSupportRoutes = {
  base: support('/support', 'support', 'main'),
  newRequest: support('/support?tab=new-request', 'new-request', 'main'),
  myRequests: support('/support?tab=my-requests', 'my-requests', 'main'),
  nearbyRequests: support('/support?tab=nearby-requests', 'nearby-requests', 'main'),
  categoryPicker: support('/support/form/category-picker', 'support', 'form/category-picker'),
  locationPicker: support('/support/location-picker', 'support', 'location-picker'),
  locationPickerList: support('/support/location-picker/list', 'support', 'location-picker/list'),
  locationPickerFloorplan: support(
    '/support/location-picker/floorplan',
    'support',
    'location-picker/floorplan',
  ),
  sendSuccess: support('/support/form/send-success', 'support', 'form/send-success', 'category-name'),
  sendFailure: support('/support/form/send-failure', 'support', 'form/send-failure', 'category-name'),
  buildingNotConfigured: support(
    '/support/form/building-not-configured',
    'support',
    'form/building-not-configured',
  ),
  details: support('/support/details', 'support', 'details'),
} as const;

/** The new-request tab's routes, in router order. */
export const NewRequestRoutes = {
  newRequest: HelpSupportRoutes.newRequest,
  categoryPicker: HelpSupportRoutes.categoryPicker,
  locationPicker: HelpSupportRoutes.locationPicker,
  locationPickerList: HelpSupportRoutes.locationPickerList,
  locationPickerFloorplan: HelpSupportRoutes.locationPickerFloorplan,
  sendSuccess: HelpSupportRoutes.sendSuccess,
  sendFailure: HelpSupportRoutes.sendFailure,
  buildingNotConfigured: HelpSupportRoutes.buildingNotConfigured,
} as const;

export function newRequestRouteOrder(): readonly RouteDefinition[] {
  // Object.values follows the order in which the keys are written, so moving an entry in
  // NewRequestRoutes changes the router order.
  return Object.values(NewRequestRoutes);
}

/**
 * This name and the three tab names below are compared with the platform's configName by strict
 * equality. Changing a letter or its case makes the module or tab go missing; they are more than
 * labels.
 */
export const HELP_SUPPORT_MODULE_NAME = 'Help & Support';
export const NEARBY_REQUESTS = 'Nearby Requests';
export const MY_REQUESTS = 'My Requests';
export const NEW_REQUEST = 'New Request';

export const HELP_SUPPORT_ICONS: ModuleIcons = {
  icon: 'ServiceRequest',
  selectedIcon: 'ServiceRequest',
  flag: false,
};

/**
 * For modules without tabs of their own: the module name is used as the tab too, so route('/faq',
 * 'faq', 'main') has both module and tab "faq".
 */
const route = (path: string, module: string, page: string, itemParameter: string | null = null) =>
  new RouteDefinition({ route: path, module, tab: module, page, itemParameter });

/**
 * The details page takes its item from the "name" parameter, as the building services details do.
 */
export const VeyraFAQRoutes = {
  base: route('/faq', 'faq', 'main'),
  details: route('/faq/content-item', 'faq', 'content-item', 'name'),
} as const;

export const FeedbackRoutes = {
  base: route('/feedback', 'feedback', 'main'),
} as const;

export const BuildingServicesRoutes = {
  base: route('/building-services', 'building-services', 'main'),
  details: route('/building-services/content-item', 'building-services', 'content-item', 'name'),
} as const;

export const FEEDBACK_MODULE_DISPLAY_NAME = 'Feedback';
export const FEEDBACK_ICONS: ModuleIcons = { icon: 'Feedback', selectedIcon: 'Feedback', flag: false };

export const FAQ_MODULE_DISPLAY_NAME = 'FAQs';
export const FAQ_ICONS: ModuleIcons = { icon: 'FAQ', selectedIcon: 'FAQ', flag: false };

export const BUILDING_SERVICES_MODULE_NAME = 'Building Services';
export const BUILDING_SERVICES_ICONS: ModuleIcons = { icon: 'Service', selectedIcon: 'Service', flag: false };
