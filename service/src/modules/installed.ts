/**
 * The modules this service offers. Each feature registers itself in its own
 * file; adding a module is one import line here.
 */
import '../chart/register';
import '../vedic/divisional/register';
import '../vedic/dashas/register';
import '../vedic/yogas/register';
import '../geocode/register';
import '../svg/register';
import '../panchang/register';
import '../vedic/ashtakavarga/register';
import '../vedic/kp/register';
import '../vedic/matching/register';
import '../vedic/shadbala/register';
import '../consultation/register';
import '../vedic/sadeSati/register';
import '../vedic/numerology/register';
import '../vedic/lifecycle/register';
import '../vedic/remedies/register';
import '../vedic/lalKitab/register';
import '../annual/register';
import '../muhurta/register';
import '../reports/register';
import '../vedic/horoscope/register';
