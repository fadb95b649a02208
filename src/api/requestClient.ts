import axios, {
  AxiosError,
  create,
  type AxiosRequestTransformer,
  type AxiosResponseTransformer,
} from 'axios';

/** Largest answer body the app reads, in characters of its text: a catalogue page is far smaller. */
export const MAX_ANSWER_LENGTH = 8 * 1024 * 1024;
/** Largest request body the app sends, in characters of its JSON text; files go another way. */
export const MAX_BODY_LENGTH = 2 * 1024 * 1024;

export const ANSWER_TOO_LARGE_MESSAGE = 'The answer is too large';
export const BODY_TOO_LARGE_MESSAGE = 'The request is too large';

const asList = <T>(value: T | T[] | undefined): T[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

// The phones' transport does not enforce axios's own limits, so the texts are measured here too.
const refuseLargeBody: AxiosRequestTransformer = (data: unknown) => {
  if (typeof data === 'string' && data.length > MAX_BODY_LENGTH) throw new Error(BODY_TOO_LARGE_MESSAGE);
  return data;
};
const refuseLargeAnswer: AxiosResponseTransformer = (data: unknown) => {
  if (typeof data === 'string' && data.length > MAX_ANSWER_LENGTH) throw new Error(ANSWER_TOO_LARGE_MESSAGE);
  return data;
};

/**
 * The app's own HTTP client: the request layer and the start-up download go through it, and its
 * interceptors and limits touch no other user of the library.
 */
export const requestClient = create({
  maxContentLength: MAX_ANSWER_LENGTH,
  maxBodyLength: MAX_BODY_LENGTH,
  transformRequest: [...asList(axios.defaults.transformRequest), refuseLargeBody],
  transformResponse: [refuseLargeAnswer, ...asList(axios.defaults.transformResponse)],
});

/** The failure of a call that went over a size limit where the transport itself enforces it. */
export function sizeLimitFailure(failure: AxiosError): Error | undefined {
  if (failure.response) return undefined;
  if (failure.code === AxiosError.ERR_BAD_RESPONSE && /maxContentLength/.test(failure.message))
    return new Error(ANSWER_TOO_LARGE_MESSAGE);
  if (failure.code === AxiosError.ERR_BAD_REQUEST && /maxBodyLength/.test(failure.message))
    return new Error(BODY_TOO_LARGE_MESSAGE);
  return undefined;
}
