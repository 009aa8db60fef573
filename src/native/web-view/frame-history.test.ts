/*
 * Replays page loads and back and forward steps on a `FrameHistory` and checks which directions
 * remain open.
 */
import { describe, expect, it } from 'vitest';
import { FrameHistory } from './frame-history';

type Step = ['load', string | null] | ['back'] | ['forward'];

describe('FrameHistory', () => {
  // Each row holds a title, the steps and the expected pair of back and forward. In the row with a
  // new link after going back, a and b are recorded, the step returns to a, the load of a is taken
  // as part of that step, and c replaces b, which leaves only the way back.
  it.each<[string, Step[], [boolean, boolean]]>([
    ['a first page', [['load', 'https://h/a']], [false, false]],
    [
      'a followed link',
      [
        ['load', 'https://h/a'],
        ['load', 'https://h/b'],
      ],
      [true, false],
    ],
    [
      'back to the first page',
      [['load', 'https://h/a'], ['load', 'https://h/b'], ['back'], ['load', 'https://h/a']],
      [false, true],
    ],
    [
      'a new link after going back drops the pages ahead',
      [
        ['load', 'https://h/a'],
        ['load', 'https://h/b'],
        ['back'],
        ['load', 'https://h/a'],
        ['load', 'https://h/c'],
      ],
      [true, false],
    ],
    [
      'pages of another origin',
      [
        ['load', null],
        ['load', null],
      ],
      [false, false],
    ],
    [
      'the blank page before the address',
      [
        ['load', 'about:blank'],
        ['load', 'https://h/a'],
      ],
      [false, false],
    ],
    ['back on a first page', [['load', 'https://h/a'], ['back']], [false, false]],
  ])('%s', (_name, steps, expected) => {
    const history = new FrameHistory();
    for (const step of steps) {
      // A step back is followed by a load in the rows, as a real frame reports the page it returns
      // to.
      if (step[0] === 'load') history.pageLoaded(step[1]);
      else if (step[0] === 'back') history.stepBack();
      else history.stepForward();
    }
    expect([history.canGoBack, history.canGoForward]).toEqual(expected);
  });
});
