/*
 * Supplies the Portuguese texts of an app as one object: fields hold fixed wording, and methods
 * build wording around a value the caller passes in. Most methods take a string that is already
 * formatted and insert it unchanged. The ones that take a number first turn it into display text
 * with `formatNumber`, and where the noun must agree with the number they let `plural` choose
 * between two finished phrases. No method reads a field or another method, and nothing changes
 * after construction, so calls can come in any order. The `implements` clause makes the compiler
 * reject the class if a message required by `AppMessages` is missing or has an incompatible type.
 */
import { formatNumber } from '@/common/utils/local-numbers';
import { plural } from '@/common/utils/plural';
import type { AppMessages } from './app-messages';

/** Catalogue texts in Portuguese (Portugal). */
export class AppLocalizationsPt implements AppMessages {
  /**
   * The fixed texts are instance fields, while the texts with a parameter are prototype methods.
   * Spreading an instance or listing its keys therefore yields the fields but drops the methods,
   * so a copy made that way is not a full catalogue. `readonly` is a compile-time rule and does
   * not freeze the object at run time.
   */
  readonly ai_powered = 'Com tecnologia de IA';
  readonly ai_recommendations = 'Recomendações com IA';
  readonly already_have_account = 'Já tem conta?';
  readonly angry = 'Zangado';
  readonly anxiety = 'Ansiedade';
  readonly anxious = 'Ansioso';
  readonly app_lock_biometric = 'Desbloquear com impressão digital ou rosto';
  readonly app_lock_change = 'Alterar o PIN';
  readonly app_lock_checking = 'A verificar…';
  readonly app_lock_current_pin = 'PIN atual';
  readonly app_lock_enter_pin = 'Introduza o seu PIN';
  readonly app_lock_forgot = 'Esqueci-me do PIN';
  readonly app_lock_forgot_question = 'Para remover o bloqueio, vai terminar a sessão e voltar a entrar com a sua palavra-passe. Continuar?';
  /**
   * The text states the lock's rules in words: four to six digits, and five minutes in the
   * background. Nothing here is computed, so a change to either limit in the lock itself has to be
   * repeated in this sentence, and the digit range also in `app_lock_pin_rule`.
   */
  readonly app_lock_intro = 'Escolha um PIN de quatro a seis dígitos. A app vai pedi-lo ao abrir e após cinco minutos em segundo plano.';
  readonly app_lock_is_on = 'A app está bloqueada com um PIN.';
  readonly app_lock_new_pin = 'Novo PIN';
  readonly app_lock_pin = 'PIN';
  readonly app_lock_pin_rule = 'Introduza de quatro a seis dígitos.';
  /**
   * PIN keeps the same form in the plural in Portuguese, which is why it has no final "s" here or
   * in `app_lock_wait`.
   */
  readonly app_lock_pins_differ = 'Os dois PIN não coincidem.';
  readonly app_lock_remove = 'Remover o bloqueio';
  readonly app_lock_removed = 'O bloqueio foi removido.';
  readonly app_lock_repeat_pin = 'Repita o novo PIN';
  readonly app_lock_save = 'Guardar o PIN';
  readonly app_lock_saved = 'A app fica bloqueada com o seu PIN.';
  readonly app_lock_sign_out = 'Terminar sessão';
  readonly app_lock_title = 'Bloquear a app';
  readonly app_lock_unlock = 'Desbloquear';
  readonly app_lock_wrong_pin = 'Esse PIN não está certo.';
  /**
   * `time` must arrive with its unit already in words, because the sentence adds only the full
   * stop. For example, "30 segundos" gives "Demasiados PIN errados. Tente de novo dentro de 30
   * segundos."
   */
  app_lock_wait(time: string): string {
    return `Demasiados PIN errados. Tente de novo dentro de ${time}.`;
  }
  readonly areYouSureLogOut = 'Tem a certeza de que pretende terminar sessão?';
  readonly audio_loading_interrupted = 'O carregamento do áudio foi interrompido. Tente novamente.';
  readonly birthDate = 'Data de nascimento';
  readonly calm = 'Calmo';
  readonly cancel = 'Cancelar';
  readonly captions = 'Legendas';
  readonly change_mood = 'Mudar de humor';
  readonly coming_soon = 'Brevemente';
  readonly confirm = 'Confirmar';
  readonly confirm_password = 'Confirmar palavra-passe';
  readonly confirming = 'A confirmar...';
  readonly connecting_again = 'A restabelecer a ligação…';
  readonly continueText = 'Continuar';
  readonly curated_for_you = 'Selecionado para si';
  readonly daily_meditation = 'Meditação diária';
  readonly dateOfBirth = 'Data de nascimento';
  readonly delete_account = 'Eliminar conta';
  readonly delete_account_confirmation = 'Tem a certeza de que pretende eliminar a sua conta? Esta ação não pode ser anulada.';
  readonly delete_account_successful = 'Conta eliminada com êxito!';
  readonly delete_your_account = 'Eliminar a sua conta';
  readonly discover = 'Descobrir';
  readonly done = 'Concluído';
  readonly dont_have_account = 'Não tem conta?';
  readonly download_cancel = 'Cancelar download';
  readonly download_done = 'Baixado';
  readonly download_failed_interrupted = 'O download foi interrompido.';
  /**
   * Unlike the other download failures, this one promises that the download goes on by itself once
   * the connection returns. It fits only a download that stays waiting, not one that the user has
   * to start again.
   */
  readonly download_failed_no_connection = 'Sem conexão. O download continua quando a conexão voltar.';
  readonly download_failed_no_space = 'Não há espaço suficiente neste dispositivo.';
  readonly download_failed_other = 'O download falhou. Tente novamente.';
  readonly download_failed_refused = 'O servidor recusou o download.';
  /**
   * `amount` is inserted as it stands, so the caller decides whether it is a percentage or a size
   * and must include the sign or unit: "45%" gives "Baixando 45%".
   */
  download_progress(amount: string): string {
    return `Baixando ${amount}`;
  }
  readonly download_retry = 'Tentar novamente';
  readonly download_track = 'Baixar';
  /**
   * `size` needs its unit included. A result of the `size_…` methods fits: `size_megabytes('12')`
   * returns "12 MB", and passing that on gives "Disponível: 12 MB". The same holds for
   * `downloads_used`.
   */
  downloads_available(size: string): string {
    return `Disponível: ${size}`;
  }
  readonly downloads_delete_all = 'Excluir tudo';
  readonly downloads_delete_all_question = 'Excluir todos os seus downloads deste dispositivo?';
  downloads_delete_one(title: string): string {
    return `Excluir ${title}`;
  }
  /**
   * The quotation marks belong to the message, so pass the bare title. A title that already has
   * quotes would show them twice, and an empty one would leave an empty pair.
   * `downloads_delete_one` adds no quotes around its title.
   */
  downloads_deleted(title: string): string {
    return `“${title}” foi excluído.`;
  }
  readonly downloads_empty = 'Nada baixado ainda. Baixe uma faixa no player para ouvi-la sem conexão.';
  readonly downloads_in_progress = 'Baixando';
  readonly downloads_keep_question = 'Manter seus downloads neste dispositivo?';
  readonly downloads_offline = 'Você está sem conexão, então isto não carrega. Seus downloads tocam sem conexão.';
  readonly downloads_open = 'Seus downloads';
  readonly downloads_title = 'Downloads';
  readonly downloads_undo = 'Desfazer';
  downloads_used(size: string): string {
    return `Em uso: ${size}`;
  }
  readonly editProfile = 'Conta';
  readonly energy = 'Energia';
  readonly error = 'Erro';
  readonly error_connection = 'Erro de ligação';
  readonly error_loading_audio = 'Ocorreu um erro ao carregar o áudio.';
  readonly error_loading_video = 'Erro ao carregar o vídeo';
  readonly error_playing_audio = 'Ocorreu um erro ao reproduzir este ficheiro de áudio. Tente novamente mais tarde.';
  readonly error_server = 'O servidor não consegue fazer isto agora. Tente novamente mais tarde.';
  /**
   * The parameter is text, so a caught error object has to be turned into a string first. Whatever
   * is passed appears word for word after the colon, including technical detail or another
   * language.
   */
  error_submitting_profile(error: string): string {
    return `Erro ao enviar os dados do perfil: ${error}`;
  }
  readonly error_timed_out = 'O servidor demorou demasiado a responder. Tente novamente.';
  readonly error_unreadable_answer = 'Não foi possível ler a resposta do servidor. Tente novamente.';
  readonly excited = 'Entusiasmado';
  readonly exit = 'Sair?';
  readonly exit_message = 'Pretende sair da aplicação?';
  readonly explore = 'Explorar';
  readonly explore_wellness_activities = 'Explore atividades de bem-estar';
  readonly failed_to_load_avatars = 'Não foi possível carregar os avatares';
  readonly faq = 'Perguntas frequentes';
  readonly gender = 'Género';
  readonly get_help_now = 'Obter ajuda agora';
  readonly getting_recommendations = 'A obter recomendações...';
  readonly go_back = 'Voltar';
  readonly good_afternoon = 'Boa tarde';
  /**
   * Portuguese uses "Boa noite" both as an evening greeting and at night, so this text equals
   * `good_night`. The two keys stay separate because other languages can need different words.
   */
  readonly good_evening = 'Boa noite';
  readonly good_morning = 'Bom dia';
  readonly good_night = 'Boa noite';
  readonly happy = 'Feliz';
  /**
   * The phrase ends on an article and has no trailing space. The caller has to put something after
   * it and supply the space between them.
   */
  readonly help_call = 'Ligar para o';
  readonly help_dismiss = 'Ocultar este cartão';
  readonly help_heavy_line = 'Se tudo parecer pesado, pode falar com alguém agora';
  /**
   * The `help_line_…` texts describe a service but contain no telephone number, so the number to
   * dial has to come from elsewhere and be kept in step with the description.
   */
  readonly help_line_counselling = 'Sedaye Moshaver: aconselhamento telefónico gratuito';
  readonly help_line_local_emergency = 'O seu número de emergência local';
  readonly help_line_medical = 'Emergência médica, se estiver em perigo agora';
  readonly help_line_social_emergency = 'Emergência social: gratuita, dia e noite, também para pensamentos suicidas';
  readonly hide_password = 'Ocultar palavra-passe';
  /**
   * The feminine form agrees with a noun such as "Energia", as do `medium` and `low`. Next to a
   * masculine noun these three words would be ungrammatical.
   */
  readonly high = 'Alta';
  readonly home = 'Início';
  readonly how_are_you_feeling = 'Como se sente?';
  readonly how_are_you_feeling_today = 'Como se sente hoje?';
  readonly improve_your_sleep = 'Melhore o seu sono';
  readonly invalid_audio_url = 'O URL do áudio é inválido ou não é suportado.';
  readonly journal_add_note = 'Adicionar uma nota';
  readonly journal_afternoon = 'tarde';
  readonly journal_check_in = 'Registo de humor';
  readonly journal_check_in_now = 'Registar agora';
  readonly journal_day_empty = 'Nada foi registado neste dia';
  readonly journal_delete = 'Excluir';
  readonly journal_edit = 'Editar';
  readonly journal_edit_entry = 'Alterar este registro';
  readonly journal_empty_body = 'Registe o seu humor no Início e cada dia aparecerá aqui.';
  readonly journal_empty_title = 'O seu diário está vazio';
  readonly journal_energy_trend = 'Energia nos últimos 30 dias';
  /**
   * The formatted number goes into the text, while `plural` gets the raw count, since the choice
   * of form depends on the value and not on its digits as displayed. Both phrases are built before
   * the choice is made. A count of 1 with the `one` form reads "1 registo", and 5 with `other`
   * reads "5 registos". Zero has no wording of its own: it gets whichever form `plural` selects.
   */
  journal_entries_count(count: number): string {
    const n = formatNumber(count, 'pt');
    return plural(count, 'pt', { one: `${n} registo`, other: `${n} registos` });
  }
  readonly journal_entry_deleted = 'Registro excluído';
  readonly journal_erase = 'Apagar diário';
  /**
   * Tells the user that erasing cannot be undone, so it should be shown before the entries are
   * removed and not as a notice afterwards.
   */
  readonly journal_erase_confirm = 'Apagar todos os registos do seu diário neste dispositivo? Não é possível desfazer.';
  readonly journal_erased = 'Diário apagado';
  readonly journal_evening = 'início da noite';
  readonly journal_export_csv = 'Guardar como folha de cálculo';
  readonly journal_export_failed = 'Não foi possível exportar o diário';
  readonly journal_export_json = 'Guardar como cópia de segurança';
  readonly journal_exported = 'Diário exportado';
  journal_insight_time(time: string, mood: string): string {
    return `À ${time}, você costuma se sentir ${mood}.`;
  }
  journal_insight_weekday(weekday: string, mood: string): string {
    return `Às ${weekday}, você costuma se sentir ${mood}.`;
  }
  readonly journal_insights = 'O que seus dias têm em comum';
  readonly journal_keep = 'Manter diário';
  readonly journal_keep_question = 'Manter o seu diário de humor neste dispositivo?';
  readonly journal_last_30_days = 'Últimos 30 dias';
  readonly journal_load_failed = 'Não foi possível abrir o diário neste dispositivo.';
  readonly journal_mood = 'Humor';
  readonly journal_morning = 'manhã';
  readonly journal_next_month = 'Mês seguinte';
  readonly journal_next_year = 'Próximo ano';
  readonly journal_night = 'noite';
  readonly journal_no_trend = 'Ainda sem registos nos últimos 30 dias';
  readonly journal_not_saved = 'Não foi possível salvar a alteração';
  readonly journal_note = 'Nota';
  /**
   * Shows the count against a maximum of 1000, both written with the same number formatting. The
   * 1000 is only display text: the method neither limits nor checks `count`, so 1001 would simply
   * be shown as above the maximum. Whatever enforces the length of a note must use the same
   * number. "caracteres" is fixed, so a count of 1 needs no separate form.
   */
  journal_note_counter(count: number): string {
    const n = formatNumber(count, 'pt');
    const max = formatNumber(1000, 'pt');
    return `${n} de ${max} caracteres`;
  }
  readonly journal_note_missing = 'Ainda não há registro de humor para adicionar uma nota.';
  readonly journal_note_saved = 'Nota salva';
  readonly journal_open = 'Abrir o seu diário de humor';
  readonly journal_previous_30_days = 'Os 30 dias anteriores';
  readonly journal_previous_month = 'Mês anterior';
  readonly journal_previous_year = 'Ano anterior';
  /**
   * This is a promise to the user that the diary stays on the device. Any feature that sends
   * entries elsewhere would make it untrue, so the text has to change with it.
   */
  readonly journal_private = 'O seu diário fica apenas neste dispositivo.';
  readonly journal_reminder = 'Lembrete diário';
  readonly journal_reminder_body = 'Reserve um momento para registar o seu humor.';
  readonly journal_reminder_denied = 'As notificações desta app estão desativadas, por isso não há lembrete. Permita-as nas definições do sistema.';
  readonly journal_reminder_off = 'Sem lembrete';
  readonly journal_reminder_save = 'Definir lembrete';
  journal_reminder_set(time: string): string {
    return `Todos os dias às ${time}`;
  }
  readonly journal_reminder_time = 'Hora do lembrete';
  readonly journal_reminder_turn_off = 'Desativar';
  readonly journal_reminder_web = 'Os lembretes precisam da app Android: um navegador não o pode avisar com a app fechada.';
  readonly journal_repaired = 'Alguns registos deste dispositivo não puderam ser lidos e foram omitidos.';
  readonly journal_restore = 'Restaurar de um arquivo de backup';
  /**
   * Both this text and `journal_restore_refused` state that nothing was changed. They hold only if
   * a failed restore leaves the diary exactly as it was, without some of the entries already
   * added.
   */
  readonly journal_restore_failed = 'Não foi possível restaurar o backup. Nada foi alterado.';
  readonly journal_restore_nothing = 'Tudo o que há neste arquivo já está no seu diário';
  readonly journal_restore_refused = 'Este arquivo não é um backup do diário ou está danificado. Nada foi alterado.';
  /**
   * Works like `journal_entries_count`, but the participle changes along with the noun, so each
   * form is a whole phrase: "1 registo restaurado" against "3 registos restaurados". Joining a
   * shared ending to a pluralised noun would break that agreement.
   */
  journal_restored(count: number): string {
    const n = formatNumber(count, 'pt');
    return plural(count, 'pt', { one: `${n} registo restaurado`, other: `${n} registos restaurados` });
  }
  readonly journal_result = 'Resultado do questionário';
  /**
   * `days` is the length of the run, and the noun and adjective agree with it together: "1 dia
   * seguido", "4 dias seguidos". The method only words the number; working out the run is up to
   * the caller.
   */
  journal_streak(days: number): string {
    const n = formatNumber(days, 'pt');
    return plural(days, 'pt', { one: `${n} dia seguido`, other: `${n} dias seguidos` });
  }
  readonly journal_title = 'Diário de humor';
  readonly journal_today = 'Hoje';
  /**
   * The three trend texts compare the last 30 days with the 30 days before them, so they need data
   * for both periods. `journal_no_trend` covers the case where the last 30 days have no entries.
   */
  readonly journal_trend_down = 'Sua energia nos últimos 30 dias está menor do que nos 30 dias anteriores.';
  readonly journal_trend_same = 'Sua energia nos últimos 30 dias está mais ou menos igual à dos 30 dias anteriores.';
  readonly journal_trend_up = 'Sua energia nos últimos 30 dias está maior do que nos 30 dias anteriores.';
  readonly journal_undo = 'Desfazer';
  readonly journal_year = 'O ano num relance';
  readonly journaling = 'Diário';
  readonly journaling_prompts = 'Sugestões para escrever:';
  readonly joy = 'Alegria';
  readonly language_settings = 'Idioma';
  readonly lastName = 'Apelido';
  readonly load_more_failed = 'Não foi possível carregar os itens seguintes.';
  readonly loading = 'A carregar';
  readonly log_in = 'Iniciar sessão';
  readonly log_in_to_account = 'Inicie sessão na sua conta';
  readonly login_failed = 'Falha ao iniciar sessão';
  readonly logOut = 'Terminar sessão';
  readonly low = 'Baixa';
  readonly male = 'Masculino';
  readonly meditate = 'Meditar';
  readonly medium = 'Média';
  readonly mood_desc_angry = 'Canalize a sua energia para algo construtivo.';
  readonly mood_desc_anxious = 'Experimente um breve exercício de respiração para acalmar a mente.';
  /**
   * Has the same wording as `mood_desc_happy` but is a separate literal, so editing one leaves the
   * other as it was.
   */
  readonly mood_desc_default = 'Hoje sente-se ótimo! É o momento perfeito para novas atividades.';
  readonly mood_desc_excited = 'Hoje está cheio de energia! É o momento perfeito para começar algo novo ou dedicar-se a um projeto que o apaixona.';
  readonly mood_desc_happy = 'Hoje sente-se ótimo! É o momento perfeito para novas atividades.';
  readonly mood_desc_neutral = 'Hoje sente-se equilibrado. Dê pequenos passos em direção aos seus objetivos.';
  readonly mood_desc_sad = 'Não faz mal sentir-se em baixo. Seja gentil consigo hoje.';
  readonly mood_slider_hint = 'Escolha um estado de espírito com as setas e prima Enter para confirmar.';
  readonly mood_summary = 'Resumo do humor';
  readonly music_time = 'Hora da música';
  readonly name = 'Nome';
  readonly network_error = 'Erro de rede. Verifique a ligação e tente novamente.';
  readonly neutral = 'Neutro';
  readonly next = 'Seguinte';
  readonly no = 'Não';
  readonly no_explore_items = 'Não há conteúdos para explorar';
  readonly no_question_selected = 'Nenhuma pergunta selecionada';
  readonly no_questions_available = 'Não há perguntas disponíveis';
  /**
   * The 15 seconds appear in the text and in the key. If the player's step changes, this label and
   * `music_forward_15` must follow, since neither takes the step as a parameter.
   */
  readonly music_back_15 = 'Recuar 15 segundos';
  readonly music_close = 'Fechar leitor';
  readonly music_forward_15 = 'Avançar 15 segundos';
  readonly music_pause = 'Pausar';
  readonly music_play = 'Reproduzir';
  readonly music_position = 'Posição de reprodução';
  readonly music_resume = 'Retomar';
  readonly music_resume_offer = 'Continuar de onde parou?';
  readonly music_start_over = 'Recomeçar';
  readonly nothing_to_send = 'Ainda não há nada para enviar: nenhuma pergunta tem resposta. Responda a pelo menos uma pergunta para ver o seu resultado.';
  readonly notifications = 'Notificações';
  readonly now_playing = 'A reproduzir';
  readonly occupation = 'Profissão';
  readonly occupation_hint = 'Qual é o seu trabalho ou paixão?';
  readonly offline_message = 'Está offline. O conteúdo volta a carregar quando a ligação regressar.';
  readonly ok = 'OK';
  readonly or = 'ou';
  readonly password = 'Palavra-passe';
  /**
   * The minimum of 8 is written into the sentence, so it must match the length check that leads to
   * this message.
   */
  readonly password_too_short = 'A palavra-passe deve ter pelo menos 8 caracteres';
  readonly passwords_do_not_match = 'As palavras-passe não coincidem';
  /**
   * Contains a real line break. HTML collapses it to a space unless the element's `white-space`
   * style preserves line breaks.
   */
  readonly personalize_experience = 'Vamos personalizar a sua\nexperiência';
  readonly phone_number = 'Número de telefone';
  readonly phone_number_digits_only = 'O número de telefone só pode conter algarismos';
  readonly playback_error = 'Erro de reprodução';
  readonly picker_day = 'Dia';
  readonly picker_month = 'Mês';
  readonly picker_year = 'Ano';
  readonly please_confirm_password = 'Confirme a sua palavra-passe';
  readonly please_enter_password = 'Introduza a sua palavra-passe';
  readonly please_enter_phone = 'Introduza o seu número de telefone';
  /**
   * The colon lets any field label follow without an article, which would otherwise have to match
   * the label's gender. `name` gives "Introduza: Nome" and `password` gives "Introduza:
   * Palavra-passe".
   */
  please_enter_your(field: string): string {
    return `Introduza: ${field}`;
  }
  readonly please_fill_all_fields = 'Preencha todos os campos';
  readonly podcasts_not_available = 'Os podcasts ainda não estão disponíveis.';
  readonly previous = 'Anterior';
  readonly privacy = 'Privacidade';
  readonly processing_error = 'Erro de processamento';
  readonly profile = 'Perfil';
  readonly profilePicture = 'Fotografia de perfil';
  readonly question_not_available = 'Esta pergunta não está disponível nesta versão.';
  readonly questionnaire_submitted_success = 'Questionário enviado com êxito!';
  readonly quick_access = 'Acesso rápido';
  readonly quick_actions = 'Ações rápidas:';
  readonly relaxing_playlists = 'Listas de reprodução relaxantes';
  readonly result = 'Resultados';
  readonly retry = 'Tentar novamente';
  readonly sad = 'Triste';
  readonly sadness = 'Tristeza';
  readonly save = 'Guardar';
  readonly see_all = 'Ver tudo';
  readonly select_your_language = 'Selecione o seu idioma';
  /**
   * The mood's label is inserted with its capital letter unchanged: "Feliz" gives "A selecionar
   * Feliz...".
   */
  selecting_mood(mood: string): string {
    return `A selecionar ${mood}...`;
  }
  readonly setYourBirthDate = 'Defina a sua data de nascimento';
  readonly show_password = 'Mostrar palavra-passe';
  readonly sign_up = 'Registar';
  readonly signup = 'Registar';
  readonly signup_description = 'Criar uma conta nova';
  readonly signup_failed = 'Falha ao criar a conta';
  /**
   * The three size methods only append a unit. Dividing the bytes, choosing the unit and rounding,
   * as well as writing the decimal separator, must be done before the call: "1,5" gives "1,5 GB".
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
  readonly skip = 'Ignorar';
  readonly sleep_boost = 'Dormir melhor';
  readonly slide_to_select_mood = 'Deslize para escolher o seu humor';
  readonly something_went_wrong = 'Algo correu mal';
  readonly subtitle_track = 'Faixa de legendas';
  /**
   * Feminine plural, to agree with "Legendas". It is not a general word for "off".
   */
  readonly subtitles_off = 'Desativadas';
  readonly suggested_content = 'Conteúdos sugeridos';
  readonly suggested_for_you = 'Sugestões para si:';
  readonly try_again = 'Tentar novamente';
  readonly type_here = 'Escreva aqui...';
  readonly unable_to_play_audio = 'Não é possível reproduzir o áudio';
  readonly userName = 'Nome de utilizador';
  readonly username_hint = 'Como devemos tratá-lo?';
  version_label(version: string): string {
    return `Versão: ${version}`;
  }
  readonly video_enter_full_screen = 'Tela cheia';
  readonly video_exit_full_screen = 'Sair da tela cheia';
  readonly video_more_options = 'Mais opções';
  readonly video_mute = 'Silenciar';
  readonly video_pause = 'Pausar';
  readonly video_play = 'Reproduzir';
  readonly video_playback_speed = 'Velocidade de reprodução';
  readonly video_player = 'Player de vídeo';
  readonly video_position = 'Posição da reprodução';
  readonly video_quality = 'Qualidade';
  readonly video_quality_auto = 'Automática';
  /**
   * Takes the height as digits only and adds the "p": "720" gives "720p". For automatic selection
   * there is the separate text `video_quality_auto`.
   */
  video_quality_lines(height: string): string {
    return `${height}p`;
  }
  /**
   * The video step is 10 seconds here and in `video_skip_forward`, unlike the 15 seconds of the
   * `music_…` labels. The keys do not show the number, so a change to the step is easy to miss in
   * these texts.
   */
  readonly video_skip_back = 'Voltar 10 segundos';
  readonly video_skip_forward = 'Avançar 10 segundos';
  readonly video_speed_normal = 'Normal';
  readonly video_unmute = 'Ativar som';
  readonly web_page = 'Página web';
  readonly wellness_seeker = 'Explorador de bem-estar';
  readonly when_is_your_birthday = 'Quando é o seu aniversário?';
  readonly write_your_thoughts = 'Escreva os seus pensamentos';
  readonly yes = 'Sim';
  readonly your_mood_result = 'O seu resultado de humor';
}
