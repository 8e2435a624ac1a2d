/*
 * Supplies the app's texts in Russian, as fixed strings and as functions that finish a text from a
 * value given at call time. A caller reads a key, and calls it first if it is a function; name and
 * number texts are filled in on the spot, while texts for a model or theme setting come from a
 * small table handed to `selectAppText`. MUI's `ruRU` locale is exported next to the object under
 * the neutral name `toolkitTexts`, so code that loads a language can read it without knowing which
 * language it got. The functions depend on their arguments alone and leave the object unchanged.
 */
import type { AppLocalizations } from '../app-localizations';
import { selectAppText } from '../select-app-text';

// MUI's own texts (labels and tooltips of its standard controls) load with the app's.
export { ruRU as toolkitTexts } from '@mui/material/locale';

/**
 * The closing `satisfies` check ties this object to the shared key set, so a key added to
 * `AppLocalizations` as required stops the build until a Russian text exists. Different keys may
 * hold equal text: `settings` and `preferences` are both 'Настройки', and `createDebate` and
 * `generateDebate` are both 'Создать дебаты'. Keep such keys apart, since other languages may word
 * them differently, and never use the text itself as an identifier. `faqInviteOthersAnswer` quotes
 * «Создать персону», the value of `generatePersona`, so edit those together.
 */
export const ru = {
  introWelcomeTitle: 'Добро пожаловать в Zemu',
  introWelcomeDescription: 'Ваш помощник на базе ИИ для увлекательных бесед и умной поддержки.',
  introDiscussTitle: 'Обсуждайте что угодно',
  introSmarterDiscussionsTitle: 'Обсуждайте умнее',
  introSmarterDiscussionsDescription:
    'Изучайте разные точки зрения, выстраивайте более убедительные аргументы и проверяйте свое мышление на прочность — и все это с помощью ИИ. Приглашайте других или добавляйте ИИ-персоны, чтобы вести дебаты вместе.',
  introAnalysisDescription:
    'Пока вы обсуждаете, Zemu анализирует ваши аргументы и точки зрения и наглядно показывает их в чате дебатов, а для каждого участника — в виде анимации с цветовой кодировкой.',
  beforeWeStart: 'Прежде чем начать',
  acceptPrivacyAndTerms: 'Я принимаю Уведомление о конфиденциальности и Условия использования',
  consentDescription:
    'Чтобы продолжить, примите уведомление о конфиденциальности и условия использования. Zemu использует Gemini для создания и анализа обсуждений.',
  consentRequired: 'Примите уведомление о конфиденциальности и условия использования',
  acceptAndContinue: 'Принять и продолжить',
  skip: 'Пропустить',

  exampleMemberAliceName: 'Алиса',
  exampleMemberAliceDescription: 'Алиса — специалист по этике ИИ.',
  exampleMemberBobName: 'Борис',
  exampleMemberBobDescription: 'Борис — политик, который занимается регулированием технологий.',
  exampleMemberCharlieName: 'Чарли',
  exampleMemberCharlieDescription: 'Чарли — технологический предприниматель.',
  exampleStatementAiFuture: 'ИИ — это будущее мира.',
  exampleStatementAiRegulation: 'ИИ нужно регулировать, чтобы обеспечить безопасность.',
  exampleStatementAiEthics: 'Нам нужно учитывать этические последствия ИИ.',

  outdatedVersionTitle: 'Устаревшая версия',
  outdatedVersionDescription:
    'Эта версия Zemu больше не поддерживается. Обновите приложение до последней версии, чтобы продолжить пользоваться Zemu и получить доступ к новейшим функциям.',
  updateNow: 'Обновить сейчас',

  signIn: 'Войти',
  register: 'Зарегистрироваться',
  signInWithGoogle: 'Войти через Google',
  signInWithApple: 'Войти через Apple',
  email: 'Эл. почта',
  password: 'Пароль',
  confirmPassword: 'Подтвердите пароль',
  enterValidEmail: 'Введите действительный адрес эл. почты',
  enterPassword: 'Введите пароль',
  passwordTooShort: 'Пароль должен содержать не менее 6 символов',
  passwordsDoNotMatch: 'Пароли не совпадают',
  invalidEmailOrPassword: 'Неверный адрес эл. почты или пароль',
  emailAlreadyInUse: 'Этот адрес эл. почты уже используется',
  noAccountQuestion: 'Нет аккаунта?',
  haveAccountQuestion: 'Уже есть аккаунт?',
  signInTermsAgreement: 'Входя в аккаунт, вы соглашаетесь с нашими условиями использования.',
  registerTermsAgreement: 'Регистрируясь, вы соглашаетесь с нашими условиями использования.',
  signInForMoreFeatures: 'Войдите, чтобы получить доступ к дополнительным функциям',
  syncDebatesAcrossDevices: 'Синхронизируйте свои дебаты между устройствами',
  signInAgain: 'Войдите снова.',

  forgotPassword: 'Забыли пароль?',
  forgottenPasswordQuestion: 'Забыли пароль?',
  resetPasswordDescription: 'Укажите адрес эл. почты, чтобы сбросить пароль',
  resetPassword: 'Сбросить пароль',
  passwordResetEmailSent: 'Письмо для сброса пароля отправлено',

  verifyEmailRequest: 'Подтвердите адрес эл. почты',
  emailNotVerified: 'Адрес эл. почты не подтвержден',
  verificationEmailSent: 'Письмо для подтверждения отправлено',
  resendVerificationEmail: 'Отправить письмо для подтверждения еще раз',
  checkVerification: 'Проверить подтверждение',

  setupProfile: 'Настройка профиля',
  setupProfileDescription:
    'Чтобы продолжить, настройте свой профиль. Имя можно в любой момент изменить в настройках аккаунта.',
  name: 'Имя',
  nameVisibilityHint: 'Ваше имя будет видно другим пользователям',
  profile: 'Профиль',
  editProfile: 'Редактировать профиль',
  publicInfo: 'Публичная информация',
  personalInfo: 'Личная информация',

  account: 'Аккаунт',
  signOut: 'Выйти',
  deleteAccount: 'Удалить аккаунт',
  deleteAccountConfirmation:
    'Вы уверены, что хотите удалить свой аккаунт?\n\nУдаление аккаунта необратимо: вся ваша информация будет удалена из наших систем. Ваши дебаты будут потеряны.',
  accountDeleted: 'Аккаунт удален',

  settings: 'Настройки',
  preferences: 'Настройки',
  intro: 'Введение',
  introDescription: 'Знакомство с приложением',
  whatsNew: 'Что нового',
  feedback: 'Обратная связь',
  rateApp: 'Оценить приложение',
  writeMeOnX: 'Напишите мне в X',
  about: 'О приложении',
  faq: 'Частые вопросы',

  aiModel: 'Модель ИИ',
  // The sentence under `gemini2` uses feminine adjectives, 'быстрая и точная', because they
  // describe "модель", which is also the noun in the `aiModel` label. The sentence under `gemini1`
  // starts with a verb and leaves the model as its unspoken subject, so both read correctly below
  // that label. A new entry should fit the same position: a full sentence with a closing full
  // stop. The `other` wording is a single word without one, because it stands in for a description
  // rather than being one.
  aiModelDescription: (aiModel) =>
    selectAppText(aiModel, {
      gemini2: 'Более быстрая и точная модель.',
      gemini1: 'Обеспечивает надежные и подробные ответы.',
      other: 'Неизвестно',
    }),
  // Gives the short label that goes with the longer text from `aiModelDescription`. The names stay
  // in Latin letters in Russian too, so just the `other` entry is translated, and it repeats the
  // 'Неизвестно' used in the description table. If that word changes in one table, change it in
  // the other, or an unknown model would be described in two ways at once. When a model is added,
  // its key belongs in both tables and in the matching tables of the other languages.
  aiModelName: (aiModel) =>
    selectAppText(aiModel, { gemini2: 'Gemini 2.0', gemini1: 'Gemini 1.5', other: 'Неизвестно' }),
  theme: 'Тема',
  // The adjectives are feminine, 'Системная', 'Светлая', 'Темная', to agree with "тема" in the
  // `theme` label, so they make sense beside that label and would read wrongly next to a masculine
  // noun such as "режим". 'Неизвестно' is an impersonal form and needs no agreement. 'Темная' is
  // spelled with е in place of ё, as are words like 'еще' and 'надежные' in the other texts; keep
  // to that spelling so that searches for a word find its other uses.
  themeModeName: (themeMode) =>
    selectAppText(themeMode, { system: 'Системная', light: 'Светлая', dark: 'Темная', other: 'Неизвестно' }),

  version: 'Версия',
  licenses: 'Лицензии',
  termsOfConditions: 'Условия использования',
  privacyPolicy: 'Политика конфиденциальности',

  faqWhatIsZemuQuestion: 'Что такое Zemu?',
  faqWhatIsZemuAnswer:
    'Zemu — это платформа для обсуждений на базе ИИ, которая с помощью ИИ меняет онлайн-дебаты. Ее название выражает идею собрать людей вместе, чтобы обдумывать вопросы бок о бок, и отражает нашу миссию: сделать любые дебаты более вдумчивыми, взвешенными и конструктивными.',
  faqWhatMakesZemuDifferentQuestion: 'Чем Zemu отличается от других?',
  faqWhatMakesZemuDifferentAnswer:
    'Zemu использует ИИ, чтобы создавать структурированные пространства для обсуждений, которые способствуют продуктивному общению. Он генерирует вопросы, заставляющие задуматься, предлагает умные ИИ-персоны с уникальными точками зрения, наглядно показывает обсуждения, выделяя согласие и разногласия, и подводит итоги аргументов, чтобы за сложными дебатами было легче следить.',
  faqHowDebatesWorkQuestion: 'Как устроены дебаты в Zemu?',
  faqHowDebatesWorkAnswer:
    'Вы можете начать дебаты на любую тему — от серьезных вопросов вроде изменения климата до более легких, например ананаса на пицце. Zemu создает структурированное пространство, где можно общаться с ИИ-персонами или пригласить реальных участников. ИИ анализирует обсуждение в реальном времени, наглядно представляя разные точки зрения и подводя итоги ключевых аргументов.',
  faqCommunityGuidelinesQuestion: 'Каковы правила сообщества?',
  faqCommunityGuidelinesAnswer:
    'Zemu поддерживает уважительный диалог, обсуждения, основанные на фактах, и конструктивные дебаты. Мы не допускаем языка вражды, личных нападок и намеренной дезинформации. Мы ожидаем, что пользователи будут участвовать добросовестно и по возможности подкреплять свои аргументы доказательствами.',
  faqReportContentQuestion: 'Как пожаловаться на неприемлемый контент?',
  faqReportContentAnswer:
    'Чтобы пожаловаться на неприемлемый контент, воспользуйтесь кнопкой жалобы у публикаций и комментариев. Наша команда модерации рассматривает все жалобы и принимает необходимые меры для соблюдения стандартов сообщества.',
  faqInviteOthersQuestion: 'Как пригласить других в дебаты?',
  faqInviteOthersAnswer:
    'Добавлять ИИ-персоны можно прямо в комнате дебатов, нажав кнопку «Создать персону». Чтобы пригласить реальных участников, нажмите кнопку «Поделиться», скопируйте ссылку и отправьте ее другим. Они смогут присоединиться, открыв ссылку на своем устройстве или нажав кнопку «Присоединиться» на главной странице.',

  yourDebates: 'Ваши дебаты',
  noDebatesYet: 'Дебатов пока нет',
  findDebate: 'Найти дебаты',
  joinDebate: 'Присоединиться к дебатам',
  debateLinkOrId: 'Ссылка или ID',
  joinDebateDescription:
    'Введите ссылку на дебаты или их ID, чтобы присоединиться. Также можно открыть дебаты напрямую, нажав на ссылку.',
  suggestedDebatesTitle: 'Предлагаемые дебаты — нажмите, чтобы выбрать',
  noSuggestions: 'Нет предложений',
  debateSuggestionsDescription:
    'Это предложения дебатов, созданные ИИ с учетом языка вашего устройства. Проведите влево или вправо, чтобы увидеть другие предложения, или нажмите на одно из них, чтобы его выбрать. Вы также можете написать собственный запрос. Учтите, что ИИ может выдавать неточные результаты, поэтому проверяйте любые утверждения о фактах.',

  createDebate: 'Создать дебаты',
  generateDebate: 'Создать дебаты',
  generatingDebate: 'Создание дебатов',
  generationDurationHint: 'Это может занять до минуты',
  randomPrompt: 'Случайный запрос',
  promptTooShort: 'Запрос должен содержать не менее 10 символов',
  examplePromptPineapplePizza: 'Место ли ананасу на пицце?',
  examplePromptLearnLanguage: 'Как лучше всего выучить новый язык?',

  promptTipsTitle: 'Как создать дебаты?',
  promptTipClearTopicTitle: 'Выберите четкую и спорную тему',
  promptTipClearTopicDescription:
    'Подумайте, на какую тему вы хотите провести дебаты. Это должно быть что-то, о чем у людей может быть твердое мнение.',
  promptTipAvoidBroadTopics: 'Избегайте слишком широких или расплывчатых тем.',
  promptTipContextTitle: 'Задавая контекст, учтите следующее:',
  promptTipContextBackground: 'Есть ли важная предыстория, которую должны знать участники дебатов?',
  promptTipContextEvents: 'Есть ли важные исторические или текущие события, связанные с этой темой?',
  promptTipContextRegion: 'Относится ли тема к определенной стране или региону?',
  promptTipContextStatistics: 'Есть ли статистика или данные, которые стоит учесть?',
  promptTipsAdditionalTitle: 'Дополнительные советы',
  promptTipRecentEvents: 'ИИ может мало знать об очень недавних событиях или быстро меняющихся темах.',
  promptTipInaccurateInfo:
    'ИИ может выдавать неточную информацию, в том числе о людях, поэтому перепроверяйте его данные',

  startYourDebate: 'Начните свои дебаты!',
  shareDebate: 'Поделиться дебатами',
  shareDebateDescription: 'Поделитесь ссылкой на дебаты, чтобы пригласить других.',
  aboutThisDebate: 'Об этих дебатах',
  info: 'Информация',
  perspectives: 'Точки зрения',
  pro: 'Pro',
  leaveRoom: 'Покинуть комнату',
  deleteDebate: 'Удалить дебаты',
  deleteDebateConfirmation: 'Вы уверены, что хотите удалить эти дебаты?',
  bannedFromDebate: 'Вы заблокированы в этих дебатах',
  debateIdLabel: 'ID:',

  members: 'Участники',
  member: 'Участник',
  user: 'Пользователь',
  you: 'Вы',
  debateAdmin: 'Администратор дебатов',
  roles: 'Роли',
  noMembers: 'Нет участников',
  onlyMemberHint:
    'Вы единственный участник. Добавьте персоны или пригласите других, чтобы вести дебаты вместе.',
  aboutThisMember: 'Об этом участнике',
  arguments: 'Аргументы',
  memberArgumentsDescription: 'Это аргументы и тезисы, которые участник высказал в дебатах. ',
  memberNoInformation:
    'У этого участника пока нет информации.\nПо мере общения в чате информация будет добавляться в профиль участника.',

  banMember: 'Заблокировать участника',
  banMemberQuestion: 'Заблокировать участника?',
  banMemberConfirmation:
    'Вы уверены, что хотите заблокировать этого участника? Он больше не сможет участвовать в дебатах.',
  userBanned: 'Пользователь заблокирован',
  report: 'Пожаловаться',
  reportMember: 'Пожаловаться на участника',
  // The question mark is part of the template, so callers should add no punctuation of their own.
  // With 'Bob' the result is 'Пожаловаться на Bob?'. The name is inserted in the form it is
  // passed, because a template cannot change word endings. When no name is at hand, use
  // `reportMember`, whose text says "участника" instead; passing an empty string here would leave
  // 'Пожаловаться на ?', with a gap before the question mark. The final confirmation is a separate
  // text, `sendReportQuestion`, which does not mention the name.
  reportMemberQuestion: (name) => `Пожаловаться на ${name}?`,
  sendReportQuestion: 'Вы уверены, что хотите отправить жалобу?',
  reportDescription:
    'Ваша жалоба будет содержать контекстную информацию, чтобы помочь нашей команде модерации рассмотреть проблему. Если мы установим, что контент нарушает правила сообщества, будут приняты соответствующие меры, вплоть до удаления контента.',
  reportSent: 'Жалоба отправлена',

  persona: 'Персона',
  personaDescription:
    'Персоны — это ИИ-участники дебатов, у которых есть определенная точка зрения на тему разговора.',
  generatePersona: 'Создать персону',
  generatingPersona: 'Создание персоны...',
  addPersonaDescription: 'Создайте собственную ИИ-персону или выберите одну из предложенных ниже',
  personaPromptHint: 'Введите запрос, чтобы создать уникальную AI-персону',
  personaSuggestions: 'Предлагаемые персоны',
  personaSuggestionsDescription:
    'Это предложения персон на основе аргументов участников. Вы также можете написать собственный запрос. Учтите, что ИИ может выдавать неточные результаты, поэтому проверяйте любые утверждения о фактах.',
  examplePersonaSocialJusticeAdvocate:
    'Борец за социальную справедливость с опытом организации местных сообществ',
  examplePersonaBusinessLeader: 'Прагматичный бизнес-лидер, нацеленный на экономический рост и инновации',
  examplePersonaEnvironmentalist: 'Увлеченный защитник природы, подкрепляющий аргументы научными данными',

  discussion: 'Обсуждение',
  discussions: 'Обсуждения',
  yourDiscussions: 'Ваши обсуждения',
  noDiscussionsYet: 'Обсуждений пока нет',
  createNewDiscussion: 'Создать новое обсуждение',
  startDiscussion: 'Начать обсуждение',
  selectDiscussionMembers: 'Выберите участников, с которыми хотите провести обсуждение',
  // Returns a title for a discussion with one named member: 'Bob' gives 'Обсуждение с Bob'. The
  // preposition is fixed as "с" and sits inside the template together with the space after it, so
  // the argument should be the bare name, without a preposition or leading space. Nothing here
  // looks up a member; the caller passes the display name, and a later rename shows up only when
  // the function is called again with the new name.
  discussionWithMember: (name) => `Обсуждение с ${name}`,
  discussionSuggestions: 'Предлагаемые обсуждения',
  discussionSuggestionsDescription:
    'Это предложения обсуждений на основе аргументов участников. Вы также можете написать собственный запрос. Учтите, что ИИ может выдавать неточные результаты, поэтому проверяйте любые утверждения о фактах.',

  message: 'Сообщение',
  typeMessageHint: 'Введите сообщение...',
  noMessagesYet: 'Сообщений пока нет.\nНапишите первое сообщение, чтобы начать дебаты.',
  // The verb stands in the present tense, which in Russian is the same for a man and a woman. A
  // past form would have to choose between "сказал" and "сказала", and the function receives no
  // gender to decide by. With 'Алиса' the result is 'Алиса говорит', and with 'Борис' it is 'Борис
  // говорит'. Keep the present tense if the wording is revised. The form is singular, so it suits
  // one speaker at a time, and the text ends without a colon.
  memberSays: (name) => `${name} говорит`,
  reply: 'Ответить',
  copy: 'Копировать',
  copiedToClipboard: 'Скопировано в буфер обмена',
  ai: 'ИИ',
  aiMistakesWarning: 'ИИ может ошибаться. Всегда проверяйте информацию.',
  aiGeneratedContentNotice: 'Этот контент создан ИИ, и его точность следует проверить.',

  analyzing: 'Анализируется',
  analyzingDescription: 'Сообщение анализируется',
  analyzed: 'Проанализировано',
  analyzedDescription: 'Сообщение проанализировано, результаты можно посмотреть в профиле.',
  noAnalysis: 'Нет анализа',
  noAnalysisDescription: 'Анализ недоступен.',
  analysisFailedDescription: 'Не удалось проанализировать сообщение из-за ошибки',

  justNow: 'Только что',
  // The shortened "мин." avoids the three forms the full word would need: "1 минуту", "2 минуты",
  // "5 минут". Here 1, 2 and 5 give '1 мин. назад', '2 мин. назад' and '5 мин. назад' from one
  // template, so writing the word out would also mean adding a plural rule. The number comes first
  // and "назад" last, which is why callers pass the bare number instead of joining pieces. It is
  // printed as given: 0 yields '0 мин. назад' and 120 stays in minutes, so the caller has to round
  // and pick a suitable text beforehand.
  minutesAgo: (minutes) => `${String(minutes)} мин. назад`,
  yesterday: 'Вчера',

  appName: 'Zemu',
  appTagline: 'Zemu: ведите дебаты умнее с ИИ',
  debate: 'Дебаты',
  notAvailable: 'Н/Д',

  ok: 'ОК',
  cancel: 'Отмена',
  continueAction: 'Продолжить',
  save: 'Сохранить',
  delete: 'Удалить',
  copied: 'Скопировано',

  error: 'Ошибка',
  somethingWentWrong: 'Что-то пошло не так. Попробуйте еще раз.',
  problemOccurred: 'Возникла проблема. Попробуйте еще раз.',
  tryAgain: 'Повторить',
  debateNotFound: 'Дебаты не найдены',
} satisfies AppLocalizations;
