/*
 * Shows one question and collects its answer in a view chosen by the question's type. The
 * container narrows the stored value, which may not fit the type, before a view receives it. An
 * answering view keeps its own selection, so a tap shows at once, and reports the new value
 * through its callback. Apart from the option list, the views read the stored value only when they
 * mount, so showing another question of the same type needs a remount, for example through a key
 * on the container.
 */
import { useId, useLayoutEffect, useRef, useState } from 'react';
import { AppNetworkImage } from '@/common/presentation/widgets/app-network-image';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import type { ExploreQuestionEntity, QuestionOptionEntity } from '@/features/explore/domain/explore-question-entity';
import { QuestionType, TEXT_ANSWER_MAX_LENGTH, knownQuestionType } from '@/features/explore/domain/question-type';
import type { AnswerRecord } from '@/features/explore/domain/submission-payload';
import { ExploreIcon } from './explore-icons';
import { onRadioGroupKeyDown, radioTabIndex } from './radio-group-keys';
import { capitalised, initialChoices, moodIdOf, scaleValueOf } from './question-rules';
import styles from './question-views.module.css';
import { useLocalNumbers } from '@/config/l10n/use-local-numbers';

/**
 * The shape depends on the question: a list of labels, one label or null for choices, a mood
 * answer, a number, a text or a boolean.
 */
export type OnAnswer = (value: unknown) => void;

/** A mood answer: the option id as text, its picture and its label. */
export interface MoodAnswer {
  /**
   * Has to be a string, because `moodIdOf` ignores an id of any other type when the answer is read
   * back.
   */
  readonly id: string;
  readonly imageUrl: string | null;
  /**
   * The label as the option holds it, without the upper-case first letter that the button shows.
   */
  readonly value: string;
}

/** One answer row of option buttons; the label shrinks from 14 to 11 points to fit one line. */
function OptionButton({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }) {
  const text = useRef<HTMLSpanElement>(null);
  // A layout effect runs before the browser paints, so the intermediate sizes are not seen. It
  // depends on the label alone, so a later change of width does not measure again.
  useLayoutEffect(() => {
    const element = text.current;
    if (!element) return;
    // Starting over at 14 lets a short label that replaces a long one grow back.
    let size = 14;
    element.style.fontSize = `${size}px`;
    // Reading the widths after each change forces a new layout, so the size just set is the one
    // measured. At most three steps follow, to 13, 12 and 11, and a label that is still too wide
    // stays at 11.
    while (size > 11 && element.scrollWidth > element.clientWidth) {
      size -= 1;
      element.style.fontSize = `${size}px`;
    }
  }, [label]);
  return (
    <button type="button" className={styles.option} aria-pressed={chosen} onClick={onTap}>
      <span ref={text} className={styles.optionLabel}>
        {label}
      </span>
    </button>
  );
}

export function CustomMultipleChooseWidget({
  title,
  options,
  multiple,
  initial,
  onChange,
}: {
  title: string;
  options: readonly string[];
  /**
   * When false, a tap replaces the earlier choice. Tapping the chosen option clears it in both
   * modes.
   */
  multiple: boolean;
  initial: readonly string[];
  onChange: (chosen: string[]) => void;
}) {
  const titleId = useId();
  const [chosen, setChosen] = useState<readonly string[]>(initial);
  // A different initial list given from outside starts the choice over from it.
  const initialKey = JSON.stringify(initial);
  // Remembers which initial list the state belongs to. The lists are compared as JSON because the
  // container builds a new array on each render, which would look like a change if compared by
  // identity.
  const [shownKey, setShownKey] = useState(initialKey);
  // Setting state during rendering makes React render this component again before it goes on to
  // the children, so the old choice is not shown. The key has to be set along with the choice, or
  // the condition would stay true and the rendering would not end.
  if (shownKey !== initialKey) {
    setShownKey(initialKey);
    setChosen(initial);
  }
  // With 'a' and 'b' chosen, a tap on 'a' leaves 'b', and another tap gives 'b', 'a'. In a single
  // choice holding 'a', a tap on 'b' leaves only 'b', and a second tap on it leaves nothing.
  const tap = (label: string) => {
    // Tap order is kept: a new choice goes to the end.
    const next = chosen.includes(label) ? chosen.filter((l) => l !== label) : multiple ? [...chosen, label] : [label];
    setChosen(next);
    // The caller gets a copy, so changing that array does not touch the state held here.
    onChange([...next]);
  };
  // The heading can be focused by script but is not a stop for the Tab key.
  return (
    <div className={styles.question}>
      <h2 id={titleId} className={styles.questionText} tabIndex={-1} data-question-heading="">
        {title}
      </h2>
      <div role="group" aria-labelledby={titleId} className={styles.options}>
        {options.map((label, i) => (
          <OptionButton key={`${i}-${label}`} label={label} chosen={chosen.includes(label)} onTap={() => tap(label)} />
        ))}
      </div>
    </div>
  );
}

export function MoodSelectorWidget({
  options,
  selectedId,
  questionText,
  onChange,
}: {
  options: readonly QuestionOptionEntity[];
  /**
   * Null when no mood is stored. An id that matches no option leaves all of them unselected.
   */
  selectedId: string | null;
  questionText: string;
  onChange: (answer: MoodAnswer) => void;
}) {
  const titleId = useId();
  const [selected, setSelected] = useState(selectedId);
  return (
    <div className={styles.question}>
      <h2 id={titleId} className={styles.questionText} tabIndex={-1} data-question-heading="">
        {questionText}
      </h2>
      <div role="radiogroup" aria-labelledby={titleId} className={styles.moodGrid} onKeyDown={onRadioGroupKeyDown}>
        {options.map((option, i) => {
          // Selected ids are held as text, so the option id is converted before the strict
          // comparison.
          const id = String(option.id);
          const isSelected = selected === id;
          // The tab index is worked out from whether this mood is selected, whether it is the
          // first, and whether the selection is among the options at all. A stored id that no
          // option has any more therefore counts as no selection.
          return (
            <button
              key={option.id}
              type="button"
              role="radio"
              aria-checked={isSelected}
              tabIndex={radioTabIndex(isSelected, i === 0, options.some((o) => String(o.id) === selected))}
              className={styles.mood}
              onClick={() => {
                // Tapping the selected mood keeps it and reports it again; unlike an option
                // button, a mood cannot be deselected.
                setSelected(id);
                onChange({ id, imageUrl: option.imageUrl, value: option.value });
              }}
            >
              <span className={styles.moodPicture}>
                <AppNetworkImage
                  imageUrl={option.imageUrl ?? ''}
                  width={32}
                  height={32}
                  fit="contain"
                  placeholder={() => <ExploreIcon name="mood" size={28} />}
                  errorWidget={() => <ExploreIcon name="mood" size={28} />}
                />
              </span>
              <span className={styles.moodLabel}>{capitalised(option.value)}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

export function ScaleQuestion({
  question,
  value,
  onChange,
  min = 1,
  max = 10,
}: {
  question: ExploreQuestionEntity;
  /**
   * Null, or a number outside the range, marks no step: a stored 12 on a scale from 1 to 10 shows
   * nothing selected.
   */
  value: number | null;
  onChange: (value: number) => void;
  min?: number;
  max?: number;
}) {
  const titleId = useId();
  const { digits } = useLocalNumbers();
  const [selected, setSelected] = useState(value);
  // Both ends are included, so 1 to 10 gives ten steps. A maximum below the minimum gives none.
  const steps = Array.from({ length: max - min + 1 }, (_, i) => min + i);
  return (
    <div className={styles.question}>
      <h2 id={titleId} className={styles.questionText} tabIndex={-1} data-question-heading="">
        {question.text}
      </h2>
      <div role="radiogroup" aria-labelledby={titleId} className={styles.scale} onKeyDown={onRadioGroupKeyDown}>
        {steps.map((step) => (
          <button
            key={step}
            type="button"
            role="radio"
            aria-checked={selected === step}
            tabIndex={radioTabIndex(selected === step, step === min, selected !== null && steps.includes(selected))}
            className={styles.step}
            onClick={() => {
              setSelected(step);
              // Reports the plain number; the local digits appear only in the label.
              onChange(step);
            }}
          >
            <span className={styles.stepMark} aria-hidden="true" />
            <span className={styles.stepLabel}>{digits(String(step))}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

export function TextInputQuestion({ question, value, onChange }: { question: ExploreQuestionEntity; value: string | null; onChange: (text: string) => void }) {
  const t = AppLocalizations.of();
  const { digits } = useLocalNumbers();
  const titleId = useId();
  const descriptionId = useId();
  const counterId = useId();
  // No stored text starts as an empty field. Clearing the field later reports an empty string, not
  // null.
  const [text, setText] = useState(value ?? '');
  // The description's id is listed only when the description is rendered, so `aria-describedby`
  // does not point at a missing element. The counter is listed in either case.
  return (
    <div className={styles.question}>
      <h2 id={titleId} className={`${styles.questionText} ${styles.large}`} tabIndex={-1} data-question-heading="">
        {question.text}
      </h2>
      {question.description ? (
        <p id={descriptionId} className={styles.description}>
          {question.description}
        </p>
      ) : null}
      <div className={styles.field}>
        <textarea
          className={styles.textArea}
          aria-labelledby={titleId}
          aria-describedby={[question.description ? descriptionId : null, counterId].filter(Boolean).join(' ')}
          placeholder={t.type_here}
          rows={3}
          maxLength={TEXT_ANSWER_MAX_LENGTH}
          value={text}
          onChange={(event) => {
            // A pasted text is cut to the limit as well.
            const next = event.target.value.slice(0, TEXT_ANSWER_MAX_LENGTH);
            // State and callback get the same cut text, so field, counter and reported answer
            // agree. The length counts UTF-16 units, so one emoji can use up two or more.
            setText(next);
            onChange(next);
          }}
        />
        <span id={counterId} className={styles.counter}>
          {digits(`${text.length}/${TEXT_ANSWER_MAX_LENGTH}`)}
        </span>
      </div>
    </div>
  );
}

/** A yes-or-no question: two choices, stored as true or false. */
export function YesOrNoQuestion({ question, value, onChange }: { question: ExploreQuestionEntity; value: boolean | null; onChange: (answer: boolean) => void }) {
  const t = AppLocalizations.of();
  const titleId = useId();
  // Null means unanswered and must stay apart from false, which is the answer no. The comparisons
  // below are strict for that reason.
  const [selected, setSelected] = useState(value);
  const choices = [
    { answer: true, label: t.yes },
    { answer: false, label: t.no },
  ];
  return (
    <div className={styles.question}>
      <h2 id={titleId} className={styles.questionText} tabIndex={-1} data-question-heading="">
        {question.text}
      </h2>
      {question.description ? <p className={styles.description}>{question.description}</p> : null}
      <div role="radiogroup" aria-labelledby={titleId} className={styles.yesOrNo} onKeyDown={onRadioGroupKeyDown}>
        {choices.map(({ answer, label }, i) => (
          <button
            key={label}
            type="button"
            role="radio"
            aria-checked={selected === answer}
            tabIndex={radioTabIndex(selected === answer, i === 0, selected !== null)}
            className={styles.option}
            onClick={() => {
              setSelected(answer);
              onChange(answer);
            }}
          >
            <span className={styles.optionLabel}>{label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** A question of a type this version cannot show: its text and a neutral line; it is passed over. */
function UnavailableQuestion({ question }: { question: ExploreQuestionEntity }) {
  // There is no answer callback here, so nothing is stored. `canGoOn` lets such a question pass
  // even when it is not skippable.
  const t = AppLocalizations.of();
  return (
    <div className={styles.question}>
      <h2 className={styles.questionText} tabIndex={-1} data-question-heading="">
        {question.text}
      </h2>
      <p className={styles.unsupported} role="note">
        {t.question_not_available}
      </p>
    </div>
  );
}

/** The answer view of one question, chosen by its type; a type this version does not know is passed over. */
export function QuestionContainer({ question, record, onAnswer }: { question: ExploreQuestionEntity; record: AnswerRecord | undefined; onAnswer: OnAnswer }) {
  // Undefined while nothing is stored; the checks in the cases below turn that into null or an
  // empty list.
  const value = record?.value;
  let view;
  const type = knownQuestionType(question.type);
  switch (type) {
    case QuestionType.multipleChoice: {
      // Only an explicit true allows several choices; false and null mean one. `initialChoices`
      // makes the same test, so the mode and the expected stored shape agree.
      const multiple = question.canSelectMultipleChoices === true;
      // Several choices go out as a list, a single one as its bare label: a chosen 'b' is reported
      // as 'b' and a cleared choice as null. `initialChoices` reads these same shapes back.
      view = (
        <CustomMultipleChooseWidget
          title={question.text}
          options={question.options.map((o) => o.value)}
          multiple={multiple}
          initial={initialChoices(question, value)}
          onChange={(chosen) => onAnswer(multiple ? chosen : (chosen[0] ?? null))}
        />
      );
      break;
    }
    case QuestionType.moodSelection:
      // The whole mood answer is reported, but only its id is needed to restore the selection.
      view = <MoodSelectorWidget options={question.options} selectedId={moodIdOf(value)} questionText={question.text} onChange={onAnswer} />;
      break;
    case QuestionType.scale:
      // A stored 6.5 arrives as 7 and the text '8' as 8.
      view = <ScaleQuestion question={question} value={scaleValueOf(value)} onChange={onAnswer} min={1} max={10} />;
      break;
    case QuestionType.textBox:
    case QuestionType.textInput:
      view = <TextInputQuestion question={question} value={typeof value === 'string' ? value : null} onChange={onAnswer} />;
      break;
    case QuestionType.yesOrNo:
      // The type check keeps a stored false, which a test for truthiness would turn into
      // unanswered.
      view = <YesOrNoQuestion question={question} value={typeof value === 'boolean' ? value : null} onChange={onAnswer} />;
      break;
    case null:
      view = <UnavailableQuestion question={question} />;
      break;
    default: {
      // Compiles only while each known type has a case above, so a new type without a view is an
      // error here. The throw covers a value that breaks the declared types at run time.
      const unreachable: never = type;
      throw new Error(`unknown question type ${String(unreachable)}`);
    }
  }
  return <div className={styles.container}>{view}</div>;
}
