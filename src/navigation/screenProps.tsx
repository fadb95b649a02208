import { createContext, useContext } from 'react';

/** What the root screen hands to every screen: its store values and operations. */
export type ScreenProps = Readonly<Record<string, unknown>>;

export const ScreenPropsContext = createContext<ScreenProps>({});

/** The root screen's properties, as any screen of the navigator sees them. */
export function useScreenProps<Props extends ScreenProps = ScreenProps>(): Props {
  return useContext(ScreenPropsContext) as Props;
}
