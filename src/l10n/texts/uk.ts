/*
 * Supplies the app's interface in Ukrainian: one object with the app's own texts, and MUI's
 * Ukrainian texts passed on under the name `toolkitTexts`. Most entries are finished strings that
 * a caller reads by key; the rest are functions, because their text depends on a model, a theme
 * mode, a name or a number of minutes. Those functions either fill a template or hand a table of
 * texts to `selectAppText`, and they keep no state here, so the order of calls does not matter.
 * The type import serves only the compiler's check and is erased at run time.
 */
import type { AppLocalizations } from '../app-localizations';
import { selectAppText } from '../select-app-text';

// MUI's own texts (labels and tooltips of its standard controls) load with the app's.
export { ukUA as toolkitTexts } from '@mui/material/locale';

/**
 * `satisfies` checks the object against `AppLocalizations` without replacing its inferred type: a
 * missing required key or a misspelled one stops the build, and parameters such as `aiModel` and
 * `name` get their types from there. Some facts sit inside sentences and must be carried over by
 * hand: «Згенерувати персону» in `faqInviteOthersAnswer` quotes the label in `generatePersona`,
 * while `passwordTooShort` and `promptTooShort` spell out the limits 6 and 10. Words such as Ім’я
 * use the curly apostrophe; a straight one would end the single-quoted string.
 */
export const uk = {
  introWelcomeTitle: 'Вітаємо в Zemu',
  introWelcomeDescription: 'Ваш помічник на основі ШІ для захопливих розмов і розумної допомоги.',
  introDiscussTitle: 'Обговорюйте що завгодно',
  introSmarterDiscussionsTitle: 'Обговорюйте розумніше',
  introSmarterDiscussionsDescription:
    'Досліджуйте різні погляди, будуйте переконливіші аргументи та кидайте виклик своєму мисленню — і все це за допомогою ШІ. Запрошуйте інших або додавайте ШІ-персони, щоб дебатувати разом.',
  introAnalysisDescription:
    'Поки ви обговорюєте, Zemu аналізує ваші аргументи й погляди та наочно показує їх у чаті дебатів, а для кожного учасника — у вигляді анімації з кольоровим кодуванням.',
  beforeWeStart: 'Перш ніж почати',
  acceptPrivacyAndTerms: 'Я приймаю Повідомлення про конфіденційність і Умови використання',
  consentDescription:
    'Щоб продовжити, прийміть повідомлення про конфіденційність і умови використання. Zemu використовує Gemini для створення та аналізу обговорень.',
  consentRequired: 'Прийміть повідомлення про конфіденційність і умови використання',
  acceptAndContinue: 'Прийняти й продовжити',
  skip: 'Пропустити',

  exampleMemberAliceName: 'Аліса',
  exampleMemberAliceDescription: 'Аліса - фахівчиня з етики ШІ.',
  exampleMemberBobName: 'Богдан',
  exampleMemberBobDescription: 'Богдан - політик, який займається регулюванням технологій.',
  exampleMemberCharlieName: 'Чарлі',
  exampleMemberCharlieDescription: 'Чарлі - технологічний підприємець.',
  exampleStatementAiFuture: 'ШІ — це майбутнє світу.',
  exampleStatementAiRegulation: 'ШІ потрібно регулювати, щоб гарантувати безпеку.',
  exampleStatementAiEthics: 'Нам потрібно враховувати етичні наслідки ШІ.',

  outdatedVersionTitle: 'Застаріла версія',
  outdatedVersionDescription:
    'Ця версія Zemu більше не підтримується. Оновіть застосунок до найновішої версії, щоб і далі користуватися Zemu та отримати доступ до найновіших функцій.',
  updateNow: 'Оновити зараз',

  signIn: 'Увійти',
  register: 'Зареєструватися',
  signInWithGoogle: 'Увійти через Google',
  signInWithApple: 'Увійти через Apple',
  email: 'Ел. пошта',
  password: 'Пароль',
  confirmPassword: 'Підтвердьте пароль',
  enterValidEmail: 'Введіть дійсну адресу ел. пошти',
  enterPassword: 'Введіть пароль',
  passwordTooShort: 'Пароль має містити щонайменше 6 символів',
  passwordsDoNotMatch: 'Паролі не збігаються',
  invalidEmailOrPassword: 'Неправильна адреса ел. пошти або пароль',
  emailAlreadyInUse: 'Ця адреса ел. пошти вже використовується',
  noAccountQuestion: 'Немає облікового запису?',
  haveAccountQuestion: 'Уже маєте обліковий запис?',
  signInTermsAgreement: 'Входячи, ви погоджуєтеся з нашими умовами використання.',
  registerTermsAgreement: 'Реєструючись, ви погоджуєтеся з нашими умовами використання.',
  signInForMoreFeatures: 'Увійдіть, щоб отримати доступ до більшої кількості функцій',
  syncDebatesAcrossDevices: 'Синхронізуйте свої дебати між пристроями',
  signInAgain: 'Увійдіть знову.',

  forgotPassword: 'Забули пароль?',
  forgottenPasswordQuestion: 'Забули пароль?',
  resetPasswordDescription: 'Вкажіть адресу ел. пошти, щоб скинути пароль',
  resetPassword: 'Скинути пароль',
  passwordResetEmailSent: 'Лист для скидання пароля надіслано',

  verifyEmailRequest: 'Підтвердьте адресу ел. пошти',
  emailNotVerified: 'Адресу ел. пошти не підтверджено',
  verificationEmailSent: 'Лист для підтвердження надіслано',
  resendVerificationEmail: 'Надіслати лист для підтвердження ще раз',
  checkVerification: 'Перевірити підтвердження',

  setupProfile: 'Налаштування профілю',
  setupProfileDescription:
    'Щоб продовжити, налаштуйте свій профіль. Ім’я можна будь-коли змінити в налаштуваннях облікового запису.',
  name: 'Ім’я',
  nameVisibilityHint: 'Ваше ім’я бачитимуть інші користувачі',
  profile: 'Профіль',
  editProfile: 'Редагувати профіль',
  publicInfo: 'Публічна інформація',
  personalInfo: 'Особиста інформація',

  account: 'Обліковий запис',
  signOut: 'Вийти',
  deleteAccount: 'Видалити обліковий запис',
  deleteAccountConfirmation:
    'Ви впевнені, що хочете видалити свій обліковий запис?\n\nВидалення облікового запису незворотне: усю вашу інформацію буде видалено з наших систем. Ваші дебати буде втрачено.',
  accountDeleted: 'Обліковий запис видалено',

  settings: 'Налаштування',
  preferences: 'Налаштування',
  intro: 'Вступ',
  introDescription: 'Знайомство із застосунком',
  whatsNew: 'Що нового',
  feedback: 'Відгук',
  rateApp: 'Оцінити застосунок',
  writeMeOnX: 'Напишіть мені в X',
  about: 'Про застосунок',
  faq: 'FAQ',

  aiModel: 'Модель ШІ',
  // Nothing is compared here: the model and a table of descriptions go to `selectAppText`, which
  // chooses the text. The keys match those in `aiModelName`, so a model that gets a key of its own
  // needs an entry in both tables, and in the other languages too. The `gemini2` text is a
  // comparative, "faster" and "more accurate", so it is worded against the `gemini1` one; reread
  // both when the choice of models changes. 'Невідома' under `other` is feminine to agree with
  // 'модель'.
  aiModelDescription: (aiModel) =>
    selectAppText(aiModel, {
      gemini2: 'Швидше та надає точніші результати.',
      gemini1: 'Надає надійні та детальні відповіді.',
      other: 'Невідома',
    }),
  // The names come from a table because the key does not spell out the version: `gemini1` is filed
  // as 'Gemini 1.5' and `gemini2` as 'Gemini 2.0', so building a name from the key's digit would
  // give a wrong label for the first. The two model names are the same in Ukrainian and Yoruba;
  // only `other` is translated. Keep that entry a word that can stand alone, since it takes the
  // place of a whole model name rather than completing one.
  aiModelName: (aiModel) =>
    selectAppText(aiModel, { gemini2: 'Gemini 2.0', gemini1: 'Gemini 1.5', other: 'Невідома' }),
  theme: 'Тема',
  // The keys `system`, `light` and `dark` are values of the theme mode and stay in English; only
  // the texts beside them are translated, and renaming a key would cut its text off from the mode
  // it belongs to. The labels are feminine adjectives because they describe 'Тема', the label in
  // `theme`: the entry for `dark` is 'Темна', which reads correctly as "Тема: Темна". If `theme`
  // were reworded with a noun of another gender, these four endings would have to change with it.
  themeModeName: (themeMode) =>
    selectAppText(themeMode, { system: 'Системна', light: 'Світла', dark: 'Темна', other: 'Невідома' }),

  version: 'Версія',
  licenses: 'Ліцензії',
  termsOfConditions: 'Умови використання',
  privacyPolicy: 'Політика конфіденційності',

  faqWhatIsZemuQuestion: 'Що таке Zemu?',
  faqWhatIsZemuAnswer:
    'Zemu — це платформа для обговорень на основі ШІ, яка за допомогою ШІ змінює онлайн-дебати. Її назва походить від ідеї об’єднувати людей, щоб обмірковувати питання пліч-о-пліч, і відображає нашу місію: зробити будь-які дебати вдумливішими, збалансованішими та конструктивнішими.',
  faqWhatMakesZemuDifferentQuestion: 'Чим Zemu відрізняється від інших?',
  faqWhatMakesZemuDifferentAnswer:
    'Zemu використовує ШІ, щоб створювати структуровані простори для обговорень, які сприяють продуктивним розмовам. Він генерує питання, що спонукають до роздумів, пропонує розумні ШІ-персони з унікальними поглядами, наочно показує обговорення, виділяючи згоду й розбіжності, і підсумовує аргументи, щоб за складними дебатами було легше стежити.',
  faqHowDebatesWorkQuestion: 'Як працюють дебати в Zemu?',
  faqHowDebatesWorkAnswer:
    'Ви можете почати дебати на будь-яку тему — від серйозних питань, як-от зміна клімату, до легших, як-от ананас на піці. Zemu створює структурований простір, де можна взаємодіяти з ШІ-персонами або запросити реальних учасників. ШІ аналізує обговорення в реальному часі, наочно представляючи різні погляди та підсумовуючи ключові аргументи.',
  faqCommunityGuidelinesQuestion: 'Які правила спільноти?',
  faqCommunityGuidelinesAnswer:
    'Zemu підтримує шанобливий діалог, обговорення на основі фактів і конструктивні дебати. Ми не терпимо мови ворожнечі, особистих образ і навмисної дезінформації. Ми очікуємо, що користувачі братимуть участь сумлінно й за можливості підкріплюватимуть свої аргументи доказами.',
  faqReportContentQuestion: 'Як поскаржитись на неприйнятний вміст?',
  faqReportContentAnswer:
    'Щоб поскаржитись на неприйнятний вміст, скористайтеся кнопкою скарги під публікаціями та коментарями. Наша команда модерації розглядає всі скарги та вживає відповідних заходів, щоб підтримувати стандарти спільноти.',
  faqInviteOthersQuestion: 'Як запросити інших до дебатів?',
  faqInviteOthersAnswer:
    'Ви можете додати ШІ-персони безпосередньо в кімнаті дебатів, натиснувши кнопку «Згенерувати персону». Щоб запросити реальних учасників, натисніть кнопку «Поділитися», скопіюйте посилання й надішліть його іншим. Вони можуть приєднатися, відкривши посилання на своєму пристрої або натиснувши кнопку «Приєднатися» на головній сторінці.',

  yourDebates: 'Ваші дебати',
  noDebatesYet: 'Дебатів поки немає',
  findDebate: 'Знайти дебати',
  joinDebate: 'Приєднатися до дебатів',
  debateLinkOrId: 'Посилання або ID',
  joinDebateDescription:
    'Введіть посилання на дебати або їхній ID, щоб приєднатися. Також можна відкрити дебати напряму, натиснувши посилання.',
  suggestedDebatesTitle: 'Запропоновані дебати — торкніться, щоб вибрати',
  noSuggestions: 'Немає пропозицій',
  debateSuggestionsDescription:
    'Це пропозиції дебатів, створені ШІ з урахуванням мови вашого пристрою. Проведіть ліворуч або праворуч, щоб побачити більше пропозицій, або торкніться однієї, щоб її вибрати. Ви також можете написати власний запит. Зважайте, що ШІ може видавати неточні результати, тож перевіряйте будь-які твердження про факти.',

  createDebate: 'Створити дебати',
  generateDebate: 'Згенерувати дебати',
  generatingDebate: 'Генерування дебатів',
  generationDurationHint: 'Це може тривати до хвилини',
  randomPrompt: 'Випадковий запит',
  promptTooShort: 'Запит має містити щонайменше 10 символів',
  examplePromptPineapplePizza: 'Чи місце ананасу на піці?',
  examplePromptLearnLanguage: 'Як найкраще вивчити нову мову?',

  promptTipsTitle: 'Як згенерувати дебати?',
  promptTipClearTopicTitle: 'Виберіть чітку й дискусійну тему',
  promptTipClearTopicDescription:
    'Подумайте, на яку тему ви хочете дебатувати. Це має бути щось, щодо чого люди можуть мати тверду думку.',
  promptTipAvoidBroadTopics: 'Уникайте надто широких або розмитих тем.',
  promptTipContextTitle: 'Надаючи контекст, зважте на таке:',
  promptTipContextBackground: 'Чи є важлива передісторія, яку мають знати учасники дебатів?',
  promptTipContextEvents: 'Чи є важливі історичні або поточні події, пов’язані з цією темою?',
  promptTipContextRegion: 'Чи стосується тема певної країни або регіону?',
  promptTipContextStatistics: 'Чи є статистика або дані, які варто врахувати?',
  promptTipsAdditionalTitle: 'Додаткові поради',
  promptTipRecentEvents: 'ШІ може мало знати про найновіші події або теми, що швидко змінюються.',
  promptTipInaccurateInfo:
    'ШІ може показувати неточну інформацію, зокрема про людей, тож перевіряйте його дані',

  startYourDebate: 'Почніть свої дебати!',
  shareDebate: 'Поділитися дебатами',
  shareDebateDescription: 'Поділіться посиланням на дебати, щоб запросити інших.',
  aboutThisDebate: 'Про ці дебати',
  info: 'Інформація',
  perspectives: 'Погляди',
  pro: 'Pro',
  leaveRoom: 'Покинути кімнату',
  deleteDebate: 'Видалити дебати',
  deleteDebateConfirmation: 'Ви впевнені, що хочете видалити ці дебати?',
  bannedFromDebate: 'Вас заблоковано в цих дебатах',
  debateIdLabel: 'ID:',

  members: 'Учасники',
  member: 'Учасник',
  user: 'Користувач',
  you: 'Ви',
  debateAdmin: 'Адміністратор дебатів',
  roles: 'Ролі',
  noMembers: 'Немає учасників',
  onlyMemberHint: 'Ви єдиний учасник. Додайте персони або запросіть інших, щоб дебатувати разом.',
  aboutThisMember: 'Про цього учасника',
  arguments: 'Аргументи',
  memberArgumentsDescription: 'Це аргументи й тези, які учасник висловив у дебатах. ',
  memberNoInformation:
    'Про цього учасника поки немає інформації.\nПід час спілкування в чаті інформацію буде додано до профілю учасника.',

  banMember: 'Заблокувати учасника',
  banMemberQuestion: 'Заблокувати учасника?',
  banMemberConfirmation:
    'Ви впевнені, що хочете заблокувати цього учасника? Він більше не зможе брати участь у дебатах.',
  userBanned: 'Користувача заблоковано',
  report: 'Поскаржитись',
  reportMember: 'Поскаржитись на учасника',
  // Puts the name into the sentence exactly as given: 'Чарлі' yields 'Поскаржитись на Чарлі?'. No
  // case ending is added, although Ukrainian nouns normally change after 'на', so the wording
  // around the name is the only part a translator controls. The question mark belongs to the
  // template, and a caller should not add a second one. An empty name is not caught and would
  // leave 'Поскаржитись на ?'. `reportMember` is the fixed text for places where no name is at
  // hand.
  reportMemberQuestion: (name) => `Поскаржитись на ${name}?`,
  sendReportQuestion: 'Ви впевнені, що хочете надіслати скаргу?',
  reportDescription:
    'Ваша скарга міститиме контекстну інформацію, щоб допомогти нашій команді модерації розглянути проблему. Якщо ми встановимо, що вміст порушує правила спільноти, буде вжито відповідних заходів, аж до видалення вмісту.',
  reportSent: 'Скаргу надіслано',

  persona: 'Персона',
  personaDescription: 'Персони — це ШІ-учасники дебатів, які мають певний погляд на тему розмови.',
  generatePersona: 'Згенерувати персону',
  generatingPersona: 'Генерування персони...',
  addPersonaDescription: 'Створіть власну ШІ-персону або виберіть одну з пропозицій нижче',
  personaPromptHint: 'Введіть запит, щоб створити унікальну AI-персону',
  personaSuggestions: 'Пропозиції персон',
  personaSuggestionsDescription:
    'Це пропозиції персон на основі аргументів учасників. Ви також можете написати власний запит. Зважайте, що ШІ може видавати неточні результати, тож перевіряйте будь-які твердження про факти.',
  examplePersonaSocialJusticeAdvocate: 'Активіст за соціальну справедливість із досвідом організації громад',
  examplePersonaBusinessLeader:
    'Прагматичний бізнес-лідер, зосереджений на економічному зростанні та інноваціях',
  examplePersonaEnvironmentalist: 'Пристрасний захисник довкілля, який підкріплює аргументи науковими даними',

  discussion: 'Обговорення',
  discussions: 'Обговорення',
  yourDiscussions: 'Ваші обговорення',
  noDiscussionsYet: 'Обговорень поки немає',
  createNewDiscussion: 'Створити нове обговорення',
  startDiscussion: 'Почати обговорення',
  selectDiscussionMembers: 'Виберіть учасників, з якими хочете провести обговорення',
  // A function rather than a prefix for callers to join, so that each language decides where the
  // name goes: here it comes last, while `memberSays` puts it first. 'Чарлі' gives 'Обговорення з
  // Чарлі'. The template takes a single name, so several names would have to be joined into one
  // string before the call. 'Обговорення' has the same form in singular and plural, which is why
  // `discussion` and `discussions` hold equal texts; both keys stay, because other languages,
  // Yoruba among them, tell the two apart.
  discussionWithMember: (name) => `Обговорення з ${name}`,
  discussionSuggestions: 'Пропозиції обговорень',
  discussionSuggestionsDescription:
    'Це пропозиції обговорень на основі аргументів учасників. Ви також можете написати власний запит. Зважайте, що ШІ може видавати неточні результати, тож перевіряйте будь-які твердження про факти.',

  message: 'Повідомлення',
  typeMessageHint: 'Введіть повідомлення...',
  noMessagesYet: 'Повідомлень поки немає.\nНапишіть перше повідомлення, щоб почати дебати.',
  // The verb is in the present tense, which has one form for men and women; a past tense would
  // need 'казав' or 'казала', and the function receives nothing but the name to choose by. For
  // 'Аліса' the result is 'Аліса каже'. It ends right after the verb, without a colon or a space,
  // so whatever introduces the message itself has to be added by the code that shows it.
  memberSays: (name) => `${name} каже`,
  reply: 'Відповісти',
  copy: 'Копіювати',
  copiedToClipboard: 'Скопійовано в буфер обміну',
  ai: 'ШІ',
  aiMistakesWarning: 'ШІ може помилятися. Завжди перевіряйте інформацію.',
  aiGeneratedContentNotice: 'Цей вміст створено ШІ, і його точність слід перевірити.',

  analyzing: 'Аналізується',
  analyzingDescription: 'Повідомлення аналізується',
  analyzed: 'Проаналізовано',
  analyzedDescription: 'Повідомлення проаналізовано, результати можна переглянути в профілі.',
  noAnalysis: 'Немає аналізу',
  noAnalysisDescription: 'Аналіз недоступний.',
  analysisFailedDescription: 'Не вдалося проаналізувати повідомлення через помилку',

  justNow: 'Щойно',
  // The abbreviation 'хв' is the same after every number, so no plural form has to be chosen: 1, 2
  // and 5 give '1 хв тому', '2 хв тому' and '5 хв тому'. The full word would need three forms,
  // 'хвилину', 'хвилини' and 'хвилин'. The number is turned into text as it is, with no rounding,
  // so 2.5 would read '2.5 хв тому' and 0 would read '0 хв тому'. Whole minutes, and the switch to
  // `justNow` or `yesterday`, are therefore the caller's concern.
  minutesAgo: (minutes) => `${String(minutes)} хв тому`,
  yesterday: 'Учора',

  appName: 'Zemu',
  appTagline: 'Zemu: дебатуйте розумніше з ШІ',
  debate: 'Дебати',
  notAvailable: 'Н/Д',

  ok: 'Гаразд',
  cancel: 'Скасувати',
  continueAction: 'Продовжити',
  save: 'Зберегти',
  delete: 'Видалити',
  copied: 'Скопійовано',

  error: 'Помилка',
  somethingWentWrong: 'Щось пішло не так. Спробуйте ще раз.',
  problemOccurred: 'Виникла проблема. Спробуйте ще раз.',
  tryAgain: 'Спробувати ще раз',
  debateNotFound: 'Дебати не знайдено',
} satisfies AppLocalizations;
