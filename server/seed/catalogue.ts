// The seeded catalogue of the development backend. Addresses are paths on the backend's own
// origin; answers turn them into absolute addresses for the host the request came to.
import type { Localized } from '../src/http/localize';

/**
 * MOOD_NAMES and MOOD_SUGGESTIONS are records over this union, so a new mood does not compile
 * until both have an entry. MOODS is a plain array and the generators below take indexes modulo 7,
 * so those have to be extended by hand.
 */
export type MoodKey = 'calm' | 'sad' | 'neutral' | 'happy' | 'excited' | 'anxious' | 'angry';
/**
 * Each value matches the `key` of a row in CONTENT_TYPES. The row `all` has no counterpart here,
 * because no item is of that type.
 */
export type TypeKey = 'music' | 'video' | 'article' | 'web' | 'playlist' | 'podcast';

export interface SeedContentType {
  id: number;
  /**
   * A plain string rather than TypeKey, since the row with id 0 uses `all`.
   */
  key: string;
  name: string;
  displayName: Localized;
  listed: boolean;
}

/** Content types: id 0 is "all"; web, playlist and podcast items exist but have no Discover tab. */
export const CONTENT_TYPES: SeedContentType[] = [
  { id: 0, key: 'all', name: 'All', listed: true, displayName: { fa: 'همه', en: 'All', ar: 'الكل', az: 'هامیسی', ckb: 'هەموو' } },
  { id: 1, key: 'music', name: 'Music', listed: true, displayName: { fa: 'موسیقی', en: 'Music', ar: 'موسيقى', az: 'موسیقی', ckb: 'مۆسیقا' } },
  { id: 2, key: 'video', name: 'Video', listed: true, displayName: { fa: 'ویدیو', en: 'Video', ar: 'فيديو', az: 'ویدیو', ckb: 'ڤیدیۆ' } },
  { id: 3, key: 'article', name: 'Article', listed: true, displayName: { fa: 'مقاله', en: 'Article', ar: 'مقالة', az: 'مقاله', ckb: 'وتار' } },
  { id: 4, key: 'web', name: 'Web', listed: false, displayName: { fa: 'ویدیوی وب', en: 'Web video', ar: 'فيديو ويب', az: 'وب ویدیو', ckb: 'ڤیدیۆی وێب' } },
  { id: 5, key: 'playlist', name: 'Playlist', listed: false, displayName: { fa: 'فهرست پخش', en: 'Playlist', ar: 'قائمة تشغيل', az: 'پلی‌لیست', ckb: 'لیستی لێدان' } },
  { id: 6, key: 'podcast', name: 'Podcast', listed: false, displayName: { fa: 'پادکست', en: 'Podcast', ar: 'بودكاست', az: 'پادکست', ckb: 'پۆدکاست' } },
];

/**
 * The ids that `categoryId` of a content item refers to. Nothing checks the link; the literals
 * used below stay within 1 to 5, so removing a row means changing those too.
 */
export const CATEGORIES: { id: number; name: Localized }[] = [
  { id: 1, name: { fa: 'آرامش', en: 'Relaxation', ar: 'استرخاء' } },
  { id: 2, name: { fa: 'خواب', en: 'Sleep', ar: 'نوم' } },
  { id: 3, name: { fa: 'تمرکز', en: 'Focus', ar: 'تركيز' } },
  { id: 4, name: { fa: 'حرکت', en: 'Movement', ar: 'حركة' } },
  { id: 5, name: { fa: 'ذهن‌آگاهی', en: 'Mindfulness', ar: 'اليقظة الذهنية' } },
];

/**
 * The address fields are required and hold an empty string where the item has no such address, so
 * a consumer has to test for emptiness, not for null or a missing key.
 */
export interface SeedContent {
  /**
   * Handed out by add() and not written in the data; it follows from the order in which this
   * module creates its items.
   */
  id: number;
  type: TypeKey;
  title: Localized;
  description: Localized;
  url: string;
  /**
   * Holds an HLS master playlist where there is one. Audio, articles, playlists, the podcast and
   * plain MP4 files leave it empty and keep their address, if they have one, in `url`.
   */
  streamUrl: string;
  imageUrl: string;
  /**
   * May be empty although the stream has subtitles: the Calm Lake web item leaves it empty and is
   * described as having three subtitle languages.
   */
  subtitleUrl: string;
  /**
   * Only articles fill it, with the same path as `url`.
   */
  htmlUrl: string;
  categoryId: number;
  /**
   * What recommendationsFor() matches on. An empty list, as on playlists, matches no mood.
   */
  moods: MoodKey[];
  /** Paragraphs of an article page. */
  body?: Localized[];
}

/**
 * Wraps a 1-based number onto twelve pictures, so callers can pass a running index: cover(12)
 * gives cover-12.jpg, cover(13) starts again at cover-01.jpg and cover(27), used by the last
 * track, gives cover-03.jpg. Subtracting 1 before the modulo and adding it afterwards keeps 12
 * from becoming 0; `n` has to be 1 or more.
 */
const cover = (n: number) => `/media/covers/cover-${String(((n - 1) % 12) + 1).padStart(2, '0')}.jpg`;
/**
 * MUSIC cycles through these by index, so the first, fourth and seventh tracks play the same
 * audio.
 */
const AUDIO = ['/media/audio/ocean-breath.mp3', '/media/audio/night-rain.mp3', '/media/audio/sunrise-bells.mp3'];
/**
 * VIDEOS compares against HLS and MP4 to decide which other address fields to fill, so these
 * addresses must stay distinct.
 */
const HLS = '/media/video/calm-lake/master.m3u8';
const HLS_SINGLE_VTT = '/media/video/forest-walk/master.m3u8';
const HLS_SRT = '/media/video/breath-web/master.m3u8';
const MP4 = '/media/video/morning-stretch.mp4';
/**
 * The order is data: a mood's position plus 1 is its id in MOOD_LIST, and the generators spread
 * moods over items by index. Reordering renumbers the moods and changes which items are
 * recommended for each.
 */
const MOODS: MoodKey[] = ['calm', 'sad', 'neutral', 'happy', 'excited', 'anxious', 'angry'];

/**
 * Tuples of English, Persian and Arabic title. A row's position decides its id, cover, audio file,
 * category and moods. Adding a row, even at the end, also moves the ids of the items created after
 * the music, because they share one counter.
 */
const MUSIC_TITLES: [string, string, string][] = [
  ['Ocean Breath', 'نفس اقیانوس', 'نَفَس المحيط'],
  ['Night Rain', 'باران شبانه', 'مطر الليل'],
  ['Sunrise Bells', 'زنگ‌های طلوع', 'أجراس الشروق'],
  ['Deep Sleep Music', 'موسیقی خواب عمیق', 'موسيقى النوم العميق'],
  ['Quiet Forest', 'جنگل آرام', 'غابة هادئة'],
  ['Soft Piano', 'پیانوی نرم', 'بيانو ناعم'],
  ['Evening Breeze', 'نسیم عصرگاهی', 'نسيم المساء'],
  ['Mountain Stream', 'جویبار کوهستان', 'جدول الجبل'],
  ['Focus Flow', 'جریان تمرکز', 'تدفق التركيز'],
  ['Warm Light', 'نور گرم', 'ضوء دافئ'],
  ['Slow Waves', 'موج‌های آهسته', 'أمواج بطيئة'],
  ['Gentle Morning', 'صبح ملایم', 'صباح لطيف'],
  ['Starry Sky', 'آسمان پرستاره', 'سماء مرصعة بالنجوم'],
  ['Desert Wind', 'باد کویر', 'رياح الصحراء'],
  ['Calm Harbor', 'بندر آرام', 'ميناء هادئ'],
  ['Golden Hour', 'ساعت طلایی', 'الساعة الذهبية'],
  ['Floating Clouds', 'ابرهای شناور', 'غيوم عائمة'],
  ['Rainy Window', 'پنجره بارانی', 'نافذة ممطرة'],
  ['Inner Garden', 'باغ درون', 'الحديقة الداخلية'],
  ['Breathing Space', 'فضای نفس', 'مساحة للتنفس'],
  ['Moonlit Lake', 'دریاچه مهتابی', 'بحيرة مقمرة'],
  ['Heart Rhythm', 'ریتم قلب', 'إيقاع القلب'],
  ['Silent Snow', 'برف خاموش', 'ثلج صامت'],
  ['Open Sky', 'آسمان باز', 'سماء مفتوحة'],
  ['Tea Time', 'وقت چای', 'وقت الشاي'],
  ['Last Light', 'آخرین نور', 'آخر ضوء'],
  ['Little Steps', 'گام‌های کوچک', 'خطوات صغيرة'],
];

/**
 * The first three rows line up with the three-step file cycle in VIDEOS: Calm Lake Meditation gets
 * the calm-lake stream, Forest Walk the forest-walk stream and Morning Stretch the MP4. Reordering
 * breaks that pairing.
 */
const VIDEO_TITLES: [string, string, string][] = [
  ['Calm Lake Meditation', 'مراقبه دریاچه آرام', 'تأمل البحيرة الهادئة'],
  ['Forest Walk', 'پیاده‌روی در جنگل', 'نزهة في الغابة'],
  ['Morning Stretch', 'کشش صبحگاهی', 'تمدد الصباح'],
  ['Box Breathing', 'تنفس مربعی', 'التنفس المربع'],
  ['Desk Yoga', 'یوگای پشت میز', 'يوغا المكتب'],
  ['Body Scan', 'اسکن بدن', 'مسح الجسم'],
  ['Mindful Minute', 'یک دقیقه ذهن‌آگاهی', 'دقيقة يقظة'],
  ['Neck Release', 'رهاسازی گردن', 'إرخاء الرقبة'],
  ['Evening Wind Down', 'آرام‌سازی شبانه', 'استرخاء المساء'],
  ['Gratitude Pause', 'مکث سپاسگزاری', 'وقفة امتنان'],
  ['Shoulder Rolls', 'چرخش شانه', 'تدوير الكتفين'],
  ['Walking Focus', 'تمرکز در راه رفتن', 'التركيز أثناء المشي'],
];

/**
 * The slug comes first and becomes the article's path as it stands, without escaping, so it has to
 * be unique and fit for a URL.
 */
const ARTICLE_TITLES: [string, string, string, string][] = [
  ['breathing-basics', 'Breathing Basics', 'مبانی تنفس', 'أساسيات التنفس'],
  ['better-sleep', 'Seven Habits for Better Sleep', 'هفت عادت برای خواب بهتر', 'سبع عادات لنوم أفضل'],
  ['handling-stress', 'Handling Stress at Work', 'مدیریت استرس در کار', 'التعامل مع ضغط العمل'],
  ['gratitude-journal', 'Starting a Gratitude Journal', 'شروع دفترچه سپاسگزاری', 'بدء دفتر الامتنان'],
  ['anger-cooldown', 'Cooling Down Anger', 'فرونشاندن خشم', 'تهدئة الغضب'],
  ['small-joys', 'Noticing Small Joys', 'دیدن شادی‌های کوچک', 'ملاحظة الأفراح الصغيرة'],
  ['anxious-thoughts', 'Untangling Anxious Thoughts', 'باز کردن گره افکار نگران', 'فك الأفكار القلقة'],
  ['energy-boost', 'A Natural Energy Boost', 'افزایش طبیعی انرژی', 'دفعة طاقة طبيعية'],
  ['digital-detox', 'A Gentle Digital Detox', 'پاکسازی دیجیتال ملایم', 'استراحة رقمية لطيفة'],
  ['sad-days', 'Being Kind to Yourself on Sad Days', 'مهربانی با خود در روزهای غمگین', 'اللطف بنفسك في الأيام الحزينة'],
  ['focus-routine', 'Building a Focus Routine', 'ساختن روال تمرکز', 'بناء روتين للتركيز'],
  ['mindful-eating', 'Mindful Eating', 'خوردن آگاهانه', 'الأكل الواعي'],
];

/**
 * All articles point to this one array, so changing a paragraph object at run time would show in
 * all of them.
 */
const ARTICLE_BODY: Localized[] = [
  {
    en: 'Take a moment to settle. Sit comfortably, let your shoulders soften and notice the air moving in and out.',
    fa: 'لحظه‌ای آرام بگیرید. راحت بنشینید، شانه‌هایتان را رها کنید و به رفت و آمد هوا توجه کنید.',
    ar: 'خذ لحظة لتهدأ. اجلس بارتياح، أرخِ كتفيك ولاحظ حركة الهواء داخلاً وخارجاً.',
  },
  {
    en: 'Small steps repeated every day change more than big plans made once. Pick one idea from this page and try it today.',
    fa: 'گام‌های کوچکی که هر روز تکرار می‌شوند بیش از برنامه‌های بزرگ یک‌باره تغییر می‌آورند. یک ایده از این صفحه را امروز امتحان کنید.',
    ar: 'الخطوات الصغيرة المتكررة كل يوم تغيّر أكثر من الخطط الكبيرة. جرّب فكرة واحدة من هذه الصفحة اليوم.',
  },
  {
    en: 'If a feeling stays heavy for many days, talking with someone you trust or a professional is a sign of strength.',
    fa: 'اگر احساسی روزهای زیادی سنگین ماند، صحبت با فردی مورد اعتماد یا یک متخصص نشانه قدرت است.',
    ar: 'إذا بقي شعور ثقيلاً لأيام كثيرة، فإن التحدث مع شخص تثق به أو مع مختص علامة قوة.',
  },
];

/**
 * Takes English first, like the title tuples. The arguments are all strings, so swapping two
 * languages still compiles.
 */
function described(en: string, fa: string, ar: string): Localized {
  return { en, fa, ar };
}

/**
 * Shared by every add() call and advanced while the module loads, so ids follow the order of the
 * declarations: music 1 to 27, videos 28 to 39, articles 40 to 51, web videos 52 to 54, the
 * podcast 55, playlists 56 to 58 and the single-file web video 59. Moving a declaration renumbers
 * what follows it.
 */
let nextId = 1;
/**
 * Filled only by add(). Like the counter, it has to be initialised above the first call, since the
 * exported lists are built during module load.
 */
const contents: SeedContent[] = [];

/**
 * Registers the item as a side effect and returns the same object, so tabs, sections, playlists
 * and CONTENTS all refer to one instance. Omit keeps callers from choosing an id.
 */
function add(item: Omit<SeedContent, 'id'>): SeedContent {
  // The postfix increment yields the old value, so the first item gets id 1.
  const content = { ...item, id: nextId++ };
  contents.push(content);
  return content;
}

/**
 * Audio, cover, category and moods are derived from the index. Soft Piano (i = 5) gets the third
 * audio file, cover-06, category 3 and the moods MOODS[5] and MOODS[1], anxious and sad. The
 * offset of 3 is not a multiple of 7, so a track's two moods always differ.
 */
export const MUSIC = MUSIC_TITLES.map(([en, fa, ar], i) =>
  add({
    type: 'music',
    title: { en, fa, ar },
    description: described('A calm track to breathe along with.', 'قطعه‌ای آرام برای هم‌نفس شدن.', 'مقطوعة هادئة للتنفس معها.'),
    url: AUDIO[i % AUDIO.length],
    streamUrl: '',
    imageUrl: cover(i + 1),
    subtitleUrl: '',
    htmlUrl: '',
    categoryId: [1, 2, 3][i % 3],
    moods: [MOODS[i % 7], MOODS[(i + 3) % 7]],
  }),
);

/**
 * Box Breathing (i = 3) gets the calm-lake stream with its English subtitle address, cover-07,
 * category 4 and the moods excited and sad. Only items on HLS name a subtitle address here; the
 * forest-walk ones leave it empty.
 */
export const VIDEOS = VIDEO_TITLES.map(([en, fa, ar], i) => {
  // Remainder 0 picks HLS, 1 the forest-walk stream and 2 the MP4, so each file serves four of the
  // twelve videos.
  const address = i % 3 === 0 ? HLS : i % 3 === 1 ? HLS_SINGLE_VTT : MP4;
  return add({
    type: 'video',
    title: { en, fa, ar },
    description: described('Follow along for a few quiet minutes.', 'چند دقیقه آرام همراهی کنید.', 'تابع لبضع دقائق هادئة.'),
    // The plain MP4 has no stream address, so players fall back to `url`.
    url: address,
    streamUrl: address === MP4 ? '' : address,
    imageUrl: cover(i + 4),
    subtitleUrl: address === HLS ? '/media/video/calm-lake/subs/en/index.m3u8' : '',
    htmlUrl: '',
    categoryId: [4, 5, 1][i % 3],
    moods: [MOODS[(i + 1) % 7], MOODS[(i + 5) % 7]],
  });
});

/**
 * For `anxious-thoughts` (i = 6) this gives id 46, cover(13) and so cover-01, category 5 and the
 * moods sad and anxious. `url` and `htmlUrl` are built from the same slug and have to stay equal.
 */
export const ARTICLES = ARTICLE_TITLES.map(([slug, en, fa, ar], i) =>
  add({
    type: 'article',
    title: { en, fa, ar },
    description: described('A short read with practical ideas.', 'مطلبی کوتاه با ایده‌های کاربردی.', 'قراءة قصيرة بأفكار عملية.'),
    url: `/pages/articles/${slug}`,
    streamUrl: '',
    imageUrl: cover(i + 7),
    subtitleUrl: '',
    htmlUrl: `/pages/articles/${slug}`,
    categoryId: [5, 2, 3][i % 3],
    moods: [MOODS[(i + 2) % 7], MOODS[(i + 6) % 7]],
    body: ARTICLE_BODY,
  }),
);

/**
 * Each item is a distinct playback case: a stream with a subtitle address, a stream without one
 * and a plain file without a stream. TABS picks them by index, so their order counts.
 */
export const WEB_VIDEOS = [
  add({
    type: 'web',
    title: { en: 'Guided Breath (web)', fa: 'تنفس هدایت‌شده (وب)', ar: 'تنفس موجّه (ويب)' },
    description: described('Subtitles in SRT style.', 'زیرنویس به سبک SRT.', 'ترجمة بنمط SRT.'),
    url: HLS_SRT,
    streamUrl: HLS_SRT,
    imageUrl: cover(2),
    subtitleUrl: '/media/video/breath-web/subs/en/index.m3u8',
    htmlUrl: '',
    categoryId: 1,
    moods: ['anxious', 'calm'],
  }),
  add({
    type: 'web',
    title: { en: 'Calm Lake (web)', fa: 'دریاچه آرام (وب)', ar: 'البحيرة الهادئة (ويب)' },
    description: described('Three subtitle languages.', 'زیرنویس به سه زبان.', 'ترجمات بثلاث لغات.'),
    url: HLS,
    streamUrl: HLS,
    imageUrl: cover(5),
    subtitleUrl: '',
    htmlUrl: '',
    categoryId: 5,
    moods: ['sad', 'neutral'],
  }),
  add({
    type: 'web',
    title: { en: 'Morning Stretch (web)', fa: 'کشش صبحگاهی (وب)', ar: 'تمدد الصباح (ويب)' },
    description: described('A plain video file.', 'یک فایل ویدیوی ساده.', 'ملف فيديو عادي.'),
    url: MP4,
    streamUrl: '',
    imageUrl: cover(9),
    subtitleUrl: '',
    htmlUrl: '',
    categoryId: 4,
    moods: ['excited', 'happy'],
  }),
];

/**
 * The mood has no effect on recommendations, since recommendationsFor() does not look at this
 * list. The item is placed in the featured tab and in the Mixed Bag section.
 */
export const PODCASTS = [
  add({
    type: 'podcast',
    title: { en: 'Wellness Talk (coming soon)', fa: 'گفتگوی سلامت (به‌زودی)', ar: 'حديث العافية (قريباً)' },
    description: described('A type this app version does not open.', 'نوعی که این نسخه باز نمی‌کند.', 'نوع لا يفتحه هذا الإصدار.'),
    url: AUDIO[0],
    streamUrl: '',
    imageUrl: cover(11),
    subtitleUrl: '',
    htmlUrl: '',
    categoryId: 5,
    moods: ['neutral'],
  }),
];

/**
 * Pairs the playlist's own catalogue row with its members, because SeedContent has no field for
 * children. Sections take only `content` from it.
 */
export interface SeedPlaylist {
  content: SeedContent;
  items: SeedContent[];
}

/**
 * `items` holds references to existing rows, so PLAYLISTS has to come after the lists it draws
 * from. `image` is a cover number, not an address.
 */
function playlist(title: Localized, description: Localized, image: number, items: SeedContent[]): SeedPlaylist {
  // Going through add() gives the playlist an id from the common counter and a place in CONTENTS.
  // Its addresses are empty because it has nothing to play itself.
  const content = add({
    type: 'playlist',
    title,
    description,
    url: '',
    streamUrl: '',
    imageUrl: cover(image),
    subtitleUrl: '',
    htmlUrl: '',
    categoryId: 1,
    moods: [],
  });
  return { content, items };
}

/**
 * The sizes are 27, 6 + 6 + 3 = 15 and 10 + 12 + 6 = 28 items. The first playlist holds the MUSIC
 * array itself, not a copy, so more tracks lengthen it; more videos or articles lengthen the
 * third.
 */
export const PLAYLISTS: SeedPlaylist[] = [
  playlist(
    { en: 'All Calm Music', fa: 'همه موسیقی‌های آرام', ar: 'كل الموسيقى الهادئة' },
    described('Every track of the library, three pages of them.', 'همه قطعه‌های کتابخانه، در سه صفحه.', 'كل المقطوعات في ثلاث صفحات.'),
    3,
    MUSIC,
  ),
  playlist(
    { en: 'Stress Relief Mix', fa: 'ترکیب رفع استرس', ar: 'مزيج تخفيف التوتر' },
    described('Videos, reads and music for a tense day.', 'ویدیو، مطلب و موسیقی برای روزی پرتنش.', 'فيديو وقراءة وموسيقى ليوم متوتر.'),
    6,
    [...VIDEOS.slice(0, 6), ...ARTICLES.slice(0, 6), ...MUSIC.slice(0, 3)],
  ),
  playlist(
    { en: 'Weekend Reset', fa: 'بازنشانی آخر هفته', ar: 'إعادة ضبط عطلة نهاية الأسبوع' },
    described('A long mix of everything.', 'ترکیبی بلند از همه چیز.', 'مزيج طويل من كل شيء.'),
    10,
    [...MUSIC.slice(10, 20), ...VIDEOS, ...ARTICLES.slice(6)],
  ),
];

/** A web video whose subtitle rendition is one WebVTT file; added last so earlier ids stay. */
export const WEB_VIDEO_SINGLE_VTT = add({
  type: 'web',
  title: { en: 'Forest Walk (web)', fa: 'پیاده‌روی در جنگل (وب)', ar: 'نزهة في الغابة (ويب)' },
  description: described('Subtitles from one WebVTT file.', 'زیرنویس از یک فایل WebVTT.', 'ترجمة من ملف WebVTT واحد.'),
  url: HLS_SINGLE_VTT,
  streamUrl: HLS_SINGLE_VTT,
  imageUrl: cover(8),
  subtitleUrl: '/media/video/forest-walk/subs/en.vtt',
  htmlUrl: '',
  categoryId: 4,
  moods: [],
});

/**
 * The same array as `contents`, not a copy; `readonly` only stops importers from changing it at
 * compile time. It holds 59 items in id order, so the item with a given id sits at index id - 1.
 */
export const CONTENTS: readonly SeedContent[] = contents;

/**
 * `items` may hold other types than `type` says, and the same item more than once: the Video
 * section Quick Breaks includes articles, and Mood Playlists repeats three playlists four times to
 * reach twelve. A content id is therefore not unique within a section.
 */
export interface SeedSection {
  id: number;
  /**
   * Spelled like `name` in CONTENT_TYPES, not like TypeKey, so comparing it with an item's `type`
   * needs a conversion.
   */
  type: 'Music' | 'Playlist' | 'Video' | 'Article';
  title: Localized;
  items: SeedContent[];
}

/**
 * Moves the first `by` items to the end in a new array and leaves the source untouched.
 * rotate(MUSIC, 20) starts with MUSIC[20] to MUSIC[26] and goes on from MUSIC[0], so its first 13
 * items are those seven and six from the start. The modulo lets `by` exceed the length.
 */
const rotate = <T>(list: T[], by: number): T[] => [...list.slice(by % list.length), ...list.slice(0, by % list.length)];

/** Twelve sections, so the section list itself has two pages; each has 12 or more items. */
export const SECTIONS: SeedSection[] = [
  { id: 1, type: 'Music', title: { en: 'Top Picks', fa: 'برگزیده‌ها', ar: 'أفضل الاختيارات' }, items: MUSIC.slice(0, 24) },
  { id: 2, type: 'Playlist', title: { en: 'Mood Playlists', fa: 'فهرست‌های حال و هوا', ar: 'قوائم المزاج' }, items: [...PLAYLISTS.map((p) => p.content), ...PLAYLISTS.map((p) => p.content), ...PLAYLISTS.map((p) => p.content), ...PLAYLISTS.map((p) => p.content)] },
  { id: 3, type: 'Video', title: { en: 'Mindful Movement', fa: 'حرکت آگاهانه', ar: 'حركة واعية' }, items: [...VIDEOS, ...VIDEOS.slice(0, 3)] },
  { id: 4, type: 'Article', title: { en: 'Good Reads', fa: 'خواندنی‌ها', ar: 'قراءات مفيدة' }, items: ARTICLES },
  { id: 5, type: 'Music', title: { en: 'Sleep Sounds', fa: 'صداهای خواب', ar: 'أصوات النوم' }, items: rotate(MUSIC, 5).slice(0, 15) },
  { id: 6, type: 'Video', title: { en: 'Quick Breaks', fa: 'استراحت‌های کوتاه', ar: 'استراحات قصيرة' }, items: rotate([...VIDEOS, ...ARTICLES], 4) },
  { id: 7, type: 'Music', title: { en: 'Focus Tracks', fa: 'قطعه‌های تمرکز', ar: 'مقطوعات التركيز' }, items: rotate(MUSIC, 9).slice(0, 14) },
  { id: 8, type: 'Playlist', title: { en: 'Collections', fa: 'مجموعه‌ها', ar: 'مجموعات' }, items: [...PLAYLISTS, ...PLAYLISTS, ...PLAYLISTS, ...PLAYLISTS].map((p) => p.content) },
  { id: 9, type: 'Video', title: { en: 'Morning Energy', fa: 'انرژی صبحگاهی', ar: 'طاقة الصباح' }, items: rotate([...VIDEOS, ...MUSIC.slice(0, 4)], 2) },
  { id: 10, type: 'Music', title: { en: 'Evening Calm', fa: 'آرامش شبانگاهی', ar: 'هدوء المساء' }, items: rotate(MUSIC, 14).slice(0, 12) },
  { id: 11, type: 'Video', title: { en: 'Mixed Bag', fa: 'ترکیبی', ar: 'متنوع' }, items: [...WEB_VIDEOS, ...PODCASTS, ...VIDEOS.slice(0, 5), ...ARTICLES.slice(0, 5)] },
  { id: 12, type: 'Music', title: { en: 'New This Week', fa: 'تازه‌های این هفته', ar: 'جديد هذا الأسبوع' }, items: rotate(MUSIC, 20).slice(0, 13) },
];

/**
 * `id` counts from 1 in the order of MOODS, so calm is 1 and angry is 7. `title` is the key with a
 * capital first letter, in English only; the translated names are in MOOD_NAMES.
 */
export interface SeedMood {
  id: number;
  key: MoodKey;
  title: string;
}

/** The seven moods of the check-in slider, from calm (blue) to angry (red). */
export const MOOD_LIST: SeedMood[] = MOODS.map((key, i) => ({
  id: i + 1,
  key,
  title: key[0].toUpperCase() + key.slice(1),
}));

/**
 * Has all five languages, where the item titles above have three. The questionnaire seed uses
 * these objects directly as option texts, so an edit shows there too.
 */
export const MOOD_NAMES: Record<MoodKey, Localized> = {
  calm: { en: 'Calm', fa: 'آرام', ar: 'هادئ', az: 'ساکت', ckb: 'ئارام' },
  sad: { en: 'Sad', fa: 'غمگین', ar: 'حزين', az: 'کدرلی', ckb: 'خەمبار' },
  neutral: { en: 'Neutral', fa: 'معمولی', ar: 'محايد', az: 'نورمال', ckb: 'ئاسایی' },
  happy: { en: 'Happy', fa: 'شاد', ar: 'سعيد', az: 'شاد', ckb: 'دڵخۆش' },
  excited: { en: 'Excited', fa: 'هیجان‌زده', ar: 'متحمس', az: 'هیجانلی', ckb: 'بەپەرۆش' },
  anxious: { en: 'Anxious', fa: 'مضطرب', ar: 'قلق', az: 'نیگران', ckb: 'دڵەڕاوکێ' },
  angry: { en: 'Angry', fa: 'عصبانی', ar: 'غاضب', az: 'حیرصلی', ckb: 'تووڕە' },
};

/** Suggestions shown with the recommendations of each mood. */
export const MOOD_SUGGESTIONS: Record<MoodKey, { title: Localized; description: Localized }[]> = {
  calm: [
    { title: { en: 'Keep the calm', fa: 'آرامش را نگه دارید' }, description: { en: 'Note what helped you feel this way today.', fa: 'بنویسید امروز چه چیزی به این حس کمک کرد.' } },
    { title: { en: 'Slow walk', fa: 'پیاده‌روی آهسته' }, description: { en: 'Ten unhurried minutes outside.', fa: 'ده دقیقه بی‌عجله در فضای باز.' } },
  ],
  sad: [
    { title: { en: 'Reach out', fa: 'تماس بگیرید' }, description: { en: 'Send a message to someone you trust.', fa: 'به کسی که به او اعتماد دارید پیام دهید.' } },
    { title: { en: 'Be gentle', fa: 'با خود مهربان باشید' }, description: { en: 'Do one small kind thing for yourself.', fa: 'یک کار کوچک و مهربانانه برای خودتان انجام دهید.' } },
    { title: { en: 'Let light in', fa: 'نور را راه دهید' }, description: { en: 'Open a window or step into daylight.', fa: 'پنجره را باز کنید یا به نور روز بروید.' } },
  ],
  neutral: [
    { title: { en: 'Check in', fa: 'به خود سر بزنید' }, description: { en: 'Name three things you notice right now.', fa: 'سه چیزی را که الان می‌بینید نام ببرید.' } },
    { title: { en: 'Try something new', fa: 'چیزی تازه امتحان کنید' }, description: { en: 'A short video may lift your energy.', fa: 'یک ویدیوی کوتاه شاید انرژی‌تان را بالا ببرد.' } },
  ],
  happy: [
    { title: { en: 'Share it', fa: 'به اشتراک بگذارید' }, description: { en: 'Tell someone about a good moment.', fa: 'لحظه خوبی را برای کسی تعریف کنید.' } },
    { title: { en: 'Savour', fa: 'مزه کنید' }, description: { en: 'Pause for a minute to enjoy this feeling.', fa: 'یک دقیقه مکث کنید و از این حس لذت ببرید.' } },
  ],
  excited: [
    { title: { en: 'Channel it', fa: 'جهتش دهید' }, description: { en: 'Put the energy into one task you care about.', fa: 'انرژی را روی کاری که برایتان مهم است بگذارید.' } },
    { title: { en: 'Ground yourself', fa: 'خود را زمین‌گیر کنید' }, description: { en: 'Three slow breaths before you start.', fa: 'پیش از شروع سه نفس آهسته بکشید.' } },
  ],
  anxious: [
    { title: { en: 'Box breathing', fa: 'تنفس مربعی' }, description: { en: 'In for four, hold four, out four, hold four.', fa: 'چهار شماره دم، چهار نگه‌داشتن، چهار بازدم، چهار مکث.' } },
    { title: { en: 'Write it down', fa: 'بنویسید' }, description: { en: 'Putting worries on paper makes them smaller.', fa: 'نوشتن نگرانی‌ها آن‌ها را کوچک‌تر می‌کند.' } },
    { title: { en: 'Five senses', fa: 'پنج حس' }, description: { en: 'Notice five things you see, four you hear.', fa: 'پنج چیز که می‌بینید و چهار صدا که می‌شنوید را پیدا کنید.' } },
  ],
  angry: [
    { title: { en: 'Step away', fa: 'کمی فاصله بگیرید' }, description: { en: 'Give yourself ten minutes before you respond.', fa: 'پیش از پاسخ دادن ده دقیقه به خود فرصت دهید.' } },
    { title: { en: 'Move it out', fa: 'با حرکت خالی کنید' }, description: { en: 'A brisk walk releases the tension.', fa: 'یک پیاده‌روی تند تنش را آزاد می‌کند.' } },
  ],
};

/**
 * TABS fills `items` by fixed index, up to MUSIC[20], VIDEOS[11] and ARTICLES[10]. Shortening a
 * title list below that would put undefined in a tab, and reordering one silently changes what the
 * tabs show.
 */
export interface SeedTab {
  id: number;
  key: string;
  name: Localized;
  items: SeedContent[];
}

/** Home tabs: the first one holds an item of every type, including one the app does not open. */
export const TABS: SeedTab[] = [
  {
    id: 1,
    key: 'featured',
    name: { en: 'Featured', fa: 'ویژه', ar: 'مميز', az: 'سئچیلمیش', ckb: 'تایبەت' },
    items: [VIDEOS[0], MUSIC[0], ARTICLES[0], WEB_VIDEOS[0], PODCASTS[0], VIDEOS[2], MUSIC[3], WEB_VIDEOS[2], ARTICLES[1], VIDEOS[1]],
  },
  {
    id: 2,
    key: 'relax',
    name: { en: 'Relax', fa: 'آرامش', ar: 'استرخاء', az: 'راحاتلیق', ckb: 'پشوو' },
    items: [MUSIC[1], MUSIC[4], VIDEOS[3], ARTICLES[2], WEB_VIDEOS[1], MUSIC[6], VIDEOS[5], WEB_VIDEO_SINGLE_VTT],
  },
  {
    id: 3,
    key: 'sleep',
    name: { en: 'Sleep', fa: 'خواب', ar: 'نوم', az: 'یوخو', ckb: 'خەو' },
    items: [MUSIC[3], MUSIC[12], ARTICLES[1], VIDEOS[8], MUSIC[20], ARTICLES[8]],
  },
  {
    id: 4,
    key: 'focus',
    name: { en: 'Focus', fa: 'تمرکز', ar: 'تركيز', az: 'دیقت', ckb: 'سەرنج' },
    items: [MUSIC[8], ARTICLES[10], VIDEOS[11], VIDEOS[6], MUSIC[18], ARTICLES[9]],
  },
];

/** Up to six catalogue items per mood: a video, music and an article first. */
export function recommendationsFor(mood: MoodKey): SeedContent[] {
  const fits = (c: SeedContent) => c.moods.includes(mood);
  // Filtering keeps catalogue order, so the slices below pick the earliest matches and the result
  // is the same on each call.
  const firstOf = (list: SeedContent[]) => list.filter(fits);
  // For calm this gives VIDEOS[2] and VIDEOS[6], MUSIC[0] and MUSIC[4], ARTICLES[1] and
  // WEB_VIDEOS[0], six in all. Angry gets five, because no web video carries that mood.
  const picked = [...firstOf(VIDEOS).slice(0, 2), ...firstOf(MUSIC).slice(0, 2), ...firstOf(ARTICLES).slice(0, 1), ...firstOf(WEB_VIDEOS).slice(0, 1)];
  // Keeps the answer from being empty if the mood matches nothing in the four lists.
  return picked.length > 0 ? picked : [VIDEOS[0], MUSIC[0], ARTICLES[0]];
}

/**
 * Gives avatar-01.jpg to avatar-10.jpg; the index starts at 0, hence the plus 1.
 */
export const AVATARS = Array.from({ length: 10 }, (_, i) => `/media/avatars/avatar-${String(i + 1).padStart(2, '0')}.jpg`);
