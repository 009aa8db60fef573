/** What clearing a signed-out user's data needs; fetched ahead so that an offline sign-out still clears it. */
export const loadSignOutModules = () =>
  Promise.all([
    import('./signed-out-user-data'),
    import('../../../platform/core/utils/persistent-cache'),
    import('../../../platform/core/utils/cache'),
  ]);
