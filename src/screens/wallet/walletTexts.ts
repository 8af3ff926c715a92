import { toPaise, toRupees } from '../../../core/commerce/paise';
import type { BirthProfile } from '../../../core/domain/records';
import type { RechargePack } from '../../../core/domain/samples';
import { fillEnglish, type FillText } from '../../i18n/slots';

/** The simulated balance a new wallet screen starts with, rupees. */
export const STARTING_BALANCE = 250;

export const BALANCE_LABEL = 'AVAILABLE WALLET CREDITS';
export const BALANCE_NOTE = 'Usable for Chat, Call and Video consultations';
export const PACKS_TITLE = 'Recharge Packs';
export const PROFILES_TITLE = 'Family Birth Profiles';
export const RECHARGE_TITLE = 'Recharge Successful (Simulated)';
export const SWITCHED_TITLE = 'Profile Switched';

/** What a pack adds: the amount and its bonus, rupees. */
export function packCredit(pack: RechargePack): number {
  return toRupees(toPaise(pack.amount) + toPaise(pack.bonus));
}

export function addToBalance(balance: number, credit: number): number {
  return toRupees(toPaise(balance) + toPaise(credit));
}

/** "+ ₹75 Bonus", or "Standard Pack" without one. */
export function packBonusText(pack: RechargePack, fill: FillText = fillEnglish): string {
  return pack.bonus > 0
    ? fill('+ ₹{bonus} Bonus', { bonus: String(pack.bonus) })
    : fill('Standard Pack', {});
}

export function rechargeMessage(pack: RechargePack, fill: FillText = fillEnglish): string {
  return fill(
    '₹{credit} has been added to your test astrology wallet.\n\nNo real money was charged.',
    { credit: String(packCredit(pack)) },
  );
}

export function switchedMessage(profile: BirthProfile, fill: FillText = fillEnglish): string {
  return fill('Active profile changed to {name}. Charts and consultations will refresh.', {
    name: profile.name,
  });
}

export function profileTitle(profile: BirthProfile): string {
  return `${profile.name} (${profile.relation})`;
}

export function profileDetail(profile: BirthProfile): string {
  return `${profile.birthplace} • ${profile.dateOfBirth}`;
}
