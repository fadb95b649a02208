import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Dialog, Paragraph, Portal } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { strings } from '../../i18n/translator';
import { openAddress } from '../../platform/links/linking';
import { storeVersion } from '../../platform/system/storeVersion';
import { Button } from '../../ui/button/Button';
import type { RootState } from '../../core/rootState';
import { config } from '../../core/config';
import { incrementIgnoreCount, resetIgnoreCount } from '../../core/session';
import { nextIgnoreCount } from './ignoreCount';
import { storeLinkToOpen } from './storeLinks';

/** Offers a newer store version once, then stays away for two starts after "later". */
export function VersionChecker() {
  const dispatch = useDispatch();
  const ignoreCount = useSelector((state: RootState) => state.token.appUpdateIgnoreCount);
  const countAtStart = useRef(ignoreCount);
  const [update, setUpdate] = useState<{ isNeeded: boolean; storeUrl?: string }>({ isNeeded: false });

  useEffect(() => {
    let mounted = true;
    storeVersion.check().then(
      (answer) => {
        if (!mounted) return;
        setUpdate(answer);
        const rule = nextIgnoreCount(countAtStart.current);
        if (rule === 'reset') dispatch(resetIgnoreCount());
        if (rule === 'increment') dispatch(incrementIgnoreCount(countAtStart.current));
      },
      () => {
        // Without an answer there is nothing to offer.
      },
    );
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const openStore = () => {
    const link = storeLinkToOpen(update.storeUrl, config, Platform.OS);
    if (link) openAddress(link).catch(() => {});
  };

  if (!update.isNeeded) return null;
  return (
    <Portal>
      <Dialog visible={ignoreCount === 0} dismissable={false} style={styles.dialog}>
        <Dialog.Title>{strings('prompt_update_app_title')}</Dialog.Title>
        <Dialog.Content>
          <Paragraph>{strings('prompt_update_app_message')}</Paragraph>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            mode="text"
            label={strings('later')}
            onPress={() => dispatch(incrementIgnoreCount(ignoreCount))}
          />
          <Button mode="text" label={strings('update')} onPress={openStore} />
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({ dialog: { elevation: 0 } });
