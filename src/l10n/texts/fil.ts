/*
 * Supplies the app's Filipino wording as one constant object and re-exports MUI's matching wording
 * beside it under the name toolkitTexts. Fixed texts are plain strings read by key, while texts
 * that depend on a value are small arrow functions the caller runs with a model, a theme mode, a
 * name or a number of minutes. Functions that choose among set cases hand the value and the
 * candidate texts to selectAppText; the others build their sentence with a template literal. The
 * object holds no state, so keys can be read in whatever order suits the caller. AppLocalizations
 * is used purely as a type and is gone at run time.
 */
import type { AppLocalizations } from '../app-localizations';
import { selectAppText } from '../select-app-text';

// MUI's own texts (labels and tooltips of its standard controls) load with the app's.
// MUI's texts for Filipino are Tagalog's, the language it is based on.
export { tlTL as toolkitTexts } from '@mui/material/locale';

/**
 * The `satisfies` clause that closes this object makes the compiler reject a missing required key,
 * a key AppLocalizations does not know, or a value of the wrong kind, while the constant keeps its
 * own inferred type. Some texts depend on facts the compiler cannot compare: the 6 in
 * passwordTooShort and the 10 in promptTooShort are typed into the sentences, so a changed limit
 * needs a changed text, and faqInviteOthersAnswer quotes the wording of generatePersona.
 * createDebate and generateDebate read the same here but differ in French, so they must stay
 * separate keys.
 */
export const fil = {
  introWelcomeTitle: 'Maligayang pagdating sa Zemu',
  introWelcomeDescription:
    'Ang iyong kasamang pinapagana ng AI para sa makabuluhang mga usapan at matalinong tulong.',
  introDiscussTitle: 'Pag-usapan ang anumang gusto mo',
  introSmarterDiscussionsTitle: 'Magkaroon ng mas matatalinong talakayan',
  introSmarterDiscussionsDescription:
    "Tumuklas ng iba't ibang pananaw, bumuo ng mas matitibay na argumento, at hamunin ang iyong pag-iisip – lahat sa tulong ng AI. Mag-imbita ng iba na sumali o magdagdag ng mga AI persona para magdebate nang sama-sama.",
  introAnalysisDescription:
    'Habang nakikipagtalakayan ka, susuriin ng Zemu ang iyong mga argumento at pananaw at ipapakita ang mga ito sa chat room ng debate at sa bawat miyembro sa pamamagitan ng animation na may color coding.',
  beforeWeStart: 'Bago tayo magsimula',
  acceptPrivacyAndTerms: 'Tinatanggap ko ang Abiso sa Privacy at ang Mga Tuntunin at Kundisyon',
  consentDescription:
    'Tanggapin ang abiso sa privacy at ang mga tuntunin at kundisyon para magpatuloy. Gumagamit ang Zemu ng Gemini para bumuo at magsuri ng mga talakayan.',
  consentRequired: 'Pakitanggap ang abiso sa privacy at ang mga tuntunin at kundisyon',
  acceptAndContinue: 'Tanggapin at Magpatuloy',
  skip: 'Laktawan',

  exampleMemberAliceName: 'Alice',
  exampleMemberAliceDescription: 'Si Alice ay isang eksperto sa etika na nakatuon sa AI.',
  exampleMemberBobName: 'Bob',
  exampleMemberBobDescription:
    'Si Bob ay isang gumagawa ng patakaran na nakatuon sa regulasyon ng teknolohiya.',
  exampleMemberCharlieName: 'Charlie',
  exampleMemberCharlieDescription: 'Si Charlie ay isang negosyante sa larangan ng teknolohiya.',
  exampleStatementAiFuture: 'Ang AI ang kinabukasan ng mundo.',
  exampleStatementAiRegulation: 'Dapat i-regulate ang AI para matiyak ang kaligtasan.',
  exampleStatementAiEthics: 'Kailangan nating isaalang-alang ang mga etikal na implikasyon ng AI.',

  outdatedVersionTitle: 'Lumang bersyon',
  outdatedVersionDescription:
    'Hindi na sinusuportahan ang bersyong ito ng Zemu. Mag-update sa pinakabagong bersyon para patuloy na magamit ang Zemu at ma-access ang mga pinakabagong feature.',
  updateNow: 'Mag-update ngayon',

  signIn: 'Mag-sign in',
  register: 'Magparehistro',
  signInWithGoogle: 'Mag-sign in gamit ang Google',
  signInWithApple: 'Mag-sign in gamit ang Apple',
  email: 'Email',
  password: 'Password',
  confirmPassword: 'Kumpirmahin ang password',
  enterValidEmail: 'Maglagay ng wastong email',
  enterPassword: 'Ilagay ang iyong password',
  passwordTooShort: 'Dapat hindi bababa sa 6 na character ang password',
  passwordsDoNotMatch: 'Hindi magkatugma ang mga password',
  invalidEmailOrPassword: 'Mali ang email o password',
  emailAlreadyInUse: 'Ginagamit na ang email na ito',
  noAccountQuestion: 'Wala ka pang account?',
  haveAccountQuestion: 'May account ka na?',
  signInTermsAgreement: 'Sa pag-sign in, sumasang-ayon ka sa aming mga tuntunin at kundisyon.',
  registerTermsAgreement: 'Sa pagpaparehistro, sumasang-ayon ka sa aming mga tuntunin at kundisyon.',
  signInForMoreFeatures: 'Mag-sign in para ma-access ang higit pang feature',
  syncDebatesAcrossDevices: "I-sync ang iyong mga debate sa iba't ibang device",
  signInAgain: 'Mag-sign in ulit.',

  forgotPassword: 'Nakalimutan ang password',
  forgottenPasswordQuestion: 'Nakalimutan mo ang password?',
  resetPasswordDescription: 'Ilagay ang iyong email address para i-reset ang iyong password',
  resetPassword: 'I-reset ang password',
  passwordResetEmailSent: 'Naipadala na ang email para sa pag-reset ng password',

  verifyEmailRequest: 'Pakiverify ang iyong email',
  emailNotVerified: 'Hindi pa verified ang email',
  verificationEmailSent: 'Naipadala na ang email para sa pag-verify',
  resendVerificationEmail: 'Ipadala ulit ang email para sa pag-verify',
  checkVerification: 'Tingnan ang pag-verify',

  setupProfile: 'I-set up ang profile',
  setupProfileDescription:
    'Pakiset up ang iyong profile para magpatuloy. Maaari mong palitan ang iyong pangalan anumang oras sa mga setting ng account.',
  name: 'Pangalan',
  nameVisibilityHint: 'Makikita ng ibang gumagamit ang iyong pangalan',
  profile: 'Profile',
  editProfile: 'I-edit ang profile',
  publicInfo: 'Pampublikong impormasyon',
  personalInfo: 'Personal na impormasyon',

  account: 'Account',
  signOut: 'Mag-sign out',
  deleteAccount: 'I-delete ang account',
  deleteAccountConfirmation:
    'Sigurado ka bang gusto mong i-delete ang iyong account?\n\nHindi na maibabalik ang pag-delete ng iyong account at aalisin nito ang lahat ng iyong impormasyon sa aming mga system. Mawawala ang iyong mga debate.',
  accountDeleted: 'Na-delete na ang account',

  settings: 'Mga Setting',
  preferences: 'Mga Kagustuhan',
  intro: 'Panimula',
  introDescription: 'Panimula sa app',
  whatsNew: 'Ano ang bago',
  feedback: 'Feedback',
  rateApp: 'I-rate ang app',
  writeMeOnX: 'Sumulat sa akin sa X',
  about: 'Tungkol',
  faq: 'FAQ',

  aiModel: 'AI Model',
  // The parameter needs no annotation because `satisfies AppLocalizations` gives it its type from
  // the matching method there; without that clause it would be an implicit any. The model value is
  // not part of the text: it goes to selectAppText together with texts keyed by model. The keys
  // gemini2 and gemini1 are therefore identifiers and must stay untranslated, while the strings
  // beside them are free to change. For gemini1 the entry is 'Nagbibigay ng maaasahan at
  // detalyadong mga tugon.' The other entry, 'Hindi alam', is the wording for an unknown model.
  aiModelDescription: (aiModel) =>
    selectAppText(aiModel, {
      gemini2: 'Mas mabilis at nagbibigay ng mas tumpak na mga resulta.',
      gemini1: 'Nagbibigay ng maaasahan at detalyadong mga tugon.',
      other: 'Hindi alam',
    }),
  // Uses the same keys as aiModelDescription, so that a model's name and its description belong
  // together. Supporting a further model means adding an entry under the same key in both methods,
  // and again in the French texts; otherwise one of the two would have no wording of its own for
  // it. The product names are the same in both languages, for example 'Gemini 2.0' under gemini2,
  // and just the other entry is translated. The heading for the setting is the separate string
  // aiModel, so this method returns a bare name without a label.
  aiModelName: (aiModel) =>
    selectAppText(aiModel, { gemini2: 'Gemini 2.0', gemini1: 'Gemini 1.5', other: 'Hindi alam' }),
  theme: 'Tema',
  // Turns a theme mode into the word shown for it, while the plain string theme holds the label of
  // the setting itself. As with the models, system, light and dark are identifiers to be matched,
  // not words to translate: dark stays dark as a key and 'Madilim' is what the user reads. The
  // other entry repeats the 'Hindi alam' of the two model methods, so an unknown value is worded
  // alike in these settings. A new mode needs its own entry here and in the French table.
  themeModeName: (themeMode) =>
    selectAppText(themeMode, { system: 'System', light: 'Magaan', dark: 'Madilim', other: 'Hindi alam' }),

  version: 'Bersyon',
  licenses: 'Mga Lisensya',
  termsOfConditions: 'Mga Tuntunin at Kundisyon',
  privacyPolicy: 'Patakaran sa privacy',

  faqWhatIsZemuQuestion: 'Ano ang Zemu?',
  faqWhatIsZemuAnswer:
    'Ang Zemu ay isang platform ng talakayan na pinapagana ng AI na binabago ang mga online na debate gamit ang AI. Nagmula ang pangalan nito sa pagsasama-sama ng mga tao para magkatabing pag-isipan ang mga bagay-bagay, at sinasalamin nito ang aming misyon: gawing mas maalalahanin, balanse at nakabubuo ang bawat debate.',
  faqWhatMakesZemuDifferentQuestion: 'Ano ang pinagkaiba ng Zemu?',
  faqWhatMakesZemuDifferentAnswer:
    'Gumagamit ang Zemu ng AI para lumikha ng mga organisadong espasyo ng talakayan na nagtataguyod ng mga produktibong usapan. Bumubuo ito ng mga tanong na nakapagpapaisip, nagbibigay ng matatalinong AI persona na may natatanging pananaw, biswal na ipinapakita ang mga talakayan para itampok ang mga pinagkakasunduan at hindi pinagkakasunduan, at binubuod ang mga argumento para mas madaling masundan ang masasalimuot na debate.',
  faqHowDebatesWorkQuestion: 'Paano gumagana ang mga debate sa Zemu?',
  faqHowDebatesWorkAnswer:
    "Maaari kang magsimula ng debate tungkol sa anumang paksa, mula sa mabibigat na isyu gaya ng pagbabago ng klima hanggang sa mas magagaan na paksa gaya ng pinya sa pizza. Lumilikha ang Zemu ng organisadong espasyo kung saan maaari kang makipag-ugnayan sa mga AI persona o mag-imbita ng mga totoong kalahok. Sinusuri ng AI ang talakayan nang real-time, nagbibigay ng mga biswal na representasyon ng iba't ibang pananaw at binubuod ang mga pangunahing argumento.",
  faqCommunityGuidelinesQuestion: 'Ano ang mga alituntunin ng komunidad?',
  faqCommunityGuidelinesAnswer:
    'Itinataguyod ng Zemu ang magalang na dayalogo, mga talakayang batay sa katotohanan, at nakabubuong debate. Hindi namin pinahihintulutan ang mapoot na pananalita, mga personal na atake, o sadyang maling impormasyon. Inaasahang makikilahok nang may mabuting loob ang mga gumagamit at susuportahan ng ebidensya ang kanilang mga argumento kung maaari.',
  faqReportContentQuestion: 'Paano ako makakapag-report ng hindi angkop na content?',
  faqReportContentAnswer:
    'Maaari kang mag-report ng hindi angkop na content gamit ang button na pang-report na makikita sa mga post at komento. Sinusuri ng aming moderation team ang lahat ng report at gumagawa ito ng angkop na aksyon para mapanatili ang mga pamantayan ng komunidad.',
  faqInviteOthersQuestion: 'Paano ako makakapag-imbita ng iba sa isang debate?',
  faqInviteOthersAnswer:
    'Maaari kang direktang magdagdag ng mga AI persona sa debate room sa pag-tap sa button na "Bumuo ng persona". Para mag-imbita ng mga totoong kalahok, gamitin ang button na "Ibahagi" para kopyahin ang link at ipadala ito sa iba. Makakasali sila sa pagbubukas ng link sa kanilang device o sa pag-tap sa button na "Sumali" sa Home page.',

  yourDebates: 'Ang iyong mga debate',
  noDebatesYet: 'Wala pang debate',
  findDebate: 'Maghanap ng debate',
  joinDebate: 'Sumali sa debate',
  debateLinkOrId: 'Link o ID ng debate',
  joinDebateDescription:
    'Ilagay ang link o ID ng debate para sumali. Maaari mo ring i-click ang link ng debate para direkta itong buksan.',
  suggestedDebatesTitle: 'Mga iminumungkahing debate - i-tap para gamitin',
  noSuggestions: 'Walang mungkahi',
  debateSuggestionsDescription:
    'Ito ang mga mungkahing debate na binuo ng AI batay sa wika ng iyong device. Maaari kang mag-swipe pakaliwa/pakanan para makakita ng higit pang mungkahi o mag-tap para gamitin ang isa. Maaari ka ring sumulat ng sarili mong custom na prompt. Tandaan na maaaring magbigay ang AI ng mga hindi tumpak na resulta, kaya pakisuri ang anumang pahayag na batay sa katotohanan.',

  createDebate: 'Gumawa ng debate',
  generateDebate: 'Gumawa ng debate',
  generatingDebate: 'Ginagawa ang debate',
  generationDurationHint: 'Maaaring tumagal ito nang hanggang isang minuto',
  randomPrompt: 'Random na prompt',
  promptTooShort: 'Dapat hindi bababa sa 10 character ang prompt',
  examplePromptPineapplePizza: 'Dapat bang may pinya sa pizza?',
  examplePromptLearnLanguage: 'Ano ang pinakamahusay na paraan para matuto ng bagong wika?',

  promptTipsTitle: 'Paano gumawa ng debate?',
  promptTipClearTopicTitle: 'Pumili ng malinaw at mapagtatalunang paksa',
  promptTipClearTopicDescription:
    'Isipin ang paksang gusto mong pagdebatehan. Dapat itong isang bagay na maaaring pagkaroonan ng matitibay na opinyon ng mga tao.',
  promptTipAvoidBroadTopics: 'Iwasan ang mga paksang masyadong malawak o malabo.',
  promptTipContextTitle: 'Isaalang-alang ang sumusunod kapag nagbibigay ng konteksto:',
  promptTipContextBackground:
    'May mahalaga bang impormasyon sa background na dapat malaman ng mga nagdedebate?',
  promptTipContextEvents:
    'May mahahalaga bang pangyayari sa kasaysayan o sa kasalukuyan na may kaugnayan sa paksang ito?',
  promptTipContextRegion: 'Partikular ba ang paksa sa isang bansa o rehiyon?',
  promptTipContextStatistics: 'May kaugnay bang istatistika o datos na dapat isaalang-alang?',
  promptTipsAdditionalTitle: 'Mga Karagdagang Tip',
  promptTipRecentEvents:
    'Maaaring limitado ang kaalaman ng AI tungkol sa mga napakabagong pangyayari o mabilis na nagbabagong paksa.',
  promptTipInaccurateInfo:
    'Maaaring magpakita ang AI ng hindi tumpak na impormasyon, kabilang ang tungkol sa mga tao, kaya i-double check ang impormasyon nito',

  startYourDebate: 'Simulan ang iyong debate!',
  shareDebate: 'Ibahagi ang debate',
  shareDebateDescription: 'Ibahagi ang link ng debate sa iba para imbitahan silang sumali.',
  aboutThisDebate: 'Tungkol sa debateng ito',
  info: 'Impormasyon',
  perspectives: 'Mga Pananaw',
  pro: 'Pro',
  leaveRoom: 'Umalis sa Room',
  deleteDebate: 'I-delete ang debate',
  deleteDebateConfirmation: 'Sigurado ka bang gusto mong i-delete ang debateng ito?',
  bannedFromDebate: 'Naka-ban ka sa debateng ito',
  debateIdLabel: 'ID:',

  members: 'Mga Miyembro',
  member: 'Miyembro',
  user: 'Gumagamit',
  you: 'Ikaw',
  debateAdmin: 'Admin ng debate',
  roles: 'Mga Tungkulin',
  noMembers: 'Walang miyembro',
  onlyMemberHint:
    'Ikaw lang ang miyembro. Magdagdag ng mga persona o mag-imbita ng iba para magdebate nang sama-sama.',
  aboutThisMember: 'Tungkol sa miyembrong ito',
  arguments: 'Mga Argumento',
  memberArgumentsDescription: 'Ito ang mga argumento at puntong inilahad ng miyembro sa debate. ',
  memberNoInformation:
    'Wala pang impormasyon ang miyembrong ito.\nSa paggamit ng chat, madadagdagan ng impormasyon ang profile ng miyembro.',

  banMember: 'I-ban ang miyembro',
  banMemberQuestion: 'I-ban ang miyembro?',
  banMemberConfirmation:
    'Sigurado ka bang gusto mong i-ban ang miyembrong ito? Hindi na siya makakasali sa debate.',
  userBanned: 'Na-ban ang gumagamit',
  report: 'I-report',
  reportMember: 'I-report ang miyembro',
  // Puts the name straight after 'si', the Filipino marker for one person's name, so the argument
  // has to be a single personal name: 'Bob' gives 'I-report si Bob?'. A common noun or a list of
  // names would need a different marker and so a different sentence. The name goes in as given,
  // with no trimming and no fallback, and an empty one would leave 'I-report si ?'. When no name
  // is at hand, reportMember and sendReportQuestion offer wording that does without one.
  reportMemberQuestion: (name) => `I-report si ${name}?`,
  sendReportQuestion: 'Sigurado ka bang gusto mong magpadala ng report?',
  reportDescription:
    'Maglalaman ang iyong report ng impormasyon tungkol sa konteksto para matulungan ang aming moderation team na suriin ang isyu. Kung matukoy naming lumalabag ang content sa aming mga alituntunin ng komunidad, gagawa kami ng angkop na aksyon, na maaaring kabilangan ng pag-aalis ng content.',
  reportSent: 'Naipadala ang report',

  persona: 'Persona',
  personaDescription:
    'Ang mga persona ay mga AI na kalahok sa debate na may partikular na pananaw sa paksa ng usapan.',
  generatePersona: 'Bumuo ng persona',
  generatingPersona: 'Binubuo ang persona...',
  addPersonaDescription: 'Gumawa ng custom na AI persona o pumili mula sa mga mungkahi sa ibaba',
  personaPromptHint: 'Maglagay ng prompt upang lumikha ng kakaibang AI persona',
  personaSuggestions: 'Mga mungkahing persona',
  personaSuggestionsDescription:
    'Ito ang mga mungkahing persona batay sa mga argumento ng mga miyembro. Maaari ka ring sumulat ng sarili mong custom na prompt. Tandaan na maaaring magbigay ang AI ng mga hindi tumpak na resulta, kaya pakisuri ang anumang pahayag na batay sa katotohanan.',
  examplePersonaSocialJusticeAdvocate:
    'Isang tagapagtaguyod ng katarungang panlipunan na may karanasan sa pag-oorganisa ng komunidad',
  examplePersonaBusinessLeader:
    'Isang praktikal na lider ng negosyo na nakatuon sa paglago ng ekonomiya at inobasyon',
  examplePersonaEnvironmentalist:
    'Isang masigasig na environmentalist na sinusuportahan ng siyentipikong datos ang kanyang mga argumento',

  discussion: 'Talakayan',
  discussions: 'Mga Talakayan',
  yourDiscussions: 'Ang iyong mga talakayan',
  noDiscussionsYet: 'Wala pang talakayan',
  createNewDiscussion: 'Gumawa ng bagong talakayan',
  startDiscussion: 'Simulan ang talakayan',
  selectDiscussionMembers: 'Piliin ang mga miyembrong gusto mong makatalakayan',
  // Builds a title for a discussion with one named member; 'Charlie' gives 'Talakayan kasama si
  // Charlie'. The marker 'si' is singular here too, so several members cannot be joined into one
  // argument without breaking the grammar, as more than one person calls for 'sina'. The function
  // exists because the name sits inside a sentence whose word order belongs to the language: a
  // caller that glued a fixed prefix to the name would tie other languages to the Filipino order.
  discussionWithMember: (name) => `Talakayan kasama si ${name}`,
  discussionSuggestions: 'Mga mungkahing talakayan',
  discussionSuggestionsDescription:
    'Ito ang mga mungkahing talakayan batay sa mga argumento ng mga miyembro. Maaari ka ring sumulat ng sarili mong custom na prompt. Tandaan na maaaring magbigay ang AI ng mga hindi tumpak na resulta, kaya pakisuri ang anumang pahayag na batay sa katotohanan.',

  message: 'Mensahe',
  typeMessageHint: 'Mag-type ng mensahe...',
  noMessagesYet: 'Wala pang mensahe.\nIsulat ang iyong unang mensahe para simulan ang debate.',
  // The marker is 'ni' rather than the 'si' of reportMemberQuestion and discussionWithMember,
  // because the name is the speaker after 'Sabi' and not the topic of the phrase. 'Alice' gives
  // 'Sabi ni Alice'. The two markers are not interchangeable, so a shared helper that put the same
  // marker before a name would get one of these sentences wrong. The name comes last here but
  // first in the French version, which is why the whole phrase, and not a fragment, is kept per
  // language. No colon or quoted message is added.
  memberSays: (name) => `Sabi ni ${name}`,
  reply: 'Sumagot',
  copy: 'Kopyahin',
  copiedToClipboard: 'Nakopya sa clipboard',
  ai: 'AI',
  aiMistakesWarning: 'Maaaring magkamali ang AI. Palaging i-verify ang impormasyon.',
  aiGeneratedContentNotice: 'Binuo ng AI ang content na ito at dapat i-verify kung tumpak ito.',

  analyzing: 'Sinusuri',
  analyzingDescription: 'Sinusuri ang mensahe',
  analyzed: 'Nasuri na',
  analyzedDescription: 'Nasuri na ang mensahe at makikita ang mga resulta sa profile.',
  noAnalysis: 'Walang pagsusuri',
  noAnalysisDescription: 'Walang available na pagsusuri.',
  analysisFailedDescription: 'Hindi nasuri ang mensahe dahil sa isang error',

  justNow: 'Ngayon lang',
  // Writes the number with String, so it appears in plain digits without rounding or digit
  // grouping: 5 gives '5 min nakalipas', 2.5 would give '2.5 min nakalipas' and 1440 would give
  // '1440 min nakalipas'. A caller that wants whole minutes has to round first. The short form
  // 'min' stays the same for one and for many, so no plural case is needed. The function does not
  // switch to justNow at 0 or to yesterday for large values; those are separate strings, and the
  // choice between the three lies with the caller.
  minutesAgo: (minutes) => `${String(minutes)} min nakalipas`,
  yesterday: 'Kahapon',

  appName: 'Zemu',
  appTagline: 'Zemu: Magdebate nang mas matalino gamit ang AI',
  debate: 'Debate',
  notAvailable: 'Wala',

  ok: 'Okay',
  cancel: 'Kanselahin',
  continueAction: 'Magpatuloy',
  save: 'I-save',
  delete: 'I-delete',
  copied: 'Nakopya',

  error: 'Error',
  somethingWentWrong: 'Nagkaroon ng mali. Pakisubukan ulit.',
  problemOccurred: 'Nagkaproblema. Pakisubukan ulit.',
  tryAgain: 'Subukan ulit',
  debateNotFound: 'Hindi nahanap ang debate',
} satisfies AppLocalizations;
