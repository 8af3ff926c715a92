/** The records of the AI astrologer conversation. */

/** One message of the AI conversation as a provider returns it. */
export interface ChatMessage {
  /** "msg-" and the time of creation in milliseconds since the epoch. */
  id: string;
  sessionId: string;
  profileId: string;
  /** "assistant" for answers, "user" for the seeker's messages in a history. */
  sender: string;
  /** May hold line breaks and text between double asterisks for emphasis. */
  content: string;
  /** ISO-8601 UTC with milliseconds. */
  timestamp: string;
  /** True only for the apology and for every answer of the offline engine. */
  isSimulated: boolean;
  personaName?: string;
  groundedFacts?: GroundedFacts;
  followUpSuggestions?: string[];
}

export interface GroundedFacts {
  planetsMentioned?: string[];
  dashaMentioned?: string;
  /** Only the offline engine fills it. */
  housesMentioned?: number[];
}

export interface AiQueryResult {
  message: ChatMessage;
  /** One line saying what the answer rests on. */
  contextSummary: string;
  switchedPersonaId?: string;
  switchedPersonaName?: string;
}

/** An earlier message as a caller hands it in; only these two members are read. */
export interface ChatHistoryEntry {
  sender?: string;
  content?: string;
}
