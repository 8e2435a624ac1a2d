// The catalogue's own statements about the texts of every language: the texts it gives, the
// languages that share one text, and the rule that a language not said to share English's text has
// its own.
import type { AppLocalizations } from '../app-localizations';
import { loadAppTexts } from '../load-app-texts';
import { supportedAppLocales, type AppLocale } from '../supported-app-locales';

/**
 * The top-level await holds back the rest of the module until each language has loaded, because
 * the tables below and the test titles are built while the module runs. The languages load
 * together, and each result carries its own locale as a key, so it doesn't matter which finishes
 * first. One failed load rejects the whole `Promise.all`, and then no test here is registered. The
 * cast is needed because `Object.fromEntries` forgets which keys it was given.
 */
const texts = Object.fromEntries(
  await Promise.all(supportedAppLocales.map(async (locale) => [locale, await loadAppTexts(locale)])),
) as Record<AppLocale, AppLocalizations>;
/**
 * The languages compared against English. English is left out because it would trivially match
 * itself in those tests.
 */
const otherLocales = supportedAppLocales.filter((locale) => locale !== 'en');

/**
 * The order matters: the loop further down pairs these keys by index with the tuples in
 * `aiModelDescriptions`, so moving one here means moving the texts there too.
 */
const aiModelCases = ['gemini2', 'gemini1', 'other'] as const;
/**
 * Same pairing by index, this time with the tuples in `themeModeNames`.
 */
const themeModeCases = ['system', 'light', 'dark', 'other'] as const;
/**
 * One name serves every language, so two readings are equal exactly when the words around the name
 * are. Spanish and Italian `memberSays` both read 'Ana dice', which is what `sharedTexts` states.
 */
const sampleName = 'Ana';
const sampleMinutes = 7;

/** Every text of a language as one table: plain texts by name, the others with a sample argument. */
function readings(localizations: AppLocalizations): Record<string, string> {
  // Takes the messages that are functions out by name, so that `plain` is left with strings alone.
  // A new parameterised message has to be pulled out here and given a sample reading below;
  // otherwise a function would land in a table of strings, and calls such as `text.trim()` would
  // fail on it.
  const {
    aiModelDescription,
    aiModelName,
    themeModeName,
    reportMemberQuestion,
    discussionWithMember,
    memberSays,
    minutesAgo,
    ...plain
  } = localizations;
  // The labels built here, such as 'aiModelName(gemini2)' or 'memberSays(name)', are the keys that
  // `givenTexts`, `sharedTexts` and `borrowedTexts` use to refer to a reading. They must be
  // spelled identically in all of those places.
  return {
    ...plain,
    ...Object.fromEntries(aiModelCases.map((key) => [`aiModelDescription(${key})`, aiModelDescription(key)])),
    ...Object.fromEntries(aiModelCases.map((key) => [`aiModelName(${key})`, aiModelName(key)])),
    ...Object.fromEntries(themeModeCases.map((key) => [`themeModeName(${key})`, themeModeName(key)])),
    'reportMemberQuestion(name)': reportMemberQuestion(sampleName),
    'discussionWithMember(name)': discussionWithMember(sampleName),
    'memberSays(name)': memberSays(sampleName),
    'minutesAgo(number)': minutesAgo(sampleMinutes),
  };
}

/**
 * Computed once and then only read. Tests that compare whole languages use this table, while tests
 * that need other arguments call the functions in `texts` directly.
 */
const read = Object.fromEntries(
  supportedAppLocales.map((locale) => [locale, readings(texts[locale])]),
) as Record<AppLocale, Record<string, string>>;

/**
 * Looks up a reading and refuses unknown names. Without the throw, a misspelt name in
 * `sharedTexts` or `borrowedTexts` would compare undefined with undefined and pass.
 */
function textOf(locale: AppLocale, reading: string): string {
  const text = read[locale][reading];
  // Just a missing entry stops here. An empty text is returned as it is, and the test for blank
  // texts reports it.
  if (text === undefined) throw new Error(`No text ${reading}`);
  return text;
}

/**
 * Partial because a language that is absent means that nothing is stated about its text, not that
 * the text is missing.
 */
type Texts = Partial<Record<AppLocale, string>>;

/**
 * Builds entries to spread into a row: `inEach(['es', 'pt'], 'Perfil')` gives es and pt the value
 * 'Perfil'. Where a row names a language again after the spread, the later entry wins; in `pro`,
 * the ar and zh texts replace the 'Pro' spread in before them.
 */
function inEach(locales: readonly AppLocale[], text: string): Texts {
  return Object.fromEntries(locales.map((locale) => [locale, text]));
}

/**
 * The languages that keep 'Alice' and 'Bob' unchanged. Spanish is written in Latin letters too but
 * is not listed, since it has 'Alicia' and 'Roberto'; the row for Charlie adds es back, along with
 * ko and zh.
 */
const latinNames: AppLocale[] = ['de', 'en', 'fil', 'fr', 'it', 'pt', 'yo'];

/** Texts the catalogue gives word for word, by language. */
const givenTexts: Record<string, Texts> = {
  exampleMemberAliceName: {
    ...inEach(latinNames, 'Alice'),
    ar: 'آليس',
    es: 'Alicia',
    hi: 'एलिस',
    ja: 'アリス',
    ko: '앨리스',
    ru: 'Алиса',
    uk: 'Аліса',
    zh: '爱丽丝',
  },
  exampleMemberBobName: {
    ...inEach(latinNames, 'Bob'),
    ar: 'بوب',
    es: 'Roberto',
    hi: 'बॉब',
    ja: 'ボブ',
    ko: '밥',
    ru: 'Борис',
    uk: 'Богдан',
    zh: '鲍勃',
  },
  exampleMemberCharlieName: {
    ...inEach([...latinNames, 'es', 'ko', 'zh'], 'Charlie'),
    ar: 'تشارلي',
    hi: 'चार्ली',
    ja: 'チャーリー',
    ru: 'Чарли',
    uk: 'Чарлі',
  },
  email: { ...inEach(['en', 'fil', 'it'], 'Email'), de: 'E-Mail', pt: 'E-mail' },
  password: { ...inEach(['en', 'fil', 'it'], 'Password'), ...inEach(['ru', 'uk'], 'Пароль') },
  name: { ...inEach(['de', 'en'], 'Name'), ...inEach(['it', 'pt'], 'Nome') },
  profile: {
    ...inEach(['en', 'fil'], 'Profile'),
    ...inEach(['de', 'fr'], 'Profil'),
    ...inEach(['es', 'pt'], 'Perfil'),
  },
  account: inEach(['de', 'en', 'fil', 'it'], 'Account'),
  setupProfile: inEach(['es', 'pt'], 'Configurar perfil'),
  editProfile: inEach(['es', 'pt'], 'Editar perfil'),
  settings: { de: 'Einstellungen', ja: '設定', ko: '설정', ru: 'Настройки', uk: 'Налаштування' },
  preferences: { de: 'Einstellungen', ja: '設定', ko: '설정', ru: 'Настройки', uk: 'Налаштування' },
  intro: inEach(['de', 'en', 'fr', 'it'], 'Intro'),
  feedback: inEach(['de', 'en', 'fil', 'it', 'pt'], 'Feedback'),
  about: { ja: 'Zemuについて' },
  faq: inEach(['de', 'en', 'fil', 'fr', 'it', 'uk'], 'FAQ'),
  aiModel: { ...inEach(['en', 'fil'], 'AI Model'), ...inEach(['es', 'pt'], 'Modelo de IA') },
  theme: { ...inEach(['es', 'fil', 'it', 'pt'], 'Tema'), ...inEach(['ru', 'uk'], 'Тема') },
  version: inEach(['de', 'en', 'fr'], 'Version'),
  findDebate: inEach(['es', 'pt'], 'Encontrar debate'),
  createDebate: { ar: 'إنشاء نقاش', fil: 'Gumawa ng debate', ru: 'Создать дебаты' },
  generateDebate: { ar: 'إنشاء نقاش', fil: 'Gumawa ng debate', ru: 'Создать дебаты' },
  promptTooShort: { ar: 'يجب ألا يقل طول المُحفِّز عن ١٠ أحرف' },
  info: { ...inEach(['de', 'en'], 'Info'), it: 'Informazioni' },
  perspectives: inEach(['es', 'pt'], 'Perspectivas'),
  pro: { ...inEach(otherLocales, 'Pro'), en: 'Pro', ar: 'مؤيد', zh: '正方' },
  member: inEach(['it', 'pt'], 'Membro'),
  roles: inEach(['en', 'es'], 'Roles'),
  arguments: { ...inEach(['en', 'fr'], 'Arguments'), ...inEach(['es', 'pt'], 'Argumentos') },
  persona: { ...inEach(['de', 'en', 'fil', 'fr', 'pt'], 'Persona'), ...inEach(['ru', 'uk'], 'Персона') },
  examplePersonaSocialJusticeAdvocate: {
    de: 'Ein/e Sozialaktivist/in mit Erfahrung in der Gemeindeorganisation',
  },
  personaPromptHint: {
    ar: 'أدخل مُحفِّزًا لإنشاء شخصية فريدة للذكاء الاصطناعي',
    de: 'Geben Sie einen Prompt ein, um eine einzigartige KI-Persona zu erstellen',
    en: 'Describe the persona you want to create',
    es: 'Ingresa una sugerencia para crear una persona de IA única',
    fil: 'Maglagay ng prompt upang lumikha ng kakaibang AI persona',
    fr: 'Saisissez une instruction pour créer un persona IA unique',
    hi: 'एक अद्वितीय AI व्यक्तित्व बनाने के लिए एक प्रॉम्प्ट दर्ज करें',
    it: 'Inserisci un prompt per creare una persona IA unica',
    ja: '独自のAIペルソナを作成するためのプロンプトを入力してください',
    ko: '고유한 AI 페르소나를 생성할 프롬프트를 입력하세요.',
    pt: 'Insira um prompt para criar uma persona de IA única',
    ru: 'Введите запрос, чтобы создать уникальную AI-персону',
    uk: 'Введіть запит, щоб створити унікальну AI-персону',
    yo: 'Tẹ ìbéèrè kan láti ṣẹdá ìwà àṣà AI àrà ọ̀tọ̀',
    zh: '输入提示以创建独特的 AI 角色',
  },
  discussion: {
    ...inEach(['en', 'fr'], 'Discussion'),
    ja: 'ディスカッション',
    ko: '대화',
    uk: 'Обговорення',
    zh: '讨论',
  },
  discussions: {
    ...inEach(['en', 'fr'], 'Discussions'),
    ja: 'ディスカッション',
    ko: '대화',
    uk: 'Обговорення',
    zh: '讨论',
  },
  message: inEach(['en', 'fr'], 'Message'),
  reply: inEach(['es', 'pt'], 'Responder'),
  ai: {
    ...inEach(['en', 'fil', 'ja', 'ko', 'yo'], 'AI'),
    ...inEach(['es', 'fr', 'it', 'pt'], 'IA'),
    ar: 'تم إنشاؤه بواسطة الذكاء الاصطناعي',
    de: 'KI',
    hi: 'एआई',
    ru: 'ИИ',
    uk: 'ШІ',
    zh: '人工智能',
  },
  analyzing: inEach(['ja', 'zh'], '分析中'),
  appName: inEach(supportedAppLocales, 'Zemu'),
  appTagline: { ja: 'Zemu：AIで議論をよりスマートに', zh: 'Zemu：借助 AI 更智能地进行辩论' },
  debate: inEach(['en', 'es', 'fil', 'pt'], 'Debate'),
  notAvailable: {
    ...inEach(['en', 'ja'], 'N/A'),
    ...inEach(['es', 'pt'], 'N/D'),
    ...inEach(['ru', 'uk'], 'Н/Д'),
    de: 'N/V',
  },
  ok: { ...inEach(['de', 'en', 'it'], 'OK'), pt: 'Ok', fil: 'Okay', es: 'Aceptar', fr: "D'accord", ru: 'ОК' },
  cancel: { ...inEach(['es', 'pt'], 'Cancelar'), fr: 'Annuler' },
  continueAction: inEach(['es', 'pt'], 'Continuar'),
  save: inEach(['ja', 'zh'], '保存'),
  copied: inEach(['es', 'pt'], 'Copiado'),
  error: inEach(['en', 'es', 'fil'], 'Error'),
  somethingWentWrong: { ja: '問題が発生しました。もう一度お試しください。' },
  problemOccurred: { ja: '問題が発生しました。もう一度お試しください。' },
};

/** The select tables, given in full: one text per case, in the order of the cases. */
const aiModelDescriptions: Record<AppLocale, readonly [string, string, string]> = {
  ar: ['أسرع ويوفر نتائج أكثر دقة.', 'يوفر ردودًا موثوقة ومفصلة.', 'غير معروف'],
  de: [
    'Schneller und liefert genauere Ergebnisse.',
    'Liefert zuverlässige und detaillierte Antworten.',
    'Unbekannt',
  ],
  en: ['Faster and provides more accurate results.', 'Provides reliable and detailed responses.', 'Unknown'],
  es: [
    'Más rápido y proporciona resultados más precisos.',
    'Proporciona respuestas fiables y detalladas.',
    'Desconocido',
  ],
  fil: [
    'Mas mabilis at nagbibigay ng mas tumpak na mga resulta.',
    'Nagbibigay ng maaasahan at detalyadong mga tugon.',
    'Hindi alam',
  ],
  fr: [
    'Plus rapide et fournit des résultats plus précis.',
    'Fournit des réponses fiables et détaillées.',
    'Inconnu',
  ],
  hi: ['तेज़ और अधिक सटीक परिणाम प्रदान करता है।', 'विश्वसनीय और विस्तृत प्रतिक्रियाएँ प्रदान करता है।', 'अनजान'],
  it: [
    'Più veloce e fornisce risultati più accurati.',
    'Fornisce risposte affidabili e dettagliate.',
    'Sconosciuto',
  ],
  ja: ['より高速で、より正確な結果を提供します。', '信頼性が高く詳細な応答を提供します。', '不明'],
  ko: ['더 빠르고 정확한 결과를 제공합니다.', '신뢰할 수 있고 자세한 답변을 제공합니다.', '알 수 없음'],
  pt: [
    'Mais rápido e fornece resultados mais precisos.',
    'Fornece respostas confiáveis e detalhadas.',
    'Desconhecido',
  ],
  ru: ['Более быстрая и точная модель.', 'Обеспечивает надежные и подробные ответы.', 'Неизвестно'],
  uk: ['Швидше та надає точніші результати.', 'Надає надійні та детальні відповіді.', 'Невідома'],
  yo: ['Yiyara ati pese awọn abajade deede diẹ sii.', 'N pese awọn idahun ti o gbẹkẹle ati alaye.', 'Aimọ'],
  zh: ['速度更快，结果更准确。', '提供可靠且详细的答复。', '未知'],
};

/**
 * Each tuple follows the order of `themeModeCases`: system, light, dark, other. The Record type
 * demands a row for every language, and the tuple type demands four texts in it, but swapping two
 * of them would go unnoticed by the compiler.
 */
const themeModeNames: Record<AppLocale, readonly [string, string, string, string]> = {
  ar: ['افتراضي', 'فاتح', 'داكن', 'غير معروف'],
  de: ['System', 'Hell', 'Dunkel', 'Unbekannt'],
  en: ['System', 'Light', 'Dark', 'Unknown'],
  es: ['Sistema', 'Claro', 'Oscuro', 'Desconocido'],
  fil: ['System', 'Magaan', 'Madilim', 'Hindi alam'],
  fr: ['Système', 'Clair', 'Sombre', 'Inconnu'],
  hi: ['सिस्टम', 'हल्का', 'गहरा', 'अनजान'],
  it: ['Sistema', 'Chiaro', 'Scuro', 'Sconosciuto'],
  ja: ['システム', 'ライト', 'ダーク', '不明'],
  ko: ['시스템', '밝게', '어둡게', '알 수 없음'],
  pt: ['Sistema', 'Claro', 'Escuro', 'Desconhecido'],
  ru: ['Системная', 'Светлая', 'Темная', 'Неизвестно'],
  uk: ['Системна', 'Світла', 'Темна', 'Невідома'],
  yo: ['Eto', 'Imọlẹ', 'Dudu', 'Aimọ'],
  zh: ['系统', '浅色', '深色', '未知'],
};

// Copies the select tables into `givenTexts`, one reading per case. This puts them under the
// word-for-word test and also excuses them in the comparison with English, where German 'System'
// and 'Gemini 2.0' would otherwise be reported as untranslated.
for (const locale of supportedAppLocales) {
  const [gemini2, gemini1, other] = aiModelDescriptions[locale];
  // Hindi alone writes the model names in its own script. The last name is the `other` text of the
  // descriptions in every language, the same tie that the final row of `borrowedTexts` states.
  const modelNames = locale === 'hi' ? ['मिथुन 2.0', 'मिथुन 1.5', other] : ['Gemini 2.0', 'Gemini 1.5', other];
  for (const [index, key] of aiModelCases.entries()) {
    // The first language to arrive creates the row and later ones add to it, so no language wipes
    // out another. For de at index 0 this sets `givenTexts['aiModelDescription(gemini2)'].de` to
    // 'Schneller und liefert genauere Ergebnisse.'.
    (givenTexts[`aiModelDescription(${key})`] ??= {})[locale] = [gemini2, gemini1, other][index];
    (givenTexts[`aiModelName(${key})`] ??= {})[locale] = modelNames[index];
  }
  for (const [index, key] of themeModeCases.entries()) {
    // For de at index 3 the key is 'other', so 'themeModeName(other)' expects 'Unbekannt'.
    (givenTexts[`themeModeName(${key})`] ??= {})[locale] = themeModeNames[locale][index];
  }
}

/** The parameterised messages: the text before and after the argument, by language. */
const joinedTexts = {
  reportMemberQuestion: {
    ar: ['الإبلاغ عن ', '؟'],
    de: ['', ' melden?'],
    en: ['Report ', '?'],
    es: ['¿Reportar a ', '?'],
    fil: ['I-report si ', '?'],
    fr: ['Signaler ', '\u00a0?'],
    hi: ['', ' की रिपोर्ट करें?'],
    it: ['Segnalare ', '?'],
    ja: ['', 'を報告しますか？'],
    ko: ['', '님을 신고하시겠습니까?'],
    pt: ['Denunciar ', '?'],
    ru: ['Пожаловаться на ', '?'],
    uk: ['Поскаржитись на ', '?'],
    yo: ['Ṣe o fẹ jabo ', '?'],
    zh: ['举报 ', '？'],
  },
  discussionWithMember: {
    ar: ['نقاش مع ', ''],
    de: ['Diskussion mit ', ''],
    en: ['Discussion with ', ''],
    es: ['Discusión con ', ''],
    fil: ['Talakayan kasama si ', ''],
    fr: ['Discussion avec ', ''],
    hi: ['', ' के साथ चर्चा'],
    it: ['Discussione con ', ''],
    ja: ['', 'との議論'],
    ko: ['', '님과의 토론'],
    pt: ['Discussão com ', ''],
    ru: ['Обсуждение с ', ''],
    uk: ['Обговорення з ', ''],
    yo: ['Ijiroro pẹlu ', ''],
    zh: ['与', '的讨论'],
  },
  memberSays: {
    ar: ['', ' يقول'],
    de: ['', ' sagt'],
    en: ['', ' says'],
    es: ['', ' dice'],
    fil: ['Sabi ni ', ''],
    fr: ['', ' dit'],
    hi: ['', ' कहते हैं'],
    it: ['', ' dice'],
    ja: ['', 'は次のように述べています'],
    ko: ['', '님이 말합니다'],
    pt: ['', ' diz'],
    ru: ['', ' говорит'],
    uk: ['', ' каже'],
    yo: ['', ' sọ pé'],
    zh: ['', ' 说'],
  },
  minutesAgo: {
    ar: ['منذ ', ' دقيقة'],
    de: ['vor ', ' Min.'],
    en: ['', ' min ago'],
    es: ['Hace ', ' min'],
    fil: ['', ' min nakalipas'],
    fr: ['Il y a ', ' min'],
    hi: ['', ' मिनट पहले'],
    it: ['', ' min fa'],
    ja: ['', '分前'],
    ko: ['', '분 전'],
    pt: ['há ', ' min'],
    ru: ['', ' мин. назад'],
    uk: ['', ' хв тому'],
    yo: ['', ' min sẹ́yìn'],
    zh: ['', ' 分钟前'],
  },
} satisfies Record<string, Record<AppLocale, readonly [string, string]>>;

/** Groups of languages whose text for a message is one and the same. */
const sharedTexts: Record<string, readonly (readonly AppLocale[])[]> = {
  exampleMemberAliceName: [latinNames],
  exampleMemberBobName: [latinNames],
  exampleMemberCharlieName: [[...latinNames, 'es', 'ko', 'zh']],
  email: [['en', 'fil', 'it']],
  password: [
    ['en', 'fil', 'it'],
    ['ru', 'uk'],
  ],
  setupProfile: [['es', 'pt']],
  name: [
    ['de', 'en'],
    ['it', 'pt'],
  ],
  profile: [
    ['en', 'fil'],
    ['de', 'fr'],
    ['es', 'pt'],
  ],
  editProfile: [['es', 'pt']],
  account: [['de', 'en', 'fil', 'it']],
  intro: [['de', 'en', 'fr', 'it']],
  feedback: [['de', 'en', 'fil', 'it', 'pt']],
  faq: [['de', 'en', 'fil', 'fr', 'it', 'uk']],
  aiModel: [
    ['en', 'fil'],
    ['es', 'pt'],
  ],
  theme: [
    ['es', 'fil', 'it', 'pt'],
    ['ru', 'uk'],
  ],
  version: [['de', 'en', 'fr']],
  findDebate: [['es', 'pt']],
  info: [['de', 'en']],
  debateIdLabel: [['de', 'en', 'es', 'fil', 'it', 'ja', 'ko', 'pt', 'ru', 'uk', 'yo']],
  perspectives: [['es', 'pt']],
  pro: [supportedAppLocales.filter((locale) => locale !== 'ar' && locale !== 'zh')],
  member: [['it', 'pt']],
  roles: [['en', 'es']],
  arguments: [
    ['en', 'fr'],
    ['es', 'pt'],
  ],
  persona: [
    ['de', 'en', 'fil', 'fr', 'pt'],
    ['ru', 'uk'],
  ],
  discussion: [['en', 'fr']],
  discussions: [['en', 'fr']],
  message: [['en', 'fr']],
  'memberSays(name)': [['es', 'it']],
  reply: [['es', 'pt']],
  ai: [
    ['en', 'fil', 'ja', 'ko', 'yo'],
    ['es', 'fr', 'it', 'pt'],
  ],
  analyzing: [['ja', 'zh']],
  appName: [supportedAppLocales],
  debate: [['en', 'es', 'fil', 'pt']],
  notAvailable: [
    ['en', 'ja'],
    ['es', 'pt'],
    ['ru', 'uk'],
  ],
  ok: [['de', 'en', 'it']],
  cancel: [['es', 'pt']],
  continueAction: [['es', 'pt']],
  save: [['ja', 'zh']],
  copied: [['es', 'pt']],
  error: [['en', 'es', 'fil']],
};

/** Messages whose text some languages take from another message. */
const borrowedTexts: readonly [reading: string, from: string, locales: readonly AppLocale[]][] = [
  ['forgottenPasswordQuestion', 'forgotPassword', ['ko', 'ru', 'uk']],
  ['settings', 'preferences', ['de', 'ja', 'ko', 'ru', 'uk']],
  ['generateDebate', 'createDebate', ['ar', 'fil', 'ru']],
  ['info', 'about', ['it']],
  ['member', 'members', ['hi', 'ja', 'ko', 'zh']],
  ['discussions', 'discussion', ['ja', 'ko', 'uk', 'zh']],
  ['problemOccurred', 'somethingWentWrong', ['ja']],
  ['aiModelName(other)', 'aiModelDescription(other)', supportedAppLocales],
];

describe('the catalogue examples', () => {
  // Zero is a case of its own here: it must read '0 min ago' and not switch to a phrase such as
  // the one in `justNow`. The Arabic row shows that the number stays in ASCII digits inside Arabic
  // text.
  test.each([
    ['en', 5, '5 min ago'],
    ['ar', 5, 'منذ 5 دقيقة'],
    ['ja', 3, '3分前'],
    ['pt', 3, 'há 3 min'],
    ['en', 0, '0 min ago'],
  ] as const)('minutes ago in %s for %d is %j', (locale, minutes, text) => {
    expect(texts[locale].minutesAgo(minutes)).toBe(text);
  });

  // A key with the prefix 'AiModel.' must select the same text as the bare key, and a model that
  // is not listed, such as 'gemini3', must fall back to the language's `other` text instead of
  // throwing or showing the raw key.
  test.each([
    ['en', 'gemini2', 'Gemini 2.0'],
    ['en', 'AiModel.gemini2', 'Gemini 2.0'],
    ['en', 'gemini3', 'Unknown'],
    ['hi', 'gemini2', 'मिथुन 2.0'],
    ['ru', '', 'Неизвестно'],
  ] as const)('the AI model name in %s for %j is %j', (locale, aiModel, text) => {
    expect(texts[locale].aiModelName(aiModel)).toBe(text);
  });

  test('an unknown AI model is described as the language\'s "other" text', () => {
    expect(texts.en.aiModelDescription('')).toBe('Unknown');
    expect(texts.ru.aiModelDescription('')).toBe('Неизвестно');
  });

  test.each([
    ['es', 'Alicia', 'Roberto', 'Charlie'],
    ['uk', 'Аліса', 'Богдан', 'Чарлі'],
  ] as const)('the example members in %s are %s, %s and %s', (locale, alice, bob, charlie) => {
    const { exampleMemberAliceName, exampleMemberBobName, exampleMemberCharlieName } = texts[locale];
    // Compared as one array, so a failure shows all three names together.
    expect([exampleMemberAliceName, exampleMemberBobName, exampleMemberCharlieName]).toEqual([
      alice,
      bob,
      charlie,
    ]);
  });
});

describe('the texts the catalogue gives', () => {
  test.each(supportedAppLocales)('the %s texts given word for word', (locale) => {
    // Keeps just the readings stated for this language. Hindi, for example, has no entry under
    // `settings`, so its text for that is not checked here.
    const expected = Object.fromEntries(
      Object.entries(givenTexts).flatMap(([reading, byLocale]) => {
        const text = byLocale[locale];
        // The pair is wrapped in an extra array because `flatMap` removes one level. A bare pair
        // would be flattened into two loose strings, which `Object.fromEntries` cannot read as an
        // entry.
        return text === undefined ? [] : [[reading, text]];
      }),
    );
    // Built from the keys of `expected`, so the two tables can differ in their texts but not in
    // their names. Comparing whole tables lists every wrong text of a language in one failure
    // instead of stopping at the first.
    const actual = Object.fromEntries(
      Object.keys(expected).map((reading) => [reading, textOf(locale, reading)]),
    );
    expect(actual).toEqual(expected);
  });

  test.each(supportedAppLocales)('the %s parameterised texts join their argument as given', (locale) => {
    const t = texts[locale];
    // Rebuilds a message from its two halves without any formatting. French `reportMemberQuestion`
    // with 'Ana' gives 'Signaler Ana', a no-break space and '?', so an ordinary space before the
    // question mark would fail.
    const joined = (message: keyof typeof joinedTexts, argument: string | number) => {
      const [before, after] = joinedTexts[message][locale];
      return `${before}${argument}${after}`;
    };
    // Three messages with two names each make six rows of label, actual text and expected text.
    // The empty name checks that a message neither trims its spaces nor swaps in other words. The
    // const assertion keeps the message names literal, so that `t[message]` is known to be a
    // function taking a name.
    const names = (['reportMemberQuestion', 'discussionWithMember', 'memberSays'] as const).flatMap(
      (message) =>
        [sampleName, ''].map(
          (name) => [`${message}(${name})`, t[message](name), joined(message, name)] as const,
        ),
    );
    // 1234 is there to catch digit grouping: German must read 'vor 1234 Min.', not 'vor 1.234
    // Min.'.
    const minutes = [0, 5, 1234].map(
      (count) => [`minutesAgo(${count})`, t.minutesAgo(count), joined('minutesAgo', count)] as const,
    );
    const cases = [...names, ...minutes];
    // The rows become two tables keyed by label. Each label contains its message and argument and
    // is therefore unique, so no case overwrites another.
    expect(Object.fromEntries(cases.map(([label, actual]) => [label, actual]))).toEqual(
      Object.fromEntries(cases.map(([label, , expected]) => [label, expected])),
    );
  });

  // The name must occur in the description letter for letter. In a language that inflects names
  // this restricts the wording: a Russian sentence using only 'Алису' would not contain 'Алиса'.
  test.each(supportedAppLocales)('the example members in %s are described by their own names', (locale) => {
    const t = texts[locale];
    expect(t.exampleMemberAliceDescription).toContain(t.exampleMemberAliceName);
    expect(t.exampleMemberBobDescription).toContain(t.exampleMemberBobName);
    expect(t.exampleMemberCharlieDescription).toContain(t.exampleMemberCharlieName);
  });

  // The punctuation is part of the check: the Russian text has a long dash after the name, the
  // Ukrainian one a hyphen.
  test('the Bob descriptions begin as the catalogue says', () => {
    expect(texts.es.exampleMemberBobDescription.startsWith('Roberto es un responsable político')).toBe(true);
    expect(texts.ru.exampleMemberBobDescription.startsWith('Борис —')).toBe(true);
    expect(texts.uk.exampleMemberBobDescription.startsWith('Богдан -')).toBe(true);
  });

  test.each(supportedAppLocales)('the fixed content of the %s texts', (locale) => {
    const t = texts[locale];
    expect(t.consentDescription).toContain('Gemini');
    expect(t.writeMeOnX).toContain('X');
    // Allows exactly one decimal digit in the whole text, and it must be 6. Both '16' and a second
    // number elsewhere would fail. `\P{Nd}` covers the digits of every script and needs the `u`
    // flag.
    expect(t.passwordTooShort).toMatch(/^\P{Nd}*6\P{Nd}*$/u);
    // Arabic is skipped because its text writes the number as ١٠, which `givenTexts` checks word
    // for word.
    if (locale !== 'ar') expect(t.promptTooShort).toMatch(/^\P{Nd}*10\P{Nd}*$/u);
    // The Japanese and Chinese taglines use a full-width colon with no space after it and are
    // given in full in `givenTexts`.
    if (locale !== 'ja' && locale !== 'zh') expect(t.appTagline.startsWith('Zemu: ')).toBe(true);
  });

  test('the Arabic consent text opens with the Arabic "Before we start" and a comma', () => {
    expect(texts.ar.consentDescription.startsWith('قبل أن نبدأ،')).toBe(true);
    // Ties the opening to `beforeWeStart`, so rewording one of the two Arabic texts without the
    // other fails.
    expect(texts.ar.consentDescription.startsWith(`${texts.ar.beforeWeStart}،`)).toBe(true);
  });

  test.each(otherLocales)(
    'the %s texts keep the line breaks of the English ones, write ASCII digits and are never empty',
    (locale) => {
      // Walks the English names, and `textOf` throws if the other language lacks one.
      for (const [reading, english] of Object.entries(read.en)) {
        const text = textOf(locale, reading);
        // Trimmed first, so a text of nothing but spaces counts as empty. The second argument to
        // `expect` names the reading in the failure message, which a loop inside one test would
        // otherwise hide.
        expect(text.trim(), reading).not.toBe('');
        // Compares the number of lines, not where they break. The German
        // `deleteAccountConfirmation` has a blank line in the middle, which makes three pieces, so
        // the English one must also split into three.
        expect(text.split('\n').length, reading).toBe(english.split('\n').length);
        // Only the Arabic prompt-length text writes Arabic-Indic digits.
        if (locale !== 'ar' || reading !== 'promptTooShort')
          expect(text, reading).not.toMatch(/(?![0-9])\p{Nd}/u);
      }
    },
  );
});

describe('the texts languages share', () => {
  // One row per group, so `password` yields two tests. The joined string is there for the title,
  // while the array itself is passed on for the check.
  const groupCases = Object.entries(sharedTexts).flatMap(([reading, groups]) =>
    groups.map((group) => [reading, group.join(', '), group] as const),
  );

  test.each(groupCases)('%s is one text in %s', (reading, _names, group) => {
    // The first language of a group is the yardstick for the rest, so a group with a single
    // language would check nothing.
    const [first, ...rest] = group.map((locale) => textOf(locale, reading));
    for (const text of rest) expect(text).toBe(first);
  });

  test.each(borrowedTexts)('%s takes its text from %s in %j', (reading, from, locales) => {
    // Both texts come from the same language. In German, `settings` and `preferences` must both
    // read 'Einstellungen'; nothing is compared across languages here.
    for (const locale of locales) expect(textOf(locale, reading), locale).toBe(textOf(locale, from));
  });

  // The catalogue names every language that keeps the English text; all others have their own.
  test.each(otherLocales)(
    'the %s texts differ from English unless the catalogue says they share it',
    (locale) => {
      // Collects readings equal to English that nothing accounts for. German 'Name' is excused by
      // `givenTexts`, and its `debateIdLabel` by a group in `sharedTexts` that holds both en and
      // de. Being grouped with other languages is not enough: fil shares `theme` with es, but that
      // group has no en. `borrowedTexts` is not consulted.
      const sameAsEnglish = Object.keys(read.en).filter(
        (reading) =>
          givenTexts[reading]?.[locale] === undefined &&
          !sharedTexts[reading]?.some((group) => group.includes('en') && group.includes(locale)) &&
          textOf(locale, reading) === textOf('en', reading),
      );
      // Comparing with an empty list makes the failure print the names of the offending readings.
      expect(sameAsEnglish).toEqual([]);
    },
  );
});
