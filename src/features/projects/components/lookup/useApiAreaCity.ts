import { useMemo } from 'react';

import { generateHost } from '../../../../api';
import { listOf, recordOf, text } from '../../../../core/decoders';
import type { ApiHosts } from '../../../../core/session';
import { URI } from '../../requests';
import { useApi, type LookupFailure } from './useApi';

interface AreaCityOptions {
  host: ApiHosts | undefined;
  method: string;
  headers: Record<string, string>;
}

interface AreaCityLists {
  loading: boolean;
  areas: string[];
  cities: string[];
  error: LookupFailure | undefined;
}

/** The lookup's answer: the names of the areas and of the cities. */
interface AreaCityAnswer {
  area?: string[];
  city?: string[];
}

const decodeAreaCityAnswer = recordOf<AreaCityAnswer>({ area: listOf(text), city: listOf(text) });

/** The project areas and cities the back end knows, asked for once when the screen mounts. */
export function useApiAreaCity({ host, method, headers }: AreaCityOptions): AreaCityLists {
  const { loading, data, error } = useApi(generateHost(URI.areaCities, host), { method, headers });
  const lists = useMemo(() => {
    const answer = decodeAreaCityAnswer(data);
    return { areas: answer?.area ?? [], cities: answer?.city ?? [] };
  }, [data]);
  return { loading, ...lists, error };
}
