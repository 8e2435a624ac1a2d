// The offline generator's texts. `topic` is the member's prompt, cleaned; it is quoted, never interpreted.

export interface OfflinePhrases {
  /** The locale name written into generated debates. */
  readonly locale: string;
  /**
   * The other templates of a language write the same quotation marks inline, so a change of marks
   * has to be made there too.
   */
  readonly quote: (topic: string) => string;
  /**
   * The topic arrives without closing punctuation and has at most 100 characters. Each text must
   * contain it unchanged, because the tests look for the cleaned prompt in the description.
   */
  readonly description: (topic: string) => string;
  /**
   * Exactly two, with the supporting side first. The position becomes the side's index in the
   * debate and selects its colour, so swapping the entries would change both.
   */
  readonly sides: readonly [OfflineSide, OfflineSide];
  /**
   * A function rather than a list because the topic is quoted in the first question; each call
   * builds a new array, which the caller may own.
   */
  readonly questions: (topic: string) => string[];
  /**
   * These also have to work as prompts for `generatePersona`, so they describe a person and carry
   * no closing punctuation.
   */
  readonly personaSuggestions: (topic: string) => string[];
  /**
   * Must not be empty, since `pick` throws on an empty list. A hash modulo the length selects the
   * name, so adding or removing one changes which name a given prompt receives.
   */
  readonly names: readonly string[];
  /**
   * `description` comes with a capital first letter and without a full stop; the template supplies
   * the stop. `debateTitle` may end in a question mark of its own.
   */
  readonly bio: (description: string, side: string, debateTitle: string) => string;
  /** Answers to `quote` (a piece of the last message) that bring in `argument`. */
  readonly replies: readonly ((quote: string, argument: string, side: string) => string)[];
  /**
   * The emoji is stored with the prompt and copied as it is; the stem tables are not consulted for
   * suggestions.
   */
  readonly suggestions: readonly (readonly [prompt: string, emoji: string])[];
}

/**
 * One side of a debate. Its title, description and arguments are also the text that `closestSide`
 * searches for shared words, so a change of wording can move a persona or a message to the other
 * side.
 */
export interface OfflineSide {
  /**
   * Also appears in persona bios and in some replies, inside quotation marks, so it has to read
   * well as a quoted label.
   */
  readonly title: string;
  /**
   * The topic stands in the description of both sides, so its words score equally for both and
   * cannot decide between them.
   */
  readonly description: (topic: string) => string;
  /**
   * Order matters: a persona receives the first two. Each entry must be a full sentence with its
   * own closing mark, because the reply templates put it in without adding one.
   */
  readonly arguments: (topic: string) => string[];
}

/**
 * Serves two purposes: the texts for English locales, and the fallback for a language that has
 * none. In the second case its 'en_US' is also the locale written into the debate.
 */
const english: OfflinePhrases = {
  locale: 'en_US',
  quote: (topic) => `“${topic}”`,
  description: (topic) =>
    `A debate on “${topic}”: one side supports it, the other opposes it. Which arguments hold up?`,
  sides: [
    {
      title: 'For',
      description: (topic) => `Those who support “${topic}” and want it to happen.`,
      // 'costs' and 'people' occur in the arguments of both sides, so a prompt sharing only these
      // words ends in a tie and the hash chooses the persona's side.
      arguments: (topic) => [
        `It tackles a real problem behind “${topic}”.`,
        'The benefits for most people outweigh the costs.',
        'Waiting longer only makes the change harder.',
      ],
    },
    {
      title: 'Against',
      description: (topic) => `Those who oppose “${topic}” and want to keep things as they are.`,
      // Needs no topic, and a function with fewer parameters still fits the type. 'A lawyer who
      // defends freedom of choice' shares 'freedom' and 'choice' with these sentences and nothing
      // with the other side's fixed texts, so it is placed here.
      arguments: () => [
        'The costs and risks are underestimated.',
        'There are simpler ways to reach the same goal.',
        "It limits people's freedom of choice.",
      ],
    },
  ],
  // Only the first question depends on the topic; the others must make sense for whatever the
  // member typed.
  questions: (topic) => [
    `What would change in everyday life because of “${topic}”?`,
    'Who would gain, and who would lose?',
    'Which evidence would change your mind?',
  ],
  // The wording drives the persona's emoji: 'researcher' contains the stem 'research' and gives 🔬,
  // 'sceptic' gives 🤨. The first entry has no stem of its own, so the topic's words decide, or
  // else the default 🧑.
  personaSuggestions: (topic) => [
    `Someone whose daily life is directly affected by “${topic}”`,
    'A researcher who has studied the subject for years',
    'A sceptic who questions the usual arguments of both sides',
  ],
  names: ['Alex Morgan', 'Sam Rivera', 'Jordan Lee', 'Taylor Brooks', 'Casey Quinn', 'Robin Hayes'],
  // 'A shop owner' on the second side of 'Should cars be banned?' gives: A shop owner. Argues
  // “Against” in the debate “Should cars be banned?”.
  bio: (description, side, debateTitle) => `${description}. Argues “${side}” in the debate “${debateTitle}”.`,
  replies: [
    (quote, argument) => `You say “${quote}”. I see it differently: ${argument}`,
    (quote, argument, side) =>
      `About “${quote}”: as someone on the side “${side}”, I would add that ${argument}`,
    (quote, argument) =>
      `That is worth discussing. But consider this: ${argument} How does that fit with “${quote}”?`,
  ],
  suggestions: [
    ['Should cities ban cars from their centres?', '🚗'],
    ['Is remote work better than working in an office?', '💼'],
    ['Should social media be banned for children under 16?', '📱'],
    ['Will artificial intelligence create more jobs than it destroys?', '🤖'],
    ['Should school start later in the morning?', '🏫'],
    ['Is nuclear power the answer to climate change?', '⚡'],
  ],
};

/**
 * Used for German of whatever region: 'de-AT' gets these texts with 'de_AT' written into the
 * debate, and a bare 'de' gets the locale below.
 */
const german: OfflinePhrases = {
  locale: 'de_DE',
  quote: (topic) => `„${topic}“`,
  description: (topic) =>
    `Eine Debatte über „${topic}“: Die eine Seite ist dafür, die andere dagegen. Welche Argumente überzeugen?`,
  sides: [
    {
      title: 'Dafür',
      // 'Alle' and 'wollen' stand in both German descriptions, so like the topic they do not
      // favour a side.
      description: (topic) => `Alle, die „${topic}“ unterstützen und umsetzen wollen.`,
      arguments: (topic) => [
        `Es geht ein echtes Problem hinter „${topic}“ an.`,
        'Der Nutzen für die meisten Menschen überwiegt die Kosten.',
        'Länger zu warten macht die Veränderung nur schwerer.',
      ],
    },
    {
      title: 'Dagegen',
      description: (topic) => `Alle, die „${topic}“ ablehnen und es beim Alten lassen wollen.`,
      // 'Wahlfreiheit' is found here alone, so 'Eine Anwältin für Wahlfreiheit' scores 1 against 0
      // and becomes a persona of this side.
      arguments: () => [
        'Die Kosten und Risiken werden unterschätzt.',
        'Es gibt einfachere Wege zum selben Ziel.',
        'Es schränkt die Wahlfreiheit der Menschen ein.',
      ],
    },
  ],
  questions: (topic) => [
    `Was würde sich im Alltag durch „${topic}“ ändern?`,
    'Wer würde gewinnen, und wer würde verlieren?',
    'Welche Belege würden deine Meinung ändern?',
  ],
  // The nouns have to keep matching the German stems: 'Forscherin' contains 'forsch', and
  // 'Skeptiker' contains 'skepti'.
  personaSuggestions: (topic) => [
    `Jemand, dessen Alltag direkt von „${topic}“ betroffen ist`,
    'Eine Forscherin, die sich seit Jahren mit dem Thema beschäftigt',
    'Ein Skeptiker, der die üblichen Argumente beider Seiten hinterfragt',
  ],
  names: ['Lena Vogel', 'Jonas Berger', 'Mia Hoffmann', 'Felix Krause', 'Sophie Lang', 'Paul Winter'],
  bio: (description, side, debateTitle) =>
    `${description}. Vertritt „${side}“ in der Debatte „${debateTitle}“.`,
  replies: [
    (quote, argument) => `Du sagst „${quote}“. Ich sehe das anders: ${argument}`,
    (quote, argument, side) => `Zu „${quote}“: Aus Sicht von „${side}“ möchte ich ergänzen: ${argument}`,
    (quote, argument) =>
      `Darüber lohnt es sich zu reden. Aber bedenke: ${argument} Wie passt das zu „${quote}“?`,
  ],
  suggestions: [
    ['Sollten Städte Autos aus ihren Innenstädten verbannen?', '🚗'],
    ['Ist Homeoffice besser als die Arbeit im Büro?', '💼'],
    ['Sollten soziale Medien für Kinder unter 16 verboten werden?', '📱'],
    ['Schafft künstliche Intelligenz mehr Arbeitsplätze, als sie vernichtet?', '🤖'],
    ['Sollte die Schule morgens später beginnen?', '🏫'],
    ['Ist Atomkraft die Antwort auf den Klimawandel?', '⚡'],
  ],
};

/**
 * Shared by the Spanish-speaking regions: 'es_MX' keeps its region in the debate while the wording
 * stays the same.
 */
const spanish: OfflinePhrases = {
  locale: 'es_ES',
  quote: (topic) => `«${topic}»`,
  // Cleaning removes only closing marks, so for '¿Deberían prohibirse los coches?' the opening '¿'
  // remains inside the guillemets.
  description: (topic) =>
    `Un debate sobre «${topic}»: un lado lo apoya, el otro se opone. ¿Qué argumentos se sostienen?`,
  sides: [
    {
      title: 'A favor',
      description: (topic) => `Quienes apoyan «${topic}» y quieren que se haga realidad.`,
      arguments: (topic) => [
        `Aborda un problema real detrás de «${topic}».`,
        'Los beneficios para la mayoría superan los costes.',
        'Esperar más solo hace el cambio más difícil.',
      ],
    },
    {
      title: 'En contra',
      description: (topic) => `Quienes se oponen a «${topic}» y prefieren dejar las cosas como están.`,
      // Accented letters count as letters when words are compared, so 'elección' is matched as one
      // word and is not broken at the 'ó'.
      arguments: () => [
        'Se subestiman los costes y los riesgos.',
        'Hay caminos más sencillos para lograr el mismo objetivo.',
        'Limita la libertad de elección de las personas.',
      ],
    },
  ],
  questions: (topic) => [
    `¿Qué cambiaría en la vida diaria con «${topic}»?`,
    '¿Quién ganaría y quién perdería?',
    '¿Qué pruebas te harían cambiar de opinión?',
  ],
  // 'investigadora' matches the stem 'investiga' and 'escéptico' matches 'escéptic'. The accent
  // has to stay, since the comparison only lowers the case.
  personaSuggestions: (topic) => [
    `Alguien cuya vida diaria se ve afectada directamente por «${topic}»`,
    'Una investigadora que estudia el tema desde hace años',
    'Un escéptico que cuestiona los argumentos habituales de ambos lados',
  ],
  names: ['Lucía Romero', 'Mateo Navarro', 'Carmen Ortega', 'Diego Castillo', 'Elena Vidal', 'Pablo Molina'],
  bio: (description, side, debateTitle) =>
    `${description}. Defiende «${side}» en el debate «${debateTitle}».`,
  replies: [
    (quote, argument) => `Dices «${quote}». Yo lo veo de otra manera: ${argument}`,
    (quote, argument, side) => `Sobre «${quote}»: desde el lado «${side}», añadiría que ${argument}`,
    (quote, argument) =>
      `Vale la pena hablarlo. Pero piensa en esto: ${argument} ¿Cómo encaja con «${quote}»?`,
  ],
  suggestions: [
    ['¿Deberían las ciudades prohibir los coches en el centro?', '🚗'],
    ['¿Es mejor el teletrabajo que trabajar en la oficina?', '💼'],
    ['¿Deberían prohibirse las redes sociales a menores de 16 años?', '📱'],
    ['¿Creará la inteligencia artificial más empleos de los que destruye?', '🤖'],
    ['¿Debería empezar la escuela más tarde por la mañana?', '🏫'],
    ['¿Es la energía nuclear la respuesta al cambio climático?', '⚡'],
  ],
};

/**
 * French puts a space inside the guillemets and before double punctuation; the inline templates
 * follow this as `quote` does.
 */
const french: OfflinePhrases = {
  locale: 'fr_FR',
  quote: (topic) => `« ${topic} »`,
  description: (topic) =>
    `Un débat sur « ${topic} » : un camp est pour, l'autre est contre. Quels arguments tiennent la route ?`,
  sides: [
    {
      title: 'Pour',
      description: (topic) => `Ceux qui soutiennent « ${topic} » et veulent que cela se fasse.`,
      // An apostrophe ends a run of letters, so "s'attaque" is compared as 'attaque'.
      arguments: (topic) => [
        `Cela s'attaque à un vrai problème derrière « ${topic} ».`,
        'Les avantages pour la plupart des gens dépassent les coûts.',
        'Attendre plus longtemps ne fait que rendre le changement plus difficile.',
      ],
    },
    {
      title: 'Contre',
      description: (topic) =>
        `Ceux qui s'opposent à « ${topic} » et préfèrent garder les choses telles quelles.`,
      // The curly apostrophe separates words just as the straight one does: 'd’atteindre' counts
      // as 'atteindre'.
      arguments: () => [
        'Les coûts et les risques sont sous-estimés.',
        'Il existe des moyens plus simples d’atteindre le même but.',
        'Cela limite la liberté de choix des gens.',
      ],
    },
  ],
  questions: (topic) => [
    `Qu'est-ce qui changerait au quotidien avec « ${topic} » ?`,
    'Qui y gagnerait, et qui y perdrait ?',
    'Quelles preuves vous feraient changer d’avis ?',
  ],
  // 'chercheuse' matches through 'cherche', which covers the feminine form as well as 'chercheur'.
  personaSuggestions: (topic) => [
    `Une personne dont le quotidien est directement touché par « ${topic} »`,
    'Une chercheuse qui étudie le sujet depuis des années',
    'Un sceptique qui remet en question les arguments habituels des deux camps',
  ],
  names: ['Camille Martin', 'Hugo Bernard', 'Chloé Dubois', 'Louis Moreau', 'Léa Laurent', 'Nathan Girard'],
  bio: (description, side, debateTitle) =>
    `${description}. Défend « ${side} » dans le débat « ${debateTitle} ».`,
  replies: [
    (quote, argument) => `Vous dites « ${quote} ». Je vois les choses autrement : ${argument}`,
    (quote, argument, side) => `À propos de « ${quote} » : du côté « ${side} », j'ajouterais que ${argument}`,
    (quote, argument) =>
      `Cela mérite d’en parler. Mais pensez à ceci : ${argument} Comment cela s’accorde-t-il avec « ${quote} » ?`,
  ],
  suggestions: [
    ['Les villes devraient-elles interdire les voitures dans leur centre ?', '🚗'],
    ['Le télétravail vaut-il mieux que le travail au bureau ?', '💼'],
    ['Faut-il interdire les réseaux sociaux aux moins de 16 ans ?', '📱'],
    ["L'intelligence artificielle créera-t-elle plus d'emplois qu'elle n'en détruit ?", '🤖'],
    ["L'école devrait-elle commencer plus tard le matin ?", '🏫'],
    ['Le nucléaire est-il la réponse au changement climatique ?', '⚡'],
  ],
};

/**
 * Shares its guillemets with Spanish but, unlike French, sets no space inside them.
 */
const italian: OfflinePhrases = {
  locale: 'it_IT',
  quote: (topic) => `«${topic}»`,
  description: (topic) =>
    `Un dibattito su «${topic}»: una parte è a favore, l'altra è contraria. Quali argomenti reggono?`,
  sides: [
    {
      title: 'A favore',
      description: (topic) => `Chi sostiene «${topic}» e vuole che si realizzi.`,
      arguments: (topic) => [
        `Affronta un problema reale dietro «${topic}».`,
        'I benefici per la maggior parte delle persone superano i costi.',
        'Aspettare ancora rende il cambiamento solo più difficile.',
      ],
    },
    {
      title: 'Contro',
      description: (topic) => `Chi si oppone a «${topic}» e preferisce lasciare le cose come stanno.`,
      // 'delle persone' also occurs in the supporting side's arguments, so only words such as
      // 'libertà' or 'scelta' speak for this side.
      arguments: () => [
        'I costi e i rischi sono sottovalutati.',
        'Ci sono modi più semplici per raggiungere lo stesso obiettivo.',
        'Limita la libertà di scelta delle persone.',
      ],
    },
  ],
  questions: (topic) => [
    `Che cosa cambierebbe nella vita quotidiana con «${topic}»?`,
    'Chi ci guadagnerebbe e chi ci perderebbe?',
    'Quali prove ti farebbero cambiare idea?',
  ],
  // 'ricercatrice' contains 'ricerca' and 'scettico' contains 'scettic', which give the two
  // personas 🔬 and 🤨.
  personaSuggestions: (topic) => [
    `Una persona la cui vita quotidiana è toccata direttamente da «${topic}»`,
    'Una ricercatrice che studia il tema da anni',
    'Uno scettico che mette in dubbio gli argomenti abituali di entrambe le parti',
  ],
  names: ['Giulia Romano', 'Marco Ricci', 'Sara Greco', 'Luca Conti', 'Chiara Bruno', 'Andrea Gallo'],
  bio: (description, side, debateTitle) =>
    `${description}. Sostiene «${side}» nel dibattito «${debateTitle}».`,
  replies: [
    (quote, argument) => `Dici «${quote}». Io la vedo diversamente: ${argument}`,
    (quote, argument, side) => `Su «${quote}»: dal lato «${side}», aggiungerei che ${argument}`,
    (quote, argument) =>
      `Vale la pena parlarne. Ma considera questo: ${argument} Come si concilia con «${quote}»?`,
  ],
  suggestions: [
    ['Le città dovrebbero vietare le auto nei centri storici?', '🚗'],
    ['Il lavoro da remoto è meglio del lavoro in ufficio?', '💼'],
    ['I social media dovrebbero essere vietati ai minori di 16 anni?', '📱'],
    ["L'intelligenza artificiale creerà più posti di lavoro di quanti ne distrugga?", '🤖'],
    ['La scuola dovrebbe iniziare più tardi la mattina?', '🏫'],
    ["L'energia nucleare è la risposta al cambiamento climatico?", '⚡'],
  ],
};

/**
 * The wording is the same for all Portuguese locales: 'pt-PT' gets these texts too, with 'pt_PT'
 * written into the debate.
 */
const portuguese: OfflinePhrases = {
  locale: 'pt_BR',
  quote: (topic) => `“${topic}”`,
  description: (topic) =>
    `Um debate sobre “${topic}”: um lado apoia, o outro se opõe. Quais argumentos se sustentam?`,
  sides: [
    {
      title: 'A favor',
      description: (topic) => `Quem apoia “${topic}” e quer que aconteça.`,
      arguments: (topic) => [
        `Enfrenta um problema real por trás de “${topic}”.`,
        'Os benefícios para a maioria das pessoas superam os custos.',
        'Esperar mais só torna a mudança mais difícil.',
      ],
    },
    {
      title: 'Contra',
      description: (topic) => `Quem se opõe a “${topic}” e prefere deixar as coisas como estão.`,
      // 'custos' and 'pessoas' appear on both sides; 'riscos', 'liberdade' and 'escolha' are among
      // the words that tell this one apart.
      arguments: () => [
        'Os custos e os riscos são subestimados.',
        'Há caminhos mais simples para chegar ao mesmo objetivo.',
        'Limita a liberdade de escolha das pessoas.',
      ],
    },
  ],
  questions: (topic) => [
    `O que mudaria no dia a dia com “${topic}”?`,
    'Quem ganharia e quem perderia?',
    'Que evidências fariam você mudar de ideia?',
  ],
  // 'pesquisadora' matches the stem 'pesquis', and 'cético' matches 'cétic'.
  personaSuggestions: (topic) => [
    `Alguém cujo dia a dia é afetado diretamente por “${topic}”`,
    'Uma pesquisadora que estuda o tema há anos',
    'Um cético que questiona os argumentos habituais dos dois lados',
  ],
  names: ['Ana Souza', 'Lucas Oliveira', 'Beatriz Lima', 'Rafael Costa', 'Júlia Alves', 'Pedro Santos'],
  bio: (description, side, debateTitle) => `${description}. Defende “${side}” no debate “${debateTitle}”.`,
  replies: [
    (quote, argument) => `Você diz “${quote}”. Eu vejo de outra forma: ${argument}`,
    (quote, argument, side) => `Sobre “${quote}”: do lado “${side}”, eu acrescentaria que ${argument}`,
    (quote, argument) =>
      `Vale a pena conversar sobre isso. Mas pense nisto: ${argument} Como isso combina com “${quote}”?`,
  ],
  suggestions: [
    ['As cidades deveriam proibir carros no centro?', '🚗'],
    ['O trabalho remoto é melhor do que trabalhar no escritório?', '💼'],
    ['As redes sociais deveriam ser proibidas para menores de 16 anos?', '📱'],
    ['A inteligência artificial vai criar mais empregos do que destruir?', '🤖'],
    ['A escola deveria começar mais tarde pela manhã?', '🏫'],
    ['A energia nuclear é a resposta para a mudança climática?', '⚡'],
  ],
};

/**
 * Keys are lower-case language codes, and each must equal the first two letters of its entry's
 * `locale`: `offlineLocale` compares them to see whether the language was found. A new language
 * needs its entry here to be used.
 */
const byLanguage: Readonly<Record<string, OfflinePhrases>> = {
  en: english,
  de: german,
  es: spanish,
  fr: french,
  it: italian,
  pt: portuguese,
};

/** The texts for a locale name (en_US, de-AT, pt); English for a language without texts of its own. */
export function offlinePhrases(locale: string): OfflinePhrases {
  // Both separators are accepted: 'de-AT' gives 'de' and 'PT' gives 'pt'. An empty locale finds no
  // entry and ends in English.
  const language = locale.split(/[_-]/)[0]?.toLowerCase() ?? '';
  return byLanguage[language] ?? english;
}

/** The locale written into a debate: the asked one when the texts are in its language, else theirs. */
export function offlineLocale(locale: string): string {
  const phrases = offlinePhrases(locale);
  const [language, ...rest] = locale.split(/[_-]/);
  // Takes the first later part that is two letters or three digits, which skips a script part:
  // 'pt_Latn_BR' gives 'BR', and 'es-419' gives '419'.
  const region = rest.find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part));
  // For 'ja_JP' the texts are English, so 'ja' differs from 'en' and the result is 'en_US', not a
  // Japanese label on English text. 'fr' matches but has no region, so it becomes 'fr_FR'.
  if (language?.toLowerCase() !== phrases.locale.slice(0, 2) || !region) return phrases.locale;
  // Normalises case and separator, so 'EN-gb' is written as 'en_GB'.
  return `${language.toLowerCase()}_${region.toUpperCase()}`;
}
