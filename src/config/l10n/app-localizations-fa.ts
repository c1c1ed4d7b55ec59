/*
 * Supplies the Persian wording for the keys of AppMessages, so a caller holding that type can show
 * Persian without knowing which language is behind it. Fixed texts are fields set when an object
 * is created, and texts with a variable part are methods that return a filled template. Counts
 * arrive as numbers and go through formatNumber with 'fa', while sizes, times, titles and moods
 * arrive as finished strings and are inserted unchanged. The members share no state, so call order
 * does not matter. As implements inherits nothing, leaving out a required key is a compile error,
 * not a fallback to another language.
 */
import { formatNumber } from '@/common/utils/local-numbers';
import type { AppMessages } from './app-messages';

/** Catalogue texts in Persian, the default language of the app. */
export class AppLocalizationsFa implements AppMessages {
  /**
   * Field names are the lookup keys and must match AppMessages letter for letter, including the
   * mix of snake_case and camelCase (areYouSureLogOut). Renaming a required one here alone breaks
   * the implements check.
   */
  readonly ai_powered = 'مبتنی بر هوش مصنوعی';
  readonly ai_recommendations = 'پیشنهادهای هوشمند برای شما';
  readonly already_have_account = 'قبلاً حساب ساخته‌اید؟';
  readonly angry = 'عصبانی';
  readonly anxiety = 'اضطراب';
  readonly anxious = 'مضطرب';
  readonly app_lock_biometric = 'باز کردن با اثر انگشت یا چهره';
  readonly app_lock_change = 'تغییر رمز قفل';
  readonly app_lock_checking = 'در حال بررسی…';
  readonly app_lock_current_pin = 'رمز قفل فعلی';
  readonly app_lock_enter_pin = 'رمز قفل را وارد کنید';
  readonly app_lock_forgot = 'رمز قفل را فراموش کرده‌ام';
  /**
   * Two secrets meet in the lock texts: «رمز قفل» is the lock code and «رمز عبور» is the account
   * password. This question needs the second, because the person is signed out and then signs in
   * again with it.
   */
  readonly app_lock_forgot_question = 'برای برداشتن قفل، از حساب خارج می‌شوید و بعد با رمز عبورتان دوباره وارد می‌شوید. ادامه می‌دهید؟';
  /**
   * The limits are spelled as words, four to six digits and five minutes, so a search for numerals
   * will not find them. The digit range is repeated in app_lock_pin_rule; change both together
   * with the behaviour they describe.
   */
  readonly app_lock_intro = 'یک رمز قفل چهار تا شش رقمی انتخاب کنید. برنامه هنگام باز شدن و پس از پنج دقیقه ماندن در پس‌زمینه آن را می‌پرسد.';
  readonly app_lock_is_on = 'برنامه با رمز قفل شده است.';
  readonly app_lock_new_pin = 'رمز قفل تازه';
  readonly app_lock_pin = 'رمز قفل';
  readonly app_lock_pin_rule = 'چهار تا شش رقم وارد کنید.';
  readonly app_lock_pins_differ = 'دو رمز یکسان نیستند.';
  readonly app_lock_remove = 'برداشتن قفل';
  readonly app_lock_removed = 'قفل برداشته شد.';
  readonly app_lock_repeat_pin = 'تکرار رمز قفل تازه';
  readonly app_lock_save = 'ذخیرهٔ رمز';
  /**
   * Confirms that a code has just been set, while app_lock_is_on describes a lock that is already
   * in place.
   */
  readonly app_lock_saved = 'برنامه با رمز شما قفل شد.';
  readonly app_lock_sign_out = 'خروج از حساب';
  readonly app_lock_title = 'قفل برنامه';
  readonly app_lock_unlock = 'باز کردن قفل';
  readonly app_lock_wrong_pin = 'رمز درست نیست.';
  /**
   * Here time must be a length of time, because the sentence says "after … try again". «۳۰ ثانیه»
   * fits the slot, a clock time does not.
   */
  app_lock_wait(time: string): string {
    return `رمزهای نادرست زیادی وارد شد. پس از ${time} دوباره امتحان کنید.`;
  }
  readonly areYouSureLogOut = 'آیا مطمئنید که می‌خواهید از حساب خارج شوید؟';
  readonly audio_loading_interrupted = 'بارگذاری صدا قطع شد. لطفاً دوباره تلاش کنید.';
  readonly birthDate = 'تاریخ تولد';
  readonly calm = 'آرامش';
  readonly cancel = 'لغو';
  readonly captions = 'زیرنویس‌ها';
  readonly change_mood = 'انتخاب حال دیگر';
  readonly coming_soon = 'به‌زودی';
  readonly confirm = 'تأیید';
  readonly confirm_password = 'تکرار رمز عبور';
  readonly confirming = 'در حال تأیید...';
  readonly connecting_again = 'در حال اتصال دوباره…';
  readonly continueText = 'ادامه';
  readonly curated_for_you = 'ویژه شما';
  readonly daily_meditation = 'مدیتیشن روزانه';
  /**
   * Same text as birthDate under a second key, so a change of wording has to be made in both
   * places.
   */
  readonly dateOfBirth = 'تاریخ تولد';
  readonly delete_account = 'حذف حساب';
  readonly delete_account_confirmation = 'آیا مطمئنید که می‌خواهید حساب خود را حذف کنید؟ این کار قابل بازگشت نیست.';
  readonly delete_account_successful = 'حساب کاربری با موفقیت حذف شد!';
  readonly delete_your_account = 'حذف حساب کاربری';
  readonly discover = 'کشف';
  readonly done = 'انجام شد';
  readonly dont_have_account = 'حساب کاربری ندارید؟';
  readonly download_cancel = 'لغو دانلود';
  readonly download_done = 'دانلود شده';
  /**
   * The download_failed_ texts separate the causes by what the person can do: wait for the
   * connection, free some space, or try again. download_failed_other names no cause, so it fits a
   * failure that none of the others describes.
   */
  readonly download_failed_interrupted = 'دانلود نیمه‌کاره ماند.';
  /**
   * Promises that the download goes on when the connection returns, without asking the person to
   * do anything. It is true only where the download really resumes by itself.
   */
  readonly download_failed_no_connection = 'اتصال برقرار نیست. با برگشتن اتصال، دانلود ادامه پیدا می‌کند.';
  readonly download_failed_no_space = 'فضای کافی روی این دستگاه نیست.';
  readonly download_failed_other = 'دانلود انجام نشد. دوباره تلاش کنید.';
  readonly download_failed_refused = 'سرور اجازه دانلود نداد.';
  /**
   * The string is stored in reading order, so amount comes last even if an editor that mixes
   * writing directions draws the placeholder elsewhere. Check the order by moving the cursor, not
   * by eye.
   */
  download_progress(amount: string): string {
    return `در حال دانلود ${amount}`;
  }
  readonly download_retry = 'تلاش دوباره';
  readonly download_track = 'دانلود';
  /**
   * Expects a size that already has its unit, such as the result of size_megabytes: '12' becomes
   * «12 مگابایت» there and «فضای آزاد: 12 مگابایت» here. A bare number would be shown without a
   * unit.
   */
  downloads_available(size: string): string {
    return `فضای آزاد: ${size}`;
  }
  readonly downloads_delete_all = 'حذف همه';
  readonly downloads_delete_all_question = 'همه دانلودهای شما از این دستگاه حذف شود؟';
  downloads_delete_one(title: string): string {
    return `حذف ${title}`;
  }
  /**
   * The guillemets mark where the title begins and ends inside the sentence. downloads_delete_one
   * needs none, as the title simply ends its phrase.
   */
  downloads_deleted(title: string): string {
    return `«${title}» حذف شد.`;
  }
  readonly downloads_empty = 'هنوز چیزی دانلود نکرده‌اید. یک قطعه را در پخش‌کننده موسیقی دانلود کنید تا بدون اینترنت گوش دهید.';
  readonly downloads_in_progress = 'در حال دانلود';
  readonly downloads_keep_question = 'دانلودهای شما روی این دستگاه بماند؟';
  readonly downloads_offline = 'اتصال اینترنت ندارید و این بخش بارگذاری نمی‌شود. دانلودهای شما بدون اینترنت پخش می‌شوند.';
  readonly downloads_open = 'دانلودهای شما';
  readonly downloads_title = 'دانلودها';
  readonly downloads_undo = 'بازگرداندن';
  downloads_used(size: string): string {
    return `فضای استفاده‌شده: ${size}`;
  }
  readonly editProfile = 'حساب کاربری';
  readonly energy = 'انرژی';
  readonly error = 'خطا';
  readonly error_connection = 'خطا در اتصال';
  readonly error_loading_audio = 'هنگام بارگذاری صدا خطایی رخ داد.';
  readonly error_loading_video = 'ویدیو بارگذاری نشد';
  readonly error_playing_audio = 'هنگام پخش این فایل صوتی خطایی رخ داد. لطفاً بعداً دوباره تلاش کنید.';
  readonly error_server = 'سرور اکنون نتوانست این کار را انجام دهد. کمی بعد دوباره تلاش کنید.';
  /**
   * The error string is shown to the person exactly as passed, after a Persian lead-in. Text in
   * another language stays in that language, so the caller decides how readable the message is.
   */
  error_submitting_profile(error: string): string {
    return `خطا در ثبت اطلاعات پروفایل: ${error}`;
  }
  readonly error_timed_out = 'پاسخ سرور بیش از حد طول کشید. دوباره تلاش کنید.';
  readonly error_unreadable_answer = 'پاسخ سرور خوانده نشد. دوباره تلاش کنید.';
  readonly excited = 'هیجان‌زده';
  readonly exit = 'خروج؟';
  readonly exit_message = 'می‌خواهید از برنامه خارج شوید؟';
  readonly explore = 'کاوش';
  readonly explore_wellness_activities = 'فعالیت‌های تندرستی را ببینید';
  readonly failed_to_load_avatars = 'تصاویر پروفایل بارگذاری نشدند';
  readonly faq = 'پرسش‌های متداول';
  readonly gender = 'جنسیت';
  readonly get_help_now = 'کمک فوری';
  readonly getting_recommendations = 'در حال دریافت پیشنهادها...';
  readonly go_back = 'بازگشت';
  readonly good_afternoon = 'ظهر بخیر';
  readonly good_evening = 'عصر بخیر';
  readonly good_morning = 'صبح بخیر';
  readonly good_night = 'شب بخیر';
  readonly happy = 'خوشحال';
  /**
   * An unfinished phrase, "call to", which needs a number or a name placed after it. On its own it
   * does not make a complete label.
   */
  readonly help_call = 'تماس با';
  readonly help_dismiss = 'بستن این کارت';
  readonly help_heavy_line = 'اگر همه‌چیز سنگین به نظر می‌رسد، همین حالا می‌توانید با کسی حرف بزنید';
  readonly help_line_counselling = 'صدای مشاور: مشاورهٔ تلفنی رایگان';
  /**
   * Speaks of the local emergency number without giving one, so the text stays true wherever the
   * reader is.
   */
  readonly help_line_local_emergency = 'شمارهٔ اورژانس محل شما';
  readonly help_line_medical = 'اورژانس پزشکی، اگر همین حالا در خطر هستید';
  readonly help_line_social_emergency = 'اورژانس اجتماعی: رایگان و شبانه‌روزی، برای بحران‌ها و فکر خودکشی هم';
  readonly hide_password = 'پنهان کردن رمز عبور';
  readonly high = 'زیاد';
  readonly home = 'خانه';
  readonly how_are_you_feeling = 'چه احساسی دارید؟';
  readonly how_are_you_feeling_today = 'امروز چه احساسی دارید؟';
  readonly improve_your_sleep = 'خواب خود را بهبود دهید';
  readonly invalid_audio_url = 'نشانی فایل صوتی نامعتبر است یا پشتیبانی نمی‌شود.';
  readonly journal_add_note = 'افزودن یادداشت';
  /**
   * The names for parts of the day (journal_morning, journal_afternoon, journal_evening,
   * journal_night) also fit the time slot of journal_insight_time, so they should stay bare nouns.
   */
  readonly journal_afternoon = 'بعدازظهر';
  readonly journal_check_in = 'ثبت حال';
  readonly journal_check_in_now = 'همین حالا ثبت کنید';
  readonly journal_day_empty = 'در این روز چیزی ثبت نشده است';
  readonly journal_delete = 'حذف';
  readonly journal_edit = 'ویرایش';
  readonly journal_edit_entry = 'ویرایش این مورد';
  readonly journal_empty_body = 'حالتان را در خانه ثبت کنید تا هر روز اینجا دیده شود.';
  readonly journal_empty_title = 'دفترچه شما خالی است';
  readonly journal_energy_trend = 'انرژی در ۳۰ روز گذشته';
  /**
   * One template serves every count, because a Persian noun stays singular after a numeral: 1 and
   * 5 both take «مورد». That is why no plural choice is made here.
   */
  journal_entries_count(count: number): string {
    const n = formatNumber(count, 'fa');
    return `${n} مورد`;
  }
  readonly journal_entry_deleted = 'مورد حذف شد';
  readonly journal_erase = 'پاک کردن دفترچه';
  readonly journal_erase_confirm = 'همه موارد دفترچه روی این دستگاه پاک شود؟ این کار برگشت‌پذیر نیست.';
  readonly journal_erased = 'دفترچه پاک شد';
  readonly journal_evening = 'عصر';
  readonly journal_export_csv = 'ذخیره به‌صورت صفحه‌گسترده';
  readonly journal_export_failed = 'خروجی دفترچه ساخته نشد';
  readonly journal_export_json = 'ذخیره به‌صورت فایل پشتیبان';
  readonly journal_exported = 'خروجی دفترچه آماده شد';
  /**
   * Here time is a part of the day, not a clock time. With «عصر» and «خوشحال» the result is «در
   * عصر بیشتر خوشحال هستید.», so mood has to be a word that can stand before «هستید».
   */
  journal_insight_time(time: string, mood: string): string {
    return `در ${time} بیشتر ${mood} هستید.`;
  }
  journal_insight_weekday(weekday: string, mood: string): string {
    return `${weekday}‌ها بیشتر ${mood} هستید.`;
  }
  readonly journal_insights = 'روزهای شما چه چیزی مشترک دارند';
  readonly journal_keep = 'نگه داشتن دفترچه';
  readonly journal_keep_question = 'دفترچه حال شما روی این دستگاه بماند؟';
  /**
   * The 30-day window is typed into the text in Persian digits and is not taken from a setting.
   * The same length appears in journal_energy_trend, journal_no_trend, journal_previous_30_days
   * and the three journal_trend_ texts, so they have to change together.
   */
  readonly journal_last_30_days = '۳۰ روز اخیر';
  readonly journal_load_failed = 'دفترچه روی این دستگاه باز نشد.';
  readonly journal_mood = 'حال';
  readonly journal_morning = 'صبح';
  readonly journal_next_month = 'ماه بعد';
  readonly journal_next_year = 'سال بعد';
  readonly journal_night = 'شب';
  readonly journal_no_trend = 'هنوز در ۳۰ روز گذشته حالی ثبت نشده است';
  readonly journal_not_saved = 'تغییر ذخیره نشد';
  readonly journal_note = 'یادداشت';
  /**
   * Both numbers go through formatNumber with the same locale, so the count and the limit are
   * written in one style. The limit of 1000 is fixed in this method and has to equal the limit
   * applied where notes are typed; nothing here enforces it.
   */
  journal_note_counter(count: number): string {
    const n = formatNumber(count, 'fa');
    const max = formatNumber(1000, 'fa');
    return `${n} از ${max} نویسه`;
  }
  readonly journal_note_missing = 'هنوز حالی ثبت نشده که یادداشتی به آن اضافه شود.';
  readonly journal_note_saved = 'یادداشت ذخیره شد';
  readonly journal_open = 'باز کردن دفترچه حال';
  readonly journal_previous_30_days = '۳۰ روز پیش از آن';
  readonly journal_previous_month = 'ماه قبل';
  readonly journal_previous_year = 'سال قبل';
  /**
   * A statement about storage as much as a label: it stops being true if journal entries are ever
   * sent away from the device.
   */
  readonly journal_private = 'دفترچه شما فقط روی همین دستگاه می‌ماند.';
  readonly journal_reminder = 'یادآور روزانه';
  readonly journal_reminder_body = 'چند لحظه وقت بگذارید و حالتان را ثبت کنید.';
  /**
   * Says that no reminder was set because notifications are off, and points to the device
   * settings. Use it only when scheduling did not take place.
   */
  readonly journal_reminder_denied = 'اعلان‌های این برنامه خاموش است، پس یادآوری تنظیم نشد. آن‌ها را در تنظیمات دستگاه روشن کنید.';
  readonly journal_reminder_off = 'بدون یادآور';
  readonly journal_reminder_save = 'تنظیم یادآور';
  /**
   * Here time is a clock time, since it follows «ساعت»: «۲۱:۰۰» gives «هر روز ساعت ۲۱:۰۰». The
   * digits are shown as passed, so the caller formats them.
   */
  journal_reminder_set(time: string): string {
    return `هر روز ساعت ${time}`;
  }
  readonly journal_reminder_time = 'ساعت یادآور';
  readonly journal_reminder_turn_off = 'خاموش کردن';
  readonly journal_reminder_web = 'یادآور به برنامه اندروید نیاز دارد: مرورگر وقتی برنامه بسته است نمی‌تواند به شما خبر بدهد.';
  readonly journal_repaired = 'برخی موارد روی این دستگاه خوانده نشد و کنار گذاشته شد.';
  readonly journal_restore = 'بازگردانی از فایل پشتیبان';
  /**
   * For a restore that did not succeed, whereas journal_restore_refused blames the file itself.
   * Both say that nothing changed, which holds only if a restore writes either the whole backup or
   * nothing.
   */
  readonly journal_restore_failed = 'پشتیبان بازگردانی نشد. چیزی تغییر نکرد.';
  readonly journal_restore_nothing = 'همه موارد این فایل از قبل در دفترچه شما هست';
  readonly journal_restore_refused = 'این فایل پشتیبان دفترچه نیست یا آسیب دیده است. چیزی تغییر نکرد.';
  /**
   * Meant for a count above zero; a file whose entries are already in the journal has its own text
   * in journal_restore_nothing.
   */
  journal_restored(count: number): string {
    const n = formatNumber(count, 'fa');
    return `${n} مورد بازگردانی شد`;
  }
  readonly journal_result = 'نتیجه پرسشنامه';
  /**
   * The day count is only formatted here, not worked out. As with the other counts, «روز» stays
   * singular for 1 and for 10 alike.
   */
  journal_streak(days: number): string {
    const n = formatNumber(days, 'fa');
    return `${n} روز پیاپی`;
  }
  readonly journal_title = 'دفترچه حال';
  readonly journal_today = 'امروز';
  readonly journal_trend_down = 'انرژی شما در ۳۰ روز اخیر کمتر از ۳۰ روز پیش از آن است.';
  /**
   * Says "about the same", not "equal", so it allows for a small difference between the two
   * periods. How small is decided by whoever picks among the three trend texts.
   */
  readonly journal_trend_same = 'انرژی شما در ۳۰ روز اخیر تقریباً همانند ۳۰ روز پیش از آن است.';
  readonly journal_trend_up = 'انرژی شما در ۳۰ روز اخیر بیشتر از ۳۰ روز پیش از آن است.';
  readonly journal_undo = 'برگرداندن';
  readonly journal_year = 'نگاهی به سال';
  readonly journaling = 'ثبت یادداشت روزانه';
  readonly journaling_prompts = 'پیشنهادهایی برای نوشتن:';
  readonly joy = 'شادی';
  readonly language_settings = 'زبان';
  readonly lastName = 'نام خانوادگی';
  readonly load_more_failed = 'موارد بعدی بارگذاری نشد.';
  readonly loading = 'در حال بارگذاری';
  readonly log_in = 'ورود';
  readonly log_in_to_account = 'وارد حساب خود شوید';
  readonly login_failed = 'ورود انجام نشد';
  readonly logOut = 'خروج از حساب';
  readonly low = 'کم';
  readonly male = 'مرد';
  readonly meditate = 'مدیتیشن';
  readonly medium = 'متوسط';
  readonly mood_desc_angry = 'انرژی‌تان را صرف کاری سازنده کنید.';
  readonly mood_desc_anxious = 'برای آرام شدن، یک تمرین تنفس کوتاه انجام دهید.';
  /**
   * Word for word the same as mood_desc_happy, so a mood without a description of its own gets the
   * cheerful text. Edit the two together if they are to stay alike.
   */
  readonly mood_desc_default = 'امروز حالتان خوب است! زمان مناسبی برای فعالیت‌های تازه است.';
  readonly mood_desc_excited = 'امروز پر از انرژی هستید! فرصت خوبی است که کاری تازه را شروع کنید یا به علاقه‌تان بپردازید.';
  readonly mood_desc_happy = 'امروز حالتان خوب است! زمان مناسبی برای فعالیت‌های تازه است.';
  readonly mood_desc_neutral = 'امروز احساس تعادل دارید. با قدم‌های کوچک به سوی هدف‌هایتان بروید.';
  readonly mood_desc_sad = 'اشکالی ندارد که غمگین باشید. امروز با خودتان مهربان‌تر باشید.';
  /**
   * Describes keyboard use, arrow keys to choose and Enter to confirm, while slide_to_select_mood
   * describes dragging. A change in the slider's keys makes this hint wrong.
   */
  readonly mood_slider_hint = 'با کلیدهای جهت‌نما احساس خود را انتخاب کنید و برای تأیید کلید اینتر را بزنید.';
  readonly mood_summary = 'تحلیل حال شما';
  readonly music_time = 'زمان موسیقی';
  readonly name = 'نام';
  readonly network_error = 'خطای شبکه. اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.';
  readonly neutral = 'معمولی';
  readonly next = 'بعدی';
  readonly no = 'خیر';
  readonly no_explore_items = 'فعلاً محتوایی برای نمایش وجود ندارد';
  readonly no_question_selected = 'هیچ پرسشی انتخاب نشده است';
  readonly no_questions_available = 'پرسشی موجود نیست';
  /**
   * The step of 15 seconds is part of the text, so the label does not follow a change in the
   * player's actual jump.
   */
  readonly music_back_15 = '۱۵ ثانیه به عقب';
  readonly music_close = 'بستن پخش‌کننده';
  readonly music_forward_15 = '۱۵ ثانیه به جلو';
  readonly music_pause = 'توقف';
  readonly music_play = 'پخش';
  readonly music_position = 'موقعیت پخش';
  readonly music_resume = 'ادامه';
  readonly music_resume_offer = 'از جایی که ماندید ادامه می‌دهید؟';
  readonly music_start_over = 'از اول';
  /**
   * Explains both why nothing can be sent and the way out: a single answered question is enough,
   * so the text does not fit a questionnaire that is merely incomplete.
   */
  readonly nothing_to_send = 'هنوز چیزی برای ارسال نیست: به هیچ پرسشی پاسخ داده نشده است. برای دیدن نتیجه، دست‌کم به یک پرسش پاسخ دهید.';
  readonly notifications = 'اعلان‌ها';
  readonly now_playing = 'در حال پخش';
  readonly occupation = 'شغل';
  readonly occupation_hint = 'شغل یا علاقه‌تان چیست؟';
  /**
   * Tells the person to expect an automatic reload once the connection is back, so it suits only
   * views that do reload by themselves.
   */
  readonly offline_message = 'به اینترنت وصل نیستید. با برگشتن اتصال، خودش دوباره بارگذاری می‌شود.';
  readonly ok = 'باشه';
  readonly or = 'یا';
  readonly password = 'رمز عبور';
  /**
   * The minimum of 8 is written into the sentence as a Persian digit and has to match the length
   * check that leads to this message.
   */
  readonly password_too_short = 'رمز عبور باید حداقل ۸ کاراکتر داشته باشد';
  readonly passwords_do_not_match = 'رمزهای عبور یکسان نیستند';
  /**
   * The \n is a real line break that splits the heading in two. Plain HTML folds it into a space
   * unless the style keeps line breaks.
   */
  readonly personalize_experience = 'بیایید تجربه‌تان را\nشخصی‌سازی کنیم';
  readonly phone_number = 'شماره تلفن';
  readonly phone_number_digits_only = 'شماره تلفن باید فقط شامل رقم باشد';
  readonly playback_error = 'خطای پخش';
  readonly picker_day = 'روز';
  readonly picker_month = 'ماه';
  readonly picker_year = 'سال';
  readonly please_confirm_password = 'لطفاً رمز عبور را تکرار کنید';
  readonly please_enter_password = 'لطفاً رمز عبور خود را وارد کنید';
  readonly please_enter_phone = 'لطفاً شماره تلفن خود را وارد کنید';
  /**
   * The field name lands in the middle of the sentence, before «خود را»: «نام» gives «لطفاً نام
   * خود را وارد کنید». Pass a bare noun without a possessive, since «خود» already says "your".
   */
  please_enter_your(field: string): string {
    return `لطفاً ${field} خود را وارد کنید`;
  }
  readonly please_fill_all_fields = 'لطفاً همه فیلدها را پر کنید';
  readonly podcasts_not_available = 'پادکست‌ها هنوز در دسترس نیستند.';
  readonly previous = 'قبلی';
  readonly privacy = 'حریم خصوصی';
  readonly processing_error = 'خطا در پردازش';
  readonly profile = 'پروفایل';
  readonly profilePicture = 'عکس پروفایل';
  readonly question_not_available = 'این پرسش در این نسخه در دسترس نیست.';
  readonly questionnaire_submitted_success = 'پرسشنامه با موفقیت ثبت شد!';
  readonly quick_access = 'دسترسی سریع';
  readonly quick_actions = 'دسترسی سریع:';
  readonly relaxing_playlists = 'فهرست‌های پخش آرامش‌بخش';
  readonly result = 'نتایج';
  readonly retry = 'تلاش دوباره';
  readonly sad = 'غمگین';
  readonly sadness = 'غم';
  readonly save = 'ذخیره';
  readonly see_all = 'مشاهده همه';
  readonly select_your_language = 'زبان خود را انتخاب کنید';
  selecting_mood(mood: string): string {
    return `در حال ثبت احساس ${mood}...`;
  }
  readonly setYourBirthDate = 'تاریخ تولدتان را تعیین کنید';
  readonly show_password = 'نمایش رمز عبور';
  readonly sign_up = 'ثبت‌نام';
  readonly signup = 'ثبت‌نام';
  readonly signup_description = 'ایجاد حساب جدید';
  readonly signup_failed = 'ثبت‌نام انجام نشد';
  /**
   * The three size_ methods only add the unit. Dividing the bytes, rounding and choosing among the
   * units must be done before the call.
   */
  size_gigabytes(size: string): string {
    return `${size} گیگابایت`;
  }
  size_kilobytes(size: string): string {
    return `${size} کیلوبایت`;
  }
  size_megabytes(size: string): string {
    return `${size} مگابایت`;
  }
  readonly skip = 'رد کردن';
  readonly sleep_boost = 'خواب بهتر';
  readonly slide_to_select_mood = 'نوار را بکشید و احساستان را انتخاب کنید';
  readonly something_went_wrong = 'مشکلی پیش آمد';
  readonly subtitle_track = 'زیرنویس';
  readonly subtitles_off = 'خاموش';
  readonly suggested_content = 'محتوای پیشنهادی';
  readonly suggested_for_you = 'پیشنهادی برای شما:';
  readonly try_again = 'دوباره تلاش کنید';
  readonly type_here = 'اینجا بنویسید...';
  readonly unable_to_play_audio = 'پخش صدا ممکن نیست';
  readonly userName = 'نام کاربری';
  readonly username_hint = 'دوست دارید شما را چه صدا کنیم؟';
  /**
   * The version goes in as passed, so its digits are not turned into Persian ones here.
   */
  version_label(version: string): string {
    return `نسخه: ${version}`;
  }
  readonly video_enter_full_screen = 'تمام‌صفحه';
  readonly video_exit_full_screen = 'خروج از تمام‌صفحه';
  readonly video_more_options = 'گزینه‌های بیشتر';
  readonly video_mute = 'بی‌صدا';
  readonly video_pause = 'مکث';
  readonly video_play = 'پخش';
  readonly video_playback_speed = 'سرعت پخش';
  readonly video_player = 'پخش‌کننده ویدیو';
  readonly video_position = 'موقعیت پخش';
  readonly video_quality = 'کیفیت';
  readonly video_quality_auto = 'خودکار';
  /**
   * Takes the picture height as a string and adds the word for pixels: '720' gives «720 پیکسل».
   * The automatic choice has no height and uses video_quality_auto instead.
   */
  video_quality_lines(height: string): string {
    return `${height} پیکسل`;
  }
  /**
   * The video step is 10 seconds, not the 15 of the music texts, and unlike those keys the name
   * does not show the number.
   */
  readonly video_skip_back = '۱۰ ثانیه عقب';
  readonly video_skip_forward = '۱۰ ثانیه جلو';
  readonly video_speed_normal = 'عادی';
  readonly video_unmute = 'صدادار';
  readonly web_page = 'صفحهٔ وب';
  readonly wellness_seeker = 'همراه تندرستی';
  readonly when_is_your_birthday = 'تاریخ تولدتان چه زمانی است؟';
  readonly write_your_thoughts = 'افکارتان را بنویسید';
  readonly yes = 'بله';
  readonly your_mood_result = 'نتیجه بررسی حال شما';
}
