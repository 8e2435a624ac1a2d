/*
 * Supplies the app's interface in Yoruba, in the same shape as the Ukrainian module: an object of
 * texts, plus a `toolkitTexts` export that carries MUI's texts. Because both modules use that
 * export name, code that loads a language can read MUI's part without knowing which language it
 * has. The pairing of Yoruba with `enUS` also stands in `toolkitLocalizations`, so a change of MUI
 * texts has to be made in both places. Entries are strings wherever the wording is fixed and
 * functions where a value must be worked in.
 */
import type { AppLocalizations } from '../app-localizations';
import { selectAppText } from '../select-app-text';

// MUI's own texts (labels and tooltips of its standard controls) load with the app's.
// MUI has no texts of its own for Yoruba: its controls speak English.
export { enUS as toolkitTexts } from '@mui/material/locale';

/**
 * Three texts contain line breaks: `deleteAccountConfirmation` has two in a row, making an empty
 * line, while `memberNoInformation` and `noMessagesYet` have one each. A browser folds them into a
 * space unless the element's styling keeps line breaks, so the components that show them must
 * allow for that. `memberArgumentsDescription` ends in a space, which counts if something is
 * joined after it. Letters such as ẹ̀ consist of several code points and can be encoded in more
 * than one way, so equal-looking texts may compare unequal, and `length` exceeds the number of
 * visible letters.
 */
export const yo = {
  introWelcomeTitle: 'Ẹ kú àbọ̀ sí Zemu',
  introWelcomeDescription: 'Alábàáṣiṣẹ́pọ̀ rẹ tó ní agbára AI fún ìbánisọ̀rọ̀ alárinrin àti ìrànlọ́wọ́ ọlọ́gbọ́n.',
  introDiscussTitle: 'Jíròrò ohunkóhun tí o bá fẹ́',
  introSmarterDiscussionsTitle: 'Ṣe àwọn ìjíròrò tó gbọ́n jù',
  introSmarterDiscussionsDescription:
    'Ṣàwárí oríṣiríṣi ojú ìwòye, gbé àwọn àlàyé tó lágbára jù kalẹ̀, kí o sì pe èrò rẹ níjà – gbogbo rẹ̀ pẹ̀lú ìrànlọ́wọ́ AI. Pe àwọn ẹlòmíràn láti darapọ̀ tàbí ṣàfikún àwọn ìwà àṣà AI láti jọ ṣe àríyànjiyàn.',
  introAnalysisDescription:
    'Bí o ṣe ń jíròrò, Zemu yóò ṣe ìtúpalẹ̀ àwọn àlàyé àti ojú ìwòye rẹ, yóò sì fi wọ́n hàn nínú yàrá ìfọ̀rọ̀wérọ̀ àríyànjiyàn náà àti fún ọmọ ẹgbẹ́ kọ̀ọ̀kan pẹ̀lú àwòrán tó ń gbéra tí a fi àwọ̀ sàmì sí.',
  beforeWeStart: 'Kí a tó bẹ̀rẹ̀',
  acceptPrivacyAndTerms: 'Mo gba Àkíyèsí Ìpamọ́ àti Àwọn Òfin àti Àdéhùn',
  consentDescription:
    'Gba àkíyèsí ìpamọ́ àti àwọn òfin àti àdéhùn láti tẹ̀síwájú. Zemu ń lo Gemini láti ṣẹ̀dá àwọn ìjíròrò àti láti ṣe ìtúpalẹ̀ wọn.',
  consentRequired: 'Jọ̀wọ́ gba àkíyèsí ìpamọ́ àti àwọn òfin àti àdéhùn',
  acceptAndContinue: 'Gbà kí o sì tẹ̀síwájú',
  skip: 'Fò ó',

  exampleMemberAliceName: 'Alice',
  exampleMemberAliceDescription: 'Alice jẹ́ onímọ̀ ìlànà ìwà tó mọṣẹ́ nípa AI.',
  exampleMemberBobName: 'Bob',
  exampleMemberBobDescription: 'Bob jẹ́ olùṣe ìlànà tí ọkàn rẹ̀ wà lórí ìṣàkóso ìmọ̀ ẹ̀rọ.',
  exampleMemberCharlieName: 'Charlie',
  exampleMemberCharlieDescription: 'Charlie jẹ́ oníṣòwò ìmọ̀ ẹ̀rọ.',
  exampleStatementAiFuture: 'AI ni ọjọ́ iwájú ayé.',
  exampleStatementAiRegulation: 'Ó yẹ kí a ṣàkóso AI láti rí i dájú pé ààbò wà.',
  exampleStatementAiEthics: 'A gbọ́dọ̀ ronú nípa àwọn àbájáde AI lórí ìlànà ìwà.',

  outdatedVersionTitle: 'Ẹ̀yà tó ti gbó',
  outdatedVersionDescription:
    'Ẹ̀yà Zemu yìí kò ní àtìlẹ́yìn mọ́. Ṣe ìmúdójúìwọ̀n sí ẹ̀yà tuntun jùlọ láti máa lo Zemu lọ kí o sì rí àwọn àbùdá tuntun jùlọ.',
  updateNow: 'Ṣe ìmúdójúìwọ̀n báyìí',

  signIn: 'Wọlé',
  register: 'Forúkọsílẹ̀',
  signInWithGoogle: 'Wọlé pẹ̀lú Google',
  signInWithApple: 'Wọlé pẹ̀lú Apple',
  email: 'Ímeèlì',
  password: 'Ọ̀rọ̀ aṣínà',
  confirmPassword: 'Jẹ́rìí ọ̀rọ̀ aṣínà',
  enterValidEmail: 'Jọ̀wọ́ tẹ ímeèlì tó tọ́',
  enterPassword: 'Jọ̀wọ́ tẹ ọ̀rọ̀ aṣínà rẹ',
  passwordTooShort: 'Ọ̀rọ̀ aṣínà gbọ́dọ̀ ní ó kéré tán ohun kíkọ 6',
  passwordsDoNotMatch: 'Àwọn ọ̀rọ̀ aṣínà kò bára mu',
  invalidEmailOrPassword: 'Ímeèlì tàbí ọ̀rọ̀ aṣínà kò tọ́',
  emailAlreadyInUse: 'Ímeèlì yìí ti wà ní lílò',
  noAccountQuestion: 'Ṣé o kò ní àkáǹtì?',
  haveAccountQuestion: 'Ṣé o ti ní àkáǹtì?',
  signInTermsAgreement: 'Nípa wíwọlé, o gbà sí àwọn òfin àti àdéhùn wa.',
  registerTermsAgreement: 'Nípa fíforúkọsílẹ̀, o gbà sí àwọn òfin àti àdéhùn wa.',
  signInForMoreFeatures: 'Wọlé láti rí àwọn àbùdá míì',
  syncDebatesAcrossDevices: 'Mú àwọn àríyànjiyàn rẹ ṣọ̀kan lórí gbogbo ẹ̀rọ rẹ',
  signInAgain: 'Jọ̀wọ́ wọlé lẹ́ẹ̀kan sí i.',

  forgotPassword: 'Ọ̀rọ̀ aṣínà tí o gbàgbé',
  forgottenPasswordQuestion: 'Ṣé o gbàgbé ọ̀rọ̀ aṣínà rẹ?',
  resetPasswordDescription: 'Pèsè àdírẹ́sì ímeèlì rẹ láti tún ọ̀rọ̀ aṣínà rẹ ṣe',
  resetPassword: 'Tún ọ̀rọ̀ aṣínà ṣe',
  passwordResetEmailSent: 'A ti fi ímeèlì àtúnṣe ọ̀rọ̀ aṣínà ránṣẹ́',

  verifyEmailRequest: 'Jọ̀wọ́ jẹ́rìí ímeèlì rẹ',
  emailNotVerified: 'A kò tíì jẹ́rìí ímeèlì náà',
  verificationEmailSent: 'A ti fi ímeèlì ìjẹ́rìí ránṣẹ́',
  resendVerificationEmail: 'Tún fi ímeèlì ìjẹ́rìí ránṣẹ́',
  checkVerification: 'Ṣàyẹ̀wò ìjẹ́rìí',

  setupProfile: 'Ṣètò profaili',
  setupProfileDescription:
    'Jọ̀wọ́ ṣètò profaili rẹ láti tẹ̀síwájú. O lè yí orúkọ rẹ padà nígbàkigbà nínú àwọn ètò àkáǹtì.',
  name: 'Orúkọ',
  nameVisibilityHint: 'Àwọn olùmúlò míì yóò rí orúkọ rẹ',
  profile: 'Profaili',
  editProfile: 'Ṣàtúnṣe profaili',
  publicInfo: 'Ìsọfúnni gbangba',
  personalInfo: 'Ìsọfúnni ti ara ẹni',

  account: 'Àkáǹtì',
  signOut: 'Jáde',
  deleteAccount: 'Pa àkáǹtì rẹ́',
  deleteAccountConfirmation:
    'Ṣé o dájú pé o fẹ́ pa àkáǹtì rẹ rẹ́?\n\nPípa àkáǹtì rẹ rẹ́ kò ṣeé yí padà, yóò sì yọ gbogbo ìsọfúnni rẹ kúrò nínú ètò wa. Àwọn àríyànjiyàn rẹ yóò sọnù.',
  accountDeleted: 'A ti pa àkáǹtì rẹ́',

  settings: 'Àwọn ètò',
  preferences: 'Àwọn àyànfẹ́',
  intro: 'Ìfihàn',
  introDescription: 'Ìfihàn sí áàpù náà',
  whatsNew: 'Kí ló jẹ́ tuntun',
  feedback: 'Èsì',
  rateApp: 'Ṣe ìdíyelé áàpù',
  writeMeOnX: 'Kọ̀wé sí mi lórí X',
  about: 'Nípa',
  faq: 'Àwọn ìbéèrè tí a máa ń béèrè',

  aiModel: 'Àwòṣe AI',
  // The table is built anew on each call and handed over with the model; it holds nothing but
  // fixed strings, so repeated calls cost little and share nothing. As in the other languages, the
  // `gemini2` text says "more accurate" ('diẹ sii') and so leans on the `gemini1` text for its
  // meaning. Each entry is a full sentence with its own full stop, except `other`, which is a
  // single word. A layout that shows the description must therefore cope with both a sentence and
  // a bare word.
  aiModelDescription: (aiModel) =>
    selectAppText(aiModel, {
      gemini2: 'Yiyara ati pese awọn abajade deede diẹ sii.',
      gemini1: 'N pese awọn idahun ti o gbẹkẹle ati alaye.',
      other: 'Aimọ',
    }),
  // The arguments follow the same pattern as in `aiModelDescription`: the same parameter and the
  // same three keys, so that a name and a description looked up for one model belong together.
  // With `gemini2`, the entries are 'Gemini 2.0' here and the text about speed and accuracy there.
  // If a key were renamed in one table only, the name and the description could drift apart.
  // 'Aimọ' under `other` is the same word in both, so an unrecognised model is described in the
  // same way in each.
  aiModelName: (aiModel) =>
    selectAppText(aiModel, { gemini2: 'Gemini 2.0', gemini1: 'Gemini 1.5', other: 'Aimọ' }),
  theme: 'Ìrísí',
  // Yoruba adjectives and nouns do not change for gender, so these labels need no agreement with
  // the text in `theme`, and 'Aimọ' can serve here as well as in the two model tables. The modes
  // stay separate entries: `system` has a label of its own, 'Eto', and is not shown as the light
  // or dark appearance it may lead to. The label thus names the setting that was passed in, not
  // the colours on the screen at that moment.
  themeModeName: (themeMode) =>
    selectAppText(themeMode, { system: 'Eto', light: 'Imọlẹ', dark: 'Dudu', other: 'Aimọ' }),

  version: 'Ẹ̀yà',
  licenses: 'Àwọn ìwé àṣẹ',
  termsOfConditions: 'Àwọn Òfin àti Àdéhùn',
  privacyPolicy: 'Ìlànà ìpamọ́',

  faqWhatIsZemuQuestion: 'Kí ni Zemu?',
  faqWhatIsZemuAnswer:
    'Zemu jẹ́ pèpéle ìjíròrò tí AI ń ṣe agbára rẹ̀, tó ń lo AI láti yí àwọn àríyànjiyàn orí ayélujára padà. Orúkọ rẹ̀ wá láti inú kíkó àwọn ènìyàn jọ láti jọ ronú lórí ọ̀rọ̀ ní ẹ̀gbẹ́ ara wọn, ó sì ń ṣàfihàn iṣẹ́ àpínfúnni wa: láti jẹ́ kí gbogbo àríyànjiyàn túbọ̀ kún fún ìrònú, ìwọ̀ntúnwọ̀nsì àti ìgbéniró.',
  faqWhatMakesZemuDifferentQuestion: 'Kí ló mú Zemu yàtọ̀?',
  faqWhatMakesZemuDifferentAnswer:
    'Zemu ń lo AI láti ṣẹ̀dá àwọn àyè ìjíròrò tó wà létòlétò tó ń gbé ìbánisọ̀rọ̀ tó léso lárugẹ. Ó ń ṣẹ̀dá àwọn ìbéèrè tó ń múni ronú jinlẹ̀, ó ń pèsè àwọn ìwà àṣà AI ọlọ́gbọ́n tó ní ojú ìwòye àrà ọ̀tọ̀, ó ń fi àwọn ìjíròrò hàn ní àwòrán láti tọ́ka sí ibi tí èrò ti bára mu àti ibi tí kò ti bára mu, ó sì ń ṣe àkópọ̀ àwọn àlàyé kí àwọn àríyànjiyàn tó díjú lè rọrùn láti tẹ̀lé.',
  faqHowDebatesWorkQuestion: 'Báwo ni àwọn àríyànjiyàn ṣe ń ṣiṣẹ́ lórí Zemu?',
  faqHowDebatesWorkAnswer:
    'O lè bẹ̀rẹ̀ àríyànjiyàn lórí àkòrí èyíkéyìí, láti orí àwọn ọ̀rọ̀ pàtàkì bí ìyípadà ojú ọjọ́ dé orí àwọn àkòrí tí kò wúwo bí ọ̀pẹ̀yìnbó lórí písà. Zemu ń ṣẹ̀dá àyè tó wà létòlétò níbi tí o ti lè bá àwọn ìwà àṣà AI sọ̀rọ̀ tàbí pe àwọn olùkópa gidi. AI ń ṣe ìtúpalẹ̀ ìjíròrò náà ní àkókò gidi, ó ń fi oríṣiríṣi ojú ìwòye hàn ní àwòrán, ó sì ń ṣe àkópọ̀ àwọn àlàyé pàtàkì.',
  faqCommunityGuidelinesQuestion: 'Kí ni àwọn ìlànà àwùjọ?',
  faqCommunityGuidelinesAnswer:
    'Zemu ń gbé ìfọ̀rọ̀wérọ̀ ọlọ́wọ̀ lárugẹ, àti àwọn ìjíròrò tó dá lórí òótọ́, àti àríyànjiyàn tó ń gbéni ró. A kò fàyè gba ọ̀rọ̀ ìkórìíra, ìkọlù ara ẹni, tàbí ìròyìn èké tí a mọ̀ọ́mọ̀ tàn kálẹ̀. A ń retí pé kí àwọn olùmúlò kópa pẹ̀lú òótọ́ inú, kí wọ́n sì máa fi ẹ̀rí ti àwọn àlàyé wọn lẹ́yìn nígbà tó bá ṣeé ṣe.',
  faqReportContentQuestion: 'Báwo ni mo ṣe lè jábọ̀ àkóónú tí kò yẹ?',
  faqReportContentAnswer:
    'O lè jábọ̀ àkóónú tí kò yẹ nípa lílo bọ́tìnnì ìjábọ̀ tó wà lórí àwọn àtẹ̀jáde àti àwọn àsọyé. Ẹgbẹ́ alábòójútó wa ń ṣàyẹ̀wò gbogbo ìjábọ̀, wọ́n sì ń gbé ìgbésẹ̀ tó yẹ láti pa àwọn ìlànà àwùjọ mọ́.',
  faqInviteOthersQuestion: 'Báwo ni mo ṣe lè pe àwọn ẹlòmíràn sí àríyànjiyàn?',
  faqInviteOthersAnswer:
    'O lè ṣàfikún àwọn ìwà àṣà AI tààrà nínú yàrá àríyànjiyàn nípa títẹ bọ́tìnnì "Ṣe àgbéjáde ìwà àṣà". Láti pe àwọn olùkópa gidi, lo bọ́tìnnì "Pín" láti da ìjápọ̀ náà kọ kí o sì fi ránṣẹ́ sí àwọn ẹlòmíràn. Wọ́n lè darapọ̀ nípa ṣíṣí ìjápọ̀ náà lórí ẹ̀rọ wọn tàbí nípa títẹ bọ́tìnnì "Darapọ̀" lórí ojú-ìwé Ilé.',

  yourDebates: 'Àwọn àríyànjiyàn rẹ',
  noDebatesYet: 'Kò tíì sí àríyànjiyàn kankan',
  findDebate: 'Wá àríyànjiyàn',
  joinDebate: 'Darapọ̀ mọ́ àríyànjiyàn',
  debateLinkOrId: 'Ìjápọ̀ tàbí ID',
  joinDebateDescription:
    'Tẹ ìjápọ̀ tàbí ID àríyànjiyàn kan láti darapọ̀. O tún lè tẹ ìjápọ̀ àríyànjiyàn kan láti ṣí i tààrà.',
  suggestedDebatesTitle: 'Àwọn àríyànjiyàn tí a dábàá - tẹ̀ ẹ́ láti lò ó',
  noSuggestions: 'Kò sí àbá kankan',
  debateSuggestionsDescription:
    'Ìwọ̀nyí ni àwọn àbá àríyànjiyàn tí AI ṣẹ̀dá ní ìbámu pẹ̀lú èdè ẹ̀rọ rẹ. O lè fà á sí òsì/ọ̀tún láti rí àwọn àbá míì tàbí tẹ ọ̀kan láti lò ó. O tún lè kọ ìbéèrè tìrẹ. Ṣàkíyèsí pé AI lè mú àbájáde tí kò péye wá, nítorí náà jọ̀wọ́ ṣàyẹ̀wò òótọ́ gbogbo ọ̀rọ̀ tí a sọ gẹ́gẹ́ bí òkodoro.',

  createDebate: 'Ṣẹ̀dá àríyànjiyàn',
  generateDebate: 'Ṣe àgbéjáde àríyànjiyàn',
  generatingDebate: 'A ń ṣe àgbéjáde àríyànjiyàn',
  generationDurationHint: 'Èyí lè gba tó ìṣẹ́jú kan',
  randomPrompt: 'Ìbéèrè àìròtẹ́lẹ̀',
  promptTooShort: 'Ìbéèrè gbọ́dọ̀ ní ó kéré tán ohun kíkọ 10',
  examplePromptPineapplePizza: 'Ṣé ó yẹ kí ọ̀pẹ̀yìnbó wà lórí písà?',
  examplePromptLearnLanguage: 'Kí ni ọ̀nà tó dára jùlọ láti kọ́ èdè tuntun?',

  promptTipsTitle: 'Báwo ni a ṣe ń ṣe àgbéjáde àríyànjiyàn?',
  promptTipClearTopicTitle: 'Yan àkòrí tó ṣe kedere tí a lè jiyàn lé lórí',
  promptTipClearTopicDescription:
    'Ronú nípa àkòrí tí o fẹ́ ṣe àríyànjiyàn lé lórí. Ó yẹ kó jẹ́ ohun tí àwọn ènìyàn lè ní èrò tó lágbára nípa rẹ̀.',
  promptTipAvoidBroadTopics: 'Yẹra fún àwọn àkòrí tó gbòòrò jù tàbí tí kò ṣe kedere.',
  promptTipContextTitle: 'Ronú nípa àwọn nǹkan wọ̀nyí nígbà tí o bá ń pèsè àyíká ọ̀rọ̀:',
  promptTipContextBackground: 'Ṣé ìsọfúnni ìpìlẹ̀ pàtàkì kan wà tí àwọn olùjiyàn yẹ kó mọ̀?',
  promptTipContextEvents: 'Ṣé àwọn ìṣẹ̀lẹ̀ ìtàn tàbí ti ìsinsìnyí pàtàkì kan wà tó jẹmọ́ àkòrí yìí?',
  promptTipContextRegion: 'Ṣé àkòrí náà jẹmọ́ orílẹ̀-èdè tàbí agbègbè kan pàtó?',
  promptTipContextStatistics: 'Ṣé àwọn ìṣirò tàbí dátà tó yẹ kan wà láti ronú lé lórí?',
  promptTipsAdditionalTitle: 'Àwọn Ìmọ̀ràn Míì',
  promptTipRecentEvents: 'AI lè ní ìmọ̀ díẹ̀ nípa àwọn ìṣẹ̀lẹ̀ tó ṣẹ̀ṣẹ̀ ṣẹlẹ̀ tàbí àwọn àkòrí tó ń yí padà kíákíá.',
  promptTipInaccurateInfo:
    'AI lè ṣàfihàn ìsọfúnni tí kò péye, títí kan nípa àwọn ènìyàn, nítorí náà ṣàyẹ̀wò ìsọfúnni rẹ̀ lẹ́ẹ̀mejì',

  startYourDebate: 'Bẹ̀rẹ̀ àríyànjiyàn rẹ!',
  shareDebate: 'Pín àríyànjiyàn',
  shareDebateDescription: 'Pín ìjápọ̀ àríyànjiyàn náà pẹ̀lú àwọn ẹlòmíràn láti pè wọ́n láti darapọ̀.',
  aboutThisDebate: 'Nípa àríyànjiyàn yìí',
  info: 'Ìsọfúnni',
  perspectives: 'Àwọn ojú ìwòye',
  pro: 'Pro',
  leaveRoom: 'Kúrò nínú Yàrá',
  deleteDebate: 'Pa àríyànjiyàn rẹ́',
  deleteDebateConfirmation: 'Ṣé o dájú pé o fẹ́ pa àríyànjiyàn yìí rẹ́?',
  bannedFromDebate: 'A ti fòfin dè ọ́ nínú àríyànjiyàn yìí',
  debateIdLabel: 'ID:',

  members: 'Àwọn ọmọ ẹgbẹ́',
  member: 'Ọmọ ẹgbẹ́',
  user: 'Olùmúlò',
  you: 'Ìwọ',
  debateAdmin: 'Alábòójútó àríyànjiyàn',
  roles: 'Àwọn ipa',
  noMembers: 'Kò sí ọmọ ẹgbẹ́ kankan',
  onlyMemberHint: 'Ìwọ nìkan ni ọmọ ẹgbẹ́. Ṣàfikún àwọn ìwà àṣà tàbí pe àwọn ẹlòmíràn láti jọ ṣe àríyànjiyàn.',
  aboutThisMember: 'Nípa ọmọ ẹgbẹ́ yìí',
  arguments: 'Àwọn àlàyé',
  memberArgumentsDescription: 'Ìwọ̀nyí ni àwọn àlàyé àti kókó tí ọmọ ẹgbẹ́ náà sọ nínú àríyànjiyàn náà. ',
  memberNoInformation:
    'Ọmọ ẹgbẹ́ yìí kò tíì ní ìsọfúnni kankan.\nBí o ṣe ń lo ìfọ̀rọ̀wérọ̀, a ó máa ṣàfikún ìsọfúnni sí profaili ọmọ ẹgbẹ́ náà.',

  banMember: 'Fòfin dè ọmọ ẹgbẹ́',
  banMemberQuestion: 'Fòfin dè ọmọ ẹgbẹ́?',
  banMemberConfirmation: 'Ṣé o dájú pé o fẹ́ fòfin dè ọmọ ẹgbẹ́ yìí? Kò ní lè kópa nínú àríyànjiyàn náà mọ́.',
  userBanned: 'A ti fòfin dè olùmúlò náà',
  report: 'Jábọ̀',
  reportMember: 'Jábọ̀ ọmọ ẹgbẹ́',
  // The words before the name already make this a complete question, "do you want to report", so
  // the name only fills the last place: 'Alice' gives 'Ṣe o fẹ jabo Alice?'. Yoruba names take no
  // case endings, which means that the inserted name fits without change. The name is not trimmed,
  // shortened or replaced when empty; spaces around it would show up before the question mark.
  // `sendReportQuestion` asks for confirmation without naming anyone and is not built from this
  // text.
  reportMemberQuestion: (name) => `Ṣe o fẹ jabo ${name}?`,
  sendReportQuestion: 'Ṣé o dájú pé o fẹ́ fi ìjábọ̀ ránṣẹ́?',
  reportDescription:
    'Ìjábọ̀ rẹ yóò ní ìsọfúnni nípa àyíká ọ̀rọ̀ láti ran ẹgbẹ́ alábòójútó wa lọ́wọ́ láti ṣàyẹ̀wò ọ̀rọ̀ náà. Tí a bá rí i pé àkóónú náà rú àwọn ìlànà àwùjọ wa, a ó gbé ìgbésẹ̀ tó yẹ, èyí tó lè ní yíyọ àkóónú náà kúrò.',
  reportSent: 'A ti fi ìjábọ̀ ránṣẹ́',

  persona: 'Ìwà àṣà',
  personaDescription:
    'Àwọn ìwà àṣà jẹ́ olùkópa àríyànjiyàn AI tí wọ́n ní ojú ìwòye kan pàtó lórí àkòrí ìbánisọ̀rọ̀ náà.',
  generatePersona: 'Ṣe àgbéjáde ìwà àṣà',
  generatingPersona: 'A ń ṣe àgbéjáde ìwà àṣà...',
  addPersonaDescription: 'Ṣẹ̀dá ìwà àṣà AI tìrẹ tàbí yan láti inú àwọn àbá ìsàlẹ̀ yìí',
  personaPromptHint: 'Tẹ ìbéèrè kan láti ṣẹdá ìwà àṣà AI àrà ọ̀tọ̀',
  personaSuggestions: 'Àwọn àbá ìwà àṣà',
  personaSuggestionsDescription:
    'Ìwọ̀nyí ni àwọn àbá ìwà àṣà ní ìbámu pẹ̀lú àwọn àlàyé àwọn ọmọ ẹgbẹ́. O tún lè kọ ìbéèrè tìrẹ. Ṣàkíyèsí pé AI lè mú àbájáde tí kò péye wá, nítorí náà jọ̀wọ́ ṣàyẹ̀wò òótọ́ gbogbo ọ̀rọ̀ tí a sọ gẹ́gẹ́ bí òkodoro.',
  examplePersonaSocialJusticeAdvocate: 'Olùgbèjà ìdájọ́ òdodo láwùjọ tó ní ìrírí nínú ìṣètò àwùjọ',
  examplePersonaBusinessLeader:
    'Aṣáájú oníṣòwò tó ń wo ohun tó ṣeé ṣe, tí ọkàn rẹ̀ wà lórí ìdàgbàsókè ọrọ̀ ajé àti ìmúdàgbàsókè tuntun',
  examplePersonaEnvironmentalist: 'Olùfẹ́ àyíká onítara tó ń fi dátà sáyẹ́ǹsì ti àwọn àlàyé rẹ̀ lẹ́yìn',

  discussion: 'Ìjíròrò',
  discussions: 'Àwọn ìjíròrò',
  yourDiscussions: 'Àwọn ìjíròrò rẹ',
  noDiscussionsYet: 'Kò tíì sí ìjíròrò kankan',
  createNewDiscussion: 'Ṣẹ̀dá ìjíròrò tuntun',
  startDiscussion: 'Bẹ̀rẹ̀ ìjíròrò',
  selectDiscussionMembers: 'Yan àwọn ọmọ ẹgbẹ́ tí o fẹ́ bá jíròrò',
  // 'pẹlu' means "with", and the name follows it unchanged: 'Bob' gives 'Ijiroro pẹlu Bob'. The
  // result is a title without closing punctuation, so it can stand as a heading. The text is made
  // at the moment of the call; a title that has been stored keeps the old name and the old
  // language when either changes, so it is better to store the name and build the title when it is
  // shown. For an empty name the title would end in 'pẹlu' and a space.
  discussionWithMember: (name) => `Ijiroro pẹlu ${name}`,
  discussionSuggestions: 'Àwọn àbá ìjíròrò',
  discussionSuggestionsDescription:
    'Ìwọ̀nyí ni àwọn àbá ìjíròrò ní ìbámu pẹ̀lú àwọn àlàyé àwọn ọmọ ẹgbẹ́. O tún lè kọ ìbéèrè tìrẹ. Ṣàkíyèsí pé AI lè mú àbájáde tí kò péye wá, nítorí náà jọ̀wọ́ ṣàyẹ̀wò òótọ́ gbogbo ọ̀rọ̀ tí a sọ gẹ́gẹ́ bí òkodoro.',

  message: 'Ìfiránṣẹ́',
  typeMessageHint: 'Tẹ ìfiránṣẹ́ kan...',
  noMessagesYet: 'Kò tíì sí ìfiránṣẹ́ kankan.\nBẹ̀rẹ̀ sí í kọ ìfiránṣẹ́ àkọ́kọ́ rẹ láti bẹ̀rẹ̀ àríyànjiyàn náà.',
  // 'sọ pé' means "says that" and leads into the words that follow, so this text is meant to be
  // completed by a message and is not a sentence by itself. 'Charlie' gives 'Charlie sọ pé', with
  // no space or punctuation at the end. The verb has one form for every person and gender, so the
  // name is enough to build the text. Keep the name inside the template: joining it on elsewhere
  // would fix a word order that another language may not share.
  memberSays: (name) => `${name} sọ pé`,
  reply: 'Fèsì',
  copy: 'Dà á kọ',
  copiedToClipboard: 'A ti dà á kọ sí pátákó àkọsílẹ̀',
  ai: 'AI',
  aiMistakesWarning: 'AI lè ṣe àṣìṣe. Máa ṣàyẹ̀wò ìsọfúnni nígbà gbogbo.',
  aiGeneratedContentNotice: 'AI ló ṣẹ̀dá àkóónú yìí, ó sì yẹ kí a ṣàyẹ̀wò bó ṣe péye tó.',

  analyzing: 'A ń ṣe ìtúpalẹ̀',
  analyzingDescription: 'A ń ṣe ìtúpalẹ̀ ìfiránṣẹ́ náà',
  analyzed: 'A ti ṣe ìtúpalẹ̀',
  analyzedDescription: 'A ti ṣe ìtúpalẹ̀ ìfiránṣẹ́ náà, o sì lè wo àwọn àbájáde rẹ̀ nínú profaili.',
  noAnalysis: 'Kò sí ìtúpalẹ̀',
  noAnalysisDescription: 'Kò sí ìtúpalẹ̀ kankan.',
  analysisFailedDescription: 'A kò lè ṣe ìtúpalẹ̀ ìfiránṣẹ́ náà nítorí àṣìṣe kan',

  justNow: 'Ní báyìí',
  // Only the number varies: 1 gives '1 min sẹ́yìn' and 45 gives '45 min sẹ́yìn', because 'min' has
  // no separate plural. `String` writes plain digits without grouping, so 1440 appears as '1440
  // min sẹ́yìn' and is not turned into hours or a day. Nothing here sets an upper limit or rejects
  // a negative number, which would be printed with its minus sign. The caller has to decide how
  // long minutes remain a sensible unit and when to use `yesterday` instead.
  minutesAgo: (minutes) => `${String(minutes)} min sẹ́yìn`,
  yesterday: 'Àná',

  appName: 'Zemu',
  appTagline: 'Zemu: Ṣe àríyànjiyàn lọ́nà ọlọ́gbọ́n pẹ̀lú AI',
  debate: 'Àríyànjiyàn',
  notAvailable: 'Kò sí',

  ok: 'Ó dáa',
  cancel: 'Fagilé',
  continueAction: 'Tẹ̀síwájú',
  save: 'Fi pamọ́',
  delete: 'Pa rẹ́',
  copied: 'A ti dà á kọ',

  error: 'Àṣìṣe',
  somethingWentWrong: 'Nǹkan kan ò lọ dáadáa. Jọ̀wọ́ gbìyànjú lẹ́ẹ̀kan sí i.',
  problemOccurred: 'Ìṣòro kan wáyé. Jọ̀wọ́ gbìyànjú lẹ́ẹ̀kan sí i.',
  tryAgain: 'Gbìyànjú lẹ́ẹ̀kan sí i',
  debateNotFound: 'A kò rí àríyànjiyàn náà',
} satisfies AppLocalizations;
