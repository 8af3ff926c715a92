/**
 * What the device remembers of a seeker: a bundle cached by the web
 * application and the seeker memory it keeps. Nothing in this app writes
 * either key; they are read where a local store exists.
 */
import type { HostCapabilities } from '../../../domain/host';
import type { AstrologyBundle } from '../../../domain/records';
import { isJsonObject, isSet, member, type JsonRecord } from '../../parsing/json';

export const BUNDLE_STORAGE_PREFIX = 'VELORASTRA_bundle_';
export const SEEKER_MEMORY_STORAGE_PREFIX = 'VELORASTRA_seeker_memory_';

export interface DeviceMemory {
  readonly bundle?: AstrologyBundle;
  /** The seeker memory context lines; empty text without memory. */
  readonly seekerContext: string;
}

/** Reads both keys; any failure (no store, no JSON) ends both reads, silently. */
export function readDeviceMemory(host: HostCapabilities, profileId: string): DeviceMemory {
  if (!host.windowPresent) return { seekerContext: '' };
  try {
    const store = host.localStore;
    if (!store) throw new Error('no local store');
    const bundleText = store.getItem(BUNDLE_STORAGE_PREFIX + profileId);
    const bundleJson: unknown = bundleText === null ? undefined : JSON.parse(bundleText);
    const bundle = usableBundle(bundleJson, profileId);
    const memoryText = store.getItem(SEEKER_MEMORY_STORAGE_PREFIX + profileId);
    const memoryJson: unknown = memoryText === null ? undefined : JSON.parse(memoryText);
    const usable =
      isJsonObject(memoryJson) && !namesOther(member(memoryJson, 'profileId'), profileId);
    return { bundle, seekerContext: usable ? seekerMemoryContext(memoryJson) : '' };
  } catch {
    return { seekerContext: '' };
  }
}

function namesOther(value: unknown, profileId: string): boolean {
  return isSet(value) && value !== profileId;
}

function usableBundle(value: unknown, profileId: string): AstrologyBundle | undefined {
  if (!isJsonObject(value)) return undefined;
  if (namesOther(value.profileId, profileId)) return undefined;
  if (namesOther(member(value.chart, 'profileId'), profileId)) return undefined;
  return value as unknown as AstrologyBundle;
}

function text(memory: JsonRecord, name: string): string | undefined {
  const value = memory[name];
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return String(value);
  return undefined;
}

function list(memory: JsonRecord, name: string): string[] {
  const value = memory[name];
  return Array.isArray(value) ? value.map((entry) => String(entry)) : [];
}

/** The seeker memory as context lines, each only when its member is given. */
export function seekerMemoryContext(memory: JsonRecord): string {
  const lines: string[] = [];
  const family = text(memory, 'familySummary');
  const count = text(memory, 'familyMembersCount');
  if (family !== undefined || count !== undefined) {
    lines.push(`Family: ${family ?? ''}${count !== undefined ? ` (${count} members)` : ''}`.trim());
  }
  const single: [string, string][] = [
    ['Marital Status', 'maritalStatus'],
    ['Work/Goal', 'occupationOrGoal'],
    ['Emotional State', 'emotionalState'],
  ];
  for (const [label, name] of single) {
    const value = text(memory, name);
    if (value !== undefined) lines.push(`${label}: ${value}`);
  }
  const lists: [string, string, string][] = [
    ['Worries', 'currentWorries', '; '],
    ['Hopes/Solutions', 'hopesAndSolutions', '; '],
    ['Practices', 'spiritualPractices', '; '],
    ['Follow-up Threads', 'pendingFollowUps', '; '],
    ['Past Topics', 'recentTopicsDiscussed', ', '],
  ];
  for (const [label, name, separator] of lists) {
    const values = list(memory, name);
    if (values.length > 0) lines.push(`${label}: ${values.join(separator)}`);
  }
  const facts = list(memory, 'facts');
  if (facts.length > 0) lines.push(`Notes: ${facts.slice(-6).join(' | ')}`);
  const summary = text(memory, 'lastSessionSummary');
  if (summary !== undefined) lines.push(`Last Session Summary: ${summary}`);
  return lines.join('\n');
}
