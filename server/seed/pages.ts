// Texts of the privacy-policy and FAQ pages served by the development backend.
import type { Localized } from '../src/http/localize';

/**
 * Sections keep their order from this array; no id or key names them, so a consumer can tell them
 * apart only by position or text. Each heading and body is written in Persian, English and Arabic,
 * with no Azerbaijani or Kurdish. The wording states what is stored, who sees it and what deleting
 * an account removes, so a change in that behaviour has to be carried into all three languages
 * together.
 */
export const PRIVACY: { title: Localized; sections: { heading: Localized; body: Localized }[] } = {
  title: { fa: 'سیاست حفظ حریم خصوصی', en: 'Privacy Policy', ar: 'سياسة الخصوصية' },
  sections: [
    {
      heading: { fa: 'چه چیزی نگه می‌داریم', en: 'What we keep', ar: 'ما الذي نحتفظ به' },
      body: {
        fa: 'شماره تلفن، نام کاربری و پاسخ‌هایی که به پرسشنامه‌ها می‌دهید تا نتیجه حالتان را بسازیم. گذرواژه شما فقط به صورت درهم‌سازی‌شده نگه داشته می‌شود.',
        en: 'Your phone number, user name and the answers you give to questionnaires, so we can build your mood result. Your password is only kept as a salted hash.',
        ar: 'رقم هاتفك واسم المستخدم وإجاباتك على الاستبيانات لنبني نتيجة مزاجك. تُحفظ كلمة المرور بصيغة مجزأة فقط.',
      },
    },
    {
      heading: { fa: 'چه کسی آن را می‌بیند', en: 'Who sees it', ar: 'من يراها' },
      body: {
        fa: 'فقط خود شما. داده‌های شما فروخته یا با دیگران به اشتراک گذاشته نمی‌شود.',
        en: 'Only you. Your data is never sold or shared with others.',
        ar: 'أنت فقط. لا تُباع بياناتك ولا تُشارك مع الآخرين.',
      },
    },
    {
      heading: { fa: 'حذف حساب', en: 'Deleting your account', ar: 'حذف الحساب' },
      body: {
        fa: 'با حذف حساب از بخش پروفایل، همه داده‌های شما و نشست‌های ورود پاک می‌شوند.',
        en: 'Deleting your account from the profile removes all of your data and sign-in sessions.',
        ar: 'حذف حسابك من الملف الشخصي يزيل جميع بياناتك وجلسات الدخول.',
      },
    },
  ],
};

/**
 * The title has all five languages, while the questions and answers have Persian, English and
 * Arabic only, so a consumer has to cope with a missing language per text, not per page. Figures
 * such as the two seconds before suggestions appear and the number of languages to choose from are
 * plain words inside the answers. Nothing derives them from a setting, so changing either means
 * editing each translation here.
 */
export const FAQ: { title: Localized; entries: { question: Localized; answer: Localized }[] } = {
  title: { fa: 'پرسش‌های متداول', en: 'Frequently Asked Questions', ar: 'الأسئلة الشائعة', az: 'تکرار سوروشولان سواللار', ckb: 'پرسیارە باوەکان' },
  entries: [
    {
      question: { fa: 'حالم را چطور ثبت کنم؟', en: 'How do I check in my mood?', ar: 'كيف أسجل مزاجي؟' },
      answer: {
        fa: 'در صفحه خانه نوار طیف حال را بکشید و رها کنید؛ پس از دو ثانیه پیشنهادهای مناسب آن حال را می‌بینید.',
        en: 'On Home, slide along the mood spectrum and let go; after two seconds you see suggestions for that mood.',
        ar: 'في الصفحة الرئيسية اسحب شريط المزاج واتركه؛ بعد ثانيتين ترى اقتراحات لذلك المزاج.',
      },
    },
    {
      question: { fa: 'نتیجه پرسشنامه چطور ساخته می‌شود؟', en: 'How is a questionnaire result made?', ar: 'كيف تُبنى نتيجة الاستبيان؟' },
      answer: {
        fa: 'حالی که انتخاب می‌کنید، امتیازها و گزینه‌هایتان خلاصه، پیشنهادهای نوشتن و محتوای پیشنهادی را تعیین می‌کنند.',
        en: 'The mood you pick, your ratings and your choices decide the summary, the journaling prompts and the suggested content.',
        ar: 'المزاج الذي تختاره وتقييماتك واختياراتك تحدد الملخص واقتراحات الكتابة والمحتوى المقترح.',
      },
    },
    {
      question: { fa: 'زبان برنامه را چطور عوض کنم؟', en: 'How do I change the language?', ar: 'كيف أغيّر اللغة؟' },
      answer: {
        fa: 'در پروفایل، گزینه زبان را بزنید و یکی از چهار زبان را انتخاب کنید.',
        en: 'In Profile, tap Language and choose one of the four languages.',
        ar: 'في الملف الشخصي اضغط على اللغة واختر إحدى اللغات الأربع.',
      },
    },
  ],
};
