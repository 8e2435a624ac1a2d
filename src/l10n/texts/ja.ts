/*
 * Supplies the Japanese texts of the app's interface as one object keyed by message name, and
 * passes on MUI's Japanese locale under the name toolkitTexts. Fixed messages are plain strings,
 * while messages that depend on a value are small functions returning a finished string. Those
 * functions either insert the value into a template or hand it to selectAppText with a table of
 * possible texts. Nothing here keeps state, and the table lookups run when a caller asks for a
 * text, not while the module loads. AppLocalizations is imported as a type, so it is checked at
 * compile time and leaves no import at run time.
 */
import type { AppLocalizations } from '../app-localizations';
import { selectAppText } from '../select-app-text';

// MUI's own texts (labels and tooltips of its standard controls) load with the app's.
export { jaJP as toolkitTexts } from '@mui/material/locale';

/**
 * The closing `satisfies` compares this object with AppLocalizations: leaving out a key the type
 * requires, or adding one it doesn't know, stops compilation. It also gives the arrow functions
 * their parameter types, which is why none are written out. Some texts depend on others.
 * faqInviteOthersAnswer quotes the generatePersona label, ペルソナを生成, so renaming the button means
 * editing the answer too. The limits in passwordTooShort (6) and promptTooShort (10) are just
 * words and enforce nothing. Keys with equal texts, such as member and members, stay separate
 * because another language may need different words.
 */
export const ja = {
  introWelcomeTitle: 'Zemuへようこそ',
  introWelcomeDescription: '魅力的な会話とスマートなサポートを提供する、AI搭載のパートナー。',
  introDiscussTitle: '好きなことを何でも話し合おう',
  introSmarterDiscussionsTitle: 'もっとスマートなディスカッションを',
  introSmarterDiscussionsDescription:
    '多様な視点に触れ、より説得力のある主張を組み立て、自分の考えを問い直しましょう。そのすべてをAIがサポートします。他の人を招待したり、AIペルソナを追加したりして、一緒にディベートしましょう。',
  introAnalysisDescription:
    'ディスカッション中、Zemuがあなたの主張や視点を分析し、ディベートのチャットルームでも各メンバーごとにも、色分けされたアニメーションで可視化します。',
  beforeWeStart: '始める前に',
  acceptPrivacyAndTerms: 'プライバシーに関する通知と利用規約に同意します',
  consentDescription:
    '続行するには、プライバシーに関する通知と利用規約に同意してください。Zemuは、ディスカッションの生成と分析にGeminiを使用しています。',
  consentRequired: 'プライバシーに関する通知と利用規約に同意してください',
  acceptAndContinue: '同意して続行',
  skip: 'スキップ',

  exampleMemberAliceName: 'アリス',
  exampleMemberAliceDescription: 'アリスはAIを専門とする倫理学者です。',
  exampleMemberBobName: 'ボブ',
  exampleMemberBobDescription: 'ボブはテクノロジー規制に取り組む政策立案者です。',
  exampleMemberCharlieName: 'チャーリー',
  exampleMemberCharlieDescription: 'チャーリーはテック起業家です。',
  exampleStatementAiFuture: 'AIは世界の未来です。',
  exampleStatementAiRegulation: '安全を確保するため、AIは規制されるべきです。',
  exampleStatementAiEthics: 'AIの倫理的な影響について考える必要があります。',

  outdatedVersionTitle: '古いバージョン',
  outdatedVersionDescription:
    'このバージョンのZemuはサポートが終了しました。Zemuを引き続きご利用いただき、最新の機能を使うには、最新バージョンにアップデートしてください。',
  updateNow: '今すぐアップデート',

  signIn: 'ログイン',
  register: '新規登録',
  signInWithGoogle: 'Googleでログイン',
  signInWithApple: 'Appleでログイン',
  email: 'メールアドレス',
  password: 'パスワード',
  confirmPassword: 'パスワード（確認）',
  enterValidEmail: '有効なメールアドレスを入力してください',
  enterPassword: 'パスワードを入力してください',
  passwordTooShort: 'パスワードは6文字以上で入力してください',
  passwordsDoNotMatch: 'パスワードが一致しません',
  invalidEmailOrPassword: 'メールアドレスまたはパスワードが正しくありません',
  emailAlreadyInUse: 'このメールアドレスはすでに使用されています',
  noAccountQuestion: 'アカウントをお持ちでないですか？',
  haveAccountQuestion: 'すでにアカウントをお持ちですか？',
  signInTermsAgreement: 'ログインすると、利用規約に同意したものとみなされます。',
  registerTermsAgreement: '登録すると、利用規約に同意したものとみなされます。',
  signInForMoreFeatures: 'ログインすると、さらに多くの機能を利用できます',
  syncDebatesAcrossDevices: 'ディベートを複数のデバイスで同期',
  signInAgain: 'もう一度ログインしてください。',

  forgotPassword: 'パスワードの再設定',
  forgottenPasswordQuestion: 'パスワードをお忘れですか？',
  resetPasswordDescription: 'パスワードを再設定するには、メールアドレスを入力してください',
  resetPassword: 'パスワードを再設定',
  passwordResetEmailSent: 'パスワード再設定用のメールを送信しました',

  verifyEmailRequest: 'メールアドレスを確認してください',
  emailNotVerified: 'メールアドレスが確認されていません',
  verificationEmailSent: '確認メールを送信しました',
  resendVerificationEmail: '確認メールを再送信',
  checkVerification: '確認状況をチェック',

  setupProfile: 'プロフィールを設定',
  setupProfileDescription:
    '続行するには、プロフィールを設定してください。名前はアカウント設定からいつでも変更できます。',
  name: '名前',
  nameVisibilityHint: '名前は他のユーザーに表示されます',
  profile: 'プロフィール',
  editProfile: 'プロフィールを編集',
  publicInfo: '公開情報',
  personalInfo: '個人情報',

  account: 'アカウント',
  signOut: 'ログアウト',
  deleteAccount: 'アカウントを削除',
  deleteAccountConfirmation:
    'アカウントを削除してもよろしいですか？\n\nアカウントの削除は取り消せません。あなたのすべての情報がシステムから削除され、ディベートも失われます。',
  accountDeleted: 'アカウントを削除しました',

  settings: '設定',
  preferences: '設定',
  intro: 'イントロ',
  introDescription: 'アプリの紹介',
  whatsNew: '新機能',
  feedback: 'フィードバック',
  rateApp: 'アプリを評価',
  writeMeOnX: 'Xでメッセージを送る',
  about: 'Zemuについて',
  faq: 'よくある質問',

  aiModel: 'AIモデル',
  // The model value goes to selectAppText together with the table, and the chosen text is returned
  // unchanged. The gemini2 and gemini1 entries are full sentences ending in 。, but `other` is the
  // bare word for "unknown", so a layout should cope with both a sentence and a two-character
  // text. These keys match those in aiModelName, so a further model needs an entry in both tables
  // to get a description and a name of its own.
  aiModelDescription: (aiModel) =>
    selectAppText(aiModel, {
      gemini2: 'より高速で、より正確な結果を提供します。',
      gemini1: '信頼性が高く詳細な応答を提供します。',
      other: '不明',
    }),
  // Model names stay in Latin letters with their version number, so `other` is the one entry
  // translated here. It is the same word as in aiModelDescription: where both lookups end at
  // `other`, name and description both read 不明.
  aiModelName: (aiModel) =>
    selectAppText(aiModel, { gemini2: 'Gemini 2.0', gemini1: 'Gemini 1.5', other: '不明' }),
  theme: 'テーマ',
  // The keys system, light and dark are identifiers to be matched against the theme value, so they
  // must stay in English; the texts to their right are what the user reads. Translating or
  // renaming a key would break the link to the value passed in. The heading for this choice is the
  // separate `theme` text.
  themeModeName: (themeMode) =>
    selectAppText(themeMode, { system: 'システム', light: 'ライト', dark: 'ダーク', other: '不明' }),

  version: 'バージョン',
  licenses: 'ライセンス',
  termsOfConditions: '利用規約',
  privacyPolicy: 'プライバシーポリシー',

  faqWhatIsZemuQuestion: 'Zemuとは？',
  faqWhatIsZemuAnswer:
    'Zemuは、AIを活用してオンラインのディベートを変革する、AI搭載のディスカッションプラットフォームです。その名前は、人々が集まり、肩を並べてじっくり考えることに由来し、すべてのディベートをより思慮深く、バランスの取れた建設的なものにするという私たちの使命を表しています。',
  faqWhatMakesZemuDifferentQuestion: 'Zemuは何が違うのですか？',
  faqWhatMakesZemuDifferentAnswer:
    'ZemuはAIを使って、実りある会話を促す構造化されたディスカッションの場を作ります。考えさせられる問いを生成し、独自の視点を持つ賢いAIペルソナを提供し、ディスカッションを可視化して意見の一致点と相違点を明らかにし、主張を要約して複雑なディベートを追いやすくします。',
  faqHowDebatesWorkQuestion: 'Zemuのディベートはどのような仕組みですか？',
  faqHowDebatesWorkAnswer:
    '気候変動のような深刻な問題から、ピザにパイナップルを乗せるかといった気軽な話題まで、どんなテーマでもディベートを始められます。Zemuは、AIペルソナと対話したり、実際の参加者を招待したりできる構造化された場を作ります。AIはディスカッションをリアルタイムで分析し、さまざまな視点を視覚的に示して、主要な主張を要約します。',
  faqCommunityGuidelinesQuestion: 'コミュニティガイドラインとは？',
  faqCommunityGuidelinesAnswer:
    'Zemuは、敬意ある対話、事実に基づくディスカッション、建設的なディベートを推進しています。ヘイトスピーチ、個人攻撃、意図的な誤情報は容認しません。ユーザーには誠実に参加し、可能な限り根拠を示して主張を裏付けることが求められます。',
  faqReportContentQuestion: '不適切なコンテンツを報告するには？',
  faqReportContentAnswer:
    '投稿やコメントにある報告ボタンから、不適切なコンテンツを報告できます。モデレーションチームがすべての報告を確認し、コミュニティの基準を守るために適切な措置を講じます。',
  faqInviteOthersQuestion: 'ディベートに他の人を招待するには？',
  faqInviteOthersAnswer:
    'ディベートルームで「ペルソナを生成」ボタンをタップすると、AIペルソナを直接追加できます。実際の参加者を招待するには、「共有」ボタンでリンクをコピーして他の人に送ってください。相手は自分のデバイスでリンクを開くか、ホーム画面の「参加」ボタンをタップして参加できます。',

  yourDebates: 'あなたのディベート',
  noDebatesYet: 'まだディベートはありません',
  findDebate: 'ディベートを探す',
  joinDebate: 'ディベートに参加',
  debateLinkOrId: 'リンクまたはID',
  joinDebateDescription:
    '参加するには、ディベートのリンクまたはIDを入力してください。ディベートのリンクをクリックして直接開くこともできます。',
  suggestedDebatesTitle: 'ディベートの提案 - タップして使用',
  noSuggestions: '提案はありません',
  debateSuggestionsDescription:
    'これらは、デバイスの言語に基づいてAIが生成したディベートの提案です。左右にスワイプすると他の提案を表示でき、タップするとその提案を使用できます。独自のプロンプトを書くこともできます。AIは不正確な結果を出すことがあるため、事実に関する記述は必ず確認してください。',

  createDebate: 'ディベートを作成',
  generateDebate: 'ディベートを生成',
  generatingDebate: 'ディベートを生成中',
  generationDurationHint: '最大1分ほどかかる場合があります',
  randomPrompt: 'ランダムなプロンプト',
  promptTooShort: 'プロンプトは10文字以上で入力してください',
  examplePromptPineapplePizza: 'ピザにパイナップルを乗せるべきか？',
  examplePromptLearnLanguage: '新しい言語を学ぶ最良の方法は？',

  promptTipsTitle: 'ディベートを生成するには？',
  promptTipClearTopicTitle: '明確で、意見が分かれるテーマを選ぶ',
  promptTipClearTopicDescription:
    'ディベートしたいテーマについて考えてみましょう。人々が強い意見を持てるようなテーマが適しています。',
  promptTipAvoidBroadTopics: '範囲が広すぎるテーマや曖昧なテーマは避けましょう。',
  promptTipContextTitle: '背景情報を加える際は、次の点を考慮しましょう：',
  promptTipContextBackground: 'ディベートの参加者が知っておくべき重要な背景情報はありますか？',
  promptTipContextEvents: 'このテーマに関連する重要な歴史的出来事や時事問題はありますか？',
  promptTipContextRegion: 'このテーマは特定の国や地域に関するものですか？',
  promptTipContextStatistics: '考慮すべき関連する統計やデータはありますか？',
  promptTipsAdditionalTitle: 'その他のヒント',
  promptTipRecentEvents:
    'AIは、ごく最近の出来事や急速に変化しているテーマについて、知識が限られている場合があります。',
  promptTipInaccurateInfo:
    'AIは人物に関する情報を含め、不正確な情報を表示することがあるため、内容を再確認してください',

  startYourDebate: 'ディベートを始めよう！',
  shareDebate: 'ディベートを共有',
  shareDebateDescription: 'ディベートのリンクを共有して、他の人を招待しましょう。',
  aboutThisDebate: 'このディベートについて',
  info: '情報',
  perspectives: '視点',
  pro: 'Pro',
  leaveRoom: 'ルームを退出',
  deleteDebate: 'ディベートを削除',
  deleteDebateConfirmation: 'このディベートを削除してもよろしいですか？',
  bannedFromDebate: 'あなたはこのディベートから追放されています',
  debateIdLabel: 'ID:',

  members: 'メンバー',
  member: 'メンバー',
  user: 'ユーザー',
  you: 'あなた',
  debateAdmin: 'ディベート管理者',
  roles: '役割',
  noMembers: 'メンバーがいません',
  onlyMemberHint:
    'メンバーはあなただけです。ペルソナを追加するか、他の人を招待して一緒にディベートしましょう。',
  aboutThisMember: 'このメンバーについて',
  arguments: '主張',
  memberArgumentsDescription: 'このメンバーがディベートで述べた主張と論点です。 ',
  memberNoInformation:
    'このメンバーにはまだ情報がありません。\nチャットを使うと、メンバーのプロフィールに情報が追加されます。',

  banMember: 'メンバーを追放',
  banMemberQuestion: 'メンバーを追放しますか？',
  banMemberConfirmation:
    'このメンバーを追放してもよろしいですか？このメンバーはディベートに参加できなくなります。',
  userBanned: 'ユーザーを追放しました',
  report: '報告',
  reportMember: 'メンバーを報告',
  // Inserts the name as it is, directly before the particle を, which has the same form after any
  // name: アリス gives アリスを報告しますか？. No trimming or fallback takes place, so an empty name would leave
  // a sentence starting with the particle. The caller has to pass a name that can be displayed.
  reportMemberQuestion: (name) => `${name}を報告しますか？`,
  sendReportQuestion: '報告を送信してもよろしいですか？',
  reportDescription:
    '報告には、モデレーションチームが問題を確認するのに役立つ状況の情報が含まれます。コンテンツがコミュニティガイドラインに違反していると判断した場合は、コンテンツの削除を含む適切な措置を講じます。',
  reportSent: '報告を送信しました',

  persona: 'ペルソナ',
  personaDescription: 'ペルソナとは、会話のテーマについて特定の視点を持つ、AIのディベート参加者です。',
  generatePersona: 'ペルソナを生成',
  generatingPersona: 'ペルソナを生成中...',
  addPersonaDescription: 'カスタムAIペルソナを作成するか、以下の提案から選んでください',
  personaPromptHint: '独自のAIペルソナを作成するためのプロンプトを入力してください',
  personaSuggestions: 'ペルソナの提案',
  personaSuggestionsDescription:
    'これらは、メンバーの主張に基づくペルソナの提案です。独自のプロンプトを書くこともできます。AIは不正確な結果を出すことがあるため、事実に関する記述は必ず確認してください。',
  examplePersonaSocialJusticeAdvocate: '地域コミュニティの組織づくりの経験がある社会正義の活動家',
  examplePersonaBusinessLeader: '経済成長とイノベーションを重視する現実的なビジネスリーダー',
  examplePersonaEnvironmentalist: '科学的データで主張を裏付ける情熱的な環境保護活動家',

  discussion: 'ディスカッション',
  discussions: 'ディスカッション',
  yourDiscussions: 'あなたのディスカッション',
  noDiscussionsYet: 'まだディスカッションはありません',
  createNewDiscussion: '新しいディスカッションを作成',
  startDiscussion: 'ディスカッションを開始',
  selectDiscussionMembers: 'ディスカッションしたいメンバーを選んでください',
  // Builds a noun phrase, not a sentence, which is why it has no closing 。 and can serve as a
  // title: ボブ gives ボブとの議論. It takes a single string, so to name several members the caller would
  // have to join their names first, for example as アリス、ボブ.
  discussionWithMember: (name) => `${name}との議論`,
  discussionSuggestions: 'ディスカッションの提案',
  discussionSuggestionsDescription:
    'これらは、メンバーの主張に基づくディスカッションの提案です。独自のプロンプトを書くこともできます。AIは不正確な結果を出すことがあるため、事実に関する記述は必ず確認してください。',

  message: 'メッセージ',
  typeMessageHint: 'メッセージを入力...',
  noMessagesYet: 'まだメッセージはありません。\n最初のメッセージを書いて、ディベートを始めましょう。',
  // 次のように means "as follows", so this text points forward and makes sense when the member's words
  // come after it, not before. With アリス it reads アリスは次のように述べています. The words themselves are not
  // part of the result and have to be placed separately.
  memberSays: (name) => `${name}は次のように述べています`,
  reply: '返信',
  copy: 'コピー',
  copiedToClipboard: 'クリップボードにコピーしました',
  ai: 'AI',
  aiMistakesWarning: 'AIは間違えることがあります。情報は必ず確認してください。',
  aiGeneratedContentNotice: 'このコンテンツはAIによって生成されたものです。正確性を確認してください。',

  analyzing: '分析中',
  analyzingDescription: 'メッセージを分析しています',
  analyzed: '分析済み',
  analyzedDescription: 'メッセージの分析が完了しました。結果はプロフィールで確認できます。',
  noAnalysis: '分析なし',
  noAnalysisDescription: '利用できる分析はありません。',
  analysisFailedDescription: 'エラーのため、メッセージを分析できませんでした',

  justNow: 'たった今',
  // Japanese has no plural form here, so one template covers all counts: 1 gives 1分前 and 5 gives
  // 5分前. The number is printed without rounding, so 2.5 would come out as 2.5分前, and whole minutes
  // have to be worked out before the call. Zero gives 0分前; switching to justNow or yesterday is
  // not done here, since those are separate fixed texts.
  minutesAgo: (minutes) => `${String(minutes)}分前`,
  yesterday: '昨日',

  appName: 'Zemu',
  appTagline: 'Zemu：AIで議論をよりスマートに',
  debate: 'ディベート',
  notAvailable: 'N/A',

  ok: '了解',
  cancel: 'キャンセル',
  continueAction: '続行',
  save: '保存',
  delete: '削除',
  copied: 'コピーしました',

  error: 'エラー',
  somethingWentWrong: '問題が発生しました。もう一度お試しください。',
  problemOccurred: '問題が発生しました。もう一度お試しください。',
  tryAgain: '再試行',
  debateNotFound: 'ディベートが見つかりません',
} satisfies AppLocalizations;
