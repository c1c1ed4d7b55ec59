// Seeded questionnaires: two display types, every question type, skippable and required questions.
// The last one holds every type in one walk, including two the app cannot answer (`text_input`
// and a type it does not know), both skippable.
import type { Localized } from '../src/http/localize';
import { MOOD_LIST, MOOD_NAMES, type MoodKey } from './catalogue';

/**
 * question() treats two of these specially: MultipleChoice gets a boolean for multiple selection
 * and MoodSelection gets generated options. The others keep whatever options the caller passes.
 */
export type QuestionType = 'MultipleChoice' | 'MoodSelection' | 'Scale' | 'TextBox' | 'YesOrNo' | 'text_input' | 'Ranking';

/**
 * `mood` is set only by moodOptions() and `topic` only by option(), so no option carries both.
 */
export interface SeedOption {
  id: number;
  text: Localized;
  imageUrl: string | null;
  /** The mood an option of a mood question stands for. */
  mood: MoodKey | null;
  /** A topic the option brings into the result (for example "sleep" or "work"). */
  topic: string | null;
}

export interface SeedQuestion {
  id: number;
  type: QuestionType;
  text: Localized;
  description: Localized | null;
  /**
   * False unless the question asks otherwise, so questions are required by default.
   */
  isSkippable: boolean;
  /**
   * Null means the setting does not apply. Only MultipleChoice questions have true or false here,
   * so null must not be read as single choice.
   */
  canSelectMultipleChoices: boolean | null;
  /**
   * Empty for Scale, TextBox and text_input questions.
   */
  options: SeedOption[];
}

export interface SeedQuestionnaire {
  id: number;
  displayType: 'Story' | 'Post';
  /**
   * Questionnaires 1 to 6 are stories and 7 to 9 are posts.
   */
  categoryKey: string;
  /**
   * Eight hex digits without a leading `#`.
   */
  colorCode: string;
  /**
   * A number, unlike the image addresses of the catalogue; here it equals the questionnaire's id.
   */
  cover: number;
  title: Localized;
  description: Localized;
  /**
   * Holds a duration as plain text. Nothing computes it from the questions, so it has to be kept
   * in step by hand.
   */
  additionalInfo: Localized;
  questions: SeedQuestion[];
}

/**
 * The `key` values are what `categoryKey` of a questionnaire refers to. Both are plain strings, so
 * a misspelt key compiles.
 */
export const QUESTIONNAIRE_CATEGORIES = [
  { id: 1, key: 'mood', title: { en: 'Mood', fa: 'حال', ar: 'المزاج' } as Localized },
  { id: 2, key: 'stress', title: { en: 'Stress', fa: 'استرس', ar: 'التوتر' } as Localized },
  { id: 3, key: 'sleep', title: { en: 'Sleep', fa: 'خواب', ar: 'النوم' } as Localized },
  { id: 4, key: 'growth', title: { en: 'Growth', fa: 'رشد', ar: 'النمو' } as Localized },
];

/** Arabic for the texts above that were written in Persian and English only. */
const ARABIC: Readonly<Record<string, string>> = {
  'استرس': 'التوتر',
  'حال': 'المزاج',
  'خواب': 'النوم',
  'رشد': 'النمو',
  'الان چه چیزی بیشتر کمک می‌کند؟': 'ما الذي قد يساعدك أكثر الآن؟',
  'الزامی: چند کلمه بنویسید.': 'مطلوب: اكتب بضع كلمات.',
  'امروز با چه کسی صحبت کردید؟': 'مع من تحدثت اليوم؟',
  'امروز بابت چه چیزی سپاسگزارید؟': 'على ماذا أنت ممتن اليوم؟',
  'انرژی امروزتان کجاست؟': 'كيف طاقتك اليوم؟',
  'ببینید چه چیزی بر شما سنگینی می‌کند.': 'اكتشف ما الذي يثقل عليك.',
  'بعد از ساعت ۴ عصر کافئین مصرف کردید؟': 'هل تناولت الكافيين بعد الرابعة عصراً؟',
  'به هفته‌تان نگاهی بیندازید.': 'ألقِ نظرة على أسبوعك.',
  'دیشب چطور خوابیدید؟': 'كيف نمت الليلة الماضية؟',
  'ذهنتان شلوغ است؟': 'هل ذهنك مزدحم؟',
  'چقدر احساس پیوند دارید؟': 'ما مدى شعورك بالتواصل؟',
  'چند ساعت خوابیدید؟': 'كم ساعة نمت؟',
  'چه مدت است ادامه دارد؟': 'منذ متى يستمر ذلك؟',
  'چه چیزی را می‌خواهید به هفته بعد ببرید؟': 'ما الذي تريد أن تحمله معك إلى الأسبوع القادم؟',
  'چه چیزی روی حالتان اثر گذاشته؟': 'ما الذي يؤثر على مزاجك؟',
  'چیزی هست که بخواهید بنویسید؟': 'هل هناك ما تريد كتابته؟',
  'کدام یک از این‌ها را حس می‌کنید؟': 'هل تلاحظ أياً من هذه؟',
  'یک چیز خوب را نام ببرید.': 'اذكر شيئاً جميلاً واحداً.',
  'یکی دو جمله کافی است. حداکثر ۳۰۰ نویسه.': 'جملة أو جملتان تكفي. حتى ٣٠٠ حرف.',
  '۱ دقیقه': 'دقيقة واحدة',
  '۲ دقیقه': 'دقيقتان',
  '۳ دقیقه': '٣ دقائق',
  '۴ دقیقه': '٤ دقائق',
  'استراحت': 'راحة',
  'بیش از ۷ ساعت': 'أكثر من ٧ ساعات',
  'بی‌خوابی': 'صعوبة في النوم',
  'تپش قلب': 'خفقان القلب',
  'حرکت': 'الحركة',
  'خانواده': 'العائلة',
  'خیر': 'لا',
  'بله': 'نعم',
  'دوستان': 'الأصدقاء',
  'سردرد': 'صداع',
  'سلامتی': 'الصحة',
  'فقط امروز': 'اليوم فقط',
  'همراهی': 'الرفقة',
  'همکاران': 'الزملاء',
  'هوا': 'الطقس',
  'هیچ‌کس': 'لا أحد',
  'چند روز': 'بضعة أيام',
  'چند هفته': 'أسابيع',
  'کار': 'العمل',
  'کمتر از ۵ ساعت': 'أقل من ٥ ساعات',
  'گرفتگی شانه': 'شد في الكتفين',
  '۵ تا ۷ ساعت': 'من ٥ إلى ٧ ساعات',
  'انرژی‌تان از ۱ تا ۱۰ چقدر است؟': 'كيف طاقتك من ١ إلى ١٠؟',
  'از ۱ تا ۱۰ چقدر احساس استرس دارید؟': 'من ١ إلى ١٠، ما مدى شعورك بالتوتر؟',
  'خوابتان را از ۱ تا ۱۰ امتیاز دهید': 'قيّم نومك من ١ إلى ١٠',
  'چقدر انرژی دارید؟': 'كم لديك من الطاقة؟',
  'چقدر احساس تمرکز دارید؟': 'ما مدى شعورك بالتركيز؟',
  'چقدر احساس حمایت می‌کنید؟': 'ما مدى شعورك بالدعم؟',
  'هفته‌تان در مجموع چطور بود؟': 'كيف كان أسبوعك إجمالاً؟',
};

/**
 * Looks the Arabic up by the exact Persian text: `{ en: 'Sleep', fa: 'خواب' }` comes back with
 * `ar: 'النوم'`. Editing a Persian text without editing its key in ARABIC therefore drops the
 * translation without an error. Texts with the same Persian share one translation unless they
 * bring their own.
 */
function withArabic(text: Localized): Localized {
  // An Arabic text already present wins over the table, and a Persian text not in the table is
  // returned as it is. Only when something is added is a new object made, so the argument is never
  // changed.
  return text.ar || !ARABIC[text.fa] ? text : { ...text, ar: ARABIC[text.fa] };
}

/**
 * Both counters advance while QUESTIONNAIRE_LIST is being built, so they have to be initialised
 * above it, as does ARABIC. Ids follow the order of the calls: questionnaire 1 has questions 100
 * to 103 and questionnaire 2 has 104 to 108. Inserting a question renumbers all later ones.
 */
let questionId = 100;
/**
 * Runs across all questionnaires, so an option id is unique in the whole seed and not just within
 * its question.
 */
let optionId = 1000;

/**
 * `topic` comes before `ar`, so an option with its own Arabic but no topic has to pass null in
 * between. Without `ar` the translation comes from ARABIC.
 */
function option(en: string, fa: string, topic: string | null = null, ar?: string): SeedOption {
  return { id: optionId++, text: withArabic(ar ? { en, fa, ar } : { en, fa }), imageUrl: null, mood: null, topic };
}

/**
 * Makes a fresh set of seven options per call, in the order of MOOD_LIST. The same mood thus has a
 * different id in each question: calm is 1000 in questionnaire 1 and 1020 in questionnaire 2. Code
 * that needs the mood has to read `mood`, not compare ids.
 */
function moodOptions(): SeedOption[] {
  return MOOD_LIST.map((m) => ({
    id: optionId++,
    text: MOOD_NAMES[m.key],
    imageUrl: `/media/moods/${m.key}.png`,
    mood: m.key,
    topic: null,
  }));
}

/**
 * All questions are built here, which gives them their id, the Arabic texts and the defaults. For
 * MoodSelection any `options` passed in are ignored, and `multiple` has an effect only on
 * MultipleChoice. The caller's options are created before this body runs, but they use their own
 * counter, so question ids are unaffected.
 */
function question(
  type: QuestionType,
  text: Localized,
  rest: { skippable?: boolean; multiple?: boolean; options?: SeedOption[]; description?: Localized } = {},
): SeedQuestion {
  return {
    id: questionId++,
    type,
    text: withArabic(text),
    description: rest.description ? withArabic(rest.description) : null,
    isSkippable: rest.skippable ?? false,
    canSelectMultipleChoices: type === 'MultipleChoice' ? rest.multiple ?? false : null,
    options: type === 'MoodSelection' ? moodOptions() : rest.options ?? [],
  };
}

/**
 * A function rather than a shared constant, because each use needs its own question id and option
 * ids. Questionnaire 6 does not use it, so a finished questionnaire may have no mood answer.
 */
const moodQuestion = () => question('MoodSelection', { en: 'How do you feel right now?', fa: 'الان چه حسی دارید؟', ar: 'كيف تشعر الآن؟' });
/**
 * The range from 1 to 10 appears only in some of the texts; the question data has no field for it.
 * There is no parameter for Arabic, so the Persian text needs an entry in ARABIC.
 */
const scaleQuestion = (en: string, fa: string, skippable = false) => question('Scale', { en, fa }, { skippable });
/**
 * Skippable unless told otherwise, the opposite of question() itself. The limit of 300 characters
 * is only wording in the description; no field carries it.
 */
const journalQuestion = (skippable = true) =>
  question('TextBox', { en: 'Anything you want to write down?', fa: 'چیزی هست که بخواهید بنویسید؟' }, {
    skippable,
    description: { en: 'A sentence or two is enough. Up to 300 characters.', fa: 'یکی دو جمله کافی است. حداکثر ۳۰۰ نویسه.' },
  });
/**
 * Used by questionnaires 1, 6 and 8, with new ids each time. Weather has a null topic, so choosing
 * it adds no topic to the result, while the other five each bring one.
 */
const factorsQuestion = () =>
  question('MultipleChoice', { en: 'What is affecting your mood?', fa: 'چه چیزی روی حالتان اثر گذاشته؟' }, {
    multiple: true,
    skippable: true,
    options: [
      option('Work', 'کار', 'work'),
      option('Family', 'خانواده', 'family'),
      option('Sleep', 'خواب', 'sleep'),
      option('Health', 'سلامتی', 'health'),
      option('Friends', 'دوستان', 'friends'),
      option('Weather', 'هوا', null),
    ],
  });

/**
 * Question and option texts already have their Arabic when they land here, but title, description
 * and additionalInfo are still raw and may lack it. Use QUESTIONNAIRES instead of this list. The
 * description of questionnaire 1 counts its four questions in words, so adding one there means
 * changing that text too.
 */
const QUESTIONNAIRE_LIST: SeedQuestionnaire[] = [
  {
    id: 1,
    displayType: 'Story',
    categoryKey: 'mood',
    colorCode: 'FF4FC3F7',
    cover: 1,
    title: { en: 'Daily Check-in', fa: 'بررسی روزانه', ar: 'الفحص اليومي' },
    description: { en: 'Four quick questions about today.', fa: 'چهار پرسش کوتاه درباره امروز.', ar: 'أربعة أسئلة سريعة عن اليوم.' },
    additionalInfo: { en: '2 minutes', fa: '۲ دقیقه' },
    questions: [moodQuestion(), scaleQuestion('How is your energy from 1 to 10?', 'انرژی‌تان از ۱ تا ۱۰ چقدر است؟'), factorsQuestion(), journalQuestion()],
  },
  {
    id: 2,
    displayType: 'Story',
    categoryKey: 'stress',
    colorCode: 'FFAB47BC',
    cover: 2,
    title: { en: 'Stress Check', fa: 'سنجش استرس', ar: 'فحص التوتر' },
    description: { en: 'Find out what weighs on you.', fa: 'ببینید چه چیزی بر شما سنگینی می‌کند.' },
    additionalInfo: { en: '3 minutes', fa: '۳ دقیقه' },
    questions: [
      scaleQuestion('How stressed do you feel from 1 to 10?', 'از ۱ تا ۱۰ چقدر احساس استرس دارید؟'),
      question('MultipleChoice', { en: 'Do you notice any of these?', fa: 'کدام یک از این‌ها را حس می‌کنید؟' }, {
        multiple: true,
        skippable: true,
        options: [option('Headache', 'سردرد', 'health'), option('Tight shoulders', 'گرفتگی شانه', 'health'), option('Racing heart', 'تپش قلب', 'anxiety'), option('Trouble sleeping', 'بی‌خوابی', 'sleep')],
      }),
      question('MultipleChoice', { en: 'How long has it lasted?', fa: 'چه مدت است ادامه دارد؟' }, {
        options: [option('Today only', 'فقط امروز'), option('A few days', 'چند روز'), option('Weeks', 'چند هفته', 'lasting')],
      }),
      moodQuestion(),
      journalQuestion(),
    ],
  },
  {
    id: 3,
    displayType: 'Story',
    categoryKey: 'sleep',
    colorCode: 'FF5C6BC0',
    cover: 3,
    title: { en: 'Sleep Quality', fa: 'کیفیت خواب', ar: 'جودة النوم' },
    description: { en: 'How did you sleep last night?', fa: 'دیشب چطور خوابیدید؟' },
    additionalInfo: { en: '2 minutes', fa: '۲ دقیقه' },
    questions: [
      question('MultipleChoice', { en: 'How long did you sleep?', fa: 'چند ساعت خوابیدید؟' }, {
        options: [option('Less than 5 hours', 'کمتر از ۵ ساعت', 'sleep'), option('5 to 7 hours', '۵ تا ۷ ساعت'), option('More than 7 hours', 'بیش از ۷ ساعت')],
      }),
      scaleQuestion('Rate your sleep from 1 to 10', 'خوابتان را از ۱ تا ۱۰ امتیاز دهید'),
      question('YesOrNo', { en: 'Did you have caffeine after 4 pm?', fa: 'بعد از ساعت ۴ عصر کافئین مصرف کردید؟' }, {
        skippable: true,
        options: [option('Yes', 'بله', 'caffeine'), option('No', 'خیر')],
      }),
      moodQuestion(),
    ],
  },
  {
    id: 4,
    displayType: 'Story',
    categoryKey: 'growth',
    colorCode: 'FFE1FF8C',
    cover: 4,
    title: { en: 'Gratitude', fa: 'سپاسگزاری', ar: 'الامتنان' },
    description: { en: 'Name one good thing.', fa: 'یک چیز خوب را نام ببرید.' },
    additionalInfo: { en: '1 minute', fa: '۱ دقیقه' },
    questions: [
      question('TextBox', { en: 'What are you grateful for today?', fa: 'امروز بابت چه چیزی سپاسگزارید؟' }, {
        description: { en: 'Required: write at least a few words.', fa: 'الزامی: چند کلمه بنویسید.' },
      }),
      moodQuestion(),
    ],
  },
  {
    id: 5,
    displayType: 'Story',
    categoryKey: 'mood',
    colorCode: 'FFFFB74D',
    cover: 5,
    title: { en: 'Energy Level', fa: 'سطح انرژی', ar: 'مستوى الطاقة' },
    description: { en: 'Where is your energy today?', fa: 'انرژی امروزتان کجاست؟' },
    additionalInfo: { en: '1 minute', fa: '۱ دقیقه' },
    questions: [
      scaleQuestion('How much energy do you have?', 'چقدر انرژی دارید؟'),
      question('MultipleChoice', { en: 'What would help most right now?', fa: 'الان چه چیزی بیشتر کمک می‌کند؟' }, {
        options: [option('Rest', 'استراحت', 'sleep'), option('Movement', 'حرکت', 'movement'), option('Company', 'همراهی', 'friends')],
      }),
      moodQuestion(),
    ],
  },
  {
    id: 6,
    displayType: 'Story',
    categoryKey: 'stress',
    colorCode: 'FF26A69A',
    cover: 6,
    title: { en: 'Focus Check', fa: 'سنجش تمرکز', ar: 'فحص التركيز' },
    description: { en: 'Is your mind busy?', fa: 'ذهنتان شلوغ است؟' },
    additionalInfo: { en: '2 minutes', fa: '۲ دقیقه' },
    questions: [
      scaleQuestion('How focused do you feel?', 'چقدر احساس تمرکز دارید؟'),
      factorsQuestion(),
      journalQuestion(),
    ],
  },
  {
    id: 7,
    displayType: 'Post',
    categoryKey: 'growth',
    colorCode: 'FFEC407A',
    cover: 7,
    title: { en: 'Relationships', fa: 'روابط', ar: 'العلاقات' },
    description: { en: 'How connected do you feel?', fa: 'چقدر احساس پیوند دارید؟' },
    additionalInfo: { en: '3 minutes', fa: '۳ دقیقه' },
    questions: [
      moodQuestion(),
      question('MultipleChoice', { en: 'Who did you talk to today?', fa: 'امروز با چه کسی صحبت کردید؟' }, {
        multiple: true,
        skippable: true,
        options: [option('Family', 'خانواده', 'family'), option('Friends', 'دوستان', 'friends'), option('Colleagues', 'همکاران', 'work'), option('No one', 'هیچ‌کس', 'lonely')],
      }),
      scaleQuestion('How supported do you feel?', 'چقدر احساس حمایت می‌کنید؟', true),
      journalQuestion(),
    ],
  },
  {
    id: 8,
    displayType: 'Post',
    categoryKey: 'mood',
    colorCode: 'FF66BB6A',
    cover: 8,
    title: { en: 'Weekly Reflection', fa: 'بازتاب هفتگی', ar: 'تأمل أسبوعي' },
    description: { en: 'Look back at your week.', fa: 'به هفته‌تان نگاهی بیندازید.' },
    additionalInfo: { en: '4 minutes', fa: '۴ دقیقه' },
    questions: [
      moodQuestion(),
      scaleQuestion('How was your week overall?', 'هفته‌تان در مجموع چطور بود؟'),
      factorsQuestion(),
      question('TextBox', { en: 'What do you want to carry into next week?', fa: 'چه چیزی را می‌خواهید به هفته بعد ببرید؟' }, { skippable: true }),
    ],
  },
  {
    id: 9,
    displayType: 'Post',
    categoryKey: 'mood',
    colorCode: 'FF7E57C2',
    cover: 9,
    title: { en: 'Mind and Body', fa: 'ذهن و بدن', ar: 'العقل والجسد' },
    description: { en: 'A full check-in, every kind of question.', fa: 'یک بررسی کامل با همه نوع پرسش.', ar: 'فحص كامل بكل أنواع الأسئلة.' },
    additionalInfo: { en: '5 minutes', fa: '۵ دقیقه', ar: '٥ دقائق' },
    questions: [
      moodQuestion(),
      question('MultipleChoice', { en: 'When did you wake up today?', fa: 'امروز چه ساعتی بیدار شدید؟', ar: 'متى استيقظت اليوم؟' }, {
        options: [
          option('Before 7', 'قبل از ۷', null, 'قبل السابعة'),
          option('Between 7 and 9', 'بین ۷ تا ۹', null, 'بين السابعة والتاسعة'),
          option('After 9', 'بعد از ۹', 'sleep', 'بعد التاسعة'),
        ],
      }),
      question('MultipleChoice', { en: 'What did you do for yourself today?', fa: 'امروز برای خودتان چه کردید؟', ar: 'ماذا فعلت لنفسك اليوم؟' }, {
        multiple: true,
        skippable: true,
        options: [
          option('A walk', 'پیاده‌روی', 'movement', 'نزهة سيراً'),
          option('Time with friends', 'وقت با دوستان', 'friends', 'وقت مع الأصدقاء'),
          option('A good meal', 'یک غذای خوب', 'health', 'وجبة جيدة'),
          option('Rest', 'استراحت', 'sleep', 'راحة'),
        ],
      }),
      question('Scale', { en: 'How rested do you feel from 1 to 10?', fa: 'از ۱ تا ۱۰ چقدر احساس استراحت دارید؟', ar: 'من ١ إلى ١٠، ما مدى شعورك بالراحة؟' }),
      question('YesOrNo', { en: 'Did you drink enough water?', fa: 'به اندازه کافی آب نوشیدید؟', ar: 'هل شربت ما يكفي من الماء؟' }, {
        skippable: true,
        options: [option('Yes', 'بله', null, 'نعم'), option('No', 'خیر', null, 'لا')],
      }),
      question('text_input', { en: 'Name one thing you noticed today.', fa: 'یک چیزی که امروز به آن توجه کردید را نام ببرید.', ar: 'اذكر شيئاً لاحظته اليوم.' }, { skippable: true }),
      question('Ranking', { en: 'Put these in order of importance.', fa: 'این‌ها را به ترتیب اهمیت مرتب کنید.', ar: 'رتّب هذه حسب الأهمية.' }, {
        skippable: true,
        options: [option('Sleep', 'خواب', null, 'النوم'), option('Work', 'کار', null, 'العمل')],
      }),
      question('TextBox', { en: 'Anything else on your mind?', fa: 'چیز دیگری در ذهن دارید؟', ar: 'هل هناك شيء آخر يشغل بالك؟' }, {
        skippable: true,
        description: { en: 'A sentence or two is enough. Up to 300 characters.', fa: 'یکی دو جمله کافی است. حداکثر ۳۰۰ نویسه.', ar: 'جملة أو جملتان تكفي. حتى ٣٠٠ حرف.' },
      }),
    ],
  },
];

/**
 * Completes the three texts that did not pass through question(). For questionnaire 1 the
 * additional info `۲ دقیقه` gains `دقيقتان`, while its title keeps the Arabic it was written with.
 * The spread copies the outer object only, so `questions` remains the same array as in the list
 * and no ids are drawn again.
 */
export const QUESTIONNAIRES: SeedQuestionnaire[] = QUESTIONNAIRE_LIST.map((q) => ({
  ...q,
  title: withArabic(q.title),
  description: withArabic(q.description),
  additionalInfo: withArabic(q.additionalInfo),
}));
