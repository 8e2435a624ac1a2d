import { enumeration, type MemberOf } from './enumeration';

export const MemberRole = enumeration('MemberRole', ['user', 'bot']);
export type MemberRole = MemberOf<typeof MemberRole>;

/** Progress of one event of a discussion. */
export const EventState = enumeration('EventState', ['loading', 'error', 'done']);
export type EventState = MemberOf<typeof EventState>;

/** Progress of the AI analysis of one message. */
export const MetricState = enumeration('MetricState', ['none', 'loading', 'done', 'error']);
export type MetricState = MemberOf<typeof MetricState>;

/** The model the generation back end uses for a user. */
export const AiModel = enumeration('AiModel', ['gemini2', 'gemini1']);
export type AiModel = MemberOf<typeof AiModel>;

/** The app's brightness: following the device, or fixed. */
export const ThemeMode = enumeration('ThemeMode', ['system', 'light', 'dark']);
export type ThemeMode = MemberOf<typeof ThemeMode>;

/** Which side a message bubble sits on; the members are also CSS alignment values. */
export const MessageAlignment = enumeration('MessageAlignment', ['start', 'end']);
export type MessageAlignment = MemberOf<typeof MessageAlignment>;
