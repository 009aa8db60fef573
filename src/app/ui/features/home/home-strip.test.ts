import { describe, expect, it, vi } from 'vitest';
import { cardStyles } from './horizontal-swipe-card-layout';
import { announcementColors, noticeLinkUrl } from './kontent-notice-dialogs';
import { chosenNewsGroups } from './tavren-posts-wrapper';

describe('the home strip', () => {
  it('gives six cards the five shuffled styles and the first again, later ones styles 1 to 4', () => {
    // Used in rotation in place of random numbers; 0 and 0.99 try both ends of the range.
    const draws = [0.1, 0.9, 0.5, 0.3, 0, 0.99, 0.26];
    let i = 0;
    const random = () => draws[i++ % draws.length]!;
    // Of nine cards, indexes 0 to 4 get distinct styles, 5 repeats index 0, and 6 to 8 draw from
    // indexes 1 to 4.
    const styles = cardStyles(9, random);
    const first = styles.slice(0, 5);
    expect(new Set(first).size).toBe(5);
    expect(styles[5]).toBe(styles[0]);
    for (const later of styles.slice(6)) expect(first.slice(1, 5)).toContain(later);
  });

  it.each([
    [0xffdde4e3, 0xff2167ae, 0xffeef0f1],
    [0xff5d6162, 0xffeef0f1, 0xff2167ae],
    [undefined, 0xffeef0f1, 0xff2167ae],
  ])('an announcement on %s gets the button %s with text %s', (background, button, text) => {
    expect(announcementColors(background, undefined)).toMatchObject({ button, buttonText: text });
  });

  it.each([
    ['www.tavren.example/x', 'https://www.tavren.example/x'],
    ['http://a.example', 'http://a.example'],
    ['https://a.example', 'https://a.example'],
  ])('opens the notice link %s as %s', (link, url) => expect(noticeLinkUrl(link)).toBe(url));

  it('gives a user without news groups groups 1 and 2, and stores them', () => {
    const preferences = { setSubscribedNewsList: vi.fn(async () => true) };
    expect(chosenNewsGroups([], preferences)).toEqual(['1', '2']);
    expect(preferences.setSubscribedNewsList).toHaveBeenCalledWith(['1', '2']);
    expect(chosenNewsGroups(['4'], preferences)).toEqual(['4']);
    // Still one call: groups the user already has are returned without being stored again.
    expect(preferences.setSubscribedNewsList).toHaveBeenCalledTimes(1);
  });
});
