import { useState } from 'react';

import { useAppSelector } from '../../../store/hooks';
import { isRecord, recordsOf, textOf, textsOf, type AnswerRecord } from '../../../utils/answer';
import type { AppCentreEntry } from '../homeModel';

/** One business function of an application. */
export interface AppFunction {
  subFunName: string;
  subIconUrl: string;
  /** A route name of the registry, or a web address (it contains "http"). */
  subFunUrl: string;
  authStatus: string;
}

/** A group of functions; `tag` is its caption (empty on most). */
export interface AppGroup {
  tag: string;
  subAppList: AppFunction[];
}

/** An application with its groups, as the whole list holds it. */
export interface AppEntry {
  appId: string;
  appName: string;
  tagList: AppGroup[];
}

const FUNCTION_FIELDS = ['subFunName', 'subIconUrl', 'subFunUrl', 'authStatus'] as const;

function functionsOf(value: unknown): AppFunction[] {
  return recordsOf(value).map((f) => textsOf(f, FUNCTION_FIELDS));
}

function groupOf(g: AnswerRecord): AppGroup {
  return { tag: textOf(g.tag), subAppList: functionsOf(g.subAppList) };
}

/** The list of every application, or null when the field holds the other shape. */
export function applicationsOf(list: readonly AppCentreEntry[]): AppEntry[] | null {
  if (!list.every((e) => isRecord(e) && Array.isArray(e.tagList))) return null;
  return list.map((e) => ({
    appId: textOf(e.appId),
    appName: textOf(e.appName),
    tagList: recordsOf(e.tagList).map(groupOf),
  }));
}

/** The groups of one application, or null when the field holds the other shape. */
export function groupsOf(list: readonly AppCentreEntry[]): AppGroup[] | null {
  if (!list.every((e) => isRecord(e) && !('tagList' in e) && Array.isArray(e.subAppList))) return null;
  return list.map(groupOf);
}

const NO_ENTRIES: AppCentreEntry[] = [];

/**
 * The two screens of the centre share one store field in two shapes. A screen draws only an
 * answer that came in after it mounted and has its own shape, and keeps it while the other
 * screen's answer takes the field.
 */
export function useOwnAppList<T>(parse: (list: readonly AppCentreEntry[]) => T[] | null): T[] {
  const list = useAppSelector((state) => state.home?.subAppList) ?? NO_ENTRIES;
  // Starts as the list found at mount, which is never drawn.
  const [seen, setSeen] = useState(list);
  const [own, setOwn] = useState<T[]>([]);
  if (list !== seen) {
    setSeen(list);
    const parsed = parse(list);
    if (parsed) setOwn(parsed);
  }
  return own;
}
