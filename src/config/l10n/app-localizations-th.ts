/*
 * Supplies the Thai wording of the interface as one object: fixed texts are fields set when the
 * object is built, and texts with a changing part are methods that fill a template. Counts arrive
 * as numbers and pass through formatNumber with the tag 'th' before they enter a sentence, while
 * names, times and sizes arrive as finished strings and go in unchanged. Nothing is stored after
 * construction and no method reads another member, so calls may come in any order. The implements
 * clause has the compiler check the object against AppMessages, so a member the interface requires
 * cannot be dropped here alone.
 */
import { formatNumber } from '@/common/utils/local-numbers';
import type { AppMessages } from './app-messages';

/** Catalogue texts in Thai. */
export class AppLocalizationsTh implements AppMessages {
  readonly ai_powered = 'ขับเคลื่อนด้วย AI';
  readonly ai_recommendations = 'คำแนะนำจาก AI';
  readonly already_have_account = 'มีบัญชีอยู่แล้วใช่ไหม';
  readonly angry = 'โกรธ';
  readonly anxiety = 'ความวิตกกังวล';
  readonly anxious = 'วิตกกังวล';
  readonly app_lock_biometric = 'ปลดล็อกด้วยลายนิ้วมือหรือใบหน้า';
  readonly app_lock_change = 'เปลี่ยน PIN';
  readonly app_lock_checking = 'กำลังตรวจสอบ…';
  readonly app_lock_current_pin = 'PIN ปัจจุบัน';
  readonly app_lock_enter_pin = 'ใส่ PIN ของคุณ';
  readonly app_lock_forgot = 'ลืม PIN';
  readonly app_lock_forgot_question = 'หากต้องการเอาล็อกออก คุณจะออกจากระบบ แล้วเข้าสู่ระบบใหม่ด้วยรหัสผ่าน ดำเนินการต่อไหม';
  /**
   * The PIN length (four to six digits) and the delay (five minutes in the background) are spelled
   * out as words. Nothing in this class ties them to the settings of the lock, so a changed limit
   * needs this sentence and app_lock_pin_rule edited as well, or users are told the wrong rule.
   */
  readonly app_lock_intro = 'เลือก PIN สี่ถึงหกหลัก แอปจะขอ PIN เมื่อเปิดและหลังจากอยู่เบื้องหลังห้านาที';
  readonly app_lock_is_on = 'แอปถูกล็อกด้วย PIN';
  readonly app_lock_new_pin = 'PIN ใหม่';
  readonly app_lock_pin = 'รหัส PIN';
  readonly app_lock_pin_rule = 'ใส่ตัวเลขสี่ถึงหกหลัก';
  readonly app_lock_pins_differ = 'PIN ทั้งสองไม่ตรงกัน';
  readonly app_lock_remove = 'เอาล็อกออก';
  readonly app_lock_removed = 'เอาล็อกออกแล้ว';
  readonly app_lock_repeat_pin = 'ใส่ PIN ใหม่อีกครั้ง';
  readonly app_lock_save = 'บันทึก PIN';
  readonly app_lock_saved = 'แอปถูกล็อกด้วย PIN ของคุณแล้ว';
  readonly app_lock_sign_out = 'ออกจากระบบ';
  readonly app_lock_title = 'ล็อกแอป';
  readonly app_lock_unlock = 'ปลดล็อก';
  readonly app_lock_wrong_pin = 'PIN ไม่ถูกต้อง';
  /**
   * The argument is placed after ใน (“in”), so it must be a complete duration with its unit: '2
   * นาที' makes the text end in 'ลองอีกครั้งใน 2 นาที'. A bare '2' would leave the reader without
   * minutes or seconds.
   */
  app_lock_wait(time: string): string {
    return `ใส่ PIN ผิดหลายครั้งเกินไป ลองอีกครั้งใน ${time}`;
  }
  readonly areYouSureLogOut = 'คุณแน่ใจหรือไม่ว่าต้องการออกจากระบบ';
  readonly audio_loading_interrupted = 'การโหลดเสียงถูกขัดจังหวะ โปรดลองอีกครั้ง';
  readonly birthDate = 'วันเกิด';
  readonly calm = 'สงบ';
  readonly cancel = 'ยกเลิก';
  readonly captions = 'คำบรรยาย';
  readonly change_mood = 'เปลี่ยนอารมณ์';
  readonly coming_soon = 'เร็ว ๆ นี้';
  readonly confirm = 'ยืนยัน';
  readonly confirm_password = 'ยืนยันรหัสผ่าน';
  readonly confirming = 'กำลังยืนยัน...';
  readonly connecting_again = 'กำลังเชื่อมต่ออีกครั้ง…';
  readonly continueText = 'ดำเนินการต่อ';
  readonly curated_for_you = 'คัดสรรมาเพื่อคุณ';
  readonly daily_meditation = 'การทำสมาธิประจำวัน';
  readonly dateOfBirth = 'วันเดือนปีเกิด';
  readonly delete_account = 'ลบบัญชี';
  readonly delete_account_confirmation = 'คุณแน่ใจหรือไม่ว่าต้องการลบบัญชีของคุณ การดำเนินการนี้ไม่สามารถย้อนกลับได้';
  readonly delete_account_successful = 'ลบบัญชีเรียบร้อยแล้ว!';
  readonly delete_your_account = 'ลบบัญชีของคุณ';
  readonly discover = 'ค้นพบ';
  readonly done = 'เสร็จสิ้น';
  readonly dont_have_account = 'ยังไม่มีบัญชีใช่ไหม';
  readonly download_cancel = 'ยกเลิกการดาวน์โหลด';
  readonly download_done = 'ดาวน์โหลดแล้ว';
  readonly download_failed_interrupted = 'การดาวน์โหลดถูกขัดจังหวะ';
  /**
   * Unlike the neighbouring failure texts, this one promises that the download goes on once the
   * connection returns, and it asks for no action. It suits only a download that is kept waiting;
   * for one that has been given up, download_failed_interrupted makes no such promise.
   */
  readonly download_failed_no_connection = 'ไม่มีการเชื่อมต่อ การดาวน์โหลดจะดำเนินต่อเมื่อกลับมาเชื่อมต่อได้';
  readonly download_failed_no_space = 'พื้นที่บนอุปกรณ์นี้ไม่เพียงพอ';
  readonly download_failed_other = 'ดาวน์โหลดไม่สำเร็จ ลองอีกครั้ง';
  readonly download_failed_refused = 'เซิร์ฟเวอร์ปฏิเสธการดาวน์โหลด';
  download_progress(amount: string): string {
    return `กำลังดาวน์โหลด ${amount}`;
  }
  readonly download_retry = 'ลองอีกครั้ง';
  readonly download_track = 'ดาวน์โหลด';
  /**
   * size needs its unit already attached, as in the result of size_megabytes: '120' becomes '120
   * MB' there and 'พื้นที่ว่าง: 120 MB' here. The same holds for downloads_used.
   */
  downloads_available(size: string): string {
    return `พื้นที่ว่าง: ${size}`;
  }
  readonly downloads_delete_all = 'ลบทั้งหมด';
  readonly downloads_delete_all_question = 'ลบรายการดาวน์โหลดทั้งหมดออกจากอุปกรณ์นี้หรือไม่';
  /**
   * The title follows the verb with only a space between, so an empty title leaves just ลบ, which
   * reads as a general delete command. downloads_deleted sets the title in curly quotes instead,
   * which marks where a title of several words begins and ends inside the sentence.
   */
  downloads_delete_one(title: string): string {
    return `ลบ ${title}`;
  }
  downloads_deleted(title: string): string {
    return `ลบ “${title}” แล้ว`;
  }
  readonly downloads_empty = 'ยังไม่มีรายการดาวน์โหลด ดาวน์โหลดเพลงในเครื่องเล่นเพื่อฟังโดยไม่ต้องเชื่อมต่อ';
  readonly downloads_in_progress = 'กำลังดาวน์โหลด';
  readonly downloads_keep_question = 'เก็บรายการดาวน์โหลดไว้ในอุปกรณ์นี้หรือไม่';
  readonly downloads_offline = 'คุณออฟไลน์อยู่ จึงโหลดส่วนนี้ไม่ได้ รายการที่ดาวน์โหลดไว้เล่นได้โดยไม่ต้องเชื่อมต่อ';
  readonly downloads_open = 'รายการดาวน์โหลดของคุณ';
  readonly downloads_title = 'ดาวน์โหลด';
  readonly downloads_undo = 'เลิกทำ';
  downloads_used(size: string): string {
    return `ใช้ไป: ${size}`;
  }
  /**
   * The key speaks of editing a profile, but the text shown is the word for “account”. Go by the
   * text when choosing a key, since profile holds different wording.
   */
  readonly editProfile = 'บัญชี';
  readonly energy = 'พลังงาน';
  readonly error = 'ข้อผิดพลาด';
  readonly error_connection = 'การเชื่อมต่อผิดพลาด';
  readonly error_loading_audio = 'เกิดข้อผิดพลาดในการโหลดเสียง';
  readonly error_loading_video = 'โหลดวิดีโอไม่สำเร็จ';
  readonly error_playing_audio = 'เกิดข้อผิดพลาดในการเล่นไฟล์เสียงนี้ โปรดลองอีกครั้งในภายหลัง';
  readonly error_server = 'เซิร์ฟเวอร์ทำรายการนี้ไม่ได้ในขณะนี้ ลองอีกครั้งภายหลัง';
  error_submitting_profile(error: string): string {
    return `เกิดข้อผิดพลาดในการส่งข้อมูลโปรไฟล์: ${error}`;
  }
  readonly error_timed_out = 'เซิร์ฟเวอร์ตอบช้าเกินไป ลองอีกครั้ง';
  readonly error_unreadable_answer = 'อ่านคำตอบจากเซิร์ฟเวอร์ไม่ได้ ลองอีกครั้ง';
  readonly excited = 'ตื่นเต้น';
  readonly exit = 'ออกหรือไม่';
  readonly exit_message = 'คุณต้องการออกจากแอปหรือไม่';
  readonly explore = 'สำรวจ';
  readonly explore_wellness_activities = 'สำรวจกิจกรรมเพื่อสุขภาวะ';
  readonly failed_to_load_avatars = 'โหลดอวาตาร์ไม่สำเร็จ';
  readonly faq = 'คำถามที่พบบ่อย';
  readonly gender = 'เพศ';
  readonly get_help_now = 'ขอความช่วยเหลือตอนนี้';
  readonly getting_recommendations = 'กำลังรับคำแนะนำ...';
  readonly go_back = 'ย้อนกลับ';
  readonly good_afternoon = 'สวัสดีตอนบ่าย';
  readonly good_evening = 'สวัสดีตอนเย็น';
  readonly good_morning = 'สวัสดีตอนเช้า';
  readonly good_night = 'ราตรีสวัสดิ์';
  readonly happy = 'มีความสุข';
  readonly help_call = 'โทร';
  readonly help_dismiss = 'ซ่อนการ์ดนี้';
  readonly help_heavy_line = 'ถ้ารู้สึกหนักใจ คุณคุยกับใครสักคนได้ตอนนี้';
  readonly help_line_counselling = 'Sedaye Moshaver: ปรึกษาทางโทรศัพท์ฟรี';
  readonly help_line_local_emergency = 'หมายเลขฉุกเฉินในพื้นที่ของคุณ';
  readonly help_line_medical = 'เหตุฉุกเฉินทางการแพทย์ หากคุณอยู่ในอันตรายตอนนี้';
  readonly help_line_social_emergency = 'สายด่วนสังคม: ฟรี ตลอด 24 ชั่วโมง รวมถึงเมื่อมีความคิดทำร้ายตัวเอง';
  readonly hide_password = 'ซ่อนรหัสผ่าน';
  readonly high = 'สูง';
  readonly home = 'หน้าแรก';
  readonly how_are_you_feeling = 'คุณรู้สึกอย่างไร';
  readonly how_are_you_feeling_today = 'วันนี้คุณรู้สึกอย่างไร';
  readonly improve_your_sleep = 'ปรับปรุงการนอนหลับของคุณ';
  readonly invalid_audio_url = 'URL ของเสียงไม่ถูกต้องหรือไม่รองรับ';
  readonly journal_add_note = 'เพิ่มบันทึกย่อ';
  readonly journal_afternoon = 'ช่วงบ่าย';
  readonly journal_check_in = 'บันทึกอารมณ์';
  readonly journal_check_in_now = 'บันทึกตอนนี้';
  readonly journal_day_empty = 'ไม่มีการบันทึกในวันนี้';
  readonly journal_delete = 'ลบ';
  readonly journal_edit = 'แก้ไข';
  readonly journal_edit_entry = 'เปลี่ยนรายการนี้';
  readonly journal_empty_body = 'บันทึกอารมณ์ของคุณที่หน้าแรก แล้วแต่ละวันจะแสดงที่นี่';
  readonly journal_empty_title = 'สมุดบันทึกของคุณยังว่างอยู่';
  readonly journal_energy_trend = 'พลังงานใน 30 วันที่ผ่านมา';
  /**
   * Thai nouns do not change with number, so one template serves 0, 1 and 25 alike and no plural
   * branch is needed. formatNumber runs first because a number put straight into a template takes
   * JavaScript's plain form, without grouping and whatever the language.
   */
  journal_entries_count(count: number): string {
    const n = formatNumber(count, 'th');
    return `${n} รายการ`;
  }
  readonly journal_entry_deleted = 'ลบรายการแล้ว';
  readonly journal_erase = 'ลบสมุดบันทึก';
  readonly journal_erase_confirm = 'ลบรายการทั้งหมดในสมุดบันทึกบนอุปกรณ์นี้หรือไม่ การลบนี้ย้อนกลับไม่ได้';
  readonly journal_erased = 'ลบสมุดบันทึกแล้ว';
  readonly journal_evening = 'ช่วงเย็น';
  readonly journal_export_csv = 'บันทึกเป็นสเปรดชีต';
  readonly journal_export_failed = 'ส่งออกสมุดบันทึกไม่สำเร็จ';
  readonly journal_export_json = 'บันทึกเป็นไฟล์สำรอง';
  readonly journal_exported = 'ส่งออกสมุดบันทึกแล้ว';
  journal_insight_time(time: string, mood: string): string {
    return `ช่วง${time} คุณมักรู้สึก${mood}`;
  }
  /**
   * mood joins the verb without a space because Thai does not put spaces between words. With the
   * text of calm, สงบ, the sentence ends in คุณมักรู้สึกสงบ. A space before the placeholder would
   * read as a break in the phrase.
   */
  journal_insight_weekday(weekday: string, mood: string): string {
    return `วัน${weekday} คุณมักรู้สึก${mood}`;
  }
  readonly journal_insights = 'สิ่งที่วันต่าง ๆ ของคุณมีร่วมกัน';
  readonly journal_keep = 'เก็บสมุดบันทึกไว้';
  readonly journal_keep_question = 'เก็บสมุดบันทึกอารมณ์ไว้บนอุปกรณ์นี้หรือไม่';
  readonly journal_last_30_days = '30 วันล่าสุด';
  readonly journal_load_failed = 'เปิดสมุดบันทึกบนอุปกรณ์นี้ไม่ได้';
  readonly journal_mood = 'อารมณ์';
  readonly journal_morning = 'ช่วงเช้า';
  readonly journal_next_month = 'เดือนถัดไป';
  readonly journal_next_year = 'ปีถัดไป';
  readonly journal_night = 'ช่วงกลางคืน';
  readonly journal_no_trend = 'ยังไม่มีการบันทึกใน 30 วันที่ผ่านมา';
  readonly journal_not_saved = 'บันทึกการเปลี่ยนแปลงไม่สำเร็จ';
  readonly journal_note = 'บันทึกย่อ';
  /**
   * Shows the length of a note against its limit, in the order “n of max characters”. The 1000 is
   * for display only: the method cuts and rejects nothing, and a count of 1005 is still printed in
   * full. If the permitted length changes where input is limited, this figure has to change with
   * it, or the counter names a limit that no longer applies. Both numbers go through formatNumber
   * so that they share one digit style.
   */
  journal_note_counter(count: number): string {
    const n = formatNumber(count, 'th');
    const max = formatNumber(1000, 'th');
    return `${n} จาก ${max} ตัวอักษร`;
  }
  readonly journal_note_missing = 'ยังไม่มีการบันทึกอารมณ์ให้เพิ่มบันทึกย่อ';
  readonly journal_note_saved = 'บันทึกบันทึกย่อแล้ว';
  readonly journal_open = 'เปิดสมุดบันทึกอารมณ์';
  readonly journal_previous_30_days = '30 วันก่อนหน้านั้น';
  readonly journal_previous_month = 'เดือนก่อนหน้า';
  readonly journal_previous_year = 'ปีก่อนหน้า';
  readonly journal_private = 'สมุดบันทึกของคุณอยู่บนอุปกรณ์นี้เท่านั้น';
  readonly journal_reminder = 'การเตือนรายวัน';
  readonly journal_reminder_body = 'ใช้เวลาสักครู่บันทึกอารมณ์ของคุณ';
  readonly journal_reminder_denied = 'การแจ้งเตือนของแอปนี้ถูกปิดอยู่ จึงไม่มีการเตือน โปรดอนุญาตในการตั้งค่าระบบ';
  readonly journal_reminder_off = 'ไม่มีการเตือน';
  readonly journal_reminder_save = 'ตั้งการเตือน';
  journal_reminder_set(time: string): string {
    return `ทุกวันเวลา ${time}`;
  }
  readonly journal_reminder_time = 'เวลาเตือน';
  readonly journal_reminder_turn_off = 'ปิด';
  readonly journal_reminder_web = 'การเตือนต้องใช้แอป Android เบราว์เซอร์แจ้งเตือนคุณไม่ได้ขณะที่แอปปิดอยู่';
  readonly journal_repaired = 'บางรายการบนอุปกรณ์นี้อ่านไม่ได้และถูกข้ามไป';
  readonly journal_restore = 'กู้คืนจากไฟล์สำรอง';
  readonly journal_restore_failed = 'กู้คืนข้อมูลสำรองไม่สำเร็จ ไม่มีสิ่งใดเปลี่ยนแปลง';
  readonly journal_restore_nothing = 'ทุกอย่างในไฟล์นี้มีอยู่ในบันทึกของคุณแล้ว';
  /**
   * Covers a file that was turned down as unusable, while journal_restore_failed covers a restore
   * that went wrong and journal_restore_nothing a readable file with no new entries. This text and
   * journal_restore_failed both assure the user that nothing changed, so they hold true only if a
   * restore takes effect completely or not at all.
   */
  readonly journal_restore_refused = 'ไฟล์นี้ไม่ใช่ข้อมูลสำรองของบันทึก หรือไฟล์เสียหาย ไม่มีสิ่งใดเปลี่ยนแปลง';
  /**
   * With a count of 0 the text would still announce a finished restore, because there is no
   * special case here. That outcome has its own wording in journal_restore_nothing, so the caller
   * has to choose between them first.
   */
  journal_restored(count: number): string {
    const n = formatNumber(count, 'th');
    return `กู้คืนแล้ว ${n} รายการ`;
  }
  readonly journal_result = 'ผลแบบสอบถาม';
  journal_streak(days: number): string {
    const n = formatNumber(days, 'th');
    return `ต่อเนื่อง ${n} วัน`;
  }
  readonly journal_title = 'สมุดบันทึกอารมณ์';
  readonly journal_today = 'วันนี้';
  /**
   * The three trend texts name both periods: the latest 30 days and the 30 before them. The
   * comparison behind them must use those two windows, and the choice between lower, similar and
   * higher falls before a text is picked; no threshold for “similar” is set here.
   */
  readonly journal_trend_down = 'พลังงานของคุณใน 30 วันล่าสุดต่ำกว่า 30 วันก่อนหน้านั้น';
  readonly journal_trend_same = 'พลังงานของคุณใน 30 วันล่าสุดใกล้เคียงกับ 30 วันก่อนหน้านั้น';
  readonly journal_trend_up = 'พลังงานของคุณใน 30 วันล่าสุดสูงกว่า 30 วันก่อนหน้านั้น';
  readonly journal_undo = 'เลิกทำ';
  readonly journal_year = 'ภาพรวมทั้งปี';
  readonly journaling = 'การเขียนบันทึก';
  readonly journaling_prompts = 'หัวข้อชวนเขียน:';
  readonly joy = 'ความสุข';
  readonly language_settings = 'ภาษา';
  readonly lastName = 'นามสกุล';
  readonly load_more_failed = 'ไม่สามารถโหลดรายการถัดไปได้';
  readonly loading = 'กำลังโหลด';
  readonly log_in = 'เข้าสู่ระบบ';
  readonly log_in_to_account = 'เข้าสู่ระบบบัญชีของคุณ';
  readonly login_failed = 'เข้าสู่ระบบไม่สำเร็จ';
  readonly logOut = 'ออกจากระบบ';
  readonly low = 'ต่ำ';
  readonly male = 'ชาย';
  readonly meditate = 'ทำสมาธิ';
  readonly medium = 'ปานกลาง';
  readonly mood_desc_angry = 'เปลี่ยนพลังของคุณไปสู่สิ่งที่สร้างสรรค์';
  readonly mood_desc_anxious = 'ลองฝึกหายใจสั้น ๆ เพื่อให้จิตใจสงบ';
  readonly mood_desc_default = 'วันนี้คุณรู้สึกดีมาก! เป็นเวลาที่เหมาะสำหรับกิจกรรมใหม่ ๆ';
  readonly mood_desc_excited = 'วันนี้คุณเต็มไปด้วยพลัง! เป็นเวลาที่เหมาะจะเริ่มสิ่งใหม่หรือทุ่มเทให้กับโปรเจกต์ที่คุณหลงใหล';
  /**
   * Holds the same sentence as mood_desc_default, but as a separate literal. Editing one leaves
   * the other as it was, so a correction to the wording has to be made in both places if they are
   * to stay alike.
   */
  readonly mood_desc_happy = 'วันนี้คุณรู้สึกดีมาก! เป็นเวลาที่เหมาะสำหรับกิจกรรมใหม่ ๆ';
  readonly mood_desc_neutral = 'วันนี้คุณรู้สึกสมดุล ค่อย ๆ ก้าวไปสู่เป้าหมายของคุณทีละนิด';
  readonly mood_desc_sad = 'รู้สึกเศร้าบ้างก็ไม่เป็นไร วันนี้ใจดีกับตัวเองหน่อยนะ';
  readonly mood_slider_hint = 'ใช้ปุ่มลูกศรเพื่อเลือกอารมณ์ แล้วกด Enter เพื่อยืนยัน';
  readonly mood_summary = 'สรุปอารมณ์';
  readonly music_time = 'เวลาแห่งดนตรี';
  readonly name = 'ชื่อ';
  readonly network_error = 'เครือข่ายขัดข้อง ตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง';
  readonly neutral = 'เฉย ๆ';
  readonly next = 'ถัดไป';
  readonly no = 'ไม่ใช่';
  readonly no_explore_items = 'ไม่มีเนื้อหาให้สำรวจ';
  readonly no_question_selected = 'ยังไม่ได้เลือกคำถาม';
  readonly no_questions_available = 'ไม่มีคำถาม';
  readonly music_back_15 = 'ย้อนกลับ 15 วินาที';
  readonly music_close = 'ปิดเครื่องเล่น';
  readonly music_forward_15 = 'ข้ามไป 15 วินาที';
  readonly music_pause = 'หยุดชั่วคราว';
  readonly music_play = 'เล่น';
  readonly music_position = 'ตำแหน่งการเล่น';
  readonly music_resume = 'เล่นต่อ';
  readonly music_resume_offer = 'เล่นต่อจากที่ค้างไว้ไหม';
  readonly music_start_over = 'เริ่มใหม่';
  readonly nothing_to_send = 'ยังไม่มีสิ่งที่จะส่ง: ยังไม่ได้ตอบคำถามใดเลย ตอบอย่างน้อยหนึ่งคำถามเพื่อดูผลลัพธ์ของคุณ';
  readonly notifications = 'การแจ้งเตือน';
  readonly now_playing = 'กำลังเล่น';
  readonly occupation = 'อาชีพ';
  readonly occupation_hint = 'งานหรือสิ่งที่คุณหลงใหลคืออะไร';
  readonly offline_message = 'คุณออฟไลน์อยู่ เนื้อหาจะโหลดใหม่เองเมื่อการเชื่อมต่อกลับมา';
  readonly ok = 'ตกลง';
  readonly or = 'หรือ';
  readonly password = 'รหัสผ่าน';
  /**
   * The minimum of 8 is typed into the sentence and must equal the limit the password check
   * applies. If the check alone moved to 10, a password of 9 characters would be refused with a
   * message it already satisfies.
   */
  readonly password_too_short = 'รหัสผ่านต้องมีอย่างน้อย 8 ตัวอักษร';
  readonly passwords_do_not_match = 'รหัสผ่านไม่ตรงกัน';
  /**
   * The escape puts a real line break into the heading, after the word for “experience”. It shows
   * as two lines only where the display keeps line breaks; HTML with default white-space handling
   * folds it into a space.
   */
  readonly personalize_experience = 'มาปรับประสบการณ์\nให้เป็นแบบของคุณ';
  readonly phone_number = 'หมายเลขโทรศัพท์';
  readonly phone_number_digits_only = 'หมายเลขโทรศัพท์ต้องมีเฉพาะตัวเลข';
  readonly playback_error = 'การเล่นผิดพลาด';
  readonly picker_day = 'วัน';
  readonly picker_month = 'เดือน';
  readonly picker_year = 'ปี';
  readonly please_confirm_password = 'โปรดยืนยันรหัสผ่านของคุณ';
  readonly please_enter_password = 'โปรดป้อนรหัสผ่านของคุณ';
  readonly please_enter_phone = 'โปรดป้อนหมายเลขโทรศัพท์ของคุณ';
  /**
   * field is set between the verb and ของคุณ (“your”) with no spaces, in line with Thai writing:
   * 'ชื่อ' gives 'โปรดป้อนชื่อของคุณ'. Pass the bare noun, because a field that already contains
   * ของคุณ would double the possessive.
   */
  please_enter_your(field: string): string {
    return `โปรดป้อน${field}ของคุณ`;
  }
  readonly please_fill_all_fields = 'โปรดกรอกข้อมูลให้ครบทุกช่อง';
  readonly podcasts_not_available = 'พอดแคสต์ยังไม่พร้อมใช้งาน';
  readonly previous = 'ก่อนหน้า';
  readonly privacy = 'ความเป็นส่วนตัว';
  readonly processing_error = 'การประมวลผลผิดพลาด';
  readonly profile = 'โปรไฟล์';
  readonly profilePicture = 'รูปโปรไฟล์';
  readonly question_not_available = 'คำถามนี้ไม่พร้อมใช้งานในเวอร์ชันนี้';
  readonly questionnaire_submitted_success = 'ส่งแบบสอบถามเรียบร้อยแล้ว!';
  readonly quick_access = 'เข้าถึงด่วน';
  readonly quick_actions = 'การดำเนินการด่วน:';
  readonly relaxing_playlists = 'เพลย์ลิสต์ผ่อนคลาย';
  readonly result = 'ผลลัพธ์';
  readonly retry = 'ลองใหม่';
  readonly sad = 'เศร้า';
  readonly sadness = 'ความเศร้า';
  readonly save = 'บันทึก';
  readonly see_all = 'ดูทั้งหมด';
  readonly select_your_language = 'เลือกภาษาของคุณ';
  selecting_mood(mood: string): string {
    return `กำลังเลือก ${mood}...`;
  }
  readonly setYourBirthDate = 'กำหนดวันเกิดของคุณ';
  readonly show_password = 'แสดงรหัสผ่าน';
  readonly sign_up = 'สมัครสมาชิก';
  readonly signup = 'สมัครสมาชิก';
  readonly signup_description = 'สร้างบัญชีใหม่';
  readonly signup_failed = 'สมัครสมาชิกไม่สำเร็จ';
  /**
   * Only appends the unit; nothing is divided or rounded. The caller has to pick the method that
   * matches the scale: 1536 kilobytes, counted in steps of 1024, are 1.5 megabytes, so '1.5'
   * belongs in size_megabytes. The same string passed here would state a size about a thousand
   * times too large.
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
  readonly skip = 'ข้าม';
  readonly sleep_boost = 'นอนหลับดีขึ้น';
  readonly slide_to_select_mood = 'เลื่อนเพื่อเลือกอารมณ์ของคุณ';
  readonly something_went_wrong = 'เกิดข้อผิดพลาดบางอย่าง';
  readonly subtitle_track = 'แทร็กคำบรรยาย';
  /**
   * ปิด is the choice for no subtitles here, and journal_reminder_turn_off holds the same word as
   * a command. Keep the two keys separate even though they look alike in Thai, since another
   * language may need one word for the state and another for the action.
   */
  readonly subtitles_off = 'ปิด';
  readonly suggested_content = 'เนื้อหาแนะนำ';
  readonly suggested_for_you = 'แนะนำสำหรับคุณ:';
  readonly try_again = 'ลองอีกครั้ง';
  readonly type_here = 'พิมพ์ที่นี่...';
  readonly unable_to_play_audio = 'ไม่สามารถเล่นเสียงได้';
  readonly userName = 'ชื่อผู้ใช้';
  readonly username_hint = 'เราควรเรียกคุณว่าอะไรดี';
  version_label(version: string): string {
    return `เวอร์ชัน ${version}`;
  }
  readonly video_enter_full_screen = 'เต็มหน้าจอ';
  readonly video_exit_full_screen = 'ออกจากโหมดเต็มหน้าจอ';
  readonly video_more_options = 'ตัวเลือกเพิ่มเติม';
  readonly video_mute = 'ปิดเสียง';
  readonly video_pause = 'หยุดชั่วคราว';
  readonly video_play = 'เล่น';
  readonly video_playback_speed = 'ความเร็วในการเล่น';
  readonly video_player = 'เครื่องเล่นวิดีโอ';
  readonly video_position = 'ตำแหน่งการเล่น';
  readonly video_quality = 'คุณภาพ';
  readonly video_quality_auto = 'อัตโนมัติ';
  /**
   * Appends p to the number of picture lines without a space, so '720' gives '720p'. The choice
   * with no fixed height has its own text in video_quality_auto.
   */
  video_quality_lines(height: string): string {
    return `${height}p`;
  }
  readonly video_skip_back = 'ย้อนกลับ 10 วินาที';
  readonly video_skip_forward = 'ข้ามไป 10 วินาที';
  readonly video_speed_normal = 'ปกติ';
  readonly video_unmute = 'เปิดเสียง';
  readonly web_page = 'หน้าเว็บ';
  readonly wellness_seeker = 'ผู้แสวงหาสุขภาวะ';
  readonly when_is_your_birthday = 'วันเกิดของคุณคือวันไหน';
  readonly write_your_thoughts = 'เขียนความคิดของคุณ';
  readonly yes = 'ใช่';
  readonly your_mood_result = 'ผลอารมณ์ของคุณ';
}
