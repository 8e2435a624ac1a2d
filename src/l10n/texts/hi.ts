/*
 * Supplies the app's interface wording in Hindi as one object, together with MUI's Hindi texts
 * under the neutral name toolkitTexts. Wording that never varies is held as plain strings, while
 * wording that depends on a value is a function that builds and returns the finished string.
 * Functions that choose between alternatives hand a table of texts to selectAppText; the others
 * place their argument straight into a template. Nothing here keeps state or needs a call order.
 * AppLocalizations is imported as a type only, so it shapes the object at compile time and adds
 * nothing at run time.
 */
import type { AppLocalizations } from '../app-localizations';
import { selectAppText } from '../select-app-text';

// MUI's own texts (labels and tooltips of its standard controls) load with the app's.
export { hiIN as toolkitTexts } from '@mui/material/locale';

/**
 * The closing satisfies clause checks this object against AppLocalizations: a required key that is
 * left out or misspelled stops compilation, and so does a key which that type doesn't know. Unlike
 * a type annotation, it leaves the constant with its own inferred type. Limits are written into
 * the sentences, 6 characters in passwordTooShort and 10 in promptTooShort, so a changed limit
 * means editing the text here and in the Italian object too. The \n in deleteAccountConfirmation,
 * memberNoInformation and noMessagesYet is a real line break, which HTML collapses to a space
 * unless the element's white-space style preserves it.
 */
export const hi = {
  introWelcomeTitle: 'Zemu में आपका स्वागत है',
  introWelcomeDescription: 'दिलचस्प बातचीत और समझदार मदद के लिए आपका AI-संचालित साथी।',
  introDiscussTitle: 'जिस विषय पर चाहें, चर्चा करें',
  introSmarterDiscussionsTitle: 'और समझदारी भरी चर्चाएँ करें',
  introSmarterDiscussionsDescription:
    'अलग-अलग दृष्टिकोणों को जानें, मज़बूत तर्क गढ़ें और अपनी सोच को चुनौती दें – यह सब AI की मदद से। दूसरों को जुड़ने के लिए आमंत्रित करें या साथ मिलकर बहस करने के लिए AI व्यक्तित्व जोड़ें।',
  introAnalysisDescription:
    'आपकी चर्चा के दौरान Zemu आपके तर्कों और दृष्टिकोणों का विश्लेषण करेगा और उन्हें बहस के चैट रूम में और हर सदस्य के लिए रंग-कोडित एनिमेशन के ज़रिए दिखाएगा।',
  beforeWeStart: 'शुरू करने से पहले',
  acceptPrivacyAndTerms: 'मुझे गोपनीयता सूचना और उपयोग की शर्तें स्वीकार हैं',
  consentDescription:
    'जारी रखने के लिए गोपनीयता सूचना और उपयोग की शर्तें स्वीकार करें। Zemu चर्चाएँ बनाने और उनका विश्लेषण करने के लिए Gemini का उपयोग करता है।',
  consentRequired: 'कृपया गोपनीयता सूचना और उपयोग की शर्तें स्वीकार करें',
  acceptAndContinue: 'स्वीकार करें और जारी रखें',
  skip: 'छोड़ें',

  exampleMemberAliceName: 'एलिस',
  exampleMemberAliceDescription: 'एलिस AI में विशेषज्ञता रखने वाली एक नीतिशास्त्री हैं।',
  exampleMemberBobName: 'बॉब',
  exampleMemberBobDescription: 'बॉब प्रौद्योगिकी विनियमन पर केंद्रित एक नीति निर्माता हैं।',
  exampleMemberCharlieName: 'चार्ली',
  exampleMemberCharlieDescription: 'चार्ली एक टेक उद्यमी हैं।',
  exampleStatementAiFuture: 'AI दुनिया का भविष्य है।',
  exampleStatementAiRegulation: 'सुरक्षा सुनिश्चित करने के लिए AI को विनियमित किया जाना चाहिए।',
  exampleStatementAiEthics: 'हमें AI के नैतिक प्रभावों पर विचार करने की ज़रूरत है।',

  outdatedVersionTitle: 'पुराना संस्करण',
  outdatedVersionDescription:
    'Zemu का यह संस्करण अब समर्थित नहीं है। Zemu का उपयोग जारी रखने और नवीनतम सुविधाएँ पाने के लिए सबसे नए संस्करण में अपडेट करें।',
  updateNow: 'अभी अपडेट करें',

  signIn: 'साइन इन करें',
  register: 'रजिस्टर करें',
  signInWithGoogle: 'Google से साइन इन करें',
  signInWithApple: 'Apple से साइन इन करें',
  email: 'ईमेल',
  password: 'पासवर्ड',
  confirmPassword: 'पासवर्ड की पुष्टि करें',
  enterValidEmail: 'कृपया एक मान्य ईमेल दर्ज करें',
  enterPassword: 'कृपया अपना पासवर्ड दर्ज करें',
  passwordTooShort: 'पासवर्ड कम से कम 6 वर्णों का होना चाहिए',
  passwordsDoNotMatch: 'पासवर्ड मेल नहीं खाते',
  invalidEmailOrPassword: 'अमान्य ईमेल या पासवर्ड',
  emailAlreadyInUse: 'यह ईमेल पहले से उपयोग में है',
  noAccountQuestion: 'क्या आपका खाता नहीं है?',
  haveAccountQuestion: 'क्या आपका पहले से खाता है?',
  signInTermsAgreement: 'साइन इन करके, आप हमारे नियमों और शर्तों से सहमत होते हैं।',
  registerTermsAgreement: 'रजिस्टर करके, आप हमारे नियमों और शर्तों से सहमत होते हैं।',
  signInForMoreFeatures: 'और सुविधाओं का लाभ उठाने के लिए साइन इन करें',
  syncDebatesAcrossDevices: 'अपनी बहसों को सभी डिवाइस पर सिंक करें',
  signInAgain: 'कृपया फिर से साइन इन करें।',

  forgotPassword: 'पासवर्ड भूल गए',
  forgottenPasswordQuestion: 'पासवर्ड भूल गए?',
  resetPasswordDescription: 'अपना पासवर्ड रीसेट करने के लिए अपना ईमेल पता दर्ज करें',
  resetPassword: 'पासवर्ड रीसेट करें',
  passwordResetEmailSent: 'पासवर्ड रीसेट ईमेल भेज दिया गया',

  verifyEmailRequest: 'कृपया अपना ईमेल सत्यापित करें',
  emailNotVerified: 'ईमेल सत्यापित नहीं है',
  verificationEmailSent: 'सत्यापन ईमेल भेज दिया गया',
  resendVerificationEmail: 'सत्यापन ईमेल फिर से भेजें',
  checkVerification: 'सत्यापन जाँचें',

  setupProfile: 'प्रोफ़ाइल सेट करें',
  setupProfileDescription:
    'जारी रखने के लिए कृपया अपनी प्रोफ़ाइल सेट करें। आप बाद में खाता सेटिंग में कभी भी अपना नाम बदल सकते हैं।',
  name: 'नाम',
  nameVisibilityHint: 'आपका नाम अन्य उपयोगकर्ताओं को दिखाई देगा',
  profile: 'प्रोफ़ाइल',
  editProfile: 'प्रोफ़ाइल संपादित करें',
  publicInfo: 'सार्वजनिक जानकारी',
  personalInfo: 'व्यक्तिगत जानकारी',

  account: 'खाता',
  signOut: 'साइन आउट करें',
  deleteAccount: 'खाता हटाएँ',
  deleteAccountConfirmation:
    'क्या आप वाकई अपना खाता हटाना चाहते हैं?\n\nखाता हटाने के बाद उसे वापस नहीं लाया जा सकता और आपकी सारी जानकारी हमारे सिस्टम से हटा दी जाएगी। आपकी बहसें भी खो जाएँगी।',
  accountDeleted: 'खाता हटा दिया गया',

  settings: 'सेटिंग्स',
  preferences: 'प्राथमिकताएँ',
  intro: 'परिचय',
  introDescription: 'ऐप का परिचय',
  whatsNew: 'नया क्या है',
  feedback: 'फ़ीडबैक',
  rateApp: 'ऐप को रेट करें',
  writeMeOnX: 'मुझे X पर लिखें',
  about: 'इसके बारे में',
  faq: 'अक्सर पूछे जाने वाले प्रश्न',

  aiModel: 'AI मॉडल',
  // The parameter carries no annotation because satisfies passes its type down from
  // AppLocalizations; without that clause it would be an implicit any. The table keys are
  // identifiers that have to match the values of aiModel, so they stay in English while the texts
  // beside them are translated. For 'gemini1' the matching entry is the one about reliable,
  // detailed answers. The text under other says "unknown" and makes no claim about speed or
  // quality, so it fits a model that has no entry of its own.
  aiModelDescription: (aiModel) =>
    selectAppText(aiModel, {
      gemini2: 'तेज़ और अधिक सटीक परिणाम प्रदान करता है।',
      gemini1: 'विश्वसनीय और विस्तृत प्रतिक्रियाएँ प्रदान करता है।',
      other: 'अनजान',
    }),
  // Uses the same three keys as aiModelDescription, but the two tables are independent of each
  // other. A new model therefore needs an entry in both, and in both languages, or its name and
  // its description will not match up. The table is written inline and built again on each call,
  // which costs little and leaves no shared object that a caller could change by accident.
  aiModelName: (aiModel) =>
    selectAppText(aiModel, { gemini2: 'मिथुन 2.0', gemini1: 'मिथुन 1.5', other: 'अनजान' }),
  theme: 'थीम',
  // Takes the stored mode word and not a translated one: 'dark' goes in and 'गहरा' is the entry
  // that belongs to it. Translating the keys along with the texts would break that match. The
  // system entry names a mode that follows the device setting, so its label says where the choice
  // comes from and not whether the screen is currently light or dark. The heading above these
  // choices is the separate theme text.
  themeModeName: (themeMode) =>
    selectAppText(themeMode, { system: 'सिस्टम', light: 'हल्का', dark: 'गहरा', other: 'अनजान' }),

  version: 'संस्करण',
  licenses: 'लाइसेंस',
  termsOfConditions: 'उपयोग की शर्तें',
  privacyPolicy: 'गोपनीयता नीति',

  faqWhatIsZemuQuestion: 'Zemu क्या है?',
  faqWhatIsZemuAnswer:
    'Zemu एक AI-संचालित चर्चा मंच है जो AI की मदद से ऑनलाइन बहसों को बदल देता है। इसका नाम लोगों को एक साथ लाकर कंधे से कंधा मिलाकर सोच-विचार करने के विचार से आया है, और यह हमारे मिशन को दर्शाता है: हर बहस को अधिक विचारशील, संतुलित और रचनात्मक बनाना।',
  faqWhatMakesZemuDifferentQuestion: 'Zemu को क्या अलग बनाता है?',
  faqWhatMakesZemuDifferentAnswer:
    'Zemu AI का उपयोग करके व्यवस्थित चर्चा स्थान बनाता है जो सार्थक बातचीत को बढ़ावा देते हैं। यह विचारोत्तेजक प्रश्न बनाता है, अनूठे दृष्टिकोण वाले बुद्धिमान AI व्यक्तित्व प्रदान करता है, सहमति और असहमति को उजागर करने के लिए चर्चाओं को दृश्य रूप में दिखाता है, और तर्कों का सारांश देता है ताकि जटिल बहसों को समझना आसान हो।',
  faqHowDebatesWorkQuestion: 'Zemu पर बहसें कैसे काम करती हैं?',
  faqHowDebatesWorkAnswer:
    'आप किसी भी विषय पर बहस शुरू कर सकते हैं, जलवायु परिवर्तन जैसे गंभीर मुद्दों से लेकर पिज़्ज़ा पर अनानास जैसे हल्के-फुल्के विषयों तक। Zemu एक व्यवस्थित स्थान बनाता है जहाँ आप AI व्यक्तित्वों से बातचीत कर सकते हैं या असली प्रतिभागियों को आमंत्रित कर सकते हैं। AI वास्तविक समय में चर्चा का विश्लेषण करता है, अलग-अलग दृष्टिकोणों को दृश्य रूप में दिखाता है और मुख्य तर्कों का सारांश देता है।',
  faqCommunityGuidelinesQuestion: 'सामुदायिक दिशानिर्देश क्या हैं?',
  faqCommunityGuidelinesAnswer:
    'Zemu सम्मानजनक संवाद, तथ्य-आधारित चर्चाओं और रचनात्मक बहस को बढ़ावा देता है। हम नफ़रत भरी बातें, व्यक्तिगत हमले या जानबूझकर फैलाई गई गलत जानकारी बर्दाश्त नहीं करते। उपयोगकर्ताओं से अपेक्षा की जाती है कि वे नेकनीयती से भाग लें और जहाँ संभव हो, अपने तर्कों को सबूतों से पुष्ट करें।',
  faqReportContentQuestion: 'मैं अनुचित सामग्री की रिपोर्ट कैसे करूँ?',
  faqReportContentAnswer:
    'आप पोस्ट और टिप्पणियों पर उपलब्ध रिपोर्ट बटन का उपयोग करके अनुचित सामग्री की रिपोर्ट कर सकते हैं। हमारी मॉडरेशन टीम सभी रिपोर्टों की समीक्षा करती है और सामुदायिक मानकों को बनाए रखने के लिए उचित कार्रवाई करती है।',
  faqInviteOthersQuestion: 'मैं दूसरों को बहस में कैसे आमंत्रित करूँ?',
  faqInviteOthersAnswer:
    'आप "व्यक्तित्व जनरेट करें" बटन पर टैप करके सीधे बहस रूम में AI व्यक्तित्व जोड़ सकते हैं। असली प्रतिभागियों को आमंत्रित करने के लिए, "शेयर करें" बटन से लिंक कॉपी करें और उसे दूसरों को भेजें। वे अपने डिवाइस पर लिंक खोलकर या होम पेज पर "शामिल हों" बटन पर टैप करके शामिल हो सकते हैं।',

  yourDebates: 'आपकी बहसें',
  noDebatesYet: 'अभी तक कोई बहस नहीं',
  findDebate: 'बहस खोजें',
  joinDebate: 'बहस में शामिल हों',
  debateLinkOrId: 'लिंक या ID',
  joinDebateDescription:
    'शामिल होने के लिए बहस का लिंक या ID दर्ज करें। आप किसी बहस के लिंक पर क्लिक करके उसे सीधे भी खोल सकते हैं।',
  suggestedDebatesTitle: 'सुझाई गई बहसें - उपयोग करने के लिए टैप करें',
  noSuggestions: 'कोई सुझाव नहीं',
  debateSuggestionsDescription:
    'ये आपके डिवाइस की भाषा के आधार पर AI द्वारा बनाए गए बहस के सुझाव हैं। और सुझाव देखने के लिए बाएँ/दाएँ स्वाइप करें या किसी सुझाव का उपयोग करने के लिए उस पर टैप करें। आप अपना खुद का प्रॉम्प्ट भी लिख सकते हैं। ध्यान दें कि AI गलत नतीजे दे सकता है, इसलिए कृपया हर तथ्यात्मक दावे की पुष्टि करें।',

  createDebate: 'बहस बनाएँ',
  generateDebate: 'बहस जनरेट करें',
  generatingDebate: 'बहस जनरेट हो रही है',
  generationDurationHint: 'इसमें एक मिनट तक लग सकता है',
  randomPrompt: 'रैंडम प्रॉम्प्ट',
  promptTooShort: 'प्रॉम्प्ट कम से कम 10 वर्णों का होना चाहिए',
  examplePromptPineapplePizza: 'क्या पिज़्ज़ा पर अनानास होना चाहिए?',
  examplePromptLearnLanguage: 'नई भाषा सीखने का सबसे अच्छा तरीका क्या है?',

  promptTipsTitle: 'बहस कैसे जनरेट करें?',
  promptTipClearTopicTitle: 'एक स्पष्ट, बहस योग्य विषय चुनें',
  promptTipClearTopicDescription:
    'उस विषय के बारे में सोचें जिस पर आप बहस करना चाहते हैं। यह ऐसा विषय होना चाहिए जिस पर लोगों की पक्की राय हो सकती है।',
  promptTipAvoidBroadTopics: 'बहुत व्यापक या अस्पष्ट विषयों से बचें।',
  promptTipContextTitle: 'संदर्भ देते समय इन बातों पर विचार करें:',
  promptTipContextBackground: 'क्या कोई ज़रूरी पृष्ठभूमि जानकारी है जो बहस करने वालों को पता होनी चाहिए?',
  promptTipContextEvents: 'क्या इस विषय से जुड़ी कोई महत्वपूर्ण ऐतिहासिक या वर्तमान घटनाएँ हैं?',
  promptTipContextRegion: 'क्या यह विषय किसी खास देश या क्षेत्र से जुड़ा है?',
  promptTipContextStatistics: 'क्या विचार करने लायक कोई प्रासंगिक आँकड़े या डेटा हैं?',
  promptTipsAdditionalTitle: 'अतिरिक्त टिप्स',
  promptTipRecentEvents: 'AI को बहुत हाल की घटनाओं या तेज़ी से बदलते विषयों के बारे में सीमित जानकारी हो सकती है।',
  promptTipInaccurateInfo: 'AI लोगों के बारे में भी गलत जानकारी दिखा सकता है, इसलिए उसकी जानकारी की दोबारा जाँच करें',

  startYourDebate: 'अपनी बहस शुरू करें!',
  shareDebate: 'बहस शेयर करें',
  shareDebateDescription: 'दूसरों को शामिल होने का न्योता देने के लिए उनके साथ बहस का लिंक शेयर करें।',
  aboutThisDebate: 'इस बहस के बारे में',
  info: 'जानकारी',
  perspectives: 'दृष्टिकोण',
  pro: 'Pro',
  leaveRoom: 'रूम छोड़ें',
  deleteDebate: 'बहस हटाएँ',
  deleteDebateConfirmation: 'क्या आप वाकई इस बहस को हटाना चाहते हैं?',
  bannedFromDebate: 'आपको इस बहस से प्रतिबंधित कर दिया गया है',
  debateIdLabel: 'आईडी:',

  members: 'सदस्य',
  member: 'सदस्य',
  user: 'उपयोगकर्ता',
  you: 'आप',
  debateAdmin: 'बहस एडमिन',
  roles: 'भूमिकाएँ',
  noMembers: 'कोई सदस्य नहीं',
  onlyMemberHint: 'आप अकेले सदस्य हैं। साथ मिलकर बहस करने के लिए व्यक्तित्व जोड़ें या दूसरों को आमंत्रित करें।',
  aboutThisMember: 'इस सदस्य के बारे में',
  arguments: 'तर्क',
  memberArgumentsDescription: 'ये बहस में इस सदस्य के दिए गए तर्क और बातें हैं। ',
  memberNoInformation:
    'इस सदस्य के बारे में अभी कोई जानकारी नहीं है।\nचैट का उपयोग करने पर सदस्य की प्रोफ़ाइल में जानकारी जोड़ी जाएगी।',

  banMember: 'सदस्य को प्रतिबंधित करें',
  banMemberQuestion: 'सदस्य को प्रतिबंधित करें?',
  banMemberConfirmation: 'क्या आप वाकई इस सदस्य को प्रतिबंधित करना चाहते हैं? इसके बाद यह सदस्य बहस में भाग नहीं ले सकेगा।',
  userBanned: 'उपयोगकर्ता को प्रतिबंधित कर दिया गया',
  report: 'रिपोर्ट करें',
  reportMember: 'सदस्य की रिपोर्ट करें',
  // The name comes first because Hindi puts the word that links it to the verb after the noun.
  // This is why the entry is a function over the whole sentence: a fixed prefix joined to a name
  // by the caller could not produce this order. With 'बॉब' the result is 'बॉब की रिपोर्ट करें?'.
  // The name is inserted exactly as given, so an empty string leaves a question that starts with a
  // space, and a caller with no name to show needs different wording.
  reportMemberQuestion: (name) => `${name} की रिपोर्ट करें?`,
  sendReportQuestion: 'क्या आप वाकई रिपोर्ट भेजना चाहते हैं?',
  reportDescription:
    'आपकी रिपोर्ट में संदर्भ से जुड़ी जानकारी शामिल होगी ताकि हमारी मॉडरेशन टीम समस्या की समीक्षा कर सके। अगर हम पाते हैं कि सामग्री हमारे सामुदायिक दिशानिर्देशों का उल्लंघन करती है, तो उचित कार्रवाई की जाएगी, जिसमें सामग्री हटाना भी शामिल हो सकता है।',
  reportSent: 'रिपोर्ट भेज दी गई',

  persona: 'व्यक्तित्व',
  personaDescription: 'व्यक्तित्व AI बहस प्रतिभागी होते हैं जिनका बातचीत के विषय पर एक निश्चित दृष्टिकोण होता है।',
  generatePersona: 'व्यक्तित्व जनरेट करें',
  generatingPersona: 'व्यक्तित्व जनरेट हो रहा है...',
  addPersonaDescription: 'अपना खुद का AI व्यक्तित्व बनाएँ या नीचे दिए गए सुझावों में से चुनें',
  personaPromptHint: 'एक अद्वितीय AI व्यक्तित्व बनाने के लिए एक प्रॉम्प्ट दर्ज करें',
  personaSuggestions: 'व्यक्तित्व के सुझाव',
  personaSuggestionsDescription:
    'ये सदस्यों के तर्कों पर आधारित व्यक्तित्व के सुझाव हैं। आप अपना खुद का प्रॉम्प्ट भी लिख सकते हैं। ध्यान दें कि AI गलत नतीजे दे सकता है, इसलिए कृपया हर तथ्यात्मक दावे की पुष्टि करें।',
  examplePersonaSocialJusticeAdvocate: 'सामुदायिक संगठन के अनुभव वाला एक सामाजिक न्याय कार्यकर्ता',
  examplePersonaBusinessLeader: 'आर्थिक विकास और नवाचार पर केंद्रित एक व्यावहारिक बिज़नेस लीडर',
  examplePersonaEnvironmentalist: 'वैज्ञानिक आँकड़ों से अपने तर्कों को पुष्ट करने वाला एक जोशीला पर्यावरणविद्',

  discussion: 'चर्चा',
  discussions: 'चर्चाएँ',
  yourDiscussions: 'आपकी चर्चाएँ',
  noDiscussionsYet: 'अभी तक कोई चर्चा नहीं',
  createNewDiscussion: 'नई चर्चा बनाएँ',
  startDiscussion: 'चर्चा शुरू करें',
  selectDiscussionMembers: 'उन सदस्यों को चुनें जिनके साथ आप चर्चा करना चाहते हैं',
  // As in reportMemberQuestion, the name leads and the linking words follow: 'एलिस' gives 'एलिस के
  // साथ चर्चा'. The Italian text has the opposite order, so callers should pass only the name and
  // leave position, spacing and surrounding words to the function. It takes a single string; for a
  // discussion with several members, the caller has to join their names before the call, including
  // whatever separator or "and" the language needs.
  discussionWithMember: (name) => `${name} के साथ चर्चा`,
  discussionSuggestions: 'चर्चा के सुझाव',
  discussionSuggestionsDescription:
    'ये सदस्यों के तर्कों पर आधारित चर्चा के सुझाव हैं। आप अपना खुद का प्रॉम्प्ट भी लिख सकते हैं। ध्यान दें कि AI गलत नतीजे दे सकता है, इसलिए कृपया हर तथ्यात्मक दावे की पुष्टि करें।',

  message: 'संदेश',
  typeMessageHint: 'संदेश लिखें...',
  noMessagesYet: 'अभी तक कोई संदेश नहीं है।\nबहस शुरू करने के लिए अपना पहला संदेश लिखें।',
  // Returns only the lead-in, with no colon, quotation marks or message text, so a caller that
  // puts the message after it has to add its own separator. For 'चार्ली' the result is 'चार्ली
  // कहते हैं'. The verb stands in the respectful plural form, which Hindi also uses for one
  // person, and it stays the same whatever name is passed, since the function receives nothing
  // else to choose a form by.
  memberSays: (name) => `${name} कहते हैं`,
  reply: 'जवाब दें',
  copy: 'कॉपी करें',
  copiedToClipboard: 'क्लिपबोर्ड पर कॉपी किया गया',
  ai: 'एआई',
  aiMistakesWarning: 'AI गलतियाँ कर सकता है। हमेशा जानकारी की पुष्टि करें।',
  aiGeneratedContentNotice: 'यह सामग्री AI द्वारा बनाई गई है और इसकी सटीकता की पुष्टि की जानी चाहिए।',

  analyzing: 'विश्लेषण हो रहा है',
  analyzingDescription: 'संदेश का विश्लेषण किया जा रहा है',
  analyzed: 'विश्लेषण हो गया',
  analyzedDescription: 'संदेश का विश्लेषण हो गया है और नतीजे प्रोफ़ाइल में देखे जा सकते हैं।',
  noAnalysis: 'कोई विश्लेषण नहीं',
  noAnalysisDescription: 'कोई विश्लेषण उपलब्ध नहीं है।',
  analysisFailedDescription: 'किसी त्रुटि के कारण संदेश का विश्लेषण नहीं हो सका',

  justNow: 'अभी-अभी',
  // Expects a count that is already in minutes and already rounded: 5 gives '5 मिनट पहले', while
  // 2.5 would be shown with its fraction. String() makes the number's conversion to text explicit
  // and writes plain digits without grouping, so 1500 appears as 1500. One form serves 1 and 5
  // alike because the Hindi word for minute does not change here. The function has no limits of
  // its own: 0 gives '0 मिनट पहले', so choosing justNow or yesterday instead is up to the caller.
  minutesAgo: (minutes) => `${String(minutes)} मिनट पहले`,
  yesterday: 'कल',

  appName: 'Zemu',
  appTagline: 'Zemu: AI के साथ समझदारी से बहस करें',
  debate: 'बहस',
  notAvailable: 'लागू नहीं',

  ok: 'ठीक है',
  cancel: 'रद्द करें',
  continueAction: 'जारी रखें',
  save: 'सहेजें',
  delete: 'हटाएँ',
  copied: 'कॉपी किया गया',

  error: 'त्रुटि',
  somethingWentWrong: 'कुछ गलत हो गया। कृपया फिर से कोशिश करें।',
  problemOccurred: 'कोई समस्या हुई। कृपया फिर से कोशिश करें।',
  tryAgain: 'फिर से कोशिश करें',
  debateNotFound: 'बहस नहीं मिली',
} satisfies AppLocalizations;
