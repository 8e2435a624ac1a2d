/*
 * Supplies the German wording of the app as one table, addressed by message name and checked
 * against the type that all languages share. Most entries are finished strings; the few that
 * depend on a value are functions that return the finished sentence. Some of those pick one of
 * several fixed texts through `selectAppText`, and the others place a name or a number inside a
 * German phrase. Nothing here keeps state or depends on another entry, so messages can be read in
 * any order. The table addresses the reader formally, with 'Sie' and 'Ihr', throughout.
 */
import type { AppLocalizations } from '../app-localizations';
import { selectAppText } from '../select-app-text';

// MUI's own texts (labels and tooltips of its standard controls) load with the app's.
export { deDE as toolkitTexts } from '@mui/material/locale';

/**
 * `satisfies` at the end reports a missing or misspelt message and gives the function parameters
 * their types, which is why they carry no annotations. The catalogue tests add rules the type
 * cannot express: each text has as many lines as the English one and uses ASCII digits;
 * `passwordTooShort` contains no number but 6, and `promptTooShort` none but 10; each example
 * member's description contains that member's name; `settings` and `preferences` stay identical. A
 * text that happens to equal the English one, such as 'Feedback', must also be listed in the
 * tests, or it is reported as untranslated.
 */
export const de = {
  introWelcomeTitle: 'Willkommen bei Zemu',
  introWelcomeDescription:
    'Ihr KI-gestützter Begleiter für anregende Gespräche und intelligente Unterstützung.',
  introDiscussTitle: 'Diskutieren Sie über alles, was Sie möchten',
  introSmarterDiscussionsTitle: 'Führen Sie klügere Diskussionen',
  introSmarterDiscussionsDescription:
    'Entdecken Sie unterschiedliche Perspektiven, entwickeln Sie stärkere Argumente und hinterfragen Sie Ihr Denken – alles mit Hilfe von KI. Laden Sie andere ein oder fügen Sie KI-Personas hinzu, um gemeinsam zu debattieren.',
  introAnalysisDescription:
    'Während Sie diskutieren, analysiert Zemu Ihre Argumente und Perspektiven und stellt sie in einem Debatten-Chatraum und für jedes Mitglied mit einer farbcodierten Animation dar.',
  beforeWeStart: 'Bevor wir beginnen',
  acceptPrivacyAndTerms: 'Ich akzeptiere die Datenschutzhinweise und die Nutzungsbedingungen',
  consentDescription:
    'Akzeptieren Sie die Datenschutzhinweise und die Nutzungsbedingungen, um fortzufahren. Zemu nutzt Gemini, um Diskussionen zu generieren und zu analysieren.',
  consentRequired: 'Bitte akzeptieren Sie die Datenschutzhinweise und die Nutzungsbedingungen',
  acceptAndContinue: 'Akzeptieren und fortfahren',
  skip: 'Überspringen',

  exampleMemberAliceName: 'Alice',
  exampleMemberAliceDescription: 'Alice ist Ethikerin mit Schwerpunkt KI.',
  exampleMemberBobName: 'Bob',
  exampleMemberBobDescription:
    'Bob ist ein politischer Entscheidungsträger mit Schwerpunkt auf Technologieregulierung.',
  exampleMemberCharlieName: 'Charlie',
  exampleMemberCharlieDescription: 'Charlie ist Tech-Unternehmer.',
  exampleStatementAiFuture: 'KI ist die Zukunft der Welt.',
  exampleStatementAiRegulation: 'KI sollte reguliert werden, um Sicherheit zu gewährleisten.',
  exampleStatementAiEthics: 'Wir müssen die ethischen Auswirkungen von KI bedenken.',

  outdatedVersionTitle: 'Veraltete Version',
  outdatedVersionDescription:
    'Diese Version von Zemu wird nicht mehr unterstützt. Aktualisieren Sie auf die neueste Version, um Zemu weiterhin zu nutzen und auf die neuesten Funktionen zuzugreifen.',
  updateNow: 'Jetzt aktualisieren',

  signIn: 'Anmelden',
  register: 'Registrieren',
  signInWithGoogle: 'Mit Google anmelden',
  signInWithApple: 'Mit Apple anmelden',
  email: 'E-Mail',
  password: 'Passwort',
  confirmPassword: 'Passwort bestätigen',
  enterValidEmail: 'Bitte geben Sie eine gültige E-Mail-Adresse ein',
  enterPassword: 'Bitte geben Sie Ihr Passwort ein',
  passwordTooShort: 'Das Passwort muss mindestens 6 Zeichen lang sein',
  passwordsDoNotMatch: 'Die Passwörter stimmen nicht überein',
  invalidEmailOrPassword: 'Ungültige E-Mail-Adresse oder ungültiges Passwort',
  emailAlreadyInUse: 'Diese E-Mail-Adresse wird bereits verwendet',
  noAccountQuestion: 'Noch keinen Account?',
  haveAccountQuestion: 'Schon einen Account?',
  signInTermsAgreement: 'Mit der Anmeldung stimmen Sie unseren Nutzungsbedingungen zu.',
  registerTermsAgreement: 'Mit der Registrierung stimmen Sie unseren Nutzungsbedingungen zu.',
  signInForMoreFeatures: 'Melden Sie sich an, um weitere Funktionen zu nutzen',
  syncDebatesAcrossDevices: 'Synchronisieren Sie Ihre Debatten auf allen Geräten',
  signInAgain: 'Bitte melden Sie sich erneut an.',

  forgotPassword: 'Passwort vergessen',
  forgottenPasswordQuestion: 'Passwort vergessen?',
  resetPasswordDescription: 'Geben Sie Ihre E-Mail-Adresse ein, um Ihr Passwort zurückzusetzen',
  resetPassword: 'Passwort zurücksetzen',
  passwordResetEmailSent: 'E-Mail zum Zurücksetzen des Passworts gesendet',

  verifyEmailRequest: 'Bitte bestätigen Sie Ihre E-Mail-Adresse',
  emailNotVerified: 'E-Mail-Adresse nicht bestätigt',
  verificationEmailSent: 'Bestätigungs-E-Mail gesendet',
  resendVerificationEmail: 'Bestätigungs-E-Mail erneut senden',
  checkVerification: 'Bestätigung prüfen',

  setupProfile: 'Profil einrichten',
  setupProfileDescription:
    'Bitte richten Sie Ihr Profil ein, um fortzufahren. Sie können Ihren Namen später jederzeit in den Account-Einstellungen ändern.',
  name: 'Name',
  nameVisibilityHint: 'Ihr Name ist für andere Nutzer sichtbar',
  profile: 'Profil',
  editProfile: 'Profil bearbeiten',
  publicInfo: 'Öffentliche Informationen',
  personalInfo: 'Persönliche Informationen',

  account: 'Account',
  signOut: 'Abmelden',
  deleteAccount: 'Account löschen',
  deleteAccountConfirmation:
    'Möchten Sie Ihren Account wirklich löschen?\n\nDas Löschen Ihres Accounts kann nicht rückgängig gemacht werden und entfernt alle Ihre Informationen aus unseren Systemen. Ihre Debatten gehen verloren.',
  accountDeleted: 'Account gelöscht',

  settings: 'Einstellungen',
  preferences: 'Einstellungen',
  intro: 'Intro',
  introDescription: 'Einführung in die App',
  whatsNew: 'Neuigkeiten',
  feedback: 'Feedback',
  rateApp: 'App bewerten',
  writeMeOnX: 'Schreiben Sie mir auf X',
  about: 'Über',
  faq: 'FAQ',

  aiModel: 'KI-Modell',
  // Turns a model key into a sentence about that model: 'gemini1' gives 'Liefert zuverlässige und
  // detaillierte Antworten.'. The `other` entry is the answer for a key that matches neither
  // model, so an unfamiliar model still gets a readable text. The tests repeat all three texts
  // word for word in the `de` row of `aiModelDescriptions`, in the order gemini2, gemini1, other,
  // so a change of wording has to be made in both places. A new model needs its own key here,
  // because until then it is described as 'Unbekannt'.
  aiModelDescription: (aiModel) =>
    selectAppText(aiModel, {
      gemini2: 'Schneller und liefert genauere Ergebnisse.',
      gemini1: 'Liefert zuverlässige und detaillierte Antworten.',
      other: 'Unbekannt',
    }),
  // The two model names are the same as in English, which the tests accept because they state them
  // explicitly for German. The `other` text must stay equal to the one in `aiModelDescription`:
  // `borrowedTexts` ties the two together for every language, so changing 'Unbekannt' in only one
  // of them fails. The keys must match those of the description as well. If a model were added
  // there but not here, its description would appear beside the name 'Unbekannt'.
  aiModelName: (aiModel) =>
    selectAppText(aiModel, { gemini2: 'Gemini 2.0', gemini1: 'Gemini 1.5', other: 'Unbekannt' }),
  theme: 'Design',
  // Gives the label for a theme setting, so 'dark' becomes 'Dunkel' and a value outside the three
  // named modes becomes 'Unbekannt'. 'System' is spelled as in English and is accepted because the
  // `de` row of `themeModeNames` in the tests states it; any rewording has to be repeated there,
  // at the same position in the order system, light, dark, other. The keys are the values that
  // callers pass and are not for translation; only the texts to their right are German.
  themeModeName: (themeMode) =>
    selectAppText(themeMode, { system: 'System', light: 'Hell', dark: 'Dunkel', other: 'Unbekannt' }),

  version: 'Version',
  licenses: 'Lizenzen',
  termsOfConditions: 'Nutzungsbedingungen',
  privacyPolicy: 'Datenschutzerklärung',

  faqWhatIsZemuQuestion: 'Was ist Zemu?',
  faqWhatIsZemuAnswer:
    'Zemu ist eine KI-gestützte Diskussionsplattform, die Online-Debatten mithilfe von KI verändert. Der Name steht dafür, Menschen zusammenzubringen, damit sie Dinge Seite an Seite durchdenken, und spiegelt unsere Mission wider: jede Debatte durchdachter, ausgewogener und konstruktiver zu machen.',
  faqWhatMakesZemuDifferentQuestion: 'Was macht Zemu anders?',
  faqWhatMakesZemuDifferentAnswer:
    'Zemu nutzt KI, um strukturierte Diskussionsräume zu schaffen, die produktive Gespräche fördern. Zemu stellt Fragen, die zum Nachdenken anregen, bietet intelligente KI-Personas mit einzigartigen Perspektiven, visualisiert Diskussionen, um Übereinstimmungen und Meinungsverschiedenheiten hervorzuheben, und fasst Argumente zusammen, damit sich komplexe Debatten leichter verfolgen lassen.',
  faqHowDebatesWorkQuestion: 'Wie funktionieren Debatten auf Zemu?',
  faqHowDebatesWorkAnswer:
    'Sie können eine Debatte zu jedem Thema starten, von ernsten Fragen wie dem Klimawandel bis zu leichteren Themen wie Ananas auf Pizza. Zemu schafft einen strukturierten Raum, in dem Sie mit KI-Personas interagieren oder echte Teilnehmer einladen können. Die KI analysiert die Diskussion in Echtzeit, stellt die unterschiedlichen Perspektiven visuell dar und fasst die wichtigsten Argumente zusammen.',
  faqCommunityGuidelinesQuestion: 'Was sind die Community-Richtlinien?',
  faqCommunityGuidelinesAnswer:
    'Zemu fördert einen respektvollen Dialog, faktenbasierte Diskussionen und konstruktive Debatten. Wir dulden keine Hassrede, keine persönlichen Angriffe und keine absichtliche Falschinformation. Von den Nutzern wird erwartet, dass sie sich in gutem Glauben beteiligen und ihre Argumente nach Möglichkeit mit Belegen untermauern.',
  faqReportContentQuestion: 'Wie kann ich unangemessene Inhalte melden?',
  faqReportContentAnswer:
    'Sie können unangemessene Inhalte über die Melden-Schaltfläche bei Beiträgen und Kommentaren melden. Unser Moderationsteam prüft alle Meldungen und ergreift geeignete Maßnahmen, um die Community-Standards zu wahren.',
  faqInviteOthersQuestion: 'Wie kann ich andere zu einer Debatte einladen?',
  faqInviteOthersAnswer:
    'Sie können KI-Personas direkt im Debattenraum hinzufügen, indem Sie auf die Schaltfläche „Persona generieren“ tippen. Um echte Teilnehmer einzuladen, kopieren Sie über die Schaltfläche „Teilen“ den Link und senden ihn an andere. Diese können beitreten, indem sie den Link auf ihrem Gerät öffnen oder auf der Startseite auf die Schaltfläche „Beitreten“ tippen.',

  yourDebates: 'Ihre Debatten',
  noDebatesYet: 'Noch keine Debatten',
  findDebate: 'Debatte finden',
  joinDebate: 'Debatte beitreten',
  debateLinkOrId: 'Link oder ID',
  joinDebateDescription:
    'Geben Sie einen Debattenlink oder eine ID ein, um beizutreten. Sie können auch auf einen Debattenlink klicken, um die Debatte direkt zu öffnen.',
  suggestedDebatesTitle: 'Vorgeschlagene Debatten – zum Verwenden tippen',
  noSuggestions: 'Keine Vorschläge',
  debateSuggestionsDescription:
    'Dies sind KI-generierte Debattenvorschläge auf Grundlage Ihrer Gerätesprache. Wischen Sie nach links oder rechts, um weitere Vorschläge zu sehen, oder tippen Sie auf einen Vorschlag, um ihn zu verwenden. Sie können auch Ihren eigenen Prompt schreiben. Beachten Sie, dass KI ungenaue Ergebnisse liefern kann, und überprüfen Sie daher bitte alle Tatsachenbehauptungen.',

  createDebate: 'Debatte erstellen',
  generateDebate: 'Debatte generieren',
  generatingDebate: 'Debatte wird generiert',
  generationDurationHint: 'Dies kann bis zu einer Minute dauern',
  randomPrompt: 'Zufälliger Prompt',
  promptTooShort: 'Der Prompt muss mindestens 10 Zeichen lang sein',
  examplePromptPineapplePizza: 'Gehört Ananas auf die Pizza?',
  examplePromptLearnLanguage: 'Wie lernt man am besten eine neue Sprache?',

  promptTipsTitle: 'Wie generiere ich eine Debatte?',
  promptTipClearTopicTitle: 'Wählen Sie ein klares, strittiges Thema',
  promptTipClearTopicDescription:
    'Überlegen Sie, über welches Thema Sie debattieren möchten. Es sollte etwas sein, wozu Menschen eine ausgeprägte Meinung haben können.',
  promptTipAvoidBroadTopics: 'Vermeiden Sie zu allgemeine oder vage Themen.',
  promptTipContextTitle: 'Beachten Sie Folgendes, wenn Sie Kontext angeben:',
  promptTipContextBackground: 'Gibt es wichtige Hintergrundinformationen, die die Teilnehmer kennen sollten?',
  promptTipContextEvents: 'Gibt es wichtige historische oder aktuelle Ereignisse zu diesem Thema?',
  promptTipContextRegion: 'Bezieht sich das Thema auf ein bestimmtes Land oder eine bestimmte Region?',
  promptTipContextStatistics: 'Gibt es relevante Statistiken oder Daten, die berücksichtigt werden sollten?',
  promptTipsAdditionalTitle: 'Weitere Tipps',
  promptTipRecentEvents:
    'Die KI weiß möglicherweise wenig über sehr aktuelle Ereignisse oder sich schnell entwickelnde Themen.',
  promptTipInaccurateInfo:
    'Die KI kann ungenaue Informationen anzeigen, auch über Personen, prüfen Sie ihre Angaben daher nach',

  startYourDebate: 'Starten Sie Ihre Debatte!',
  shareDebate: 'Debatte teilen',
  shareDebateDescription: 'Teilen Sie den Link zur Debatte mit anderen, um sie zum Beitreten einzuladen.',
  aboutThisDebate: 'Über diese Debatte',
  info: 'Info',
  perspectives: 'Perspektiven',
  pro: 'Pro',
  leaveRoom: 'Raum verlassen',
  deleteDebate: 'Debatte löschen',
  deleteDebateConfirmation: 'Möchten Sie diese Debatte wirklich löschen?',
  bannedFromDebate: 'Sie sind für diese Debatte gesperrt',
  debateIdLabel: 'ID:',

  members: 'Mitglieder',
  member: 'Mitglied',
  user: 'Nutzer',
  you: 'Sie',
  debateAdmin: 'Debatten-Admin',
  roles: 'Rollen',
  noMembers: 'Keine Mitglieder',
  onlyMemberHint:
    'Sie sind das einzige Mitglied. Fügen Sie Personas hinzu oder laden Sie andere ein, um gemeinsam zu debattieren.',
  aboutThisMember: 'Über dieses Mitglied',
  arguments: 'Argumente',
  memberArgumentsDescription:
    'Dies sind die Argumente und Punkte, die das Mitglied in der Debatte vorgebracht hat. ',
  memberNoInformation:
    'Zu diesem Mitglied gibt es noch keine Informationen.\nDurch die Nutzung des Chats werden dem Mitgliedsprofil Informationen hinzugefügt.',

  banMember: 'Mitglied sperren',
  banMemberQuestion: 'Mitglied sperren?',
  banMemberConfirmation:
    'Möchten Sie dieses Mitglied wirklich sperren? Es kann dann nicht mehr an der Debatte teilnehmen.',
  userBanned: 'Nutzer gesperrt',
  report: 'Melden',
  reportMember: 'Mitglied melden',
  // German puts the verb last in this short question, so the name comes first and the fixed part
  // follows: 'Ana' gives 'Ana melden?'. That is why the sentence is built here as a whole; a
  // caller that joined a translated 'Melden' and a name would get the wrong order. The name goes
  // in unchanged, with no trimming and no substitute for an empty one. The tests expect exactly
  // that: an empty name leaves ' melden?' with its leading space, so a fallback name would have to
  // be chosen before the call.
  reportMemberQuestion: (name) => `${name} melden?`,
  sendReportQuestion: 'Möchten Sie wirklich eine Meldung senden?',
  reportDescription:
    'Ihre Meldung enthält Kontextinformationen, die unserem Moderationsteam bei der Prüfung helfen. Wenn wir feststellen, dass der Inhalt gegen unsere Community-Richtlinien verstößt, werden geeignete Maßnahmen ergriffen, zu denen auch das Entfernen des Inhalts gehören kann.',
  reportSent: 'Meldung gesendet',

  persona: 'Persona',
  personaDescription:
    'Personas sind KI-Teilnehmer einer Debatte, die eine bestimmte Perspektive auf das Thema des Gesprächs einnehmen.',
  generatePersona: 'Persona generieren',
  generatingPersona: 'Persona wird generiert...',
  addPersonaDescription:
    'Erstellen Sie eine eigene KI-Persona oder wählen Sie einen der folgenden Vorschläge',
  personaPromptHint: 'Geben Sie einen Prompt ein, um eine einzigartige KI-Persona zu erstellen',
  personaSuggestions: 'Persona-Vorschläge',
  personaSuggestionsDescription:
    'Dies sind Persona-Vorschläge auf Grundlage der Argumente der Mitglieder. Sie können auch Ihren eigenen Prompt schreiben. Beachten Sie, dass KI ungenaue Ergebnisse liefern kann, und überprüfen Sie daher bitte alle Tatsachenbehauptungen.',
  examplePersonaSocialJusticeAdvocate: 'Ein/e Sozialaktivist/in mit Erfahrung in der Gemeindeorganisation',
  examplePersonaBusinessLeader:
    'Ein/e pragmatische/r Unternehmensleiter/in mit Fokus auf Wirtschaftswachstum und Innovation',
  examplePersonaEnvironmentalist:
    'Ein/e leidenschaftliche/r Umweltschützer/in, der/die Argumente mit wissenschaftlichen Daten untermauert',

  discussion: 'Diskussion',
  discussions: 'Diskussionen',
  yourDiscussions: 'Ihre Diskussionen',
  noDiscussionsYet: 'Noch keine Diskussionen',
  createNewDiscussion: 'Neue Diskussion erstellen',
  startDiscussion: 'Diskussion starten',
  selectDiscussionMembers: 'Wählen Sie die Mitglieder aus, mit denen Sie diskutieren möchten',
  // The name stands at the end, so the space after 'mit' belongs to the fixed text and must stay:
  // 'Ana' gives 'Diskussion mit Ana'. With an empty name the result ends in that space, and the
  // tests compare it including the space. A personal name needs no ending after 'mit', so it can
  // be inserted in the form it arrives in. A common noun would need an article in the dative,
  // which makes this phrase suitable for names but not for a word such as 'Mitglied'.
  discussionWithMember: (name) => `Diskussion mit ${name}`,
  discussionSuggestions: 'Diskussionsvorschläge',
  discussionSuggestionsDescription:
    'Dies sind Diskussionsvorschläge auf Grundlage der Argumente der Mitglieder. Sie können auch Ihren eigenen Prompt schreiben. Beachten Sie, dass KI ungenaue Ergebnisse liefern kann, und überprüfen Sie daher bitte alle Tatsachenbehauptungen.',

  message: 'Nachricht',
  typeMessageHint: 'Nachricht eingeben...',
  noMessagesYet:
    'Es gibt noch keine Nachrichten.\nSchreiben Sie Ihre erste Nachricht, um die Debatte zu beginnen.',
  // Introduces what a member has said: 'Ana' gives 'Ana sagt'. The text stops after the verb, with
  // no colon and no trailing space, so whatever follows it must bring its own separator. Other
  // languages arrange this differently; Filipino, for one, puts the name last. Callers therefore
  // can't rely on where the name stands, for instance to style it by cutting off the start of the
  // string. The verb is singular, so the phrase suits one name and not a list of several.
  memberSays: (name) => `${name} sagt`,
  reply: 'Antworten',
  copy: 'Kopieren',
  copiedToClipboard: 'In die Zwischenablage kopiert',
  ai: 'KI',
  aiMistakesWarning: 'KI kann Fehler machen. Überprüfen Sie Informationen immer.',
  aiGeneratedContentNotice:
    'Dieser Inhalt wurde von KI generiert und sollte auf Richtigkeit überprüft werden.',

  analyzing: 'Wird analysiert',
  analyzingDescription: 'Die Nachricht wird analysiert',
  analyzed: 'Analysiert',
  analyzedDescription: 'Die Nachricht wurde analysiert; die Ergebnisse können im Profil angesehen werden.',
  noAnalysis: 'Keine Analyse',
  noAnalysisDescription: 'Keine Analyse verfügbar.',
  analysisFailedDescription: 'Die Nachricht konnte aufgrund eines Fehlers nicht analysiert werden',

  justNow: 'Gerade eben',
  // The number is converted with `String`, which adds no grouping and ignores the locale: 1234
  // gives 'vor 1234 Min.', as the tests require, where German number formatting would write 1.234.
  // For the same reason a fraction would show a point instead of a comma, 2.5 becoming 'vor 2.5
  // Min.', so callers should pass whole minutes. The abbreviation 'Min.' serves singular and
  // plural alike, so 1 needs no special case. Zero gives 'vor 0 Min.'; this function doesn't
  // switch to `justNow`, so that choice has to be made before calling it.
  minutesAgo: (minutes) => `vor ${String(minutes)} Min.`,
  yesterday: 'Gestern',

  appName: 'Zemu',
  appTagline: 'Zemu: Klüger debattieren mit KI',
  debate: 'Debatte',
  notAvailable: 'N/V',

  ok: 'OK',
  cancel: 'Abbrechen',
  continueAction: 'Weiter',
  save: 'Speichern',
  delete: 'Löschen',
  copied: 'Kopiert',

  error: 'Fehler',
  somethingWentWrong: 'Etwas ist schiefgelaufen. Bitte versuchen Sie es erneut.',
  problemOccurred: 'Es ist ein Problem aufgetreten. Bitte versuchen Sie es erneut.',
  tryAgain: 'Erneut versuchen',
  debateNotFound: 'Debatte nicht gefunden',
} satisfies AppLocalizations;
