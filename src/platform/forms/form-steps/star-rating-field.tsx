/*
 * Draws the rating step and keeps the chosen stars in the bloc, not in the component. A tap adds a
 * number from 1 to 5 to bloc.rating, and the stream's new value then changes the picture, the
 * question, the filled stars and the word below them. Going back moves the bloc's step index down
 * by one, so the stars are still there on return. Sending calls onSubmit directly, without a
 * check, because the stars are optional.
 */
import type { ReactNode } from 'react';
import { useStream } from '../../app_core/use-stream';
import { VeyraButton } from '../../core_ui/buttons/veyra-button';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { Illustrations } from '../../core_ui/images/veyra-images';
import { useIsLargeScreen } from '../../core_ui/layout/breakpoint-utils';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { stepOf, useFormBloc } from './form-bloc-context';

/**
 * Asked while no star is chosen; from the first star on, the next text takes its place.
 */
export const RATING_QUESTION = 'If relevant, how many stars would you give?';
export const RATED_QUESTION = 'How many stars would you give';
/**
 * The order carries the meaning, since a word is looked up by the rating minus one: 1 gives "Poor"
 * and 5 gives "Excellent". Adding a star to the row needs a word here too.
 */
export const RATING_WORDS = ['Poor', 'Below Average', 'Average', 'Good', 'Excellent'] as const;
export const RATING_GO_BACK = 'Go back';
/**
 * Serves twice on the button, as its text and inside a child that keeps the label on one line.
 */
export const SEND_MY_FEEDBACK = 'Send my feedback';
const SEND_INSETS = { left: 8, top: 0, right: 8, bottom: 0 } as const;

/**
 * An empty star keeps its outline and loses only the fill, so the row does not shift when stars
 * change. The drawing is hidden from screen readers because the button around it carries the
 * label.
 */
function Star(props: { readonly filled: boolean; readonly colour: string }): ReactNode {
  return (
    <svg width={36} height={36} viewBox="0 0 24 24" aria-hidden>
      <path
        d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3 6.1 20.6l1.3-6.6L2.5 9.4l6.6-.8z"
        fill={props.filled ? props.colour : 'none'}
        stroke={props.colour}
        strokeWidth={1.5}
        strokeLinejoin="round"
        style={{ transition: 'fill 100ms' }}
      />
    </svg>
  );
}

/** The closing step of rated forms: a picture, five stars and the send button. */
export function StarRatingField(props: { readonly onSubmit: () => void }): ReactNode {
  const bloc = useFormBloc();
  const palette = usePalette();
  const large = useIsLargeScreen();
  // 0 stands for no stars chosen, and a stream without a value reads the same. The buttons start
  // at 1, so a tap can change a rating but not take it back to 0.
  const rating = useStream(bloc.rating, bloc.rating.value ?? 0).value ?? 0;
  // With a rating of 3 the picture is the icon "Rating3", the first three stars are filled and
  // marked as pressed, and the word is RATING_WORDS[2], "Average". With 0 there is no such icon or
  // word to look up, so the illustration is shown and the word is left empty; its line keeps a
  // minimum height so that the buttons below do not jump when a word appears.
  return (
    <section aria-label="Rating" style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <div
        style={{
          flex: 1,
          minHeight: 120,
          background: palette.background,
          padding: `0 ${large ? 128 : 64}px 24px`,
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
        }}
      >
        {rating === 0 ? (
          Illustrations.starRating()
        ) : (
          <span
            style={{
              width: 120,
              height: 120,
              borderRadius: '50%',
              background: palette.primary,
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <VeyraIcon icon={`Rating${rating}`} size={72} color={palette.white} />
          </span>
        )}
      </div>
      <div
        style={{
          height: 254,
          padding: '0 24px',
          background: palette.primary,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 12,
        }}
      >
        <TextView
          as="h2"
          style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.white)}
          css={{ margin: 0, textAlign: 'center' }}
        >
          {rating === 0 ? RATING_QUESTION : RATED_QUESTION}
        </TextView>
        <div role="group" aria-label="Stars" style={{ display: 'flex', gap: 8 }}>
          {[1, 2, 3, 4, 5].map((i) => (
            <button
              key={i}
              type="button"
              aria-label={`${i} ${i === 1 ? 'star' : 'stars'}`}
              aria-pressed={i <= rating}
              onClick={() => bloc.rating.add(i)}
              style={{ border: 0, background: 'transparent', padding: 0, cursor: 'pointer' }}
            >
              <Star filled={i <= rating} colour={palette.white} />
            </button>
          ))}
        </div>
        <TextView
          as="p"
          style={TextStyleExtension.withColor(VeyraText.body1Style, palette.white)}
          css={{ margin: 0, minHeight: 20 }}
        >
          {rating === 0 ? '' : RATING_WORDS[rating - 1]}
        </TextView>
        <div style={{ display: 'flex', gap: 16, marginTop: 33 }}>
          <VeyraButton
            type="flat"
            text={RATING_GO_BACK}
            isPrimary
            noShadow
            backgroundColor={palette.primary}
            textColor={palette.white}
            onPressed={() => bloc.currentStep.add(stepOf(bloc) - 1)}
          />
          <VeyraButton
            text={SEND_MY_FEEDBACK}
            child={<span style={{ whiteSpace: 'nowrap' }}>{SEND_MY_FEEDBACK}</span>}
            // A phone's button is at most 160 wide; the default insets leave the label too little of it.
            contentPadding={SEND_INSETS}
            backgroundColor={palette.white}
            textColor={palette.primary}
            onPressed={props.onSubmit}
          />
        </div>
      </div>
    </section>
  );
}
