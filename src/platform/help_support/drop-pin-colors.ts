// The colours of the floor plan picture a dropped pin is sent in.
export const DropPinColors = Object.freeze({
  ground: '#ffffff',
  pin: '#d32f2f',
  pinEdge: '#ffffff',
  // A marker whose entity type names no colour of its own.
  marker: '#2167ae',
  markerEdge: '#ffffff',
});
