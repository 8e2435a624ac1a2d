/*
 * Holds the app's Arabic texts and passes on MUI's Arabic ones beside them. The loader imports
 * this module on demand, takes `ar` and `toolkitTexts` from it by name, and pairs them into the
 * language that the provider hands to the views, so renaming either export means changing the
 * loader too. Most entries are plain strings; the few that depend on a value are functions which a
 * view calls while building its output. Arabic comes first in the supported locales, so these
 * texts also appear when none of the device's languages matches, and it is the one locale laid out
 * right to left.
 */
import type { AppLocalizations } from '../app-localizations';
import { selectAppText } from '../select-app-text';

// MUI's own texts (labels and tooltips of its standard controls) load with the app's.
export { arSA as toolkitTexts } from '@mui/material/locale';

/**
 * `satisfies` checks the object against `AppLocalizations`: a missing required key or an unknown
 * one stops the type check, and the parameters of the function entries below get their types from
 * there, with no annotations. A new text therefore has to be added to the interface and to each
 * language together. The loader hands out this very object and not a copy, so every view shares it
 * and none may change it. Some strings contain line breaks, such as `deleteAccountConfirmation`
 * with a blank line after its question; HTML collapses these unless the view's style preserves
 * them.
 */
export const ar = {
  introWelcomeTitle: 'مرحبًا بك في Zemu',
  introWelcomeDescription: 'رفيقك المدعوم بالذكاء الاصطناعي لحوارات شيّقة ومساعدة ذكية.',
  introDiscussTitle: 'ناقش أي موضوع تريده',
  introSmarterDiscussionsTitle: 'أجرِ محادثات أذكى',
  introSmarterDiscussionsDescription:
    'استكشف وجهات نظر متنوعة، وابنِ حججًا أقوى، وتحدَّ طريقة تفكيرك – كل ذلك بمساعدة الذكاء الاصطناعي. ادعُ الآخرين للانضمام أو أضف شخصيات ذكاء اصطناعي لتتناقشوا معًا.',
  introAnalysisDescription:
    'أثناء المحادثة، سيحلل Zemu حججك ووجهات نظرك ويعرضها بصريًا في غرفة دردشة النقاش ولكل عضو برسوم متحركة مرمّزة بالألوان.',
  beforeWeStart: 'قبل أن نبدأ',
  acceptPrivacyAndTerms: 'أوافق على إشعار الخصوصية والشروط والأحكام',
  consentDescription:
    'قبل أن نبدأ، يُرجى الموافقة على إشعار الخصوصية والشروط والأحكام للمتابعة. يستخدم Zemu نموذج Gemini لإنشاء المحادثات وتحليلها.',
  consentRequired: 'يُرجى الموافقة على إشعار الخصوصية والشروط والأحكام',
  acceptAndContinue: 'الموافقة والمتابعة',
  skip: 'تخطي',

  exampleMemberAliceName: 'آليس',
  exampleMemberAliceDescription: 'آليس خبيرة أخلاقيات متخصصة في الذكاء الاصطناعي.',
  exampleMemberBobName: 'بوب',
  exampleMemberBobDescription: 'بوب صانع سياسات يركز على تنظيم التكنولوجيا.',
  exampleMemberCharlieName: 'تشارلي',
  exampleMemberCharlieDescription: 'تشارلي رائد أعمال في مجال التكنولوجيا.',
  exampleStatementAiFuture: 'الذكاء الاصطناعي هو مستقبل العالم.',
  exampleStatementAiRegulation: 'يجب تنظيم الذكاء الاصطناعي لضمان السلامة.',
  exampleStatementAiEthics: 'علينا أن نأخذ في الاعتبار الآثار الأخلاقية للذكاء الاصطناعي.',

  outdatedVersionTitle: 'إصدار قديم',
  outdatedVersionDescription:
    'لم يعد هذا الإصدار من Zemu مدعومًا. حدِّث التطبيق إلى أحدث إصدار لمواصلة استخدام Zemu والوصول إلى أحدث الميزات.',
  updateNow: 'حدِّث الآن',

  signIn: 'تسجيل الدخول',
  register: 'التسجيل',
  signInWithGoogle: 'تسجيل الدخول باستخدام Google',
  signInWithApple: 'تسجيل الدخول باستخدام Apple',
  email: 'البريد الإلكتروني',
  password: 'كلمة المرور',
  confirmPassword: 'تأكيد كلمة المرور',
  enterValidEmail: 'يُرجى إدخال بريد إلكتروني صالح',
  enterPassword: 'يُرجى إدخال كلمة المرور',
  passwordTooShort: 'يجب أن تتكون كلمة المرور من 6 أحرف على الأقل',
  passwordsDoNotMatch: 'كلمتا المرور غير متطابقتين',
  invalidEmailOrPassword: 'البريد الإلكتروني أو كلمة المرور غير صحيحة',
  emailAlreadyInUse: 'هذا البريد الإلكتروني مستخدم بالفعل',
  noAccountQuestion: 'ليس لديك حساب؟',
  haveAccountQuestion: 'لديك حساب بالفعل؟',
  signInTermsAgreement: 'بتسجيل الدخول، فإنك توافق على الشروط والأحكام الخاصة بنا.',
  registerTermsAgreement: 'بالتسجيل، فإنك توافق على الشروط والأحكام الخاصة بنا.',
  signInForMoreFeatures: 'سجّل الدخول للوصول إلى المزيد من الميزات',
  syncDebatesAcrossDevices: 'زامِن نقاشاتك عبر أجهزتك',
  signInAgain: 'يُرجى تسجيل الدخول مرة أخرى.',

  forgotPassword: 'نسيت كلمة المرور',
  forgottenPasswordQuestion: 'هل نسيت كلمة المرور؟',
  resetPasswordDescription: 'أدخل عنوان بريدك الإلكتروني لإعادة تعيين كلمة المرور',
  resetPassword: 'إعادة تعيين كلمة المرور',
  passwordResetEmailSent: 'تم إرسال بريد إعادة تعيين كلمة المرور',

  verifyEmailRequest: 'يُرجى التحقق من بريدك الإلكتروني',
  emailNotVerified: 'لم يتم التحقق من البريد الإلكتروني',
  verificationEmailSent: 'تم إرسال بريد التحقق',
  resendVerificationEmail: 'إعادة إرسال بريد التحقق',
  checkVerification: 'فحص حالة التحقق',

  setupProfile: 'إعداد الملف الشخصي',
  setupProfileDescription: 'يُرجى إعداد ملفك الشخصي للمتابعة. يمكنك دائمًا تغيير اسمك لاحقًا من إعدادات الحساب.',
  name: 'الاسم',
  nameVisibilityHint: 'سيكون اسمك مرئيًا للمستخدمين الآخرين',
  profile: 'الملف الشخصي',
  editProfile: 'تعديل الملف الشخصي',
  publicInfo: 'المعلومات العامة',
  personalInfo: 'المعلومات الشخصية',

  account: 'الحساب',
  signOut: 'تسجيل الخروج',
  deleteAccount: 'حذف الحساب',
  deleteAccountConfirmation:
    'هل أنت متأكد من أنك تريد حذف حسابك؟\n\nلا يمكن التراجع عن حذف حسابك، وسيؤدي إلى إزالة جميع معلوماتك من أنظمتنا. ستفقد نقاشاتك.',
  accountDeleted: 'تم حذف الحساب',

  settings: 'الإعدادات',
  preferences: 'التفضيلات',
  intro: 'المقدمة',
  introDescription: 'مقدمة عن التطبيق',
  whatsNew: 'ما الجديد',
  feedback: 'الملاحظات',
  rateApp: 'قيّم التطبيق',
  writeMeOnX: 'راسلني على X',
  about: 'حول',
  faq: 'الأسئلة الشائعة',

  aiModel: 'نموذج الذكاء الاصطناعي',
  // The case is found by `selectAppText`, so both a bare key and an enumeration's text form work.
  // "AiModel.gemini1" is not a key itself; its last dot is at index 7, so the part from index 8,
  // "gemini1", is looked up and gives the second text. A model without a case, say "gemini3", gets
  // the "other" text instead of an error. "other" must stay in the table even if every model has
  // its own case, because `selectAppText` looks for it first and throws a RangeError without it,
  // whatever the choice.
  aiModelDescription: (aiModel) =>
    selectAppText(aiModel, {
      gemini2: 'أسرع ويوفر نتائج أكثر دقة.',
      gemini1: 'يوفر ردودًا موثوقة ومفصلة.',
      other: 'غير معروف',
    }),
  // Uses the same keys as `aiModelDescription`, and the two tables have to grow together: a model
  // added only here would show its proper name beside a description that says it is unknown. The
  // product names stay in Latin letters within the Arabic interface, and only the fallback is
  // translated. "AiModel.gemini2" and "gemini2" both give "Gemini 2.0".
  aiModelName: (aiModel) =>
    selectAppText(aiModel, { gemini2: 'Gemini 2.0', gemini1: 'Gemini 1.5', other: 'غير معروف' }),
  theme: 'المظهر',
  // The keys are the bare mode names, so "dark" and "ThemeMode.dark" give the same text. Matching
  // is case-sensitive: "Dark" equals no key and falls through to "other". The text for "system"
  // says "default" and does not mention the device. The keys are identifiers and must stay as they
  // are when the texts are reworded, or the choice would silently end at "other".
  themeModeName: (themeMode) =>
    selectAppText(themeMode, { system: 'افتراضي', light: 'فاتح', dark: 'داكن', other: 'غير معروف' }),

  version: 'الإصدار',
  licenses: 'التراخيص',
  termsOfConditions: 'الشروط والأحكام',
  privacyPolicy: 'سياسة الخصوصية',

  faqWhatIsZemuQuestion: 'ما هو Zemu؟',
  faqWhatIsZemuAnswer:
    'Zemu منصة محادثات مدعومة بالذكاء الاصطناعي تُحدث تحولًا في النقاشات عبر الإنترنت باستخدام الذكاء الاصطناعي. يأتي اسمه من فكرة جمع الناس ليفكروا في الأمور جنبًا إلى جنب، ويعكس مهمتنا: أن نجعل كل نقاش أكثر تبصرًا وتوازنًا وبنّاءً.',
  faqWhatMakesZemuDifferentQuestion: 'ما الذي يميز Zemu؟',
  faqWhatMakesZemuDifferentAnswer:
    'يستخدم Zemu الذكاء الاصطناعي لإنشاء مساحات محادثة منظمة تعزز الحوارات المثمرة. فهو يطرح أسئلة تحفز التفكير، ويوفر شخصيات ذكاء اصطناعي ذكية ذات وجهات نظر فريدة، ويعرض المحادثات بصريًا لإبراز نقاط الاتفاق والاختلاف، ويلخص الحجج لتسهيل متابعة النقاشات المعقدة.',
  faqHowDebatesWorkQuestion: 'كيف تعمل النقاشات في Zemu؟',
  faqHowDebatesWorkAnswer:
    'يمكنك بدء نقاش حول أي موضوع، من القضايا الجادة مثل تغير المناخ إلى المواضيع الأخف مثل الأناناس على البيتزا. ينشئ Zemu مساحة منظمة يمكنك فيها التفاعل مع شخصيات الذكاء الاصطناعي أو دعوة مشاركين حقيقيين. ويحلل الذكاء الاصطناعي المحادثة في الوقت الفعلي، فيقدم تمثيلات بصرية لوجهات النظر المختلفة ويلخص الحجج الرئيسية.',
  faqCommunityGuidelinesQuestion: 'ما هي إرشادات المجتمع؟',
  faqCommunityGuidelinesAnswer:
    'يشجع Zemu على الحوار القائم على الاحترام والمحادثات المبنية على الحقائق والنقاش البنّاء. لا نتسامح مع خطاب الكراهية أو الهجمات الشخصية أو التضليل المتعمد. ويُتوقع من المستخدمين المشاركة بحسن نية ودعم حججهم بالأدلة متى أمكن ذلك.',
  faqReportContentQuestion: 'كيف يمكنني الإبلاغ عن محتوى غير لائق؟',
  faqReportContentAnswer:
    'يمكنك الإبلاغ عن المحتوى غير اللائق باستخدام زر الإبلاغ المتاح في المنشورات والتعليقات. يراجع فريق الإشراف لدينا جميع البلاغات ويتخذ الإجراءات المناسبة للحفاظ على معايير المجتمع.',
  faqInviteOthersQuestion: 'كيف يمكنني دعوة الآخرين إلى نقاش؟',
  faqInviteOthersAnswer:
    'يمكنك إضافة شخصيات ذكاء اصطناعي مباشرة في غرفة النقاش بالنقر على زر «إنشاء شخصية». ولدعوة مشاركين حقيقيين، استخدم زر «مشاركة» لنسخ الرابط وإرساله إلى الآخرين. ويمكنهم الانضمام بفتح الرابط على أجهزتهم أو بالنقر على زر «انضمام» في الصفحة الرئيسية.',

  yourDebates: 'نقاشاتك',
  noDebatesYet: 'لا توجد نقاشات بعد',
  findDebate: 'البحث عن نقاش',
  joinDebate: 'الانضمام إلى نقاش',
  debateLinkOrId: 'الرابط أو المعرّف',
  joinDebateDescription: 'أدخل رابط النقاش أو معرّفه للانضمام. يمكنك أيضًا النقر على رابط نقاش لفتحه مباشرة.',
  suggestedDebatesTitle: 'نقاشات مقترحة - انقر للاستخدام',
  noSuggestions: 'لا توجد اقتراحات',
  debateSuggestionsDescription:
    'هذه اقتراحات نقاشات أنشأها الذكاء الاصطناعي بناءً على لغة جهازك. مرِّر يمينًا أو يسارًا لرؤية المزيد من الاقتراحات أو انقر على أحدها لاستخدامه. يمكنك أيضًا كتابة مُحفِّز مخصص خاص بك. لاحظ أن الذكاء الاصطناعي قد ينتج نتائج غير دقيقة، لذا يُرجى التحقق من أي ادعاءات واقعية.',

  createDebate: 'إنشاء نقاش',
  generateDebate: 'إنشاء نقاش',
  generatingDebate: 'جارٍ إنشاء النقاش',
  generationDurationHint: 'قد يستغرق هذا ما يصل إلى دقيقة',
  randomPrompt: 'مُحفِّز عشوائي',
  promptTooShort: 'يجب ألا يقل طول المُحفِّز عن ١٠ أحرف',
  examplePromptPineapplePizza: 'هل يجب وضع الأناناس على البيتزا؟',
  examplePromptLearnLanguage: 'ما أفضل طريقة لتعلم لغة جديدة؟',

  promptTipsTitle: 'كيف تنشئ نقاشًا؟',
  promptTipClearTopicTitle: 'اختر موضوعًا واضحًا وقابلًا للنقاش',
  promptTipClearTopicDescription:
    'فكّر في الموضوع الذي تريد النقاش حوله. يجب أن يكون أمرًا يمكن أن تكون لدى الناس آراء قوية بشأنه.',
  promptTipAvoidBroadTopics: 'تجنب المواضيع الواسعة جدًا أو الغامضة.',
  promptTipContextTitle: 'ضع ما يلي في اعتبارك عند تقديم السياق:',
  promptTipContextBackground: 'هل هناك معلومات أساسية مهمة يجب أن يعرفها المشاركون في النقاش؟',
  promptTipContextEvents: 'هل هناك أحداث تاريخية أو جارية مهمة تتعلق بهذا الموضوع؟',
  promptTipContextRegion: 'هل الموضوع خاص ببلد أو منطقة معينة؟',
  promptTipContextStatistics: 'هل هناك إحصاءات أو بيانات ذات صلة يجب أخذها في الاعتبار؟',
  promptTipsAdditionalTitle: 'نصائح إضافية',
  promptTipRecentEvents:
    'قد تكون معرفة الذكاء الاصطناعي محدودة بالأحداث الحديثة جدًا أو المواضيع سريعة التطور.',
  promptTipInaccurateInfo:
    'قد يعرض الذكاء الاصطناعي معلومات غير دقيقة، بما في ذلك عن الأشخاص، لذا تحقق من معلوماته',

  startYourDebate: 'ابدأ نقاشك!',
  shareDebate: 'مشاركة النقاش',
  shareDebateDescription: 'شارك رابط النقاش مع الآخرين لدعوتهم إلى الانضمام.',
  aboutThisDebate: 'حول هذا النقاش',
  info: 'معلومات',
  perspectives: 'وجهات النظر',
  pro: 'مؤيد',
  leaveRoom: 'مغادرة الغرفة',
  deleteDebate: 'حذف النقاش',
  deleteDebateConfirmation: 'هل أنت متأكد من أنك تريد حذف هذا النقاش؟',
  bannedFromDebate: 'لقد تم حظرك من هذا النقاش',
  debateIdLabel: 'المعرّف:',

  members: 'الأعضاء',
  member: 'عضو',
  user: 'مستخدم',
  you: 'أنت',
  debateAdmin: 'مشرف النقاش',
  roles: 'الأدوار',
  noMembers: 'لا يوجد أعضاء',
  onlyMemberHint: 'أنت العضو الوحيد. أضف شخصيات أو ادعُ الآخرين لتتناقشوا معًا.',
  aboutThisMember: 'حول هذا العضو',
  arguments: 'الحجج',
  memberArgumentsDescription: 'هذه هي الحجج والنقاط التي طرحها العضو في النقاش. ',
  memberNoInformation:
    'لا توجد معلومات عن هذا العضو بعد.\nعند استخدام الدردشة، ستُضاف المعلومات إلى الملف الشخصي للعضو.',

  banMember: 'حظر العضو',
  banMemberQuestion: 'حظر العضو؟',
  banMemberConfirmation: 'هل أنت متأكد من أنك تريد حظر هذا العضو؟ لن يتمكن بعد ذلك من المشاركة في النقاش.',
  userBanned: 'تم حظر المستخدم',
  report: 'إبلاغ',
  reportMember: 'الإبلاغ عن العضو',
  // The name is inserted unchanged, so an empty one leaves a gap before the question mark. The
  // mark is the Arabic one, a right-to-left character in its own right, so in a right-to-left
  // paragraph it stays at the left end even after a name in Latin letters.
  reportMemberQuestion: (name) => `الإبلاغ عن ${name}؟`,
  sendReportQuestion: 'هل أنت متأكد من أنك تريد إرسال بلاغ؟',
  reportDescription:
    'سيتضمن بلاغك معلومات سياقية لمساعدة فريق الإشراف لدينا على مراجعة المشكلة. وإذا تبيّن لنا أن المحتوى ينتهك إرشادات المجتمع، فسيتم اتخاذ الإجراء المناسب، والذي قد يشمل إزالة المحتوى.',
  reportSent: 'تم إرسال البلاغ',

  persona: 'شخصية',
  personaDescription:
    'الشخصيات هي مشاركون من الذكاء الاصطناعي في النقاش، لكل منهم وجهة نظر معينة حول موضوع المحادثة.',
  generatePersona: 'إنشاء شخصية',
  generatingPersona: 'جارٍ إنشاء الشخصية...',
  addPersonaDescription: 'أنشئ شخصية ذكاء اصطناعي مخصصة أو اختر من الاقتراحات أدناه',
  personaPromptHint: 'أدخل مُحفِّزًا لإنشاء شخصية فريدة للذكاء الاصطناعي',
  personaSuggestions: 'اقتراحات الشخصيات',
  personaSuggestionsDescription:
    'هذه اقتراحات شخصيات بناءً على حجج الأعضاء. يمكنك أيضًا كتابة مُحفِّز مخصص خاص بك. لاحظ أن الذكاء الاصطناعي قد ينتج نتائج غير دقيقة، لذا يُرجى التحقق من أي ادعاءات واقعية.',
  examplePersonaSocialJusticeAdvocate: 'مناصر للعدالة الاجتماعية لديه خبرة في التنظيم المجتمعي',
  examplePersonaBusinessLeader: 'قائد أعمال واقعي يركز على النمو الاقتصادي والابتكار',
  examplePersonaEnvironmentalist: 'ناشط بيئي شغوف يدعم حججه بالبيانات العلمية',

  discussion: 'محادثة',
  discussions: 'المحادثات',
  yourDiscussions: 'محادثاتك',
  noDiscussionsYet: 'لا توجد محادثات بعد',
  createNewDiscussion: 'إنشاء محادثة جديدة',
  startDiscussion: 'بدء المحادثة',
  selectDiscussionMembers: 'اختر الأعضاء الذين تريد التحاور معهم',
  // The name closes the phrase, after the word for "with" and a space. Nothing is trimmed or
  // replaced here, so a caller without a name has to supply a substitute, or the text ends in that
  // space.
  discussionWithMember: (name) => `نقاش مع ${name}`,
  discussionSuggestions: 'اقتراحات المحادثات',
  discussionSuggestionsDescription:
    'هذه اقتراحات محادثات بناءً على حجج الأعضاء. يمكنك أيضًا كتابة مُحفِّز مخصص خاص بك. لاحظ أن الذكاء الاصطناعي قد ينتج نتائج غير دقيقة، لذا يُرجى التحقق من أي ادعاءات واقعية.',

  message: 'رسالة',
  typeMessageHint: 'اكتب رسالة...',
  noMessagesYet: 'لا توجد رسائل بعد.\nابدأ بكتابة رسالتك الأولى لبدء النقاش.',
  // Here the name comes first, which matters for direction: where a view takes direction from the
  // first strong character, as `dir="auto"` does, "Bob" would turn the whole line left to right.
  // With a right-to-left direction inherited from the page, the name stands at the right and the
  // verb follows it to the left.
  memberSays: (name) => `${name} يقول`,
  reply: 'رد',
  copy: 'نسخ',
  copiedToClipboard: 'تم النسخ إلى الحافظة',
  ai: 'تم إنشاؤه بواسطة الذكاء الاصطناعي',
  aiMistakesWarning: 'قد يرتكب الذكاء الاصطناعي أخطاء. تحقق دائمًا من المعلومات.',
  aiGeneratedContentNotice: 'هذا المحتوى من إنشاء الذكاء الاصطناعي ويجب التحقق من دقته.',

  analyzing: 'جارٍ التحليل',
  analyzingDescription: 'يتم تحليل الرسالة',
  analyzed: 'تم التحليل',
  analyzedDescription: 'تم تحليل الرسالة ويمكن عرض النتائج في الملف الشخصي.',
  noAnalysis: 'لا يوجد تحليل',
  noAnalysisDescription: 'لا يتوفر تحليل.',
  analysisFailedDescription: 'تعذر تحليل الرسالة بسبب خطأ',

  justNow: 'الآن',
  // `String` writes the number with the digits 0 to 9 and no grouping, whatever the locale, so 5
  // gives "منذ 5 دقيقة". Nothing is rounded: 2.5 would appear as "2.5", so the caller should pass
  // whole minutes. The neighbouring `justNow` and `yesterday` are separate entries, and this
  // function never switches to them; even 0 is written out as a number. Choosing between the three
  // is therefore up to the caller.
  minutesAgo: (minutes) => `منذ ${String(minutes)} دقيقة`,
  yesterday: 'أمس',

  appName: 'Zemu',
  appTagline: 'Zemu: ناقش بذكاء أكبر مع الذكاء الاصطناعي',
  debate: 'نقاش',
  notAvailable: 'غير متاح',

  ok: 'حسنًا',
  cancel: 'إلغاء',
  continueAction: 'متابعة',
  save: 'حفظ',
  delete: 'حذف',
  copied: 'تم النسخ',

  error: 'خطأ',
  somethingWentWrong: 'حدث خطأ ما. يُرجى المحاولة مرة أخرى.',
  problemOccurred: 'حدثت مشكلة. يُرجى المحاولة مرة أخرى.',
  tryAgain: 'حاول مرة أخرى',
  debateNotFound: 'لم يتم العثور على النقاش',
} satisfies AppLocalizations;
