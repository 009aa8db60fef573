import { useScreenWidth, type MediaQueryData } from './media-query';

/** Widths above this one are large screens. */
export const WIDE_LAYOUT_BREAKPOINT = 960;
/** The widest page content on a large screen. */
export const LARGE_SCREEN_CONTENT_WIDTH = 900;
const SMALL_SCREEN_MARGIN = 16;
/** Widths above this one are large phones. */
export const LARGE_PHONE_BREAKPOINT = 375;

type Media = Pick<MediaQueryData, 'width'>;

export const BreakpointUtils = {
  isWideLayout(media: Media): boolean {
    return media.width > WIDE_LAYOUT_BREAKPOINT;
  },

  isLargeScreen(media: Media): boolean {
    return BreakpointUtils.isWideLayout(media);
  },

  /** On a large screen the margin that centres a column of the content width. */
  horizontalMargin(media: Media): number {
    return BreakpointUtils.isLargeScreen(media)
      ? (media.width - LARGE_SCREEN_CONTENT_WIDTH) / 2
      : SMALL_SCREEN_MARGIN;
  },

  isLargePhone(media: Media | number): boolean {
    return (typeof media === 'number' ? media : media.width) > LARGE_PHONE_BREAKPOINT;
  },
};

/** Whether the screen is a large one, followed as the window resizes. */
export function useIsLargeScreen(): boolean {
  return BreakpointUtils.isLargeScreen({ width: useScreenWidth() });
}
