/*
 * Supplies the app's French wording as one constant object with the same keys as the Filipino one,
 * so code that reads a text by key works the same with either language. Plain strings are returned
 * as they stand; the function members take a value from the caller and give back a finished
 * sentence, either through selectAppText and a table of candidates or through a template literal.
 * MUI's French texts leave under the shared name toolkitTexts, which lets a loader treat the
 * language modules alike. The closing `satisfies` clause ties the object to AppLocalizations at
 * compile time and types the function parameters, with no effect at run time.
 */
import type { AppLocalizations } from '../app-localizations';
import { selectAppText } from '../select-app-text';

// MUI's own texts (labels and tooltips of its standard controls) load with the app's.
export { frFR as toolkitTexts } from '@mui/material/locale';

// French puts a no-break space (\u00a0) before ? ! : ; and inside « ».
export const fr = {
  introWelcomeTitle: 'Bienvenue sur Zemu',
  introWelcomeDescription:
    "Votre compagnon propulsé par l'IA pour des conversations captivantes et une assistance intelligente.",
  introDiscussTitle: 'Discutez de tout ce que vous voulez',
  introSmarterDiscussionsTitle: 'Menez des discussions plus intelligentes',
  introSmarterDiscussionsDescription:
    "Explorez des points de vue variés, construisez des arguments plus solides et remettez en question votre réflexion – le tout avec l'aide de l'IA. Invitez d'autres personnes à vous rejoindre ou ajoutez des personas IA pour débattre ensemble.",
  introAnalysisDescription:
    'Pendant que vous discutez, Zemu analyse vos arguments et vos points de vue et les représente dans un salon de discussion du débat et pour chaque membre grâce à une animation à code couleur.',
  beforeWeStart: 'Avant de commencer',
  acceptPrivacyAndTerms: "J'accepte l'Avis de confidentialité et les Conditions d'utilisation",
  consentDescription:
    "Acceptez l'avis de confidentialité et les conditions d'utilisation pour continuer. Zemu utilise Gemini pour générer et analyser les discussions.",
  consentRequired: "Veuillez accepter l'avis de confidentialité et les conditions d'utilisation",
  acceptAndContinue: 'Accepter et continuer',
  skip: 'Passer',

  exampleMemberAliceName: 'Alice',
  exampleMemberAliceDescription: "Alice est une éthicienne spécialisée dans l'IA.",
  exampleMemberBobName: 'Bob',
  exampleMemberBobDescription:
    'Bob est un décideur politique qui se consacre à la régulation des technologies.',
  exampleMemberCharlieName: 'Charlie',
  exampleMemberCharlieDescription: 'Charlie est un entrepreneur de la tech.',
  exampleStatementAiFuture: "L'IA est l'avenir du monde.",
  exampleStatementAiRegulation: "L'IA devrait être réglementée pour garantir la sécurité.",
  exampleStatementAiEthics: "Nous devons tenir compte des implications éthiques de l'IA.",

  outdatedVersionTitle: 'Version obsolète',
  outdatedVersionDescription:
    "Cette version de Zemu n'est plus prise en charge. Passez à la version la plus récente pour continuer à utiliser Zemu et accéder aux dernières fonctionnalités.",
  updateNow: 'Mettre à jour',

  signIn: 'Se connecter',
  register: "S'inscrire",
  signInWithGoogle: 'Se connecter avec Google',
  signInWithApple: 'Se connecter avec Apple',
  email: 'Adresse e-mail',
  password: 'Mot de passe',
  confirmPassword: 'Confirmer le mot de passe',
  enterValidEmail: 'Veuillez saisir une adresse e-mail valide',
  enterPassword: 'Veuillez saisir votre mot de passe',
  passwordTooShort: 'Le mot de passe doit contenir au moins 6 caractères',
  passwordsDoNotMatch: 'Les mots de passe ne correspondent pas',
  invalidEmailOrPassword: 'Adresse e-mail ou mot de passe incorrect',
  emailAlreadyInUse: 'Cette adresse e-mail est déjà utilisée',
  noAccountQuestion: "Vous n'avez pas de compte\u00a0?",
  haveAccountQuestion: 'Vous avez déjà un compte\u00a0?',
  signInTermsAgreement: "En vous connectant, vous acceptez nos conditions d'utilisation.",
  registerTermsAgreement: "En vous inscrivant, vous acceptez nos conditions d'utilisation.",
  signInForMoreFeatures: 'Connectez-vous pour accéder à plus de fonctionnalités',
  syncDebatesAcrossDevices: 'Synchronisez vos débats sur tous vos appareils',
  signInAgain: 'Veuillez vous reconnecter.',

  forgotPassword: 'Mot de passe oublié',
  forgottenPasswordQuestion: 'Mot de passe oublié\u00a0?',
  resetPasswordDescription: 'Indiquez votre adresse e-mail pour réinitialiser votre mot de passe',
  resetPassword: 'Réinitialiser le mot de passe',
  passwordResetEmailSent: 'E-mail de réinitialisation du mot de passe envoyé',

  verifyEmailRequest: 'Veuillez vérifier votre adresse e-mail',
  emailNotVerified: 'Adresse e-mail non vérifiée',
  verificationEmailSent: 'E-mail de vérification envoyé',
  resendVerificationEmail: "Renvoyer l'e-mail de vérification",
  checkVerification: 'Contrôler la vérification',

  setupProfile: 'Configurer le profil',
  setupProfileDescription:
    'Veuillez configurer votre profil pour continuer. Vous pourrez toujours modifier votre nom plus tard dans les paramètres du compte.',
  name: 'Nom',
  nameVisibilityHint: 'Votre nom sera visible par les autres utilisateurs',
  profile: 'Profil',
  editProfile: 'Modifier le profil',
  publicInfo: 'Informations publiques',
  personalInfo: 'Informations personnelles',

  account: 'Compte',
  signOut: 'Se déconnecter',
  deleteAccount: 'Supprimer le compte',
  deleteAccountConfirmation:
    'Voulez-vous vraiment supprimer votre compte\u00a0?\n\nLa suppression de votre compte est irréversible et effacera toutes vos informations de nos systèmes. Vos débats seront perdus.',
  accountDeleted: 'Compte supprimé',

  settings: 'Paramètres',
  preferences: 'Préférences',
  intro: 'Intro',
  introDescription: "Présentation de l'application",
  whatsNew: 'Nouveautés',
  feedback: 'Commentaires',
  rateApp: "Noter l'application",
  writeMeOnX: 'Écrivez-moi sur X',
  about: 'À propos',
  faq: 'FAQ',

  aiModel: "Modèle d'IA",
  // Describes the chosen model by passing its identifier to selectAppText along with the French
  // texts. The sentences leave out their subject, as in 'Fournit des réponses fiables et
  // détaillées.' for gemini1, so they read as a remark beside the model's name and need not repeat
  // it. Keep that form when editing, or the name from aiModelName may appear twice when both are
  // shown together. The keys have to match those in the Filipino table, since they are identifiers
  // and not wording. 'Inconnu' under other is masculine to agree with 'modèle', the noun used in
  // the aiModel label.
  aiModelDescription: (aiModel) =>
    selectAppText(aiModel, {
      gemini2: 'Plus rapide et fournit des résultats plus précis.',
      gemini1: 'Fournit des réponses fiables et détaillées.',
      other: 'Inconnu',
    }),
  // Gives the display name for a model identifier: gemini2 stands for 'Gemini 2.0' and gemini1 for
  // 'Gemini 1.5'. The identifier carries just the main number, so the full version shown to the
  // user exists in these strings and cannot be worked out from the key. A renamed model therefore
  // needs an edit here and in the Filipino table, while its key can stay. Keep the keys in step
  // with aiModelDescription, because both methods are meant to be given the same value. The other
  // entry has the masculine 'Inconnu', as in the description.
  aiModelName: (aiModel) =>
    selectAppText(aiModel, { gemini2: 'Gemini 2.0', gemini1: 'Gemini 1.5', other: 'Inconnu' }),
  theme: 'Thème',
  // Names a theme mode in French, with dark leading to 'Sombre' and light to 'Clair'. The
  // adjectives are in the masculine singular because they describe 'thème', the word held in the
  // theme label; reusing them beside a feminine noun would break the agreement. 'Inconnu' follows
  // the same rule, which is why one form serves for both models and themes. The parameter gets its
  // type from AppLocalizations, so the keys of this table should be read against the values
  // declared for a theme mode there, and a mode added there needs a French and a Filipino word.
  themeModeName: (themeMode) =>
    selectAppText(themeMode, { system: 'Système', light: 'Clair', dark: 'Sombre', other: 'Inconnu' }),

  version: 'Version',
  licenses: 'Licences',
  termsOfConditions: "Conditions d'utilisation",
  privacyPolicy: 'Politique de confidentialité',

  faqWhatIsZemuQuestion: "Qu'est-ce que Zemu\u00a0?",
  faqWhatIsZemuAnswer:
    "Zemu est une plateforme de discussion propulsée par l'IA qui transforme les débats en ligne grâce à l'IA. Son nom évoque l'idée de rassembler les gens pour réfléchir ensemble, côte à côte, et il reflète notre mission\u00a0: rendre chaque débat plus réfléchi, plus équilibré et plus constructif.",
  faqWhatMakesZemuDifferentQuestion: "Qu'est-ce qui rend Zemu différent\u00a0?",
  faqWhatMakesZemuDifferentAnswer:
    "Zemu utilise l'IA pour créer des espaces de discussion structurés qui favorisent des conversations productives. Il génère des questions qui font réfléchir, propose des personas IA intelligents aux points de vue uniques, représente visuellement les discussions pour mettre en évidence les points d'accord et de désaccord, et résume les arguments pour rendre les débats complexes plus faciles à suivre.",
  faqHowDebatesWorkQuestion: 'Comment fonctionnent les débats sur Zemu\u00a0?',
  faqHowDebatesWorkAnswer:
    "Vous pouvez lancer un débat sur n'importe quel sujet, des questions sérieuses comme le changement climatique aux sujets plus légers comme l'ananas sur la pizza. Zemu crée un espace structuré où vous pouvez interagir avec des personas IA ou inviter de vrais participants. L'IA analyse la discussion en temps réel, fournit des représentations visuelles des différents points de vue et résume les arguments clés.",
  faqCommunityGuidelinesQuestion: 'Quelles sont les règles de la communauté\u00a0?',
  faqCommunityGuidelinesAnswer:
    "Zemu encourage un dialogue respectueux, des discussions fondées sur les faits et un débat constructif. Nous ne tolérons ni les discours haineux, ni les attaques personnelles, ni la désinformation délibérée. Les utilisateurs doivent participer de bonne foi et étayer leurs arguments par des preuves lorsque c'est possible.",
  faqReportContentQuestion: 'Comment signaler un contenu inapproprié\u00a0?',
  faqReportContentAnswer:
    "Vous pouvez signaler un contenu inapproprié à l'aide du bouton de signalement disponible sur les publications et les commentaires. Notre équipe de modération examine tous les signalements et prend les mesures appropriées pour faire respecter les règles de la communauté.",
  faqInviteOthersQuestion: "Comment inviter d'autres personnes à un débat\u00a0?",
  faqInviteOthersAnswer:
    "Vous pouvez ajouter des personas IA directement dans la salle du débat en appuyant sur le bouton «\u00a0Générer un persona\u00a0». Pour inviter de vrais participants, utilisez le bouton «\u00a0Partager\u00a0» pour copier le lien et l'envoyer à d'autres personnes. Elles peuvent rejoindre le débat en ouvrant le lien sur leur appareil ou en appuyant sur le bouton «\u00a0Rejoindre\u00a0» sur la page d'accueil.",

  yourDebates: 'Vos débats',
  noDebatesYet: "Aucun débat pour l'instant",
  findDebate: 'Trouver un débat',
  joinDebate: 'Rejoindre un débat',
  debateLinkOrId: 'Lien ou ID',
  joinDebateDescription:
    "Saisissez le lien ou l'ID d'un débat pour le rejoindre. Vous pouvez aussi cliquer sur le lien d'un débat pour l'ouvrir directement.",
  suggestedDebatesTitle: 'Débats suggérés - appuyez pour utiliser',
  noSuggestions: 'Aucune suggestion',
  debateSuggestionsDescription:
    "Voici des suggestions de débats générées par l'IA en fonction de la langue de votre appareil. Balayez vers la gauche ou la droite pour voir d'autres suggestions, ou appuyez sur l'une d'elles pour l'utiliser. Vous pouvez aussi rédiger votre propre instruction. Notez que l'IA peut produire des résultats inexacts\u00a0; veuillez donc vérifier toute affirmation factuelle.",

  createDebate: 'Créer un débat',
  generateDebate: 'Générer un débat',
  generatingDebate: 'Génération du débat',
  generationDurationHint: "Cela peut prendre jusqu'à une minute",
  randomPrompt: 'Instruction aléatoire',
  promptTooShort: "L'instruction doit contenir au moins 10 caractères",
  examplePromptPineapplePizza: "L'ananas a-t-il sa place sur la pizza\u00a0?",
  examplePromptLearnLanguage: "Quelle est la meilleure façon d'apprendre une nouvelle langue\u00a0?",

  promptTipsTitle: 'Comment générer un débat\u00a0?',
  promptTipClearTopicTitle: 'Choisissez un sujet clair et propice au débat',
  promptTipClearTopicDescription:
    "Réfléchissez au sujet dont vous voulez débattre. Il doit s'agir d'un sujet sur lequel les gens peuvent avoir des opinions tranchées.",
  promptTipAvoidBroadTopics: 'Évitez les sujets trop larges ou trop vagues.',
  promptTipContextTitle: 'Tenez compte des points suivants lorsque vous fournissez du contexte\u00a0:',
  promptTipContextBackground:
    'Existe-t-il des informations de fond essentielles que les participants devraient connaître\u00a0?',
  promptTipContextEvents: 'Y a-t-il des événements historiques ou actuels importants liés à ce sujet\u00a0?',
  promptTipContextRegion: 'Le sujet est-il propre à un pays ou à une région en particulier\u00a0?',
  promptTipContextStatistics:
    'Y a-t-il des statistiques ou des données pertinentes à prendre en compte\u00a0?',
  promptTipsAdditionalTitle: 'Conseils supplémentaires',
  promptTipRecentEvents:
    "L'IA peut avoir des connaissances limitées sur les événements très récents ou les sujets qui évoluent rapidement.",
  promptTipInaccurateInfo:
    "L'IA peut afficher des informations inexactes, y compris sur des personnes, alors vérifiez ses informations",

  startYourDebate: 'Lancez votre débat\u00a0!',
  shareDebate: 'Partager le débat',
  shareDebateDescription:
    "Partagez le lien du débat avec d'autres personnes pour les inviter à le rejoindre.",
  aboutThisDebate: 'À propos de ce débat',
  info: 'Infos',
  perspectives: 'Points de vue',
  pro: 'Pro',
  leaveRoom: 'Quitter la salle',
  deleteDebate: 'Supprimer le débat',
  deleteDebateConfirmation: 'Voulez-vous vraiment supprimer ce débat\u00a0?',
  bannedFromDebate: 'Vous avez été banni de ce débat',
  debateIdLabel: 'ID :',

  members: 'Membres',
  member: 'Membre',
  user: 'Utilisateur',
  you: 'Vous',
  debateAdmin: 'Administrateur du débat',
  roles: 'Rôles',
  noMembers: 'Aucun membre',
  onlyMemberHint:
    "Vous êtes le seul membre. Ajoutez des personas ou invitez d'autres personnes pour débattre ensemble.",
  aboutThisMember: 'À propos de ce membre',
  arguments: 'Arguments',
  memberArgumentsDescription: 'Voici les arguments et les points avancés par le membre dans le débat. ',
  memberNoInformation:
    "Ce membre n'a pas encore d'informations.\nDes informations seront ajoutées au profil du membre à mesure que vous utilisez le chat.",

  banMember: 'Bannir le membre',
  banMemberQuestion: 'Bannir le membre\u00a0?',
  banMemberConfirmation:
    'Voulez-vous vraiment bannir ce membre\u00a0? Il ne pourra plus participer au débat.',
  userBanned: 'Utilisateur banni',
  report: 'Signaler',
  reportMember: 'Signaler le membre',
  reportMemberQuestion: (name) => `Signaler ${name}\u00a0?`,
  sendReportQuestion: 'Voulez-vous vraiment envoyer un signalement\u00a0?',
  reportDescription:
    "Votre signalement comprendra des informations contextuelles pour aider notre équipe de modération à examiner le problème. Si nous constatons que le contenu enfreint nos règles de la communauté, des mesures appropriées seront prises, pouvant aller jusqu'à la suppression du contenu.",
  reportSent: 'Signalement envoyé',

  persona: 'Persona',
  personaDescription:
    'Les personas sont des participants IA au débat qui adoptent un point de vue particulier sur le sujet de la conversation.',
  generatePersona: 'Générer un persona',
  generatingPersona: 'Génération du persona...',
  addPersonaDescription: 'Créez un persona IA personnalisé ou choisissez parmi les suggestions ci-dessous',
  personaPromptHint: 'Saisissez une instruction pour créer un persona IA unique',
  personaSuggestions: 'Suggestions de personas',
  personaSuggestionsDescription:
    "Voici des suggestions de personas basées sur les arguments des membres. Vous pouvez aussi rédiger votre propre instruction. Notez que l'IA peut produire des résultats inexacts\u00a0; veuillez donc vérifier toute affirmation factuelle.",
  examplePersonaSocialJusticeAdvocate:
    "Un défenseur de la justice sociale qui a de l'expérience dans l'organisation communautaire",
  examplePersonaBusinessLeader:
    "Un dirigeant d'entreprise pragmatique axé sur la croissance économique et l'innovation",
  examplePersonaEnvironmentalist:
    'Un écologiste passionné qui étaye ses arguments par des données scientifiques',

  discussion: 'Discussion',
  discussions: 'Discussions',
  yourDiscussions: 'Vos discussions',
  noDiscussionsYet: "Aucune discussion pour l'instant",
  createNewDiscussion: 'Créer une nouvelle discussion',
  startDiscussion: 'Lancer la discussion',
  selectDiscussionMembers: 'Sélectionnez les membres avec lesquels vous voulez discuter',
  // Places one member's name after 'avec', a word that does not shorten before a vowel, so 'Alice'
  // gives 'Discussion avec Alice' and 'Bob' gives 'Discussion avec Bob' from the same pattern. A
  // rewording with 'de' would need 'd’' before Alice and could no longer be a plain template.
  // Unlike the Filipino 'si', 'avec' does not depend on number, but the two versions share one
  // signature, so the argument should still be a single name to suit both. The name is inserted
  // unchanged, without a fallback for an empty one, which would leave the text ending in a space.
  discussionWithMember: (name) => `Discussion avec ${name}`,
  discussionSuggestions: 'Suggestions de discussions',
  discussionSuggestionsDescription:
    "Voici des suggestions de discussions basées sur les arguments des membres. Vous pouvez aussi rédiger votre propre instruction. Notez que l'IA peut produire des résultats inexacts\u00a0; veuillez donc vérifier toute affirmation factuelle.",

  message: 'Message',
  typeMessageHint: 'Saisissez un message...',
  noMessagesYet: "Il n'y a pas encore de messages.\nÉcrivez votre premier message pour lancer le débat.",
  // The name opens the phrase and is the subject of 'dit', so 'Charlie' gives 'Charlie dit'. The
  // verb is in the third person singular and the argument must therefore be one person; two names
  // would need 'disent'. Since the Filipino version puts the name at the end, callers should use
  // the returned phrase whole and not assume where the name falls in it, for instance to style it
  // separately. No colon is included, so a caller that adds one has to deal with the no-break
  // space French puts before it.
  memberSays: (name) => `${name} dit`,
  reply: 'Répondre',
  copy: 'Copier',
  copiedToClipboard: 'Copié dans le presse-papiers',
  ai: 'IA',
  aiMistakesWarning: "L'IA peut faire des erreurs. Vérifiez toujours les informations.",
  aiGeneratedContentNotice: "Ce contenu est généré par l'IA et son exactitude doit être vérifiée.",

  analyzing: 'Analyse en cours',
  analyzingDescription: "Le message est en cours d'analyse",
  analyzed: 'Analysé',
  analyzedDescription: 'Le message a été analysé et les résultats sont consultables dans le profil.',
  noAnalysis: 'Aucune analyse',
  noAnalysisDescription: 'Aucune analyse disponible.',
  analysisFailedDescription: "Le message n'a pas pu être analysé en raison d'une erreur",

  justNow: "À l'instant",
  // French sets the number in the middle, between 'Il y a' and 'min', so 5 gives 'Il y a 5 min',
  // whereas the Filipino text starts with it. That is why the function returns the complete phrase
  // and a caller should not add words of its own around it. The abbreviation 'min' is the same for
  // 1 and for 30, which spares a choice between 'minute' and 'minutes'; spelling the word out
  // would bring that choice back. String adds no rounding and no French number format, so a
  // fraction such as 2.5 would show a point and not a comma. Pass whole minutes.
  minutesAgo: (minutes) => `Il y a ${String(minutes)} min`,
  yesterday: 'Hier',

  appName: 'Zemu',
  appTagline: "Zemu: Débattez plus intelligemment avec l'IA",
  debate: 'Débat',
  notAvailable: 'Non disponible',

  ok: "D'accord",
  cancel: 'Annuler',
  continueAction: 'Continuer',
  save: 'Enregistrer',
  delete: 'Supprimer',
  copied: 'Copié',

  error: 'Erreur',
  somethingWentWrong: "Une erreur s'est produite. Veuillez réessayer.",
  problemOccurred: 'Un problème est survenu. Veuillez réessayer.',
  tryAgain: 'Réessayer',
  debateNotFound: 'Débat introuvable',
} satisfies AppLocalizations;
