/*
 * Supplies the Korean texts of the app's interface as one object keyed by message name, and passes
 * on MUI's Korean locale as toolkitTexts, the same export name the Japanese module uses. A caller
 * reads fixed messages directly as strings and calls the others with a model, a theme mode, a name
 * or a number of minutes. Calls that choose between wordings go through selectAppText, while the
 * rest fill a template on the spot. No call changes anything or depends on an earlier one, so
 * texts can be requested in any order and as often as needed.
 */
import type { AppLocalizations } from '../app-localizations';
import { selectAppText } from '../select-app-text';

// MUI's own texts (labels and tooltips of its standard controls) load with the app's.
export { koKR as toolkitTexts } from '@mui/material/locale';

/**
 * Checked against AppLocalizations by the `satisfies` at the end, so a required key missing in
 * Korean is a compile error, not a blank label at run time. The sample members need care when
 * edited: their names are repeated inside their descriptions, and the particle there is chosen by
 * hand. 밥 ends in a consonant and takes 은, 앨리스 ends in a vowel and takes 는, so changing a name can
 * mean changing the particle as well. The \n sequences in deleteAccountConfirmation,
 * memberNoInformation and noMessagesYet are real line breaks; HTML collapses them unless the
 * styling preserves white space.
 */
export const ko = {
  introWelcomeTitle: 'Zemu에 오신 것을 환영합니다',
  introWelcomeDescription: '흥미로운 대화와 똑똑한 도움을 제공하는 AI 기반 파트너입니다.',
  introDiscussTitle: '원하는 주제로 무엇이든 대화하세요',
  introSmarterDiscussionsTitle: '더 똑똑하게 대화하세요',
  introSmarterDiscussionsDescription:
    '다양한 관점을 살펴보고, 더 탄탄한 주장을 세우고, 자신의 생각에 도전해 보세요. 이 모든 과정을 AI가 도와줍니다. 다른 사람을 초대하거나 AI 페르소나를 추가해 함께 토론하세요.',
  introAnalysisDescription:
    '대화하는 동안 Zemu가 여러분의 주장과 관점을 분석하여, 토론 채팅방과 각 멤버별로 색상으로 구분된 애니메이션으로 시각화합니다.',
  beforeWeStart: '시작하기 전에',
  acceptPrivacyAndTerms: '개인정보 처리 안내 및 이용약관에 동의합니다',
  consentDescription:
    '계속하려면 개인정보 처리 안내 및 이용약관에 동의하세요. Zemu는 대화를 생성하고 분석하는 데 Gemini를 사용합니다.',
  consentRequired: '개인정보 처리 안내 및 이용약관에 동의해 주세요',
  acceptAndContinue: '동의하고 계속하기',
  skip: '건너뛰기',

  exampleMemberAliceName: '앨리스',
  exampleMemberAliceDescription: '앨리스는 AI를 전문으로 하는 윤리학자입니다.',
  exampleMemberBobName: '밥',
  exampleMemberBobDescription: '밥은 기술 규제에 주력하는 정책 입안자입니다.',
  exampleMemberCharlieName: 'Charlie',
  exampleMemberCharlieDescription: 'Charlie는 기술 창업가입니다.',
  exampleStatementAiFuture: 'AI는 세상의 미래입니다.',
  exampleStatementAiRegulation: '안전을 보장하려면 AI를 규제해야 합니다.',
  exampleStatementAiEthics: 'AI의 윤리적 영향을 고려해야 합니다.',

  outdatedVersionTitle: '오래된 버전',
  outdatedVersionDescription:
    '이 버전의 Zemu는 더 이상 지원되지 않습니다. Zemu를 계속 사용하고 최신 기능을 이용하려면 최신 버전으로 업데이트하세요.',
  updateNow: '지금 업데이트',

  signIn: '로그인',
  register: '회원가입',
  signInWithGoogle: 'Google로 로그인',
  signInWithApple: 'Apple로 로그인',
  email: '이메일',
  password: '비밀번호',
  confirmPassword: '비밀번호 확인',
  enterValidEmail: '올바른 이메일을 입력하세요',
  enterPassword: '비밀번호를 입력하세요',
  passwordTooShort: '비밀번호는 6자 이상이어야 합니다',
  passwordsDoNotMatch: '비밀번호가 일치하지 않습니다',
  invalidEmailOrPassword: '이메일 또는 비밀번호가 올바르지 않습니다',
  emailAlreadyInUse: '이미 사용 중인 이메일입니다',
  noAccountQuestion: '계정이 없으신가요?',
  haveAccountQuestion: '이미 계정이 있으신가요?',
  signInTermsAgreement: '로그인하면 이용약관에 동의하는 것으로 간주됩니다.',
  registerTermsAgreement: '가입하면 이용약관에 동의하는 것으로 간주됩니다.',
  signInForMoreFeatures: '로그인하고 더 많은 기능을 이용하세요',
  syncDebatesAcrossDevices: '여러 기기에서 토론을 동기화하세요',
  signInAgain: '다시 로그인해 주세요.',

  forgotPassword: '비밀번호 찾기',
  forgottenPasswordQuestion: '비밀번호 찾기',
  resetPasswordDescription: '비밀번호를 재설정하려면 이메일 주소를 입력하세요',
  resetPassword: '비밀번호 재설정',
  passwordResetEmailSent: '비밀번호 재설정 이메일을 보냈습니다',

  verifyEmailRequest: '이메일을 인증해 주세요',
  emailNotVerified: '이메일이 인증되지 않았습니다',
  verificationEmailSent: '인증 이메일을 보냈습니다',
  resendVerificationEmail: '인증 이메일 다시 보내기',
  checkVerification: '인증 확인',

  setupProfile: '프로필 설정',
  setupProfileDescription:
    '계속하려면 프로필을 설정하세요. 이름은 나중에 계정 설정에서 언제든지 변경할 수 있습니다.',
  name: '이름',
  nameVisibilityHint: '이름은 다른 사용자에게 표시됩니다',
  profile: '프로필',
  editProfile: '프로필 수정',
  publicInfo: '공개 정보',
  personalInfo: '개인 정보',

  account: '계정',
  signOut: '로그아웃',
  deleteAccount: '계정 삭제',
  deleteAccountConfirmation:
    '계정을 삭제하시겠습니까?\n\n계정 삭제는 되돌릴 수 없으며, 모든 정보가 시스템에서 삭제됩니다. 토론도 모두 사라집니다.',
  accountDeleted: '계정이 삭제되었습니다',

  settings: '설정',
  preferences: '설정',
  intro: '인트로',
  introDescription: '앱 소개',
  whatsNew: '새로운 기능',
  feedback: '피드백',
  rateApp: '앱 평가하기',
  writeMeOnX: 'X로 메시지 보내기',
  about: '정보',
  faq: '자주 묻는 질문',

  aiModel: 'AI 모델',
  // The table is written inside the function, so it is built on each call and selectAppText
  // receives it along with the model value. gemini2 is described by speed and accuracy, gemini1 by
  // reliability and detail. `other` holds just 알 수 없음, "unknown", with no full stop, unlike the
  // two sentences above it. Keep the keys in step with aiModelName, or a model could have a name
  // without a matching description.
  aiModelDescription: (aiModel) =>
    selectAppText(aiModel, {
      gemini2: '더 빠르고 정확한 결과를 제공합니다.',
      gemini1: '신뢰할 수 있고 자세한 답변을 제공합니다.',
      other: '알 수 없음',
    }),
  // The product names are the same as in the Japanese texts, since they are not translated;
  // `other` is the entry that differs by language. A changed model name therefore has to be edited
  // in each language module, as the names are not shared between them.
  aiModelName: (aiModel) =>
    selectAppText(aiModel, { gemini2: 'Gemini 2.0', gemini1: 'Gemini 1.5', other: '알 수 없음' }),
  theme: '테마',
  // 밝게 and 어둡게 are adverb forms, "brightly" and "darkly", which suit a setting that says how the
  // app is displayed. The keys on the left are matched against the theme value and are not shown
  // to the user, so a rewording touches the right-hand side alone.
  themeModeName: (themeMode) =>
    selectAppText(themeMode, { system: '시스템', light: '밝게', dark: '어둡게', other: '알 수 없음' }),

  version: '버전',
  licenses: '라이선스',
  termsOfConditions: '이용약관',
  privacyPolicy: '개인정보 처리방침',

  faqWhatIsZemuQuestion: 'Zemu란 무엇인가요?',
  faqWhatIsZemuAnswer:
    'Zemu는 AI를 활용해 온라인 토론을 바꾸는 AI 기반 토론 플랫폼입니다. 이름은 사람들이 함께 모여 나란히 생각을 나눈다는 데서 유래했으며, 모든 토론을 더 사려 깊고 균형 잡히고 건설적으로 만든다는 우리의 사명을 담고 있습니다.',
  faqWhatMakesZemuDifferentQuestion: 'Zemu는 무엇이 다른가요?',
  faqWhatMakesZemuDifferentAnswer:
    'Zemu는 AI를 활용해 생산적인 대화를 이끄는 체계적인 대화 공간을 만듭니다. 생각을 자극하는 질문을 생성하고, 고유한 관점을 지닌 똑똑한 AI 페르소나를 제공하며, 대화를 시각화해 의견이 같은 부분과 다른 부분을 보여 주고, 주장을 요약해 복잡한 토론도 쉽게 따라갈 수 있게 합니다.',
  faqHowDebatesWorkQuestion: 'Zemu에서 토론은 어떻게 진행되나요?',
  faqHowDebatesWorkAnswer:
    '기후 변화 같은 진지한 문제부터 피자 위 파인애플 같은 가벼운 주제까지, 어떤 주제로든 토론을 시작할 수 있습니다. Zemu는 AI 페르소나와 소통하거나 실제 참여자를 초대할 수 있는 체계적인 공간을 만듭니다. AI는 대화를 실시간으로 분석하여 다양한 관점을 시각적으로 보여 주고 핵심 주장을 요약합니다.',
  faqCommunityGuidelinesQuestion: '커뮤니티 가이드라인은 무엇인가요?',
  faqCommunityGuidelinesAnswer:
    'Zemu는 서로 존중하는 대화, 사실에 기반한 논의, 건설적인 토론을 지향합니다. 혐오 발언, 인신공격, 의도적인 허위 정보는 용납하지 않습니다. 사용자는 선의를 갖고 참여하며, 가능하면 근거를 들어 주장을 뒷받침해야 합니다.',
  faqReportContentQuestion: '부적절한 콘텐츠는 어떻게 신고하나요?',
  faqReportContentAnswer:
    '게시물과 댓글에 있는 신고 버튼으로 부적절한 콘텐츠를 신고할 수 있습니다. 운영팀이 모든 신고를 검토하고 커뮤니티 기준을 지키기 위해 적절한 조치를 취합니다.',
  faqInviteOthersQuestion: '다른 사람을 토론에 어떻게 초대하나요?',
  faqInviteOthersAnswer:
    '토론방에서 "페르소나 생성" 버튼을 탭하면 AI 페르소나를 바로 추가할 수 있습니다. 실제 참여자를 초대하려면 "공유" 버튼으로 링크를 복사해 다른 사람에게 보내세요. 초대받은 사람은 자신의 기기에서 링크를 열거나 홈 화면에서 "참여" 버튼을 탭해 참여할 수 있습니다.',

  yourDebates: '내 토론',
  noDebatesYet: '아직 토론이 없습니다',
  findDebate: '토론 찾기',
  joinDebate: '토론 참여',
  debateLinkOrId: '링크 또는 ID',
  joinDebateDescription: '참여하려면 토론 링크나 ID를 입력하세요. 토론 링크를 클릭해 바로 열 수도 있습니다.',
  suggestedDebatesTitle: '추천 토론 - 탭하여 사용',
  noSuggestions: '추천 항목이 없습니다',
  debateSuggestionsDescription:
    '기기 언어를 바탕으로 AI가 생성한 토론 추천입니다. 왼쪽이나 오른쪽으로 스와이프하면 더 많은 추천을 볼 수 있고, 탭하면 추천을 사용할 수 있습니다. 직접 프롬프트를 작성할 수도 있습니다. AI는 부정확한 결과를 낼 수 있으니 사실에 관한 내용은 꼭 확인하세요.',

  createDebate: '토론 만들기',
  generateDebate: '토론 생성',
  generatingDebate: '토론 생성 중',
  generationDurationHint: '최대 1분 정도 걸릴 수 있습니다',
  randomPrompt: '무작위 프롬프트',
  promptTooShort: '프롬프트는 10자 이상이어야 합니다',
  examplePromptPineapplePizza: '피자에 파인애플을 올려야 할까요?',
  examplePromptLearnLanguage: '새로운 언어를 배우는 가장 좋은 방법은 무엇일까요?',

  promptTipsTitle: '토론은 어떻게 생성하나요?',
  promptTipClearTopicTitle: '명확하고 논쟁할 만한 주제를 고르세요',
  promptTipClearTopicDescription:
    '토론하고 싶은 주제를 생각해 보세요. 사람들이 뚜렷한 의견을 가질 수 있는 주제여야 합니다.',
  promptTipAvoidBroadTopics: '너무 광범위하거나 모호한 주제는 피하세요.',
  promptTipContextTitle: '맥락을 제공할 때 다음 사항을 고려하세요:',
  promptTipContextBackground: '토론 참여자가 알아야 할 핵심 배경 정보가 있나요?',
  promptTipContextEvents: '이 주제와 관련된 중요한 역사적 사건이나 최근 사건이 있나요?',
  promptTipContextRegion: '특정 국가나 지역에 한정된 주제인가요?',
  promptTipContextStatistics: '고려해야 할 관련 통계나 데이터가 있나요?',
  promptTipsAdditionalTitle: '추가 팁',
  promptTipRecentEvents:
    'AI는 아주 최근의 사건이나 빠르게 변하는 주제에 대해 아는 것이 제한적일 수 있습니다.',
  promptTipInaccurateInfo:
    'AI는 인물에 관한 정보를 포함해 부정확한 정보를 표시할 수 있으니 다시 한번 확인하세요',

  startYourDebate: '토론을 시작하세요!',
  shareDebate: '토론 공유',
  shareDebateDescription: '토론 링크를 공유해 다른 사람을 초대하세요.',
  aboutThisDebate: '이 토론에 대해',
  info: '세부 정보',
  perspectives: '관점',
  pro: 'Pro',
  leaveRoom: '방 나가기',
  deleteDebate: '토론 삭제',
  deleteDebateConfirmation: '이 토론을 삭제하시겠습니까?',
  bannedFromDebate: '이 토론에서 차단되었습니다',
  debateIdLabel: 'ID:',

  members: '멤버',
  member: '멤버',
  user: '사용자',
  you: '나',
  debateAdmin: '토론 관리자',
  roles: '역할',
  noMembers: '멤버가 없습니다',
  onlyMemberHint: '멤버가 나 혼자입니다. 페르소나를 추가하거나 다른 사람을 초대해 함께 토론하세요.',
  aboutThisMember: '이 멤버에 대해',
  arguments: '주장',
  memberArgumentsDescription: '이 멤버가 토론에서 제시한 주장과 요점입니다. ',
  memberNoInformation: '이 멤버에 대한 정보가 아직 없습니다.\n채팅을 하면 멤버 프로필에 정보가 추가됩니다.',

  banMember: '멤버 차단',
  banMemberQuestion: '멤버를 차단할까요?',
  banMemberConfirmation: '이 멤버를 차단하시겠습니까? 차단된 멤버는 더 이상 토론에 참여할 수 없습니다.',
  userBanned: '사용자를 차단했습니다',
  report: '신고',
  reportMember: '멤버 신고',
  // The honorific 님 after the name also settles the grammar. The Korean object particle is 을 after
  // a consonant and 를 after a vowel, so a bare name would need a check of its last sound. 님 always
  // ends in a consonant, so 을 fits: 밥 gives 밥님을 and 앨리스 gives 앨리스님을. Removing 님 would make the
  // fixed particle wrong for names ending in a vowel.
  reportMemberQuestion: (name) => `${name}님을 신고하시겠습니까?`,
  sendReportQuestion: '신고를 보내시겠습니까?',
  reportDescription:
    '신고에는 운영팀이 문제를 검토하는 데 도움이 되는 관련 정보가 포함됩니다. 콘텐츠가 커뮤니티 가이드라인을 위반한다고 판단되면 콘텐츠 삭제를 포함한 적절한 조치가 취해집니다.',
  reportSent: '신고가 접수되었습니다',

  persona: '페르소나',
  personaDescription: '페르소나는 대화 주제에 대해 특정한 관점을 가진 AI 토론 참여자입니다.',
  generatePersona: '페르소나 생성',
  generatingPersona: '페르소나 생성 중...',
  addPersonaDescription: '맞춤형 AI 페르소나를 만들거나 아래 추천 중에서 선택하세요',
  personaPromptHint: '고유한 AI 페르소나를 생성할 프롬프트를 입력하세요.',
  personaSuggestions: '페르소나 추천',
  personaSuggestionsDescription:
    '멤버들의 주장을 바탕으로 한 페르소나 추천입니다. 직접 프롬프트를 작성할 수도 있습니다. AI는 부정확한 결과를 낼 수 있으니 사실에 관한 내용은 꼭 확인하세요.',
  examplePersonaSocialJusticeAdvocate: '지역 사회 조직 활동 경험이 있는 사회 정의 운동가',
  examplePersonaBusinessLeader: '경제 성장과 혁신에 집중하는 실용적인 비즈니스 리더',
  examplePersonaEnvironmentalist: '과학적 데이터로 주장을 뒷받침하는 열정적인 환경 운동가',

  discussion: '대화',
  discussions: '대화',
  yourDiscussions: '내 대화',
  noDiscussionsYet: '아직 대화가 없습니다',
  createNewDiscussion: '새 대화 만들기',
  startDiscussion: '대화 시작',
  selectDiscussionMembers: '함께 대화할 멤버를 선택하세요',
  // The particle for "with" also varies, 과 after a consonant and 와 after a vowel, and here too 님
  // keeps it fixed: 앨리스 gives 앨리스님과의 토론. The result is a noun phrase fit for a title. With several
  // names joined into one string, 님 would follow just the last of them.
  discussionWithMember: (name) => `${name}님과의 토론`,
  discussionSuggestions: '대화 추천',
  discussionSuggestionsDescription:
    '멤버들의 주장을 바탕으로 한 대화 추천입니다. 직접 프롬프트를 작성할 수도 있습니다. AI는 부정확한 결과를 낼 수 있으니 사실에 관한 내용은 꼭 확인하세요.',

  message: '메시지',
  typeMessageHint: '메시지를 입력하세요...',
  noMessagesYet: '아직 메시지가 없습니다.\n첫 메시지를 작성해 토론을 시작하세요.',
  // Uses the subject particle 이, which is correct after 님 but would have to be 가 after a bare name
  // ending in a vowel. 앨리스 gives 앨리스님이 말합니다, "Alice says". The text names the speaker and leaves
  // out the message, so the caller has to show the message next to it.
  memberSays: (name) => `${name}님이 말합니다`,
  reply: '답장',
  copy: '복사',
  copiedToClipboard: '클립보드에 복사되었습니다',
  ai: 'AI',
  aiMistakesWarning: 'AI는 실수할 수 있습니다. 항상 정보를 확인하세요.',
  aiGeneratedContentNotice: '이 콘텐츠는 AI가 생성한 것이므로 정확한지 확인해야 합니다.',

  analyzing: '분석 중',
  analyzingDescription: '메시지를 분석하고 있습니다',
  analyzed: '분석 완료',
  analyzedDescription: '메시지 분석이 완료되었으며, 결과는 프로필에서 확인할 수 있습니다.',
  noAnalysis: '분석 없음',
  noAnalysisDescription: '사용할 수 있는 분석이 없습니다.',
  analysisFailedDescription: '오류가 발생해 메시지를 분석하지 못했습니다',

  justNow: '방금',
  // The counter 분 follows the digits directly and 전, "ago", comes after a space: 5 gives 5분 전.
  // Korean needs no singular or plural variant, so 1 uses the same template. The value is
  // converted as it stands, so a fraction or a negative number would appear in the text, and 60
  // gives 60분 전 because nothing here changes to hours. The caller decides when to use 방금 or 어제
  // instead.
  minutesAgo: (minutes) => `${String(minutes)}분 전`,
  yesterday: '어제',

  appName: 'Zemu',
  appTagline: 'Zemu: AI와 함께 더 똑똑하게 토론하세요',
  debate: '토론',
  notAvailable: '해당 없음',

  ok: '확인',
  cancel: '취소',
  continueAction: '계속',
  save: '저장',
  delete: '삭제',
  copied: '복사됨',

  error: '오류',
  somethingWentWrong: '오류가 발생했습니다. 다시 시도해 주세요.',
  problemOccurred: '문제가 발생했습니다. 다시 시도해 주세요.',
  tryAgain: '다시 시도',
  debateNotFound: '토론을 찾을 수 없습니다',
} satisfies AppLocalizations;
