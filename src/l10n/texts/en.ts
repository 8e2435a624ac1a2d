/*
 * Supplies the English wording of the app as one flat object, `en`, with the matching MUI locale
 * exported beside it as toolkitTexts. Plain entries are strings to show as they stand, while texts
 * that depend on a value are arrow functions, which the caller must call with a model, a theme
 * mode, a member's name or a number of minutes. Functions that choose between fixed wordings leave
 * the choice to selectAppText; the others build their sentence with a template literal. Nothing
 * here holds state, so the calls can come in any order. AppLocalizations is a type import, used
 * for checking and gone at run time.
 */
import type { AppLocalizations } from '../app-localizations';
import { selectAppText } from '../select-app-text';

// MUI's own texts (labels and tooltips of its standard controls) load with the app's.
export { enUS as toolkitTexts } from '@mui/material/locale';

/**
 * The `satisfies` at the end checks this object against AppLocalizations, so a missing required
 * key or a misspelled one fails the type check here. It also gives the unannotated parameters
 * below, such as aiModel and minutes, their types. Limits quoted in the texts are fixed words: the
 * 6 in passwordTooShort and the 10 in promptTooShort don't follow a changed limit and must be
 * edited by hand. A `\n`, as in deleteAccountConfirmation, shows as a line break in HTML only if
 * the element's white-space style keeps it; otherwise it collapses to a space.
 */
export const en = {
  introWelcomeTitle: 'Welcome to Zemu',
  introWelcomeDescription: 'Your AI-powered companion for engaging conversations and intelligent assistance.',
  introDiscussTitle: 'Discuss anything you want',
  introSmarterDiscussionsTitle: 'Have smarter discussions',
  introSmarterDiscussionsDescription:
    'Explore diverse perspectives, build stronger arguments, and challenge your thinking – all with the help of AI. Invite others to join or add AI Personas to debate together.',
  introAnalysisDescription:
    'While you discuss, Zemu will analyze your arguments and perspectives and visualize them in a debate chat room and for each member with a color coded animation.',
  beforeWeStart: 'Before we start',
  acceptPrivacyAndTerms: 'I accept the Privacy Notice and Terms of Conditions',
  consentDescription:
    'Accept the privacy notice and terms of condition to continue. Zemu uses Gemini, to generate and analyze discussions.',
  consentRequired: 'Please accept the privacy notice and terms of condition',
  acceptAndContinue: 'Accept and Continue',
  skip: 'Skip',

  exampleMemberAliceName: 'Alice',
  exampleMemberAliceDescription: 'Alice is an ethicist specializing in AI.',
  exampleMemberBobName: 'Bob',
  exampleMemberBobDescription: 'Bob is a policy maker focused on technology regulation.',
  exampleMemberCharlieName: 'Charlie',
  exampleMemberCharlieDescription: 'Charlie is a tech entrepreneur.',
  exampleStatementAiFuture: 'AI is the future of the world.',
  exampleStatementAiRegulation: 'AI should be regulated to ensure safety.',
  exampleStatementAiEthics: 'We need to consider the ethical implications of AI.',

  outdatedVersionTitle: 'Outdated version',
  outdatedVersionDescription:
    'This version of Zemu is not supported anymore. Update to the most recent version to continue using Zemu to access the latest features.',
  updateNow: 'Update now',

  signIn: 'Sign in',
  register: 'Register',
  signInWithGoogle: 'Sign in with Google',
  signInWithApple: 'Sign in with Apple',
  email: 'Email',
  password: 'Password',
  confirmPassword: 'Confirm password',
  enterValidEmail: 'Please enter a valid email',
  enterPassword: 'Please enter your password',
  passwordTooShort: 'Password must be at least 6 characters long',
  passwordsDoNotMatch: 'Passwords do not match',
  invalidEmailOrPassword: 'Invalid email or password',
  emailAlreadyInUse: 'This email is already in use',
  noAccountQuestion: "Don't have an account?",
  haveAccountQuestion: 'Already have an account?',
  signInTermsAgreement: 'By signing in, you agree to our terms and conditions.',
  registerTermsAgreement: 'By registering, you agree to our terms and conditions.',
  signInForMoreFeatures: 'Sign in to get access to more features',
  syncDebatesAcrossDevices: 'Sync your debates across devices',
  signInAgain: 'Please sign in again.',

  forgotPassword: 'Forgot password',
  forgottenPasswordQuestion: 'Forgotten password?',
  resetPasswordDescription: 'Provide your email address to reset your password',
  resetPassword: 'Reset password',
  passwordResetEmailSent: 'Password reset email sent',

  verifyEmailRequest: 'Please verify your email',
  emailNotVerified: 'Email not verified',
  verificationEmailSent: 'Verification email sent',
  resendVerificationEmail: 'Resend verification email',
  checkVerification: 'Check verification',

  setupProfile: 'Setup profile',
  setupProfileDescription:
    'Please set up your profile to continue. You can always change your name later in the account settings.',
  name: 'Name',
  nameVisibilityHint: 'Your name will be visible to other users',
  profile: 'Profile',
  editProfile: 'Edit profile',
  publicInfo: 'Public info',
  personalInfo: 'Personal info',

  account: 'Account',
  signOut: 'Sign out',
  deleteAccount: 'Delete account',
  deleteAccountConfirmation:
    'Are you sure you want to delete your account?\n\nDeleting your account is irreversible and will remove all of your information from our systems. Your debates be lost.',
  accountDeleted: 'Account deleted',

  settings: 'Settings',
  preferences: 'Preferences',
  intro: 'Intro',
  introDescription: 'Introduction to the app',
  whatsNew: "What's new",
  feedback: 'Feedback',
  rateApp: 'Rate app',
  writeMeOnX: 'Write me on X',
  about: 'About',
  faq: 'FAQ',

  aiModel: 'AI Model',
  // The keys gemini2 and gemini1 are identifiers for aiModel to be matched with, not text for the
  // reader, so they must keep their spelling whatever the language. For gemini2 the sentence
  // listed is "Faster and provides more accurate results." The `other` entry holds the wording for
  // a value that is none of the named models. A further model needs its own entry both here and in
  // aiModelName, or it has no name and description of its own to show.
  aiModelDescription: (aiModel) =>
    selectAppText(aiModel, {
      gemini2: 'Faster and provides more accurate results.',
      gemini1: 'Provides reliable and detailed responses.',
      other: 'Unknown',
    }),
  // Uses the same keys as aiModelDescription, so one model value leads to a matching pair: gemini2
  // has the name "Gemini 2.0" here and the sentence about speed and accuracy there. The visible
  // name is listed in full because it can't be derived from the key, which says nothing of the
  // ".0" or, for gemini1, the ".5". Both functions list "Unknown" under `other`, so a screen that
  // shows name and description together would print that word twice for such a model.
  aiModelName: (aiModel) =>
    selectAppText(aiModel, { gemini2: 'Gemini 2.0', gemini1: 'Gemini 1.5', other: 'Unknown' }),
  theme: 'Theme',
  // Names the chosen mode, not the colours in effect: the label for `system` is "System" whether
  // the device is light or dark at that moment, because the function receives nothing but the
  // mode. The lower-case keys belong to the code and have to match the values passed as themeMode,
  // while the capitalised labels can be reworded without touching any caller. `other` covers a
  // value outside the named modes with a label that can still be displayed.
  themeModeName: (themeMode) =>
    selectAppText(themeMode, { system: 'System', light: 'Light', dark: 'Dark', other: 'Unknown' }),

  version: 'Version',
  licenses: 'Licenses',
  termsOfConditions: 'Terms of Conditions',
  privacyPolicy: 'Privacy policy',

  faqWhatIsZemuQuestion: 'What is Zemu?',
  faqWhatIsZemuAnswer:
    'Zemu is an AI-powered discussion platform that transforms online debates using AI. Its name comes from bringing people together to think things through side by side, and it reflects our mission: to make every debate more thoughtful, balanced and constructive.',
  faqWhatMakesZemuDifferentQuestion: 'What makes Zemu different?',
  faqWhatMakesZemuDifferentAnswer:
    'Zemu uses AI to create structured discussion spaces that promote productive conversations. It generates thought-provoking questions, provides intelligent AI personas with unique perspectives, visualizes discussions to highlight agreements and disagreements, and summarizes arguments to make complex debates easier to follow.',
  faqHowDebatesWorkQuestion: 'How do debates work on Zemu?',
  faqHowDebatesWorkAnswer:
    'You can start a debate on any topic, from serious issues like climate change to lighter topics like pineapple on pizza. Zemu creates a structured space where you can interact with AI personas or invite real participants. The AI analyzes the discussion in real-time, providing visual representations of different perspectives and summarizing key arguments.',
  faqCommunityGuidelinesQuestion: 'What are the community guidelines?',
  faqCommunityGuidelinesAnswer:
    'Zemu promotes respectful dialogue, fact-based discussions, and constructive debate. We do not tolerate hate speech, personal attacks, or deliberate misinformation. Users are expected to engage in good faith and support their arguments with evidence when possible.',
  faqReportContentQuestion: 'How can I report inappropriate content?',
  faqReportContentAnswer:
    'You can report inappropriate content by using the report button available on posts and comments. Our moderation team reviews all reports and takes appropriate action to maintain community standards.',
  faqInviteOthersQuestion: 'How can I invite others to a debate?',
  faqInviteOthersAnswer:
    'You can add AI personas directly in the debate room by tapping the "Generate persona" button. To invite real participants, use the "Share" button to copy the link and send it to others. They can join by opening the link on their device or by tapping the "Join" button on the Home page.',

  yourDebates: 'Your debates',
  noDebatesYet: 'No debates yet',
  findDebate: 'Find debate',
  joinDebate: 'Join debate',
  debateLinkOrId: 'Link or ID',
  joinDebateDescription:
    'Enter a debate link or ID to join. You can also click on a debate link to open it directly.',
  suggestedDebatesTitle: 'Suggested debates - tap to use',
  noSuggestions: 'No suggestions',
  debateSuggestionsDescription:
    'These are AI-generated debate suggestions based on your device language. You can swipe left/right to see more suggestions or tap to use one. You can also write your own custom prompt. Note that AI may produce inaccurate results, so please verify any factual claims.',

  createDebate: 'Create debate',
  generateDebate: 'Generate debate',
  generatingDebate: 'Generating debate',
  generationDurationHint: 'This may take up to a minute',
  randomPrompt: 'Random prompt',
  promptTooShort: 'Prompt must be at least 10 characters',
  examplePromptPineapplePizza: 'Should pineapple be on pizza?',
  examplePromptLearnLanguage: 'What is the best way to learn a new language?',

  promptTipsTitle: 'How to generate a debate?',
  promptTipClearTopicTitle: 'Choose a clear, debatable topic',
  promptTipClearTopicDescription:
    'Think about the topic you want to debate. It should be something that people can have strong opinions about.',
  promptTipAvoidBroadTopics: 'Avoid overly broad or vague topics.',
  promptTipContextTitle: 'Consider the following when providing context:',
  promptTipContextBackground: 'Is there key background information that debaters should know?',
  promptTipContextEvents: 'Are there any important historical or current events related to this topic?',
  promptTipContextRegion: 'Is the topic specific to a certain country or region?',
  promptTipContextStatistics: 'Are there any relevant statistics or data to consider?',
  promptTipsAdditionalTitle: 'Additional Tips',
  promptTipRecentEvents:
    'The AI may have limited knowledge of very recent events or rapidly evolving topics.',
  promptTipInaccurateInfo:
    'The AI may display inaccurate info, including about people, so double-check its information',

  startYourDebate: 'Start your debate!',
  shareDebate: 'Share debate',
  shareDebateDescription: 'Share the debate link with others to invite them to join.',
  aboutThisDebate: 'About this debate',
  info: 'Info',
  perspectives: 'Perspectives',
  pro: 'Pro',
  leaveRoom: 'Leave Room',
  deleteDebate: 'Delete debate',
  deleteDebateConfirmation: 'Are you sure you want to delete this debate?',
  bannedFromDebate: 'You are banned from this debate',
  debateIdLabel: 'ID:',

  members: 'Members',
  member: 'Member',
  user: 'User',
  you: 'You',
  debateAdmin: 'Debate admin',
  roles: 'Roles',
  noMembers: 'No members',
  onlyMemberHint: 'You are the only member. Add personas or invite others to debate together.',
  aboutThisMember: 'About this member',
  arguments: 'Arguments',
  memberArgumentsDescription: 'These are the arguments and points made by the member in the debate. ',
  memberNoInformation:
    'This member has no information yet.\nBy using the chat, information will be added to the member profile.',

  banMember: 'Ban member',
  banMemberQuestion: 'Ban member?',
  banMemberConfirmation:
    'Are you sure you want to ban this member? He will no longer be able to participate in the debate.',
  userBanned: 'User banned',
  report: 'Report',
  reportMember: 'Report member',
  // Puts the name inside the question, so "Alice" gives "Report Alice?". The name goes in exactly
  // as passed, without trimming or a fallback, and an empty string would leave "Report ?", so the
  // caller has to settle on a display name first. This entry is a function and must be called;
  // handing the entry itself to a component as its text gives it a function instead of a string.
  // Where no name is at hand, reportMember is a plain string that needs none.
  reportMemberQuestion: (name) => `Report ${name}?`,
  sendReportQuestion: 'Are you sure you want to send a report?',
  reportDescription:
    'Your report will include contextual information to help our moderation team review the issue. If we determine the content violates our community guidelines, appropriate action will be taken, which may include content removal.',
  reportSent: 'Report sent',

  persona: 'Persona',
  personaDescription:
    'Personas are AI debate participants that have a certain perspective on the topic in the conversation.',
  generatePersona: 'Generate persona',
  generatingPersona: 'Generating persona...',
  addPersonaDescription: 'Create a custom AI persona or choose from the suggestions below',
  personaPromptHint: 'Describe the persona you want to create',
  personaSuggestions: 'Persona suggestions',
  personaSuggestionsDescription:
    'These are persona suggestions based on the members arguments. You can also write your own custom prompt. Note that AI may produce inaccurate results, so please verify any factual claims.',
  examplePersonaSocialJusticeAdvocate: 'A social justice advocate with experience in community organizing',
  examplePersonaBusinessLeader: 'A pragmatic business leader focused on economic growth and innovation',
  examplePersonaEnvironmentalist: 'A passionate environmentalist who backs up arguments with scientific data',

  discussion: 'Discussion',
  discussions: 'Discussions',
  yourDiscussions: 'Your discussions',
  noDiscussionsYet: 'No discussions yet',
  createNewDiscussion: 'Create new discussion',
  startDiscussion: 'Start discussion',
  selectDiscussionMembers: 'Select the members you want to discuss with',
  // Takes a single name and appends it, so "Bob" gives "Discussion with Bob". The function has no
  // wording for several members: if a discussion has more than one, their names must be joined
  // into one string before the call, including any "and" between them, which then has to be in the
  // right language too. The fixed part ends in a space that separates it from the name; dropping
  // it would run the two together.
  discussionWithMember: (name) => `Discussion with ${name}`,
  discussionSuggestions: 'Discussions suggestions',
  discussionSuggestionsDescription:
    'These are discussion suggestions based on the members arguments. You can also write your own custom prompt. Note that AI may produce inaccurate results, so please verify any factual claims.',

  message: 'Message',
  typeMessageHint: 'Type a message...',
  noMessagesYet: 'There are no messages yet.\nStart writing your first message to start the debate.',
  // Returns just the lead-in, for example "Alice says", with no colon and no message text, so
  // whatever should follow has to be added by the caller. The verb is in the third person
  // singular, which fits one named member; passing the text of `you` would give "You says", so the
  // reader's own messages need another wording or their real name.
  memberSays: (name) => `${name} says`,
  reply: 'Reply',
  copy: 'Copy',
  copiedToClipboard: 'Copied to clipboard',
  ai: 'AI',
  aiMistakesWarning: 'AI can make mistakes. Always verify information.',
  aiGeneratedContentNotice: 'This content is AI-generated and should be verified for accuracy.',

  analyzing: 'Analyzing',
  analyzingDescription: 'Message is being analyzed',
  analyzed: 'Analyzed',
  analyzedDescription: 'Message has been analyzed and the results can be viewed in the profile.',
  noAnalysis: 'No analysis',
  noAnalysisDescription: 'No analysis available.',
  analysisFailedDescription: 'The message could not be analyzed due to an error',

  justNow: 'Just now',
  // Formats a number that is already worked out; it neither rounds nor decides when justNow or
  // yesterday should be used instead. So 5 gives "5 min ago", but 0 gives "0 min ago", 90 gives
  // "90 min ago" and 2.5 would keep its fraction. The caller must pass whole minutes and choose
  // between the three entries itself. The abbreviation "min" reads the same for one and for many,
  // so 1 gives "1 min ago" and no plural rule is needed.
  minutesAgo: (minutes) => `${minutes} min ago`,
  yesterday: 'Yesterday',

  appName: 'Zemu',
  appTagline: 'Zemu: Debate smarter with AI',
  debate: 'Debate',
  notAvailable: 'N/A',

  ok: 'OK',
  cancel: 'Cancel',
  continueAction: 'Continue',
  save: 'Save',
  delete: 'Delete',
  copied: 'Copied',

  error: 'Error',
  somethingWentWrong: 'Something went wrong. Please try again.',
  problemOccurred: 'There was a problem. Please try again.',
  tryAgain: 'Try again',
  debateNotFound: 'Debate not found',
} satisfies AppLocalizations;
