import { useMemo } from 'react';

import { generateHost } from '../../../../api';
import type { ApiHosts } from '../../../../core/session';
import { URI } from '../../requests';
import { useApi, type LookupFailure } from './useApi';

export interface AreaCityOptions {
  host: ApiHosts | undefined;
  method: string;
  headers: Record<string, string>;
}

export interface AreaCityLists {
  loading: boolean;
  areas: string[];
  cities: string[];
  error: LookupFailure | undefined;
}

const namesOf = (field: unknown): string[] =>
  Array.isArray(field) ? field.filter((name): name is string => typeof name === 'string') : [];

/** The project areas and cities the back end knows, asked for once when the screen mounts. */
export function useApiAreaCity({ host, method, headers }: AreaCityOptions): AreaCityLists {
  const { loading, data, error } = useApi(generateHost(URI.areaCities, host), { method, headers });
  const lists = useMemo(() => {
    const answer = (data ?? {}) as { area?: unknown; city?: unknown };
    return { areas: namesOf(answer.area), cities: namesOf(answer.city) };
  }, [data]);
  return { loading, ...lists, error };
}
