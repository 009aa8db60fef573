// Colours of the module pages and the module shell, 0xAARRGGBB.
export const ModuleColors = Object.freeze({
  pageBackground: 0xfff8f8f8,
  drawerSurface: 0xffffffff,
});

/** As CSS texts: a number would round the alpha. */
export const ModuleColorTexts = Object.freeze({
  // The scrim behind the drawer
  drawerScrim: 'rgba(0, 0, 0, 0.54)',
});
