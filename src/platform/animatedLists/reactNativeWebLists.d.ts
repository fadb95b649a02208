declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  import type { ComponentType } from 'react';

  const AnimatedFlatList: ComponentType<{ ref?: unknown }>;
  export default AnimatedFlatList;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  import type { ComponentType } from 'react';

  const AnimatedSectionList: ComponentType<{ ref?: unknown }>;
  export default AnimatedSectionList;
}

declare module 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListCellRenderer' {
  import { Component } from 'react';

  export type CellRendererProps = Record<string, unknown> & { item: unknown };
  export type CellRendererState = { separatorProps: { highlighted: boolean; leadingItem: unknown } };

  export default class CellRenderer extends Component<CellRendererProps, CellRendererState> {
    static getDerivedStateFromProps(
      props: CellRendererProps,
      state: CellRendererState,
    ): CellRendererState | null;
    updateSeparatorProps(props: Partial<CellRendererState['separatorProps']>): void;
  }
}
