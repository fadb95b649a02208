import { listOf, type Decoder } from '../core/decoders';
import { isRecord } from '../core/unknownValues';
import type { ResourceRecord } from './resourceRecords';

/** The members of a Hydra collection answer, each read by `decode`; none when it has no list. */
export const membersOf = <T>(answer: unknown, decode: Decoder<T>): T[] =>
  (isRecord(answer) && listOf(decode)(answer['hydra:member'])) || [];

/** The list kept under a resource name, each entry read by `decode`. */
export const storedListOf = <T>(record: ResourceRecord | undefined, decode: Decoder<T>): T[] =>
  listOf(decode)(record?.list) ?? [];

/** The single record kept under a resource name, read by `decode`. */
export const storedDetailOf = <T>(record: ResourceRecord | undefined, decode: Decoder<T>): T | undefined =>
  decode(record?.detail);
