/*
 * Supplies the Spanish wording of the interface as one object that fulfils the AppMessages
 * contract, so a text that contract requires but this class lacks is a compile error. Fixed texts
 * are read-only fields, while texts with a variable part are methods that return a finished
 * string. Most of those methods place their argument in a template unchanged, so formatting,
 * letter case and grammatical fit are up to the caller. Methods that receive a number format it
 * for 'es' first, and those whose noun changes with the number also let plural choose the form. No
 * method reads instance state or depends on another, so they can be called in any order.
 */
import { formatNumber } from '@/common/utils/local-numbers';
import { plural } from '@/common/utils/plural';
import type { AppMessages } from './app-messages';

/** Catalogue texts in Spanish. */
export class AppLocalizationsEs implements AppMessages {
  readonly ai_powered = 'Con tecnología de IA';
  readonly ai_recommendations = 'Recomendaciones con IA';
  readonly already_have_account = '¿Ya tienes una cuenta?';
  readonly angry = 'Enfadado';
  /**
   * The noun and the adjective are separate texts and can't be swapped. The adjective "ansioso"
   * fits after "sueles sentirte" in the journal insights, while "ansiedad" would break that
   * sentence. The same split applies to sadness and sad, and to joy and happy.
   */
  readonly anxiety = 'Ansiedad';
  readonly anxious = 'Ansioso';
  readonly app_lock_biometric = 'Desbloquear con huella o rostro';
  readonly app_lock_change = 'Cambiar el PIN';
  readonly app_lock_checking = 'Comprobando…';
  readonly app_lock_current_pin = 'PIN actual';
  readonly app_lock_enter_pin = 'Introduce tu PIN';
  readonly app_lock_forgot = 'He olvidado el PIN';
  /**
   * Tells the user the cost before they agree: removing the lock this way ends the session, and
   * getting back in takes the account password. The wording has to stay true to what the confirm
   * action does.
   */
  readonly app_lock_forgot_question = 'Para quitar el bloqueo cerrarás la sesión y volverás a entrar con tu contraseña. ¿Continuar?';
  /**
   * The PIN length and the five-minute delay are written out as words here, not taken from a
   * setting. If either limit changes, this text must be edited by hand, together with
   * app_lock_pin_rule for the length.
   */
  readonly app_lock_intro = 'Elige un PIN de cuatro a seis dígitos. La app lo pedirá al abrirse y tras cinco minutos en segundo plano.';
  readonly app_lock_is_on = 'La app está bloqueada con un PIN.';
  readonly app_lock_new_pin = 'PIN nuevo';
  readonly app_lock_pin = 'PIN';
  readonly app_lock_pin_rule = 'Introduce de cuatro a seis dígitos.';
  readonly app_lock_pins_differ = 'Los dos PIN no coinciden.';
  readonly app_lock_remove = 'Quitar el bloqueo';
  readonly app_lock_removed = 'Se ha quitado el bloqueo.';
  readonly app_lock_repeat_pin = 'Repite el PIN nuevo';
  readonly app_lock_save = 'Guardar el PIN';
  readonly app_lock_saved = 'La app queda bloqueada con tu PIN.';
  readonly app_lock_sign_out = 'Cerrar sesión';
  readonly app_lock_title = 'Bloquear la app';
  readonly app_lock_unlock = 'Desbloquear';
  readonly app_lock_wrong_pin = 'Ese PIN no es correcto.';
  /**
   * The time lands directly after "en", so it must be a complete duration with its unit. For
   * example, "30 segundos" gives "Demasiados PIN incorrectos. Vuelve a intentarlo en 30 segundos."
   * A bare number would leave the user without a unit.
   */
  app_lock_wait(time: string): string {
    return `Demasiados PIN incorrectos. Vuelve a intentarlo en ${time}.`;
  }
  readonly areYouSureLogOut = '¿Seguro que quieres cerrar sesión?';
  readonly audio_loading_interrupted = 'Se interrumpió la carga del audio. Inténtalo de nuevo.';
  readonly birthDate = 'Fecha de nacimiento';
  readonly calm = 'Tranquilo';
  readonly cancel = 'Cancelar';
  readonly captions = 'Subtítulos';
  readonly change_mood = 'Cambiar estado de ánimo';
  readonly coming_soon = 'Próximamente';
  readonly confirm = 'Confirmar';
  readonly confirm_password = 'Confirmar contraseña';
  readonly confirming = 'Confirmando...';
  readonly connecting_again = 'Reconectando…';
  readonly continueText = 'Continuar';
  readonly curated_for_you = 'Seleccionado para ti';
  readonly daily_meditation = 'Meditación diaria';
  readonly dateOfBirth = 'Fecha de nacimiento';
  readonly delete_account = 'Eliminar cuenta';
  readonly delete_account_confirmation = '¿Seguro que quieres eliminar tu cuenta? Esta acción no se puede deshacer.';
  readonly delete_account_successful = '¡Cuenta eliminada correctamente!';
  readonly delete_your_account = 'Eliminar tu cuenta';
  readonly discover = 'Descubrir';
  readonly done = 'Hecho';
  readonly dont_have_account = '¿No tienes una cuenta?';
  readonly download_cancel = 'Cancelar descarga';
  readonly download_done = 'Descargado';
  readonly download_failed_interrupted = 'La descarga se interrumpió.';
  /**
   * Unlike the other download failures, this one asks for no action: it promises that the download
   * goes on once the connection is back. It suits only a failure that really is picked up again.
   */
  readonly download_failed_no_connection = 'Sin conexión. La descarga seguirá cuando vuelva la conexión.';
  readonly download_failed_no_space = 'No hay espacio suficiente en este dispositivo.';
  readonly download_failed_other = 'La descarga falló. Inténtalo de nuevo.';
  readonly download_failed_refused = 'El servidor rechazó la descarga.';
  /**
   * The amount arrives as finished text, so the caller decides between a percentage and a size:
   * "12 MB" gives "Descargando 12 MB".
   */
  download_progress(amount: string): string {
    return `Descargando ${amount}`;
  }
  readonly download_retry = 'Reintentar';
  readonly download_track = 'Descargar';
  /**
   * Expects a size that already carries its unit, such as the result of size_megabytes: "120"
   * becomes "120 MB" there and "Disponible: 120 MB" here.
   */
  downloads_available(size: string): string {
    return `Disponible: ${size}`;
  }
  readonly downloads_delete_all = 'Eliminar todo';
  readonly downloads_delete_all_question = '¿Eliminar todas tus descargas de este dispositivo?';
  /**
   * The title stands without quotation marks here, whereas downloads_deleted wraps it in «».
   * Callers should pass the bare title to both, or the second message would show two sets of
   * quotes.
   */
  downloads_delete_one(title: string): string {
    return `Eliminar ${title}`;
  }
  downloads_deleted(title: string): string {
    return `Se eliminó «${title}».`;
  }
  readonly downloads_empty = 'Aún no has descargado nada. Descarga una pista en el reproductor para escucharla sin conexión.';
  readonly downloads_in_progress = 'Descargando';
  readonly downloads_keep_question = '¿Conservar tus descargas en este dispositivo?';
  readonly downloads_offline = 'Estás sin conexión y esto no puede cargarse. Tus descargas se reproducen sin conexión.';
  readonly downloads_open = 'Tus descargas';
  readonly downloads_title = 'Descargas';
  readonly downloads_undo = 'Deshacer';
  downloads_used(size: string): string {
    return `En uso: ${size}`;
  }
  readonly editProfile = 'Cuenta';
  readonly energy = 'Energía';
  readonly error = 'Error';
  readonly error_connection = 'Error de conexión';
  readonly error_loading_audio = 'Se produjo un error al cargar el audio.';
  readonly error_loading_video = 'Error al cargar el vídeo';
  readonly error_playing_audio = 'Se produjo un error al reproducir este archivo de audio. Inténtalo de nuevo más tarde.';
  readonly error_server = 'El servidor no puede hacerlo ahora. Inténtalo de nuevo más tarde.';
  /**
   * The error text is shown to the user exactly as passed, after a Spanish lead-in and with no
   * closing full stop added. A message in another language would therefore produce a mixed
   * sentence.
   */
  error_submitting_profile(error: string): string {
    return `Error al enviar los datos del perfil: ${error}`;
  }
  readonly error_timed_out = 'El servidor tardó demasiado en responder. Inténtalo de nuevo.';
  readonly error_unreadable_answer = 'No se pudo leer la respuesta del servidor. Inténtalo de nuevo.';
  readonly excited = 'Emocionado';
  readonly exit = '¿Salir?';
  readonly exit_message = '¿Quieres salir de la aplicación?';
  readonly explore = 'Explorar';
  readonly explore_wellness_activities = 'Explora actividades de bienestar';
  readonly failed_to_load_avatars = 'No se pudieron cargar los avatares';
  readonly faq = 'Preguntas frecuentes';
  readonly gender = 'Género';
  readonly get_help_now = 'Pedir ayuda ahora';
  readonly getting_recommendations = 'Obteniendo recomendaciones...';
  readonly go_back = 'Volver';
  readonly good_afternoon = 'Buenas tardes';
  /**
   * Same greeting as the afternoon, because Spanish "buenas tardes" carries on into the early
   * evening. "Buenas noches" is kept for good_night.
   */
  readonly good_evening = 'Buenas tardes';
  readonly good_morning = 'Buenos días';
  readonly good_night = 'Buenas noches';
  readonly happy = 'Feliz';
  /**
   * An unfinished phrase: the contraction "al" needs a number after it, as in "Llamar al 112". It
   * does not work as a label on its own.
   */
  readonly help_call = 'Llamar al';
  readonly help_dismiss = 'Ocultar esta tarjeta';
  readonly help_heavy_line = 'Si todo se siente pesado, puedes hablar con alguien ahora';
  readonly help_line_counselling = 'Sedaye Moshaver: orientación telefónica gratuita';
  readonly help_line_local_emergency = 'Tu número de emergencias local';
  readonly help_line_medical = 'Emergencia médica, si estás en peligro ahora';
  readonly help_line_social_emergency = 'Emergencia social: gratis, día y noche, también ante pensamientos suicidas';
  readonly hide_password = 'Ocultar contraseña';
  /**
   * High, medium and low are feminine forms (alta, media, baja), so they agree with a feminine
   * noun such as "energía" but not with a masculine one.
   */
  readonly high = 'Alta';
  readonly home = 'Inicio';
  readonly how_are_you_feeling = '¿Cómo te sientes?';
  readonly how_are_you_feeling_today = '¿Cómo te sientes hoy?';
  readonly improve_your_sleep = 'Mejora tu sueño';
  readonly invalid_audio_url = 'La URL del audio no es válida o no es compatible.';
  readonly journal_add_note = 'Añadir una nota';
  /**
   * The parts of the day are lower case and feminine because they fit after "Por la" in
   * journal_insight_time. Capitals or a masculine noun would break that sentence, so a change to
   * any of the four must be read inside it.
   */
  readonly journal_afternoon = 'tarde';
  readonly journal_check_in = 'Registro de ánimo';
  readonly journal_check_in_now = 'Registrar ahora';
  readonly journal_day_empty = 'No se registró nada este día';
  readonly journal_delete = 'Eliminar';
  readonly journal_edit = 'Editar';
  readonly journal_edit_entry = 'Cambiar esta entrada';
  /**
   * "Inicio" refers to the screen by its visible label, the text of home. If that label is
   * renamed, this sentence must follow.
   */
  readonly journal_empty_body = 'Registra tu estado de ánimo en Inicio y cada día aparecerá aquí.';
  readonly journal_empty_title = 'Tu diario está vacío';
  readonly journal_energy_trend = 'Energía de los últimos 30 días';
  /**
   * The raw count selects the form, while the formatted number is only what the user sees. Both
   * forms are built before plural picks one: 1 gives "1 entrada" and 5 gives "5 entradas".
   */
  journal_entries_count(count: number): string {
    const n = formatNumber(count, 'es');
    return plural(count, 'es', { one: `${n} entrada`, other: `${n} entradas` });
  }
  readonly journal_entry_deleted = 'Entrada eliminada';
  readonly journal_erase = 'Borrar diario';
  /**
   * Warns that erasing the whole journal is final. The wording must not be softened unless the
   * erase action itself can be reversed.
   */
  readonly journal_erase_confirm = '¿Borrar todas las entradas de tu diario en este dispositivo? No se puede deshacer.';
  readonly journal_erased = 'Diario borrado';
  readonly journal_evening = 'noche temprana';
  readonly journal_export_csv = 'Guardar como hoja de cálculo';
  readonly journal_export_failed = 'No se pudo exportar el diario';
  readonly journal_export_json = 'Guardar como copia de seguridad';
  readonly journal_exported = 'Diario exportado';
  /**
   * Both values go in as they are: "mañana" and "tranquilo" give "Por la mañana sueles sentirte
   * tranquilo." The mood labels of this class start with a capital, and nothing here lowers it.
   */
  journal_insight_time(time: string, mood: string): string {
    return `Por la ${time} sueles sentirte ${mood}.`;
  }
  /**
   * "Los" is plural, so the weekday must be too. The names from lunes to viernes look the same in
   * both numbers, but sábado and domingo need "sábados" and "domingos".
   */
  journal_insight_weekday(weekday: string, mood: string): string {
    return `Los ${weekday} sueles sentirte ${mood}.`;
  }
  readonly journal_insights = 'Lo que tus días tienen en común';
  readonly journal_keep = 'Conservar diario';
  readonly journal_keep_question = '¿Conservar tu diario de ánimo en este dispositivo?';
  readonly journal_last_30_days = 'Últimos 30 días';
  readonly journal_load_failed = 'No se pudo abrir el diario en este dispositivo.';
  readonly journal_mood = 'Estado de ánimo';
  readonly journal_morning = 'mañana';
  readonly journal_next_month = 'Mes siguiente';
  readonly journal_next_year = 'Año siguiente';
  readonly journal_night = 'noche';
  readonly journal_no_trend = 'Aún no hay registros en los últimos 30 días';
  readonly journal_not_saved = 'No se pudo guardar el cambio';
  readonly journal_note = 'Nota';
  /**
   * The limit of 1000 is fixed here and only displayed; this method neither cuts nor rejects a
   * longer note. It must match the limit applied where notes are entered. No plural choice is
   * needed, because "caracteres" belongs to the maximum and stays plural even for a count of 1.
   */
  journal_note_counter(count: number): string {
    const n = formatNumber(count, 'es');
    const max = formatNumber(1000, 'es');
    return `${n} de ${max} caracteres`;
  }
  readonly journal_note_missing = 'Aún no hay ningún registro de ánimo al que añadir una nota.';
  readonly journal_note_saved = 'Nota guardada';
  readonly journal_open = 'Abrir tu diario de ánimo';
  readonly journal_previous_30_days = 'Los 30 días anteriores';
  readonly journal_previous_month = 'Mes anterior';
  readonly journal_previous_year = 'Año anterior';
  /**
   * A promise about where the data lives. Any feature that sends journal entries elsewhere would
   * make it untrue, so the text and that behaviour have to change together.
   */
  readonly journal_private = 'Tu diario se queda solo en este dispositivo.';
  readonly journal_reminder = 'Recordatorio diario';
  readonly journal_reminder_body = 'Tómate un momento para registrar tu estado de ánimo.';
  readonly journal_reminder_denied = 'Las notificaciones de esta app están desactivadas, así que no hay recordatorio. Actívalas en los ajustes del sistema.';
  readonly journal_reminder_off = 'Sin recordatorio';
  readonly journal_reminder_save = 'Fijar recordatorio';
  journal_reminder_set(time: string): string {
    return `Todos los días a las ${time}`;
  }
  readonly journal_reminder_time = 'Hora del recordatorio';
  readonly journal_reminder_turn_off = 'Desactivar';
  readonly journal_reminder_web = 'Los recordatorios necesitan la app de Android: un navegador no puede avisarte mientras la app está cerrada.';
  readonly journal_repaired = 'Algunas entradas de este dispositivo no se pudieron leer y se omitieron.';
  readonly journal_restore = 'Restaurar desde una copia de seguridad';
  /**
   * This message and journal_restore_refused both assure the user that nothing was changed. They
   * are true only if a failed restore leaves the existing entries as they were, with no partial
   * import.
   */
  readonly journal_restore_failed = 'No se pudo restaurar la copia. No se cambió nada.';
  readonly journal_restore_nothing = 'Todo lo de este archivo ya está en tu diario';
  readonly journal_restore_refused = 'Este archivo no es una copia del diario o está dañado. No se cambió nada.';
  /**
   * Noun and participle both change with the count, so each form holds the whole phrase: "1
   * entrada restaurada", "3 entradas restauradas". Zero gets no special wording here;
   * journal_restore_nothing is the text for a file that adds nothing new.
   */
  journal_restored(count: number): string {
    const n = formatNumber(count, 'es');
    return plural(count, 'es', { one: `${n} entrada restaurada`, other: `${n} entradas restauradas` });
  }
  readonly journal_result = 'Resultado del cuestionario';
  /**
   * "Seguido" has to agree with "día", which is why the adjective sits inside both forms and is
   * not appended afterwards: 1 gives "1 día seguido", 4 gives "4 días seguidos".
   */
  journal_streak(days: number): string {
    const n = formatNumber(days, 'es');
    return plural(days, 'es', { one: `${n} día seguido`, other: `${n} días seguidos` });
  }
  readonly journal_title = 'Diario de ánimo';
  readonly journal_today = 'Hoy';
  /**
   * The three trend texts compare the last 30 days with the 30 days before them. The window length
   * is part of the wording here and in the related headings, so a different window means editing
   * them all.
   */
  readonly journal_trend_down = 'Tu energía en los últimos 30 días es menor que en los 30 días anteriores.';
  readonly journal_trend_same = 'Tu energía en los últimos 30 días es más o menos igual que en los 30 días anteriores.';
  readonly journal_trend_up = 'Tu energía en los últimos 30 días es mayor que en los 30 días anteriores.';
  readonly journal_undo = 'Deshacer';
  readonly journal_year = 'El año de un vistazo';
  readonly journaling = 'Diario';
  readonly journaling_prompts = 'Ideas para escribir:';
  readonly joy = 'Alegría';
  readonly language_settings = 'Idioma';
  readonly lastName = 'Apellido';
  readonly load_more_failed = 'No se pudieron cargar los siguientes elementos.';
  readonly loading = 'Cargando';
  readonly log_in = 'Iniciar sesión';
  readonly log_in_to_account = 'Inicia sesión en tu cuenta';
  readonly login_failed = 'Error al iniciar sesión';
  readonly logOut = 'Cerrar sesión';
  readonly low = 'Baja';
  readonly male = 'Hombre';
  readonly meditate = 'Meditar';
  readonly medium = 'Media';
  readonly mood_desc_angry = 'Canaliza tu energía hacia algo constructivo.';
  readonly mood_desc_anxious = 'Prueba un breve ejercicio de respiración para calmar tu mente.';
  readonly mood_desc_default = '¡Hoy te sientes genial! Es el momento perfecto para nuevas actividades.';
  readonly mood_desc_excited = '¡Hoy rebosas energía! Es el momento perfecto para empezar algo nuevo o dedicarte a un proyecto que te apasione.';
  readonly mood_desc_happy = '¡Hoy te sientes genial! Es el momento perfecto para nuevas actividades.';
  readonly mood_desc_neutral = 'Hoy te sientes equilibrado. Da pequeños pasos hacia tus metas.';
  readonly mood_desc_sad = 'Está bien sentirse decaído. Sé amable contigo hoy.';
  /**
   * Names the keys that operate the mood slider, arrows to choose and Enter to confirm, so it must
   * follow any change in the key handling.
   */
  readonly mood_slider_hint = 'Elige un estado de ánimo con las flechas y pulsa Intro para confirmar.';
  readonly mood_summary = 'Resumen del estado de ánimo';
  readonly music_time = 'Hora de música';
  readonly name = 'Nombre';
  readonly network_error = 'Error de red. Comprueba tu conexión e inténtalo de nuevo.';
  readonly neutral = 'Neutral';
  readonly next = 'Siguiente';
  readonly no = 'No';
  readonly no_explore_items = 'No hay contenido para explorar';
  readonly no_question_selected = 'No hay ninguna pregunta seleccionada';
  readonly no_questions_available = 'No hay preguntas disponibles';
  /**
   * The step of 15 seconds is part of the label, here and in music_forward_15, so the audio player
   * must jump by the same amount. The video labels state 10 seconds and are independent of these.
   */
  readonly music_back_15 = 'Retroceder 15 segundos';
  readonly music_close = 'Cerrar reproductor';
  readonly music_forward_15 = 'Avanzar 15 segundos';
  readonly music_pause = 'Pausar';
  readonly music_play = 'Reproducir';
  readonly music_position = 'Posición de reproducción';
  readonly music_resume = 'Reanudar';
  readonly music_resume_offer = '¿Continuar donde lo dejaste?';
  readonly music_start_over = 'Empezar de nuevo';
  readonly nothing_to_send = 'Aún no hay nada que enviar: ninguna pregunta tiene respuesta. Responde al menos una pregunta para ver tu resultado.';
  readonly notifications = 'Notificaciones';
  readonly now_playing = 'Reproduciendo ahora';
  readonly occupation = 'Ocupación';
  readonly occupation_hint = '¿Cuál es tu trabajo o tu pasión?';
  readonly offline_message = 'Sin conexión. Se volverá a cargar sola cuando vuelva la conexión.';
  readonly ok = 'Aceptar';
  readonly or = 'o';
  readonly password = 'Contraseña';
  /**
   * The minimum of 8 is only text here. It has to equal the length the password check enforces, or
   * users would be told a wrong rule.
   */
  readonly password_too_short = 'La contraseña debe tener al menos 8 caracteres';
  readonly passwords_do_not_match = 'Las contraseñas no coinciden';
  /**
   * The \n asks for a break after "tu". Ordinary HTML collapses it to a space unless the styling
   * preserves line breaks, and the sentence still reads correctly in that case.
   */
  readonly personalize_experience = 'Personalicemos tu\nexperiencia';
  readonly phone_number = 'Número de teléfono';
  readonly phone_number_digits_only = 'El número de teléfono solo puede contener dígitos';
  readonly playback_error = 'Error de reproducción';
  readonly picker_day = 'Día';
  readonly picker_month = 'Mes';
  readonly picker_year = 'Año';
  readonly please_confirm_password = 'Confirma tu contraseña';
  readonly please_enter_password = 'Introduce tu contraseña';
  readonly please_enter_phone = 'Introduce tu número de teléfono';
  /**
   * "Tu" fits a singular noun of either gender, so "nombre" gives "Introduce tu nombre". A plural
   * field name would need "tus", and a capitalised label keeps its capital in mid-sentence.
   */
  please_enter_your(field: string): string {
    return `Introduce tu ${field}`;
  }
  readonly please_fill_all_fields = 'Rellena todos los campos';
  readonly podcasts_not_available = 'Los pódcasts aún no están disponibles.';
  readonly previous = 'Anterior';
  readonly privacy = 'Privacidad';
  readonly processing_error = 'Error de procesamiento';
  readonly profile = 'Perfil';
  readonly profilePicture = 'Foto de perfil';
  readonly question_not_available = 'Esta pregunta no está disponible en esta versión.';
  readonly questionnaire_submitted_success = '¡Cuestionario enviado correctamente!';
  readonly quick_access = 'Acceso rápido';
  readonly quick_actions = 'Acciones rápidas:';
  readonly relaxing_playlists = 'Listas relajantes';
  readonly result = 'Resultados';
  readonly retry = 'Reintentar';
  readonly sad = 'Triste';
  readonly sadness = 'Tristeza';
  readonly save = 'Guardar';
  readonly see_all = 'Ver todo';
  readonly select_your_language = 'Selecciona tu idioma';
  selecting_mood(mood: string): string {
    return `Seleccionando ${mood}...`;
  }
  readonly setYourBirthDate = 'Indica tu fecha de nacimiento';
  readonly show_password = 'Mostrar contraseña';
  /**
   * Same wording as signup under a separate key. Changing one leaves the other as it was, so both
   * need editing if the term is to stay uniform.
   */
  readonly sign_up = 'Registrarse';
  readonly signup = 'Registrarse';
  readonly signup_description = 'Crear una cuenta nueva';
  readonly signup_failed = 'Error al registrarse';
  /**
   * The three size methods only append a unit. Dividing the bytes, choosing the unit and
   * formatting the decimals happen before the call, which is why they take a string: "1,5" gives
   * "1,5 GB".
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
  readonly skip = 'Omitir';
  readonly sleep_boost = 'Dormir mejor';
  readonly slide_to_select_mood = 'Desliza para elegir tu estado de ánimo';
  readonly something_went_wrong = 'Algo salió mal';
  readonly subtitle_track = 'Pista de subtítulos';
  /**
   * Masculine plural to agree with "Subtítulos", so it reads as the off state of that setting and
   * would not suit a singular or feminine one.
   */
  readonly subtitles_off = 'Desactivados';
  readonly suggested_content = 'Contenido sugerido';
  readonly suggested_for_you = 'Sugerencias para ti:';
  readonly try_again = 'Intentar de nuevo';
  readonly type_here = 'Escribe aquí...';
  readonly unable_to_play_audio = 'No se puede reproducir el audio';
  readonly userName = 'Nombre de usuario';
  readonly username_hint = '¿Cómo quieres que te llamemos?';
  version_label(version: string): string {
    return `Versión: ${version}`;
  }
  readonly video_enter_full_screen = 'Pantalla completa';
  readonly video_exit_full_screen = 'Salir de pantalla completa';
  readonly video_more_options = 'Más opciones';
  readonly video_mute = 'Silenciar';
  readonly video_pause = 'Pausa';
  readonly video_play = 'Reproducir';
  readonly video_playback_speed = 'Velocidad de reproducción';
  readonly video_player = 'Reproductor de vídeo';
  readonly video_position = 'Posición de reproducción';
  readonly video_quality = 'Calidad';
  /**
   * Feminine because it describes "Calidad", the heading in video_quality.
   */
  readonly video_quality_auto = 'Automática';
  /**
   * Takes the bare picture height and adds the usual suffix: "720" gives "720p". A value that
   * already ends in "p" would show it twice.
   */
  video_quality_lines(height: string): string {
    return `${height}p`;
  }
  readonly video_skip_back = 'Retroceder 10 segundos';
  readonly video_skip_forward = 'Avanzar 10 segundos';
  readonly video_speed_normal = 'Normal';
  readonly video_unmute = 'Activar sonido';
  readonly web_page = 'Página web';
  readonly wellness_seeker = 'Buscador de bienestar';
  readonly when_is_your_birthday = '¿Cuándo es tu cumpleaños?';
  readonly write_your_thoughts = 'Escribe tus pensamientos';
  readonly yes = 'Sí';
  readonly your_mood_result = 'Tu resultado de ánimo';
}
