import axios from 'axios';

/** The one shared HTTP client: the request layer and the start-up download go through it. */
export const requestClient = axios;
