/** Records of the consultation and wallet catalogue. Money is Indian rupees. */

/** One live astrologer. */
export interface Astrologer {
  /** "astro-" and a two-digit ordinal. */
  id: string;
  /** Display name; its first character is the avatar letter. */
  name: string;
  title: string;
  /** Address of a portrait image. */
  avatarUrl: string;
  experienceYears: number;
  /** 0 to 5, one decimal. */
  rating: number;
  reviewCount: number;
  consultationCount: number;
  specializations: readonly string[];
  languages: readonly string[];
  /** Rupees per minute. */
  perMinuteRate: number;
  /** When present, the rate charged and shown, in rupees per minute. */
  discountedRate?: number;
  isOnline: boolean;
  isBusy: boolean;
  /** When an offline astrologer is next available. */
  nextAvailableTime?: string;
  bio: string;
  verified: boolean;
  topRated: boolean;
}

/** One wallet top-up offer. */
export interface RechargePack {
  id: string;
  /** Rupees paid. */
  amount: number;
  /** Rupees added on top; 0 for none. */
  bonus: number;
  /** Marks the pack to highlight. */
  popular?: boolean;
  tagline: string;
}

export interface SubscriptionPlan {
  id: string;
  name: string;
  priceMonthly: number;
  priceYearly: number;
  recommended?: boolean;
  features: readonly string[];
}

/** One user's credits. A stored wallet also has an id and an update time. */
export interface Wallet {
  id?: string;
  userId: string;
  /** Paid credit, rupees. */
  balance: number;
  /** Bonus credit, rupees. */
  bonusBalance: number;
  /** "INR". */
  currency: string;
  /** ISO-8601 UTC. */
  updatedAt?: string;
}

export type WalletTransactionType = 'credit' | 'bonus' | 'debit';

/** One movement of credit. */
export interface WalletTransaction {
  id: string;
  userId: string;
  /** Set on transactions made by the wallet classes. */
  walletId?: string;
  /** Rupees, positive. */
  amount: number;
  type: WalletTransactionType;
  title: string;
  description: string;
  /** ISO-8601 UTC. */
  timestamp: string;
  /** A payment or bonus reference. */
  referenceId: string;
  status: string;
}

export interface SuggestedQuestion {
  id: string;
  category: string;
  /** The question as the user would ask it. */
  text: string;
}
