/*
 * Supplies the app's texts in Brazilian Portuguese as one object that maps text keys to finished
 * strings, with a few functions for texts that depend on a value known at call time. Callers read
 * fixed strings straight from the object. The functions either place a name or a number into a
 * template, or pass a value and a table of wordings to `selectAppText` and return its result
 * unchanged. MUI's `ptBR` locale goes out beside the object as `toolkitTexts`, so one import of
 * this module gives both sets in the same language. No state changes here, so members can be used
 * in any order.
 */
import type { AppLocalizations } from '../app-localizations';
import { selectAppText } from '../select-app-text';

// MUI's own texts (labels and tooltips of its standard controls) load with the app's.
export { ptBR as toolkitTexts } from '@mui/material/locale';

/**
 * `satisfies AppLocalizations` makes the compiler reject a missing required key or an unknown one,
 * while `pt` keeps its own inferred type. It checks keys and types but not wording, so a string
 * left in another language would still compile. Some texts lean on others: `faqInviteOthersAnswer`
 * quotes the button text "Gerar persona", which is the value of `generatePersona`, so change the
 * two together. The 6 in `passwordTooShort` and the 10 in `promptTooShort` are plain characters in
 * the sentences and do not follow a limit changed elsewhere.
 */
export const pt = {
  introWelcomeTitle: 'Bem-vindo ao Zemu',
  introWelcomeDescription: 'Seu companheiro com IA para conversas envolventes e assistência inteligente.',
  introDiscussTitle: 'Discuta o que você quiser',
  introSmarterDiscussionsTitle: 'Tenha discussões mais inteligentes',
  introSmarterDiscussionsDescription:
    'Explore perspectivas diversas, construa argumentos mais sólidos e desafie seu modo de pensar – tudo com a ajuda da IA. Convide outras pessoas para participar ou adicione personas de IA para debater juntos.',
  introAnalysisDescription:
    'Enquanto você discute, o Zemu analisa seus argumentos e perspectivas e os mostra visualmente na sala de chat do debate e, para cada membro, com uma animação codificada por cores.',
  beforeWeStart: 'Antes de começar',
  acceptPrivacyAndTerms: 'Aceito o Aviso de Privacidade e os Termos e Condições',
  consentDescription:
    'Aceite o aviso de privacidade e os termos e condições para continuar. O Zemu usa o Gemini para gerar e analisar discussões.',
  consentRequired: 'Aceite o aviso de privacidade e os termos e condições',
  acceptAndContinue: 'Aceitar e continuar',
  skip: 'Pular',

  exampleMemberAliceName: 'Alice',
  exampleMemberAliceDescription: 'Alice é especialista em ética da IA.',
  exampleMemberBobName: 'Bob',
  exampleMemberBobDescription: 'Bob é um formulador de políticas focado na regulação da tecnologia.',
  exampleMemberCharlieName: 'Charlie',
  exampleMemberCharlieDescription: 'Charlie é um empreendedor de tecnologia.',
  exampleStatementAiFuture: 'A IA é o futuro do mundo.',
  exampleStatementAiRegulation: 'A IA deve ser regulamentada para garantir a segurança.',
  exampleStatementAiEthics: 'Precisamos considerar as implicações éticas da IA.',

  outdatedVersionTitle: 'Versão desatualizada',
  outdatedVersionDescription:
    'Esta versão do Zemu não é mais compatível. Atualize para a versão mais recente para continuar usando o Zemu e ter acesso aos recursos mais novos.',
  updateNow: 'Atualizar agora',

  signIn: 'Entrar',
  register: 'Cadastrar-se',
  signInWithGoogle: 'Entrar com o Google',
  signInWithApple: 'Entrar com a Apple',
  email: 'E-mail',
  password: 'Senha',
  confirmPassword: 'Confirmar senha',
  enterValidEmail: 'Insira um e-mail válido',
  enterPassword: 'Insira sua senha',
  passwordTooShort: 'A senha deve ter pelo menos 6 caracteres',
  passwordsDoNotMatch: 'As senhas não coincidem',
  invalidEmailOrPassword: 'E-mail ou senha inválidos',
  emailAlreadyInUse: 'Este e-mail já está em uso',
  noAccountQuestion: 'Não tem uma conta?',
  haveAccountQuestion: 'Já tem uma conta?',
  signInTermsAgreement: 'Ao entrar, você concorda com nossos termos e condições.',
  registerTermsAgreement: 'Ao se cadastrar, você concorda com nossos termos e condições.',
  signInForMoreFeatures: 'Entre para ter acesso a mais recursos',
  syncDebatesAcrossDevices: 'Sincronize seus debates entre dispositivos',
  signInAgain: 'Entre novamente.',

  forgotPassword: 'Esqueci a senha',
  forgottenPasswordQuestion: 'Esqueceu a senha?',
  resetPasswordDescription: 'Informe seu endereço de e-mail para redefinir a senha',
  resetPassword: 'Redefinir senha',
  passwordResetEmailSent: 'E-mail de redefinição de senha enviado',

  verifyEmailRequest: 'Verifique seu e-mail',
  emailNotVerified: 'E-mail não verificado',
  verificationEmailSent: 'E-mail de verificação enviado',
  resendVerificationEmail: 'Reenviar e-mail de verificação',
  checkVerification: 'Conferir verificação',

  setupProfile: 'Configurar perfil',
  setupProfileDescription:
    'Configure seu perfil para continuar. Você pode alterar seu nome a qualquer momento nas configurações da conta.',
  name: 'Nome',
  nameVisibilityHint: 'Seu nome ficará visível para outros usuários',
  profile: 'Perfil',
  editProfile: 'Editar perfil',
  publicInfo: 'Informações públicas',
  personalInfo: 'Informações pessoais',

  account: 'Conta',
  signOut: 'Sair',
  deleteAccount: 'Excluir conta',
  deleteAccountConfirmation:
    'Tem certeza de que deseja excluir sua conta?\n\nA exclusão da conta é irreversível e removerá todas as suas informações dos nossos sistemas. Seus debates serão perdidos.',
  accountDeleted: 'Conta excluída',

  settings: 'Configurações',
  preferences: 'Preferências',
  intro: 'Introdução',
  introDescription: 'Introdução ao app',
  whatsNew: 'Novidades',
  feedback: 'Feedback',
  rateApp: 'Avaliar o app',
  writeMeOnX: 'Fale comigo no X',
  about: 'Sobre',
  faq: 'Perguntas frequentes',

  aiModel: 'Modelo de IA',
  // The parameter has no annotation because its type flows in from `AppLocalizations` through the
  // `satisfies` at the end of the object. The table is keyed by model identifier, not by the name
  // shown to users: `gemini1` holds the sentence about reliable, detailed answers, and `other`
  // holds the wording for an unknown model. These keys must match the identifiers the app passes
  // in, so translate the values and leave the keys alone. The table is built anew on each call,
  // which means nothing has to be reset when the chosen model changes.
  aiModelDescription: (aiModel) =>
    selectAppText(aiModel, {
      gemini2: 'Mais rápido e fornece resultados mais precisos.',
      gemini1: 'Fornece respostas confiáveis e detalhadas.',
      other: 'Desconhecido',
    }),
  // Uses the same three keys as `aiModelDescription`, and the two tables have to stay in step: a
  // model added to one alone would have a description without a name, or the reverse. The display
  // names are product names and stay untranslated, so `other` is the one entry here in Portuguese.
  // As an example, the identifier `gemini2` is paired with 'Gemini 2.0', while the sentence for
  // the same key in the other table describes its speed and precision.
  aiModelName: (aiModel) =>
    selectAppText(aiModel, { gemini2: 'Gemini 2.0', gemini1: 'Gemini 1.5', other: 'Desconhecido' }),
  theme: 'Tema',
  // Names a theme setting for display; it does not apply the theme. 'Claro' and 'Escuro' are
  // masculine because they describe "tema", the word used in the `theme` label, so a new label
  // with a feminine noun would need 'Clara' and 'Escura' here. 'Sistema' is a noun and would stay
  // as it is. The keys are the setting's values: for `dark` the table holds 'Escuro', and for
  // `system` it holds 'Sistema' whatever the device currently shows, since this function sees the
  // setting and not the resulting colours.
  themeModeName: (themeMode) =>
    selectAppText(themeMode, { system: 'Sistema', light: 'Claro', dark: 'Escuro', other: 'Desconhecido' }),

  version: 'Versão',
  licenses: 'Licenças',
  termsOfConditions: 'Termos e Condições',
  privacyPolicy: 'Política de privacidade',

  faqWhatIsZemuQuestion: 'O que é o Zemu?',
  faqWhatIsZemuAnswer:
    'O Zemu é uma plataforma de discussão com IA que transforma os debates on-line usando IA. O nome vem da ideia de reunir pessoas para pensar nas questões lado a lado e reflete nossa missão: tornar cada debate mais ponderado, equilibrado e construtivo.',
  faqWhatMakesZemuDifferentQuestion: 'O que torna o Zemu diferente?',
  faqWhatMakesZemuDifferentAnswer:
    'O Zemu usa IA para criar espaços de discussão estruturados que promovem conversas produtivas. Ele gera perguntas instigantes, oferece personas de IA inteligentes com perspectivas únicas, visualiza as discussões para destacar concordâncias e discordâncias e resume os argumentos para que debates complexos fiquem mais fáceis de acompanhar.',
  faqHowDebatesWorkQuestion: 'Como funcionam os debates no Zemu?',
  faqHowDebatesWorkAnswer:
    'Você pode começar um debate sobre qualquer tema, de questões sérias como as mudanças climáticas a assuntos mais leves como abacaxi na pizza. O Zemu cria um espaço estruturado onde você pode interagir com personas de IA ou convidar participantes reais. A IA analisa a discussão em tempo real, oferecendo representações visuais das diferentes perspectivas e resumindo os principais argumentos.',
  faqCommunityGuidelinesQuestion: 'Quais são as diretrizes da comunidade?',
  faqCommunityGuidelinesAnswer:
    'O Zemu promove o diálogo respeitoso, discussões baseadas em fatos e o debate construtivo. Não toleramos discurso de ódio, ataques pessoais nem desinformação deliberada. Esperamos que os usuários participem de boa-fé e apoiem seus argumentos com evidências sempre que possível.',
  faqReportContentQuestion: 'Como posso denunciar conteúdo impróprio?',
  faqReportContentAnswer:
    'Você pode denunciar conteúdo impróprio usando o botão de denúncia disponível em publicações e comentários. Nossa equipe de moderação analisa todas as denúncias e toma as medidas adequadas para manter os padrões da comunidade.',
  faqInviteOthersQuestion: 'Como posso convidar outras pessoas para um debate?',
  faqInviteOthersAnswer:
    'Você pode adicionar personas de IA diretamente na sala do debate tocando no botão "Gerar persona". Para convidar participantes reais, use o botão "Compartilhar" para copiar o link e enviá-lo a outras pessoas. Elas podem participar abrindo o link no próprio dispositivo ou tocando no botão "Participar" na página inicial.',

  yourDebates: 'Seus debates',
  noDebatesYet: 'Nenhum debate ainda',
  findDebate: 'Encontrar debate',
  joinDebate: 'Participar do debate',
  debateLinkOrId: 'Link ou ID',
  joinDebateDescription:
    'Insira o link ou o ID de um debate para participar. Você também pode clicar em um link de debate para abri-lo diretamente.',
  suggestedDebatesTitle: 'Debates sugeridos - toque para usar',
  noSuggestions: 'Nenhuma sugestão',
  debateSuggestionsDescription:
    'Estas são sugestões de debate geradas por IA com base no idioma do seu dispositivo. Deslize para a esquerda/direita para ver mais sugestões ou toque em uma para usá-la. Você também pode escrever seu próprio prompt personalizado. Lembre-se de que a IA pode produzir resultados imprecisos; por isso, verifique qualquer afirmação factual.',

  createDebate: 'Criar debate',
  generateDebate: 'Gerar debate',
  generatingDebate: 'Gerando debate',
  generationDurationHint: 'Isso pode levar até um minuto',
  randomPrompt: 'Prompt aleatório',
  promptTooShort: 'O prompt deve ter pelo menos 10 caracteres',
  examplePromptPineapplePizza: 'Pizza deve levar abacaxi?',
  examplePromptLearnLanguage: 'Qual é a melhor forma de aprender um novo idioma?',

  promptTipsTitle: 'Como gerar um debate?',
  promptTipClearTopicTitle: 'Escolha um tema claro e debatível',
  promptTipClearTopicDescription:
    'Pense no tema que você quer debater. Deve ser algo sobre o qual as pessoas possam ter opiniões fortes.',
  promptTipAvoidBroadTopics: 'Evite temas amplos ou vagos demais.',
  promptTipContextTitle: 'Considere o seguinte ao fornecer contexto:',
  promptTipContextBackground: 'Há informações de contexto importantes que os debatedores devem conhecer?',
  promptTipContextEvents: 'Há eventos históricos ou atuais importantes relacionados a este tema?',
  promptTipContextRegion: 'O tema é específico de um determinado país ou região?',
  promptTipContextStatistics: 'Há estatísticas ou dados relevantes a considerar?',
  promptTipsAdditionalTitle: 'Dicas adicionais',
  promptTipRecentEvents:
    'A IA pode ter conhecimento limitado sobre eventos muito recentes ou temas que mudam rapidamente.',
  promptTipInaccurateInfo:
    'A IA pode exibir informações imprecisas, inclusive sobre pessoas, então confira as informações dela',

  startYourDebate: 'Comece seu debate!',
  shareDebate: 'Compartilhar debate',
  shareDebateDescription: 'Compartilhe o link do debate para convidar outras pessoas a participar.',
  aboutThisDebate: 'Sobre este debate',
  info: 'Informações',
  perspectives: 'Perspectivas',
  pro: 'Pro',
  leaveRoom: 'Sair da sala',
  deleteDebate: 'Excluir debate',
  deleteDebateConfirmation: 'Tem certeza de que deseja excluir este debate?',
  bannedFromDebate: 'Você foi banido deste debate',
  debateIdLabel: 'ID:',

  members: 'Membros',
  member: 'Membro',
  user: 'Usuário',
  you: 'Você',
  debateAdmin: 'Administrador do debate',
  roles: 'Funções',
  noMembers: 'Nenhum membro',
  onlyMemberHint: 'Você é o único membro. Adicione personas ou convide outras pessoas para debater juntos.',
  aboutThisMember: 'Sobre este membro',
  arguments: 'Argumentos',
  memberArgumentsDescription: 'Estes são os argumentos e pontos apresentados pelo membro no debate. ',
  memberNoInformation:
    'Este membro ainda não tem informações.\nAo usar o chat, informações serão adicionadas ao perfil do membro.',

  banMember: 'Banir membro',
  banMemberQuestion: 'Banir membro?',
  banMemberConfirmation:
    'Tem certeza de que deseja banir este membro? Ele não poderá mais participar do debate.',
  userBanned: 'Usuário banido',
  report: 'Denunciar',
  reportMember: 'Denunciar membro',
  // Builds the question with the member's name in it, while the fixed `reportMember` text serves
  // where no name is wanted. There is no article before the name, because Portuguese would need
  // "a" or "o" depending on gender, and gender is not passed in. With 'Alice' the result is
  // 'Denunciar Alice?', and with 'Bob' it is 'Denunciar Bob?'. The name goes in exactly as
  // received, without trimming or shortening, so an empty string gives 'Denunciar ?' and a very
  // long name makes an equally long title.
  reportMemberQuestion: (name) => `Denunciar ${name}?`,
  sendReportQuestion: 'Tem certeza de que deseja enviar uma denúncia?',
  reportDescription:
    'Sua denúncia incluirá informações de contexto para ajudar nossa equipe de moderação a analisar o problema. Se concluirmos que o conteúdo viola nossas diretrizes da comunidade, serão tomadas as medidas adequadas, o que pode incluir a remoção do conteúdo.',
  reportSent: 'Denúncia enviada',

  persona: 'Persona',
  personaDescription:
    'Personas são participantes de debate com IA que têm uma determinada perspectiva sobre o tema da conversa.',
  generatePersona: 'Gerar persona',
  generatingPersona: 'Gerando persona...',
  addPersonaDescription: 'Crie uma persona de IA personalizada ou escolha uma das sugestões abaixo',
  personaPromptHint: 'Insira um prompt para criar uma persona de IA única',
  personaSuggestions: 'Sugestões de personas',
  personaSuggestionsDescription:
    'Estas são sugestões de personas com base nos argumentos dos membros. Você também pode escrever seu próprio prompt personalizado. Lembre-se de que a IA pode produzir resultados imprecisos; por isso, verifique qualquer afirmação factual.',
  examplePersonaSocialJusticeAdvocate:
    'Um defensor da justiça social com experiência em organização comunitária',
  examplePersonaBusinessLeader: 'Um líder empresarial pragmático focado em crescimento econômico e inovação',
  examplePersonaEnvironmentalist:
    'Um ambientalista apaixonado que fundamenta seus argumentos com dados científicos',

  discussion: 'Discussão',
  discussions: 'Discussões',
  yourDiscussions: 'Suas discussões',
  noDiscussionsYet: 'Nenhuma discussão ainda',
  createNewDiscussion: 'Criar nova discussão',
  startDiscussion: 'Iniciar discussão',
  selectDiscussionMembers: 'Selecione os membros com quem você quer discutir',
  // Takes a single name, so it fits a discussion with one other member; for several members the
  // caller would have to join the names into one string first, since no list handling happens
  // here. With 'Bob' it returns 'Discussão com Bob'. The preposition "com" does not change with
  // the name that follows, which lets the same template serve any name. The result is an ordinary
  // string: if it is stored as a title, it stays in Portuguese even after the user switches to
  // another language.
  discussionWithMember: (name) => `Discussão com ${name}`,
  discussionSuggestions: 'Sugestões de discussões',
  discussionSuggestionsDescription:
    'Estas são sugestões de discussões com base nos argumentos dos membros. Você também pode escrever seu próprio prompt personalizado. Lembre-se de que a IA pode produzir resultados imprecisos; por isso, verifique qualquer afirmação factual.',

  message: 'Mensagem',
  typeMessageHint: 'Digite uma mensagem...',
  noMessagesYet: 'Ainda não há mensagens.\nEscreva sua primeira mensagem para começar o debate.',
  // The name comes first and the verb follows, so the word order belongs to the translation and
  // callers should not glue a name to a separate "diz" themselves. With 'Charlie' the result is
  // 'Charlie diz'. The verb is third person singular, which fits one speaker; a joined pair such
  // as 'Alice e Bob' would need "dizem". No colon or trailing space is added, so a caller that
  // puts the message directly after this text has to supply its own separator.
  memberSays: (name) => `${name} diz`,
  reply: 'Responder',
  copy: 'Copiar texto',
  copiedToClipboard: 'Copiado para a área de transferência',
  ai: 'IA',
  aiMistakesWarning: 'A IA pode cometer erros. Sempre verifique as informações.',
  aiGeneratedContentNotice: 'Este conteúdo foi gerado por IA e deve ter sua precisão verificada.',

  analyzing: 'Analisando',
  analyzingDescription: 'A mensagem está sendo analisada',
  analyzed: 'Analisada',
  analyzedDescription: 'A mensagem foi analisada e os resultados podem ser vistos no perfil.',
  noAnalysis: 'Sem análise',
  noAnalysisDescription: 'Nenhuma análise disponível.',
  analysisFailedDescription: 'Não foi possível analisar a mensagem devido a um erro',

  justNow: 'Agora mesmo',
  // The abbreviation "min" has the same form for one and for many, so no plural choice is needed:
  // 1 gives 'há 1 min' and 45 gives 'há 45 min'. `String` writes the number as it stands, without
  // rounding or Portuguese number formatting, so 2.5 would appear as 'há 2.5 min' with a point;
  // pass whole minutes. No range is checked either: 0 gives 'há 0 min' rather than the `justNow`
  // text, and 90 is not turned into hours. Choosing between this text, `justNow` and `yesterday`
  // is up to the caller.
  minutesAgo: (minutes) => `há ${String(minutes)} min`,
  yesterday: 'Ontem',

  appName: 'Zemu',
  appTagline: 'Zemu: Debata de forma mais inteligente com IA',
  debate: 'Debate',
  notAvailable: 'N/D',

  ok: 'Ok',
  cancel: 'Cancelar',
  continueAction: 'Continuar',
  save: 'Salvar',
  delete: 'Excluir',
  copied: 'Copiado',

  error: 'Erro',
  somethingWentWrong: 'Algo deu errado. Tente novamente.',
  problemOccurred: 'Ocorreu um problema. Tente novamente.',
  tryAgain: 'Tentar novamente',
  debateNotFound: 'Debate não encontrado',
} satisfies AppLocalizations;
