/*
 * Holds the Turkish interface texts, with constants as fields and variable sentences as methods
 * that return a filled template. The word order inside each template is part of the translation:
 * Turkish often puts the inserted value first and the verb last, so callers pass values and never
 * join sentence pieces themselves. Numeric counts are turned into text by formatNumber under the
 * tag 'tr'; string arguments are used exactly as given, without trimming or a change of case. The
 * methods do not use this and keep no state, so the same arguments lead to the same template at
 * any time.
 */
import { formatNumber } from '@/common/utils/local-numbers';
import type { AppMessages } from './app-messages';

/** Catalogue texts in Turkish. */
export class AppLocalizationsTr implements AppMessages {
  readonly ai_powered = 'Yapay zekâ destekli';
  readonly ai_recommendations = 'Yapay zekâ destekli öneriler';
  readonly already_have_account = 'Zaten hesabınız var mı?';
  readonly angry = 'Öfkeli';
  readonly anxiety = 'Kaygı';
  readonly anxious = 'Kaygılı';
  readonly app_lock_biometric = 'Parmak izi veya yüzle aç';
  /**
   * Turkish separates a suffix from an abbreviation with an apostrophe, as in PIN’i. The curly
   * character is used, which does not end a single-quoted string; a straight one typed in its
   * place would have to be escaped, as podcasts_not_available does.
   */
  readonly app_lock_change = 'PIN’i değiştir';
  readonly app_lock_checking = 'Denetleniyor…';
  readonly app_lock_current_pin = 'Geçerli PIN';
  readonly app_lock_enter_pin = 'PIN’inizi girin';
  readonly app_lock_forgot = 'PIN’imi unuttum';
  readonly app_lock_forgot_question = 'Kilidi kaldırmak için oturumunuz kapatılır, ardından şifrenizle yeniden giriş yaparsınız. Devam edilsin mi?';
  readonly app_lock_intro = 'Dört ila altı haneli bir PIN seçin. Uygulama açılışta ve arka planda beş dakika kaldıktan sonra bunu soracak.';
  readonly app_lock_is_on = 'Uygulama bir PIN ile kilitli.';
  readonly app_lock_new_pin = 'Yeni PIN';
  readonly app_lock_pin = 'PIN';
  /**
   * Repeats the range that app_lock_intro gives, also written as words. A search for the digits 4
   * or 6 will not find either text, so remember both when the permitted PIN length changes.
   */
  readonly app_lock_pin_rule = 'Dört ila altı rakam girin.';
  readonly app_lock_pins_differ = 'İki PIN aynı değil.';
  readonly app_lock_remove = 'Kilidi kaldır';
  readonly app_lock_removed = 'Kilit kaldırıldı.';
  readonly app_lock_repeat_pin = 'Yeni PIN’i tekrar girin';
  readonly app_lock_save = 'PIN’i kaydet';
  readonly app_lock_saved = 'Uygulama PIN’inizle kilitlendi.';
  readonly app_lock_sign_out = 'Oturumu kapat';
  readonly app_lock_title = 'Uygulamayı kilitle';
  readonly app_lock_unlock = 'Kilidi aç';
  readonly app_lock_wrong_pin = 'Bu PIN doğru değil.';
  /**
   * The duration stands before sonra (“after”), in the middle of the text, and needs its unit: '2
   * dakika' gives 'Çok fazla yanlış PIN. 2 dakika sonra yeniden deneyin.' A time of day such as
   * '14:30' would not fit, because the sentence speaks of a span and not of a moment.
   */
  app_lock_wait(time: string): string {
    return `Çok fazla yanlış PIN. ${time} sonra yeniden deneyin.`;
  }
  readonly areYouSureLogOut = 'Oturumu kapatmak istediğinizden emin misiniz?';
  readonly audio_loading_interrupted = 'Ses yükleme işlemi kesildi. Lütfen tekrar deneyin.';
  readonly birthDate = 'Doğum tarihi';
  readonly calm = 'Sakin';
  readonly cancel = 'İptal';
  readonly captions = 'Altyazılar';
  readonly change_mood = 'Ruh hâlini değiştir';
  readonly coming_soon = 'Çok yakında';
  readonly confirm = 'Onayla';
  readonly confirm_password = 'Şifreyi onayla';
  readonly confirming = 'Onaylanıyor...';
  readonly connecting_again = 'Yeniden bağlanılıyor…';
  readonly continueText = 'Devam';
  readonly curated_for_you = 'Sizin için seçilenler';
  readonly daily_meditation = 'Günlük meditasyon';
  readonly dateOfBirth = 'Doğum tarihi';
  readonly delete_account = 'Hesabı sil';
  readonly delete_account_confirmation = 'Hesabınızı silmek istediğinizden emin misiniz? Bu işlem geri alınamaz.';
  readonly delete_account_successful = 'Hesap başarıyla silindi!';
  readonly delete_your_account = 'Hesabınızı silin';
  readonly discover = 'Keşfet';
  readonly done = 'Bitti';
  readonly dont_have_account = 'Hesabınız yok mu?';
  readonly download_cancel = 'İndirmeyi iptal et';
  readonly download_done = 'İndirildi';
  readonly download_failed_interrupted = 'İndirme yarıda kesildi.';
  readonly download_failed_no_connection = 'Bağlantı yok. Bağlantı geri geldiğinde indirme devam edecek.';
  readonly download_failed_no_space = 'Bu cihazda yeterli alan yok.';
  readonly download_failed_other = 'İndirme başarısız oldu. Tekrar deneyin.';
  readonly download_failed_refused = 'Sunucu indirmeyi reddetti.';
  download_progress(amount: string): string {
    return `İndiriliyor ${amount}`;
  }
  readonly download_retry = 'Tekrar dene';
  readonly download_track = 'İndir';
  downloads_available(size: string): string {
    return `Kullanılabilir: ${size}`;
  }
  readonly downloads_delete_all = 'Tümünü sil';
  readonly downloads_delete_all_question = 'Tüm indirmeleriniz bu cihazdan silinsin mi?';
  /**
   * The title comes first because the Turkish verb closes the phrase: 'Deniz' gives 'Deniz sil'.
   * No case ending is added to the title, since the right ending depends on its last sounds and
   * cannot be written into a fixed template.
   */
  downloads_delete_one(title: string): string {
    return `${title} sil`;
  }
  downloads_deleted(title: string): string {
    return `“${title}” silindi.`;
  }
  readonly downloads_empty = 'Henüz bir şey indirilmedi. Bağlantısız dinlemek için müzik çalarda bir parça indirin.';
  readonly downloads_in_progress = 'İndiriliyor';
  readonly downloads_keep_question = 'İndirmeleriniz bu cihazda kalsın mı?';
  readonly downloads_offline = 'Çevrimdışısınız, bu yüzden bu yüklenemiyor. İndirmeleriniz bağlantısız çalar.';
  readonly downloads_open = 'İndirmeleriniz';
  readonly downloads_title = 'İndirilenler';
  readonly downloads_undo = 'Geri al';
  downloads_used(size: string): string {
    return `Kullanılan: ${size}`;
  }
  readonly editProfile = 'Hesap';
  readonly energy = 'Enerji';
  readonly error = 'Hata';
  readonly error_connection = 'Bağlantı hatası';
  readonly error_loading_audio = 'Ses yüklenirken bir hata oluştu.';
  readonly error_loading_video = 'Video yüklenirken hata oluştu';
  readonly error_playing_audio = 'Bu ses dosyası oynatılırken bir hata oluştu. Lütfen daha sonra tekrar deneyin.';
  readonly error_server = 'Sunucu bunu şu anda yapamıyor. Daha sonra tekrar deneyin.';
  /**
   * Whatever is passed as error appears word for word after the colon, untranslated and at full
   * length. A message in another language therefore ends up inside the Turkish sentence, so the
   * caller decides how much detail the user gets to read.
   */
  error_submitting_profile(error: string): string {
    return `Profil bilgileri gönderilirken hata oluştu: ${error}`;
  }
  readonly error_timed_out = 'Sunucunun yanıtı çok uzun sürdü. Tekrar deneyin.';
  readonly error_unreadable_answer = 'Sunucunun yanıtı okunamadı. Tekrar deneyin.';
  readonly excited = 'Heyecanlı';
  readonly exit = 'Çıkılsın mı?';
  readonly exit_message = 'Uygulamadan çıkmak istiyor musunuz?';
  readonly explore = 'Keşif';
  readonly explore_wellness_activities = 'Sağlıklı yaşam etkinliklerini keşfedin';
  readonly failed_to_load_avatars = 'Avatarlar yüklenemedi';
  readonly faq = 'SSS';
  readonly gender = 'Cinsiyet';
  readonly get_help_now = 'Şimdi yardım al';
  readonly getting_recommendations = 'Öneriler alınıyor...';
  readonly go_back = 'Geri dön';
  readonly good_afternoon = 'Tünaydın';
  readonly good_evening = 'İyi akşamlar';
  readonly good_morning = 'Günaydın';
  readonly good_night = 'İyi geceler';
  readonly happy = 'Mutlu';
  /**
   * The colon belongs to the text, so this label expects something after it, such as the number or
   * name to call. Code that puts its own colon between label and value would show two.
   */
  readonly help_call = 'Ara:';
  readonly help_dismiss = 'Bu kartı gizle';
  readonly help_heavy_line = 'Her şey ağır geliyorsa, şimdi biriyle konuşabilirsin';
  readonly help_line_counselling = 'Sedaye Moshaver: ücretsiz telefonla danışmanlık';
  readonly help_line_local_emergency = 'Yerel acil durum numaran';
  readonly help_line_medical = 'Tıbbi acil durum, şu anda tehlikedeysen';
  readonly help_line_social_emergency = 'Sosyal acil hat: ücretsiz, gece gündüz, intihar düşünceleri için de';
  readonly hide_password = 'Şifreyi gizle';
  readonly high = 'Yüksek';
  readonly home = 'Ana sayfa';
  readonly how_are_you_feeling = 'Nasıl hissediyorsunuz?';
  readonly how_are_you_feeling_today = 'Bugün nasıl hissediyorsunuz?';
  readonly improve_your_sleep = 'Uykunuzu iyileştirin';
  readonly invalid_audio_url = 'Ses adresi geçersiz veya desteklenmiyor.';
  readonly journal_add_note = 'Not ekle';
  readonly journal_afternoon = 'öğleden sonra';
  readonly journal_check_in = 'Ruh hâli kaydı';
  readonly journal_check_in_now = 'Şimdi kaydet';
  readonly journal_day_empty = 'Bu gün hiçbir şey kaydedilmedi';
  readonly journal_delete = 'Sil';
  readonly journal_edit = 'Düzenle';
  readonly journal_edit_entry = 'Bu kaydı değiştir';
  readonly journal_empty_body = 'Ruh hâlini Ana sayfada kaydet, her gün burada görünsün.';
  readonly journal_empty_title = 'Günlüğün boş';
  readonly journal_energy_trend = 'Son 30 günün enerjisi';
  /**
   * After a numeral a Turkish noun stays in the singular, so 'kayıt' is right for 1 as well as for
   * 25, and the plural 'kayıtlar' would be a mistake. That is why the method has no plural branch;
   * journal_restored and journal_streak rely on the same rule.
   */
  journal_entries_count(count: number): string {
    const n = formatNumber(count, 'tr');
    return `${n} kayıt`;
  }
  readonly journal_entry_deleted = 'Kayıt silindi';
  readonly journal_erase = 'Günlüğü sil';
  readonly journal_erase_confirm = 'Bu cihazdaki günlüğünün tüm kayıtları silinsin mi? Bu geri alınamaz.';
  readonly journal_erased = 'Günlük silindi';
  readonly journal_evening = 'akşam';
  readonly journal_export_csv = 'Tablo olarak kaydet';
  readonly journal_export_failed = 'Günlük dışa aktarılamadı';
  readonly journal_export_json = 'Yedek dosyası olarak kaydet';
  readonly journal_exported = 'Günlük dışa aktarıldı';
  journal_insight_time(time: string, mood: string): string {
    return `${time} saatlerinde en sık ${mood} hissediyorsunuz.`;
  }
  journal_insight_weekday(weekday: string, mood: string): string {
    return `${weekday} günleri en sık ${mood} hissediyorsunuz.`;
  }
  readonly journal_insights = 'Günlerinizin ortak yanları';
  readonly journal_keep = 'Günlüğü sakla';
  readonly journal_keep_question = 'Ruh hâli günlüğün bu cihazda kalsın mı?';
  readonly journal_last_30_days = 'Son 30 gün';
  readonly journal_load_failed = 'Günlük bu cihazda açılamadı.';
  readonly journal_mood = 'Ruh hâli';
  readonly journal_morning = 'sabah';
  readonly journal_next_month = 'Sonraki ay';
  readonly journal_next_year = 'Sonraki yıl';
  readonly journal_night = 'gece';
  readonly journal_no_trend = 'Son 30 günde henüz kayıt yok';
  readonly journal_not_saved = 'Değişiklik kaydedilemedi';
  readonly journal_note = 'Not';
  /**
   * Prints used and permitted length around a slash, so 12 typed characters read as 12 of one
   * thousand. The limit is a literal inside the method and is not compared with count, so an
   * overlong note is reported and not stopped here. The Thai class carries its own copy of the
   * figure, and both have to follow a change of the limit.
   */
  journal_note_counter(count: number): string {
    const n = formatNumber(count, 'tr');
    const max = formatNumber(1000, 'tr');
    return `${n} / ${max} karakter`;
  }
  readonly journal_note_missing = 'Henüz not eklenecek bir ruh hâli kaydı yok.';
  readonly journal_note_saved = 'Not kaydedildi';
  readonly journal_open = 'Ruh hâli günlüğünü aç';
  readonly journal_previous_30_days = 'Önceki 30 gün';
  readonly journal_previous_month = 'Önceki ay';
  readonly journal_previous_year = 'Önceki yıl';
  readonly journal_private = 'Günlüğün yalnızca bu cihazda kalır.';
  readonly journal_reminder = 'Günlük hatırlatıcı';
  readonly journal_reminder_body = 'Bir dakikanı ayırıp ruh hâlini kaydet.';
  /**
   * Gives the reason for a missing reminder, notifications being switched off, and sends the user
   * to the system settings. journal_reminder_off merely states that there is no reminder, so the
   * two situations have to be told apart before a text is chosen.
   */
  readonly journal_reminder_denied = 'Bu uygulamanın bildirimleri kapalı, bu yüzden hatırlatıcı yok. Sistem ayarlarından izin ver.';
  readonly journal_reminder_off = 'Hatırlatıcı yok';
  readonly journal_reminder_save = 'Hatırlatıcıyı ayarla';
  journal_reminder_set(time: string): string {
    return `Her gün saat ${time}`;
  }
  readonly journal_reminder_time = 'Hatırlatma saati';
  readonly journal_reminder_turn_off = 'Kapat';
  readonly journal_reminder_web = 'Hatırlatıcılar Android uygulamasını gerektirir: uygulama kapalıyken tarayıcı sana haber veremez.';
  readonly journal_repaired = 'Bu cihazdaki bazı kayıtlar okunamadı ve atlandı.';
  readonly journal_restore = 'Yedek dosyasından geri yükle';
  readonly journal_restore_failed = 'Yedek geri yüklenemedi. Hiçbir şey değişmedi.';
  readonly journal_restore_nothing = 'Bu dosyadaki her şey zaten günlüğünüzde var';
  /**
   * Names two possible causes, a file of another kind or a damaged one, so the caller need not
   * know which applies. The closing sentence says that nothing changed, which is true only if the
   * file is checked before any entry is written.
   */
  readonly journal_restore_refused = 'Bu dosya bir günlük yedeği değil ya da bozuk. Hiçbir şey değişmedi.';
  journal_restored(count: number): string {
    const n = formatNumber(count, 'tr');
    return `${n} kayıt geri yüklendi`;
  }
  readonly journal_result = 'Anket sonucu';
  /**
   * The words mean “days in a row”. Zero is not treated specially and would read as a streak of no
   * days, so a caller that prefers to show nothing has to test for that before the call.
   */
  journal_streak(days: number): string {
    const n = formatNumber(days, 'tr');
    return `${n} gün üst üste`;
  }
  readonly journal_title = 'Ruh hâli günlüğü';
  readonly journal_today = 'Bugün';
  readonly journal_trend_down = 'Son 30 gündeki enerjiniz önceki 30 günden daha düşük.';
  readonly journal_trend_same = 'Son 30 gündeki enerjiniz önceki 30 günle hemen hemen aynı.';
  readonly journal_trend_up = 'Son 30 gündeki enerjiniz önceki 30 günden daha yüksek.';
  readonly journal_undo = 'Geri al';
  readonly journal_year = 'Bir bakışta yıl';
  readonly journaling = 'Günlük tutma';
  readonly journaling_prompts = 'Günlük için öneriler:';
  readonly joy = 'Neşe';
  readonly language_settings = 'Dil';
  readonly lastName = 'Soyadı';
  readonly load_more_failed = 'Sonraki öğeler yüklenemedi.';
  readonly loading = 'Yükleniyor';
  readonly log_in = 'Giriş yap';
  readonly log_in_to_account = 'Hesabınıza giriş yapın';
  readonly login_failed = 'Giriş başarısız';
  readonly logOut = 'Oturumu kapat';
  readonly low = 'Düşük';
  readonly male = 'Erkek';
  readonly meditate = 'Meditasyon yap';
  readonly medium = 'Orta';
  readonly mood_desc_angry = 'Enerjinizi yapıcı bir şeye yönlendirin.';
  readonly mood_desc_anxious = 'Zihninizi sakinleştirmek için kısa bir nefes egzersizi deneyin.';
  readonly mood_desc_default = 'Bugün harika hissediyorsunuz! Yeni etkinlikler için mükemmel bir zaman.';
  readonly mood_desc_excited = 'Bugün enerjiniz tavan yapmış! Yeni bir şeye başlamak ya da tutkunuz olan bir projeye dalmak için mükemmel bir zaman.';
  readonly mood_desc_happy = 'Bugün harika hissediyorsunuz! Yeni etkinlikler için mükemmel bir zaman.';
  readonly mood_desc_neutral = 'Bugün dengeli hissediyorsunuz. Hedeflerinize doğru küçük adımlar atın.';
  readonly mood_desc_sad = 'Kendinizi kötü hissetmeniz normal. Bugün kendinize karşı nazik olun.';
  /**
   * Mentions the arrow keys and Enter by name, so it stays correct only while the mood control
   * answers to those keys. slide_to_select_mood is the matching text for choosing by dragging.
   */
  readonly mood_slider_hint = 'Ok tuşlarıyla bir ruh hali seçin, onaylamak için Enter tuşuna basın.';
  readonly mood_summary = 'Ruh hâli özeti';
  readonly music_time = 'Müzik zamanı';
  readonly name = 'Ad';
  readonly network_error = 'Ağ hatası. Bağlantınızı kontrol edip tekrar deneyin.';
  readonly neutral = 'Nötr';
  readonly next = 'İleri';
  readonly no = 'Hayır';
  readonly no_explore_items = 'Keşfedilecek içerik yok';
  readonly no_question_selected = 'Soru seçilmedi';
  readonly no_questions_available = 'Kullanılabilir soru yok';
  /**
   * The step of 15 seconds is written into this text and music_forward_15, while the video texts
   * video_skip_back and video_skip_forward say 10. If a player's step changes, its own pair has to
   * be edited, as no number is passed in.
   */
  readonly music_back_15 = '15 saniye geri';
  readonly music_close = 'Oynatıcıyı kapat';
  readonly music_forward_15 = '15 saniye ileri';
  readonly music_pause = 'Duraklat';
  readonly music_play = 'Oynat';
  readonly music_position = 'Oynatma konumu';
  readonly music_resume = 'Devam et';
  readonly music_resume_offer = 'Kaldığınız yerden devam edilsin mi?';
  readonly music_start_over = 'Baştan başla';
  readonly nothing_to_send = 'Henüz gönderilecek bir şey yok: hiçbir soru yanıtlanmadı. Sonucunu görmek için en az bir soruyu yanıtla.';
  readonly notifications = 'Bildirimler';
  readonly now_playing = 'Şimdi çalıyor';
  readonly occupation = 'Meslek';
  readonly occupation_hint = 'İşiniz ya da tutkunuz nedir?';
  readonly offline_message = 'Çevrimdışısınız. Bağlantı geri geldiğinde içerik kendiliğinden yeniden yüklenecek.';
  readonly ok = 'Tamam';
  readonly or = 'veya';
  readonly password = 'Şifre';
  readonly password_too_short = 'Şifre en az 8 karakter olmalıdır';
  readonly passwords_do_not_match = 'Şifreler eşleşmiyor';
  /**
   * The break falls between the object and the verb, because Turkish puts the verb last. Moving it
   * changes only the look, but removing it without leaving a space would run the two words
   * together.
   */
  readonly personalize_experience = 'Deneyiminizi\nkişiselleştirelim';
  readonly phone_number = 'Telefon numarası';
  readonly phone_number_digits_only = 'Telefon numarası yalnızca rakam içermelidir';
  readonly playback_error = 'Oynatma hatası';
  readonly picker_day = 'Gün';
  readonly picker_month = 'Ay';
  readonly picker_year = 'Yıl';
  readonly please_confirm_password = 'Lütfen şifrenizi onaylayın';
  readonly please_enter_password = 'Lütfen şifrenizi girin';
  readonly please_enter_phone = 'Lütfen telefon numaranızı girin';
  /**
   * The colon keeps field outside the grammar of the sentence: 'Ad' gives 'Lütfen girin: Ad'.
   * Without it the noun would need a possessive and an object ending that vary with its vowels, as
   * in 'şifrenizi' and 'numaranızı' in the fixed texts above. Use those fixed texts where one
   * exists, since they read as full sentences.
   */
  please_enter_your(field: string): string {
    return `Lütfen girin: ${field}`;
  }
  readonly please_fill_all_fields = 'Lütfen tüm alanları doldurun';
  /**
   * The backslash keeps the straight apostrophe from ending the string and is not part of the text
   * shown. Dropping it would be a syntax error.
   */
  readonly podcasts_not_available = 'Podcast\'ler henüz kullanılamıyor.';
  readonly previous = 'Geri';
  readonly privacy = 'Gizlilik';
  readonly processing_error = 'İşleme hatası';
  readonly profile = 'Profil';
  readonly profilePicture = 'Profil resmi';
  readonly question_not_available = 'Bu soru bu sürümde kullanılamıyor.';
  readonly questionnaire_submitted_success = 'Anket başarıyla gönderildi!';
  readonly quick_access = 'Hızlı erişim';
  readonly quick_actions = 'Hızlı işlemler:';
  readonly relaxing_playlists = 'Rahatlatıcı çalma listeleri';
  readonly result = 'Sonuçlar';
  readonly retry = 'Yeniden dene';
  readonly sad = 'Üzgün';
  readonly sadness = 'Üzüntü';
  readonly save = 'Kaydet';
  readonly see_all = 'Tümünü gör';
  readonly select_your_language = 'Dilinizi seçin';
  selecting_mood(mood: string): string {
    return `${mood} seçiliyor...`;
  }
  readonly setYourBirthDate = 'Doğum tarihinizi belirleyin';
  readonly show_password = 'Şifreyi göster';
  readonly sign_up = 'Kaydol';
  readonly signup = 'Kaydol';
  readonly signup_description = 'Yeni hesap oluştur';
  readonly signup_failed = 'Kayıt başarısız';
  /**
   * The three size methods differ only in the unit they append, and none of them converts. Choose
   * the unit and round before the call, with a decimal comma for Turkish readers: '1,5' gives '1,5
   * GB'.
   */
  size_gigabytes(size: string): string {
    return `${size} GB`;
  }
  size_kilobytes(size: string): string {
    return `${size} KB`;
  }
  size_megabytes(size: string): string {
    return `${size} MB`;
  }
  readonly skip = 'Atla';
  readonly sleep_boost = 'Daha iyi uyku';
  readonly slide_to_select_mood = 'Ruh hâlinizi seçmek için kaydırın';
  readonly something_went_wrong = 'Bir şeyler ters gitti';
  readonly subtitle_track = 'Altyazı parçası';
  /**
   * Describes a state (“off”), whereas journal_reminder_turn_off has the command 'Kapat'. The two
   * are not interchangeable in Turkish, so neither key should stand in for the other.
   */
  readonly subtitles_off = 'Kapalı';
  readonly suggested_content = 'Önerilen içerik';
  readonly suggested_for_you = 'Sizin için öneriler:';
  readonly try_again = 'Tekrar dene';
  readonly type_here = 'Buraya yazın...';
  readonly unable_to_play_audio = 'Ses oynatılamıyor';
  readonly userName = 'Kullanıcı adı';
  readonly username_hint = 'Size nasıl hitap edelim?';
  /**
   * version is a string because a number would lose digits: 2.10 as a number prints as 2.1. The
   * colon lets any form follow without an ending, so '2.10.0' gives 'Sürüm: 2.10.0'.
   */
  version_label(version: string): string {
    return `Sürüm: ${version}`;
  }
  readonly video_enter_full_screen = 'Tam ekran';
  readonly video_exit_full_screen = 'Tam ekrandan çık';
  readonly video_more_options = 'Diğer seçenekler';
  readonly video_mute = 'Sesi kapat';
  readonly video_pause = 'Duraklat';
  readonly video_play = 'Oynat';
  readonly video_playback_speed = 'Oynatma hızı';
  readonly video_player = 'Video oynatıcı';
  readonly video_position = 'Oynatma konumu';
  readonly video_quality = 'Kalite';
  readonly video_quality_auto = 'Otomatik';
  /**
   * The letter p is attached directly and is the same in both languages, so '1080' gives '1080p'.
   * Pass plain digits, because a grouped number such as '1.080' would be printed with its
   * separator.
   */
  video_quality_lines(height: string): string {
    return `${height}p`;
  }
  readonly video_skip_back = '10 saniye geri';
  readonly video_skip_forward = '10 saniye ileri';
  readonly video_speed_normal = 'Normal';
  readonly video_unmute = 'Sesi aç';
  readonly web_page = 'Web sayfası';
  readonly wellness_seeker = 'Esenlik Arayıcısı';
  readonly when_is_your_birthday = 'Doğum gününüz ne zaman?';
  readonly write_your_thoughts = 'Düşüncelerinizi yazın';
  readonly yes = 'Evet';
  readonly your_mood_result = 'Ruh hâli sonucunuz';
}
