import type { FastifyInstance } from 'fastify';
import { languageOf, pick, type Language, type Localized } from './localize';

/**
 * The backend's `message` texts in the interface languages, keyed by the English text the routes
 * write. A message missing here (for example one with a number in it) goes out in English.
 */
const MESSAGES: ReadonlyMap<string, Omit<Localized, 'en'>> = new Map(
  Object.entries({
    'Phone number or password is incorrect': {
      fa: 'شماره تلفن یا رمز عبور نادرست است',
      ar: 'رقم الهاتف أو كلمة المرور غير صحيحة',
      az: 'تلفن نومره‌سی یا رمز یانلیشدیر',
      ckb: 'ژمارەی تەلەفۆن یان وشەی نهێنی هەڵەیە',
    },
    'This phone number is already registered': {
      fa: 'این شماره تلفن قبلاً ثبت شده است',
      ar: 'رقم الهاتف هذا مسجّل بالفعل',
      az: 'بو تلفن نومره‌سی آرتیق قئیده آلینیب',
      ckb: 'ئەم ژمارە تەلەفۆنە پێشتر تۆمار کراوە',
    },
    'Passwords do not match': {
      fa: 'رمزهای عبور یکسان نیستند',
      ar: 'كلمتا المرور غير متطابقتين',
      az: 'رمزلر اویغون دئییل',
      ckb: 'وشە نهێنییەکان وەک یەک نین',
    },
    'Phone number must contain only digits': {
      fa: 'شماره تلفن فقط باید شامل رقم باشد',
      ar: 'يجب أن يحتوي رقم الهاتف على أرقام فقط',
      az: 'تلفن نومره‌سی یالنیز رقملردن اولمالیدیر',
      ckb: 'ژمارەی تەلەفۆن دەبێت تەنها ژمارە بێت',
    },
    'Password must be at least 8 characters': {
      fa: 'رمز عبور باید دست‌کم ۸ نویسه باشد',
      ar: 'يجب أن تتكون كلمة المرور من ٨ أحرف على الأقل',
      az: 'رمز ان آزی ۸ کاراکتر اولمالیدیر',
      ckb: 'وشەی نهێنی دەبێت لانیکەم ٨ پیت بێت',
    },
    'Too many attempts, try again later': {
      fa: 'تلاش‌ها بیش از حد بوده است، بعداً دوباره امتحان کنید',
      ar: 'محاولات كثيرة جدًا، حاول مرة أخرى لاحقًا',
      az: 'چوخ سینانیلدی، سونرا یئنیدن چالیشین',
      ckb: 'هەوڵەکان زۆر بوون، دواتر دووبارە هەوڵ بدەرەوە',
    },
    'The server is busy, try again shortly': {
      fa: 'سرور مشغول است، کمی بعد دوباره امتحان کنید',
      ar: 'الخادم مشغول، حاول مرة أخرى بعد قليل',
      az: 'سرور مشغولدور، بیر آز سونرا یئنیدن چالیشین',
      ckb: 'ڕاژەکار سەرقاڵە، کەمێکی تر دووبارە هەوڵ بدەرەوە',
    },
    'This request is still running, try again shortly': {
      fa: 'این درخواست هنوز در حال انجام است، کمی بعد دوباره امتحان کنید',
      ar: 'هذا الطلب لا يزال قيد التنفيذ، حاول مرة أخرى بعد قليل',
      az: 'بو ایستک هله داوام ائدیر، بیر آز سونرا یئنیدن چالیشین',
      ckb: 'ئەم داواکارییە هێشتا بەردەوامە، کەمێکی تر دووبارە هەوڵ بدەرەوە',
    },
    'Sign in again': {
      fa: 'دوباره وارد شوید',
      ar: 'سجّل الدخول مرة أخرى',
      az: 'یئنیدن گیریش ائدین',
      ckb: 'دووبارە بچۆ ژوورەوە',
    },
    'Internal server error': {
      fa: 'خطای داخلی سرور',
      ar: 'خطأ داخلي في الخادم',
      az: 'سرورین ایچ خطاسی',
      ckb: 'هەڵەی ناوخۆیی ڕاژەکار',
    },
    'Account created': {
      fa: 'حساب ساخته شد',
      ar: 'تم إنشاء الحساب',
      az: 'حساب یارادیلدی',
      ckb: 'هەژمار دروست کرا',
    },
    Success: { fa: 'انجام شد', ar: 'تمت العملية بنجاح', az: 'اوغورلا باشا چاتدی', ckb: 'سەرکەوتوو بوو' },
    'Not found': { fa: 'پیدا نشد', ar: 'غير موجود', az: 'تاپیلمادی', ckb: 'نەدۆزرایەوە' },
    'Unknown mood': { fa: 'این احساس شناخته نیست', ar: 'مزاج غير معروف', az: 'بیلینمه‌ین حال', ckb: 'هەستێکی نەناسراو' },
    'Unknown section': { fa: 'این بخش پیدا نشد', ar: 'القسم غير موجود', az: 'بو بؤلمه تاپیلمادی', ckb: 'ئەم بەشە نەدۆزرایەوە' },
    'Unknown playlist': {
      fa: 'این فهرست پخش پیدا نشد',
      ar: 'قائمة التشغيل غير موجودة',
      az: 'بو چالما لیستی تاپیلمادی',
      ckb: 'ئەم لیستی لێدانە نەدۆزرایەوە',
    },
    'Unknown questionnaire': {
      fa: 'این پرسش‌نامه پیدا نشد',
      ar: 'الاستبيان غير موجود',
      az: 'بو سورغو تاپیلمادی',
      ckb: 'ئەم پرسیارنامەیە نەدۆزرایەوە',
    },
  }),
);

/**
 * The language of the messages of a request. The app always names its language; a caller that
 * names none (a script, a test) reads the messages as the routes write them, in English.
 */
export function messageLanguageOf(header: string | undefined): Language {
  return header === undefined || header.trim() === '' ? 'en' : languageOf(header);
}

/** The message in `language`, or the English text itself when it has no translation. */
export function localizeMessage(message: string, language: Language): string {
  const texts = MESSAGES.get(message);
  return texts ? pick({ ...texts, en: message }, language) : message;
}

/**
 * Puts every JSON answer's `message` into the language of the request's `Accept-Language`, as
 * the catalogue content is, so the app can show the backend's message as it stands.
 */
export function registerMessageLocalization(app: FastifyInstance): void {
  app.addHook('preSerialization', async (request, reply, payload) => {
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return payload;
    const message = (payload as { message?: unknown }).message;
    if (typeof message !== 'string') return payload;
    const language = messageLanguageOf(request.headers['accept-language']);
    const localized = localizeMessage(message, language);
    if (localized === message) return payload;
    reply.header('content-language', language);
    return { ...payload, message: localized };
  });
}
