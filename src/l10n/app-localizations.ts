/**
 * All of the app's own texts in one language. Each language module `satisfies` this interface,
 * so the compiler proves every language complete. Numbers are always written in ASCII digits.
 */
export interface AppLocalizations {
  // Intro: welcome, offer and consent.
  /** "Welcome to Zemu" */
  readonly introWelcomeTitle: string;
  /** "Your AI-powered companion for engaging conversations and intelligent assistance." */
  readonly introWelcomeDescription: string;
  /** "Discuss anything you want" */
  readonly introDiscussTitle: string;
  /** "Have smarter discussions" */
  readonly introSmarterDiscussionsTitle: string;
  /** "Explore diverse perspectives, build stronger arguments, and challenge your thinking – …" */
  readonly introSmarterDiscussionsDescription: string;
  /** "While you discuss, Zemu will analyze your arguments and perspectives and visualize them …" */
  readonly introAnalysisDescription: string;
  /** "Before we start" */
  readonly beforeWeStart: string;
  /** "I accept the Privacy Notice and Terms of Conditions" */
  readonly acceptPrivacyAndTerms: string;
  /** "Accept the privacy notice and terms of condition to continue. Zemu uses Gemini, …" */
  readonly consentDescription: string;
  /** "Please accept the privacy notice and terms of condition" */
  readonly consentRequired: string;
  /** "Accept and Continue" */
  readonly acceptAndContinue: string;
  /** "Skip" */
  readonly skip: string;

  // Intro: the example debate.
  /** "Alice" */
  readonly exampleMemberAliceName: string;
  /** "Alice is an ethicist specializing in AI." */
  readonly exampleMemberAliceDescription: string;
  /** "Bob" */
  readonly exampleMemberBobName: string;
  /** "Bob is a policy maker focused on technology regulation." */
  readonly exampleMemberBobDescription: string;
  /** "Charlie" */
  readonly exampleMemberCharlieName: string;
  /** "Charlie is a tech entrepreneur." */
  readonly exampleMemberCharlieDescription: string;
  /** "AI is the future of the world." */
  readonly exampleStatementAiFuture: string;
  /** "AI should be regulated to ensure safety." */
  readonly exampleStatementAiRegulation: string;
  /** "We need to consider the ethical implications of AI." */
  readonly exampleStatementAiEthics: string;

  // Outdated version.
  /** "Outdated version" */
  readonly outdatedVersionTitle: string;
  /** "This version of Zemu is not supported anymore. Update to the most recent version …" */
  readonly outdatedVersionDescription: string;
  /** "Update now" */
  readonly updateNow: string;

  // Sign-in and registration.
  /** "Sign in" */
  readonly signIn: string;
  /** "Register" */
  readonly register: string;
  /** "Sign in with Google" */
  readonly signInWithGoogle: string;
  /** "Sign in with Apple" */
  readonly signInWithApple: string;
  /** "Email" */
  readonly email: string;
  /** "Password" */
  readonly password: string;
  /** "Confirm password" */
  readonly confirmPassword: string;
  /** "Please enter a valid email" */
  readonly enterValidEmail: string;
  /** "Please enter your password" */
  readonly enterPassword: string;
  /** "Password must be at least 6 characters long" */
  readonly passwordTooShort: string;
  /** "Passwords do not match" */
  readonly passwordsDoNotMatch: string;
  /** "Invalid email or password" */
  readonly invalidEmailOrPassword: string;
  /** "This email is already in use" */
  readonly emailAlreadyInUse: string;
  /** "Don't have an account?" */
  readonly noAccountQuestion: string;
  /** "Already have an account?" */
  readonly haveAccountQuestion: string;
  /** "By signing in, you agree to our terms and conditions." */
  readonly signInTermsAgreement: string;
  /** "By registering, you agree to our terms and conditions." */
  readonly registerTermsAgreement: string;
  /** "Sign in to get access to more features" */
  readonly signInForMoreFeatures: string;
  /** "Sync your debates across devices" */
  readonly syncDebatesAcrossDevices: string;
  /** "Please sign in again." */
  readonly signInAgain: string;

  // Password reset.
  /** "Forgot password" */
  readonly forgotPassword: string;
  /** "Forgotten password?" */
  readonly forgottenPasswordQuestion: string;
  /** "Provide your email address to reset your password" */
  readonly resetPasswordDescription: string;
  /** "Reset password" */
  readonly resetPassword: string;
  /** "Password reset email sent" */
  readonly passwordResetEmailSent: string;

  // E-mail verification.
  /** "Please verify your email" */
  readonly verifyEmailRequest: string;
  /** "Email not verified" */
  readonly emailNotVerified: string;
  /** "Verification email sent" */
  readonly verificationEmailSent: string;
  /** "Resend verification email" */
  readonly resendVerificationEmail: string;
  /** "Check verification" */
  readonly checkVerification: string;

  // Profile.
  /** "Setup profile" */
  readonly setupProfile: string;
  /** "Please set up your profile to continue. You can always change your name later …" */
  readonly setupProfileDescription: string;
  /** "Name" */
  readonly name: string;
  /** "Your name will be visible to other users" */
  readonly nameVisibilityHint: string;
  /** "Profile" */
  readonly profile: string;
  /** "Edit profile" */
  readonly editProfile: string;
  /** "Public info" */
  readonly publicInfo: string;
  /** "Personal info" */
  readonly personalInfo: string;

  // Account.
  /** "Account" */
  readonly account: string;
  /** "Sign out" */
  readonly signOut: string;
  /** "Delete account" */
  readonly deleteAccount: string;
  /** "Are you sure you want to delete your account?\n\nDeleting your account is irreversible …" */
  readonly deleteAccountConfirmation: string;
  /** "Account deleted" */
  readonly accountDeleted: string;

  // Settings menu.
  /** "Settings" */
  readonly settings: string;
  /** "Preferences" */
  readonly preferences: string;
  /** "Intro" */
  readonly intro: string;
  /** "Introduction to the app" */
  readonly introDescription: string;
  /** "What's new" */
  readonly whatsNew: string;
  /** "Feedback" */
  readonly feedback: string;
  /** "Rate app" */
  readonly rateApp: string;
  /** "Write me on X" */
  readonly writeMeOnX: string;
  /** "About" */
  readonly about: string;
  /** "FAQ" */
  readonly faq: string;

  // Preferences.
  /** "AI Model" */
  readonly aiModel: string;
  /** The description of an AI model by its key ("gemini2", "gemini1"); "Unknown" otherwise. */
  readonly aiModelDescription: (aiModel: string) => string;
  /** The display name of an AI model by its key ("Gemini 2.0", "Gemini 1.5"); "Unknown" otherwise. */
  readonly aiModelName: (aiModel: string) => string;
  /** "Theme" */
  readonly theme: string;
  /** The name of a theme mode by its key ("system", "light", "dark"); "Unknown" otherwise. */
  readonly themeModeName: (themeMode: string) => string;

  // About.
  /** "Version" */
  readonly version: string;
  /** "Licenses" */
  readonly licenses: string;
  /** "Terms of Conditions" */
  readonly termsOfConditions: string;
  /** "Privacy policy" */
  readonly privacyPolicy: string;

  // FAQ.
  /** "What is Zemu?" */
  readonly faqWhatIsZemuQuestion: string;
  /** "Zemu is an AI-powered discussion platform that transforms online debates using AI. …" */
  readonly faqWhatIsZemuAnswer: string;
  /** "What makes Zemu different?" */
  readonly faqWhatMakesZemuDifferentQuestion: string;
  /** "Zemu uses AI to create structured discussion spaces that promote productive conversations. …" */
  readonly faqWhatMakesZemuDifferentAnswer: string;
  /** "How do debates work on Zemu?" */
  readonly faqHowDebatesWorkQuestion: string;
  /** "You can start a debate on any topic, from serious issues like climate change …" */
  readonly faqHowDebatesWorkAnswer: string;
  /** "What are the community guidelines?" */
  readonly faqCommunityGuidelinesQuestion: string;
  /** "Zemu promotes respectful dialogue, fact-based discussions, and constructive debate. …" */
  readonly faqCommunityGuidelinesAnswer: string;
  /** "How can I report inappropriate content?" */
  readonly faqReportContentQuestion: string;
  /** "You can report inappropriate content by using the report button …" */
  readonly faqReportContentAnswer: string;
  /** "How can I invite others to a debate?" */
  readonly faqInviteOthersQuestion: string;
  /** "You can add AI personas directly in the debate room by tapping the \"Generate persona\" button. …" */
  readonly faqInviteOthersAnswer: string;

  // Home.
  /** "Your debates" */
  readonly yourDebates: string;
  /** "No debates yet" */
  readonly noDebatesYet: string;
  /** "Find debate" */
  readonly findDebate: string;
  /** "Join debate" */
  readonly joinDebate: string;
  /** "Link or ID" */
  readonly debateLinkOrId: string;
  /** "Enter a debate link or ID to join. You can also click on a debate link to open it directly." */
  readonly joinDebateDescription: string;
  /** "Suggested debates - tap to use" */
  readonly suggestedDebatesTitle: string;
  /** "No suggestions" */
  readonly noSuggestions: string;
  /** "These are AI-generated debate suggestions based on your device language. …" */
  readonly debateSuggestionsDescription: string;

  // Creating a debate.
  /** "Create debate" */
  readonly createDebate: string;
  /** "Generate debate" */
  readonly generateDebate: string;
  /** "Generating debate" */
  readonly generatingDebate: string;
  /** "This may take up to a minute" */
  readonly generationDurationHint: string;
  /** "Random prompt" */
  readonly randomPrompt: string;
  /** "Prompt must be at least 10 characters" */
  readonly promptTooShort: string;
  /** "Should pineapple be on pizza?" */
  readonly examplePromptPineapplePizza: string;
  /** "What is the best way to learn a new language?" */
  readonly examplePromptLearnLanguage: string;

  // Tips on writing a prompt.
  /** "How to generate a debate?" */
  readonly promptTipsTitle: string;
  /** "Choose a clear, debatable topic" */
  readonly promptTipClearTopicTitle: string;
  /** "Think about the topic you want to debate. It should be something that people can have …" */
  readonly promptTipClearTopicDescription: string;
  /** "Avoid overly broad or vague topics." */
  readonly promptTipAvoidBroadTopics: string;
  /** "Consider the following when providing context:" */
  readonly promptTipContextTitle: string;
  /** "Is there key background information that debaters should know?" */
  readonly promptTipContextBackground: string;
  /** "Are there any important historical or current events related to this topic?" */
  readonly promptTipContextEvents: string;
  /** "Is the topic specific to a certain country or region?" */
  readonly promptTipContextRegion: string;
  /** "Are there any relevant statistics or data to consider?" */
  readonly promptTipContextStatistics: string;
  /** "Additional Tips" */
  readonly promptTipsAdditionalTitle: string;
  /** "The AI may have limited knowledge of very recent events or rapidly evolving topics." */
  readonly promptTipRecentEvents: string;
  /** "The AI may display inaccurate info, including about people, so double-check its information" */
  readonly promptTipInaccurateInfo: string;

  // Debate.
  /** "Start your debate!" */
  readonly startYourDebate: string;
  /** "Share debate" */
  readonly shareDebate: string;
  /** "Share the debate link with others to invite them to join." */
  readonly shareDebateDescription: string;
  /** "About this debate" */
  readonly aboutThisDebate: string;
  /** "Info" */
  readonly info: string;
  /** "Perspectives" */
  readonly perspectives: string;
  /** "Pro" */
  readonly pro: string;
  /** "Leave Room" */
  readonly leaveRoom: string;
  /** "Delete debate" */
  readonly deleteDebate: string;
  /** "Are you sure you want to delete this debate?" */
  readonly deleteDebateConfirmation: string;
  /** "You are banned from this debate" */
  readonly bannedFromDebate: string;
  /** "ID:", before the debate's id on its copy tile */
  readonly debateIdLabel: string;

  // Members.
  /** "Members" */
  readonly members: string;
  /** "Member" */
  readonly member: string;
  /** "User" */
  readonly user: string;
  /** "You" */
  readonly you: string;
  /** "Debate admin" */
  readonly debateAdmin: string;
  /** "Roles" */
  readonly roles: string;
  /** "No members" */
  readonly noMembers: string;
  /** "You are the only member. Add personas or invite others to debate together." */
  readonly onlyMemberHint: string;
  /** "About this member" */
  readonly aboutThisMember: string;
  /** "Arguments" */
  readonly arguments: string;
  /** "These are the arguments and points made by the member in the debate. " (trailing blank) */
  readonly memberArgumentsDescription: string;
  /** "This member has no information yet.\nBy using the chat, information will be added …" */
  readonly memberNoInformation: string;

  // Banning and reporting.
  /** "Ban member" */
  readonly banMember: string;
  /** "Ban member?" */
  readonly banMemberQuestion: string;
  /** "Are you sure you want to ban this member? He will no longer be able to participate …" */
  readonly banMemberConfirmation: string;
  /** "User banned" */
  readonly userBanned: string;
  /** "Report" */
  readonly report: string;
  /** "Report member" */
  readonly reportMember: string;
  /** "Report <name>?" */
  readonly reportMemberQuestion: (name: string) => string;
  /** "Are you sure you want to send a report?" */
  readonly sendReportQuestion: string;
  /** "Your report will include contextual information to help our moderation team …" */
  readonly reportDescription: string;
  /** "Report sent" */
  readonly reportSent: string;

  // Personas.
  /** "Persona" */
  readonly persona: string;
  /** "Personas are AI debate participants that have a certain perspective on the topic …" */
  readonly personaDescription: string;
  /** "Generate persona" */
  readonly generatePersona: string;
  /** "Generating persona..." */
  readonly generatingPersona: string;
  /** "Create a custom AI persona or choose from the suggestions below" */
  readonly addPersonaDescription: string;
  /** "Describe the persona you want to create" (the prompt field's hint) */
  readonly personaPromptHint: string;
  /** "Persona suggestions" */
  readonly personaSuggestions: string;
  /** "These are persona suggestions based on the members arguments. …" */
  readonly personaSuggestionsDescription: string;
  /** "A social justice advocate with experience in community organizing" */
  readonly examplePersonaSocialJusticeAdvocate: string;
  /** "A pragmatic business leader focused on economic growth and innovation" */
  readonly examplePersonaBusinessLeader: string;
  /** "A passionate environmentalist who backs up arguments with scientific data" */
  readonly examplePersonaEnvironmentalist: string;

  // Discussions.
  /** "Discussion" */
  readonly discussion: string;
  /** "Discussions" */
  readonly discussions: string;
  /** "Your discussions" */
  readonly yourDiscussions: string;
  /** "No discussions yet" */
  readonly noDiscussionsYet: string;
  /** "Create new discussion" */
  readonly createNewDiscussion: string;
  /** "Start discussion" */
  readonly startDiscussion: string;
  /** "Select the members you want to discuss with" */
  readonly selectDiscussionMembers: string;
  /** "Discussion with <name>" */
  readonly discussionWithMember: (name: string) => string;
  /** "Discussions suggestions" */
  readonly discussionSuggestions: string;
  /** "These are discussion suggestions based on the members arguments. …" */
  readonly discussionSuggestionsDescription: string;

  // Messages.
  /** "Message" */
  readonly message: string;
  /** "Type a message..." */
  readonly typeMessageHint: string;
  /** "There are no messages yet.\nStart writing your first message to start the debate." */
  readonly noMessagesYet: string;
  /** "<name> says" */
  readonly memberSays: (name: string) => string;
  /** "Reply" */
  readonly reply: string;
  /** "Copy" */
  readonly copy: string;
  /** "Copied to clipboard" */
  readonly copiedToClipboard: string;
  /** "AI" (the label of AI-made content) */
  readonly ai: string;
  /** "AI can make mistakes. Always verify information." */
  readonly aiMistakesWarning: string;
  /** "This content is AI-generated and should be verified for accuracy." */
  readonly aiGeneratedContentNotice: string;

  // Analysis state of a message.
  /** "Analyzing" */
  readonly analyzing: string;
  /** "Message is being analyzed" */
  readonly analyzingDescription: string;
  /** "Analyzed" */
  readonly analyzed: string;
  /** "Message has been analyzed and the results can be viewed in the profile." */
  readonly analyzedDescription: string;
  /** "No analysis" */
  readonly noAnalysis: string;
  /** "No analysis available." */
  readonly noAnalysisDescription: string;
  /** "The message could not be analyzed due to an error" */
  readonly analysisFailedDescription: string;

  // Relative time.
  /** "Just now" */
  readonly justNow: string;
  /** "<minutes> min ago" */
  readonly minutesAgo: (minutes: number) => string;
  /** "Yesterday" */
  readonly yesterday: string;

  // App name and general words.
  /** "Zemu" */
  readonly appName: string;
  /** "Zemu: Debate smarter with AI" */
  readonly appTagline: string;
  /** "Debate" */
  readonly debate: string;
  /** "N/A" */
  readonly notAvailable: string;

  // Buttons and confirmations.
  /** "OK" */
  readonly ok: string;
  /** "Cancel" */
  readonly cancel: string;
  /** "Continue" */
  readonly continueAction: string;
  /** "Save" */
  readonly save: string;
  /** "Delete" */
  readonly delete: string;
  /** "Copied" */
  readonly copied: string;

  // Errors.
  /** "Error" */
  readonly error: string;
  /** "Something went wrong. Please try again." */
  readonly somethingWentWrong: string;
  /** "There was a problem. Please try again." */
  readonly problemOccurred: string;
  /** "Try again" */
  readonly tryAgain: string;
  /** "Debate not found" */
  readonly debateNotFound: string;
}
