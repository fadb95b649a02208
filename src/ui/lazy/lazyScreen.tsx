import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { strings } from '../../i18n/translator';
import { EmptyScreen } from '../empty/EmptyScreen';
import { theme } from '../theme';
import { lazyComponent, type ComponentLoader, type LazyComponent } from './lazyComponent';

function ScreenLoading() {
  return (
    <View style={styles.screen} testID="screen-loading">
      <ActivityIndicator size="large" color={theme.colors.primary} accessibilityLabel={strings('loading')} />
    </View>
  );
}

function ScreenLoadFailed({ retry }: { retry(): void }) {
  return (
    <View style={styles.screen}>
      <EmptyScreen
        textTitle={strings('error_title')}
        textContent={strings('prompt_error_message_500')}
        textButton={strings('try_again')}
        buttonAction={retry}
      />
    </View>
  );
}

/**
 * A screen whose code the web build fetches when it is first shown, from its own module's default
 * export: `lazyScreen(() => import('./screens/ProjectCatalogue'))`. A spinner shows meanwhile; a
 * failed fetch offers to try again.
 */
export function lazyScreen<Props extends object>(load: ComponentLoader<Props>): LazyComponent<Props> {
  return lazyComponent(load, { loading: ScreenLoading, failed: ScreenLoadFailed });
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
