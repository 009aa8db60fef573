// The comms updates page's tiles, 0xAARRGGBB.
export const CommsUpdatesColors = Object.freeze({
  podcastTile: 0xffffa487,
  spotifyPodcastTile: 0xffbdd1d5,
  newsletterTile: 0xffb3d9e7,
});
