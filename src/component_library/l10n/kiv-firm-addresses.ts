/**
 * Addresses of the firm's services that some texts name, the same in every language. The
 * environment configuration has no settings for them, so they are neutral placeholders.
 */
export const kivFirmAddresses = {
  campusConcierge: 'campus.concierge@example.com',
  itServiceLounge: 'it.servicelounge@example.com',
  idBadgeHelpdesk: 'idbadge.helpdesk@example.com',
  careerPortalHost: 'careers.example.com',
} as const;
