import type { RechargePack, SubscriptionPlan, Wallet, WalletTransaction } from './catalogueTypes';
import { deepFreeze } from './deepFreeze';

/** Wallet top-up offers; the bonus is 0, 10, 15, 20 and 25 % of the amount. */
export const mockRechargePacks: readonly RechargePack[] = deepFreeze([
  { id: 'pack-100', amount: 100, bonus: 0, tagline: 'Quick Session' },
  { id: 'pack-250', amount: 250, bonus: 25, tagline: '10% Extra Bonus' },
  { id: 'pack-500', amount: 500, bonus: 75, popular: true, tagline: 'Most Popular - 15% Extra' },
  { id: 'pack-1000', amount: 1000, bonus: 200, tagline: 'Best Value - 20% Extra' },
  { id: 'pack-2500', amount: 2500, bonus: 625, tagline: 'VIP Pack - 25% Extra' },
]);

/** Descriptive plans; nothing enforces their limits. The yearly price is ten months'. */
export const mockSubscriptionPlans: readonly SubscriptionPlan[] = deepFreeze([
  {
    id: 'plan-basic',
    name: 'Vedic Starter',
    priceMonthly: 199,
    priceYearly: 1990,
    features: [
      'Daily, Weekly & Monthly Panchang and Horoscopes',
      'Birth Chart (D1 & D9 Navamsa)',
      'Basic Vimshottari Mahadasha overview',
      '5 AI Astrologer questions / month',
      'Ad-free experience',
    ],
  },
  {
    id: 'plan-pro',
    name: 'Jyotish Pro',
    priceMonthly: 499,
    priceYearly: 4990,
    recommended: true,
    features: [
      'All 16 Divisional Charts (D1 through D60)',
      'Complete 3-Level Dasha breakdown (Maha/Antar/Pratyantar)',
      'Unlimited AI Astrologer consultations with grounded chart context',
      'Kundli Matching with 36 Guna Ashtakoota & Manglik analysis',
      '10% off on all live Astrologer consultations',
      'Priority live chat support',
    ],
  },
  {
    id: 'plan-family',
    name: 'Graha Family Divine',
    priceMonthly: 999,
    priceYearly: 9990,
    features: [
      'Up to 10 family birth profiles with independent charts',
      'All 16 Divisional charts for all family members',
      'Full Sade Sati, Manglik & Kaal Sarp Dosha reports',
      'Unlimited AI Astrologer queries across all profiles',
      '15% discount on all video/call consultations',
      'Dedicated personal Jyotish relationship manager',
    ],
  },
]);

/** The sample user's wallet: the two transactions below account for it. */
export const mockInitialWallet: Wallet = deepFreeze({
  userId: 'usr-default-01',
  balance: 250,
  currency: 'INR',
  bonusBalance: 50,
});

/** The sample wallet's history, newest last. */
export const mockInitialTransactions: readonly WalletTransaction[] = deepFreeze([
  {
    id: 'tx-01',
    userId: 'usr-default-01',
    amount: 250,
    type: 'credit',
    title: 'Wallet Recharge',
    description: 'UPI payment via PhonePe (Simulated)',
    timestamp: '2024-05-01T10:30:00Z',
    referenceId: 'UPI-SIM-84920482',
    status: 'completed',
  },
  {
    id: 'tx-02',
    userId: 'usr-default-01',
    amount: 50,
    type: 'bonus',
    title: 'Welcome Bonus',
    description: 'Special onboarding credit credited',
    timestamp: '2024-05-01T10:30:05Z',
    referenceId: 'BONUS-WELCOME',
    status: 'completed',
  },
]);
