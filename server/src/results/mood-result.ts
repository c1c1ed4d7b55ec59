// The mood result of a submitted questionnaire, computed from the answers by fixed rules:
// - the mood is the chosen option of the first mood question; without one, the average of the
//   scale answers decides (8+ happy, 6+ calm, 4+ neutral, below 4 sad); with neither, neutral;
// - topics are the ones of the chosen multiple-choice options and of the yes-or-no answers (true
//   is the question's "Yes" option, false its "No"), in answer order;
// - the analysis names the mood, the average rating and the topics; the journal summary quotes
//   the written answer or, without one, asks the mood's journaling question;
// - journaling suggestions are the mood's two, then one per topic (at most two).
import type { Language, Localized } from '../http/localize';
import { pick } from '../http/localize';

/**
 * The text tables below are records over this type, so a new mood does not compile until each of
 * them has an entry for it. Scale averages lead to just four of these; excited, anxious and angry
 * need a chosen option.
 */
export type MoodKey = 'calm' | 'sad' | 'neutral' | 'happy' | 'excited' | 'anxious' | 'angry';

export interface OptionInfo {
  id: number;
  text: Localized;
  /**
   * Null for an option that says nothing about mood; choosing it in a mood question leaves the
   * mood undecided.
   */
  mood: MoodKey | null;
  /**
   * A key into `TOPIC_JOURNAL`, though any string is accepted: an unknown key is shown as it is
   * and brings no journaling suggestion.
   */
  topic: string | null;
}

export interface QuestionInfo {
  id: number;
  /**
   * `analyse` treats "MoodSelection", "MultipleChoice" and "YesOrNo" specially; under other types
   * selected options are listed but give neither mood nor topics.
   */
  type: string;
  text: Localized;
  options: OptionInfo[];
}

/**
 * One answer as received. `analyse` goes by the fields that are filled in: a scale value or text
 * counts whatever the question's type, and `questionType` is merely echoed.
 */
export interface SubmittedAnswer {
  questionId: number;
  questionType: string;
  textResponse?: string | null;
  scaleValue?: number | null;
  /**
   * A boolean or exactly "Yes" or "No"; another string, such as "yes", counts as no answer.
   */
  yesOrNoValue?: boolean | string | null;
  selectedOptions?: { id?: string | number | null; value?: string | null }[] | null;
}

export interface Analysis {
  mood: MoodKey;
  topics: string[];
  /**
   * Null when no answer held a number, which keeps "no ratings" apart from an average of 0.
   */
  scaleAverage: number | null;
  text: string | null;
  /**
   * `options` holds the selections that matched the question and `labels` the non-empty texts as
   * sent. Either may be shorter than the selection, so the two must not be paired by index.
   */
  chosen: { question: QuestionInfo; options: OptionInfo[]; labels: string[] }[];
  /**
   * One entry per answer, in the order received, including answers with nothing filled in.
   */
  echo: unknown[];
}

/**
 * Leaves the `ar` key out altogether when there is no Arabic text, so code walking the values must
 * expect two or three of them.
 */
const L = (en: string, fa: string, ar?: string): Localized => (ar ? { en, fa, ar } : { en, fa });

/**
 * Goes into the summary's mood entry untranslated, whatever the language of the result.
 */
const MOOD_WORD: Record<MoodKey, string> = {
  calm: 'Calm',
  sad: 'Sad',
  neutral: 'Neutral',
  happy: 'Happy',
  excited: 'Excited',
  anxious: 'Anxious',
  angry: 'Angry',
};

const ANALYSIS: Record<MoodKey, Localized> = {
  calm: L('You seem calm and settled today.', 'امروز آرام و متعادل به نظر می‌رسید.', 'تبدو هادئاً ومستقراً اليوم.'),
  sad: L('You seem to be carrying some sadness today.', 'به نظر می‌رسد امروز کمی غم با خود دارید.', 'يبدو أنك تحمل بعض الحزن اليوم.'),
  neutral: L('Your mood looks steady, neither high nor low.', 'حالتان پایدار است، نه بالا و نه پایین.', 'مزاجك مستقر، لا مرتفع ولا منخفض.'),
  happy: L('You sound happy and positive today.', 'امروز شاد و مثبت به نظر می‌رسید.', 'تبدو سعيداً وإيجابياً اليوم.'),
  excited: L('You are full of energy and excitement.', 'سرشار از انرژی و هیجان هستید.', 'أنت مليء بالطاقة والحماس.'),
  anxious: L('Some worry is showing in your answers.', 'در پاسخ‌هایتان کمی نگرانی دیده می‌شود.', 'يظهر بعض القلق في إجاباتك.'),
  angry: L('Something has frustrated you today.', 'امروز چیزی شما را کلافه کرده است.', 'شيء ما أزعجك اليوم.'),
};

const PROMPT: Record<MoodKey, Localized> = {
  calm: L('What helped you feel this calm?', 'چه چیزی به این آرامش کمک کرد؟', 'ما الذي ساعدك على هذا الهدوء؟'),
  sad: L('What would comfort you a little right now?', 'الان چه چیزی کمی آرامتان می‌کند؟', 'ما الذي قد يواسيك قليلاً الآن؟'),
  neutral: L('What is one thing you are looking forward to?', 'منتظر چه چیزی هستید؟', 'ما الشيء الذي تتطلع إليه؟'),
  happy: L('What made today a good day?', 'چه چیزی امروز را روز خوبی کرد؟', 'ما الذي جعل اليوم يوماً جميلاً؟'),
  excited: L('Where do you want to put this energy?', 'این انرژی را کجا می‌خواهید بگذارید؟', 'أين تريد أن تضع هذه الطاقة؟'),
  anxious: L('What is the worry, in one sentence?', 'نگرانی‌تان در یک جمله چیست؟', 'ما الذي يقلقك، في جملة واحدة؟'),
  angry: L('What happened, and what do you need now?', 'چه اتفاقی افتاد و الان به چه نیاز دارید؟', 'ماذا حدث، وما الذي تحتاجه الآن؟'),
};

type Suggestion = { title: Localized; description: Localized };

/**
 * The type does not fix the number of suggestions per mood: whatever is listed here is used in
 * full, in this order, ahead of the topic suggestions.
 */
const MOOD_JOURNAL: Record<MoodKey, Suggestion[]> = {
  calm: [
    { title: L('Name the calm', 'آرامش را نام ببرید', 'سمِّ الهدوء'), description: L('Describe where in your body you feel calm.', 'بنویسید آرامش را کجای بدنتان حس می‌کنید.', 'صف أين تشعر بالهدوء في جسدك.') },
    { title: L('Keep it', 'نگهش دارید', 'حافظ عليه'), description: L('List two habits that protect this feeling.', 'دو عادت که از این حس محافظت می‌کنند بنویسید.', 'اكتب عادتين تحميان هذا الشعور.') },
  ],
  sad: [
    { title: L('Let it out', 'بیرونش بریزید', 'أخرجه من داخلك'), description: L('Write what is weighing on you, without judging it.', 'بدون قضاوت بنویسید چه چیزی بر شما سنگینی می‌کند.', 'اكتب ما يثقل عليك دون أن تحكم عليه.') },
    { title: L('One kind thing', 'یک کار مهربانانه', 'لطف صغير'), description: L('Write one kind thing you can do for yourself today.', 'یک کار مهربانانه که امروز برای خود می‌کنید بنویسید.', 'اكتب شيئاً لطيفاً يمكنك فعله لنفسك اليوم.') },
  ],
  neutral: [
    { title: L('Three notes', 'سه یادداشت', 'ثلاث ملاحظات'), description: L('Write three things you noticed today.', 'سه چیزی که امروز دیدید بنویسید.', 'اكتب ثلاثة أشياء لاحظتها اليوم.') },
    { title: L('Small goal', 'هدف کوچک', 'هدف صغير'), description: L('Pick one small goal for tomorrow.', 'یک هدف کوچک برای فردا انتخاب کنید.', 'اختر هدفاً صغيراً للغد.') },
  ],
  happy: [
    { title: L('Good moments', 'لحظه‌های خوب', 'لحظات جميلة'), description: L('Write down the best moment of today.', 'بهترین لحظه امروز را بنویسید.', 'اكتب أجمل لحظة في يومك.') },
    { title: L('Thank someone', 'از کسی تشکر کنید', 'اشكر أحداً'), description: L('Who made today better? Write them a line.', 'چه کسی امروز را بهتر کرد؟ برایش یک خط بنویسید.', 'من جعل يومك أفضل؟ اكتب له سطراً.') },
  ],
  excited: [
    { title: L('Plan it', 'برنامه بریزید', 'خطّط لها'), description: L('Write the first step of what excites you.', 'اولین قدم کاری که هیجان‌زده‌تان می‌کند را بنویسید.', 'اكتب الخطوة الأولى لما يحمّسك.') },
    { title: L('Slow down', 'آهسته کنید', 'تمهّل'), description: L('Note how your body feels after three slow breaths.', 'بعد از سه نفس آهسته حس بدنتان را بنویسید.', 'دوّن شعور جسدك بعد ثلاثة أنفاس بطيئة.') },
  ],
  anxious: [
    { title: L('Worry list', 'فهرست نگرانی', 'قائمة المخاوف'), description: L('List your worries, then mark the ones you can act on.', 'نگرانی‌ها را بنویسید و آن‌هایی را که کاری برایشان از دستتان برمی‌آید علامت بزنید.', 'اكتب مخاوفك ثم ضع علامة على ما يمكنك فعل شيء حياله.') },
    { title: L('Safe place', 'جای امن', 'مكان آمن'), description: L('Describe a place where you feel safe.', 'جایی را که در آن احساس امنیت می‌کنید توصیف کنید.', 'صف مكاناً تشعر فيه بالأمان.') },
  ],
  angry: [
    { title: L('What happened', 'چه شد', 'ماذا حدث'), description: L('Write the facts first, then the feelings.', 'اول واقعیت‌ها را بنویسید، بعد احساس‌ها را.', 'اكتب الوقائع أولاً ثم المشاعر.') },
    { title: L('What I need', 'چه نیاز دارم', 'ما الذي أحتاجه'), description: L('Write what would help you let it go.', 'بنویسید چه چیزی کمک می‌کند رهایش کنید.', 'اكتب ما الذي يساعدك على تجاوزه.') },
  ],
};

/**
 * Keyed by plain strings because topics come from option data. A lookup can therefore miss
 * although the type promises a suggestion, and callers have to check.
 */
const TOPIC_JOURNAL: Record<string, Suggestion> = {
  work: { title: L('Work', 'کار', 'العمل'), description: L('What part of work drains you, and what part gives you energy?', 'کدام بخش کار انرژی‌تان را می‌گیرد و کدام به شما انرژی می‌دهد؟', 'أي جزء من عملك يستنزفك، وأي جزء يمنحك الطاقة؟') },
  family: { title: L('Family', 'خانواده', 'العائلة'), description: L('Write about one moment with your family this week.', 'درباره یک لحظه با خانواده در این هفته بنویسید.', 'اكتب عن لحظة مع عائلتك هذا الأسبوع.') },
  sleep: { title: L('Sleep', 'خواب', 'النوم'), description: L('Describe your evening routine and one change to try.', 'روال شبانه‌تان و یک تغییر برای امتحان را بنویسید.', 'صف روتينك المسائي وتغييراً واحداً تجربه.') },
  health: { title: L('Body', 'بدن', 'الجسد'), description: L('Where do you hold tension? What eases it?', 'تنش را کجای بدن نگه می‌دارید؟ چه چیزی آرامش می‌کند؟', 'أين تحمل التوتر في جسدك؟ وما الذي يخففه؟') },
  friends: { title: L('Friends', 'دوستان', 'الأصدقاء'), description: L('Who would you like to spend more time with?', 'دوست دارید با چه کسی بیشتر وقت بگذرانید؟', 'مع من تحب أن تقضي وقتاً أطول؟') },
  anxiety: { title: L('Racing heart', 'تپش قلب', 'خفقان القلب'), description: L('Note when it happens and what you were thinking.', 'بنویسید کی اتفاق می‌افتد و به چه فکر می‌کردید.', 'دوّن متى يحدث وفيمَ كنت تفكر.') },
  lasting: { title: L('Lasting stress', 'استرس طولانی', 'توتر طويل'), description: L('Stress for weeks deserves support. Who could you talk to?', 'استرس چندهفته‌ای حمایت می‌خواهد. با چه کسی می‌توانید صحبت کنید؟', 'التوتر الممتد لأسابيع يستحق الدعم. مع من يمكنك التحدث؟') },
  movement: { title: L('Movement', 'حرکت', 'الحركة'), description: L('Which kind of movement do you enjoy most?', 'از کدام نوع حرکت بیشتر لذت می‌برید؟', 'أي نوع من الحركة تستمتع به أكثر؟') },
  caffeine: { title: L('Caffeine', 'کافئین', 'الكافيين'), description: L('Track when you have caffeine and how you sleep.', 'زمان مصرف کافئین و کیفیت خوابتان را یادداشت کنید.', 'دوّن أوقات تناولك الكافيين وجودة نومك.') },
  lonely: { title: L('Connection', 'پیوند', 'التواصل'), description: L('Write a message you could send to someone today.', 'پیامی بنویسید که امروز بتوانید برای کسی بفرستید.', 'اكتب رسالة يمكنك إرسالها لأحد اليوم.') },
};

/**
 * Derived from the suggestion titles, so changing a title above also renames the topic in the
 * analysis and in `subjects`. The topic `anxiety`, for one, is shown as "Racing heart".
 */
const TOPIC_NAME: Record<string, Localized> = Object.fromEntries(Object.entries(TOPIC_JOURNAL).map(([key, s]) => [key, s.title]));

/**
 * Compares with the option's text in every language it has, ignoring case and outer spaces, so "
 * yes " matches an option whose English text is "Yes" whatever language the result will use.
 */
function sameLabel(option: OptionInfo, label: string | null | undefined): boolean {
  if (!label) return false;
  const wanted = label.trim().toLowerCase();
  return Object.values(option.text).some((t) => t?.trim().toLowerCase() === wanted);
}

/**
 * Finds the option a selection means, or undefined when neither its id nor its label fits the
 * question.
 */
function optionFor(question: QuestionInfo, selected: { id?: string | number | null; value?: string | null }): OptionInfo | undefined {
  // Strings count as ids only when made of digits: "12" becomes 12, while "12a", "-1" and "" give
  // null and leave the match to the label.
  const id = typeof selected.id === 'number' ? selected.id : typeof selected.id === 'string' && /^\d+$/.test(selected.id) ? Number(selected.id) : null;
  // The id wins over the label. The label is tried when there is no usable id or no option has it:
  // id 99 with value "Tea" still finds the option "Tea" if the question has no option 99.
  return (id !== null ? question.options.find((o) => o.id === id) : undefined) ?? question.options.find((o) => sameLabel(o, selected.value));
}

/** The option a yes-or-no answer stands for, when it came as `yesOrNoValue` rather than as options. */
function yesOrNoOption(question: QuestionInfo, value: SubmittedAnswer['yesOrNoValue']): OptionInfo | undefined {
  // Three outcomes, not two: null means unanswered and must not be read as "No".
  const yes = value === true || value === 'Yes' ? true : value === false || value === 'No' ? false : null;
  if (yes === null) return undefined;
  return question.options.find((o) => sameLabel(o, yes ? 'Yes' : 'No'));
}

/** Reads the answers against the questionnaire's questions; unknown question ids are the caller's 400. */
export function analyse(questions: Map<number, QuestionInfo>, answers: SubmittedAnswer[]): Analysis {
  // Stays null until a mood question yields a mood, so the scale fallback after the loop can tell
  // whether one was chosen.
  let mood: MoodKey | null = null;
  const topics: string[] = [];
  const scales: number[] = [];
  let text: string | null = null;
  const chosen: Analysis['chosen'] = [];
  const echo: unknown[] = [];

  for (const answer of answers) {
    // The `!` rests on the caller having refused unknown ids; with one left in, reading the
    // question's type below would throw.
    const question = questions.get(answer.questionId)!;
    // Selections that match no option are kept with `option` undefined, so their label still
    // reaches `chosen` and `echo`.
    const sent = (answer.selectedOptions ?? []).map((s) => ({ s, option: optionFor(question, s) }));
    // `yesOrNoValue` is consulted just when no options were sent, so explicit options win if an
    // answer carries both.
    const yesOrNo = question.type === 'YesOrNo' && sent.length === 0 ? yesOrNoOption(question, answer.yesOrNoValue) : undefined;
    // Gives a yes-or-no value the same shape as a sent selection, so mood, topics and choices need
    // no second path. `echo` below reads `sent` instead, so it does not report options the client
    // never sent.
    const selected = yesOrNo ? [{ s: { id: yesOrNo.id, value: yesOrNo.text.en }, option: yesOrNo }] : sent;
    if (question.type === 'MoodSelection') {
      const picked = selected.find((x) => x.option?.mood)?.option;
      // The first mood found stands; later mood questions cannot replace it.
      if (picked?.mood && mood === null) mood = picked.mood;
    }
    if (question.type === 'MultipleChoice' || question.type === 'YesOrNo') {
      // Keeps topics distinct at their first position: work, sleep, work gives work, sleep. The
      // order matters because `resultTexts` takes suggestions from the first two.
      for (const { option } of selected) if (option?.topic && !topics.includes(option.topic)) topics.push(option.topic);
    }
    if (selected.length > 0) {
      chosen.push({
        question,
        options: selected.flatMap((x) => (x.option ? [x.option] : [])),
        labels: selected.map((x) => x.s.value ?? '').filter(Boolean),
      });
    }
    // The type test, rather than a truth test, keeps a rating of 0 in the average.
    if (typeof answer.scaleValue === 'number') scales.push(answer.scaleValue);
    // The first answer with more than white space supplies the text. A blank one is passed over,
    // so a later answer can still fill it.
    if (typeof answer.textResponse === 'string' && answer.textResponse.trim() && text === null) text = answer.textResponse.trim();
    // Absent values become explicit nulls. An option's id is the one matched in the question, not
    // the one sent: "7" comes back as the number 7, and an unmatched selection has a null id but
    // keeps its value.
    echo.push({
      questionId: answer.questionId,
      questionType: answer.questionType,
      type: null,
      selectedOptions: sent.length ? sent.map((x) => ({ id: x.option?.id ?? null, value: x.s.value ?? null })) : null,
      textResponse: answer.textResponse ?? null,
      scaleValue: answer.scaleValue ?? null,
      yesOrNoValue: typeof answer.yesOrNoValue === 'boolean' ? answer.yesOrNoValue : answer.yesOrNoValue === 'Yes' ? true : answer.yesOrNoValue === 'No' ? false : null,
    });
  }

  // Without the length check an empty list would give 0 / 0, which is NaN and not null.
  const scaleAverage = scales.length ? scales.reduce((a, b) => a + b, 0) / scales.length : null;
  if (mood === null) {
    // Compares the unrounded average, highest bound first. Ratings 5 and 8 average 6.5: below 8,
    // at least 6, so calm. An average of 7.96 is calm too, though it is printed as 8.
    mood = scaleAverage === null ? 'neutral' : scaleAverage >= 8 ? 'happy' : scaleAverage >= 6 ? 'calm' : scaleAverage >= 4 ? 'neutral' : 'sad';
  }
  return { mood, topics, scaleAverage, text, chosen, echo };
}

/**
 * Replaces digits and nothing else, so the point in "7.5" stays. Arabic texts use it as well as
 * Persian ones.
 */
const persianDigits = (s: string) => s.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

/** The texts of the result in one language. */
export function resultTexts(a: Analysis, language: Language) {
  const t = (text: Localized) => pick(text, language);
  // True for Arabic as well as Persian, so the choices below must test `arabic` first; the other
  // way round Arabic readers would get the Persian sentence.
  const rtl = language !== 'en';
  // Rounds to one decimal: 7, 8 and 8 average 7.666…, times ten rounds to 77, giving "7.7". A
  // whole average prints without a decimal, as "8".
  const rating = a.scaleAverage === null ? null : (Math.round(a.scaleAverage * 10) / 10).toString();
  // A topic without a name in the table is shown by its key.
  const topicNames = a.topics.map((k) => t(TOPIC_NAME[k] ?? L(k, k)));
  // Starts with the mood, which is known for any analysis; the rating and topic sentences are
  // added when there is something to say.
  const sentences = [t(ANALYSIS[a.mood])];
  const arabic = language === 'ar';
  if (rating !== null) {
    sentences.push(
      arabic ? `كان متوسط تقييماتك ${persianDigits(rating)} من ۱۰.` : rtl ? `میانگین امتیاز شما ${persianDigits(rating)} از ۱۰ بود.` : `Your ratings averaged ${rating} out of 10.`,
    );
  }
  if (topicNames.length) {
    sentences.push(
      arabic ? `ذكرتَ في إجاباتك: ${topicNames.join('، ')}.` : rtl ? `در پاسخ‌هایتان به ${topicNames.join('، ')} اشاره کردید.` : `Your answers mentioned ${topicNames.join(', ')}.`,
    );
  }
  // Text over 200 characters is cut and gets an ellipsis, so 250 become 201. Exactly 200 stay
  // whole. Null passes through and selects the journaling question at the end.
  const quote = a.text && (a.text.length > 200 ? `${a.text.slice(0, 200)}…` : a.text);
  const summary: { title: string; description: string[]; type: string }[] = [{ title: 'Mood', description: [MOOD_WORD[a.mood]], type: 'mood' }];
  if (rating !== null) summary.push({ title: t(L('Rating', 'امتیاز', 'التقييم')), description: [arabic ? `${persianDigits(rating)} من ۱۰` : rtl ? `${persianDigits(rating)} از ۱۰` : `${rating} / 10`], type: 'scale' });
  // Mood questions are left out because the first summary entry already covers them. Matched
  // options appear in the result's language; the labels as sent are used when none of an answer's
  // selections matched, so one match is enough to drop the unmatched labels.
  const labels = a.chosen.filter((c) => c.question.type !== 'MoodSelection').flatMap((c) => (c.options.length ? c.options.map((o) => t(o.text)) : c.labels));
  if (labels.length) summary.push({ title: t(L('Your choices', 'انتخاب‌های شما', 'اختياراتك')), description: labels, type: 'choices' });
  if (quote) summary.push({ title: t(L('Your words', 'نوشته شما', 'كلماتك')), description: [quote], type: 'text' });

  // The first two topics are taken before the lookup, so an unknown one uses up a place: with
  // topics x, work, sleep, where x has no entry, work alone adds a suggestion.
  const suggestions = [...MOOD_JOURNAL[a.mood], ...a.topics.slice(0, 2).flatMap((k) => (TOPIC_JOURNAL[k] ? [TOPIC_JOURNAL[k]] : []))];
  // `subjects` lists all topics, including those beyond the two that get a suggestion.
  return {
    summary,
    journaling_reflection: {
      title: t(L('Journaling suggestions', 'پیشنهادهای نوشتن', 'اقتراحات للكتابة')),
      suggestions: suggestions.map((s) => ({ title: t(s.title), description: t(s.description) })),
    },
    subjects: topicNames,
    mood_analysis: sentences.join(' '),
    journal_entry_summary: quote ? (arabic ? `كتبتَ: «${quote}»` : rtl ? `نوشتید: «${quote}»` : `You wrote: “${quote}”`) : t(PROMPT[a.mood]),
  };
}
