/*
 * Supplies the Spanish wording under the same keys as the English object, so code that reads a key
 * works with `es` or `en` without knowing the language. MUI's Spanish locale is exported under the
 * same name as its English one, toolkitTexts, which lets a loader read that name from either
 * module; the text objects themselves have different names. Entries that need a value are
 * functions that take the same arguments as in English, while word order and punctuation inside
 * them follow Spanish. selectAppText again makes the choice between fixed wordings, and no state
 * is kept between calls.
 */
import type { AppLocalizations } from '../app-localizations';
import { selectAppText } from '../select-app-text';

// MUI's own texts (labels and tooltips of its standard controls) load with the app's.
export { esES as toolkitTexts } from '@mui/material/locale';

/**
 * The type check at the end catches missing or extra keys, but it can't tell whether a text still
 * says the same as its English counterpart, so a change of meaning has to be made in both by hand.
 * The texts address the reader as "tú", and action labels such as "Guardar" and "Cancelar" use the
 * infinitive. "Sugerencia" stands for both a prompt and a suggestion, so go by the key, not the
 * word. faqInviteOthersAnswer quotes the generatePersona label, «Generar persona», and the example
 * members' names recur in their descriptions; change such pairs together.
 */
export const es = {
  introWelcomeTitle: 'Te damos la bienvenida a Zemu',
  introWelcomeDescription: 'Tu compañero con IA para conversaciones interesantes y asistencia inteligente.',
  introDiscussTitle: 'Discute sobre lo que quieras',
  introSmarterDiscussionsTitle: 'Ten discusiones más inteligentes',
  introSmarterDiscussionsDescription:
    'Explora perspectivas diversas, construye argumentos más sólidos y pon a prueba tu forma de pensar, todo con la ayuda de la IA. Invita a otros a unirse o añade personas de IA para debatir juntos.',
  introAnalysisDescription:
    'Mientras discutes, Zemu analizará tus argumentos y perspectivas y los mostrará en una sala de chat del debate y para cada miembro con una animación codificada por colores.',
  beforeWeStart: 'Antes de empezar',
  acceptPrivacyAndTerms: 'Acepto el Aviso de privacidad y los Términos y condiciones',
  consentDescription:
    'Acepta el aviso de privacidad y los términos y condiciones para continuar. Zemu usa Gemini para generar y analizar discusiones.',
  consentRequired: 'Por favor, acepta el aviso de privacidad y los términos y condiciones',
  acceptAndContinue: 'Aceptar y continuar',
  skip: 'Omitir',

  exampleMemberAliceName: 'Alicia',
  exampleMemberAliceDescription: 'Alicia es una especialista en ética de la IA.',
  exampleMemberBobName: 'Roberto',
  exampleMemberBobDescription: 'Roberto es un responsable político centrado en la regulación tecnológica.',
  exampleMemberCharlieName: 'Charlie',
  exampleMemberCharlieDescription: 'Charlie es un emprendedor tecnológico.',
  exampleStatementAiFuture: 'La IA es el futuro del mundo.',
  exampleStatementAiRegulation: 'La IA debería regularse para garantizar la seguridad.',
  exampleStatementAiEthics: 'Debemos tener en cuenta las implicaciones éticas de la IA.',

  outdatedVersionTitle: 'Versión obsoleta',
  outdatedVersionDescription:
    'Esta versión de Zemu ya no es compatible. Actualiza a la versión más reciente para seguir usando Zemu y acceder a las últimas funciones.',
  updateNow: 'Actualizar ahora',

  signIn: 'Iniciar sesión',
  register: 'Registrarse',
  signInWithGoogle: 'Iniciar sesión con Google',
  signInWithApple: 'Iniciar sesión con Apple',
  email: 'Correo electrónico',
  password: 'Contraseña',
  confirmPassword: 'Confirmar contraseña',
  enterValidEmail: 'Ingresa un correo electrónico válido',
  enterPassword: 'Ingresa tu contraseña',
  passwordTooShort: 'La contraseña debe tener al menos 6 caracteres',
  passwordsDoNotMatch: 'Las contraseñas no coinciden',
  invalidEmailOrPassword: 'Correo electrónico o contraseña no válidos',
  emailAlreadyInUse: 'Este correo electrónico ya está en uso',
  noAccountQuestion: '¿No tienes una cuenta?',
  haveAccountQuestion: '¿Ya tienes una cuenta?',
  signInTermsAgreement: 'Al iniciar sesión, aceptas nuestros términos y condiciones.',
  registerTermsAgreement: 'Al registrarte, aceptas nuestros términos y condiciones.',
  signInForMoreFeatures: 'Inicia sesión para acceder a más funciones',
  syncDebatesAcrossDevices: 'Sincroniza tus debates entre dispositivos',
  signInAgain: 'Vuelve a iniciar sesión.',

  forgotPassword: 'Olvidé mi contraseña',
  forgottenPasswordQuestion: '¿Olvidaste tu contraseña?',
  resetPasswordDescription: 'Ingresa tu correo electrónico para restablecer tu contraseña',
  resetPassword: 'Restablecer contraseña',
  passwordResetEmailSent: 'Correo para restablecer la contraseña enviado',

  verifyEmailRequest: 'Verifica tu correo electrónico',
  emailNotVerified: 'Correo electrónico no verificado',
  verificationEmailSent: 'Correo de verificación enviado',
  resendVerificationEmail: 'Reenviar correo de verificación',
  checkVerification: 'Comprobar verificación',

  setupProfile: 'Configurar perfil',
  setupProfileDescription:
    'Configura tu perfil para continuar. Siempre puedes cambiar tu nombre más tarde en la configuración de la cuenta.',
  name: 'Nombre',
  nameVisibilityHint: 'Tu nombre será visible para otros usuarios',
  profile: 'Perfil',
  editProfile: 'Editar perfil',
  publicInfo: 'Información pública',
  personalInfo: 'Información personal',

  account: 'Cuenta',
  signOut: 'Cerrar sesión',
  deleteAccount: 'Eliminar cuenta',
  deleteAccountConfirmation:
    '¿Seguro que quieres eliminar tu cuenta?\n\nEliminar tu cuenta es irreversible y borrará toda tu información de nuestros sistemas. Tus debates se perderán.',
  accountDeleted: 'Cuenta eliminada',

  settings: 'Configuración',
  preferences: 'Preferencias',
  intro: 'Introducción',
  introDescription: 'Introducción a la aplicación',
  whatsNew: 'Novedades',
  feedback: 'Comentarios',
  rateApp: 'Valorar la aplicación',
  writeMeOnX: 'Escríbeme en X',
  about: 'Acerca de',
  faq: 'Preguntas frecuentes',

  aiModel: 'Modelo de IA',
  // Only the sentences are translated. The keys gemini2, gemini1 and `other` stay as in English
  // because they are matched with the model value, which doesn't depend on the language; a
  // translated key would no longer fit it. For gemini1 the sentence listed is "Proporciona
  // respuestas fiables y detalladas." The sentences have no subject and don't name the model, so
  // they make sense next to the name from aiModelName and would be unclear if shown alone.
  aiModelDescription: (aiModel) =>
    selectAppText(aiModel, {
      gemini2: 'Más rápido y proporciona resultados más precisos.',
      gemini1: 'Proporciona respuestas fiables y detalladas.',
      other: 'Desconocido',
    }),
  // "Gemini 2.0" and "Gemini 1.5" are product names and stay the same as in English, decimal point
  // included, although Spanish often writes numbers with a comma. The word under `other` is the
  // one part that is translated here. Because the names are repeated per language and not shared,
  // renaming a model means editing this table and the English one, and leaving one out would show
  // different names for the same model depending on the language.
  aiModelName: (aiModel) =>
    selectAppText(aiModel, { gemini2: 'Gemini 2.0', gemini1: 'Gemini 1.5', other: 'Desconocido' }),
  theme: 'Tema',
  // The labels "Sistema", "Claro" and "Oscuro" are for display only. Code that stores or compares
  // the mode has to use the value passed in, such as `dark`, since the label changes with the
  // language: the same mode reads "Dark" in English and "Oscuro" here. The adjectives are
  // masculine to agree with "tema", the word used for the `theme` entry, so if that word were
  // replaced by a feminine one, "Claro" and "Oscuro" would have to change as well.
  themeModeName: (themeMode) =>
    selectAppText(themeMode, { system: 'Sistema', light: 'Claro', dark: 'Oscuro', other: 'Desconocido' }),

  version: 'Versión',
  licenses: 'Licencias',
  termsOfConditions: 'Términos y condiciones',
  privacyPolicy: 'Política de privacidad',

  faqWhatIsZemuQuestion: '¿Qué es Zemu?',
  faqWhatIsZemuAnswer:
    'Zemu es una plataforma de discusión impulsada por IA que transforma los debates en línea mediante la IA. Su nombre viene de reunir a las personas para pensar las cosas codo con codo, y refleja nuestra misión: hacer que cada debate sea más reflexivo, equilibrado y constructivo.',
  faqWhatMakesZemuDifferentQuestion: '¿Qué hace diferente a Zemu?',
  faqWhatMakesZemuDifferentAnswer:
    'Zemu usa la IA para crear espacios de discusión estructurados que fomentan conversaciones productivas. Genera preguntas que invitan a la reflexión, ofrece personas de IA inteligentes con perspectivas únicas, visualiza las discusiones para destacar los acuerdos y desacuerdos, y resume los argumentos para que los debates complejos sean más fáciles de seguir.',
  faqHowDebatesWorkQuestion: '¿Cómo funcionan los debates en Zemu?',
  faqHowDebatesWorkAnswer:
    'Puedes iniciar un debate sobre cualquier tema, desde cuestiones serias como el cambio climático hasta temas más ligeros como la piña en la pizza. Zemu crea un espacio estructurado donde puedes interactuar con personas de IA o invitar a participantes reales. La IA analiza la discusión en tiempo real, ofrece representaciones visuales de las distintas perspectivas y resume los argumentos clave.',
  faqCommunityGuidelinesQuestion: '¿Cuáles son las normas de la comunidad?',
  faqCommunityGuidelinesAnswer:
    'Zemu promueve el diálogo respetuoso, las discusiones basadas en hechos y el debate constructivo. No toleramos el discurso de odio, los ataques personales ni la desinformación deliberada. Se espera que los usuarios participen de buena fe y respalden sus argumentos con pruebas siempre que sea posible.',
  faqReportContentQuestion: '¿Cómo puedo reportar contenido inapropiado?',
  faqReportContentAnswer:
    'Puedes reportar contenido inapropiado con el botón de reportar que encontrarás en las publicaciones y los comentarios. Nuestro equipo de moderación revisa todos los reportes y toma las medidas adecuadas para mantener las normas de la comunidad.',
  faqInviteOthersQuestion: '¿Cómo puedo invitar a otros a un debate?',
  faqInviteOthersAnswer:
    'Puedes añadir personas de IA directamente en la sala del debate tocando el botón «Generar persona». Para invitar a participantes reales, usa el botón «Compartir» para copiar el enlace y enviárselo a otros. Pueden unirse abriendo el enlace en su dispositivo o tocando el botón «Unirse» en la página de inicio.',

  yourDebates: 'Tus debates',
  noDebatesYet: 'Aún no hay debates',
  findDebate: 'Encontrar debate',
  joinDebate: 'Unirse al debate',
  debateLinkOrId: 'Enlace o ID',
  joinDebateDescription:
    'Ingresa el enlace o el ID de un debate para unirte. También puedes hacer clic en el enlace de un debate para abrirlo directamente.',
  suggestedDebatesTitle: 'Debates sugeridos - toca para usar',
  noSuggestions: 'No hay sugerencias',
  debateSuggestionsDescription:
    'Estas son sugerencias de debate generadas por IA según el idioma de tu dispositivo. Desliza a la izquierda o a la derecha para ver más sugerencias o toca una para usarla. También puedes escribir tu propia sugerencia personalizada. Ten en cuenta que la IA puede producir resultados inexactos, así que verifica cualquier afirmación sobre hechos.',

  createDebate: 'Crear debate',
  generateDebate: 'Generar debate',
  generatingDebate: 'Generando debate',
  generationDurationHint: 'Esto puede tardar hasta un minuto',
  randomPrompt: 'Sugerencia aleatoria',
  promptTooShort: 'La sugerencia debe tener al menos 10 caracteres',
  examplePromptPineapplePizza: '¿Debería llevar piña la pizza?',
  examplePromptLearnLanguage: '¿Cuál es la mejor manera de aprender un idioma nuevo?',

  promptTipsTitle: '¿Cómo generar un debate?',
  promptTipClearTopicTitle: 'Elige un tema claro y debatible',
  promptTipClearTopicDescription:
    'Piensa en el tema que quieres debatir. Debería ser algo sobre lo que la gente pueda tener opiniones firmes.',
  promptTipAvoidBroadTopics: 'Evita los temas demasiado amplios o vagos.',
  promptTipContextTitle: 'Ten en cuenta lo siguiente al proporcionar contexto:',
  promptTipContextBackground: '¿Hay información de contexto clave que los participantes deban conocer?',
  promptTipContextEvents:
    '¿Hay acontecimientos históricos o actuales importantes relacionados con este tema?',
  promptTipContextRegion: '¿El tema es específico de un país o una región concretos?',
  promptTipContextStatistics: '¿Hay estadísticas o datos relevantes que se deban tener en cuenta?',
  promptTipsAdditionalTitle: 'Consejos adicionales',
  promptTipRecentEvents:
    'Es posible que la IA tenga un conocimiento limitado de acontecimientos muy recientes o de temas que evolucionan rápidamente.',
  promptTipInaccurateInfo:
    'La IA puede mostrar información inexacta, incluso sobre personas, así que verifica su información',

  startYourDebate: '¡Empieza tu debate!',
  shareDebate: 'Compartir debate',
  shareDebateDescription: 'Comparte el enlace del debate con otros para invitarlos a unirse.',
  aboutThisDebate: 'Acerca de este debate',
  info: 'Información',
  perspectives: 'Perspectivas',
  pro: 'Pro',
  leaveRoom: 'Salir de la sala',
  deleteDebate: 'Eliminar debate',
  deleteDebateConfirmation: '¿Seguro que quieres eliminar este debate?',
  bannedFromDebate: 'Te han expulsado de este debate',
  debateIdLabel: 'ID:',

  members: 'Miembros',
  member: 'Miembro',
  user: 'Usuario',
  you: 'Tú',
  debateAdmin: 'Administrador del debate',
  roles: 'Roles',
  noMembers: 'No hay miembros',
  onlyMemberHint: 'Eres el único miembro. Añade personas de IA o invita a otros para debatir juntos.',
  aboutThisMember: 'Acerca de este miembro',
  arguments: 'Argumentos',
  memberArgumentsDescription: 'Estos son los argumentos y puntos que el miembro ha planteado en el debate. ',
  memberNoInformation:
    'Este miembro aún no tiene información.\nAl usar el chat, se añadirá información al perfil del miembro.',

  banMember: 'Expulsar miembro',
  banMemberQuestion: '¿Expulsar miembro?',
  banMemberConfirmation: '¿Seguro que quieres expulsar a este miembro? Ya no podrá participar en el debate.',
  userBanned: 'Usuario expulsado',
  report: 'Reportar',
  reportMember: 'Reportar miembro',
  // Spanish needs the opening mark "¿" as well as the closing one, and the personal "a" before a
  // person who is the object of the verb, so "Alicia" gives "¿Reportar a Alicia?". This is why the
  // entry is a whole sentence with a slot for the name and not a verb that the caller joins to a
  // name: such joining would lose both. The "a" stays right for a name of either gender, since no
  // article follows it. An empty name would leave "¿Reportar a ?".
  reportMemberQuestion: (name) => `¿Reportar a ${name}?`,
  sendReportQuestion: '¿Seguro que quieres enviar un reporte?',
  reportDescription:
    'Tu reporte incluirá información de contexto para ayudar a nuestro equipo de moderación a revisar el problema. Si determinamos que el contenido infringe nuestras normas de la comunidad, se tomarán las medidas adecuadas, que pueden incluir la eliminación del contenido.',
  reportSent: 'Reporte enviado',

  persona: 'Persona de IA',
  personaDescription:
    'Las personas de IA son participantes del debate que tienen una perspectiva concreta sobre el tema de la conversación.',
  generatePersona: 'Generar persona',
  generatingPersona: 'Generando persona...',
  addPersonaDescription: 'Crea una persona de IA personalizada o elige una de las sugerencias de abajo',
  personaPromptHint: 'Ingresa una sugerencia para crear una persona de IA única',
  personaSuggestions: 'Sugerencias de personas',
  personaSuggestionsDescription:
    'Estas son sugerencias de personas basadas en los argumentos de los miembros. También puedes escribir tu propia sugerencia personalizada. Ten en cuenta que la IA puede producir resultados inexactos, así que verifica cualquier afirmación sobre hechos.',
  examplePersonaSocialJusticeAdvocate:
    'Un defensor de la justicia social con experiencia en organización comunitaria',
  examplePersonaBusinessLeader:
    'Un líder empresarial pragmático centrado en el crecimiento económico y la innovación',
  examplePersonaEnvironmentalist:
    'Un ecologista apasionado que respalda sus argumentos con datos científicos',

  discussion: 'Discusión',
  discussions: 'Discusiones',
  yourDiscussions: 'Tus discusiones',
  noDiscussionsYet: 'Aún no hay discusiones',
  createNewDiscussion: 'Crear nueva discusión',
  startDiscussion: 'Iniciar discusión',
  selectDiscussionMembers: 'Selecciona los miembros con los que quieres discutir',
  // The name follows "con" unchanged, so "Roberto" gives "Discusión con Roberto". This works for
  // names, but not for the pronoun in the `you` entry: "con" and "tú" merge into "contigo" in
  // Spanish, so passing that text would give the wrong form "Discusión con tú". As in English
  // there is one slot, and several names have to be joined beforehand, here with "y", or with "e"
  // before a name that starts with an i sound.
  discussionWithMember: (name) => `Discusión con ${name}`,
  discussionSuggestions: 'Sugerencias de discusión',
  discussionSuggestionsDescription:
    'Estas son sugerencias de discusión basadas en los argumentos de los miembros. También puedes escribir tu propia sugerencia personalizada. Ten en cuenta que la IA puede producir resultados inexactos, así que verifica cualquier afirmación sobre hechos.',

  message: 'Mensaje',
  typeMessageHint: 'Escribe un mensaje...',
  noMessagesYet: 'Aún no hay mensajes.\nEscribe tu primer mensaje para empezar el debate.',
  // Gives "Alicia dice" for "Alicia", without the colon or the message, which are left to the
  // caller. "Dice" is the form for one person in the third person and doesn't vary with gender, so
  // nothing but the name is needed. With the text of the `you` entry it would read "Tú dice"
  // instead of "Tú dices", so this entry suits other members and not the reader. The name comes
  // first in both languages, but callers shouldn't rely on that to style or cut the string.
  memberSays: (name) => `${name} dice`,
  reply: 'Responder',
  copy: 'Copiar',
  copiedToClipboard: 'Copiado al portapapeles',
  ai: 'IA',
  aiMistakesWarning: 'La IA puede cometer errores. Verifica siempre la información.',
  aiGeneratedContentNotice: 'Este contenido ha sido generado por IA y debe verificarse su exactitud.',

  analyzing: 'Analizando',
  analyzingDescription: 'El mensaje se está analizando',
  analyzed: 'Analizado',
  analyzedDescription: 'El mensaje se ha analizado y los resultados se pueden ver en el perfil.',
  noAnalysis: 'Sin análisis',
  noAnalysisDescription: 'No hay ningún análisis disponible.',
  analysisFailedDescription: 'No se pudo analizar el mensaje debido a un error',

  justNow: 'Justo ahora',
  // Spanish puts "Hace" before the number where English puts "ago" after it, so 5 gives "Hace 5
  // min"; a caller that glued a number to a fixed suffix couldn't serve both languages. String()
  // makes the conversion explicit and gives plain digits without grouping, so 1500 would read
  // "Hace 1500 min". As in English, nothing is rounded or limited: 0 gives "Hace 0 min", and using
  // justNow ("Justo ahora") or yesterday ("Ayer") instead is up to the caller. "Min" serves for
  // singular and plural alike.
  minutesAgo: (minutes) => `Hace ${String(minutes)} min`,
  yesterday: 'Ayer',

  appName: 'Zemu',
  appTagline: 'Zemu: Debate de forma más inteligente con IA',
  debate: 'Debate',
  notAvailable: 'N/D',

  ok: 'Aceptar',
  cancel: 'Cancelar',
  continueAction: 'Continuar',
  save: 'Guardar',
  delete: 'Eliminar',
  copied: 'Copiado',

  error: 'Error',
  somethingWentWrong: 'Algo salió mal. Inténtalo de nuevo.',
  problemOccurred: 'Hubo un problema. Inténtalo de nuevo.',
  tryAgain: 'Reintentar',
  debateNotFound: 'No se encontró el debate',
} satisfies AppLocalizations;
