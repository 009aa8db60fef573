// An asset's marker on the floor plan: its fill, and its border, which also fills the asset in focus.
export const ASSET_FILL_COLOR = 0xff017acd;
export const ASSET_BORDER_COLOR = 0xff114875;
