/*
 * Supplies the app's interface wording in Italian and re-exports MUI's Italian texts beside it.
 * The toolkit texts carry the same export name as in the Hindi module, so code that has loaded
 * either module can read them without knowing the language; only the name of the app's own object
 * differs. A screen reads a fixed text as a property, and calls the entry where a name, a number
 * or a setting has to be worked into the sentence. Those functions depend on their arguments
 * alone, so they can be called in whatever order rendering requires.
 */
import type { AppLocalizations } from '../app-localizations';
import { selectAppText } from '../select-app-text';

// MUI's own texts (labels and tooltips of its standard controls) load with the app's.
export { itIT as toolkitTexts } from '@mui/material/locale';

/**
 * Texts containing an apostrophe, frequent in Italian, are in double quotes, because inside single
 * quotes the apostrophe would end the string. The keys delete and arguments are legal as property
 * names, but a module cannot declare variables with those names, so read them as it.delete or
 * rename them when destructuring. The answer in faqInviteOthersAnswer repeats the generatePersona
 * label, «Genera persona», word for word; if that label changes, the answer has to change with it,
 * and the compiler will not notice, since both are just strings.
 */
export const it = {
  introWelcomeTitle: 'Ti diamo il benvenuto in Zemu',
  introWelcomeDescription:
    "Il tuo compagno basato sull'IA per conversazioni coinvolgenti e un'assistenza intelligente.",
  introDiscussTitle: 'Discuti di tutto ciò che vuoi',
  introSmarterDiscussionsTitle: 'Partecipa a discussioni più intelligenti',
  introSmarterDiscussionsDescription:
    "Esplora prospettive diverse, costruisci argomentazioni più solide e metti alla prova il tuo modo di pensare – il tutto con l'aiuto dell'IA. Invita altre persone a unirsi o aggiungi personas IA per dibattere insieme.",
  introAnalysisDescription:
    "Mentre discuti, Zemu analizzerà le tue argomentazioni e prospettive e le visualizzerà in una chat room del dibattito e per ogni membro con un'animazione a codice colore.",
  beforeWeStart: 'Prima di iniziare',
  acceptPrivacyAndTerms: "Accetto l'Informativa sulla privacy e i Termini e condizioni",
  consentDescription:
    "Accetta l'informativa sulla privacy e i termini e condizioni per continuare. Zemu usa Gemini per generare e analizzare le discussioni.",
  consentRequired: "Devi accettare l'informativa sulla privacy e i termini e condizioni",
  acceptAndContinue: 'Accetta e continua',
  skip: 'Salta',

  exampleMemberAliceName: 'Alice',
  exampleMemberAliceDescription: "Alice è un'esperta di etica specializzata in IA.",
  exampleMemberBobName: 'Bob',
  exampleMemberBobDescription:
    'Bob è un decisore politico che si occupa di regolamentazione della tecnologia.',
  exampleMemberCharlieName: 'Charlie',
  exampleMemberCharlieDescription: 'Charlie è un imprenditore del settore tecnologico.',
  exampleStatementAiFuture: "L'IA è il futuro del mondo.",
  exampleStatementAiRegulation: "L'IA dovrebbe essere regolamentata per garantire la sicurezza.",
  exampleStatementAiEthics: "Dobbiamo considerare le implicazioni etiche dell'IA.",

  outdatedVersionTitle: 'Versione obsoleta',
  outdatedVersionDescription:
    'Questa versione di Zemu non è più supportata. Aggiorna alla versione più recente per continuare a usare Zemu e accedere alle ultime funzionalità.',
  updateNow: 'Aggiorna ora',

  signIn: 'Accedi',
  register: 'Registrati',
  signInWithGoogle: 'Accedi con Google',
  signInWithApple: 'Accedi con Apple',
  email: 'Email',
  password: 'Password',
  confirmPassword: 'Conferma password',
  enterValidEmail: "Inserisci un'email valida",
  enterPassword: 'Inserisci la tua password',
  passwordTooShort: 'La password deve contenere almeno 6 caratteri',
  passwordsDoNotMatch: 'Le password non corrispondono',
  invalidEmailOrPassword: 'Email o password non validi',
  emailAlreadyInUse: 'Questa email è già in uso',
  noAccountQuestion: 'Non hai un account?',
  haveAccountQuestion: 'Hai già un account?',
  signInTermsAgreement: 'Accedendo, accetti i nostri termini e condizioni.',
  registerTermsAgreement: 'Registrandoti, accetti i nostri termini e condizioni.',
  signInForMoreFeatures: 'Accedi per avere a disposizione più funzionalità',
  syncDebatesAcrossDevices: 'Sincronizza i tuoi dibattiti su tutti i dispositivi',
  signInAgain: 'Accedi di nuovo.',

  forgotPassword: 'Password dimenticata',
  forgottenPasswordQuestion: 'Hai dimenticato la password?',
  resetPasswordDescription: 'Inserisci il tuo indirizzo email per reimpostare la password',
  resetPassword: 'Reimposta password',
  passwordResetEmailSent: 'Email per reimpostare la password inviata',

  verifyEmailRequest: 'Verifica la tua email',
  emailNotVerified: 'Email non verificata',
  verificationEmailSent: 'Email di verifica inviata',
  resendVerificationEmail: "Invia di nuovo l'email di verifica",
  checkVerification: 'Controlla verifica',

  setupProfile: 'Configura profilo',
  setupProfileDescription:
    "Configura il tuo profilo per continuare. Potrai sempre cambiare il tuo nome in seguito nelle impostazioni dell'account.",
  name: 'Nome',
  nameVisibilityHint: 'Il tuo nome sarà visibile agli altri utenti',
  profile: 'Profilo',
  editProfile: 'Modifica profilo',
  publicInfo: 'Informazioni pubbliche',
  personalInfo: 'Informazioni personali',

  account: 'Account',
  signOut: 'Esci',
  deleteAccount: 'Elimina account',
  deleteAccountConfirmation:
    "Vuoi davvero eliminare il tuo account?\n\nL'eliminazione dell'account è irreversibile e rimuoverà tutte le tue informazioni dai nostri sistemi. I tuoi dibattiti andranno persi.",
  accountDeleted: 'Account eliminato',

  settings: 'Impostazioni',
  preferences: 'Preferenze',
  intro: 'Intro',
  introDescription: "Introduzione all'app",
  whatsNew: 'Novità',
  feedback: 'Feedback',
  rateApp: "Valuta l'app",
  writeMeOnX: 'Scrivimi su X',
  about: 'Informazioni',
  faq: 'FAQ',

  aiModel: 'Modello IA',
  // Each text leaves out its subject, as Italian allows, so it reads properly next to a model name
  // shown separately and never has to repeat it. For 'gemini2' the matching entry is the sentence
  // about speed and accuracy. That sentence is a comparison, "faster" and "more accurate", so it
  // holds only in relation to the other model listed; when models are added or dropped, the
  // existing descriptions need rereading as well as new ones writing.
  aiModelDescription: (aiModel) =>
    selectAppText(aiModel, {
      gemini2: 'Più veloce e fornisce risultati più accurati.',
      gemini1: 'Fornisce risposte affidabili e dettagliate.',
      other: 'Sconosciuto',
    }),
  // The label cannot be worked out from the key: gemini1 is shown as 'Gemini 1.5' and gemini2 as
  // 'Gemini 2.0', so the version digits are kept here by hand. Correcting a label is harmless to
  // the lookup, while renaming a key cuts it off from the values passed in as aiModel. The consent
  // screen's consentDescription also names Gemini, in fixed text that does not go through this
  // function, so offering a model from another family would mean changing that sentence too.
  aiModelName: (aiModel) =>
    selectAppText(aiModel, { gemini2: 'Gemini 2.0', gemini1: 'Gemini 1.5', other: 'Sconosciuto' }),
  theme: 'Tema',
  // The adjectives are masculine singular, 'Chiaro' and 'Scuro', to agree with the heading 'Tema',
  // which is masculine in spite of its ending. If the heading were changed to a feminine word,
  // these two would have to change with it. The keys system, light and dark are the mode values
  // and stay untranslated: 'light' belongs to 'Chiaro'. The other entry uses the same word as in
  // the two model functions, so an unknown setting reads alike across the settings.
  themeModeName: (themeMode) =>
    selectAppText(themeMode, { system: 'Sistema', light: 'Chiaro', dark: 'Scuro', other: 'Sconosciuto' }),

  version: 'Versione',
  licenses: 'Licenze',
  termsOfConditions: 'Termini e condizioni',
  privacyPolicy: 'Informativa sulla privacy',

  faqWhatIsZemuQuestion: "Che cos'è Zemu?",
  faqWhatIsZemuAnswer:
    "Zemu è una piattaforma di discussione basata sull'IA che trasforma i dibattiti online grazie all'intelligenza artificiale. Il suo nome nasce dall'idea di riunire le persone per riflettere insieme, fianco a fianco, e rispecchia la nostra missione: rendere ogni dibattito più ponderato, equilibrato e costruttivo.",
  faqWhatMakesZemuDifferentQuestion: 'Cosa rende diverso Zemu?',
  faqWhatMakesZemuDifferentAnswer:
    "Zemu usa l'IA per creare spazi di discussione strutturati che favoriscono conversazioni produttive. Genera domande stimolanti, offre personas IA intelligenti con prospettive uniche, visualizza le discussioni per evidenziare accordi e disaccordi e riassume le argomentazioni per rendere più facili da seguire i dibattiti complessi.",
  faqHowDebatesWorkQuestion: 'Come funzionano i dibattiti su Zemu?',
  faqHowDebatesWorkAnswer:
    "Puoi avviare un dibattito su qualsiasi argomento, da questioni serie come il cambiamento climatico a temi più leggeri come l'ananas sulla pizza. Zemu crea uno spazio strutturato in cui puoi interagire con personas IA o invitare partecipanti reali. L'IA analizza la discussione in tempo reale, fornendo rappresentazioni visive delle diverse prospettive e riassumendo le argomentazioni principali.",
  faqCommunityGuidelinesQuestion: 'Quali sono le linee guida della community?',
  faqCommunityGuidelinesAnswer:
    "Zemu promuove un dialogo rispettoso, discussioni basate sui fatti e un dibattito costruttivo. Non tolleriamo l'incitamento all'odio, gli attacchi personali o la disinformazione deliberata. Gli utenti sono tenuti a partecipare in buona fede e a sostenere le proprie argomentazioni con prove, quando possibile.",
  faqReportContentQuestion: 'Come posso segnalare contenuti inappropriati?',
  faqReportContentAnswer:
    'Puoi segnalare contenuti inappropriati usando il pulsante di segnalazione disponibile su post e commenti. Il nostro team di moderazione esamina tutte le segnalazioni e interviene in modo adeguato per mantenere gli standard della community.',
  faqInviteOthersQuestion: 'Come posso invitare altre persone a un dibattito?',
  faqInviteOthersAnswer:
    'Puoi aggiungere personas IA direttamente nella stanza del dibattito toccando il pulsante «Genera persona». Per invitare partecipanti reali, usa il pulsante «Condividi» per copiare il link e inviarlo ad altre persone. Potranno unirsi aprendo il link sul proprio dispositivo o toccando il pulsante «Partecipa» nella pagina Home.',

  yourDebates: 'I tuoi dibattiti',
  noDebatesYet: 'Ancora nessun dibattito',
  findDebate: 'Trova dibattito',
  joinDebate: 'Partecipa al dibattito',
  debateLinkOrId: 'Link o ID',
  joinDebateDescription:
    "Inserisci il link o l'ID di un dibattito per partecipare. Puoi anche fare clic sul link di un dibattito per aprirlo direttamente.",
  suggestedDebatesTitle: 'Dibattiti suggeriti - tocca per usarli',
  noSuggestions: 'Nessun suggerimento',
  debateSuggestionsDescription:
    "Questi sono suggerimenti di dibattito generati dall'IA in base alla lingua del tuo dispositivo. Scorri a sinistra o a destra per vedere altri suggerimenti oppure toccane uno per usarlo. Puoi anche scrivere un tuo prompt personalizzato. Tieni presente che l'IA può produrre risultati imprecisi, quindi verifica qualsiasi affermazione sui fatti.",

  createDebate: 'Crea dibattito',
  generateDebate: 'Genera dibattito',
  generatingDebate: 'Generazione del dibattito',
  generationDurationHint: 'Potrebbe volerci fino a un minuto',
  randomPrompt: 'Prompt casuale',
  promptTooShort: 'Il prompt deve contenere almeno 10 caratteri',
  examplePromptPineapplePizza: "L'ananas va messo sulla pizza?",
  examplePromptLearnLanguage: 'Qual è il modo migliore per imparare una nuova lingua?',

  promptTipsTitle: 'Come generare un dibattito?',
  promptTipClearTopicTitle: 'Scegli un argomento chiaro su cui dibattere',
  promptTipClearTopicDescription:
    "Pensa all'argomento su cui vuoi dibattere. Dovrebbe essere qualcosa su cui le persone possono avere opinioni forti.",
  promptTipAvoidBroadTopics: 'Evita argomenti troppo ampi o vaghi.',
  promptTipContextTitle: 'Quando fornisci il contesto, considera quanto segue:',
  promptTipContextBackground:
    'Ci sono informazioni di base fondamentali che i partecipanti dovrebbero conoscere?',
  promptTipContextEvents: 'Ci sono eventi storici o attuali importanti legati a questo argomento?',
  promptTipContextRegion: "L'argomento riguarda un paese o una regione specifici?",
  promptTipContextStatistics: 'Ci sono statistiche o dati rilevanti da considerare?',
  promptTipsAdditionalTitle: 'Consigli aggiuntivi',
  promptTipRecentEvents:
    "L'IA potrebbe avere conoscenze limitate su eventi molto recenti o su argomenti in rapida evoluzione.",
  promptTipInaccurateInfo:
    "L'IA potrebbe mostrare informazioni imprecise, anche sulle persone, quindi verifica ciò che riporta",

  startYourDebate: 'Inizia il tuo dibattito!',
  shareDebate: 'Condividi dibattito',
  shareDebateDescription: 'Condividi il link del dibattito con altre persone per invitarle a partecipare.',
  aboutThisDebate: 'Informazioni su questo dibattito',
  info: 'Informazioni',
  perspectives: 'Prospettive',
  pro: 'Pro',
  leaveRoom: 'Lascia la stanza',
  deleteDebate: 'Elimina dibattito',
  deleteDebateConfirmation: 'Vuoi davvero eliminare questo dibattito?',
  bannedFromDebate: 'Sei stato escluso da questo dibattito',
  debateIdLabel: 'ID:',

  members: 'Membri',
  member: 'Membro',
  user: 'Utente',
  you: 'Tu',
  debateAdmin: 'Amministratore del dibattito',
  roles: 'Ruoli',
  noMembers: 'Nessun membro',
  onlyMemberHint: "Sei l'unico membro. Aggiungi personas o invita altre persone per dibattere insieme.",
  aboutThisMember: 'Informazioni su questo membro',
  arguments: 'Argomentazioni',
  memberArgumentsDescription: 'Queste sono le argomentazioni e i punti sollevati dal membro nel dibattito. ',
  memberNoInformation:
    'Questo membro non ha ancora informazioni.\nUsando la chat, le informazioni verranno aggiunte al profilo del membro.',

  banMember: 'Escludi membro',
  banMemberQuestion: 'Escludere il membro?',
  banMemberConfirmation: 'Vuoi davvero escludere questo membro? Non potrà più partecipare al dibattito.',
  userBanned: 'Utente escluso',
  report: 'Segnala',
  reportMember: 'Segnala membro',
  // Asks in the infinitive, which avoids choosing between formal and informal address: 'Bob' gives
  // 'Segnalare Bob?'. Only this heading names the member; sendReportQuestion and reportDescription
  // are fixed texts that apply to whoever is being reported. Banning works differently, as
  // banMemberQuestion is a plain string without a name, so the two entries cannot be swapped for
  // one another: one has to be called and the other read. An empty name would leave 'Segnalare ?',
  // with nothing to show who is meant.
  reportMemberQuestion: (name) => `Segnalare ${name}?`,
  sendReportQuestion: 'Vuoi davvero inviare una segnalazione?',
  reportDescription:
    'La tua segnalazione includerà informazioni di contesto per aiutare il nostro team di moderazione a esaminare il problema. Se stabiliamo che il contenuto viola le linee guida della community, verranno presi provvedimenti adeguati, che possono includere la rimozione del contenuto.',
  reportSent: 'Segnalazione inviata',

  persona: 'Persona IA',
  personaDescription:
    "Le personas sono partecipanti IA al dibattito che hanno una determinata prospettiva sull'argomento della conversazione.",
  generatePersona: 'Genera persona',
  generatingPersona: 'Generazione della persona...',
  addPersonaDescription: 'Crea una persona IA personalizzata o scegli tra i suggerimenti qui sotto',
  personaPromptHint: 'Inserisci un prompt per creare una persona IA unica',
  personaSuggestions: 'Suggerimenti di personas',
  personaSuggestionsDescription:
    "Questi sono suggerimenti di personas basati sulle argomentazioni dei membri. Puoi anche scrivere un tuo prompt personalizzato. Tieni presente che l'IA può produrre risultati imprecisi, quindi verifica qualsiasi affermazione sui fatti.",
  examplePersonaSocialJusticeAdvocate:
    "Un attivista per la giustizia sociale con esperienza nell'organizzazione di comunità",
  examplePersonaBusinessLeader:
    "Un leader aziendale pragmatico concentrato sulla crescita economica e sull'innovazione",
  examplePersonaEnvironmentalist:
    'Un ambientalista appassionato che sostiene le proprie argomentazioni con dati scientifici',

  discussion: 'Discussione',
  discussions: 'Discussioni',
  yourDiscussions: 'Le tue discussioni',
  noDiscussionsYet: 'Ancora nessuna discussione',
  createNewDiscussion: 'Crea nuova discussione',
  startDiscussion: 'Avvia discussione',
  selectDiscussionMembers: 'Seleziona i membri con cui vuoi discutere',
  // The name goes last, after a preposition that takes no article before a personal name, so the
  // phrase works whatever letter the name starts with: 'Alice' gives 'Discussione con Alice' and
  // 'Bob' gives 'Discussione con Bob'. A common noun would need an article, as in "con il membro",
  // so passing a generic word such as the member text in place of a missing name gives broken
  // Italian. Long names are not shortened here; fitting the title into its space is left to the
  // display.
  discussionWithMember: (name) => `Discussione con ${name}`,
  discussionSuggestions: 'Suggerimenti di discussione',
  discussionSuggestionsDescription:
    "Questi sono suggerimenti di discussione basati sulle argomentazioni dei membri. Puoi anche scrivere un tuo prompt personalizzato. Tieni presente che l'IA può produrre risultati imprecisi, quindi verifica qualsiasi affermazione sui fatti.",

  message: 'Messaggio',
  typeMessageHint: 'Scrivi un messaggio...',
  noMessagesYet: 'Non ci sono ancora messaggi.\nScrivi il tuo primo messaggio per iniziare il dibattito.',
  // The verb is third person singular and the same for men and women, so a name is enough:
  // 'Charlie' gives 'Charlie dice'. It does not fit the you text, because 'Tu dice' is
  // ungrammatical; the user's own messages need another label. It also assumes one speaker, since
  // two joined names would call for a plural verb. The result ends right after the verb, without a
  // space or colon.
  memberSays: (name) => `${name} dice`,
  reply: 'Rispondi',
  copy: 'Copia',
  copiedToClipboard: 'Copiato negli appunti',
  ai: 'IA',
  aiMistakesWarning: "L'IA può commettere errori. Verifica sempre le informazioni.",
  aiGeneratedContentNotice: "Questo contenuto è generato dall'IA e la sua accuratezza va verificata.",

  analyzing: 'Analisi in corso',
  analyzingDescription: 'Il messaggio è in fase di analisi',
  analyzed: 'Analizzato',
  analyzedDescription: 'Il messaggio è stato analizzato e i risultati sono visibili nel profilo.',
  noAnalysis: 'Nessuna analisi',
  noAnalysisDescription: 'Nessuna analisi disponibile.',
  analysisFailedDescription: 'Non è stato possibile analizzare il messaggio a causa di un errore',

  justNow: 'Proprio ora',
  // The abbreviation "min" is the same for one minute and for many, so no plural choice is needed:
  // 1 gives '1 min fa' and 45 gives '45 min fa'. Spelling the word out would require telling
  // "minuto" from "minuti" by the number. Nothing converts larger values to hours, so 120 comes
  // out as '120 min fa', and a negative number, for instance from clocks that disagree, would keep
  // its minus sign. The caller therefore decides for which range of ages this text is used.
  minutesAgo: (minutes) => `${String(minutes)} min fa`,
  yesterday: 'Ieri',

  appName: 'Zemu',
  appTagline: "Zemu: Dibattiti più intelligenti con l'IA",
  debate: 'Dibattito',
  notAvailable: 'Non disponibile',

  ok: 'OK',
  cancel: 'Annulla',
  continueAction: 'Continua',
  save: 'Salva',
  delete: 'Elimina',
  copied: 'Copiato',

  error: 'Errore',
  somethingWentWrong: 'Qualcosa è andato storto. Riprova.',
  problemOccurred: 'Si è verificato un problema. Riprova.',
  tryAgain: 'Riprova',
  debateNotFound: 'Dibattito non trovato',
} satisfies AppLocalizations;
