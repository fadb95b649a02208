import { placeholderReducer } from '../../core/placeholders';

export type HomeState = Record<string, unknown>;

export const homeReducer = placeholderReducer<HomeState>({});
