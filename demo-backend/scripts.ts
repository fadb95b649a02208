import type { HostName } from './fixtures';

/** Which requests a scripted answer is for; a string path is compared without the query. */
export interface AnswerMatch {
  host?: HostName;
  method?: string;
  path: string | RegExp;
}

/** An answer a test puts in place of the back end's own. */
export interface ScriptedAnswer {
  status?: number;
  /** A record or list goes out as JSON, a text as it is; none or "" gives an empty body. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Real milliseconds before the answer is written. */
  delayMs?: number;
  /** Kept until the test calls `release()`, so it decides when a late answer arrives. */
  hold?: boolean;
  /** The connection is cut without any answer. */
  noAnswer?: boolean;
  /** How many requests it answers; 1 when not given, Infinity for all. */
  times?: number;
}

interface Entry {
  match: AnswerMatch;
  answer: ScriptedAnswer;
  left: number;
}

export interface ScriptedRequest {
  host: HostName;
  method: string;
  path: string;
  url: string;
}

function matches(match: AnswerMatch, request: ScriptedRequest): boolean {
  if (match.host && match.host !== request.host) return false;
  if (match.method && match.method.toUpperCase() !== request.method) return false;
  return typeof match.path === 'string' ? match.path === request.path : match.path.test(request.url);
}

/** Scripted answers, used in the order they were added. */
export function createScriptBook() {
  const entries: Entry[] = [];
  return {
    add(match: AnswerMatch, answer: ScriptedAnswer) {
      entries.push({ match, answer, left: answer.times ?? 1 });
    },
    /** The scripted answer for this request, if any, counted as used. */
    take(request: ScriptedRequest): ScriptedAnswer | undefined {
      const entry = entries.find((candidate) => candidate.left > 0 && matches(candidate.match, request));
      if (!entry) return undefined;
      entry.left -= 1;
      if (entry.left <= 0) entries.splice(entries.indexOf(entry), 1);
      return entry.answer;
    },
    clear() {
      entries.length = 0;
    },
  };
}
